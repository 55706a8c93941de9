import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CustomBackButton } from '@/ui/common/CustomBackButton';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { Utils } from '@/utils/Utils';
import { useScreenSize } from '@/utils/useScreenSize';

const white = AppColors.bgColor;
const black = AppColors.black;

/** The white head of the code and password screens: the back button and the title. */
export function ResetPasswordHeader({ title }: { title: string }) {
  const screen = useScreenSize();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  return (
    <View style={styles.block}>
      <CustomBackButton margin={{ start: 20 }} />
      <View style={styles.gap} />
      <Text
        style={[
          font,
          styles.title,
          {
            fontSize: Utils.responsiveSize(screen, 22, 32),
            maxWidth: Utils.tabletCenteredWidgetSize(screen),
          },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: white },
  gap: { height: 24 },
  // Inset at both ends, so a long title does not run to the screen's edge.
  title: { color: black, fontWeight: '900', marginHorizontal: 24, marginBottom: 24 },
});
