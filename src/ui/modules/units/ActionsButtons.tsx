/*
 * Renders three equal icon buttons for a unit, all made by one local builder that takes the icon,
 * test id, spoken name and action. Each press first records a tracking event and then starts the
 * contact or share action without waiting for it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UnitModel } from '@/data/model/UnitModel';
import { callNumber, interestedMessage, openWhatsApp } from '@/ui/common/contactActions';
import { AssetIcon } from '@/ui/icons/AssetIcon';
import { useAppTheme } from '@/ui/style/AppThemeContext';
import { ShareCaller } from '@/utils/ShareCaller';
import { reportCrash } from '@/utils/crashRouting';
import { Utils } from '@/utils/Utils';
import { useControlName } from '@/ui/common/controlNames';
import { AppColors } from '@/ui/style/AppColors';

/** The unit card's bottom row: call the agent, message the agent, share the unit's page. */
export function ActionsButtons({ model }: { model: UnitModel }) {
  const controlName = useControlName();
  const theme = useAppTheme().lightTheme;

  // The button shows only an icon, so `name` is what a screen reader announces. Android adds a
  // ripple to the dimming that marks a press.
  const buildActionButton = (
    iconPath: string,
    testID: string,
    name: string,
    action: () => void,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-label={name}
      android_ripple={{ color: AppColors.brandGreenAt33 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={action}
    >
      <AssetIcon path={iconPath} width={20} height={20} color={theme.primaryColor} />
    </Pressable>
  );

  return (
    <View style={styles.row}>
      {buildActionButton(
        'assets/icons/ic_phone_call.svg',
        'unit-action-call',
        controlName('call_now'),
        () => {
          // Tracked before the call starts, so the event counts the tap and not a completed call.
          Utils.addTrackEvent('trackContactActionMobile');
          // A unit without an agent passes undefined on, so `callNumber` has to accept a missing
          // number.
          void callNumber(model.agent?.mobile);
        },
      )}
      {buildActionButton(
        'assets/icons/ic_whatsapp_icon.svg',
        'unit-action-whatsapp',
        controlName('whatsapp'),
        () => {
          Utils.addTrackEvent('trackContactActionWhatsapp');
          // The message is built from this unit's title and reference, so the agent can tell which
          // unit is meant.
          void openWhatsApp(model.agent?.whatsapp, interestedMessage(model.title, model.reference));
        },
      )}
      {buildActionButton(
        'assets/icons/ic_share_icon.svg',
        'unit-action-share',
        controlName('share'),
        () => {
          Utils.addTrackEvent('trackContactActionShare');
          // Nothing awaits the share, so without this handler a failure would become an unhandled
          // rejection; it is reported as non-fatal instead.
          ShareCaller.shareUnit(model.slug, model.title).catch((error: unknown) =>
            reportCrash(error, { fatal: false, context: 'share' }),
          );
        },
      )}
    </View>
  );
}

/**
 * `flex: 1` on each button splits the row into equal thirds.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  pressed: { opacity: 0.6 },
});
