/*
 * Turns the messenger's current state into an overlay of at most one toast and one snack bar. The
 * state is read from the messenger as an external store, and a press on the action goes back to
 * it, so the host keeps no state and runs no timers of its own.
 */
import React, { useContext, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { messenger as appMessenger, type Messenger } from '@/utils/Messenger';
import { AppColors } from '@/ui/style/AppColors';

/**
 * Draws the app's toasts and snack bars over everything. The root mounts one above its
 * navigator; `messenger` is for tests.
 */
export function MessengerHost({ messenger = appMessenger }: { messenger?: Messenger }) {
  // The methods are passed without their object, so they must work unbound. While nothing changes,
  // getState must return the same object, or React would keep rendering.
  const { toast, snackBar } = useSyncExternalStore(
    messenger.subscribe,
    messenger.getState,
    messenger.getState,
  );
  // Reading the context directly gives null without a provider, and so an inset of 0, where the
  // library's hook would throw.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // The outer box lets touches through to the app, and the toast takes none. With an inset of 34 a
  // toast sits at 84, or at 140 above a snack bar. A fixed bar reaches the screen's edge and pads
  // its text by 14 + 34 = 48; a floating one keeps 14.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {toast && (
        <View
          pointerEvents="none"
          style={[styles.toastRow, { bottom: 50 + bottomInset + (snackBar ? 56 : 0) }]}
        >
          <View style={[styles.toast, { backgroundColor: toast.backgroundColor }]}>
            <Text
              accessibilityLiveRegion="polite"
              style={{ color: toast.textColor, fontSize: toast.fontSize, textAlign: 'center' }}
            >
              {toast.text}
            </Text>
          </View>
        </View>
      )}
      {snackBar && (
        <View
          accessibilityRole="alert"
          style={[
            styles.snackBar,
            snackBar.behavior === 'floating' ? styles.floating : null,
            {
              backgroundColor: snackBar.backgroundColor,
              paddingBottom: 14 + (snackBar.behavior === 'fixed' ? bottomInset : 0),
            },
          ]}
        >
          <Text style={[styles.snackBarText, snackBar.textStyle]}>{snackBar.text}</Text>
          {snackBar.action && (
            <Pressable
              accessibilityRole="button"
              onPress={() => messenger.pressSnackBarAction()}
              style={styles.action}
            >
              <Text
                style={{ color: snackBar.action.textColor ?? AppColors.bgColor, fontWeight: '500' }}
              >
                {snackBar.action.label}
              </Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The floating style follows the snack bar style in the array, so its insets of 16 replace the
 * zeros.
 */
const styles = StyleSheet.create({
  toastRow: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  toast: { borderRadius: 24, paddingHorizontal: 20, paddingVertical: 10, maxWidth: 480 },
  snackBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  floating: { left: 16, right: 16, bottom: 16, borderRadius: 4 },
  snackBarText: { flex: 1 },
  action: { marginStart: 16, paddingVertical: 4 },
});
