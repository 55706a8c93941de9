/*
 * Draws a GenericState without its button, titled with the translated message, inside a view
 * styled by the caller, who also picks the icon size and the fallback text.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { GenericState } from '@/ui/common/GenericState';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

/** The note in place of an empty strip of projects. */
export function NoProjectsYet({
  style,
  iconSize,
  defaultText,
}: {
  style: StyleProp<ViewStyle>;
  iconSize: number;
  /** The text where the translation is missing. */
  defaultText: string;
}) {
  const l = useAppLocalizations();
  // Its bodySmall style is spread first in the title style, so the font size of 14, the weight and
  // the colour written after it win.
  const theme = useAppTheme().lightTheme;
  return (
    <View style={style}>
      <GenericState
        hideButton
        iconSize={iconSize}
        title={l.translate('no_projects_available_yet', { defaultText })}
        titleStyle={{
          ...theme.textTheme.bodySmall,
          ...fontFamilyStyle(theme.fontFamily),
          fontSize: 14,
          fontWeight: '700',
          color: theme.primaryColorDark,
        }}
      />
    </View>
  );
}
