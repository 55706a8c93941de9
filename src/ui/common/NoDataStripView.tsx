import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { GenericState } from './GenericState';

/**
 * The "no data" view of a strip whose first page came back empty: the grey logo and one line,
 * centred, by default 16 clear of the rows above and below.
 */
export function NoDataStripView({
  iconSize = 60,
  spaced = true,
}: {
  iconSize?: number;
  spaced?: boolean;
}) {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  return (
    <View style={[styles.box, spaced && styles.spaced]}>
      <GenericState
        hideButton
        iconPath="assets/icons/kv_logo.svg"
        iconSize={iconSize}
        title={l.translate('no_data', { defaultText: 'No data available yet' })}
        titleStyle={{
          ...theme.textTheme.bodySmall,
          fontSize: 14,
          fontWeight: '700',
          color: theme.primaryColorDark,
        }}
        titleFontSize={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  spaced: { marginVertical: 16 },
});
