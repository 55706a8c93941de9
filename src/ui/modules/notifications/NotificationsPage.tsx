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
import { GenericState } from '@/ui/common/GenericState';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { AppColors, argb, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { NotificationCardComponent } from './NotificationCardComponent';
import { useNotificationsView } from './useNotificationsView';

const black = argb(0xff000000);
const white = argb(0xffffffff);
const deepOrange = argb(0xffff5722);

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

function ListFooter({ failed }: { failed: boolean }) {
  if (failed) {
    return (
      <View style={styles.footerErrorBox} testID="notifications-footer-error">
        <Text style={styles.footerErrorText}>
          {AppLocalizations.translateInstant('error_occurred', 'Error Occurred')}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.footerLoading} testID="notifications-footer-loading">
      <LoadingWidget size={40} />
    </View>
  );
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
      return (
        <View style={[styles.centre, styles.errorInset]}>
          <GenericState
            iconSize={40}
            titleFontSize={16}
            title={l.translate('error_occurred', { defaultText: 'Error Occurred' })}
            message={state.message}
            buttonText={l.translate('try_again', { defaultText: 'Try again' })}
            onPressed={reload}
          />
        </View>
      );
    }
    if (items.length === 0 && state instanceof LoadedNotificationsState) {
      const small = theme.lightTheme.textTheme.bodySmall;
      return (
        <View style={styles.centre}>
          <GenericState
            hideButton
            iconPath="assets/icons/kv_logo.svg"
            iconSize={60}
            title={l.translate('no_data', { defaultText: 'No data available yet' })}
            titleStyle={{
              ...small,
              ...fontFamilyStyle(theme.lightTheme.fontFamily),
              fontSize: 14,
              fontWeight: '700',
              color: theme.lightTheme.primaryColorDark,
            }}
            titleFontSize={16}
          />
        </View>
      );
    }
    const more = !hasReachedEnd(state);
    return (
      <FlatList<NotificationModel>
        testID="notifications-list"
        data={items}
        keyExtractor={(item, index) => `${item.id ?? ''}#${index}`}
        renderItem={({ item }) => <NotificationCardComponent notification={item} />}
        ListFooterComponent={
          more ? <ListFooter failed={state instanceof ErrorNotificationsState} /> : null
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
          {AppLocalizations.translateInstant('notifications', 'Notifications')}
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
  errorInset: { paddingHorizontal: 16 },
  listInsets: { paddingTop: 8, paddingBottom: 80 },
  footerLoading: { margin: 12, alignItems: 'center' },
  footerErrorBox: {
    alignSelf: 'center',
    backgroundColor: deepOrange,
    borderRadius: 12,
    margin: 15,
    padding: 15,
  },
  footerErrorText: { color: white, fontSize: 14 },
});
