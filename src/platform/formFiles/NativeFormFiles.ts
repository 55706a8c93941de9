import type { FormFiles, UploadFile } from './index';

/** React Native's FormData reads the file itself from a { uri, name, type } value. */
export const nativeFormFiles: FormFiles = {
  async appendFile(form: FormData, field: string, file: UploadFile): Promise<void> {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
