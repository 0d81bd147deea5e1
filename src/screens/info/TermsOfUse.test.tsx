/*
 * Tests the terms in both forms they are shown in: TermsOfUseContent, which draws every row at
 * once inside a host's scroll view, and TermsOfUseScreen, whose list draws rows on scrolling.
 * Expected texts are built from termsRows and the language tables, with English standing in where
 * Hindi has no text. The last test ties the two forms together by comparing the page with the
 * hosted content.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { language } from '@/i18n';
import { stringsEn } from '@/i18n/en';
import { stringsHi } from '@/i18n/hi';

import { enclosingView, shownTexts } from './testing/shownTexts';
import { TermsOfUseContent } from './TermsOfUseContent';
import { TermsOfUseScreen } from './TermsOfUseScreen';
import { termsRows } from './termsRows';

afterEach(() => language.setLanguage('en'));

/**
 * These are table keys and must match letter for letter. They stand in the order of the rows,
 * because the filtered keys are compared as a list.
 */
const MISSING_IN_HINDI = ['Aduly/pornographic materials', 'Law enforcement badges or law enforcement equipment para'];

// The check-user dialog and the onboarding step host the content in a scroll view of their own.
const renderInHost = () =>
  render(
    <ScrollView>
      <TermsOfUseContent />
    </ScrollView>,
  );

/**
 * The marker is a shown text of its own: the number for a numbered row, "•" for the three bullet
 * kinds. Other kinds give an empty array, which adds nothing to the flattened list.
 */
const markerOf = (row: (typeof termsRows)[number]) =>
  row.kind === 'numbered' ? [String(row.number)] : ['bullet', 'nested', 'deep'].includes(row.kind) ? ['•'] : [];

describe('the terms content', () => {
  it('names only keys of the English table, and lacks in Hindi only the two keys it is known to lack', () => {
    const keys = termsRows.map((row) => row.key);
    expect(keys.filter((key) => !(key in stringsEn))).toEqual([]);
    // The exact comparison works both ways: a newly missing Hindi text fails it, and so does a
    // Hindi text added for one of the two keys while it is still listed as missing.
    expect(keys.filter((key) => !(key in stringsHi))).toEqual(MISSING_IN_HINDI);
  });

  it('shows every row in Hindi, the two keys without a Hindi text in English', () => {
    language.setLanguage('hi');
    renderInHost();
    // `??` repeats the fallback expected of the page: the Hindi text if the table has one,
    // otherwise the English.
    const expected = termsRows.flatMap((row) => [...markerOf(row), stringsHi[row.key] ?? stringsEn[row.key]]);
    expect(shownTexts()).toEqual(expected);
    for (const key of MISSING_IN_HINDI) expect(screen.getByText(stringsEn[key])).toBeTruthy();
  });

  it('opens with who the terms bind, then the buyer and the three delivery slabs, and ends with the claims', () => {
    renderInHost();
    // Nine texts are five rows: the opening paragraph has no marker, and the four bullets give two
    // texts each.
    expect(shownTexts().slice(0, 9)).toEqual([
      stringsEn['The terms of use specify how para'],
      '•',
      stringsEn['The buyer associated to the platform para'],
      '•',
      stringsEn['Order amount < Rs.10,000'],
      '•',
      stringsEn['Order amount b/w Rs.10,000'],
      '•',
      stringsEn['Order amount > Rs.20,000'],
    ]);
    expect(shownTexts().at(-1)).toBe(stringsEn['ALL THE CLAIMS ON THE COMPANY']);
  });

  it('numbers the ten prohibited categories in bold', () => {
    renderInHost();
    // The anchors limit the match to texts that are nothing but a number from 1 to 10; without
    // them any paragraph with a digit, such as the order amounts, would be found too.
    const numbers = screen.getAllByText(/^(10|[1-9])$/);
    expect(numbers.map((number) => number.props.children)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(numbers[9]).toHaveStyle({ fontWeight: 'bold' });
    // In a numbered row the bold look applies to marker and text alike, so both are checked.
    expect(screen.getByText(stringsEn['TOBACCO PRODUCTS'])).toHaveStyle({ fontWeight: 'bold' });
  });

  it.each([
    ['bullet', 'The order placed by the buyer para', { flexDirection: 'row', marginTop: 8 }],
    ['nested bullet', 'Giveaways, lotteries', { flexDirection: 'row', marginTop: 8, marginLeft: 12 }],
    ['numbered row', 'ILLEGAL SERVICES', { flexDirection: 'row', marginTop: 8 }],
  ] as const)('draws a %s in its row: "%s"', (_kind, key, look) => {
    renderInHost();
    // Margins and direction belong to the View around marker and text, not to the text that the
    // query finds.
    expect(enclosingView(screen.getByText(stringsEn[key]))).toHaveStyle(look);
  });

  it('indents the doubly nested bullets 24 further', () => {
    renderInHost();
    // Two Views are climbed: the bullet's own row with its 12, then the block around it with 24.
    // Together the bullet stands 36 in from a plain one.
    const row = enclosingView(screen.getByText(stringsEn['Badges that are clearly not genuine or official']));
    expect(row).toHaveStyle({ marginLeft: 12 });
    expect(enclosingView(row)).toHaveStyle({ marginLeft: 24 });
  });

  // The key of the note has two blanks before "time"; they are part of the table key and must stay
  // for the lookup to work.
  it.each([
    ['the note under the slabs', 'The slabs mentioned above may change from  time to time', { marginTop: 8 }],
    ['a plain paragraph', 'Following items are not permitted to be listed', { marginTop: 8 }],
    ['a heading', 'PACKING INSTRUCTIONS', { fontWeight: 'bold', fontSize: 18, marginVertical: 8, color: Colors.primary }],
    ['the closing line', 'ALL THE CLAIMS ON THE COMPANY', { fontWeight: 'bold', marginTop: 8 }],
  ] as const)('draws %s as given', (_kind, key, look) => {
    renderInHost();
    expect(screen.getByText(stringsEn[key])).toHaveStyle(look);
  });

  it('marks its three headings as headings', () => {
    renderInHost();
    // The list fixes number and order, so a numbered category or the closing line, both bold,
    // would fail it if marked as a heading.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      stringsEn['Product Listing Policy'],
      stringsEn['SOME OF THE SPECIFICALLY PROHIBITED'],
      stringsEn['PACKING INSTRUCTIONS'],
    ]);
  });
});

describe('the terms page', () => {
  it('shows the same rows as the other hosts, on white, scrolling down to the closing line', async () => {
    // The full list of texts is taken first and its tree unmounted, so that the queries below see
    // the page alone.
    renderInHost();
    const hosted = shownTexts();
    screen.unmount();

    const user = userEvent.setup();
    render(<TermsOfUseScreen navigation={{}} route={{ name: 'termsOfUse' }} />);
    const page = screen.getByTestId('terms-of-use');
    expect(page).toHaveStyle({ flex: 1, backgroundColor: Colors.white });
    const first = shownTexts();
    // The page has drawn only its first rows here, so they are compared with the same number of
    // hosted texts. Without a minimum, an empty page would match an empty slice and pass.
    expect(first.length).toBeGreaterThan(5);
    expect(first).toEqual(hosted.slice(0, first.length));

    // Fifteen steps of 800 end at 12000, where the view of 800 reaches the content's full height
    // of 12800.
    for (let y = 800; y <= 12000; y += 800) {
      await user.scrollTo(page, { y, contentSize: { width: 360, height: 12800 }, layoutMeasurement: { width: 360, height: 800 } });
    }
    // The list draws newly reached rows in batches, a moment after the scroll.
    expect(await screen.findByText(stringsEn['ALL THE CLAIMS ON THE COMPANY'])).toBeTruthy();
  });
});
