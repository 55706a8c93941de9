// Sample pictures drawn on request: every path gives the same picture every time, so lists
// look varied without shipping any image files.
import { seededRandom } from '../random';
import { Canvas, type Rgba } from './png';

export function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): Rgba {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), 255];
}

const brand: Rgba = [76, 176, 135, 255];

/** A street of buildings under the sky, by the sea for coastal pictures. */
export function photo(seed: string, width: number, height: number): Buffer {
  const rnd = seededRandom(hashOf(seed));
  const c = new Canvas(width, height);
  const dusk = rnd() < 0.3;
  const skyTop: Rgba = dusk ? [250, 160, 110, 255] : [110, 170, 235, 255];
  const skyBottom: Rgba = dusk ? [255, 220, 170, 255] : [205, 230, 250, 255];
  const horizon = Math.round(height * (0.55 + rnd() * 0.1));
  c.verticalGradient(0, horizon, skyTop, skyBottom);
  c.circle(
    width * (0.15 + rnd() * 0.7),
    height * (0.12 + rnd() * 0.15),
    height * 0.07,
    dusk ? [255, 236, 180, 255] : [255, 250, 220, 255],
  );
  const sea = rnd() < 0.35;
  c.verticalGradient(
    horizon,
    height - horizon,
    sea ? [60, 140, 200, 255] : [196, 178, 140, 255],
    sea ? [120, 190, 225, 255] : [150, 170, 110, 255],
  );
  let x = -rnd() * 40;
  while (x < width) {
    const w = width * (0.1 + rnd() * 0.16);
    const h = height * (0.18 + rnd() * 0.4);
    const hue = 20 + rnd() * 40;
    const wall = hsl(hue, 0.25 + rnd() * 0.2, 0.72 + rnd() * 0.15);
    const top = horizon + height * 0.08 - h;
    c.rect(x, top, w, h, wall);
    c.rect(x, top, w, 4, [0, 0, 0, 40]);
    const cols = Math.max(1, Math.floor(w / 22));
    const rows = Math.max(1, Math.floor(h / 26));
    for (let r = 0; r < rows; r += 1) {
      for (let k = 0; k < cols; k += 1) {
        c.rect(
          x + 6 + (k * (w - 8)) / cols,
          top + 8 + (r * (h - 10)) / rows,
          Math.max(4, (w - 8) / cols - 8),
          12,
          [90, 130, 170, 200],
        );
      }
    }
    x += w + rnd() * 18;
  }
  for (let i = 0; i < 5; i += 1) {
    c.circle(
      rnd() * width,
      horizon + height * 0.12 + rnd() * height * 0.2,
      height * (0.03 + rnd() * 0.04),
      [70, 140, 80, 230],
    );
  }
  return c.png();
}

/** A round badge with a seeded colour and shape. */
export function logo(seed: string, size: number): Buffer {
  const rnd = seededRandom(hashOf(seed));
  const c = new Canvas(size, size);
  const hue = Math.floor(rnd() * 360);
  c.fill([255, 255, 255, 255]);
  c.circle(size / 2, size / 2, size * 0.46, hsl(hue, 0.55, 0.45));
  const s = size * (0.18 + rnd() * 0.08);
  const m = size / 2;
  if (rnd() < 0.5) {
    c.polygon(
      [
        [m, m - s * 1.4],
        [m + s * 1.4, m],
        [m, m + s * 1.4],
        [m - s * 1.4, m],
      ],
      [255, 255, 255, 235],
    );
  } else {
    c.polygon(
      [
        [m - s * 1.4, m + s],
        [m, m - s * 1.4],
        [m + s * 1.4, m + s],
      ],
      [255, 255, 255, 235],
    );
  }
  c.circle(m, m, s * 0.5, hsl((hue + 180) % 360, 0.6, 0.55));
  return c.png();
}

export function avatar(seed: string, size: number): Buffer {
  const rnd = seededRandom(hashOf(seed));
  const c = new Canvas(size, size);
  c.fill(hsl(Math.floor(rnd() * 360), 0.45, 0.82));
  const skin = hsl(20 + rnd() * 15, 0.45, 0.45 + rnd() * 0.3);
  c.circle(size / 2, size * 1.02, size * 0.42, hsl(Math.floor(rnd() * 360), 0.4, 0.4));
  c.circle(size / 2, size * 0.42, size * 0.2, skin);
  return c.png();
}

export function icon(seed: string, size: number): Buffer {
  const rnd = seededRandom(hashOf(seed));
  const c = new Canvas(size, size);
  const m = size / 2;
  c.circle(m, m, size * 0.45, [234, 246, 240, 255]);
  c.circle(m, m, size * 0.3, brand);
  const s = size * (0.08 + rnd() * 0.06);
  c.rect(m - s, m - s, s * 2, s * 2, [255, 255, 255, 255]);
  return c.png();
}

export function placeholder(width: number, height: number): Buffer {
  const c = new Canvas(width, height);
  c.fill([238, 238, 238, 255]);
  const m = width / 2;
  const base = height * 0.62;
  const s = Math.min(width, height) * 0.18;
  c.polygon(
    [
      [m - s * 1.3, base - s],
      [m, base - s * 2.1],
      [m + s * 1.3, base - s],
    ],
    [200, 200, 200, 255],
  );
  c.rect(m - s, base - s, s * 2, s, [200, 200, 200, 255]);
  c.rect(m - s * 0.25, base - s * 0.6, s * 0.5, s * 0.6, [238, 238, 238, 255]);
  return c.png();
}

/** A made-up street map centred on the position, with one pin in the middle. */
export function staticMap(
  width: number,
  height: number,
  lat: number,
  lng: number,
  zoom: number,
): Buffer {
  const c = new Canvas(width, height);
  c.fill([242, 239, 233, 255]);
  const scale = 2 ** (zoom - 14);
  const block = 64 * scale;
  // The grid is anchored to the position, so nearby places get matching maps.
  const px = (lng * 4000 * scale) % block;
  const py = (lat * 4000 * scale) % block;
  const rnd = seededRandom(hashOf(`${Math.round(lat * 200)}:${Math.round(lng * 200)}`));
  for (let i = 0; i < 6; i += 1) {
    const x = rnd() * width;
    const y = rnd() * height;
    const r = 20 + rnd() * 50;
    c.polygon(
      [
        [x - r, y],
        [x, y - r * 0.7],
        [x + r, y - r * 0.1],
        [x + r * 0.4, y + r * 0.8],
        [x - r * 0.6, y + r * 0.6],
      ],
      [200, 228, 190, 255],
    );
  }
  const river = rnd() < 0.5 ? height * (0.7 + rnd() * 0.2) : null;
  for (let x = -px; x < width; x += block)
    c.rect(x, 0, Math.max(2, 6 * scale), height, [255, 255, 255, 255]);
  for (let y = py; y < height; y += block)
    c.rect(0, y, width, Math.max(2, 6 * scale), [255, 255, 255, 255]);
  if (river !== null) c.rect(0, river, width, height * 0.12, [170, 210, 240, 255]);
  c.rect(0, height / 2 + block * 0.5, width, 10, [252, 214, 120, 255]);
  const mx = width / 2;
  const my = height / 2;
  c.polygon(
    [
      [mx - 9, my - 18],
      [mx + 9, my - 18],
      [mx, my],
    ],
    [219, 68, 55, 255],
  );
  c.circle(mx, my - 22, 11, [219, 68, 55, 255]);
  c.circle(mx, my - 22, 4, [120, 20, 15, 255]);
  return c.png();
}
