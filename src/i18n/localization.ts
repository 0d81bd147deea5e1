export type StringTable = Readonly<Record<string, string>>;

/**
 * The text look-up over one table per language code. A key the current table lacks
 * falls back to the first table's text (English), then to the key itself, so a look-up never fails.
 */
export class Localization<Code extends string> {
  private current: Code;
  private readonly fallback: Code;

  constructor(private readonly tables: Readonly<Record<Code, StringTable>>) {
    const codes = Object.keys(tables) as Code[];
    if (codes.length === 0) throw new Error('Localization needs at least one table');
    this.fallback = codes[0];
    this.current = codes[0];
  }

  setLanguage(code: string): void {
    if (Object.prototype.hasOwnProperty.call(this.tables, code)) this.current = code as Code;
  }

  getLanguage(): Code {
    return this.current;
  }

  getAvailableLanguages(): Code[] {
    return Object.keys(this.tables) as Code[];
  }

  /** The current table's own text for a key, or undefined when it has none. */
  find(key: string): string | undefined {
    const table = this.tables[this.current];
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  }

  /** The text to draw for a key. */
  t(key: string): string {
    const own = this.find(key);
    if (own !== undefined) return own;
    const english = this.tables[this.fallback];
    if (Object.prototype.hasOwnProperty.call(english, key)) return english[key];
    return key;
  }
}
