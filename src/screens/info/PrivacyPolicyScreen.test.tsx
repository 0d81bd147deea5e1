/*
 * Tests the policy on two levels: its rows, all drawn at once through PrivacyRowView, and the
 * page, whose list draws them on scrolling. Expected texts come from privacyRows and the two
 * language tables. Many checks concern neighbours, such as gaps, labels and their lists, or joined
 * pieces, so they depend on the order of the rows and not only on their content.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Colors } from '@/core/colors';
import { language } from '@/i18n';
import { stringsEn } from '@/i18n/en';
import { stringsHi } from '@/i18n/hi';

import { privacyRows } from './privacyRows';
import { PrivacyPolicyScreen, PrivacyRowView } from './PrivacyPolicyScreen';
import { enclosingView, shownTexts } from './testing/shownTexts';

// Only one test switches to Hindi; the others count on English being set.
afterEach(() => language.setLanguage('en'));

/**
 * A piece is either a table key or an object with a fixed text. Fixed texts have no key to look
 * up, so they are left out.
 */
const keysOf = (rows: typeof privacyRows) => rows.flatMap((row) => row.pieces.filter((piece) => typeof piece === 'string'));

// Every row at once; the page itself draws them as they scroll into view.
const renderAllRows = () =>
  render(
    <ScrollView>
      {privacyRows.map((row, index) => (
        <PrivacyRowView key={index} row={row} previous={privacyRows[index - 1]?.kind} />
      ))}
    </ScrollView>,
  );

describe('the privacy policy', () => {
  it('names only keys that both tables hold', () => {
    const keys = keysOf(privacyRows);
    // Comparing the filtered list with an empty one makes a failure print the missing keys
    // themselves.
    expect(keys.filter((key) => !(key in stringsEn) || !(key in stringsHi))).toEqual([]);
  });

  it('shows every element in Hindi, only the date staying in English', () => {
    language.setLanguage('hi');
    renderAllRows();
    // A bullet gives two shown texts, its marker and its content; other kinds give one. Pieces are
    // joined with nothing between them, so a blank has to come from a piece.
    const hindi = privacyRows.flatMap((row) => [
      ...(row.kind === 'bullet' ? ['•'] : []),
      row.pieces.map((piece) => (typeof piece === 'string' ? stringsHi[piece] : piece.fixed)).join(''),
    ]);
    expect(shownTexts()).toEqual(hindi);
    // The list above is built from privacyRows and would follow any reordering, so the first two
    // texts are also pinned by hand. The date is a fixed piece and therefore the same in both
    // languages.
    expect(hindi.slice(0, 2)).toEqual([stringsHi['Privacy Policy'], `${stringsHi['Last updated']}: February 17, 2021`]);
  });

  it('runs each term and its explanation together with one blank', () => {
    renderAllRows();
    // The query matches a whole text, so it finds nothing if term and explanation are drawn as two
    // texts or meet without a blank.
    expect(screen.getByText(`${stringsEn.Account} ${stringsEn['Account para']}`)).toBeTruthy();
    expect(screen.getByText(`${stringsEn.You} ${stringsEn['You para']}`)).toBeTruthy();
  });

  it('explains "For business transfers" once among the uses and once among the sharing situations', () => {
    renderAllRows();
    const shown = shownTexts();
    const use = shown.indexOf(`${stringsEn['For business transfers']} ${stringsEn['For business transfers para']}`);
    const sharing = shown.indexOf(`${stringsEn['For business transfers']} ${stringsEn['For business transfers para_2']}`);
    const sharingLead = shown.indexOf(stringsEn['We may share Your personal information in the following situations']);
    // indexOf gives -1 for an absent text, and -1 would also pass as "before the lead". This check
    // rules that out for the first text; for the second, coming after the lead already does.
    expect(use).toBeGreaterThan(-1);
    expect(use).toBeLessThan(sharingLead);
    expect(sharing).toBeGreaterThan(sharingLead);
  });

  it('follows the bold label "Personal Data" with its lead-in sentence and the list of personal data', () => {
    renderAllRows();
    const shown = shownTexts();
    const label = shown.indexOf(stringsEn['Personal Data']);
    // Four entries cover three rows: the label, its lead-in sentence, and the first bullet, which
    // counts twice because its marker is a text too.
    expect(shown.slice(label, label + 4)).toEqual([
      stringsEn['Personal Data'],
      stringsEn['Personal Data h'],
      '•',
      stringsEn['Email address'],
    ]);
    const labelText = screen.getByText(stringsEn['Personal Data']);
    expect(labelText).toHaveStyle({ fontWeight: 'bold' });
    // The gap above a label belongs to the block around it, not to its text, so the check climbs
    // one View up.
    expect(enclosingView(labelText)).toHaveStyle({ flexDirection: 'row', marginTop: 8 });
  });

  // The same kind of row gets a different top margin depending on the row above: 8 after a
  // paragraph or bullet, none after a heading or bold label. `undefined` asks that no top margin
  // be set at all.
  it.each([
    ['another paragraph', 'Privacy p2', { marginTop: 8 }],
    ['a bullet', 'We may share Your personal information in the following situations', { marginTop: 8 }],
    ['a heading', 'Interpretation p1', { marginTop: undefined }],
    ['a bold label', 'Law enforcement para', { marginTop: undefined }],
  ] as const)('keeps a paragraph after %s at its distance: "%s"', (_above, key, look) => {
    renderAllRows();
    expect(screen.getByText(stringsEn[key])).toHaveStyle(look);
  });

  it('joins the two texts about links to other websites into one paragraph', () => {
    renderAllRows();
    // One row holds both keys as pieces; as two rows, neither text would match the joined string.
    expect(screen.getByText(`${stringsEn['Links to Other Websites para1']}${stringsEn['Links to Other Websites para2']}`)).toBeTruthy();
  });

  it.each([
    ['heading', 'Privacy Policy', { fontWeight: 'bold', fontSize: 18, marginVertical: 8, color: Colors.primary }],
    ['sub-heading', 'Types of Data Collected', { fontWeight: 'bold', fontSize: 16, marginVertical: 8, color: Colors.primary }],
    ['bold text', 'Business Transactions', { fontWeight: 'bold' }],
  ] as const)('draws a %s as given: "%s"', (_kind, key, look) => {
    renderAllRows();
    expect(screen.getByText(stringsEn[key])).toHaveStyle(look);
  });

  it('draws "Collecting and Using Your Personal Data" as a heading inside a list block', () => {
    renderAllRows();
    const heading = screen.getByRole('heading', { name: stringsEn['Collecting and Using Your Personal Data'] });
    expect(heading).toHaveStyle({ fontSize: 18 });
    // The block's margin of 8 adds to the heading's own vertical 8, as React Native does not merge
    // margins: 16 in all above the text.
    expect(enclosingView(heading)).toHaveStyle({ flexDirection: 'row', marginTop: 8 });
  });
});

describe('the privacy policy page', () => {
  it('opens at the top on white and scrolls down to the contact paragraphs', async () => {
    const user = userEvent.setup();
    render(<PrivacyPolicyScreen navigation={{}} route={{ name: 'privacyPolicy' }} />);
    const page = screen.getByTestId('privacy-policy');
    expect(page).toHaveStyle({ flex: 1, backgroundColor: Colors.white });
    expect(shownTexts().slice(0, 2)).toEqual([stringsEn['Privacy Policy'], `${stringsEn['Last updated']}: February 17, 2021`]);

    // Moves one screen of 800 at a time: 17 steps, the last at 13600, where the view ends at 14400
    // of 14800. The list also draws rows beyond the view, so the last ones are reached. The test
    // renderer does no layout, so each event has to carry the sizes.
    for (let y = 800; y <= 14000; y += 800) {
      await user.scrollTo(page, { y, contentSize: { width: 360, height: 14800 }, layoutMeasurement: { width: 360, height: 800 } });
    }
    // The list draws newly reached rows in batches, a moment after the scroll.
    expect(await screen.findByText(stringsEn['Contact Us para2'])).toBeTruthy();
  });
});
