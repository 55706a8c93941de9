import React, { useEffect, useState, type ReactNode } from 'react';

import { getAppUpdateChecker, type AvailableUpdate } from '@/platform/appUpdate';
import type { UpgraderMessages } from '@/ui/common/MyUpgraderMessages';
import { AlertDialog, DialogTextButton } from '@/ui/modules/profile/AlertDialog';
import { launchUrl } from '@/utils/Utils';

import { recordUpdatePromptShown, updatePromptDue } from './updatePromptSchedule';
import { debugPrint } from '@/utils/debugPrint';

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
    check().catch((error: unknown) => debugPrint(`Update check failed: ${String(error)}`));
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
      <AlertDialog
        visible={update !== null}
        onClose={close}
        dismissible
        testID="update-prompt"
        title={messages.title}
        content={[messages.body, messages.prompt]}
        actions={
          <>
            <DialogTextButton text={messages.buttonTitleLater} onPress={close} />
            <DialogTextButton
              text={messages.buttonTitleUpdate}
              onPress={() => update && openStore(update.storeUrl)}
            />
          </>
        }
      />
    </>
  );
}
