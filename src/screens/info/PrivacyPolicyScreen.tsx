import { StyleSheet } from 'react-native';

import { FontSize, Palette, Spacing } from '@/core/theme';

import { InfoRowList } from './components/InfoRowList';
import { BlockRow, BulletRow, TextRow } from './components/InfoRows';
import { piecesText } from './components/textPieces';
import { privacyRows, type PrivacyRow, type PrivacyRowKind } from './privacyRows';
import type { InfoScreenProps } from './screenProps';

// Paragraphs keep a gap from the paragraph or bullet before them; under a heading or label they sit close.
const spacedAfter: readonly PrivacyRowKind[] = ['paragraph', 'bullet'];

/** One element of the policy; `previous` is the kind of the element above it, if any. */
export function PrivacyRowView({ row, previous }: { row: PrivacyRow; previous?: PrivacyRowKind }) {
  const text = piecesText(row.pieces);
  switch (row.kind) {
    case 'heading':
      return (
        <TextRow style={styles.heading} heading>
          {text}
        </TextRow>
      );
    case 'listHeading':
      return (
        <BlockRow style={styles.list}>
          <TextRow style={styles.heading} heading>
            {text}
          </TextRow>
        </BlockRow>
      );
    case 'subHeading':
      return (
        <TextRow style={styles.subHeading} heading>
          {text}
        </TextRow>
      );
    case 'paragraph':
      return <TextRow style={previous && spacedAfter.includes(previous) && styles.nextParagraph}>{text}</TextRow>;
    case 'bold':
      return <TextRow style={styles.bold}>{text}</TextRow>;
    case 'label':
      return (
        <BlockRow style={styles.list}>
          <TextRow style={styles.bold}>{text}</TextRow>
        </BlockRow>
      );
    case 'bullet':
      return <BulletRow rowStyle={styles.list}>{text}</BulletRow>;
  }
}

const renderRow = ({ item, index }: { item: PrivacyRow; index: number }) => (
  <PrivacyRowView row={item} previous={privacyRows[index - 1]?.kind} />
);

/** The privacy policy: one long page, drawn row by row as it scrolls into view. */
export function PrivacyPolicyScreen(props: InfoScreenProps) {
  return <InfoRowList testID="privacy-policy" rows={privacyRows} renderRow={renderRow} />;
}

export const styles = StyleSheet.create({
  list: { flexDirection: 'row', marginTop: Spacing.sm },
  heading: { fontWeight: 'bold', fontSize: FontSize.xl, marginVertical: Spacing.sm, color: Palette.primary },
  subHeading: { fontWeight: 'bold', fontSize: FontSize.lg, marginVertical: Spacing.sm, color: Palette.primary },
  bold: { fontWeight: 'bold' },
  nextParagraph: { marginTop: Spacing.sm },
});

export { styles as privacyPolicyStyles };
