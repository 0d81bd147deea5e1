export type StringTable = Readonly<Record<string, string>>;

/**
 * One language's table from its halves, frozen. Built in an object without a prototype: copying some 1,400
 * keys into an ordinary object costs the browser over 10 ms at start, before the first drawing.
 */
export function joinTables(...halves: StringTable[]): StringTable {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, string>, ...halves));
}

/** A table evaluated when first needed: at once from the bundle, or once its chunk has come (the web). */
export type TableLoader = () => StringTable | Promise<StringTable>;

const isPending = (value: StringTable | Promise<StringTable>): value is Promise<StringTable> =>
  typeof (value as { then?: unknown }).then === 'function';

/**
 * The text look-up over one table per language code. A key the current table lacks
 * falls back to the first table's text (English), then to the key itself, so a look-up never fails.
 */
export class Localization<Code extends string> {
  private current: Code;
  private readonly fallback: Code;
  private readonly tables: Record<Code, StringTable | TableLoader>;
  private readonly pending = new Map<Code, Promise<void>>();
  /** The language last asked for while its table was still on its way. */
  private wanted: Code | undefined;

  /** The first table is the fallback and must be given as a table; the others may be loaders. */
  constructor(tables: Readonly<Record<Code, StringTable | TableLoader>>) {
    const codes = Object.keys(tables) as Code[];
    if (codes.length === 0) throw new Error('Localization needs at least one table');
    if (typeof tables[codes[0]] === 'function') throw new Error('The first table is the fallback: give it as a table');
    this.tables = { ...tables };
    this.fallback = codes[0];
    this.current = codes[0];
  }

  private has(code: string): code is Code {
    return Object.prototype.hasOwnProperty.call(this.tables, code);
  }

  private loaded(code: Code): StringTable | undefined {
    const table = this.tables[code];
    return typeof table === 'function' ? undefined : table;
  }

  /**
   * Makes a language's table ready. Nothing when it is ready now (or the code is unknown); a promise
   * while its chunk is on its way, settled once it has come or failed.
   */
  prepare(code: string): Promise<void> | undefined {
    if (!this.has(code)) return undefined;
    const entry = this.tables[code];
    if (typeof entry !== 'function') return undefined;
    const waiting = this.pending.get(code);
    if (waiting) return waiting;
    const table = entry();
    if (!isPending(table)) {
      this.tables[code] = table;
      return undefined;
    }
    const settled = table.then(
      (loaded) => {
        this.tables[code] = loaded;
        this.pending.delete(code);
      },
      () => void this.pending.delete(code),
    );
    this.pending.set(code, settled);
    return settled;
  }

  /** Switches at once when the table is ready, else as soon as it has come (unless asked otherwise meanwhile). */
  setLanguage(code: string): void {
    if (!this.has(code)) return;
    const waiting = this.prepare(code);
    if (!waiting) {
      this.current = code;
      this.wanted = undefined;
      return;
    }
    this.wanted = code;
    void waiting.then(() => {
      if (this.wanted !== code) return;
      this.wanted = undefined;
      if (this.loaded(code)) this.current = code;
    });
  }

  getLanguage(): Code {
    return this.current;
  }

  getAvailableLanguages(): Code[] {
    return Object.keys(this.tables) as Code[];
  }

  /** The current table's own text for a key, or undefined when it has none. */
  find(key: string): string | undefined {
    const table = this.loaded(this.current) ?? {};
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  }

  /** The text to draw for a key. */
  t(key: string): string {
    const own = this.find(key);
    if (own !== undefined) return own;
    const english = this.loaded(this.fallback) ?? {};
    if (Object.prototype.hasOwnProperty.call(english, key)) return english[key];
    return key;
  }
}
