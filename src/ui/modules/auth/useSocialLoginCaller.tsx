import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc/core';
import { UserBloc } from '@/bloc/user/UserBloc';
import { useAppTheme } from '@/ui/style/AppThemeContext';

import { SocialLoginCaller, type SocialLoginHost } from './SocialLoginCaller';
import { DirectionalModal } from '@/ui/common/DirectionalModal';
import { controlName } from '@/ui/common/controlNames';

export type SocialLoginActions = {
  onApple: () => void;
  onGoogle: () => void;
  onFacebook: () => void;
  /** The modal spinner of the Facebook sign-in; the screen places it once. */
  progressDialog: React.ReactElement;
};

/** A modal centred spinner on a clear background; a tap outside does not close it. */
function ProgressDialog({ visible }: { visible: boolean }) {
  const theme = useAppTheme().lightTheme;
  return (
    <DirectionalModal visible={visible} transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.barrier} testID="social-progress-dialog">
        <ActivityIndicator
          aria-label={controlName('loading')}
          size="large"
          color={theme.primaryColor}
        />
      </View>
    </DirectionalModal>
  );
}

/** The screen's own `SocialLoginCaller`, bound to the app-wide `UserBloc`. */
export function useSocialLoginCaller(): SocialLoginActions {
  const userBloc = useBloc(UserBloc);
  const [caller] = useState(() => new SocialLoginCaller());
  const [progressVisible, setProgressVisible] = useState(false);

  const actions = useMemo(() => {
    const host: SocialLoginHost = {
      userBloc,
      showProgressDialog: () => setProgressVisible(true),
      hideProgressDialog: () => setProgressVisible(false),
    };
    // Started, not awaited: each operation handles its own outcome.
    return {
      onApple: () => void caller.onAppleLogin(host),
      onGoogle: () => void caller.onGoogleLogin(host),
      onFacebook: () => void caller.onFacebookLogin(host),
    };
  }, [caller, userBloc]);

  return { ...actions, progressDialog: <ProgressDialog visible={progressVisible} /> };
}

const styles = StyleSheet.create({
  barrier: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
