/*
 * Shows the listing's image pool as a three-column grid with buttons to add photos, and offers
 * actions on a tapped image. useImagesStep owns the pool access and the tapped image; the
 * component turns that state into a grid or spinner, an action sheet or a confirmation. Images are
 * addressed by pool key throughout, and the key also identifies the cover.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { ConfirmDialog } from '@/core/components/ConfirmDialog';
import { Overlay } from '@/core/components/Overlay';
import { Spinner } from '@/core/components/Spinner';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { useImagesStep } from '../hooks/useImagesStep';
import type { StepProps } from '../stepContract';

/** Step 2: the listing's photos, uploaded as they are picked, with the cover marked. */
export function ImagesStep(props: StepProps<'images'>) {
  // The single `picked` value drives both dialogs: null shows neither, `confirming: false` shows
  // the actions and `confirming: true` shows the confirmation. Deriving both from one value keeps
  // them from being visible together.
  const step = useImagesStep(props);
  // The spinner replaces the whole grid while an upload runs, so no image can be tapped until it
  // ends. `index` counts images, not rows: the fifth image gets `pool-image-4` and is announced as
  // image 5, with the cover named in its label because the thicker border alone would not reach a
  // screen reader. The pool lookup is optional, so a key without an entry passes undefined to
  // completeMediaUrl instead of throwing.
  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <AppText variant="title">{t('Select images')}</AppText>
        <AppText variant="caption" style={styles.note}>
          {t('Select Images of product from your local storage or capute a new one now.')}
        </AppText>
        <View style={styles.buttons}>
          <Button
            title={t('Select Gallery')}
            icon="IMAGE"
            variant="secondary"
            onPress={step.fromGallery}
            style={styles.button}
            testID="images-gallery"
          />
          <Button
            title={t('Capture Now')}
            icon="CAMERA"
            variant="secondary"
            onPress={step.fromCamera}
            style={styles.button}
            testID="images-camera"
          />
        </View>
      </View>
      {step.busy ? (
        <Spinner testID="images-uploading" />
      ) : (
        <FlatList
          data={step.keys}
          keyExtractor={(key) => key}
          numColumns={3}
          contentContainerStyle={styles.grid}
          renderItem={({ item, index }) => (
            <Pressable
              onPress={() => step.pick(item)}
              role="button"
              aria-label={`${t('Image')} ${index + 1}${item === step.cover ? ` (${t('Cover')})` : ''}`}
              style={[styles.cell, item === step.cover && styles.cover]}
              testID={`pool-image-${index}`}
            >
              <Image source={{ uri: completeMediaUrl(step.pool[item]?.url) }} resizeMode="contain" style={styles.image} />
            </Pressable>
          )}
        />
      )}
      <View style={styles.footer}>
        <Button title={t('Proceed')} wide onPress={step.proceed} disabled={!step.canProceed} testID="images-proceed" />
      </View>
      <Overlay
        visible={step.picked !== null && !step.picked.confirming}
        label={t('Select task you want to perform')}
        onClose={step.closePicked}
        testID="image-actions"
      >
        <AppText variant="subtitle" style={styles.dialogTitle}>
          {t('Select task you want to perform')}
        </AppText>
        <Button title={t('Set as Cover Image')} onPress={step.makeCover} testID="image-make-cover" />
        <Button title={t('Delete')} variant="secondary" onPress={step.askDelete} style={styles.dialogButton} testID="image-delete" />
        <Button title={t('Cancel')} variant="text" onPress={step.closePicked} />
      </Overlay>
      <ConfirmDialog
        visible={step.picked?.confirming === true}
        title={t('Are you sure you want to delete this image ?')}
        message={t('Deleting Images will also delete images from sets, if exists.')}
        confirmTitle={t('Delete')}
        cancelTitle={t('Cancel')}
        destructive
        onConfirm={step.deletePicked}
        onCancel={step.closePicked}
      />
    </View>
  );
}

/**
 * Each cell grows by a third, so a last row with a single image leaves the rest empty instead of
 * stretching that image across the screen; `flex: 1` would stretch it. The grid's side padding is
 * reduced by the cell margin: (lg - xs) + xs = lg, which lines the outer images up with the
 * heading above. `cover` comes after `cell` in the style array, so its border wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { padding: Spacing.lg },
  note: { marginTop: Spacing.xs },
  buttons: { flexDirection: 'row', gap: Spacing.md, marginTop: Spacing.md },
  button: { flex: 1 },
  grid: { paddingHorizontal: Spacing.lg - Spacing.xs },
  cell: {
    flex: 1 / 3,
    aspectRatio: 1,
    margin: Spacing.xs,
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.sm,
    overflow: 'hidden',
  },
  cover: { borderWidth: 3, borderColor: Palette.secondary },
  image: { width: '100%', height: '100%' },
  footer: { padding: Spacing.lg },
  dialogTitle: { marginBottom: Spacing.md },
  dialogButton: { marginTop: Spacing.sm },
});
