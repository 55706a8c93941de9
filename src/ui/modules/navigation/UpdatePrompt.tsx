import React, { useEffect, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getAppUpdateChecker, type AvailableUpdate } from '@/platform/appUpdate';
import type { UpgraderMessages } from '@/ui/common/MyUpgraderMessages';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { launchUrl } from '@/utils/Utils';

import { recordUpdatePromptShown, updatePromptDue } from './updatePromptSchedule';

// The store is looked up in this language and country.
const storeLookup = { languageCode: 'ar', countryCode: 'ar' } as const;

/**
 * Wraps the frame's body and, once per wrapper, asks the app store for a newer version; when
 * there is one and the prompt has not shown in the last 3 days, it shows the update dialog
 * (no release notes, no "ignore", closed by a tap outside). A failed check shows nothing.
 */
export function UpdatePrompt({
  messages,
  children,
}: {
  messages: UpgraderMessages;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  const [update, setUpdate] = useState<AvailableUpdate | null>(null);

  useEffect(() => {
    let live = true;
    const check = async () => {
      const found = await getAppUpdateChecker().checkForUpdate(storeLookup);
      if (found === null || !live) return;
      const now = Date.now();
      if (!(await updatePromptDue(now)) || !live) return;
      await recordUpdatePromptShown(now);
      if (live) setUpdate(found);
    };
    check().catch((error: unknown) => console.log(`Update check failed: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);

  const close = () => setUpdate(null);
  const openStore = (storeUrl: string) => {
    close();
    void launchUrl(storeUrl);
  };

  return (
    <>
      {children}
      <Modal visible={update !== null} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.scrim} onPress={close} testID="update-prompt-scrim">
          {update ? (
            // Taps on the dialog itself do not reach the scrim.
            <Pressable style={styles.dialog} onPress={() => {}} testID="update-prompt">
              <Text style={[styles.title, font]}>{messages.title}</Text>
              <Text style={[styles.body, font]}>{messages.body}</Text>
              <Text style={[styles.body, font]}>{messages.prompt}</Text>
              <View style={styles.buttons}>
                <Pressable accessibilityRole="button" onPress={close} style={styles.button}>
                  <Text style={[styles.buttonText, font, { color: theme.lightTheme.primaryColor }]}>
                    {messages.buttonTitleLater}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => openStore(update.storeUrl)}
                  style={styles.button}
                >
                  <Text style={[styles.buttonText, font, { color: theme.lightTheme.primaryColor }]}>
                    {messages.buttonTitleUpdate}
                  </Text>
                </Pressable>
              </View>
            </Pressable>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 40,
  },
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { color: '#000000', fontSize: 20, fontWeight: '600', marginBottom: 12 },
  body: { color: '#000000', fontSize: 15, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 14, fontWeight: '500' },
});
