/*
 * Checks the text look-up in two settings: small tables made here, which isolate one rule at a
 * time, and the app's own joined tables. The first group covers switching and the fallback from
 * the current table to English to the key itself. The second hands over the Hindi table through a
 * loader, at once or by a promise the test settles by hand, to pin down which language is current
 * before and after it comes.
 */
import { stringsEn } from './en';
import { stringsHi } from './hi';
import { joinTables, Localization } from './localization';

/**
 * Hindi lacks two of the English keys, so they show the fallback. `Empty` is in both, to tell a
 * text that is present but empty from a missing one.
 */
const tables = {
  en: { 'Invalid otp': 'Invalid OTP !', 'Unable to open this Link': 'Unable to open this Link', RTOByBuyer: 'RTO By Buyer', Empty: '' },
  hi: { 'Invalid otp': 'अमान्य OTP !', Empty: '' },
};

describe('Localization', () => {
  it('starts in the first language and switches only to a known one', () => {
    const lang = new Localization(tables);
    expect(lang.getLanguage()).toBe('en');
    lang.setLanguage('hi');
    expect(lang.getLanguage()).toBe('hi');
    lang.setLanguage('fr');
    expect(lang.getLanguage()).toBe('hi');
  });

  // Keys match by exact case, so "invalid otp" reads as itself. "toString" and "__proto__" are
  // reachable on any ordinary object, and the own-property check keeps them from being taken for
  // texts.
  it.each([
    ['en', 'Invalid otp', 'Invalid OTP !'],
    ['hi', 'Invalid otp', 'अमान्य OTP !'],
    ['hi', 'Unable to open this Link', 'Unable to open this Link'],
    ['hi', 'RTOByBuyer', 'RTO By Buyer'],
    ['hi', 'Delivered', 'Delivered'],
    ['en', 'invalid otp', 'invalid otp'],
    ['en', 'toString', 'toString'],
    ['en', '__proto__', '__proto__'],
  ])('in %s, %j reads %j', (code, key, text) => {
    const lang = new Localization(tables);
    lang.setLanguage(code);
    expect(lang.t(key)).toBe(text);
  });

  it('finds only what the current table holds', () => {
    const lang = new Localization(tables);
    lang.setLanguage('hi');
    expect(lang.find('Unable to open this Link')).toBeUndefined();
    expect(lang.find('Empty')).toBe('');
    expect(lang.find('constructor')).toBeUndefined();
  });
});

describe('a table loaded when first needed', () => {
  /** A table whose chunk comes when `arrive` is called, as on the web. */
  function later() {
    let arrive: () => void = () => undefined;
    // `arrive` gets its real body only when the loader runs, since that is when the promise is
    // made; the wrapper below therefore reads the variable at call time.
    const loader = jest.fn(() => new Promise<typeof tables.hi>((resolve) => (arrive = () => resolve(tables.hi))));
    return {
      loader,
      arrive: async () => {
        arrive();
        // Resolving merely queues the follow-up steps, first storing the table and then switching
        // the language. Waiting a tick lets both finish before the expectations run.
        await new Promise(process.nextTick);
      },
    };
  }

  it('is loaded once, and only when its language is asked for', () => {
    const loader = jest.fn(() => tables.hi);
    const lang = new Localization({ en: tables.en, hi: loader });
    expect(loader).not.toHaveBeenCalled();
    lang.setLanguage('hi');
    lang.setLanguage('en');
    lang.setLanguage('hi');
    // The first switch puts the loaded table in the loader's place, so the second finds a table
    // and calls nothing.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(lang.t('Invalid otp')).toBe('अमान्य OTP !');
  });

  it('reads English until the table has come, then switches', async () => {
    const { loader, arrive } = later();
    const lang = new Localization({ en: tables.en, hi: loader });
    const ready = lang.prepare('hi');
    lang.setLanguage('hi');
    expect(ready).toBeInstanceOf(Promise);
    expect([lang.getLanguage(), lang.t('Invalid otp')]).toEqual(['en', 'Invalid OTP !']);
    await arrive();
    expect([lang.getLanguage(), lang.t('Invalid otp')]).toEqual(['hi', 'अमान्य OTP !']);
    expect(lang.prepare('hi')).toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('stays in the language asked for last while the table was on its way', async () => {
    const { loader, arrive } = later();
    const lang = new Localization({ en: tables.en, hi: loader });
    lang.setLanguage('hi');
    // Switching to English clears the remembered wish for Hindi. The table is still stored when it
    // comes, so the later switch to Hindi takes effect at once.
    lang.setLanguage('en');
    await arrive();
    expect(lang.getLanguage()).toBe('en');
    lang.setLanguage('hi');
    expect(lang.getLanguage()).toBe('hi');
  });
});

describe("the app's tables", () => {
  it.each([
    ['hi', 'Attempts Left: ', stringsHi['Attempts Left: ']],
    ['hi', 'Attempts Left:', 'Attempts Left:'],
    ['hi', 'RTOInTransit', stringsHi.RTOInTransit],
    // English-only keys read in English; keys in neither table read as themselves.
    ['hi', 'RTOByBuyer', 'RTO By Buyer'],
    ['hi', 'Partial', 'Partial'],
    ['hi', 'member found', 'member found'],
    ['en', 'Fill address Label', 'Fill address Label'],
  ])('in %s, %j reads %j', (code, key, text) => {
    const lang = new Localization({ en: stringsEn, hi: stringsHi });
    lang.setLanguage(code);
    expect(lang.t(key)).toBe(text);
  });

  it('join their halves into one frozen table that holds nothing but its texts', () => {
    const joined = joinTables({ Logout: 'Logout' }, { Delivered: 'Delivered' });
    expect(Object.keys(joined)).toEqual(['Logout', 'Delivered']);
    expect(Object.isFrozen(joined)).toBe(true);
    // `in` also searches the prototype chain, so this holds only because the joined object has no
    // prototype.
    expect('toString' in joined).toBe(false);
  });
});
