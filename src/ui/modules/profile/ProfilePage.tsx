/*
 * Draws the profile tab from two sources: the stored user decides between the profile and the
 * guest view, and the state of the page's own account bloc decides when the loader or the sign-out
 * spinner shows. Mounting and each wishlist upload state add a GetUserEvent to that bloc. Logout
 * opens a confirmation dialog, whose Yes button sends LogoutUserEvent to the same bloc; the page
 * closes the dialog when the result comes back. The header card listens instead to the UserBloc
 * provided above the page, so changes made on other screens reach it too. Rows and the badge lead
 * to other screens through appNavigation.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BlocBuilder, useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/core';
import { currentUser } from '@/data/session/currentUser';
import { useCurrentUser } from '@/bloc/user/useCurrentUser';
import { newUserBloc } from '@/bloc/user/newUserBloc';
import { UserBloc } from '@/bloc/user/UserBloc';
import { GetUserEvent, LogoutUserEvent } from '@/bloc/user/UserEvent';
import {
  LogoutLoadedState,
  LogoutLoadingState,
  UpdateProfileLoadedState,
  UserLoadedState,
  UserLoadingState,
  type UserState,
} from '@/bloc/user/UserState';
import { WishlistSyncBloc } from '@/bloc/wishlist/WishlistSyncBloc';
import type { UserModel } from '@/data/model/UserModel';
import { appNavigation } from '@/navigation/appNavigation';
import { getClipboard } from '@/platform/clipboard';
import { CircularSpinner } from '@/ui/common/CircularSpinner';
import { DelayedAnimation } from '@/ui/common/DelayedAnimation';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { IcCopyContentIcon } from '@/ui/icons/IcCopyContentIcon';
import { IcProfileNewIcon } from '@/ui/icons/IcProfileNewIcon';
import { IcSettingsLanguageIcon } from '@/ui/icons/IcSettingsLanguageIcon';
import { IcSettingsPasswordIcon } from '@/ui/icons/IcSettingsPasswordIcon';
import { InfoOutlineIcon } from '@/ui/icons/InfoOutlineIcon';
import { KeyboardArrowIcon } from '@/ui/icons/KeyboardArrowIcon';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { isArabicLocale } from '@/utils/appLocale';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { AlertDialog, DialogTextButton } from './AlertDialog';
import { NotSignedUserView } from './NotSignedUserView';
import { SettingsCard } from './SettingsCard';
import { UserAvatar } from './UserAvatar';

/**
 * These two colours are fixed when the module loads. Anything that follows the theme, such as the
 * primary colour of the logout button, is set inline during render instead.
 */
const orange = AppColors.orange500;
const sectionGrey = AppColors.customGreyLevelSubtitle1;

/**
 * Shared by the My Profile row and by taps on the free area of the page, so both lead to the same
 * editor.
 */
function openEditProfile(): void {
  appNavigation.pushNamed('/editUserInfoPage');
}

/** Copies "ID#" and the code; a device without a clipboard says so instead. */
async function copyUserId(code: string): Promise<void> {
  // The result tells whether the text was taken: for code KV12 the clipboard gets "ID#KV12", the
  // same text the row shows. The toast waits for it, so success is not announced early.
  const copied = await getClipboard().setText(`ID#${code}`);
  if (copied) {
    // This runs from a tap handler, where hooks cannot be used, so the texts come from the static
    // translateInstant rather than from useAppLocalizations.
    Utils.showToast(
      AppLocalizations.translateInstant('id_copied_successfully', 'ID copied successfully'),
      { color: brandGreen },
    );
  } else {
    Utils.showToast(
      AppLocalizations.translateInstant(
        'copy_not_available',
        'Copying is not available on this device',
      ),
    );
  }
}

/** Redraws on a profile fetch or update made through the app-wide account bloc. */
const headerBuildWhen = (_previous: UserState, current: UserState) =>
  current instanceof UserLoadedState || current instanceof UpdateProfileLoadedState;

/**
 * Shows picture, name, e-mail and, unless the user is known to be verified, the badge leading to
 * the verification screen. Only an isVerified of exactly true hides the badge; false, null and a
 * missing user all show it. Missing names and e-mails appear as "-".
 */
function ProfileHeaderCard() {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  return (
    <BlocBuilder
      bloc={UserBloc}
      buildWhen={headerBuildWhen}
      builder={() => {
        // The bloc state serves only as a signal to redraw; the data is read from the store on
        // each build. A fetch must therefore have stored its user before its state is emitted, or
        // the header would draw the old one.
        const user = currentUser.get();
        return (
          <View style={styles.header} testID="profile-header">
            <UserAvatar url={user?.avatar} />
            <View style={styles.gap16w} />
            <View style={styles.flex}>
              <Text style={[styles.name, font]} numberOfLines={2}>
                {user?.name ?? '-'}
              </Text>
              <View style={styles.gap4} />
              <Text style={[styles.email, font]} numberOfLines={1}>
                {user?.email ?? '-'}
              </Text>
              {user?.isVerified !== true ? (
                <Pressable
                  accessibilityRole="button"
                  testID="verify-badge"
                  onPress={() => appNavigation.pushNamed('/registerOTPPage')}
                  style={styles.badge}
                >
                  <Text style={[styles.badgeText, font]}>
                    {l.translate('verify_your_account', { defaultText: 'Verify your account' })}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      }}
    />
  );
}

function SectionTitle({ text }: { text: string }) {
  const theme = useAppTheme();
  return <Text style={[styles.section, fontFamilyStyle(theme.lightTheme.fontFamily)]}>{text}</Text>;
}

/**
 * Arabic runs right to left, so "forward" points left there and right in other languages. The
 * direction is worked out during render, so an arrow already drawn turns only when it is rendered
 * again.
 */
function RowArrow() {
  return (
    <KeyboardArrowIcon
      direction={isArabicLocale() ? 'left' : 'right'}
      size={22}
      color={AppColors.black}
    />
  );
}

/**
 * The user passed in supplies only the ID code; the header reads the store for itself. The whole
 * column is one Pressable with the rows nested inside, and the innermost one takes a tap. It is
 * marked not accessible because an accessible parent would be offered to screen readers as a
 * single element, hiding the rows and buttons within it.
 */
function ProfileView({ user, onLogout }: { user: UserModel; onLogout: () => void }) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  const screen = useScreenSize();
  const font = fontFamilyStyle(theme.lightTheme.fontFamily);
  // One set of props spread into all four leading icons keeps their size and theme colour equal.
  const icon = { width: 24, height: 24, color: theme.lightTheme.primaryColor };
  // A null or undefined code leaves out the whole ID row, including its top margin.
  const code = user.code;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      testID="profile-view"
    >
      <DelayedAnimation delay={20}>
        {/* A tap that no row, badge or button takes opens the profile editor. */}
        <Pressable
          accessible={false}
          onPress={openEditProfile}
          testID="profile-view-column"
          style={[styles.column, { width: Utils.tabletCenteredWidgetSize(screen) }]}
        >
          <ProfileHeaderCard />
          {code !== null && code !== undefined ? (
            <View style={styles.gap12}>
              <SettingsCard
                testID="profile-id-row"
                title={`ID#${code}`}
                trailing={<IcCopyContentIcon width={22} height={22} />}
                onTap={() => void copyUserId(code)}
              />
            </View>
          ) : null}

          <SectionTitle text={l.translate('account', { defaultText: 'Account' })} />
          <SettingsCard
            title={l.translate('my_profile', { defaultText: 'My Profile' })}
            leading={<IcProfileNewIcon {...icon} />}
            trailing={<RowArrow />}
            onTap={openEditProfile}
          />

          <SectionTitle
            text={l.translate('security_settings', { defaultText: 'Security Settings' })}
          />
          <SettingsCard
            title={l.translate('password', { defaultText: 'Password' })}
            leading={<IcSettingsPasswordIcon {...icon} />}
            trailing={<RowArrow />}
            onTap={() => appNavigation.pushNamed('/createNewPasswordPage')}
          />

          <SectionTitle text={l.translate('general', { defaultText: 'General' })} />
          <SettingsCard
            title={l.translate('language', { defaultText: 'Language' })}
            leading={<IcSettingsLanguageIcon {...icon} />}
            trailing={<RowArrow />}
            onTap={() => appNavigation.pushNamed('/changeLanguagePage')}
          />
          <View style={styles.divider} />
          <SettingsCard
            title={l.translate('about_us', { defaultText: 'About Us' })}
            leading={<InfoOutlineIcon {...icon} />}
            trailing={<RowArrow />}
            onTap={() => appNavigation.pushNamed('/aboutUsPage')}
          />

          <View style={styles.gap24} />
          <Pressable
            accessibilityRole="button"
            testID="logout-button"
            onPress={onLogout}
            style={[styles.logout, { borderColor: theme.lightTheme.primaryColor }]}
          >
            <Text style={[styles.logoutText, font, { color: theme.lightTheme.primaryColor }]}>
              {l.translate('logout_title', { defaultText: 'Logout' })}
            </Text>
          </Pressable>
          <View style={styles.gap24} />
        </Pressable>
      </DelayedAnimation>
    </ScrollView>
  );
}

/**
 * Asks before signing out. Yes only adds the event and does not close the dialog: closing is up to
 * the page, once the bloc reports the end. Meanwhile a spinner replaces both buttons, so Yes
 * cannot be pressed twice.
 */
function LogoutConfirmationDialog({
  visible,
  bloc,
  onClose,
}: {
  visible: boolean;
  bloc: UserBloc;
  /**
   * Closing only hides the dialog; it does not take back a LogoutUserEvent already added.
   */
  onClose: () => void;
}) {
  const l = useAppLocalizations();
  const theme = useAppTheme();
  // True only during the loading state. Any state that follows, a failure included, brings the
  // buttons back if the dialog is still open.
  const signingOut = useBlocState(bloc, (s) => s instanceof LogoutLoadingState);
  return (
    <AlertDialog
      visible={visible}
      onClose={onClose}
      testID="logout-dialog"
      title={l.translate('logout_q', { defaultText: 'Logout?' })}
      content={l.translate('are_you_sure', { defaultText: 'Are you sure?' })}
      actions={
        signingOut ? (
          <View style={styles.dialogSpinner}>
            <CircularSpinner
              size={20}
              strokeWidth={2}
              color={theme.lightTheme.primaryColor}
              trackColor="transparent"
            />
          </View>
        ) : (
          <>
            <DialogTextButton
              text={l.translate('cancel', { defaultText: 'Cancel' })}
              onPress={onClose}
            />
            <DialogTextButton
              text={l.translate('yes', { defaultText: 'Yes' })}
              testID="logout-yes"
              onPress={() => bloc.add(new LogoutUserEvent())}
            />
          </>
        )
      }
    />
  );
}

/**
 * The profile tab: the signed-in user's card, ID and settings rows with the sign-out, or the
 * guest view. It keeps an account bloc of its own for the profile fetch and the sign-out, and
 * fetches again on every state of the wishlist upload, which follows each sign-in.
 */
export function ProfilePage() {
  // The factory gives this page a bloc separate from the app-wide one, so its loading and sign-out
  // states concern this tab alone.
  const userBloc = useOwnedBloc(() => newUserBloc());
  const state = useBlocState(userBloc);
  // Kept in the page rather than in the dialog, so it outlasts the loader, which unmounts the
  // dialog while a fetch runs.
  const [logoutOpen, setLogoutOpen] = useState(false);
  // A session ended anywhere (a revoked token on any request) turns the tab to the guest view.
  const user = useCurrentUser();

  // Requests the profile once after mounting, and again only if the bloc instance were to change.
  useEffect(() => {
    userBloc.add(new GetUserEvent());
  }, [userBloc]);

  // The listener ignores which state came, so an upload passing through three states causes three
  // fetches.
  useBlocListener(WishlistSyncBloc, () => userBloc.add(new GetUserEvent()));
  useBlocListener(userBloc, (s) => {
    // This state also reports a refused sign-out, and the dialog closes then as well. An
    // unexpected failure does not arrive as this state, so the dialog stays open for another try
    // or Cancel.
    if (s instanceof LogoutLoadedState) setLogoutOpen(false);
  });

  // Applies to every fetch, not just the first: a refetch replaces the whole view with the loader,
  // and the profile mounts anew afterwards. All hooks stand above this return because React needs
  // them to run in the same order on each render.
  if (state instanceof UserLoadingState) {
    return (
      <View style={styles.loading} testID="profile-page">
        <LoadingWidget size={40} />
      </View>
    );
  }
  // Outside loading, the bloc state no longer matters to the choice of view. A failed fetch thus
  // still shows a stored user, and the guest view appears only when none is stored. The dialog
  // also requires a user, so it vanishes as soon as the session ends, even before the sign-out
  // result arrives.
  return (
    <View style={styles.flex} testID="profile-page">
      {user !== null ? (
        <ProfileView user={user} onLogout={() => setLogoutOpen(true)} />
      ) : (
        <NotSignedUserView />
      )}
      <LogoutConfirmationDialog
        visible={logoutOpen && user !== null}
        bloc={userBloc}
        onClose={() => setLogoutOpen(false)}
      />
    </View>
  );
}

/**
 * The gap styles differ in kind: gap4 and gap24 are heights of empty spacers, gap16w is a width,
 * and gap12 is a top margin on a view that wraps the ID row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', paddingTop: 24 },
  page: { flex: 1, backgroundColor: AppColors.lightGrayColor },
  pageContent: { alignItems: 'center', paddingVertical: 16 },
  column: { paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.bgColor,
    borderRadius: 12,
    padding: 16,
  },
  name: { fontSize: 18, fontWeight: '600', color: AppColors.black },
  email: { fontSize: 14, color: AppColors.greyIconsColor },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: orange,
  },
  badgeText: { color: AppColors.bgColor, fontSize: 12, fontWeight: '500' },
  section: { color: sectionGrey, fontSize: 13, marginTop: 24, marginBottom: 8 },
  divider: { height: 1, backgroundColor: AppColors.lightGrayColor },
  logout: {
    borderWidth: 1,
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { fontSize: 16, fontWeight: '500' },
  dialogSpinner: { paddingHorizontal: 24, paddingVertical: 10 },
  gap4: { height: 4 },
  gap12: { marginTop: 12 },
  gap16w: { width: 16 },
  gap24: { height: 24 },
});
