/*
 * Renders the four fixed-text screens and compares what they show with the language tables, in
 * English and Hindi. Expected texts are mostly looked up by table key, so rewording a translation
 * passes while dropping or moving a key fails. shownTexts gives the texts in drawing order; role
 * and text queries then pick single elements for the style and tap checks.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Colors } from '@/core/colors';
import { language } from '@/i18n';
import { stringsEn } from '@/i18n/en';
import { stringsHi } from '@/i18n/hi';
import { openedUrls } from '@/platform/links.web';

import { AboutUsScreen, FaqScreen, PaymentCycleScreen, SupportScreen } from './InfoPageScreen';
import { supportEmail, supportPhoneShown } from './supportContact';
import { shownTexts } from './testing/shownTexts';

// The language is module state that outlives a render. Several tests compare with the English
// table without setting a language, so a leftover 'hi' would fail them.
afterEach(() => language.setLanguage('en'));

const tables = { en: stringsEn, hi: stringsHi } as const;
/**
 * The screens fix their page themselves and ignore the route, so a made-up name such as 'page'
 * will do.
 */
const props = (name: string) => ({ navigation: {}, route: { name } });

// Each case lists table keys in page order. The whole array is compared, so an extra, missing or
// swapped text fails: the about page must give exactly 5 texts, the FAQ page 9.
describe.each([
  ['about page', AboutUsScreen, ['About Us', 'Para - About Us', 'Policy', 'Para - Policy', 'REGISTRATION IS OPEN']],
  [
    'payment cycle page',
    PaymentCycleScreen,
    [
      'Payment Cycle & Platform Fees',
      'The payment cycle for seller will para',
      'The payment will only be para',
      'The commission charged para',
      'If you are a seller para',
    ],
  ],
  [
    'FAQ page',
    FaqScreen,
    ['Frequently Asked Questions (FAQs)', 'FAQ - Q1', 'FAQ - A1', 'FAQ - Q2', 'FAQ - A2', 'FAQ - Q3', 'FAQ - A3', 'FAQ - Q4', 'FAQ - A4'],
  ],
])('the %s', (_page, Screen, keys) => {
  it.each(['en', 'hi'] as const)('shows its texts in order in language %s', (code) => {
    language.setLanguage(code);
    render(<Screen {...props('page')} />);
    expect(shownTexts()).toEqual(keys.map((key) => tables[code][key]));
  });
});

describe('the support page', () => {
  // Mirrors how the first block is put together. The blanks around the two contacts belong to the
  // contact runs; the last two texts are joined directly, so a blank between them has to come from
  // the table text.
  const joined = (table: Record<string, string>) =>
    `${table['In case you have problem']} ${supportEmail} ${table['with details of your order']} ${supportPhoneShown} ` +
    `${table['Also you can react out to us on our whatsapp']}${table['Our office timings are monday to friday 10 am to 6 pm']}`;

  // Two entries are expected: the contacts are nested in their paragraph and count as part of its
  // text, while the seller paragraph is a block of its own.
  it.each(['en', 'hi'] as const)('runs its texts and the contacts together with no added blanks in language %s', (code) => {
    language.setLanguage(code);
    render(<SupportScreen {...props('support')} />);
    expect(shownTexts()).toEqual([joined(tables[code]), tables[code]['If you are a seller']]);
  });

  it('shows the English words of neighbouring runs separated by single blanks', () => {
    render(<SupportScreen {...props('support')} />);
    expect(shownTexts()[0]).toContain(`please write to us at ${supportEmail} with the details`);
    // Two blanks in a row would mean a table text brings a blank beside a contact that already has
    // one; ".Our" would mean two sentences met with none.
    expect(shownTexts()[0]).not.toMatch(/ {2}|\.Our/);
  });

  it('keeps the telephone number on one line', () => {
    render(<SupportScreen {...props('support')} />);
    // Reads the raw children, because the kind of blank matters: the no-break ones inside hold the
    // number together, the ordinary ones at its ends let the line break there.
    expect(screen.getByRole('link', { name: supportPhoneShown }).props.children).toBe(' +91\u00a098765\u00a043210 ');
  });

  it.each([
    ['e-mail address', supportEmail, 'mailto:support@zorva.example'],
    ['telephone number', supportPhoneShown, 'tel:+919876543210'],
  ])('opens the %s in bold when tapped', async (_contact, shown, link) => {
    const user = userEvent.setup();
    render(<SupportScreen {...props('support')} />);
    const run = screen.getByRole('link', { name: shown });
    expect(run).toHaveStyle({ fontWeight: 'bold' });
    await user.press(run);
    // The exact list shows that one tap opens one link. It must start empty for each case, or the
    // telephone case would also see the mail link.
    expect(openedUrls).toEqual([link]);
  });
});

describe('the looks of the pages', () => {
  const pages = { about: AboutUsScreen, 'payment cycle': PaymentCycleScreen, support: SupportScreen, FAQ: FaqScreen };

  // Sizes are written as numbers, not taken from the theme, so a change to a shared spacing shows
  // up here. The 15 above a question, for example, is the large spacing of 16 less 1.
  it.each([
    ['about', 'About Us', { fontWeight: 'bold', fontSize: 14 }],
    ['about', 'Para - About Us', { textAlign: 'left', marginBottom: 16 }],
    ['payment cycle', 'Payment Cycle & Platform Fees', { fontWeight: 'bold', fontSize: 18, color: Colors.primary, marginBottom: 16 }],
    ['payment cycle', 'The commission charged para', { marginTop: 8 }],
    ['payment cycle', 'If you are a seller para', { marginTop: 16 }],
    ['support', 'If you are a seller', { textAlign: 'justify', marginTop: 16 }],
    ['FAQ', 'Frequently Asked Questions (FAQs)', { fontWeight: 'bold', fontSize: 13 }],
    ['FAQ', 'FAQ - Q3', { fontWeight: 'bold', fontSize: 14, marginTop: 15 }],
    ['FAQ', 'FAQ - A3', { fontSize: 13, marginTop: 1 }],
  ] as const)('the %s page draws "%s" as given', (page, key, look) => {
    const Screen = pages[page];
    render(<Screen {...props('page')} />);
    expect(screen.getByText(stringsEn[key])).toHaveStyle(look);
  });

  it('marks the headings of the about page as headings', () => {
    render(<AboutUsScreen {...props('aboutUs')} />);
    // The count matters as much as the names: it fails if one of the three other texts of the page
    // is marked as a heading too.
    expect(screen.getAllByRole('heading')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: stringsEn['About Us'] })).toBeTruthy();
    expect(screen.getByRole('heading', { name: stringsEn.Policy })).toBeTruthy();
  });
});
