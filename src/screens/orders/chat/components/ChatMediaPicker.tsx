/*
 * Draws the chat's media sheet from the step that useMediaPicker holds. A press on a card or on
 * the send button calls the hook, the hook changes its activePhase, and PickerSteps redraws for
 * the new phase: kind, source, preview, then upload. The outer component keeps no state of its
 * own; the caller decides whether the sheet is visible, and closing ends in the caller's
 * closeMediaModal.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { Icons, type IconRole } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { VideoPlayer } from '@/platform/videoPlayer';

import { useMediaPicker } from '../hooks/useMediaPicker';

/**
 * Only visible and closeMediaModal steer the sheet itself. The receiver and the order are passed
 * on untouched to the hook, which needs them when the finished upload is sent as a message.
 */
export interface ChatMediaPickerProps {
  visible: boolean;
  receiverAccountId: number;
  orderId: string;
  closeMediaModal: () => void;
}

/** The bottom sheet through which one photo or video is picked, previewed, uploaded and sent. */
export function ChatMediaPicker({ visible, closeMediaModal, ...target }: ChatMediaPickerProps) {
  // The steps are mounted only while the sheet is visible, so closing it drops the hook's state.
  // The hook's closeModal resets the kind and the file but not the phase; if the steps stayed
  // mounted, a sheet closed after an upload would open again on the spinner instead of on the
  // choice of kind.
  return (
    <Overlay
      visible={visible}
      label={t('Choose Media Type')}
      onClose={closeMediaModal}
      placement="bottom"
      panelStyle={styles.sheet}
      testID="chat-media-picker"
    >
      {visible ? <PickerSteps {...target} closeMediaModal={closeMediaModal} /> : null}
    </Overlay>
  );
}

/**
 * The cross goes through picker.closeModal, which clears the kind and the file before calling
 * closeMediaModal, while the overlay's own onClose calls closeMediaModal directly. Both end alike,
 * because hiding the sheet unmounts this component.
 */
function PickerSteps({ receiverAccountId, orderId, closeMediaModal }: Omit<ChatMediaPickerProps, 'visible'>) {
  const picker = useMediaPicker(receiverAccountId, orderId, closeMediaModal);
  const { activePhase, mediaType, previewFile } = picker;

  // Returning here leaves out the heading row, so the cross is not offered during the upload. The
  // hook closes the sheet once the message is sent or has failed.
  if (activePhase === 'phase4') {
    return (
      <View style={styles.uploading} testID="chat-media-uploading">
        {/* The upload's spinner is in the secondary colour, unlike the kit's. */}
        <ActivityIndicator size="large" color={Palette.secondary} aria-label={t('Loading')} />
        <AppText color="secondary">{`${t('Uploading File')} ...`}</AppText>
      </View>
    );
  }
  // With phase4 already returned, the last branch can only be phase3. There a mediaType of 2 is a
  // video and 1 a photo; the starting value 0 does not get this far, since a kind must be chosen
  // to leave phase1.
  const heading =
    activePhase === 'phase1'
      ? t('Choose Media Type')
      : activePhase === 'phase2'
        ? t('Choose Media From')
        : mediaType === 2
          ? t('Video Preview')
          : t('Image Preview');
  // The testID carries the phase, for example chat-media-phase2, so a test can tell which step is
  // shown. The hook sets the file just before it moves to phase3; the check on previewFile below
  // also rules out null for the type checker.
  return (
    <View testID={`chat-media-${activePhase}`}>
      <View style={styles.headingRow}>
        <AppText style={styles.heading}>{heading}</AppText>
        <IconButton
          icon={Icons.CLOSE}
          size={24}
          color={Palette.black}
          label={t('Close')}
          onPress={picker.closeModal}
          testID="chat-media-close"
        />
      </View>
      {activePhase === 'phase1' ? (
        <View style={styles.cards}>
          <ChoiceCard icon="IMAGE" label={t('Image File')} onPress={() => picker.changeMediaType(1)} />
          <ChoiceCard icon="PLAY_CIRCLE_OUTLINE" label={t('Video File')} onPress={() => picker.changeMediaType(2)} />
        </View>
      ) : null}
      {activePhase === 'phase2' ? (
        <View style={styles.cards}>
          <ChoiceCard icon="IMAGE" label={t('Gallery')} onPress={() => picker.chooseMedia('Gallery')} />
          <ChoiceCard icon="CAMERA" label={t('Camera')} onPress={() => picker.chooseMedia('Camera')} />
        </View>
      ) : null}
      {activePhase === 'phase3' && previewFile ? (
        <View style={styles.preview}>
          {mediaType === 2 ? (
            <VideoPlayer uri={previewFile.path ?? ''} posterUri="" retries={3} style={styles.video} />
          ) : (
            <Image source={{ uri: previewFile.path }} style={styles.image} resizeMode="cover" testID="chat-media-preview" />
          )}
          {/* The photo's button reads "Send" in every language; the video's is looked up. */}
          <Button title={mediaType === 2 ? t('Send') : 'Send'} onPress={picker.sendMedia} testID="chat-media-send" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The icon is a key of Icons, looked up when drawing, and not a glyph name. onPress may return a
 * promise, as chooseMedia does; void discards it, so the press handler itself returns nothing.
 */
function ChoiceCard({ icon, label, onPress }: { icon: IconRole; label: string; onPress: () => void | Promise<unknown> }) {
  return (
    <Pressable role="button" aria-label={label} onPress={() => void onPress()} style={styles.card}>
      <Icons.Icon name={Icons[icon]} size={48} color={Palette.primary} />
      <AppText style={styles.cardText}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Spacing.lg },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: Spacing.lg },
  heading: { fontSize: FontSize.xl, fontWeight: 'bold' },
  cards: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: Spacing.lg },
  card: {
    width: 120,
    height: 120,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderColor: Palette.border,
  },
  cardText: { textAlign: 'center' },
  preview: { alignItems: 'center', gap: Spacing.lg, marginBottom: Spacing.md },
  image: { width: 180, height: 180, backgroundColor: Palette.surface },
  video: { width: '100%', height: 200 },
  uploading: { alignItems: 'center', gap: Spacing.md, paddingVertical: Spacing.xl },
});
