import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/ui/style/AppColors';
import { useScreenSize } from '@/utils/useScreenSize';

import {
  CompareAppBar,
  CompareHeaderBox,
  compareHeaderHeight,
  useCompareFont,
} from './compareFrame';

const black = AppColors.black;

/** What heads one item's column: its picture, its logo and its name. */
export type CompareColumnHead = {
  key: string | number;
  image: string | null | undefined;
  logo: string | null | undefined;
  name: string;
};

/**
 * The list a compare screen draws: the route's when it holds only items of the model, else the
 * cubit's (the same list, normally).
 */
export function compareListOf<T>(
  argument: unknown,
  model: abstract new (...args: never[]) => T,
  cubitList: () => T[],
): T[] {
  if (Array.isArray(argument) && argument.every((item) => item instanceof model)) {
    return argument as T[];
  }
  return cubitList();
}

/**
 * A compare screen around its rows: the app bar, then per item a picture header with its remove
 * button and the name under it. `nameWidth` narrows the names inside their columns.
 */
export function CompareColumns<T>({
  testID,
  items,
  headOf,
  onRemove,
  nameWidth,
  children,
}: {
  testID: string;
  items: readonly T[];
  headOf: (item: T) => CompareColumnHead;
  onRemove: (item: T) => void;
  nameWidth?: `${number}%`;
  children: ReactNode;
}) {
  const font = useCompareFont();
  const headerHeight = compareHeaderHeight(items.length, useScreenSize());
  const heads = items.map(headOf);
  const nameStyle = nameWidth === undefined ? styles.fullName : { width: nameWidth };

  return (
    <View style={styles.page} testID={testID}>
      <CompareAppBar count={items.length} />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.row}>
          {items.map((item, index) => (
            <CompareHeaderBox
              key={`${heads[index].key}-${index}`}
              image={heads[index].image}
              logo={heads[index].logo}
              height={headerHeight}
              onRemove={() => onRemove(item)}
            />
          ))}
        </View>
        <View style={styles.gap30} />
        <View style={styles.row}>
          {heads.map((head, index) => (
            <View key={index} style={styles.nameColumn}>
              <Text style={[styles.name, nameStyle, font]} testID="compare-name">
                {head.name}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.gap24} />
        {children}
        <View style={styles.gap64} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  column: { paddingTop: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  nameColumn: { flex: 1, alignItems: 'center' },
  name: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: black },
  fullName: { width: '100%', paddingHorizontal: 4 },
  gap24: { height: 24 },
  gap30: { height: 30 },
  gap64: { height: 64 },
});
