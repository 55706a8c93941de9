import type { UploadFile } from '@/platform/formFiles';

import type { ImagePicker } from './index';

/**
 * Answers with what the test set: `photo` (null: the user cancelled) and `images` (empty: the
 * user cancelled); `failWith` makes both reject. Counts the times each picker was opened.
 */
export class FakeImagePicker implements ImagePicker {
  photo: UploadFile | null = null;
  images: UploadFile[] = [];
  failWith: Error | null = null;
  cameraOpened = 0;
  libraryOpened = 0;
  prepared = 0;

  prepare(): void {
    this.prepared += 1;
  }

  async takePhoto(): Promise<UploadFile | null> {
    this.cameraOpened += 1;
    if (this.failWith) throw this.failWith;
    return this.photo;
  }

  async pickImages(): Promise<UploadFile[]> {
    this.libraryOpened += 1;
    if (this.failWith) throw this.failWith;
    return [...this.images];
  }
}
