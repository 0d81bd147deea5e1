// Which section rows are waiting for their content. A row is asked for when it first comes into view and
// not again while its request runs; once a request has settled without content the row counts as failed,
// and the next change of the visible rows (or a retry) asks again. One instance serves one section list:
// a new list (another root category, another seller) starts a new one, and the old one's late outcomes
// are ignored.

export type RowStatus = 'idle' | 'pending' | 'failed';

export class RowRequests {
  private readonly status = new Map<string, RowStatus>();
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  constructor(
    /** Starts the content request of a row; undefined when the row has no section to fill. */
    private readonly load: (key: string) => Promise<unknown> | undefined,
    private readonly hasContent: (key: string) => boolean,
  ) {}

  /** The rows now visible: each without content and without a request under way is asked for. */
  request(keys: readonly string[]): void {
    for (const key of keys) {
      if (this.hasContent(key) || this.statusOf(key) === 'pending') continue;
      this.start(key);
    }
  }

  retry(key: string): void {
    if (this.statusOf(key) !== 'pending') this.start(key);
  }

  statusOf = (key: string): RowStatus => this.status.get(key) ?? 'idle';

  private readonly shiftListeners = new Set<() => void>();

  /**
   * A row changed its size, so the rows below it moved. A list tells its visible rows only when one is laid
   * out anew or the list scrolls, and a row that only moves is not laid out anew on the web: the waiting rows
   * look for themselves whether they came into the window.
   */
  rowsShifted(): void {
    if (this.disposed) return;
    for (const listener of [...this.shiftListeners]) listener();
  }

  onShift = (listener: () => void): (() => void) => {
    this.shiftListeners.add(listener);
    return () => {
      this.shiftListeners.delete(listener);
    };
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
    this.shiftListeners.clear();
  }

  private start(key: string): void {
    if (this.disposed) return;
    const request = this.load(key);
    if (!request) return;
    this.set(key, 'pending');
    const settle = () => {
      if (!this.disposed) this.set(key, this.hasContent(key) ? 'idle' : 'failed');
    };
    request.then(settle, settle);
  }

  private set(key: string, status: RowStatus): void {
    if (this.status.get(key) === status) return;
    this.status.set(key, status);
    for (const listener of this.listeners) listener();
  }
}
