/*
 * Shows the notifications screen by joining the paged list hook to the common list screen. The
 * hook creates the bloc, turns its states into list phases and asks for pages through `pageEvent`;
 * the screen draws the result, with one card per item under a header that closes the page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { newNotificationsBloc } from '@/bloc/notifications/newNotificationsBloc';
import { GetNotificationsEvent } from '@/bloc/notifications/NotificationsEvent';
import type { NotificationModel } from '@/data/model/NotificationModel';
import { appNavigation } from '@/navigation/appNavigation';
import { controlName } from '@/ui/common/controlNames';
import { notificationsPhase } from '@/ui/common/listPhases';
import { PagedListScreen } from '@/ui/common/PagedListScreen';
import { usePagedBlocList } from '@/ui/common/usePagedBlocList';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { NotificationCardComponent } from './NotificationCardComponent';

const black = AppColors.black;

/**
 * The empty spacer stands opposite the close button, whose icon of 16 with a padding of 12 on each
 * side is 40 wide. With the space shared between them, the title stays close to the middle.
 */
function NotificationsHeader() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <View style={styles.headerSpacer} />
      <Text style={[fontFamilyStyle(theme.lightTheme.fontFamily), styles.title]}>
        {l.translate('notifications', { defaultText: 'Notifications' })}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={controlName('close')}
        testID="notifications-close"
        onPress={() => appNavigation.pop()}
        style={styles.close}
      >
        <CloseIcon size={16} color={black} />
      </Pressable>
    </View>
  );
}

/** The signed-in user's notifications, ten at a time, with pull-to-refresh and a retry. */
export function NotificationsPage() {
  const list = usePagedBlocList({
    newBloc: () => newNotificationsBloc(),
    phaseOf: notificationsPhase,
    // The event carries no page number, only whether it continues the list or starts it over. The
    // language is read when the event is made, not when the page is first drawn.
    pageEvent: (isLoadMore) =>
      new GetNotificationsEvent({ isLoadMore, perPage: 10, lang: appLanguageCode() }),
  });

  return (
    <PagedListScreen<NotificationModel>
      list={list}
      testID="notifications-page"
      listTestID="notifications-list"
      header={<NotificationsHeader />}
      safeArea
      contentContainerStyle={styles.listInsets}
      renderItem={(item) => <NotificationCardComponent notification={item} />}
    />
  );
}

/**
 * The padding at the end of the list lets the last card scroll well clear of the bottom edge.
 */
const styles = StyleSheet.create({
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
  listInsets: { paddingTop: 8, paddingBottom: 80 },
});
