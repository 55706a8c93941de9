import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOwnedBloc } from '@/bloc/core';
import { newNotificationsBloc } from '@/bloc/notifications/newNotificationsBloc';
import { GetNotificationsEvent } from '@/bloc/notifications/NotificationsEvent';
import {
  ErrorNotificationsState,
  LoadedNotificationsState,
  LoadingNotificationsState,
  type NotificationsState,
} from '@/bloc/notifications/NotificationsState';
import type { NotificationModel } from '@/data/model/NotificationModel';
import { appNavigation } from '@/navigation/appNavigation';
import { FirstPageErrorState, PagedListBody } from '@/ui/common/PagedListBody';
import { pagedPhaseOf, usePagedListView, type PagedFamily } from '@/ui/common/usePagedListView';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { AppColors, argb } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { NotificationCardComponent } from './NotificationCardComponent';

const black = argb(0xff000000);

const notificationsFamily: PagedFamily<NotificationModel> = {
  loading: LoadingNotificationsState,
  loaded: LoadedNotificationsState,
  error: ErrorNotificationsState,
};

const notificationsPhase = (state: NotificationsState) => pagedPhaseOf(state, notificationsFamily);

function pageEvent(isLoadMore: boolean): GetNotificationsEvent {
  return new GetNotificationsEvent({ isLoadMore, perPage: 10, lang: appLanguageCode() });
}

/** The signed-in user's notifications, ten at a time, with pull-to-refresh and a retry. */
export function NotificationsPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const bloc = useOwnedBloc(() => newNotificationsBloc());
  const view = usePagedListView(bloc, notificationsPhase);

  useEffect(() => {
    bloc.add(pageEvent(false));
  }, [bloc]);

  const reload = () => bloc.add(pageEvent(false));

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
      <View style={styles.listArea}>
        <PagedListBody<NotificationModel>
          testID="notifications-list"
          view={view}
          spinnerForFirstPage
          renderFirstPageError={(error) => (
            <FirstPageErrorState message={error.message} onRetry={reload} />
          )}
          keyOf={(item, index) => `${item.id ?? ''}#${index}`}
          isBusy={() => bloc.isLoading}
          loadMore={() => bloc.add(pageEvent(true))}
          onRefresh={reload}
          contentContainerStyle={styles.listInsets}
          renderItem={(item) => <NotificationCardComponent notification={item} />}
        />
      </View>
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
  listInsets: { paddingTop: 8, paddingBottom: 80 },
});
