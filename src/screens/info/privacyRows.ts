/*
 * Holds the privacy policy as a flat, ordered list of data: an entry pairs a kind, which decides
 * the look, with the text pieces to show. Small builders turn string-table keys into entries, and
 * the exported array spreads their results in reading order. No text is looked up here: keys stay
 * keys until a piece is drawn, so the list can be built once, as the module loads, whatever the
 * language. Sections are not nested, so a heading owns the rows after it by position alone.
 */
import { fixed, type TextPiece } from './components/textPieces';

/** The kinds of elements of the privacy policy; PrivacyPolicyScreen gives each its look. */
export type PrivacyRowKind = 'heading' | 'listHeading' | 'subHeading' | 'paragraph' | 'bold' | 'label' | 'bullet';

/**
 * A row has no id, and its text does not identify it: 'Usage Data' is the term of a definition,
 * then a bullet, then a label, and 'For business transfers' opens two different bullets. Code that
 * needs a unique key per row has to take it from the position in the list.
 */
export interface PrivacyRow {
  /**
   * Carries the look but no link to other rows. A bullet belongs to the paragraph above it just by
   * following it, so a lead-in such as 'Personal Data h' has to move together with its bullets.
   */
  readonly kind: PrivacyRowKind;
  /** Joined with nothing in between. */
  readonly pieces: readonly TextPiece[];
}

/**
 * Makes one element, however many pieces it gets. A plain string is taken as a key, so text
 * outside the string table must be wrapped in `fixed`: 'Last updated' with fixed(': February 17,
 * 2021') gives a single paragraph, the looked-up words followed by the date as written.
 */
const row = (kind: PrivacyRowKind, ...pieces: TextPiece[]): PrivacyRow => ({ kind, pieces });
/**
 * Makes one element per key, where `row` would run the keys together into a single one: 'Google',
 * 'Facebook' and 'Twitter' become three bullets. It returns an array, empty when given no keys, so
 * callers spread it into the list. It accepts keys alone; an element with fixed text needs `row`.
 */
const rows = (kind: PrivacyRowKind, ...keys: string[]): PrivacyRow[] => keys.map((key) => row(kind, key));

/** A bullet holding a term, one blank and its explanation. */
const definition = (term: string, explanation: string): PrivacyRow => row('bullet', term, fixed(' '), explanation);
/**
 * The tuple type makes the compiler reject a term without its explanation. ['Account', 'Account
 * para'] becomes one bullet of three pieces, the middle one the blank, without which the two texts
 * would touch. A bullet that has no separate term, such as 'With Your consent para', is built with
 * `row` instead.
 */
const definitions = (...pairs: [string, string][]): PrivacyRow[] => pairs.map(([term, explanation]) => definition(term, explanation));

// Keys ending in " h" hold the sentence that leads into the list or section below them, not a heading.
export const privacyRows: readonly PrivacyRow[] = [
  row('heading', 'Privacy Policy'),
  row('paragraph', 'Last updated', fixed(': February 17, 2021')),
  ...rows('paragraph', 'Privacy p1', 'Privacy p2'),

  row('heading', 'Interpretation and Definitions'),
  row('subHeading', 'Interpretation'),
  row('paragraph', 'Interpretation p1'),
  row('subHeading', 'Definitions'),
  row('paragraph', 'For the purposes of this Privacy Policy'),
  ...definitions(
    ['Account', 'Account para'],
    ['Affiliate', 'Affiliate para'],
    ['Application', 'Application para'],
    ['Company', 'Company para'],
    ['Country', 'Country para'],
    ['Device', 'Device para'],
    ['Personal Data', 'Personal Data para'],
    ['Service', 'Service para'],
    ['Service Provider', 'Service Provider para'],
    ['Third-party Social Media Service', 'Third-party Social Media Service para'],
    ['Usage Data', 'Usage Data para'],
    ['You', 'You para'],
  ),

  row('listHeading', 'Collecting and Using Your Personal Data'),
  row('subHeading', 'Types of Data Collected'),
  row('label', 'Personal Data'),
  row('paragraph', 'Personal Data h'),
  ...rows(
    'bullet',
    'Email address',
    'First name and last name',
    'Phone number',
    'Address, State, Province, ZIP/Postal code, City',
    'Usage Data',
  ),
  row('label', 'Usage Data'),
  ...rows('paragraph', 'Usage Data para1', 'Usage Data para2', 'Usage Data para3', 'Usage Data para4'),
  row('label', 'Information from Third-Party Social Media Services'),
  row('paragraph', 'Information from Third-Party Social Media Services h'),
  ...rows('bullet', 'Google', 'Facebook', 'Twitter'),
  ...rows(
    'paragraph',
    'Information from Third-Party Social Media Services para1',
    'Information from Third-Party Social Media Services para2',
  ),
  row('label', 'Information Collected while Using the Application'),
  row('paragraph', 'Information Collected while Using the Application para1'),
  ...rows(
    'bullet',
    'Information regarding your location',
    "Information from your Device's phone book (contacts list)",
    "Pictures and other information from your Device's camera and photo library",
  ),
  ...rows(
    'paragraph',
    'Information Collected while Using the Application para2',
    'Information Collected while Using the Application para3',
  ),

  row('subHeading', 'Use of Your Personal Data'),
  row('paragraph', 'Use of Your Personal Data h'),
  row('bullet', 'To provide and maintain our Service'),
  ...definitions(
    ['To manage Your Account', 'To manage Your Account para'],
    ['For the performance of a contract', 'For the performance of a contract para'],
    ['To contact You', 'To contact You para'],
    ['To provide You', 'To provide You para'],
    ['To manage Your requests', 'To manage Your requests para'],
    ['For business transfers', 'For business transfers para'],
    ['For other purposes', 'For other purposes para'],
  ),
  row('paragraph', 'We may share Your personal information in the following situations'),
  ...definitions(
    ['With Service Providers', 'With Service Providers para'],
    ['For business transfers', 'For business transfers para_2'],
    ['With Affiliates', 'With Affiliates para'],
    ['With business partners', 'With business partners para'],
    ['With other users', 'With other users para'],
  ),
  row('bullet', 'With Your consent para'),

  row('subHeading', 'Retention of Your Personal Data'),
  ...rows('paragraph', 'Retention of Your Personal Data para1', 'Retention of Your Personal Data para2'),
  row('subHeading', 'Transfer of Your Personal Data'),
  ...rows(
    'paragraph',
    'Transfer of Your Personal Data para1',
    'Transfer of Your Personal Data para2',
    'Transfer of Your Personal Data para3',
  ),
  row('subHeading', 'Disclosure of Your Personal Data'),
  row('bold', 'Business Transactions'),
  row('paragraph', 'Business Transactions para'),
  row('label', 'Law enforcement'),
  row('paragraph', 'Law enforcement para'),
  row('label', 'Other legal requirements'),
  row('paragraph', 'Other legal requirements h'),
  ...rows(
    'bullet',
    'Comply with a legal obligation',
    'Protect and defend the rights or property of the Company',
    'Prevent or investigate possible wrongdoing in connection with the Service',
    'Protect the personal safety of Users of the Service or the public',
    'Protect against legal liability',
  ),
  row('subHeading', 'Security of Your Personal Data'),
  row('paragraph', 'Security of Your Personal Data h'),

  row('heading', "Children's Privacy"),
  ...rows('paragraph', "Children's Privacy para1", "Children's Privacy para2"),
  row('heading', 'Links to Other Websites'),
  row('paragraph', 'Links to Other Websites para1', 'Links to Other Websites para2'),
  row('heading', 'Changes to this Privacy Policy'),
  ...rows(
    'paragraph',
    'Changes to this Privacy Policy para1',
    'Changes to this Privacy Policy para2',
    'Changes to this Privacy Policy para3',
  ),
  row('heading', 'Contact Us'),
  ...rows('paragraph', 'Contact Us para1', 'Contact Us para2'),
];
