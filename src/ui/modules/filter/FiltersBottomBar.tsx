import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/bloc/core';
import { UnitsFilterCounterBloc } from '@/bloc/unitsFilterCounter/UnitsFilterCounterBloc';
import {
  LoadedUnitsFilterCounterState,
  LoadingUnitsFilterCounterState,
} from '@/bloc/unitsFilterCounter/UnitsFilterCounterState';
import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { countButtonText } from './filterEditing';

const black = AppColors.black;

/** Reset, and the button that applies the filter and tells how many units match. */
export function FiltersBottomBar({
  onReset,
  onApply,
}: {
  onReset: () => void;
  onApply: () => void;
}) {
  const l = useAppLocalizations();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bottomBar}>
      <Pressable
        accessibilityRole="button"
        testID="filters-reset"
        onPress={onReset}
        style={styles.reset}
      >
        <Text style={[font, styles.resetText]}>
          {l.translate('reset', { defaultText: 'Reset' })}
        </Text>
      </Pressable>
      <View style={styles.countCell}>
        <CountButton onApply={onApply} />
      </View>
    </SafeAreaView>
  );
}

/** The main button: how many units match, redrawn by every state of the counter. */
function CountButton({ onApply }: { onApply: () => void }) {
  const l = useAppLocalizations();
  const counter = useBloc(UnitsFilterCounterBloc);
  const state = useBlocState(counter);
  // This screen's own count: 0 until its first count arrives, never the app-wide counter's
  // last one; a state that carries no count keeps the last one.
  const [matchingUnitsCount, setMatchingUnitsCount] = useState(0);
  useBlocListener(counter, (s) => {
    if (s instanceof LoadedUnitsFilterCounterState) setMatchingUnitsCount(s.count);
  });
  const text = countButtonText(matchingUnitsCount, (key, defaultText) =>
    l.translate(key, { defaultText }),
  );
  return (
    <CustomRaisedButton
      text={text}
      isLoading={state instanceof LoadingUnitsFilterCounterState}
      // No units: the button stays but a tap does nothing.
      onPressed={matchingUnitsCount !== 0 ? onApply : () => {}}
    />
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.bgColor,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  reset: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  resetText: { color: black, fontSize: 15, fontWeight: '500', textDecorationLine: 'underline' },
  countCell: { flex: 3 },
});
