import { FlatList, StyleSheet } from 'react-native';

import type { InfoScreenProps } from './screenProps';
import { styles as termsContentStyles, TermsRowView } from './TermsOfUseContent';
import { termsRows, type TermsRow } from './termsRows';

const renderRow = ({ item }: { item: TermsRow }) => <TermsRowView row={item} />;
const rowKey = (_row: TermsRow, index: number) => String(index);

/** The terms page: the rows of TermsOfUseContent in a list that draws them as they scroll into view. */
export function TermsOfUseScreen(props: InfoScreenProps) {
  return (
    <FlatList
      testID="terms-of-use"
      style={termsContentStyles.container}
      contentContainerStyle={styles.content}
      data={termsRows}
      renderItem={renderRow}
      keyExtractor={rowKey}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 10 },
});
