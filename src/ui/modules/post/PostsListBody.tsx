import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BlocProvider, blocValue, useBlocListener } from '@/bloc/core';
import { PostsBloc } from '@/bloc/posts/PostsBloc';
import { LoadedPostsState } from '@/bloc/posts/PostsState';
import type { PostModel } from '@/data/model/PostModel';
import type { FilterMap } from '@/data/model/FilterMap';
import { FirstPageErrorState, PagedListBody } from '@/ui/common/PagedListBody';
import { usePagedListView } from '@/ui/common/usePagedListView';

import { PostCardComponent } from './PostCardComponent';
import { postsPhase } from './postsPhase';
import { postsRequest } from './postsRequest';

export type PostsListBodyProps = {
  bloc: PostsBloc;
  /** The list's query filters, read whenever the list asks for posts. */
  filters: FilterMap | null;
  testID: string;
};

/**
 * A paged list of post cards drawn from a `PostsBloc` whose first page the owner asks for: the
 * centred loader until a page has arrived, then the list stays on screen through restarts
 * (a filter change, a like) until the new first page replaces it; pull to refresh shows the
 * loader again.
 */
export function PostsListBody({ bloc, filters, testID }: PostsListBodyProps) {
  const view = usePagedListView(bloc, postsPhase);
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  const [holders] = useState(() => [blocValue(PostsBloc, bloc)]);

  useBlocListener(bloc, (state) => {
    if (state instanceof LoadedPostsState) setHasLoadedOnce(true);
  });

  const restart = () => bloc.add(postsRequest(false, filters));

  return (
    <BlocProvider blocs={holders}>
      <PagedListBody<PostModel>
        testID={testID}
        view={view}
        spinnerForFirstPage={!hasLoadedOnce}
        renderFirstPageError={(error) => (
          <FirstPageErrorState message={error.message} onRetry={restart} />
        )}
        keyOf={(post, index) => `${post.id ?? 'x'}#${index}`}
        isBusy={() => bloc.isLoading}
        loadMore={() => bloc.add(postsRequest(true, filters))}
        onRefresh={() => {
          setHasLoadedOnce(false);
          restart();
        }}
        contentContainerStyle={styles.list}
        renderItem={(post) => <PostCardComponent post={post} filters={filters} />}
      />
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingBottom: 24 },
});
