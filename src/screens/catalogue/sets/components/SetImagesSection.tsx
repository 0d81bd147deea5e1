/*
 * Links images from the listing's shared pool to each chosen colour of a set. The cards show the
 * links already in value.image, while the full-screen picker works on a draft held in local.
 * Opening the picker for a colour fills the draft from the set, taps change it, and finishing
 * sends the whole draft up through onChange. Uploading is a separate path: it dispatches the
 * photos to the store, and the picker's grid follows the pool from there.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Overlay } from '@/core/components/Overlay';
import { Spinner } from '@/core/components/Spinner';
import { ImageFromCamera, ImageFromGallery, type PickedImage } from '@/core/media/mediaBucket';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';
import { generateImageLinks } from '@/store/actions/products';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { dictionaryOf, own } from '@/store/records/values';
import { selectImagePool } from '@/store/slices/listingReducer';

import { ColorSwatch } from './ColorSwatch';
import type { SectionProps } from './sectionProps';

const UPLOAD_TYPE = 'PRODUCT_DISPLAY_FILE';

/** Per chosen colour, the listing's images that show it; new photos join the listing's pool. */
export function SetImagesSection({
  value,
  onChange,
  changeActiveSection,
}: Pick<SectionProps, 'value' | 'onChange' | 'changeActiveSection'>) {
  const dispatch = useAppDispatch();
  const pool = useAppSelector(selectImagePool);
  const entries = Object.values(pool);
  // Id of the colour whose images are being picked; null means the picker is closed.
  const [picking, setPicking] = useState<string | null>(null);
  // The initial value is built on the first render only. Later changes to value.image reach the
  // draft through open, not through this line.
  const [local, setLocal] = useState<Record<string, string[]>>(() => dictionaryOf(value.image));
  const [uploading, setUploading] = useState(false);
  // Parallel lists: colors[at] is the colour text of colorIds[at], and the cards below rely on
  // that order.
  const { colorIds, colors } = value.color;

  // The draft is refilled before the picker shows, so it starts from the set as it is now and not
  // from what an earlier session left.
  const open = (colour: string) => {
    setLocal(dictionaryOf(value.image));
    setPicking(colour);
  };
  // Serves both the Select button and the overlay's own closing, so leaving the picker either way
  // keeps the choices. There is no path that discards the draft. The image map is sent whole, with
  // the other colours' lists in it.
  const finish = () => {
    onChange({ image: local });
    setPicking(null);
  };
  // Toggles one image for the open colour. With a and b chosen, tapping a leaves b, and tapping c
  // gives a, b, c, so new choices go last. The updater form builds on the latest draft, so two
  // quick taps both count. A colour without a list yet starts from an empty one.
  const tap = (url: string) => {
    if (picking === null) return;
    setLocal((current) => {
      const list = own(current, picking) ?? [];
      const next = dictionaryOf(current);
      next[picking] = list.includes(url) ? list.filter((entry) => entry !== url) : [...list, url];
      return next;
    });
  };
  // Takes the picker as a function so camera and gallery share the same steps. No photos means
  // nothing to send, and it returns before the busy state is set. The flag is cleared in finally,
  // because a failed upload would otherwise leave the button busy. Uploaded photos are not chosen
  // for the colour; that still takes a tap.
  const upload = async (pick: () => Promise<PickedImage[]>) => {
    const photos = await pick();
    if (photos.length === 0) return;
    setUploading(true);
    try {
      await dispatch(generateImageLinks(photos, UPLOAD_TYPE));
    } finally {
      setUploading(false);
    }
  };
  const addImage = () =>
    systemDialog.show(
      t('Select Image'),
      t('Choose media from gallery or capture a new image'),
      [
        { text: 'Camera', onPress: () => void upload(ImageFromCamera) },
        { text: 'Gallery', onPress: () => void upload(() => ImageFromGallery(true)) },
      ],
      { cancelable: true },
    );

  // Without colours there is nothing to attach images to, so a shortcut to the colour section is
  // shown. This return must stay below the hooks, which have to run in the same order on every
  // render.
  if (colorIds.length === 0) {
    return (
      <View testID="images-section">
        <AppText color="textMuted">{t('Please select color from color tab')}</AppText>
        <Button title={`+ ${t('Add now')}`} variant="text" onPress={() => changeActiveSection('color')} />
      </View>
    );
  }

  const chosenNow = picking === null ? [] : (own(local, picking) ?? []);
  return (
    <View testID="images-section">
      {colorIds.map((colour, at) => {
        // Read from the set, not from the draft, so a card changes only after the picker is
        // finished.
        const urls = own(value.image, colour) ?? [];
        return (
          <View key={colour} style={styles.card} testID={`colour-images-${colour}`}>
            <View style={styles.row}>
              <ColorSwatch colour={colors[at]} size={32} />
              {urls.length > 0 ? (
                <ScrollView horizontal style={styles.strip}>
                  {urls.map((url) => (
                    <Image key={url} source={{ uri: completeMediaUrl(url) }} style={styles.thumb} />
                  ))}
                </ScrollView>
              ) : (
                <View style={styles.strip}>
                  <AppText>{t('Start Selecting')}</AppText>
                  <AppText variant="caption">( 0 Selected )</AppText>
                </View>
              )}
            </View>
            <Button title={` + ${t('Add New')}`} variant="secondary" onPress={() => open(colour)} testID={`add-images-${colour}`} />
          </View>
        );
      })}
      <Overlay visible={picking !== null} label={t('Images')} onClose={finish} placement="full" testID="image-picker">
        <FlatList
          data={entries}
          numColumns={3}
          keyExtractor={(entry) => entry.url}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => {
            // Read from the draft, so the border reacts to each tap at once.
            const chosen = chosenNow.includes(item.url);
            return (
              <Pressable
                onPress={() => tap(item.url)}
                role="checkbox"
                aria-checked={chosen}
                aria-label={item.fileName}
                style={[styles.cell, chosen && styles.cellChosen]}
                testID={`pool-image-${item.fileName}`}
              >
                <Image source={{ uri: completeMediaUrl(item.url) }} style={styles.fill} />
              </Pressable>
            );
          }}
        />
        {uploading ? <Spinner fill={false} /> : null}
        <View style={styles.buttons}>
          <Button title={`+ ${t('Add New Image')}`} variant="secondary" onPress={addImage} busy={uploading} />
          <Button title={t('Select')} onPress={finish} testID="images-select" />
        </View>
      </Overlay>
    </View>
  );
}

/**
 * Cells always have a border of 2, transparent until chosen, so marking an image does not shift
 * the grid.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Palette.border,
    borderRadius: Radius.md,
    padding: Spacing.sm,
    marginBottom: Spacing.md,
    gap: Spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
  strip: { flex: 1 },
  thumb: { width: 48, height: 48, marginRight: Spacing.xs },
  grid: { padding: Spacing.xs },
  cell: { flex: 1 / 3, aspectRatio: 1, margin: Spacing.xs, borderWidth: 2, borderColor: Palette.transparent },
  cellChosen: { borderColor: Palette.primary },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: Spacing.lg, gap: Spacing.sm },
});
