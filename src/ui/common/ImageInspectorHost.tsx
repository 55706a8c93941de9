import React, {
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { imageInspector, type OpenInspector } from '@/utils/imageInspector';

import type { ImageViewInspectorProps } from './ImageViewInspectorComponent';
import { DirectionalModal } from './DirectionalModal';
import { nativeDriver } from './nativeDriver';
import { controlName } from './controlNames';
import { useOverlayBack } from './useOverlayBack';

// The gallery (its zoom, pager and icon font) is not needed to start: on the web it is a chunk
// of its own, fetched when a gallery first opens, while the gallery fades in. Once here it
// draws at once.
type Gallery = ComponentType<ImageViewInspectorProps>;
let loadedGallery: Gallery | null = null;
let galleryModule: Promise<Gallery> | null = null;
const loadGallery = () =>
  (galleryModule ??= import('./ImageViewInspectorComponent').then(
    (module) => (loadedGallery = module.ImageViewInspectorComponent),
  ));
const LazyGallery = React.lazy(() => loadGallery().then((gallery) => ({ default: gallery })));

/** The gallery arrives like a page route, over one second. */
export const inspectorTransitionMs = 1000;

function InspectorLayer({ entry }: { entry: OpenInspector }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [Gallery] = useState<Gallery>(() => loadedGallery ?? LazyGallery);
  useOverlayBack(true, () => imageInspector.close(entry.id));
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
      <Suspense fallback={null}>
        <Gallery
          images={entry.images}
          initialIndex={entry.initialIndex}
          onClose={() => imageInspector.close(entry.id)}
        />
      </Suspense>
    </Animated.View>
  );
}

/**
 * Draws the open galleries over the app; the system back (the browser's too) closes the topmost
 * one. The layer is
 * a modal of its own, opened after whatever opened the gallery, so it stacks above modal sheets
 * (the request form) too, and they stay mounted underneath with what was typed into them.
 */
export function ImageInspectorHost() {
  const open = useSyncExternalStore(
    imageInspector.subscribe,
    imageInspector.getSnapshot,
    imageInspector.getSnapshot,
  );
  if (open.length === 0) return null;
  return (
    <DirectionalModal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      aria-label={controlName('pictures')}
      onRequestClose={() => imageInspector.closeTop()}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="image-inspector-layer">
        {open.map((entry) => (
          <InspectorLayer key={entry.id} entry={entry} />
        ))}
      </View>
    </DirectionalModal>
  );
}
