/*
 * Collects a description and an optional logo for a brand that is being added, then moves on to
 * the relationship step. A tap on the tile asks for camera or gallery, and the chosen photo is
 * uploaded at once through the business bucket helpers. The upload's promise is kept in a ref,
 * which Save and Next waits on before it calls `goToStep`.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Screen } from '@/core/components/Screen';
import { Spinner } from '@/core/components/Spinner';
import { TextField } from '@/core/components/TextField';
import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';

import { openCamera, openGallery } from '../businessBucket';
import type { BrandLogo, BrandStepProps } from '../wizardSteps';

/**
 * Sent as the upload's `type` field with both camera and gallery photos.
 */
const LOGO_KIND = 'BRAND_DISPLAY_FILE';
/**
 * Caps the description at 200 characters; the read-only name field carries the same limit.
 */
const MAX_LENGTH = 200;

/** A new brand's description and logo; the name is the one typed in the search. */
export function BrandDetailsStep({ goToStep, customParams, variant }: BrandStepProps) {
  // May stay empty: nothing here checks it before the next step.
  const [description, setDescription] = useState('');
  // Null until an upload has succeeded; the next step is then given empty strings for the file
  // name and the url.
  const [logo, setLogo] = useState<BrandLogo | null>(null);
  // Swaps the tile's content for a spinner and disables the tile, so the source dialog can't be
  // opened from it during an upload.
  const [uploading, setUploading] = useState(false);
  // Starts as a resolved promise, so with no photo picked there is nothing to wait for. A ref fits
  // because the promise itself is never drawn.
  const upload = useRef<Promise<unknown>>(Promise.resolve());
  // The copy inside the listing wizard shows these two in English whatever the language.
  const text = variant === 'listing' ? (key: string) => key : t;

  // Touches only state setters and a ref, hence the empty dependency list.
  const pick = useCallback((source: 'camera' | 'gallery') => {
    setUploading(true);
    // Both helpers turn a cancel or a failure into an empty list instead of rejecting, so this
    // `then` still runs and the spinner is cleared.
    const running = (source === 'camera' ? openCamera(LOGO_KIND) : openGallery(false, LOGO_KIND)).then((files) => {
      const [first] = files;
      // An empty list leaves the earlier logo in place. The `'url' in first` test is for the
      // types: the helpers may also return picked photos that were not uploaded, which have no url
      // to store.
      if (first && 'url' in first) setLogo({ fileName: first.fileName, url: first.url });
      setUploading(false);
    });
    // Holds the promise after its `then`, so whoever waits on it resumes once the setters above
    // have been called.
    upload.current = running;
  }, []);

  // Neither button starts anything until pressed; dismissing the dialog leaves the logo and the
  // spinner as they were.
  const chooseLogo = () =>
    systemDialog.show(
      'Select Image',
      'Choose media from gallery or capture a new image',
      [
        { text: 'Camera', onPress: () => pick('camera') },
        { text: 'Gallery', onPress: () => pick('gallery') },
      ],
      { cancelable: true },
    );

  // A logo still on its way is waited for, not left behind.
  const saveAndNext = () =>
    upload.current.then(() =>
      goToStep('brandRelationship', { description, logo: { fileName: logo?.fileName ?? '', url: logo?.url ?? '' } }),
    );

  // The name comes from the earlier step and can't be edited here: the field is locked and its
  // change handler does nothing. Only the description and the logo are handed on as new values.
  return (
    <Screen padded edges={[]} footer={<Button title={t('Save_Next')} wide onPress={saveAndNext} testID="brand-details-next" />}>
      <TextField
        look="outline"
        label={t('Brand Name')}
        value={customParams.brandName}
        onChangeText={() => undefined}
        editable={false}
        placeholder="Brand Name"
        maxLength={MAX_LENGTH}
      />
      <TextField
        look="outline"
        label={t('Brand description')}
        value={description}
        onChangeText={setDescription}
        multiline
        numberOfLines={4}
        maxLength={MAX_LENGTH}
        placeholder={text('Description...')}
        testID="brand-description"
      />
      <AppText variant="label">{t('Add logo for brand')}</AppText>
      <Pressable
        role="button"
        // The tile's own word comes first while it shows one.
        aria-label={uploading || logo ? t('Add logo for brand') : `${text('Photo')}, ${t('Add logo for brand')}`}
        onPress={chooseLogo}
        disabled={uploading}
        style={styles.tile}
        testID="brand-logo-tile"
      >
        {uploading ? (
          <Spinner size="small" testID="brand-logo-uploading" />
        ) : logo ? (
          <Image source={{ uri: completeMediaUrl(logo.url) }} resizeMode="contain" style={styles.logo} testID="brand-logo-image" />
        ) : (
          <View style={styles.empty}>
            <Icons.Icon name={Icons.ADD} size={28} color={Palette.secondary} />
            <AppText variant="caption">{text('Photo')}</AppText>
          </View>
        )}
      </Pressable>
    </Screen>
  );
}

/**
 * The logo is as large as the tile, 80 by 80; `contain` fits the whole picture in, and the tile's
 * hidden overflow cuts it at the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: 80,
    height: 80,
    marginTop: Spacing.sm,
    borderRadius: Radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 80, height: 80 },
  empty: { alignItems: 'center' },
});
