// A small multipart/form-data reader: enough for the app's forms (text fields and one avatar
// file), strict about structure so that a broken body is refused instead of half-read.

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface FormBody {
  /** Text fields in the order sent; a repeated name keeps its last value. */
  fields: Map<string, string>;
  files: UploadedFile[];
}

export class MultipartError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MultipartError';
  }
}

const MAX_PARTS = 1000;

export function boundaryOf(contentType: string): string | null {
  const match = /;\s*boundary=(?:"([^"]+)"|([^\s;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2] ?? null;
  return boundary !== null && boundary.length > 0 && boundary.length <= 200 ? boundary : null;
}

/** Parameters of a header value such as `form-data; name="a"; filename="b.png"`. */
function headerParams(value: string): Map<string, string> {
  const params = new Map<string, string>();
  const re = /;\s*([A-Za-z0-9_*-]+)\s*=\s*(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let m = re.exec(value); m !== null; m = re.exec(value)) {
    const raw = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : (m[3] ?? '').trim();
    params.set(m[1].toLowerCase(), raw);
  }
  return params;
}

export function parseMultipart(body: Buffer, contentType: string): FormBody {
  const boundary = boundaryOf(contentType);
  if (boundary === null) throw new MultipartError('The multipart boundary is missing.');
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`);
  const fields = new Map<string, string>();
  const files: UploadedFile[] = [];

  let pos = body.indexOf(delimiter);
  if (pos < 0) throw new MultipartError('The body holds no multipart boundary.');
  pos += delimiter.length;
  for (let parts = 0; ; parts += 1) {
    if (parts > MAX_PARTS) throw new MultipartError('Too many form parts.');
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return { fields, files };
    if (body[pos] !== 0x0d || body[pos + 1] !== 0x0a) {
      throw new MultipartError('A multipart boundary is not followed by a line break.');
    }
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) throw new MultipartError('A form part has no end of headers.');
    const headers = new Map<string, string>();
    for (const line of body.toString('utf8', pos, headerEnd).split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon <= 0) throw new MultipartError('A form part has a malformed header.');
      headers.set(line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim());
    }
    const end = body.indexOf(nextDelimiter, headerEnd + 4);
    if (end < 0) throw new MultipartError('The multipart body is not terminated.');
    const content = body.subarray(headerEnd + 4, end);
    pos = end + nextDelimiter.length;

    const disposition = headers.get('content-disposition') ?? '';
    if (!/^form-data\b/i.test(disposition)) {
      throw new MultipartError('A form part is not form-data.');
    }
    const params = headerParams(disposition);
    const name = params.get('name');
    if (name === undefined || name.length === 0) {
      throw new MultipartError('A form part has no name.');
    }
    const filename = params.get('filename');
    if (filename !== undefined) {
      files.push({
        field: name,
        filename,
        contentType: headers.get('content-type') ?? 'application/octet-stream',
        data: Buffer.from(content),
      });
    } else {
      fields.set(name, content.toString('utf8'));
    }
  }
}
