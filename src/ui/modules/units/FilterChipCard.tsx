/*
 * Draws one filter condition as a bordered chip with a close icon. It keeps no state: pressing the
 * icon calls `onRemove`, and the chip stays on screen until the parent stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '@/ui/icons/CloseIcon';
import { argb } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { capitalizeFirstLetter } from '@/utils/stringExtension';

const black = argb(0xff000000);

/** A removable filter chip: the condition's title and a close icon that removes it. */
export function FilterChipCard({ title, onRemove }: { title: string; onRemove: () => void }) {
  // The chip's background is made by appending two alpha digits to `primaryColor`, so that colour
  // has to be a six-digit hex string: `#336699` becomes `#3366991A`. A colour name or a
  // three-digit hex would give an invalid colour.
  const theme = useAppTheme().lightTheme;
  return (
    <View
      testID="filter-chip"
      style={[
        styles.chip,
        // The primary colour at 10 % opacity ("1A" alpha) under a border of it.
        { backgroundColor: `${theme.primaryColor}1A`, borderColor: theme.primaryColor },
      ]}
    >
      <Text style={[styles.title, fontFamilyStyle(theme.fontFamily)]} numberOfLines={1}>
        {capitalizeFirstLetter(title)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="remove"
        testID="filter-chip-remove"
        hitSlop={8}
        onPress={onRemove}
        style={styles.close}
      >
        <CloseIcon size={18} color={black} />
      </Pressable>
    </View>
  );
}

/**
 * `marginEnd` and `marginStart` follow the reading direction, so the spacing mirrors in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    marginVertical: 2,
    marginEnd: 8,
    paddingHorizontal: 8,
  },
  title: { color: black, fontSize: 12, fontWeight: '300' },
  close: { marginStart: 4 },
});
