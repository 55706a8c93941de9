import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

/** The column of an account form: full width on phones, centred and narrower on tablets. */
export function AuthForm({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const screen = useScreenSize();
  return (
    <View style={[styles.form, { maxWidth: Utils.tabletCenteredWidgetSize(screen) }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignSelf: 'center' },
});
