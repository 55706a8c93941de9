import type { ImageContentPosition } from 'expo-image';
import React, { memo, type CSSProperties } from 'react';

import type { PictureImageProps } from './PictureImage';

const edge = (value: number | string) => (typeof value === 'number' ? `${value}px` : value);

/** The position as CSS `object-position`; the keyword forms read the same in CSS. */
function objectPosition(position: ImageContentPosition | undefined): string {
  if (position === undefined) return 'center';
  if (typeof position === 'string') return position;
  const sides = position as Partial<Record<'top' | 'right' | 'bottom' | 'left', number | string>>;
  const x =
    sides.left !== undefined
      ? `left ${edge(sides.left)}`
      : sides.right !== undefined
        ? `right ${edge(sides.right)}`
        : 'center';
  const y =
    sides.top !== undefined
      ? `top ${edge(sides.top)}`
      : sides.bottom !== undefined
        ? `bottom ${edge(sides.bottom)}`
        : 'center';
  return `${x} ${y}`;
}

/**
 * In the browser the picture is a plain image element: the browser caches it, and fit and
 * position are CSS. The image library's web component measures its box on every draw, and it
 * was among the largest pieces of code a first visit had to fetch.
 */
export const PictureImage = memo(function PictureImage({
  uri,
  contentFit,
  contentPosition,
  testID,
  label,
  onLoad,
  onError,
}: PictureImageProps) {
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: contentFit,
    objectPosition: objectPosition(contentPosition),
  };
  return (
    <img
      src={uri}
      // An empty text marks decoration.
      alt={label ?? ''}
      data-testid={testID}
      draggable={false}
      decoding="async"
      style={style}
      onLoad={(event) =>
        onLoad({
          width: event.currentTarget.naturalWidth,
          height: event.currentTarget.naturalHeight,
        })
      }
      onError={onError}
    />
  );
});
