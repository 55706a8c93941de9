/** A sort option of the discover screen. */
export class DiscoverSortModel {
  /** The translated label. */
  title: string | null;
  /** Field, a colon and "asc" or "desc", such as "price:asc"; null keeps the default order. */
  value: string | null;

  constructor(init: { title?: string | null; value?: string | null } = {}) {
    this.title = init.title ?? null;
    this.value = init.value ?? null;
  }
}
