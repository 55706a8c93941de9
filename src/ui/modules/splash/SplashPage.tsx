/*
 * Holds the first screen until two things are true: the minimum time has passed and the profile
 * request has ended in something other than a network failure. The timer and the user bloc's
 * listener both try to leave, and whichever comes second succeeds, because `navigateToApp` gives
 * up while `timerStatus` is unset. The stored `isFirstTime` flag picks onboarding or home. A
 * network failure keeps the page open with a retry button, which sends the same event again and
 * leaves through the listener.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import React, { useEffect, useReducer, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { sendHomeFirstPagesAhead } from '@/bloc/home/sendHomeFirstPagesAhead';
import { ControlValuesCubit } from '@/bloc/controlValues/ControlValuesCubit';
import { useBloc, useBlocListener, useBlocState } from '@/bloc/core';
import { GetUserEvent } from '@/bloc/user/UserEvent';
import { UserBloc } from '@/bloc/user/UserBloc';
import {
  UserErrorState,
  UserInitialState,
  UserLoadedState,
  UserLoadingState,
  type UserState,
} from '@/bloc/user/UserState';
import { appNavigation, utilsNavigator } from '@/navigation/appNavigation';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { RequestTimeOutException, SocketException } from '@/utils/AppException';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { NotificationManger } from '@/utils/NotificationManger';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

import { NetworkExceptionIcon } from './NetworkExceptionIcon';
import { debugPrint } from '@/utils/debugPrint';
import { controlName } from '@/ui/common/controlNames';

/**
 * The shortest stay, in milliseconds; a slow profile request can make it longer.
 */
const minimumMs = 4000;

/**
 * Only these two exceptions keep the user on the splash. Another failure, such as an
 * `UnauthorisedException` for a guest, counts as an answer and lets the app go on.
 */
function isNetworkFailure(exception: unknown): boolean {
  return exception instanceof SocketException || exception instanceof RequestTimeOutException;
}

/**
 * Text widths follow the screen so the lines wrap well inside it: on a screen 390 wide the first
 * text gets 300 and the second about 244.
 */
function NetworkExceptionBuilder() {
  const l = useAppLocalizations();
  const size = useScreenSize();
  return (
    <View style={styles.network} testID="network-exception">
      <NetworkExceptionIcon width={200} />
      <Text
        style={[
          styles.trouble,
          { fontSize: Utils.responsiveSize(size, 20, 26), width: size.width / 1.3 },
        ]}
      >
        {l.translate('we_had_trouble_connecting', { defaultText: 'We had trouble connecting' })}
      </Text>
      <Text
        style={[
          styles.check,
          { fontSize: Utils.responsiveSize(size, 20, 23), width: size.width / 1.6 },
        ]}
      >
        {l.translate('check_your_internet_connection_and_try_again', {
          defaultText: 'check your internet connection and try again',
        })}
      </Text>
    </View>
  );
}

/** The first route: asks for the profile, waits at least 4 s, then opens onboarding or home. */
export function SplashPage() {
  const l = useAppLocalizations();
  const userBloc = useBloc(UserBloc);
  const userState = useBlocState(UserBloc);
  const controlValues = ControlValuesCubit.get();
  // `timerStatus` is read straight from the cubit, without a subscription, so the timer has to
  // force the render that lets `offline` turn true.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Refs rather than state, so that async code started in an earlier render still sees the current
  // values.
  const leaving = useRef(false);
  const mounted = useRef(true);

  // Safe to call more than once: calls before the minimum time do nothing, and after one call has
  // claimed `leaving` the rest return.
  const navigateToApp = async () => {
    if (leaving.current) return;
    // A flag that was never stored reads as null and counts as a first run.
    const isFirstTime = await Utils.getBoolValue('isFirstTime');
    const nextRoute =
      isFirstTime === null || isFirstTime ? '/onBoardNewPage' : '/homeNavigationPage';
    // Checked again because the read above is asynchronous: meanwhile another call may have
    // claimed the exit or the page may have gone. No await stands between this check and the next
    // line, so two calls cannot both pass.
    if (!controlValues.timerStatus || leaving.current || !mounted.current) return;
    leaving.current = true;
    // Stored before the route changes, so the next start goes to home.
    if (nextRoute === '/onBoardNewPage') await Utils.saveBoolValue('isFirstTime', false);
    appNavigation.pushReplacementNamed(nextRoute);
  };

  // Initial and loading states carry no answer yet, and a network failure waits for a retry. What
  // remains, a loaded user or another error, moves on.
  const onUserState = (state: UserState) => {
    if (state instanceof UserLoadingState || state instanceof UserInitialState) return;
    if (state instanceof UserErrorState && isNetworkFailure(state.exception)) return;
    void navigateToApp();
  };

  useBlocListener(UserBloc, onUserState);

  useEffect(() => {
    // Set here as well as in `useRef`, because the clean-up sets it to false and an effect that
    // runs again needs it true.
    mounted.current = true;
    setStatusBarHidden(true, 'none');
    userBloc.add(new GetUserEvent());
    // A returning user goes on to home: its first pages are asked now, so that they are in
    // by the time the 4 s are over.
    void Utils.getBoolValue('isFirstTime').then((isFirstTime) => {
      // Strictly false: null means a first run, which goes to onboarding and needs no home data.
      if (isFirstTime === false && mounted.current) sendHomeFirstPagesAhead();
    });
    // When the cubit already records the wait as over, the delay is 0 instead of 4000 ms. The
    // status changes before `navigateToApp` runs, since that method refuses to leave without it.
    const timer = setTimeout(
      () => {
        if (!mounted.current) return;
        controlValues.changeTimerStatus();
        redraw();
        // Read from the bloc, because `userState` in this closure is still the value of the first
        // render.
        const state = userBloc.state;
        // Covers an answer that came early, say after 1 s: its listener call was turned away by
        // the timer check and will not repeat. Errors go through `onUserState` to sort out network
        // failures, and a request still loading is left to the listener.
        if (state instanceof UserLoadedState) void navigateToApp();
        else if (state instanceof UserErrorState) onUserState(state);
      },
      controlValues.timerStatus ? 0 : minimumMs,
    );
    // After the first frame: push messages, without waiting for them.
    const frame = requestAnimationFrame(() => {
      NotificationManger.setNavigatorKey(utilsNavigator);
      void NotificationManger.initConfigure().catch((e: unknown) => debugPrint(String(e)));
    });
    // Stops the pending timer and frame, and shows the status bar again for the next route.
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      cancelAnimationFrame(frame);
      setStatusBarHidden(false, 'none');
    };
    // Set-up runs once per splash.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the minimum time is over, a failed request still shows the spinner. The spinner also
  // returns once a retry moves the bloc out of its error state.
  const offline =
    controlValues.timerStatus &&
    userState instanceof UserErrorState &&
    isNetworkFailure(userState.exception);
  const size = useScreenSize();

  return (
    <View style={styles.page} testID="splash-page">
      <View style={styles.body}>
        {offline ? (
          <NetworkExceptionBuilder />
        ) : (
          <ActivityIndicator
            aria-label={controlName('loading')}
            color={AppColors.bgColor}
            size={50}
          />
        )}
      </View>
      {offline ? (
        <View style={styles.retrySlot}>
          <CustomRaisedButton
            text={l.translate('try_again', { defaultText: 'Try Again' })}
            color={AppColors.bgColor}
            textColor={AppColors.black}
            fontSize={Utils.responsiveSize(size, 14, 20)}
            height={Utils.responsiveSize(size, 44, 26)}
            onPressed={() => userBloc.add(new GetUserEvent())}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandGreen },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  network: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  trouble: { color: AppColors.backgroundBlackColor, fontWeight: '600', textAlign: 'center' },
  check: { color: AppColors.bgColor, fontWeight: '300', textAlign: 'center' },
  retrySlot: { paddingHorizontal: 24, paddingBottom: 80 },
});
