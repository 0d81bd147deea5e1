/*
 * Draws the proof a user attaches to a return and passes each tap on to the `ProofMedia` object it
 * is given. That object holds the files, the limit, the saving flags and the actions, so the
 * components here keep no state and simply follow it. A picked video goes through a preview before
 * it is uploaded, and a picked PDF is test-opened in a hidden-from-the-flow step of its own,
 * reporting back whether it loaded. Images and PDFs share one list and one limit.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { Spinner } from '@/core/components/Spinner';
import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { MEDIA_VIEWER_POSTER } from '@/core/media/posters';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { PdfTestView } from '@/platform/pdfView';
import { VideoPlayer } from '@/platform/videoPlayer';

import { isPdfEntry, type ProofMedia } from '../hooks/useProofMedia';

export interface ProofMediaPickerProps {
  /**
   * Source of all the state and actions used below; the boxes change when this object does.
   */
  media: ProofMedia;
  /** Heading and empty text keys of the image box. */
  headingKey?: string;
  /**
   * Both keys are passed through `t` when drawn, so callers give untranslated keys, not finished
   * text.
   */
  emptyKey?: string;
  /** The video box below the images (not in the invoice step). */
  withVideo?: boolean;
}

/** The proof boxes: images (and, for an invoice, PDFs) in a grid of three, then at most one video. */
export function ProofMediaPicker({
  media,
  headingKey = 'Upload Images',
  emptyKey = 'No Image Uploaded',
  withVideo = true,
}: ProofMediaPickerProps) {
  // A pending PDF is mounted so that its loading can be judged: `onLoad` leads to `pdfOpened` and
  // `onError` to `pdfRefused`. Keying the view by URI gives a newly picked file a fresh view, so
  // the outcome of an earlier one is not carried over. The dialog comes ready-made from `media`
  // and is drawn last.
  return (
    <View style={styles.boxes}>
      <ImageBox media={media} headingKey={headingKey} emptyKey={emptyKey} />
      {withVideo ? <VideoBox media={media} /> : null}
      <VideoPreview media={media} />
      {media.pendingPdf ? (
        <PdfTestView
          key={media.pendingPdf.uri}
          uri={media.pendingPdf.uri}
          onLoad={() => void media.pdfOpened()}
          onError={media.pdfRefused}
        />
      ) : null}
      {media.dialog}
    </View>
  );
}

/**
 * Shared by the image and video boxes. `inert` both disables the press and dims the button; left
 * out, it adds no style, as React Native ignores false and undefined entries in a style array.
 */
function AddButton({ onPress, inert, label, testID }: { onPress: () => void; inert?: boolean; label: string; testID: string }) {
  return (
    <IconButton
      icon={Icons.ADD}
      size={22}
      color={Palette.white}
      label={label}
      disabled={inert}
      onPress={onPress}
      style={[styles.add, inert && styles.inert]}
      testID={testID}
    />
  );
}

function ImageBox({ media, headingKey, emptyKey }: { media: ProofMedia; headingKey: string; emptyKey: string }) {
  const { width } = useWindowDimensions();
  // Side of a square tile, a third of the width left after 52 is taken off. A window 400 wide
  // gives (400 - 52) / 3 = 116, and from 520 upwards the side stays at 156, so tiles stop growing
  // on wide screens.
  const side = (Math.min(width, 520) - 52) / 3;
  // PDFs count as well, since they sit in the same list. With a limit of 3, the third file turns
  // the add button off.
  const full = media.images.length >= media.limit;
  // While images are being saved the spinner takes the add button's place, so another upload
  // cannot be started from here. The index is part of the tile key because the same URL may appear
  // twice, and it is also what `deleteImage` receives, so tiles must be drawn in the order of
  // `media.images`. Tapping a tile asks for its removal rather than opening it.
  return (
    <View style={styles.box} testID="proof-images">
      <View style={styles.header}>
        <View style={styles.headings}>
          <AppText style={styles.heading}>{`${t(headingKey)} : `}</AppText>
          <AppText variant="caption">{`( ${t('Upload Limit')}: ${media.limit} )`}</AppText>
        </View>
        {media.savingImages ? (
          <Spinner size="small" fill={false} testID="proof-images-saving" />
        ) : (
          <AddButton onPress={media.uploadImage} inert={full} label={t(headingKey)} testID="proof-images-add" />
        )}
      </View>
      {media.images.length === 0 ? (
        <AppText color="textMuted" style={styles.none}>
          {t(emptyKey)}
        </AppText>
      ) : (
        <View style={styles.grid}>
          {media.images.map((file, index) => (
            <Pressable
              key={`${file.url}-${index}`}
              role="button"
              aria-label={file.fileName}
              onPress={() => media.deleteImage(index)}
              style={[styles.tile, { width: side, height: side }]}
              testID={isPdfEntry(file) ? 'proof-pdf' : 'proof-image'}
            >
              {isPdfEntry(file) ? (
                <Icons.Icon name={Icons.PDF} size={40} color={Palette.primary} />
              ) : (
                <Image source={{ uri: completeMediaUrl(file.url) }} resizeMode="contain" style={styles.fill} />
              )}
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

function VideoBox({ media }: { media: ProofMedia }) {
  // With a video present the box offers replacing and removing instead of adding, which is how the
  // one-video rule shows on screen. The stored URL is completed before playing, and the saving
  // spinner joins the buttons instead of replacing them.
  if (media.hasVideo) {
    return (
      <View style={styles.box} testID="proof-video">
        <View style={styles.header}>
          <AppText style={[styles.heading, styles.headings]}>{`${t('Uploaded Video')}: `}</AppText>
          {media.savingVideo ? <Spinner size="small" fill={false} testID="proof-video-saving" /> : null}
          <IconButton
            size={24}
            style={styles.iconButton}
            icon={Icons.CREATE}
            color={Palette.secondary}
            label={t('Upload Video')}
            onPress={media.uploadVideo}
            testID="proof-video-edit"
          />
          <IconButton
            size={24}
            style={styles.iconButton}
            icon={Icons.DELETE}
            color={Palette.danger}
            label={t('Remove Video')}
            onPress={media.removeVideo}
            testID="proof-video-remove"
          />
        </View>
        <VideoPlayer uri={completeMediaUrl(media.uploadedVideo.url)} posterUri={MEDIA_VIEWER_POSTER} retries={3} style={styles.video} />
      </View>
    );
  }
  // No video yet: one add button, replaced by the spinner while the first upload is being saved.
  return (
    <View style={styles.box} testID="proof-video">
      <View style={styles.header}>
        <AppText style={[styles.heading, styles.headings]}>{`${t('Upload Video')} : `}</AppText>
        {media.savingVideo ? (
          <Spinner size="small" fill={false} testID="proof-video-saving" />
        ) : (
          <AddButton onPress={media.uploadVideo} label={t('Upload Video')} testID="proof-video-add" />
        )}
      </View>
      <AppText color="textMuted" style={styles.none}>
        {t('No video Uploaded')}
      </AppText>
    </View>
  );
}

/** The picked video before it is uploaded; closing it (or back) drops the pick. */
function VideoPreview({ media }: { media: ProofMedia }) {
  // Null means nothing has been picked, and this value alone opens and closes the overlay.
  const video = media.videoPreview;
  // The player is mounted just while there is a pick, and it plays the picked file's own path
  // without `completeMediaUrl`, because the file has not been uploaded. The upload button calls
  // `saveVideo` with no argument, so `media` must still hold the pick at that moment.
  return (
    <Overlay
      visible={video !== null}
      label={t('Preview')}
      onClose={media.closePreviewModal}
      placement="center"
      testID="proof-video-preview"
    >
      <View style={styles.previewHeader}>
        <AppText variant="title">{t('Preview')}</AppText>
        <IconButton
          icon={Icons.CLOSE}
          size={24}
          color={Palette.black}
          label={t('Close')}
          onPress={media.closePreviewModal}
          testID="proof-video-preview-close"
        />
      </View>
      {video ? <VideoPlayer uri={video.path ?? ''} posterUri={MEDIA_VIEWER_POSTER} retries={3} style={styles.video} /> : null}
      <Button title={t('Upload Video')} wide onPress={media.saveVideo} testID="proof-video-upload" />
    </Overlay>
  );
}

/**
 * `headings` takes the free width and so pushes the buttons to the end of the header row.
 * `overflow: 'hidden'` on `tile` clips a picture to the rounded corners.
 */
const styles = StyleSheet.create({
  boxes: { gap: Spacing.md },
  box: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md, padding: Spacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  headings: { flex: 1 },
  heading: { fontSize: FontSize.md, fontWeight: 'bold' },
  add: {
    width: 32,
    height: 32,
    borderRadius: Radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.secondary,
  },
  inert: { opacity: 0.3 },
  iconButton: { padding: Spacing.xs },
  none: { marginTop: Spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm, marginTop: Spacing.md },
  tile: { alignItems: 'center', justifyContent: 'center', borderRadius: Radius.sm, backgroundColor: Palette.lightgrey, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  video: { width: '100%', height: 200, marginTop: Spacing.md, backgroundColor: Palette.black },
  previewHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.md },
});
