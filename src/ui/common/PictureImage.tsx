import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

export type LoadedPicture = { width: number; height: number };

export type PictureImageProps = {
  uri: string;
  contentFit: ImageContentFit;
  contentPosition?: ImageContentPosition;
  testID: string;
  label?: string;
  onLoad: (picture: LoadedPicture) => void;
  onError: () => void;
};

/** The picture itself, filling the box it is drawn in, kept in the disk cache. */
export const PictureImage = memo(function PictureImage({
  uri,
  contentFit,
  contentPosition,
  testID,
  label,
  onLoad,
  onError,
}: PictureImageProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <Image
      testID={testID}
      // An empty text marks decoration: no stop for screen readers.
      accessible={label != null && label !== ''}
      accessibilityLabel={label ?? ''}
      source={source}
      style={StyleSheet.absoluteFill}
      contentFit={contentFit}
      contentPosition={contentPosition}
      cachePolicy="disk"
      onLoad={(event) => onLoad({ width: event.source.width, height: event.source.height })}
      onError={onError}
    />
  );
});
