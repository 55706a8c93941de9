import React, { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { getUrlOpener } from '@/platform/linking';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { reportCrash } from '@/utils/crashRouting';

import { mapsSearchLink, staticMapImageUrl } from './staticMapRequest';

/** The device could not open the maps search. */
export class MapLaunchError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('Could not open the map.', options);
    this.name = 'MapLaunchError';
  }
}

type Props = { latitude: number; longitude: number };

type Box = { width: number; height: number };

/**
 * The position as a static map image with one marker, as wide as the screen and as high as
 * its parent's box; a tap opens the maps service's search there.
 */
export function StaticMapWidget({ latitude, longitude }: Props) {
  const window = useWindowDimensions();
  const l = useAppLocalizations();
  const [box, setBox] = useState<Box | null>(null);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  };

  // Nothing is requested until the box is known: the image is asked for at its size.
  const url =
    box && box.width > 0 && box.height > 0
      ? staticMapImageUrl({
          latitude,
          longitude,
          width: box.width,
          height: box.height,
          languageCode: l.locale.languageCode,
          pixelRatio: window.scale,
        })
      : null;

  return (
    <Pressable
      testID="static-map"
      accessibilityRole="imagebutton"
      style={[styles.box, { width: window.width }]}
      onLayout={onLayout}
      onPress={() => {
        StaticMapWidget.openMaps(latitude, longitude).catch((error: unknown) =>
          reportCrash(error, { fatal: false, context: 'uncaught' }),
        );
      }}
    >
      {url ? (
        <Image
          testID="static-map-image"
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="contain"
        />
      ) : null}
    </Pressable>
  );
}

/** Opens the maps service's search at the position; rejects with `MapLaunchError`. */
StaticMapWidget.openMaps = async (latitude: number, longitude: number): Promise<void> => {
  try {
    await getUrlOpener().openUrl(mapsSearchLink(latitude, longitude));
  } catch (cause) {
    throw new MapLaunchError({ cause });
  }
};

const styles = StyleSheet.create({ box: { height: '100%' } });
