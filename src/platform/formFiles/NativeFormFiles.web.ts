import type { FormFiles, UploadFile } from './index';

/** In the browser a picked file is a blob: or data: URL; send its bytes as a real Blob. */
export const nativeFormFiles: FormFiles = {
  async appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([blob], { type: file.type }), file.name);
  },
};
