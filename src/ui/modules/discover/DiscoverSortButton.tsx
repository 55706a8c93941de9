/*
 * Opens a menu of sort orders placed against the button that was pressed. A press shows the
 * overlay and measures the button in window coordinates, and the menu's position is worked out
 * from that anchor on each render. A choice goes two ways: to DiscoverSortCubit, which holds the
 * selection, and to DiscoverUnitsBloc as a new search event.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc, useReadBloc } from '@/bloc/core';
import { DiscoverSortCubit } from '@/bloc/discover/DiscoverSortCubit';
import { DiscoverUnitsBloc } from '@/bloc/discover/DiscoverUnitsBloc';
import type { DiscoverSortModel } from '@/data/model/DiscoverSortModel';
import { IcSortIcon } from '@/ui/icons/IcSortIcon';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { CustomSortPopupMenuItem } from './CustomSortPopupMenuItem';
import { discoverUnitsEvent } from './discoverRequests';
import { OverlayModal } from '@/ui/common/OverlayModal';

const border = AppColors.grey300;
const black = AppColors.black;
/**
 * Used for both the menu's style and its left offset, which lines up the right edges of menu and
 * button. A button at x 300 with width 70 gives 300 + 70 - 240 = 130; at x 20 the result is -150,
 * so the minimum of 8 applies.
 */
const menuWidth = 240;

type Anchor = { x: number; y: number; width: number; height: number };

/**
 * The units tab's sort button and its pop-up menu. Choosing an order marks it and restarts the
 * units list in that order; dismissing the menu changes nothing.
 */
export function DiscoverSortButton() {
  const l = useAppLocalizations();
  const read = useReadBloc();
  const cubit = useBloc(DiscoverSortCubit);
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  const button = useRef<View>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  // Null until the first measurement, which puts the menu at top 4 and left 8. Later openings
  // start from the previous anchor until a new one arrives.
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  const openMenu = () => {
    // The measurement comes back through a callback, so the menu may be drawn before its anchor is
    // known and then move into place.
    setMenuOpen(true);
    button.current?.measureInWindow((x, y, width, height) => {
      // A position that is not a finite number is ignored and the last anchor stays.
      if (Number.isFinite(x) && Number.isFinite(y)) setAnchor({ x, y, width, height });
    });
  };

  const choose = (option: DiscoverSortModel) => {
    setMenuOpen(false);
    cubit.setSelectedSort(option);
    // The order is passed explicitly because discoverUnitsEvent does not consult the sort cubit
    // and sends null when no sort is given. Load-more mode is left at its default of false, so
    // this asks for first results.
    read(DiscoverUnitsBloc).add(discoverUnitsEvent(read, { sort: option.value }));
  };

  const options = cubit.sortModelList;
  return (
    <>
      <Pressable
        ref={button}
        testID="discover-sort-button"
        accessibilityRole="button"
        onPress={openMenu}
        style={styles.button}
      >
        <IcSortIcon width={16} height={16} color={black} />
        <Text style={[styles.text, font]}>{l.translate('sort', { defaultText: 'Sort' })}</Text>
      </Pressable>
      <OverlayModal transparent visible={menuOpen} onRequestClose={() => setMenuOpen(false)}>
        <Pressable
          testID="discover-sort-dismiss"
          style={StyleSheet.absoluteFill}
          onPress={() => setMenuOpen(false)}
        />
        {menuOpen ? (
          <View
            testID="discover-sort-menu"
            style={[
              styles.menu,
              {
                top: (anchor?.y ?? 0) + (anchor?.height ?? 0) + 4,
                left: Math.max(8, (anchor?.x ?? 0) + (anchor?.width ?? 0) - menuWidth),
              },
            ]}
          >
            {options.map((option, i) => (
              <CustomSortPopupMenuItem
                key={i}
                sortModel={option}
                isLast={i === options.length - 1}
                onPress={() => choose(option)}
              />
            ))}
          </View>
        ) : null}
      </OverlayModal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: border,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { color: black, fontSize: 13, marginStart: 6 },
  menu: {
    position: 'absolute',
    width: menuWidth,
    backgroundColor: AppColors.bgColor,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
});
