/*
 * Lays uploaded files out as square tiles and passes a tap back to the caller. Each file is sorted
 * once into picture or PDF, and that choice settles its drawing, its test id and which callback
 * runs. With no files, a short notice takes the grid's place.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import type { UploadedFile } from '@/core/media/mediaBucket';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Icons } from '@/core/icons';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { isPdfFile } from '../hooks/useProofFiles';

interface Props {
  files: readonly UploadedFile[];
  /** Images only: every tile is drawn and treated as a picture. */
  imagesOnly?: boolean;
  /**
   * Gets the tapped picture; with `imagesOnly` set it gets every tile, and `onPdf` is not called.
   */
  onImage: (file: UploadedFile) => void;
  onPdf: (file: UploadedFile) => void;
}

/** The uploaded proofs, three to a row, in the order of upload. */
export function ProofGrid({ files, imagesOnly = false, onImage, onPdf }: Props) {
  // Returns early, so the grid below has at least one tile.
  if (files.length === 0) {
    return (
      <AppText color="textMuted" style={styles.none}>
        {t('No Images Uploaded')}
      </AppText>
    );
  }
  return (
    <View style={styles.grid}>
      {files.map((file) => {
        // `isPdfFile` looks for ".pdf" in the url, not in the file name: a url ending in
        // "proof.pdf" gives the icon and `onPdf`, unless `imagesOnly` overrides it.
        const pdf = !imagesOnly && isPdfFile(file);
        return (
          <Pressable
            key={file.url}
            role="button"
            aria-label={file.fileName}
            onPress={() => (pdf ? onPdf(file) : onImage(file))}
            style={[styles.tile, pdf && styles.pdf]}
            testID={pdf ? 'proof-pdf' : 'proof-image'}
          >
            {pdf ? (
              <Icons.Icon name={Icons.PDF} size={40} color={Palette.primary} />
            ) : (
              <Image source={{ uri: completeMediaUrl(file.url) }} resizeMode="cover" style={styles.image} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three tiles of 33.33% come to 99.99%, just within the row, so the fourth wraps. The grid's
 * negative side margin cancels the tiles' own padding and lines the outer tiles up with the text
 * above.
 */
const styles = StyleSheet.create({
  none: { marginTop: Spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.md, marginHorizontal: -Spacing.xs },
  tile: { width: '33.33%', aspectRatio: 1, padding: Spacing.xs },
  pdf: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.surface, borderRadius: Radius.sm },
  image: { flex: 1, borderRadius: Radius.sm, backgroundColor: Palette.lightgrey },
});
