import { InfoRowList } from './components/InfoRowList';
import type { InfoScreenProps } from './screenProps';
import { TermsRowView } from './TermsOfUseContent';
import { termsRows, type TermsRow } from './termsRows';

const renderRow = ({ item }: { item: TermsRow }) => <TermsRowView row={item} />;

/** The terms page: the rows of TermsOfUseContent in a list that draws them as they scroll into view. */
export function TermsOfUseScreen(props: InfoScreenProps) {
  return <InfoRowList testID="terms-of-use" rows={termsRows} renderRow={renderRow} />;
}
