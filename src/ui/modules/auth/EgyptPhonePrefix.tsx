import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { flagOf, pickerCountries } from '@/ui/forms/countries';
import { KeyboardArrowIcon } from '@/ui/icons/KeyboardArrowIcon';
import { AppColors } from '@/ui/style/AppColors';

const black = AppColors.black;
const divider = AppColors.obscureIconColor;
const egypt = pickerCountries.find((country) => country.code === 'EG');

/**
 * The country prefix of the sign-up phone field. Egypt is the only country offered, so it is
 * drawn as a drop-down that has nothing else to pick; the number is sent without it.
 */
export function EgyptPhonePrefix() {
  return (
    <View style={styles.prefix} testID="phone-prefix">
      <Text style={styles.flag}>{flagOf('EG')}</Text>
      <Text style={styles.dial}>{`+${egypt?.dialCode ?? '20'}`}</Text>
      <KeyboardArrowIcon direction="down" size={16} color={black} />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingStart: 14 },
  flag: { fontSize: 18 },
  dial: { color: black, fontSize: 14 },
  divider: { width: 1, height: 24, backgroundColor: divider },
});
