/*
 * Renders the form for a listing's title, description, GST rate, expiry and video, leaving state
 * and decisions to useAdditionalStep. Values come down from the hook and each press or edit goes
 * back through one of its callbacks, so nothing is stored in the components here. A video passes
 * through a source choice, a full-size preview and then an upload, and each of these stages is
 * shown or hidden by the hook's own fields.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { ConfirmDialog } from '@/core/components/ConfirmDialog';
import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { Screen } from '@/core/components/Screen';
import { Spinner } from '@/core/components/Spinner';
import { TextField } from '@/core/components/TextField';
import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { MEDIA_VIEWER_POSTER } from '@/core/media/posters';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { VideoPlayer } from '@/platform/videoPlayer';

import { DESCRIPTION_LIMIT, EXPIRY_OPTIONS, NO_EXPIRY, useAdditionalStep } from '../hooks/useAdditionalStep';
import type { StepProps } from '../stepContract';

/**
 * Holds no selection of its own: the caller works out `chosen` and must change its value in
 * `onPress`, or the mark stays where it was. Exclusivity within a group comes from every option
 * being compared with the same single value. The icon and `aria-checked` both follow `chosen`, so
 * what is seen and what a screen reader announces agree.
 */
function Radio({ label, chosen, onPress, testID }: { label: string; chosen: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} role="radio" aria-checked={chosen} aria-label={label} style={styles.radio} testID={testID}>
      <Icons.Icon name={chosen ? Icons.RADIO_CHECK : Icons.RADIO_UNCHECK} size={20} color={chosen ? Palette.secondary : Palette.muted} />
      <AppText>{label}</AppText>
    </Pressable>
  );
}

/** Step 5: the generated title, a description, the GST rate, the expiry and an optional video. */
export function AdditionalDetailsStep(props: StepProps<'additionalDetails'>) {
  // Called once for the whole screen, so the form, the two overlays and the removal dialog all
  // read the same state. Calling the hook again in a child would give that child separate local
  // state.
  const step = useAdditionalStep(props);
  // An empty URL is how "no video" is represented, so this one test picks the label, the row's
  // buttons and whether a player is mounted. With a URL the row offers edit and delete; without
  // one it shows a spinner during an upload and the add button otherwise. Replacing an existing
  // video therefore shows no spinner in the row, and the busy Proceed button is what signals that
  // upload.
  const hasVideo = step.video.url !== '';
  // GST ids are compared as text because the contract allows a number or a string: a held '5'
  // still marks the rate whose id is 5. Expiry is compared strictly, so a held value that is
  // neither NO_EXPIRY nor one of EXPIRY_OPTIONS leaves all its radios unmarked until the seller
  // chooses. The uploaded video's URL goes through completeMediaUrl, while the preview plays the
  // picked file's own path, which has not been uploaded yet. The preview player is mounted only
  // while a file is picked, so closing the preview also unmounts it.
  return (
    <Screen
      edges={[]}
      padded
      footer={
        <View style={styles.footer}>
          <Button title={t('Proceed')} wide onPress={step.save} disabled={step.blocked} busy={step.uploading} testID="additional-proceed" />
        </View>
      }
    >
      <AppText variant="label">{`${t('Listing title')} *`}</AppText>
      <AppText style={styles.title} testID="listing-title">
        {step.title}
      </AppText>

      <TextField
        look="outline"
        label={t('Description')}
        value={step.description}
        onChangeText={step.setDescription}
        placeholder={t('Please enter description')}
        maxLength={DESCRIPTION_LIMIT}
        multiline
        numberOfLines={4}
        testID="listing-description"
      />

      <AppText variant="label" style={styles.heading}>{`${t('GST rate')} *`}</AppText>
      <View style={styles.options}>
        {step.gstOptions.map((rate) => (
          <Radio
            key={rate.id}
            label={`${rate.percentage}%`}
            chosen={String(rate.id) === String(step.gstId)}
            onPress={() => step.chooseGst(rate.id)}
            testID={`gst-${rate.id}`}
          />
        ))}
      </View>
      <AppText variant="caption">{`* ${t('Product price with GST')}`}</AppText>

      <AppText variant="label" style={styles.heading}>{`${t('Listing expiry')} *`}</AppText>
      <View style={styles.options}>
        <Radio label={t('None')} chosen={step.expiry === NO_EXPIRY} onPress={() => step.chooseExpiry(NO_EXPIRY)} testID="expiry-0" />
        {EXPIRY_OPTIONS.map((days) => (
          <Radio
            key={days}
            label={`${days} ${t('days')}`}
            chosen={step.expiry === days}
            onPress={() => step.chooseExpiry(days)}
            testID={`expiry-${days}`}
          />
        ))}
      </View>

      <AppText variant="label" style={styles.heading}>
        {t('Video')}
      </AppText>
      <View style={styles.videoBox}>
        <View style={styles.videoRow}>
          <AppText style={styles.videoLabel}>{hasVideo ? `${t('Uploaded Video')}: ` : `${t('Upload Video')} : `}</AppText>
          {hasVideo ? (
            <>
              <IconButton icon={Icons.CREATE} size={24} color={Palette.primary} label={t('Edit')} onPress={step.askSource} />
              <IconButton icon={Icons.DELETE} size={24} color={Palette.danger} label={t('Delete')} onPress={step.askRemoval} />
            </>
          ) : null}
          {!hasVideo && step.uploading ? <Spinner testID="video-uploading" /> : null}
          {!hasVideo && !step.uploading ? (
            <IconButton
              icon={Icons.ADD}
              size={24}
              color={Palette.primary}
              label={t('Upload Video')}
              onPress={step.askSource}
              testID="video-add"
            />
          ) : null}
        </View>
        {hasVideo ? (
          <VideoPlayer uri={completeMediaUrl(step.video.url)} posterUri={MEDIA_VIEWER_POSTER} retries={3} style={styles.player} />
        ) : (
          <AppText variant="caption">{t('No video Uploaded')}</AppText>
        )}
      </View>

      <Overlay visible={step.choosingSource} label={t('Select Video')} onClose={step.closeSource}>
        <AppText variant="subtitle">{t('Select Video')}</AppText>
        <AppText style={styles.sourceText}>{t('Choose media from gallery or capture a new video')}</AppText>
        <View style={styles.sourceButtons}>
          <Button title={t('Camera')} variant="secondary" onPress={step.fromCamera} />
          <Button title={t('Gallery')} onPress={step.fromGallery} testID="video-gallery" />
        </View>
      </Overlay>

      <Overlay visible={step.picked !== null} label={t('Preview')} onClose={step.closePreview} placement="full">
        <View style={styles.previewBar}>
          <AppText style={styles.previewTitle}>{t('Preview')}</AppText>
          <IconButton icon={Icons.CLOSE} size={24} color={Palette.white} label={t('Close')} onPress={step.closePreview} />
        </View>
        {step.picked ? (
          <VideoPlayer uri={step.picked.path ?? ''} posterUri={MEDIA_VIEWER_POSTER} retries={3} style={styles.player} />
        ) : null}
        <View style={styles.footer}>
          <Button title={t('Upload Video')} wide onPress={step.saveVideo} testID="video-upload" />
        </View>
      </Overlay>

      <ConfirmDialog
        visible={step.confirmingRemoval}
        title={t('Remove Video')}
        message={t('Are you sure you want to remove this video ?')}
        destructive
        onConfirm={step.removeVideo}
        onCancel={step.closeRemoval}
      />
    </Screen>
  );
}

/**
 * The radios wrap three to a row: 3 × 33% is 99% of the width, and a fourth would make 132%, so it
 * moves to the next line. That leaves 1% spare, which a horizontal gap on `options` could use up,
 * dropping the rows to two. `player` and `footer` are each shared by the form and the preview
 * overlay, so a change to either shows in both places.
 */
const styles = StyleSheet.create({
  title: { marginTop: Spacing.xs, marginBottom: Spacing.lg, fontWeight: '600' },
  heading: { marginTop: Spacing.lg, marginBottom: Spacing.sm },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  radio: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, width: '33%', minHeight: 48, paddingVertical: Spacing.xs },
  videoBox: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.sm, padding: Spacing.md, gap: Spacing.sm },
  videoRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
  videoLabel: { flex: 1 },
  player: { width: '100%', height: 200 },
  footer: { padding: Spacing.lg },
  sourceText: { marginVertical: Spacing.md },
  sourceButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: Spacing.sm },
  previewBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.lg,
    backgroundColor: Palette.primary,
  },
  previewTitle: { color: Palette.white, fontWeight: 'bold' },
});
