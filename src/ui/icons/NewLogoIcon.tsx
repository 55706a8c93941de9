import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Path, Text as SvgText } from './svgElements';

import { brandGreen, customBlack } from '@/ui/style/AppColors';

import type { IconProps } from './iconProps';

/** The brand word mark: the roof-and-K mark followed by "Korvani" (assets/images/new_logo.svg). */
export function NewLogoIcon({ width, height, color }: IconProps) {
  const mark = color ?? brandGreen;
  const word = color ?? customBlack.shades[100];
  return (
    // The word is Latin and laid out from its left end: in an Arabic page the inherited
    // right-to-left direction would anchor it at its right end, over the mark.
    <View style={styles.ltr} testID="new-logo-ltr">
      <Svg width={width} height={height} viewBox="0 0 198 26" testID="icon-new_logo">
        <Path d="M13 0.5 L26 10.5 L23.2 10.5 L13 2.9 L2.8 10.5 L0 10.5 Z" fill={mark} />
        <Path
          d="M6.5 11.5 H9.7 V17 L14.7 11.5 H18.8 L13.3 17.4 L19.2 25.5 H15.1 L11 19.7 L9.7 21.1 V25.5 H6.5 Z"
          fill={word}
        />
        <SvgText
          x={34}
          y={22}
          fontSize={23}
          fontWeight="700"
          letterSpacing={2.5}
          fill={word}
          fontFamily="Arial, Helvetica, sans-serif"
        >
          KORVANI
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
