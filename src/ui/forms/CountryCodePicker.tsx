/*
 * Draws the dial-code prefix of a phone field and the modal list from which another country is
 * picked. Two pieces of local state drive it: the chosen country, drawn in the closed prefix, and
 * whether the list is open. Pressing the prefix opens the list; pressing a row stores that row's
 * country and closes it again. No callback reports the choice, so a parent cannot read it from
 * here.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardArrowIcon } from '@/ui/icons/KeyboardArrowIcon';
import { AppColors } from '@/ui/style/AppColors';

import { defaultCountryCode, flagOf, pickerCountries, type Country } from './countries';
import { OverlayModal } from '@/ui/common/OverlayModal';

const black = AppColors.black;
const divider = AppColors.hintColor;

/** One country as the picker shows it: its flag, a gap and "+" with its dial code. */
function CountryItem({ country }: { country: Country }) {
  // The plus sign is added here, so `dialCode` must be held without one: 20 is drawn as "+20".
  return (
    <View style={styles.item}>
      <Text style={styles.flag}>{flagOf(country.code)}</Text>
      <View style={styles.gap8} />
      <Text style={styles.dial}>{`+${country.dialCode}`}</Text>
    </View>
  );
}

/**
 * The compact country drop-down at the start of the phone field, Egypt first. The choice only
 * changes what the prefix shows: the number sent is the typed digits alone. `countries`
 * narrows the list (every country by default).
 */
export function CountryCodePicker({
  countries = pickerCountries,
}: { countries?: readonly Country[] } = {}) {
  // Worked out once, on mount; a different `countries` passed later does not change the choice. A
  // narrowed list without the default country starts at its first entry. The list must not be
  // empty, because drawing the prefix reads `country.name`.
  const [country, setCountry] = useState<Country>(
    () => countries.find((c) => c.code === defaultCountryCode) ?? countries[0],
  );
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.prefix}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={country.name}
        testID="country-picker"
        onPress={() => setOpen(true)}
        style={styles.item}
      >
        <CountryItem country={country} />
        <KeyboardArrowIcon direction="down" size={16} color={black} />
      </Pressable>
      <View style={styles.gap4} />
      <View style={styles.divider} />
      <OverlayModal
        visible={open}
        animationType="fade"
        transparent
        onRequestClose={() => setOpen(false)}
      >
        <Pressable style={styles.barrier} onPress={() => setOpen(false)}>
          <SafeAreaView style={styles.list}>
            <FlatList
              data={countries}
              keyExtractor={(c) => c.code}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  onPress={() => {
                    // Both updates happen in one press, so React draws the new prefix and the
                    // closed list together. The row takes the press itself, and the barrier around
                    // it closes the list only for presses elsewhere.
                    setCountry(item);
                    setOpen(false);
                  }}
                  style={styles.row}
                >
                  <CountryItem country={item} />
                  <Text style={styles.name} numberOfLines={1}>
                    {item.name}
                  </Text>
                </Pressable>
              )}
            />
          </SafeAreaView>
        </Pressable>
      </OverlayModal>
    </View>
  );
}

/**
 * `maxHeight` keeps a long list within the barrier, where it scrolls. `flexShrink` on the name
 * lets a long one be cut to its single line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', paddingStart: 16, paddingEnd: 8 },
  item: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 18 },
  gap8: { width: 8 },
  gap4: { width: 4 },
  dial: { color: black, fontSize: 16 },
  divider: { width: 1, height: 24, backgroundColor: divider },
  barrier: { flex: 1, backgroundColor: AppColors.blackAt66, justifyContent: 'center', padding: 32 },
  list: { maxHeight: '70%', backgroundColor: AppColors.bgColor, borderRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { color: black, fontSize: 14, marginStart: 12, flexShrink: 1 },
});
