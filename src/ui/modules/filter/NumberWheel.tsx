import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppTheme } from '@/ui/style/AppThemeContext';

import { clampRow, rowCount, valueAt, type NumberColumn } from './numberColumn';

/** Rows shown at once; the middle one is the selected row. */
const visibleRows = 5;
const spacerRows = (visibleRows - 1) / 2;
/** Quiet time after the last scroll event before the wheel settles on a whole row. */
const settleMs = 120;

export type NumberWheelProps = {
  column: NumberColumn;
  selectedRow: number;
  onSelectedRowChanged: (row: number) => void;
  rowHeight: number;
  /** Draws one row from the value's decimal text. */
  itemBuilder: (valueText: string, isSelected: boolean) => ReactNode;
  testID?: string;
};

/**
 * A wheel of numbers that does not loop: the row under the tinted middle band is the
 * selected one. Turning it reports every new row at once; a tap on a row turns it there.
 */
export function NumberWheel({
  column,
  selectedRow,
  onSelectedRowChanged,
  rowHeight,
  itemBuilder,
  testID,
}: NumberWheelProps) {
  const theme = useAppTheme();
  const count = rowCount(column);
  const [row, setRow] = useState(() => clampRow(column, selectedRow));
  const rowRef = useRef(row);
  const listRef = useRef<FlatList<number>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Spacer entries before and after the rows let the first and last rows reach the band.
  const [data] = useState(() => Array.from({ length: count + spacerRows * 2 }, (_, i) => i));

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = useCallback(
    (next: number) => {
      if (next === rowRef.current) return;
      rowRef.current = next;
      setRow(next);
      onSelectedRowChanged(next);
    },
    [onSelectedRowChanged],
  );

  const scrollToRow = (target: number, animated: boolean) =>
    listRef.current?.scrollToOffset({ offset: target * rowHeight, animated });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    choose(clampRow(column, Math.round(offset / rowHeight)));
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (Math.abs(offset - rowRef.current * rowHeight) > 0.5) scrollToRow(rowRef.current, true);
    }, settleMs);
  };

  const renderItem = ({ item }: ListRenderItemInfo<number>) => {
    const r = item - spacerRows;
    if (r < 0 || r >= count) return <View style={{ height: rowHeight }} />;
    return (
      <Pressable
        accessibilityRole="radio"
        aria-checked={r === row}
        testID={testID === undefined ? undefined : `${testID}-row-${r}`}
        onPress={() => {
          choose(r);
          scrollToRow(r, true);
        }}
        style={[styles.row, { height: rowHeight }]}
      >
        {itemBuilder(String(valueAt(column, r)), r === row)}
      </Pressable>
    );
  };

  return (
    <View style={{ height: rowHeight * visibleRows }} testID={testID}>
      <FlatList
        ref={listRef}
        testID={testID === undefined ? undefined : `${testID}-list`}
        data={data}
        keyExtractor={(item) => String(item)}
        renderItem={renderItem}
        extraData={row}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        initialScrollIndex={row}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: rowHeight * spacerRows,
            height: rowHeight,
            backgroundColor: `${theme.lightTheme.primaryColor.slice(0, 7)}26`,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  band: { position: 'absolute', left: 0, right: 0, borderRadius: 8 },
});
