/*
 * Lays out an instruction above whatever entry the caller passes as children, in a column limited
 * to the width `Utils` gives for the screen. It holds no code and handles no input; both stay with
 * the caller.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

const black = argb(0xff000000);

/** The part of the code screens under their header: the instruction and the entry, centred. */
export function CodeEntryBody({
  instruction,
  instructionSizes,
  children,
}: {
  /**
   * Shown as given, so the caller must translate it first.
   */
  instruction: string;
  /** The instruction's size on phones and on larger screens. */
  instructionSizes: [number, number];
  children: ReactNode;
}) {
  const theme = useAppTheme().lightTheme;
  const screen = useScreenSize();
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={[styles.column, { maxWidth: Utils.tabletCenteredWidgetSize(screen) }]}>
        <Text
          style={[
            fontFamilyStyle(theme.fontFamily),
            { fontSize: Utils.responsiveSize(screen, ...instructionSizes) },
            styles.instruction,
          ]}
        >
          {instruction}
        </Text>
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the screen, which is what allows `justifyContent` to centre it.
 * Content taller than the screen grows past it and scrolls instead.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  column: { width: '100%', alignSelf: 'center', alignItems: 'center' },
  instruction: { color: black, fontWeight: '500', textAlign: 'center', marginBottom: 32 },
});
