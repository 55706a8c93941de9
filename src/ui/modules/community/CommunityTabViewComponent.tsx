import React from 'react';

import type { PostsBloc } from '@/bloc/posts/PostsBloc';
import type { FilterMap } from '@/data/model/FilterMap';
import { PostsListBody } from '@/ui/modules/post/PostsListBody';

/** The feed's post list; its own reloads (refresh, retry, later pages) keep the feed's filters. */
export function CommunityTabViewComponent({
  bloc,
  filters,
}: {
  bloc: PostsBloc;
  filters: FilterMap | null;
}) {
  return <PostsListBody bloc={bloc} filters={filters} testID="community-posts" />;
}
