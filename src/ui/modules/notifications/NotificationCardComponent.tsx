/*
 * Draws one notification and marks it read when tapped. The tap goes through `readNotification`;
 * on a confirmed reply the card writes the read time into the model it was given and forces a
 * redraw, since changing the object alone would not draw anything. The tint follows from the
 * model's `isRead` at each drawing, so the model, not component state, holds the truth.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';
import React, { useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationModel } from '@/data/model/NotificationModel';
import { CachedNetworkImage } from '@/ui/common/CachedNetworkImage';
import { KvLogoIcon } from '@/ui/icons/KvLogoIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { reportCrash } from '@/utils/crashRouting';
import { screenAwareHeight } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { readNotification } from '@/data/actions/readNotification';
import { debugPrint } from '@/utils/debugPrint';

// `fromNow` exists only once this plugin is registered, so this must run before a card is drawn.
dayjs.extend(relativeTime);

/** The tint of a notification already read. */
export const readTint = AppColors.aquamarineAt26;
const white = AppColors.bgColor;
const black = AppColors.black;

/** "five minutes ago" in the app's language; empty without a date. */
function timeAgoOf(notification: NotificationModel): string {
  const createdAt = notification.payload?.createdAt ?? null;
  if (createdAt === null) return '';
  try {
    // Arabic is available through the locale import at the top; any other language code gets the
    // English wording.
    const locale = appLanguageCode() === 'ar' ? 'ar' : 'en';
    return dayjs(createdAt.millisecondsSinceEpoch).locale(locale).fromNow();
  } catch (error) {
    // An age that cannot be told is left out; the card still shows.
    debugPrint(`-------------- ${String(error)}`);
    // Reported as not fatal, because the caller simply receives an empty age.
    reportCrash(error, { fatal: false, context: 'uncaught' });
    return '';
  }
}

/** The server's own form of a read time, "2022-08-31 17:10:20". */
function readAtNow(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}

function NotificationImage({ url }: { url: string }) {
  const screen = useScreenSize();
  // The circle has a padding of 1 on each side, so the picture is 2 smaller than the circle: a
  // size of 72 leaves 70 for the picture, and the fallback logo takes 0.6 of that, 42.
  const size = screenAwareHeight(72, screen);
  const inner = size - 2;
  const fallback = (
    <View style={[styles.imageFallback, { width: inner, height: inner }]}>
      <KvLogoIcon width={inner * 0.6} height={inner * 0.6} color={AppColors.grey500Opacity50} />
    </View>
  );
  return (
    <View
      style={[styles.imageCircle, { width: size, height: size, borderRadius: size / 2 }]}
      testID="notification-image"
    >
      <CachedNetworkImage
        url={url}
        style={{ width: inner, height: inner, borderRadius: inner / 2, overflow: 'hidden' }}
        fallback={fallback}
      />
    </View>
  );
}

/**
 * One notification: picture, title and text, age. Tapping an unread one marks it read on the
 * server; the card takes the read tint once the server confirms.
 */
export function NotificationCardComponent({ notification }: { notification: NotificationModel }) {
  const theme = useAppTheme();
  // Worked out once when the card mounts, so the age does not move on while the card stays on
  // screen, nor when it is redrawn as read.
  const [timeAgo] = useState(() => timeAgoOf(notification));
  // The count itself is never read; raising it is only a way to draw again after the model was
  // changed in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A ref rather than state, so a second tap sees the change at once, without waiting for a new
  // drawing.
  const sending = useRef(false);
  const read = notification.isRead;
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  const payload = notification.payload;

  const onTap = () => {
    const id = notification.id;
    // Without an id there is nothing the server could mark; one request at a time per card.
    if (notification.isRead || id === null || sending.current) return;
    sending.current = true;
    readNotification(id)
      .then((marked) => {
        // A reply that does not confirm the mark leaves `readAt` as it was, so the card keeps its
        // unread tint and can be tapped again.
        if (!marked) return;
        // Written to the shared model, so a card mounted later with the same object starts out as
        // read. The redraw must come after it, as the tint is taken from the model.
        notification.readAt = readAtNow();
        redraw();
      })
      // Already printed; the card stays unread and the crash service hears of it.
      .catch((error: unknown) => reportCrash(error, { fatal: false, context: 'uncaught' }))
      .finally(() => {
        // Runs after success and failure alike; without it one failed request would block every
        // later tap on this card.
        sending.current = false;
      });
  };

  return (
    <Pressable
      onPress={onTap}
      testID={`notification-card-${notification.id ?? ''}`}
      style={[styles.card, { backgroundColor: read ? readTint : white }]}
    >
      <View style={styles.row}>
        <NotificationImage url={payload?.image ?? ''} />
        <View style={styles.gap} />
        <View style={styles.texts}>
          <Text style={[font, styles.title]}>
            {payload?.title ?? ''}
            {', '}
            <Text style={styles.content}>{payload?.content ?? ''}</Text>
          </Text>
          <View style={styles.smallGap} />
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              font,
              styles.timeAgo,
              { color: theme.lightTheme.primaryColorDark, opacity: 0.4 },
            ]}
          >
            {timeAgo}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingHorizontal: 24, paddingVertical: 8, marginBottom: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  imageCircle: {
    backgroundColor: white,
    padding: 1,
    boxShadow: '0px 0px 10px rgba(158, 158, 158, 0.16)',
  },
  imageFallback: {
    backgroundColor: AppColors.blackAt66,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 16 },
  smallGap: { height: 4 },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { color: black, fontSize: 14, fontWeight: '500' },
  content: { fontWeight: '400' },
  timeAgo: { fontSize: 12, fontWeight: '500' },
});
