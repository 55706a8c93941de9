import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { GenericState } from '@/ui/common/GenericState';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

/** The block that stands in for a list while its first results load. */
export function DiscoverListLoading() {
  return (
    <View style={styles.loading} testID="discover-list-loading">
      <LoadingWidget size={40} />
    </View>
  );
}

/** A loaded result without items. */
export function DiscoverListEmpty() {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  return (
    <View style={styles.empty} testID="discover-list-empty">
      <GenericState
        hideButton
        iconPath="assets/icons/kv_logo.svg"
        iconSize={60}
        title={l.translate('no_data', { defaultText: 'No data available yet' })}
        titleStyle={{
          ...fontFamilyStyle(theme.fontFamily),
          fontSize: 14,
          fontWeight: '700',
          color: theme.primaryColorDark,
        }}
      />
    </View>
  );
}

/**
 * The items a list shows: those of the bloc's latest loaded state, kept while later states
 * (a next page loading) carry none. Empty before the first loaded state.
 */
export function useShownItems<S, T>(state: S, itemsOf: (state: S) => readonly T[] | null) {
  const [shown, setShown] = useState<{ from: S | null; items: readonly T[] }>({
    from: null,
    items: [],
  });
  const items = itemsOf(state);
  if (items !== null && shown.from !== state) setShown({ from: state, items });
  return items ?? shown.items;
}

const styles = StyleSheet.create({
  loading: { height: 270, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 16 },
});
