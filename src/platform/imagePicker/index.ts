import type { UploadFile } from '@/platform/formFiles';

/**
 * The system's camera and photo library. Results are local files ready to upload; a refused
 * permission or a failing picker rejects, which is not the same as the user cancelling.
 */
export interface ImagePicker {
  /** Called by a screen that may pick soon, so that a pick then opens at once. */
  prepare(): void;
  /** One photo from the camera (rear camera preferred, with its metadata); null when cancelled. */
  takePhoto(): Promise<UploadFile | null>;
  /** Any number of pictures from the library, in the order picked; empty when cancelled. */
  pickImages(): Promise<UploadFile[]>;
}

/** The user said no to the camera or the photo library. */
export class PickerPermissionError extends Error {
  constructor(readonly source: 'camera' | 'library') {
    super(`No permission to use the ${source}`);
    this.name = 'PickerPermissionError';
  }
}

let current: ImagePicker | null = null;

export function setImagePicker(picker: ImagePicker): void {
  current = picker;
}

export function getImagePicker(): ImagePicker {
  if (!current) throw new Error('ImagePicker adapter not installed');
  return current;
}
