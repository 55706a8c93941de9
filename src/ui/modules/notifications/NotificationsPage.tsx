import React, { useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOwnedBloc } from '@/bloc/core';
import { NotificationsBloc } from '@/bloc/notifications/NotificationsBloc';
import { GetNotificationsEvent } from '@/bloc/notifications/NotificationsEvent';
import {
  ErrorNotificationsState,
  LoadedNotificationsState,
  LoadingNotificationsState,
  type NotificationsState,
} from '@/bloc/notifications/NotificationsState';
import type { NotificationModel } from '@/data/model/NotificationModel';
import { NotificationsRepository } from '@/data/repositories/NotificationsRepository';
import { NotificationsService } from '@/data/sources/remote/NotificationsService';
import { appNavigation } from '@/navigation/appNavigation';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { FirstPageErrorState, NoDataView, PagedListFooter } from '@/ui/common/PagedListBody';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { AppColors, argb, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { NotificationCardComponent } from './NotificationCardComponent';
import { useNotificationsView } from './useNotificationsView';

const black = argb(0xff000000);

function hasReachedEnd(state: NotificationsState): boolean {
  if (
    state instanceof LoadingNotificationsState ||
    state instanceof LoadedNotificationsState ||
    state instanceof ErrorNotificationsState
  ) {
    return state.hasReachedEnd;
  }
  return false;
}

function firstPageEvent(): GetNotificationsEvent {
  return new GetNotificationsEvent({ isLoadMore: false, perPage: 10, lang: appLanguageCode() });
}

/** The signed-in user's notifications, ten at a time, with pull-to-refresh and a retry. */
export function NotificationsPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const bloc = useOwnedBloc(
    () => new NotificationsBloc(new NotificationsRepository(new NotificationsService())),
  );
  const { state, items } = useNotificationsView(bloc);
  // After a further page failed, the next one is asked only once the user scrolls again:
  // the list would otherwise ask at once, over and over while offline.
  const waitForScroll = useRef(false);

  useEffect(() => {
    bloc.add(firstPageEvent());
  }, [bloc]);

  useEffect(() => {
    if (state instanceof ErrorNotificationsState && state.isLoadMore) waitForScroll.current = true;
  }, [state]);

  const reload = () => {
    waitForScroll.current = false;
    bloc.add(firstPageEvent());
  };

  const loadMore = () => {
    if (bloc.isLoading || hasReachedEnd(bloc.state) || waitForScroll.current) return;
    bloc.add(new GetNotificationsEvent({ isLoadMore: true, perPage: 10, lang: appLanguageCode() }));
  };

  const body = () => {
    if (state instanceof LoadingNotificationsState && !state.isLoadMore) {
      return (
        <View style={styles.centre}>
          <LoadingWidget size={40} />
        </View>
      );
    }
    if (state instanceof ErrorNotificationsState && !state.isLoadMore) {
      return <FirstPageErrorState message={state.message} onRetry={reload} />;
    }
    if (items.length === 0 && state instanceof LoadedNotificationsState) return <NoDataView />;
    const more = !hasReachedEnd(state);
    return (
      <FlatList<NotificationModel>
        testID="notifications-list"
        data={items}
        keyExtractor={(item, index) => `${item.id ?? ''}#${index}`}
        renderItem={({ item }) => <NotificationCardComponent notification={item} />}
        ListFooterComponent={
          more ? <PagedListFooter failed={state instanceof ErrorNotificationsState} /> : null
        }
        onEndReached={more ? loadMore : undefined}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={() => {
          waitForScroll.current = false;
        }}
        contentContainerStyle={styles.listInsets}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={reload}
            colors={[brandGreen]}
            tintColor={brandGreen}
            progressBackgroundColor={AppColors.semiGrayColor}
          />
        }
      />
    );
  };

  return (
    <SafeAreaView style={styles.page} testID="notifications-page">
      <View style={styles.header}>
        <View style={styles.headerSpacer} />
        <Text style={[fontFamilyStyle(theme.lightTheme.fontFamily), styles.title]}>
          {l.translate('notifications', { defaultText: 'Notifications' })}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="notifications-close"
          onPress={() => appNavigation.pop()}
          style={styles.close}
        >
          <CloseIcon size={16} color={black} />
        </Pressable>
      </View>
      <View style={styles.listArea}>{body()}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  headerSpacer: { width: 36 },
  title: { color: black, fontSize: 17, fontWeight: '500' },
  close: { padding: 12 },
  listArea: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  listInsets: { paddingTop: 8, paddingBottom: 80 },
});
