/*
 * Decides from two measured heights whether a text needs a toggle. Layout events of the hidden
 * full copy and of the visible text fill two pieces of state, and the comparison is made again on
 * each render. Pressing the toggle only flips the expanded flag, which lifts or restores the line
 * limit and changes the label and arrow.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { KeyboardArrowIcon } from '@/ui/icons/KeyboardArrowIcon';
import { AppColors } from '@/ui/style/AppColors';
import { useAppLocalizations } from '@/utils/LocalizationContext';

export type ReadMoreWidgetProps = {
  text: string;
  textStyle?: TextStyle;
};

/**
 * The visible text's line limit while collapsed; the hidden copy has none.
 */
const trimLines = 3;
const toggleColour = AppColors.brandGreen;

/**
 * A text cut to three lines with a "Read More" / "Read Less" toggle. The toggle shows only when
 * the text is longer: an invisible full copy is measured against the cut one.
 */
export function ReadMoreWidget({ text, textStyle }: ReadMoreWidgetProps) {
  const l = useAppLocalizations();
  const [expanded, setExpanded] = useState(false);
  // Both heights start at 0 and arrive in separate events. If the full height comes first, say
  // 120, the cut height is still 0 and the toggle stays hidden until the second one is known.
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  // Half a pixel of slack for rounding of the two layouts.
  const overflows = fullHeight > cutHeight + 0.5 && cutHeight > 0;

  return (
    <View>
      <View>
        <View
          style={styles.measure}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Text
            style={textStyle}
            onLayout={(e) => setFullHeight(e.nativeEvent.layout.height)}
            testID="read-more-full"
          >
            {text}
          </Text>
        </View>
        <Text
          style={textStyle}
          numberOfLines={expanded ? undefined : trimLines}
          testID="read-more-text"
          onLayout={(e) => {
            // An expanded text reports its full height. Storing that would make both heights
            // equal, say 120 and 120, and the toggle would vanish after collapsing until the next
            // layout event.
            if (!expanded) setCutHeight(e.nativeEvent.layout.height);
          }}
        >
          {text}
        </Text>
      </View>
      {overflows || expanded ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>
            {expanded
              ? l.translate('read_less', { defaultText: 'Read Less' })
              : l.translate('read_more', { defaultText: 'Read More' })}
          </Text>
          <KeyboardArrowIcon direction={expanded ? 'up' : 'down'} size={18} color={toggleColour} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The measured copy is absolute, so it adds no height, and pinned to both sides, so it wraps at
 * the same width as the visible text. Without that the two heights could not be compared.
 */
const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  toggleText: { color: toggleColour, fontSize: 15 },
});
