import type { ImageContentFit, ImageContentPosition } from 'expo-image';
import React, { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KvLogoIcon } from '@/ui/icons/KvLogoIcon';
import { AppColors } from '@/ui/style/AppColors';

import { PictureImage, type LoadedPicture } from './PictureImage';

/** The grey of the brand logo that stands in for missing and failed pictures. */
export const fallbackLogoColor = AppColors.grey500;

/** The grey brand logo, centred in the space it is given. */
export function BrandLogoFallback({ size = 48 }: { size?: number }) {
  return (
    <View style={styles.centre} testID="image-fallback">
      <KvLogoIcon width={size} height={size} color={fallbackLogoColor} />
    </View>
  );
}

export type { LoadedPicture };

export type CachedNetworkImageProps = {
  url: string | null | undefined;
  /** The box; the picture fills it. */
  style?: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  contentPosition?: ImageContentPosition;
  /** Drawn over the box until the picture has arrived; nothing when not given. */
  loading?: ReactNode;
  /** Drawn in place of a missing or failed picture; the grey brand logo when not given. */
  fallback?: ReactNode;
  onLoad?: (picture: LoadedPicture) => void;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture counts as decoration. */
  accessibilityLabel?: string;
};

type Phase = 'loading' | 'loaded' | 'failed';

function Picture({
  url,
  style,
  contentFit = 'cover',
  contentPosition,
  loading,
  fallback,
  onLoad,
  testID,
  accessibilityLabel,
}: CachedNetworkImageProps & { url: string }) {
  const [phase, setPhase] = useState<Phase>('loading');
  const latestOnLoad = useRef(onLoad);
  useLayoutEffect(() => {
    latestOnLoad.current = onLoad;
  });
  const loaded = useCallback((picture: LoadedPicture) => {
    setPhase('loaded');
    latestOnLoad.current?.(picture);
  }, []);
  const failed = useCallback(() => setPhase('failed'), []);
  if (phase === 'failed') {
    return (
      <View style={style} {...standInNaming(accessibilityLabel)}>
        {fallback ?? <BrandLogoFallback />}
      </View>
    );
  }
  return (
    <View style={style}>
      <PictureImage
        uri={url}
        contentFit={contentFit}
        contentPosition={contentPosition}
        testID={testID ?? 'network-image'}
        label={accessibilityLabel}
        onLoad={loaded}
        onError={failed}
      />
      {phase === 'loading' && loading != null ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          {loading}
        </View>
      ) : null}
    </View>
  );
}

/** The stand-in of a missing picture still says what the picture would have shown. */
function standInNaming(label: string | undefined) {
  if (label == null || label === '') return {};
  return { accessible: true, role: 'img' as const, 'aria-label': label };
}

/**
 * A network picture kept in the disk cache. A missing or empty address, or a download that
 * fails, shows `fallback` (the grey brand logo) instead.
 */
export function CachedNetworkImage(props: CachedNetworkImageProps) {
  const { url } = props;
  if (url == null || url.trim() === '') {
    return (
      <View style={props.style} {...standInNaming(props.accessibilityLabel)}>
        {props.fallback ?? <BrandLogoFallback />}
      </View>
    );
  }
  // A new address starts a new load, with its own loading and failure state.
  return <Picture key={url} {...props} url={url} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
