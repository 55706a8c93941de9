/*
 * Shows the community posts under an app bar and owns the bloc behind the list. The page sends the
 * first request itself once mounted; `PostsListBody` handles restarts and further pages with the
 * same bloc and filters.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOwnedBloc } from '@/bloc/core';
import { newPostsBloc } from '@/bloc/posts/newPostsBloc';
import type { FilterMap } from '@/data/model/FilterMap';
import { CustomAppBar } from '@/ui/common/CustomAppBar';
import { AppColors } from '@/ui/style/AppColors';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { PostsListBody } from './PostsListBody';
import { postsRequest } from './postsRequest';

/** Every community post, fifteen a page, without the feed's project and category choice. */
export function PostsPage({ filters: given }: { filters?: FilterMap | null }) {
  const l = useAppLocalizations();
  // Copied once on mounting: a later change of the prop has no effect, and null or undefined
  // becomes an empty map.
  const [filters] = useState<FilterMap>(() => ({ ...(given ?? {}) }));
  const bloc = useOwnedBloc(() => newPostsBloc());

  // Reads the current bloc and filters without making them effect dependencies, so the request
  // goes out on mounting and not on re-renders.
  const askFirstPage = useEffectEvent(() => bloc.add(postsRequest(false, filters)));
  useEffect(() => {
    askFirstPage();
  }, []);

  return (
    <View style={styles.page} testID="posts-page">
      <CustomAppBar title={l.translate('posts_title')} canPop elevation={0} />
      <View style={styles.listArea}>
        <PostsListBody bloc={bloc} filters={filters} testID="posts-list" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  listArea: { flex: 1 },
});
