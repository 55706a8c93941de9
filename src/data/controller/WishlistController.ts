import type { JsonMap } from '@/data/model/jsonTypes';
import { currentStore } from '@/data/sources/local/ObjectBox';

import { PagingController } from './PagingController';
import {
  buildPage,
  dataListOf,
  errorOccurredText,
  failureText,
  isLastServerPage,
  type WishlistKind,
} from './wishlistPaging';

/** At most this many stored items are fetched, all in one request. */
export const guestWishlistPageSize = 500;

/**
 * The load step every wishlist controller shares: one reply a page, its "data" built into items,
 * every failure ending as the paging controller's error. An answer that a refresh overtook is
 * dropped.
 */
export abstract class WishlistController<T> {
  readonly pagingController = new PagingController<T>();

  constructor(protected readonly kind: WishlistKind<T>) {
    this.pagingController.addPageRequestListener(() => this.loadNextPage());
  }

  /** The reply for page `key`; null when there is nothing to ask for. */
  protected abstract request(key: number): Promise<unknown> | null;
  /** Answers the paging controller when no request was needed. */
  protected abstract answerWithoutRequest(): void;
  protected abstract buildItem(json: JsonMap): T;
  /** Takes the items built from a reply, also those before an element that failed. */
  protected abstract take(items: T[]): void;
  /** Answers the paging controller with page `key`, built whole from `reply`. */
  protected abstract answer(reply: unknown, key: number, items: T[]): void;

  protected async loadNextPage(): Promise<void> {
    const pc = this.pagingController;
    const key = pc.nextPageKey;
    if (key === null) return;
    const epoch = pc.epoch;
    try {
      const pending = this.request(key);
      if (pending === null) {
        this.answerWithoutRequest();
        return;
      }
      const reply = await pending;
      if (pc.epoch !== epoch) return;
      const data = dataListOf(reply);
      if (data === null) {
        pc.setError(errorOccurredText());
        return;
      }
      const page = buildPage(data, (json) => this.buildItem(json));
      this.take(page.items);
      if (page.failure !== null) {
        pc.setError(failureText(page.failure));
        return;
      }
      this.answer(reply, key, page.items);
    } catch (e) {
      if (pc.epoch === epoch) pc.setError(this.kind.failureText(e));
    }
  }

  dispose(): void {
    this.pagingController.dispose();
  }
}

/** A signed-in user's favourites, paged from the backend until "last_page". */
export abstract class SignedInWishlistController<T> extends WishlistController<T> {
  /** The items of the page being loaded. */
  items: T[] = [];

  protected abstract requestPage(key: number): Promise<unknown>;

  protected request(key: number): Promise<unknown> {
    return this.requestPage(key);
  }

  protected answerWithoutRequest(): void {}

  protected buildItem(json: JsonMap): T {
    return this.kind.build(json);
  }

  protected take(items: T[]): void {
    this.items = items;
  }

  protected answer(reply: unknown, key: number, items: T[]): void {
    const pc = this.pagingController;
    if (isLastServerPage(reply, key, items.length)) pc.appendLastPage(items);
    else pc.appendPage(items, key + 1);
  }

  protected refresh(): void {
    this.pagingController.refresh();
  }
}

type Favourite = { id: number | null; favorite: boolean | null };

/** A guest's wishlist: the ids in the local store, fetched fresh as one last page. */
export abstract class GuestWishlistController<T extends Favourite> extends WishlistController<T> {
  dataList: T[] = [];

  /** The catalogue request for the stored items with these comma-joined ids. */
  protected abstract requestIds(ids: string, key: number): Promise<unknown>;

  protected request(key: number): Promise<unknown> | null {
    const ids = currentStore()
      .box(this.kind.entity)
      .getAll()
      .map((item) => item.id)
      .join(',');
    return ids === '' ? null : this.requestIds(ids, key);
  }

  protected answerWithoutRequest(): void {
    this.pagingController.appendLastPage(this.dataList);
  }

  protected buildItem(json: JsonMap): T {
    const item = this.kind.build(json);
    item.favorite = true;
    return item;
  }

  protected take(items: T[]): void {
    this.dataList.push(...items);
  }

  protected answer(): void {
    this.pagingController.appendLastPage(this.dataList);
  }

  protected refresh(): void {
    this.dataList = [];
    this.pagingController.refresh();
  }
}
