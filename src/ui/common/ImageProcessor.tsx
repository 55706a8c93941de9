import type { ImageContentFit } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import { appConfig } from '@/utils/config';

import { CachedNetworkImage } from './CachedNetworkImage';
import { Skeleton } from './Skeleton';
import { AppColors } from '@/ui/style/AppColors';

export type ImageProcessorOptions = {
  fit?: ImageContentFit;
  height?: number;
  width?: number;
};

type Props = ImageProcessorOptions & { url: string | null | undefined };

// Pictures are scaled down to fit, never up, unless the caller picks a fit.
export function ProcessedImage({ url, fit = 'scale-down', height, width: givenWidth }: Props) {
  const width = height === undefined && givenWidth === undefined ? 200 : givenWidth;
  if (url == null || url === '') {
    return (
      <View
        testID="image-empty-box"
        style={{
          backgroundColor: AppColors.greyF2,
          width,
          height: height ?? (width === undefined ? undefined : width * 1.2),
        }}
      />
    );
  }
  return (
    <CachedNetworkImage
      url={url}
      style={{ width, height }}
      contentFit={fit}
      contentPosition="top center"
      loading={<Skeleton width={width ?? 100} height={height ?? 140} />}
      // The placeholder picture itself failing leaves the grey logo.
      fallback={
        <CachedNetworkImage
          url={appConfig.placeholderImage}
          style={{ width, height }}
          contentFit={fit}
          contentPosition="top center"
          testID="image-placeholder"
        />
      }
    />
  );
}

/** Post, comment and answer pictures. */
export const ImageProcessor = {
  /** A cached picture that shimmers while it loads and shows the placeholder picture on failure. */
  image(url: string | null | undefined, options: ImageProcessorOptions = {}): React.ReactElement {
    return <ProcessedImage url={url} {...options} />;
  },
};
