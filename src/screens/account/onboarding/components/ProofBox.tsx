/*
 * Shows the uploaded proofs of one document kind and offers the button that adds another. It only
 * displays: picking, uploading and opening a PDF are left to the callbacks, and the list and the
 * uploading flag come from the parent. Each file becomes either a pressable PDF tile or an image
 * preview, both of the same size.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { IconButton } from '@/core/components/IconButton';
import { Spinner } from '@/core/components/Spinner';
import type { UploadedFile } from '@/core/media/mediaBucket';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Icons } from '@/core/icons';
import { Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { type DocumentKind, isPdfProof, proofBoxTitle, UPLOAD_LIMIT } from '../kycDocuments';

export interface ProofBoxProps {
  kind: DocumentKind;
  /**
   * The URL of each file serves as its React key, so URLs must be unique within the list.
   */
  proofs: readonly UploadedFile[];
  /**
   * While true, a spinner replaces the add button, so no further pick can be started from this
   * box.
   */
  uploading: boolean;
  onAdd: () => void;
  /**
   * Called for PDF tiles only; images are shown in place and do not react to a press.
   */
  onOpenPdf: (file: UploadedFile) => void;
}

/** The proofs of one kind in two columns, with the add button (a spinner while a pick or upload runs). */
export function ProofBox({ kind, proofs, uploading, onAdd, onOpenPdf }: ProofBoxProps) {
  const { width } = useWindowDimensions();
  // Half of the window width, counted up to 480 and less 120 for everything around the tiles, but
  // at least 80. A width of 390 gives 135, any width from 480 up gives 180, and 240 would give 60
  // and is raised to 80.
  const side = Math.max(80, (Math.min(width, 480) - 120) / 2);
  // In the style arrays the later entry wins: pdfTile replaces the tile's grey background, and the
  // computed side sets the size last. Image URLs go through completeMediaUrl before loading, while
  // onOpenPdf receives the file as stored.
  return (
    <View style={styles.box} testID="proof-box">
      <View style={styles.header}>
        <View style={styles.headings}>
          <AppText variant="subtitle">{proofBoxTitle(kind)}</AppText>
          <AppText variant="caption">{`( ${t('Upload Limit')}: ${UPLOAD_LIMIT})`}</AppText>
        </View>
        {uploading ? (
          <View style={styles.add}>
            <Spinner testID="proof-uploading" />
          </View>
        ) : (
          <IconButton
            icon={Icons.ADD}
            size={30}
            color={Palette.secondary}
            label={t('Upload')}
            onPress={onAdd}
            style={styles.add}
            testID="proof-add"
          />
        )}
      </View>
      {proofs.length === 0 ? (
        <AppText color="textMuted" style={styles.none}>
          {t('No Images Uploaded')}
        </AppText>
      ) : (
        <View style={styles.grid}>
          {proofs.map((file) =>
            isPdfProof(file) ? (
              <IconButton
                key={file.url}
                icon={Icons.PDF}
                size={40}
                color={Palette.primary}
                label={file.fileName}
                onPress={() => onOpenPdf(file)}
                style={[styles.tile, styles.pdfTile, { width: side, height: side }]}
                testID="proof-pdf"
                slop={false}
              />
            ) : (
              <Image
                key={file.url}
                source={{ uri: completeMediaUrl(file.url) }}
                resizeMode="contain"
                accessibilityLabel={file.fileName}
                style={[styles.tile, { width: side, height: side }]}
                testID="proof-image"
              />
            ),
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The add style gives the spinner and the button the same 44 by 44 space, so the header does not
 * shift when one replaces the other. Tiles wrap on their own, so the number of columns depends on
 * the computed side.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Palette.border, borderRadius: Radius.md, padding: Spacing.md, marginTop: Spacing.md },
  header: { flexDirection: 'row', alignItems: 'center' },
  headings: { flex: 1 },
  add: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  none: { marginTop: Spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.md, marginTop: Spacing.md },
  tile: { borderRadius: Radius.sm, backgroundColor: Palette.lightgrey },
  pdfTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.surface },
});
