import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { nativeDriver } from '@/ui/common/nativeDriver';
import { useOverlayBack } from '@/ui/common/useOverlayBack';
import { isArabicLocale } from '@/utils/appLocale';
import { controlName } from '@/ui/common/controlNames';
import { AppColors } from '@/ui/style/AppColors';

const slideMs = 250;

/**
 * A panel that slides in from the start edge over a dimmed screen; a tap on the dimmed part
 * or the system back closes it. The panel stays mounted while it slides out.
 */
export function SideMenu({
  open,
  onClose,
  width,
  children,
}: {
  open: boolean;
  onClose: () => void;
  width: number;
  children: ReactNode;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(open);
  // Showing is decided while drawing, so an opening menu is in this very frame.
  if (open && !shown) setShown(true);
  useOverlayBack(open, onClose);

  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => slide.stop();
  }, [open, progress]);

  if (!shown) return null;
  // The start edge is the right one in Arabic; named as a physical edge, as the slide is.
  const rtl = isArabicLocale();
  const hidden = rtl ? width : -width;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] });
  return (
    <Animated.View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          testID="side-menu-scrim"
          accessibilityLabel={controlName('close')}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      </Animated.View>
      <Animated.View
        testID="side-menu-panel"
        style={[
          styles.panel,
          rtl ? styles.right : styles.left,
          { width, transform: [{ translateX }] },
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: AppColors.blackOpacity54 },
  panel: { position: 'absolute', top: 0, bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
