/*
 * Turns the shared dialog store into views. The host subscribes to the store and draws one
 * full-screen card for each open dialog, in store order. The cards hold no state: a press calls
 * the dialog's own callback, and the card goes away when the store publishes a list without it.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '@/utils/AppLocalizations';
import { pushDialogs, type PushDialog } from '@/utils/pushDialogs';
import { AppColors } from '@/ui/style/AppColors';

/**
 * Sibling order matters here: the barrier is drawn first and the centring layer lies over it. That
 * layer is "box-none", so a touch beside the card falls through to the barrier and closes the
 * dialog, while a touch on the card does not reach it. "View" is drawn only when the dialog asks
 * for it; "Close" is there in both cases.
 */
function DialogCard({ dialog }: { dialog: PushDialog }) {
  return (
    <View style={StyleSheet.absoluteFill}>
      {/* Tapping outside dismisses, like any modal dialog. */}
      <Pressable
        accessibilityRole="button"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dialog.onClose}
      />
      <View style={styles.center} pointerEvents="box-none">
        <View style={styles.card} accessibilityRole="alert" testID="push-dialog">
          <Text style={styles.title}>{dialog.title}</Text>
          <Text style={styles.body}>{dialog.body}</Text>
          <View style={styles.actions}>
            {dialog.withView ? (
              <Pressable accessibilityRole="button" onPress={dialog.onView} style={styles.action}>
                <Text style={styles.actionText}>
                  {AppLocalizations.translateInstant('view', 'View')}
                </Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" onPress={dialog.onClose} style={styles.action}>
              <Text style={styles.actionText}>
                {AppLocalizations.translateInstant('close', 'Close')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/** Draws the push-message dialogs, later ones above earlier ones. */
export function PushDialogHost() {
  // The store functions are handed over detached, so they must work without a receiver. The
  // snapshot has to stay the same array until the dialogs change, or React would see a new value
  // on each check and keep rendering.
  const dialogs = useSyncExternalStore(
    pushDialogs.subscribe,
    pushDialogs.getSnapshot,
    pushDialogs.getSnapshot,
  );
  // With no dialogs, no overlay is mounted over the app.
  if (dialogs.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogs.map((d) => (
        <DialogCard key={d.id} dialog={d} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.blackOpacity54 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    backgroundColor: AppColors.bgColor,
    borderRadius: 8,
    padding: 24,
    width: '100%',
    maxWidth: 400,
  },
  title: { fontSize: 17, fontWeight: '700', color: AppColors.primaryColorDark2 },
  body: { fontSize: 13, color: AppColors.primaryColorDark2, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontSize: 14, fontWeight: '600', color: AppColors.brandGreen },
});
