import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type { FormFiles, UploadFile } from './index';

/** Node's FormData needs a Blob: read a file path, file:// URI or data: URL into one. */
export class FakeFormFiles implements FormFiles {
  async appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
    let bytes: ArrayBuffer;
    if (file.uri.startsWith('data:')) {
      bytes = await (await fetch(file.uri)).arrayBuffer();
    } else {
      const path = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
      const buf = await readFile(path);
      bytes = buf.buffer.slice(buf.byteOffset, buf.byteOffset + buf.byteLength) as ArrayBuffer;
    }
    form.append(field, new Blob([bytes], { type: file.type }), file.name);
  }
}
