import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import { Svg, Defs, LinearGradient as SvgLinearGradient, Rect, Stop } from '@/ui/icons/svgElements';

/** A point of a box in alignment terms: x and y from -1 (left, top) to 1 (right, bottom). */
export type Alignment = { x: number; y: number };

export type LinearGradient = {
  colors: string[];
  /** Positions of the colours from 0 to 1; evenly spread when not given. */
  stops?: number[];
  /** Centre-left and centre-right when not given. */
  begin?: Alignment;
  end?: Alignment;
};

/** Alignment -1..1 to the 0..1 fraction of the box. */
function fraction(value: number): number {
  return (value + 1) / 2;
}

/** Paints a linear gradient over the whole of its parent, with rounded corners. */
export function GradientFill({
  gradient,
  radius = 0,
}: {
  gradient: LinearGradient;
  radius?: number;
}) {
  const id = `gradient-${useId().replace(/:/g, '')}`;
  const begin = gradient.begin ?? { x: -1, y: 0 };
  const end = gradient.end ?? { x: 1, y: 0 };
  const count = gradient.colors.length;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <SvgLinearGradient
          id={id}
          x1={fraction(begin.x)}
          y1={fraction(begin.y)}
          x2={fraction(end.x)}
          y2={fraction(end.y)}
        >
          {gradient.colors.map((color, i) => (
            <Stop
              key={i}
              offset={gradient.stops?.[i] ?? (count > 1 ? i / (count - 1) : 0)}
              stopColor={color}
            />
          ))}
        </SvgLinearGradient>
      </Defs>
      <Rect x={0} y={0} width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </Svg>
  );
}
