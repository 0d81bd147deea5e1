/*
 * Guards the content of the joined string tables against accidental edits: key counts, the keys
 * found in one language alone, the split into halves, and the form of the texts. A change to the
 * tables that adds or drops a key has to be matched by the numbers and lists here.
 */
import { stringsEn } from './en';
import { stringsHi } from './hi';
import { catalogueEn } from './strings/catalogueEn';
import { catalogueHi } from './strings/catalogueHi';
import { shellEn } from './strings/shellEn';
import { shellHi } from './strings/shellHi';

const en = Object.keys(stringsEn);
const hi = Object.keys(stringsHi);

describe('string tables', () => {
  it('hold the agreed number of keys', () => {
    expect(en).toHaveLength(1418);
    expect(hi).toHaveLength(1416);
    // The three counts fix the sizes of the lists below: 1418 - 1407 = 11 keys in English alone
    // and 1416 - 1407 = 9 in Hindi alone.
    expect(en.filter((key) => key in stringsHi)).toHaveLength(1407);
  });

  it('differ only in the keys meant for one language', () => {
    // Both sides are sorted, so moving a key within its table does not fail the test.
    expect(en.filter((key) => !(key in stringsHi)).sort()).toEqual(
      [
        'Unable to open this Link',
        'Your order has been cancelled by buyer',
        'Your order has been cancelled by seller',
        'Your order has been cancelled by zorva',
        'Partial',
        'RTOByBuyer',
        'RTOBySeller',
        'Aduly/pornographic materials',
        'Law enforcement badges or law enforcement equipment para',
        'Terms and Conditions',
        'Unable to fetch manifest !',
      ].sort(),
    );
    expect(hi.filter((key) => !(key in stringsEn)).sort()).toEqual(
      [
        'RTO By Buyer',
        'RTO By Seller',
        'Aduly/pornographic materials para',
        'Law enforcement badges or law enforcement para',
        'Confirmed',
        'Order Summary',
        'OR',
        'Net Banनदीg',
        'प्रकट होने में असमर्थ!',
      ].sort(),
    );
  });

  // Joining copies the halves in turn, so a key in both would silently take the catalogue's text.
  it('split into halves that never define a key twice', () => {
    expect(Object.keys(shellEn).filter((key) => key in catalogueEn)).toEqual([]);
    expect(Object.keys(shellHi).filter((key) => key in catalogueHi)).toEqual([]);
  });

  it('have no empty text and no line breaks', () => {
    for (const table of [stringsEn, stringsHi]) {
      // Whole entries are kept, so a failure shows the offending key with its text.
      const bad = Object.entries(table).filter(([, text]) => text.trim() === '' || /[\r\n]/.test(text));
      expect(bad).toEqual([]);
    }
  });

  it.each([
    ['Raise Dispute', 'Raise Dispute'],
    ['PickedUp', 'PICKED UP'],
    ['Details', 'Details'],
    ['Attempts Left: ', 'Attempts Left:'],
    ['Invalid otp', 'Invalid OTP !'],
    ['as a new brand', ' as a new brand'],
    ['Switching Language to en !', 'Switching Language to English !'],
  ])('English %j reads %j', (key, text) => {
    expect(stringsEn[key]).toBe(text);
  });

  it('keys the blank-carrying entries exactly', () => {
    // The blank at the end belongs to the key: "Attempts Left: " is found, while the same words
    // without it are not.
    expect('Attempts Left:' in stringsEn).toBe(false);
    expect(stringsHi['Switching Language to hi !']).toBe('हिंदी में भाषा स्विचिंग !');
    expect([stringsHi.English, stringsHi.Hindi]).toEqual(['अंग्रेज़ी', 'हिंदी']);
  });

  it('writes every Hindi text in Devanagari, bar the five English ones, names, abbreviations and units', () => {
    // One Devanagari character is enough to pass, so texts mixing Hindi with Latin words or
    // abbreviations stay off this list.
    const latinOnly = Object.keys(stringsHi).filter((key) => !/[\u0900-\u097F]/.test(stringsHi[key]));
    expect(latinOnly.sort()).toEqual(
      [
        ...['Payment Links', 'Invalid Payment Link', 'ILLEGAL SERVICES', 'Delete Image', 'Loading'],
        ...['Google', 'Facebook', 'Twitter', 'Instagram'],
        ...['GST', 'GSTIN', 'GST IN', 'UPI', 'KYC', 'FSSAI', 'SKU ID', 'MOQ', 'RTO', 'RVP', 'Pdf'],
        ...['kg', 'gm'],
      ].sort(),
    );
  });

  it.each(['Payment Links', 'Invalid Payment Link', 'ILLEGAL SERVICES', 'Delete Image', 'Loading'])(
    'keeps %j in English in the Hindi table',
    (key) => {
      expect(stringsHi[key]).toBe(stringsEn[key]);
    },
  );
});
