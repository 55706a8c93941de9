import React, { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PanelController, PanelScrollController } from './PanelController';
import { PanelMotion } from './PanelMotion';
import { useClickAfterDragSwallowed } from './useClickAfterDragSwallowed';

export type SlidingUpPanelProps = {
  controller: PanelController;
  /** The scroll position of the list inside; a downward drag at its top closes the panel. */
  scrollController: PanelScrollController;
  minHeight: number;
  maxHeight: number;
  /** Shown over the top of the closed panel; fades out as it opens. */
  collapsed: ReactNode;
  /** The open panel's content; built while closed too, so its lists load at once. */
  children: ReactNode;
  onPanelOpened?: () => void;
  onPanelClosed?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A panel along the bottom edge that the user drags or flings open and closed; it snaps to
 * either end and starts closed. Open and closed are told once an animation has ended.
 */
export function SlidingUpPanel({
  controller,
  scrollController,
  minHeight,
  maxHeight,
  collapsed,
  children,
  onPanelOpened,
  onPanelClosed,
  style,
  testID = 'sliding-up-panel',
}: SlidingUpPanelProps) {
  const travel = Math.max(0, maxHeight - minHeight);
  const [motion] = useState(() => new PanelMotion(travel, scrollController));
  const [open, setOpen] = useState(false);
  const [moving, setMoving] = useState(false);
  const panel = useRef<View>(null);
  useClickAfterDragSwallowed(panel, motion);

  useEffect(() => () => motion.stop(), [motion]);
  useEffect(() => motion.setTravel(travel), [motion, travel]);
  useEffect(
    () =>
      controller.attach({
        open: () => motion.snap(true),
        close: () => motion.snap(false),
        isOpen: () => motion.isOpen,
      }),
    [controller, motion],
  );

  const settled = useEffectEvent((nowOpen: boolean) => {
    setOpen(nowOpen);
    if (nowOpen) onPanelOpened?.();
    else onPanelClosed?.();
  });
  useEffect(() => motion.onSettled((nowOpen) => settled(nowOpen)), [motion]);
  useEffect(() => motion.onMovingChange(setMoving), [motion]);
  // Resting open, the closed part is fully faded out: out of the page, it is neither laid out
  // and painted with each change of its line nor read out by a screen reader. Any drag or snap
  // brings it back while it is still transparent.
  const collapsedHidden = open && !moving;

  const collapsedOpacity =
    travel > 0
      ? motion.offset.interpolate({
          inputRange: [0, travel],
          outputRange: [0, 1],
          extrapolate: 'clamp',
        })
      : 1;

  return (
    <Animated.View
      ref={panel}
      testID={testID}
      style={[
        styles.panel,
        style,
        { height: maxHeight, transform: [{ translateY: motion.offset }] },
      ]}
      {...motion.responder.panHandlers}
    >
      <View style={styles.content}>{children}</View>
      <Animated.View
        testID={`${testID}-collapsed`}
        pointerEvents={open ? 'none' : 'auto'}
        accessible
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={(event) => {
          // A screen reader cannot drag: activating the closed part opens the panel.
          if (event.nativeEvent.actionName === 'activate') motion.snap(true);
        }}
        style={[
          styles.collapsed,
          style,
          { height: minHeight, opacity: collapsedOpacity },
          collapsedHidden && styles.hidden,
        ]}
      >
        {collapsed}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // A mouse drag moves the panel; it must not select the texts inside.
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    userSelect: 'none',
  },
  content: { flex: 1 },
  collapsed: { position: 'absolute', top: 0, left: 0, right: 0 },
  hidden: { display: 'none' },
});
