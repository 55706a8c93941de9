/** What a list view draws from a paging controller. */
export type PagingStatus =
  | 'loadingFirstPage' // nothing loaded yet, no error
  | 'ongoing' // some pages in, more to come
  | 'completed' // the last page is in
  | 'noItemsFound' // the last page is in and there are no items at all
  | 'firstPageError' // the first page failed
  | 'subsequentPageError'; // a later page failed; the loaded items stay

export type PageRequestListener = (pageKey: number) => void | Promise<void>;

/**
 * The state of an endlessly scrolled list: the items loaded so far, the key of the next page
 * (null once the last page is in) and an error. The list view calls `requestNextPage` when it
 * needs more; the registered listener loads that page and answers with `appendPage`,
 * `appendLastPage` or `setError`. One page is asked for at a time.
 */
export class PagingController<T> {
  static readonly firstPageKey = 1;

  private itemList: T[] | null = null;
  private pageKey: number | null = PagingController.firstPageKey;
  private errorValue: unknown = null;
  private waiting = false;
  private generation = 0;
  private disposed = false;
  private readonly requestListeners = new Set<PageRequestListener>();
  private readonly changeListeners = new Set<() => void>();

  /** The items loaded so far; null before the first page arrives. */
  get items(): readonly T[] | null {
    return this.itemList;
  }

  get nextPageKey(): number | null {
    return this.pageKey;
  }

  get error(): unknown {
    return this.errorValue;
  }

  /** Changes on every refresh: a load that started before one must drop its answer. */
  get epoch(): number {
    return this.generation;
  }

  get status(): PagingStatus {
    const none = this.itemList === null || this.itemList.length === 0;
    if (this.errorValue !== null) return none ? 'firstPageError' : 'subsequentPageError';
    if (this.pageKey === null) return none ? 'noItemsFound' : 'completed';
    return this.itemList === null ? 'loadingFirstPage' : 'ongoing';
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this.requestListeners.add(listener);
    return () => this.requestListeners.delete(listener);
  }

  /** Called on every change of items, key or error. */
  addListener(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /**
   * Asks the listeners for the next page, unless the last page is in, an error waits for a
   * refresh, or a page is already on its way. Resolves when the listeners have finished.
   */
  async requestNextPage(): Promise<void> {
    const key = this.pageKey;
    if (this.disposed || key === null || this.errorValue !== null || this.waiting) return;
    this.waiting = true;
    const epoch = this.generation;
    try {
      await Promise.all([...this.requestListeners].map((l) => l(key)));
    } catch (e) {
      // A listener should answer with setError; one that throws still must not hang the list.
      if (epoch === this.generation && this.waiting) this.setError(e);
    } finally {
      if (epoch === this.generation) this.waiting = false;
    }
  }

  appendPage(newItems: readonly T[], nextPageKey: number): void {
    this.update([...(this.itemList ?? []), ...newItems], nextPageKey, null);
  }

  appendLastPage(newItems: readonly T[]): void {
    this.update([...(this.itemList ?? []), ...newItems], null, null);
  }

  setError(error: unknown): void {
    this.update(this.itemList, this.pageKey, error ?? 'error');
  }

  /** Empties the list (items, error, key back to 1) so the view asks for the first page again. */
  refresh(): void {
    this.generation += 1;
    this.waiting = false;
    this.update(null, PagingController.firstPageKey, null);
  }

  dispose(): void {
    this.disposed = true;
    this.requestListeners.clear();
    this.changeListeners.clear();
  }

  private update(items: T[] | null, key: number | null, error: unknown): void {
    if (this.disposed) return;
    this.itemList = items;
    this.pageKey = key;
    this.errorValue = error;
    this.waiting = false;
    for (const l of [...this.changeListeners]) l();
  }
}
