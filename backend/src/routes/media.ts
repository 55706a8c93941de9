/*
 * Serves binary replies: drawn PNG pictures, uploaded files, static maps and a small PDF, along
 * with a health check. Picture paths are validated by picture(), which chooses the drawing
 * function from the first segment. Those pictures and the maps share one module-level cache.
 * Uploads come from the app's state and PDFs are built per request, so neither touches that cache.
 */
import { HttpError, notFound } from '../http/errors';
import { bytes, json, type Router } from '../http/router';
import { avatar, icon, logo, photo, placeholder, staticMap } from '../images/pictures';

/**
 * Keys are picture paths or start with "map:". The two cannot clash, because a path segment may
 * not contain a colon.
 */
const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 400;

function cached(key: string, draw: () => Buffer): Buffer {
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  const picture = draw();
  // A Map iterates in insertion order, so the first key is the oldest entry. A hit does not move
  // an entry, which makes this first in, first out. Removing one before adding one holds the size
  // at 400.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, picture);
  return picture;
}

const photoKinds = new Set([
  'units',
  'projects',
  'locations',
  'cities',
  'blogs',
  'posts',
  'comments',
]);
/**
 * Allows no dots, so ".." cannot appear as a segment. The ".png" ending is cut from the last
 * segment before the test, and a bare ".png" fails because nothing is left.
 */
const segmentPattern = /^[a-z0-9-]+$/;

function picture(segments: string[]): Buffer {
  const last = segments[segments.length - 1];
  if (
    !last.endsWith('.png') ||
    !segments.every((s, i) => segmentPattern.test(i === segments.length - 1 ? s.slice(0, -4) : s))
  ) {
    throw notFound('No such picture.');
  }
  // The path is both the cache key and the argument given to the drawing functions.
  const key = segments.join('/');
  if (segments.length === 1) {
    if (last === 'placeholder.png') return cached(key, () => placeholder(600, 400));
    throw notFound('No such picture.');
  }
  const kind = segments[0];
  if (photoKinds.has(kind)) return cached(key, () => photo(key, 640, 400));
  if (kind === 'covers') return cached(key, () => photo(key, 960, 360));
  if (kind === 'logos') return cached(key, () => logo(key, 256));
  if (kind === 'avatars') return cached(key, () => avatar(key, 192));
  if (kind === 'icons') return cached(key, () => icon(key, 96));
  throw notFound('No such picture.');
}

/** A one-page PDF, enough for the sales-offer download link to open something. */
export function offerPdf(title: string): Buffer {
  // Parentheses and the backslash have special meaning inside a PDF text string, and a stray one
  // could end the string early.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 20 Tf 72 760 Td (${text}) Tj ET`;
  // The order is fixed: each object's number is its index plus one, and references such as "4 0 R"
  // depend on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Character counts serve as byte offsets here because the latin1 encoding at the end writes
    // one byte per character. Another encoding could shift the offsets.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Offsets are padded to ten digits. The header is 9 characters long, so the first entry starts
  // with 0000000009.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const MAX_SIDE = 2048;

export function addMediaRoutes(router: Router): void {
  const health = () => json({ status: 'ok', time: new Date().toISOString() });
  router.get('/health', health).get('/api/v1/health', health);

  router.get('/images/:a', (ctx) => bytes(picture([ctx.params.a]), 'image/png', true));
  router.get('/images/:a/:b', (ctx) => {
    // Uploads are handled before picture(), which knows no such kind and would answer 404.
    if (ctx.params.a === 'uploads') {
      const file = ctx.app.state.uploads.get(ctx.params.b);
      if (file === undefined) throw notFound('No such picture.');
      return bytes(file.data, file.contentType);
    }
    return bytes(picture([ctx.params.a, ctx.params.b]), 'image/png', true);
  });
  router.get('/images/:a/:b/:c', (ctx) =>
    bytes(picture([ctx.params.a, ctx.params.b, ctx.params.c]), 'image/png', true),
  );

  // The static map image, at the path the app's static-map setting names.
  router.get('/maps/api/staticmap', (ctx) => {
    const q = ctx.query;
    const size = /^(\d{1,4})x(\d{1,4})$/.exec(q.get('size') ?? '600x300');
    // A missing center becomes an empty text, which does not match and leads to the 400 below.
    // Size, zoom and scale have defaults instead.
    const center = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(q.get('center') ?? '');
    const zoom = Number(q.get('zoom') ?? '14');
    const scale = Number(q.get('scale') ?? '1');
    if (
      size === null ||
      center === null ||
      !Number.isInteger(zoom) ||
      zoom < 0 ||
      zoom > 21 ||
      ![1, 2, 4].includes(scale)
    ) {
      throw new HttpError(400, {
        message: 'Expected size=WxH, center=lat,lng, zoom 0-21 and scale 1, 2 or 4.',
      });
    }
    // The limit applies after scaling: 1200x300 at scale 2 gives 2048x600. A side of 0 is raised
    // to 1.
    const width = Math.min(MAX_SIDE, Math.max(1, Number(size[1]) * scale));
    const height = Math.min(MAX_SIDE, Math.max(1, Number(size[2]) * scale));
    const lat = Number(center[1]);
    const lng = Number(center[2]);
    // Built from the parsed numbers and final size, so "25.0" and "25" share one picture.
    const key = `map:${width}x${height}:${lat}:${lng}:${zoom}`;
    return bytes(
      cached(key, () => staticMap(width, height, lat, lng, zoom)),
      'image/png',
      true,
    );
  });

  router.get('/files/offers/:name', (ctx) => {
    const match = /^(\d{1,9})\.pdf$/.exec(ctx.params.name);
    const unit = match === null ? undefined : ctx.app.data.unit(Number(match[1]));
    if (unit === undefined) throw notFound('No such file.');
    return bytes(offerPdf(`Sales offer ${unit.reference}: ${unit.title.en}`), 'application/pdf');
  });
}
