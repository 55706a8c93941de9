import { DropDownItemModel } from './DropDownItemModel';
import { debugPrint } from '@/utils/debugPrint';

/** Gives one page of options (page numbers from 1); an empty list ends the paging, null fails. */
export type SelectionLoader = (
  search: string | null,
  page: number,
) => Promise<DropDownItemModel[] | null>;

/** At most this many chosen items can be saved. */
export const maxSavedItems = 1;
export const searchDebounceMs = 500;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The state of the selection modal: the options loaded page by page for the current search
 * text, the chosen items and the debounced search. The screen draws it and forwards the user's
 * actions; `subscribe` tells it when to redraw.
 */
export class SelectionModalModel {
  options: DropDownItemModel[] = [];
  chosen: DropDownItemModel[] = [];
  loading = false;
  atEnd = false;
  /** Changes with every redraw notice (the screen's snapshot). */
  version = 0;

  private nextPage = 1;
  private changedByUser = false;
  /** The search text last acted on; null before the first change. */
  private lastSearch: string | null = null;
  private timer: Timer | null = null;
  /** Bumped by every restart of the search, so pages of an older search are dropped. */
  private generation = 0;
  private disposed = false;
  private readonly selectedIds = new Set<number>();
  private readonly selectedTitles = new Set<string>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly loader: SelectionLoader,
    initialOptions: readonly DropDownItemModel[],
    selectedValues: readonly DropDownItemModel[],
  ) {
    for (const item of selectedValues) {
      if (item.id !== null) this.selectedIds.add(item.id);
      if (item.title !== null) this.selectedTitles.add(item.title);
      // What was chosen before stays chosen, even when no loaded page holds it.
      this.addChosen(item);
    }
    for (const item of initialOptions) {
      this.options.push(item);
      this.preselect(item);
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The first page; called once the screen is open. */
  start(): void {
    void this.loadPage();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.listeners.clear();
  }

  isChosen(item: DropDownItemModel): boolean {
    return this.chosen.some((c) => c.equals(item));
  }

  get canSave(): boolean {
    return this.chosen.length <= maxSavedItems;
  }

  /** The end of the list was reached: the next page, unless a load runs or paging ended. */
  loadNextPage(): void {
    if (!this.atEnd) void this.loadPage();
  }

  /** Every change of the search box. */
  onSearchChanged(text: string): void {
    debugPrint(`search ${this.lastSearch ?? ''} ${text}`);
    if (text === this.lastSearch) return;
    this.restart(text);
    if (text.length === 0 || text.trim().length === 0) {
      void this.loadPage();
    } else {
      this.timer = setTimeout(() => {
        this.timer = null;
        void this.loadPage();
      }, searchDebounceMs);
    }
    this.notify();
  }

  /** The clear button: the empty search, at once. */
  clearSearch(): void {
    this.restart('');
    void this.loadPage();
    this.notify();
  }

  /** One choice at a time: the tapped option becomes the chosen one, or is unchosen. */
  toggle(item: DropDownItemModel): void {
    this.changedByUser = true;
    if (this.isChosen(item)) {
      this.removeChosen(item);
    } else {
      for (const replaced of this.chosen) replaced.isSelected = false;
      this.clearMarks();
      item.isSelected = true;
      this.chosen = [item];
    }
    this.notify();
  }

  /** A chip's delete control. */
  removeChosen(item: DropDownItemModel): void {
    item.isSelected = false;
    for (const option of this.options) if (option.equals(item)) option.isSelected = false;
    this.chosen = this.chosen.filter((c) => !c.equals(item));
    this.notify();
  }

  private async loadPage(): Promise<void> {
    if (this.loading || this.disposed) return;
    this.loading = true;
    const generation = this.generation;
    const page = this.nextPage;
    const search =
      this.lastSearch === null || this.lastSearch.length === 0 ? null : this.lastSearch;
    this.notify();
    let items: DropDownItemModel[] | null;
    try {
      items = await this.loader(search, page);
    } catch (error) {
      debugPrint('SelectionModal: loading options failed', error);
      items = null;
    }
    if (this.disposed || generation !== this.generation) return;
    // A failed page keeps the loading mark: nothing more is asked until the search restarts.
    if (items === null) return;
    this.nextPage = page + 1;
    if (items.length === 0) this.atEnd = true;
    for (const item of items) {
      this.options.push(item);
      if (!this.changedByUser) this.preselect(item);
    }
    this.loading = false;
    this.notify();
  }

  private restart(text: string): void {
    this.generation += 1;
    this.options = [];
    this.nextPage = 1;
    this.loading = false;
    this.atEnd = false;
    this.lastSearch = text;
    this.cancelTimer();
  }

  private preselect(item: DropDownItemModel): void {
    const byId = item.id !== null && this.selectedIds.has(item.id);
    const byTitle = item.title !== null && this.selectedTitles.has(item.title);
    if (!byId && !byTitle) return;
    item.isSelected = true;
    this.addChosen(item);
  }

  private addChosen(item: DropDownItemModel): void {
    item.isSelected = true;
    if (!this.isChosen(item)) this.chosen = [...this.chosen, item];
  }

  private clearMarks(): void {
    for (const option of this.options) option.isSelected = false;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
