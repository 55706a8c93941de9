import { pagedListEvent } from '@/bloc/core/PagedListEvent';

export abstract class PostsEvent {}

/** The feed's `filters` hold its project and category; `paginate` is sent true, it always pages. */
export class GetPostsEvent extends pagedListEvent(PostsEvent) {}
