import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Modal, StyleSheet, View } from 'react-native';

import { imageInspector, type OpenInspector } from '@/utils/imageInspector';

import { ImageViewInspectorComponent } from './ImageViewInspectorComponent';
import { nativeDriver } from './nativeDriver';

/** The gallery arrives like a page route, over one second. */
export const inspectorTransitionMs = 1000;

function InspectorLayer({ entry }: { entry: OpenInspector }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: inspectorTransitionMs,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
      <ImageViewInspectorComponent
        images={entry.images}
        initialIndex={entry.initialIndex}
        onClose={() => imageInspector.close(entry.id)}
      />
    </Animated.View>
  );
}

/**
 * Draws the open galleries over the app; the system back closes the topmost one. The layer is
 * a modal of its own, opened after whatever opened the gallery, so it stacks above modal sheets
 * (the request form) too, and they stay mounted underneath with what was typed into them.
 */
export function ImageInspectorHost() {
  const open = useSyncExternalStore(
    imageInspector.subscribe,
    imageInspector.getSnapshot,
    imageInspector.getSnapshot,
  );
  const anyOpen = open.length > 0;

  useEffect(() => {
    if (!anyOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      imageInspector.closeTop(),
    );
    return () => subscription.remove();
  }, [anyOpen]);

  if (!anyOpen) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => imageInspector.closeTop()}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="image-inspector-layer">
        {open.map((entry) => (
          <InspectorLayer key={entry.id} entry={entry} />
        ))}
      </View>
    </Modal>
  );
}
