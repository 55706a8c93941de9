import React, { type CSSProperties, type ReactNode, type SVGProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The browser draws SVG itself: the elements go straight to the page. The drawing library's
// web layer wraps every element in a component of its own with touch handling, the largest
// share of what a screen full of icons costs to start and to keep.

type ShapeProps<E extends SVGElement> = SVGProps<E> & { testID?: string };

function shape<E extends SVGElement>(tag: string) {
  function SvgShape({ testID, ...props }: ShapeProps<E>) {
    const named: Record<string, unknown> = { ...props };
    if (testID !== undefined) named['data-testid'] = testID;
    return React.createElement(tag, named);
  }
  SvgShape.displayName = tag;
  return SvgShape;
}

type SvgRootProps = {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  fill?: string;
  preserveAspectRatio?: string;
  testID?: string;
  /** Plain layout only (position, insets, size): no transforms. */
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children?: ReactNode;
};

export function Svg({ testID, style, pointerEvents, children, ...props }: SvgRootProps) {
  const css: CSSProperties = {
    // As a native view: no inline gap under the drawing, and no shrinking in a row.
    display: 'block',
    flexShrink: 0,
    ...(StyleSheet.flatten(style) as CSSProperties),
  };
  if (pointerEvents === 'none') css.pointerEvents = 'none';
  return (
    <svg {...props} data-testid={testID} style={css} focusable="false">
      {children}
    </svg>
  );
}

export const Circle = shape<SVGCircleElement>('circle');
export const Defs = shape<SVGDefsElement>('defs');
export const Ellipse = shape<SVGEllipseElement>('ellipse');
export const G = shape<SVGGElement>('g');
export const Line = shape<SVGLineElement>('line');
export const LinearGradient = shape<SVGLinearGradientElement>('linearGradient');
export const Path = shape<SVGPathElement>('path');
export const Polygon = shape<SVGPolygonElement>('polygon');
export const Rect = shape<SVGRectElement>('rect');
export const Stop = shape<SVGStopElement>('stop');
export const Text = shape<SVGTextElement>('text');
