// In the browser build this module stands in for the `color` package, which the navigation
// library's header, badge and button call for a few derived colours. The package converts
// between a dozen colour models and builds its tables at start; these five readings need none
// of them, and react-native already parses every CSS colour.
import { processColor } from 'react-native';

type Rgba = readonly [red: number, green: number, blue: number, alpha: number];

const round3 = (value: number) => Math.round(value * 1000) / 1000;

function parse(value: string): Rgba {
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, round3((argb >>> 24) / 255)];
}

/** Hue in [0, 6), saturation and lightness in [0, 1]. */
function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return [0, 0, lightness];
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  const hue =
    max === red
      ? ((green - blue) / chroma + 6) % 6
      : max === green
        ? (blue - red) / chroma + 2
        : (red - green) / chroma + 4;
  return [hue, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: [number, number, number], alpha: number): Rgba {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs((hue % 2) - 1));
  const sector = Math.floor(hue);
  const [r, g, b] = [
    [chroma, x, 0],
    [x, chroma, 0],
    [0, chroma, x],
    [0, x, chroma],
    [x, 0, chroma],
    [chroma, 0, x],
  ][sector] ?? [0, 0, 0];
  const m = lightness - chroma / 2;
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255, alpha];
}

class NavigationColor {
  constructor(private readonly rgba: Rgba) {}

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    const [r, g, b, a] = this.rgba;
    return value === undefined ? a : new NavigationColor([r, g, b, value]);
  }

  /** Takes `ratio` of the opacity away. */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.rgba[3] * (1 - ratio));
  }

  /** Takes `ratio` of the lightness away, keeping hue and saturation. */
  darken(ratio: number): NavigationColor {
    const [hue, saturation, lightness] = toHsl(this.rgba);
    return new NavigationColor(fromHsl([hue, saturation, lightness * (1 - ratio)], this.rgba[3]));
  }

  /** By the YIQ brightness, as the `color` package judges it. */
  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    const [r, g, b, a] = this.rgba;
    const rgb = [r, g, b].map(Math.round).join(', ');
    return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${round3(a)})`;
  }
}

export default function Color(value: string | NavigationColor): NavigationColor {
  return value instanceof NavigationColor ? value : new NavigationColor(parse(value));
}
