/*
 * Turns the rows of the terms into paragraphs, bullets, numbered lines and headings. TermsRowView
 * looks up a row's text in the current language and lets its kind pick component and style;
 * TermsOfUseContent runs through the whole table with it. The terms page uses TermsRowView for its
 * own list, so a change to one kind shows in every host.
 */
import { StyleSheet } from 'react-native';

import { FontSize, Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { BlockRow, BulletRow, MarkerRow, TextRow } from './components/InfoRows';
import { termsRows, type TermsRow } from './termsRows';

/**
 * There is no default branch, so a new row kind needs a case here.
 */
export function TermsRowView({ row }: { row: TermsRow }) {
  // Looked up while rendering, not once at import, so the text follows the language set at that
  // time.
  const text = t(row.key);
  switch (row.kind) {
    case 'paragraph':
      return <TextRow>{text}</TextRow>;
    case 'text':
      return <TextRow style={styles.text}>{text}</TextRow>;
    case 'bullet':
      return <BulletRow rowStyle={styles.list}>{text}</BulletRow>;
    case 'nested':
      return <BulletRow rowStyle={styles.nestedList}>{text}</BulletRow>;
    // The block's indent of 24 adds to the nested row's 12, which puts the marker 36 in from a
    // plain bullet.
    case 'deep':
      return (
        <BlockRow style={styles.deepBlock}>
          <BulletRow rowStyle={styles.nestedList}>{text}</BulletRow>
        </BlockRow>
      );
    case 'numbered':
      return (
        <MarkerRow marker={String(row.number)} rowStyle={styles.list} bold>
          {text}
        </MarkerRow>
      );
    case 'heading':
      return (
        <TextRow style={styles.heading} heading>
          {text}
        </TextRow>
      );
    // Bold like a heading, but drawn without the heading role.
    case 'closing':
      return <TextRow style={styles.closing}>{text}</TextRow>;
  }
}

/** The terms of use and seller terms, row after row with no frame: each host scrolls it and sets its margins. */
export function TermsOfUseContent() {
  // Index keys are enough, because the rows come from a fixed table and keep no state.
  return (
    <>
      {termsRows.map((row, index) => (
        <TermsRowView key={index} row={row} />
      ))}
    </>
  );
}

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Palette.white },
  list: { flexDirection: 'row', marginTop: Spacing.sm },
  nestedList: { flexDirection: 'row', marginTop: 8, marginLeft: 12 },
  text: { marginTop: 8 },
  heading: { fontWeight: 'bold', fontSize: FontSize.xl, marginVertical: Spacing.sm, color: Palette.primary },
  deepBlock: { marginLeft: 24 },
  closing: { fontWeight: 'bold', marginTop: 8 },
});

export { styles as termsContentStyles };
