import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOwnedBloc } from '@/bloc/core';
import { PostsBloc } from '@/bloc/posts/PostsBloc';
import { PostsRepository } from '@/data/repositories/PostsRepository';
import type { FilterMap } from '@/data/sources/remote/requestPaths';
import { PostsService } from '@/data/sources/remote/PostsService';
import { CustomAppBar } from '@/ui/common/CustomAppBar';
import { AppColors } from '@/ui/style/AppColors';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { PostsListBody } from './PostsListBody';
import { postsRequest } from './postsRequest';

/** Every community post, fifteen a page, without the feed's project and category choice. */
export function PostsPage({ filters: given }: { filters?: FilterMap | null }) {
  const l = useAppLocalizations();
  const [filters] = useState<FilterMap>(() => ({ ...(given ?? {}) }));
  const bloc = useOwnedBloc(() => new PostsBloc(new PostsRepository(new PostsService())));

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
