import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { FilterTitleComponent } from './FilterTitleComponent';

/** What a section edits: the screen's copy of the filter, changed in place, and the step after. */
export type FilterEditing = { working: UnitFiltersBody; onChanged: () => void };

/** The screen's texts, each with its English fallback. */
export function useFilterTexts(): (key: string, defaultText: string) => string {
  const l = useAppLocalizations();
  return (key, defaultText) => l.translate(key, { defaultText });
}

/** One titled block of the filters screen. */
export function FilterSection({
  title,
  testID,
  children,
}: {
  title?: string;
  testID?: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section} testID={testID}>
      {title !== undefined ? <FilterTitleComponent title={title} /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 8 },
});
