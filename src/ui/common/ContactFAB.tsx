/*
 * Draws the contact bar and turns its buttons into a phone call, a WhatsApp chat or a request form
 * in a bottom sheet. Both contact handlers first send a tracking event, then log the click, then
 * hand the number to the contact helpers, which choose the fallback number. The call goes ahead
 * without waiting for the log, while WhatsApp waits until it has settled. The form is independent
 * of this path and depends on one piece of local state.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProjectModel } from '@/data/model/ProjectModel';
import type { UnitModel } from '@/data/model/UnitModel';
import { SendRequestMoreInfoForm } from '@/ui/forms/SendRequestMoreInfoForm';
import { EmailOutlinedIcon } from '@/ui/icons/EmailOutlinedIcon';
import { IcPhoneCallIcon } from '@/ui/icons/IcPhoneCallIcon';
import { IcWhatsappIconIcon } from '@/ui/icons/IcWhatsappIconIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { FirebaseAnalyticsService } from '@/utils/FirebaseAnalyticsService';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { RequestMoreInfoType } from '@/utils/RequestMoreInfoType';
import { Utils } from '@/utils/Utils';

import { callNumber, interestedMessageWhenKnown, openWhatsApp } from './contactActions';
import { ModalBottomSheet } from './ModalBottomSheet';
import { debugPrint } from '@/utils/debugPrint';
import { controlName } from './controlNames';

const white = AppColors.bgColor;
const black = AppColors.black;
const whatsAppBorder = AppColors.brandGreen;

/** The item kind the analytics events end with. */
export type ContactItemType = 'typeUnit' | 'typeProject' | 'typeDeveloper';

export type ContactFABProps = {
  /** The number to call; the hotline when missing. */
  mobile: string | null | undefined;
  /**
   * Becomes the end of the event name, so typeUnit logs call_button_clicked_typeUnit. Renaming a
   * value changes the names that are reported.
   */
  type: ContactItemType;
  /** The WhatsApp number; the default WhatsApp number when missing. */
  whats?: string | null;
  /** The item's name and its reference, for the WhatsApp greeting. */
  title?: string | null;
  /**
   * The greeting needs both this and the title; when either is empty the chat opens without a
   * prepared text.
   */
  additionalInfoForWhatsMsg?: string | null;
  /**
   * Takes precedence over the project when both are given.
   */
  unitModel?: UnitModel | null;
  projectModel?: ProjectModel | null;
  /** Offer the request-more-info form (needs a unit or a project). */
  showRequestInfo?: boolean;
};

// Analytics must never keep the buyer from reaching the seller: a failed event is only logged.
function logClick(event: string, button: string): Promise<void> {
  // The catch turns a rejection into a normal completion, so callers can await this without
  // handling errors themselves.
  return FirebaseAnalyticsService.logButtonClicked(event, button).catch((error: unknown) =>
    debugPrint(`Analytics event ${event} not logged`, error),
  );
}

/** The call, WhatsApp and request-info bar at the bottom of the details screens. */
export function ContactFAB({
  mobile,
  type,
  whats,
  title,
  additionalInfoForWhatsMsg,
  unitModel,
  projectModel,
  showRequestInfo = false,
}: ContactFABProps) {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const font = fontFamilyStyle(theme.fontFamily);
  // Controls both the sheet's visibility and whether the form is mounted. Closing removes the
  // form, so each opening starts with fresh form state.
  const [requestOpen, setRequestOpen] = useState(false);
  // Guards the mail button and the sheet together. The loose comparison treats null and undefined
  // alike.
  const canRequest = showRequestInfo && (unitModel != null || projectModel != null);

  // Nothing is awaited here, so a slow analytics call cannot delay the dialler. The void marks the
  // promises as deliberately left running.
  const onCall = () => {
    Utils.addTrackEvent('trackContactActionMobile');
    void logClick(`call_button_clicked_${type}`, 'call');
    void callNumber(mobile);
  };

  const onWhatsApp = async () => {
    Utils.addTrackEvent('trackContactActionWhatsapp');
    // The chat opens only after the event has settled. A failed event still lets it open, because
    // logClick resolves in that case too.
    await logClick(`whats_button_clicked_${type}`, 'whatsApp');
    await openWhatsApp(whats, interestedMessageWhenKnown(title, additionalInfoForWhatsMsg));
  };

  return (
    <View style={styles.bar}>
      <Pressable
        testID="contact-call"
        accessibilityRole="button"
        style={[styles.button, styles.wide, { backgroundColor: theme.primaryColor }]}
        onPress={onCall}
      >
        <IcPhoneCallIcon width={20} height={20} color={white} />
        <View style={styles.iconGap} />
        <Text style={[styles.label, font, { color: white }]}>
          {l.translate('call_now', { defaultText: 'Call Now' })}
        </Text>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        testID="contact-whatsapp"
        accessibilityRole="button"
        style={[styles.button, styles.wide, styles.whatsApp]}
        onPress={() => void onWhatsApp()}
      >
        <IcWhatsappIconIcon width={20} height={20} color={black} />
        <View style={styles.iconGap} />
        <Text style={[styles.label, font, { color: black }]}>
          {l.translate('whatsapp', { defaultText: 'Whatsapp' })}
        </Text>
      </Pressable>
      {canRequest && (
        <>
          <View style={styles.gap} />
          <Pressable
            testID="contact-request-info"
            accessibilityRole="button"
            aria-label={controlName('request_more_info')}
            style={[styles.button, styles.mail, { borderColor: theme.primaryColor }]}
            onPress={() => setRequestOpen(true)}
          >
            <EmailOutlinedIcon width={24} height={24} color={black} />
          </Pressable>
        </>
      )}
      {canRequest && (
        <ModalBottomSheet visible={requestOpen} onClose={() => setRequestOpen(false)}>
          {requestOpen && (
            <SendRequestMoreInfoForm
              requestType={unitModel ? RequestMoreInfoType.unit : RequestMoreInfoType.project}
              id={requestSubjectId(unitModel, projectModel)}
              unitModel={unitModel ?? null}
              projectModel={projectModel ?? null}
            />
          )}
        </ModalBottomSheet>
      )}
    </View>
  );
}

/** The unit's id, or the project's when there is no unit or it has no id. */
export function requestSubjectId(
  unitModel: UnitModel | null | undefined,
  projectModel: ProjectModel | null | undefined,
): number | null {
  // Only null and undefined fall through, so an id of 0 is kept. Unit 5 with project 9 gives 5,
  // project 9 alone gives 9, and no model gives null.
  return unitModel?.id ?? projectModel?.id ?? null;
}

/**
 * The flex values split the row 3:3:1 when the mail button is shown. At a width of 375, padding
 * and two gaps take 72, leaving about 130, 130 and 43. Stretching evens out the heights, since the
 * call button has no border while the other two do.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: white, padding: 20, flexDirection: 'row', alignItems: 'stretch' },
  button: {
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { flex: 3, paddingVertical: 14 },
  whatsApp: { backgroundColor: white, borderWidth: 1, borderColor: whatsAppBorder },
  mail: { flex: 1, paddingVertical: 12, borderWidth: 1 },
  gap: { width: 16 },
  iconGap: { width: 10 },
  label: { fontSize: 14, fontWeight: '500' },
});
