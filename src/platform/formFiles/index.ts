/** A local file to send as one part of a form post. */
export type UploadFile = {
  /** Where the file is: a file:// or content:// URI on a device, a blob: or data: URL on the web. */
  uri: string;
  /** The file name the server sees. */
  name: string;
  /** Its MIME type, such as "image/webp". */
  type: string;
};

export function isUploadFile(value: unknown): value is UploadFile {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.uri === 'string' && typeof v.name === 'string' && typeof v.type === 'string';
}

/** Puts a file into a FormData the way the platform's fetch can send it. */
export interface FormFiles {
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}

let current: FormFiles | null = null;

export function setFormFiles(f: FormFiles): void {
  current = f;
}

export function getFormFiles(): FormFiles {
  if (!current) throw new Error('FormFiles adapter not installed');
  return current;
}
