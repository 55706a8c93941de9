/*
 * Describes the blog list as not yet asked for, loading, loaded or failed. No state carries paging
 * flags, since the list stays on its first page.
 */
import type { BlogModel } from '@/data/model/BlogModel';

export abstract class BlogsState {}

export class BlogsInitial extends BlogsState {}

export class LoadingBlogsState extends BlogsState {}

export class LoadedBlogsState extends BlogsState {
  constructor(readonly items: readonly BlogModel[]) {
    super();
  }
}

/** The failure's text, whatever its kind. */
export class ErrorBlogsState extends BlogsState {
  constructor(readonly message: string) {
    super();
  }
}
