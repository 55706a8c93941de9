import type { Dataset } from './dataset';
import type { CommentRecord } from './types';

export type FavouriteKind = 'unit' | 'project';

export interface ContactRequest {
  accountId: number | null;
  modelType: string;
  modelId: number;
  name: string;
  email: string;
  mobile: string;
  message: string;
  receivedAt: string;
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

/** What users change while the stand-in runs: favourites, likes, comments, reads, uploads. */
export class State {
  private readonly favourites = new Map<number, Record<FavouriteKind, number[]>>();
  private readonly likes = new Map<string, Set<number>>();
  private readonly reads = new Map<number, Map<string, string>>();
  readonly comments: CommentRecord[];
  readonly contactRequests: ContactRequest[] = [];
  /** Uploaded pictures by key; only the ones still in use are kept. */
  readonly uploads = new Map<string, StoredFile>();

  constructor(private readonly data: Dataset) {
    this.comments = data.raw.comments.map((c) => ({ ...c }));
    for (const post of data.raw.posts) this.likes.set(`post:${post.id}`, new Set(post.liker_ids));
    for (const blog of data.raw.blogs) this.likes.set(`blog:${blog.id}`, new Set(blog.liker_ids));
  }

  /** The demo account starts with a few favourites so that its wishlist is not empty. */
  seedDemo(accountId: number): void {
    const units = this.data.raw.units.filter((u) => u.sale_type === 'sale').slice(0, 3);
    this.favourites.set(accountId, {
      unit: units.map((u) => u.id),
      project: this.data.raw.projects.slice(0, 2).map((p) => p.id),
    });
  }

  favouriteIds(accountId: number, kind: FavouriteKind): number[] {
    return this.favourites.get(accountId)?.[kind] ?? [];
  }

  isFavourite(accountId: number | null, kind: FavouriteKind, id: number): boolean {
    return accountId !== null && this.favouriteIds(accountId, kind).includes(id);
  }

  /** Newest first; adding one that is there already moves nothing. */
  setFavourite(accountId: number, kind: FavouriteKind, id: number, on: boolean): void {
    const entry = this.favourites.get(accountId) ?? { unit: [], project: [] };
    const present = entry[kind].includes(id);
    if (on && !present) entry[kind] = [id, ...entry[kind]];
    if (!on && present) entry[kind] = entry[kind].filter((x) => x !== id);
    this.favourites.set(accountId, entry);
  }

  likers(kind: 'post' | 'blog', id: number): Set<number> {
    const key = `${kind}:${id}`;
    let set = this.likes.get(key);
    if (set === undefined) {
      set = new Set();
      this.likes.set(key, set);
    }
    return set;
  }

  /** When the account read the notification, or null while it is unread. */
  readAt(accountId: number, notificationId: string): string | null {
    return this.reads.get(accountId)?.get(notificationId) ?? null;
  }

  markRead(accountId: number, notificationId: string, at: string): void {
    const map = this.reads.get(accountId) ?? new Map<string, string>();
    if (!map.has(notificationId)) map.set(notificationId, at);
    this.reads.set(accountId, map);
  }

  /** Stores an upload in place of the one it replaces, which is freed. */
  replaceUpload(previous: string | null, key: string, file: StoredFile): void {
    if (previous !== null) this.uploads.delete(previous);
    this.uploads.set(key, file);
  }

  addComment(comment: Omit<CommentRecord, 'id'>): CommentRecord {
    const id = this.comments.reduce((max, c) => Math.max(max, c.id), 0) + 1;
    const record = { ...comment, id };
    this.comments.push(record);
    return record;
  }
}
