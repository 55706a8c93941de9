import type { ImagePickerAsset } from 'expo-image-picker';

import type { UploadFile } from '@/platform/formFiles';

import { PickerPermissionError, type ImagePicker } from './index';

function extensionOf(uri: string): string {
  const match = /\.([A-Za-z0-9]+)(?:[?#].*)?$/.exec(uri);
  return match ? match[1].toLowerCase() : 'jpg';
}

function fileOf(asset: ImagePickerAsset, index: number): UploadFile {
  const ext = extensionOf(asset.uri);
  return {
    uri: asset.uri,
    name: asset.fileName ?? `image_${Date.now()}_${index}.${ext}`,
    type: asset.mimeType ?? `image/${ext === 'jpg' ? 'jpeg' : ext}`,
  };
}

// On the web the picker is a chunk of its own, kept out of the start-up bundle. It is fetched
// when a screen that may pick is shown, so a pick finds it there: a file dialog must open while
// the tap that asked for it still counts as the user's.
let picker: ReturnType<typeof loadPicker> | null = null;
const loadPicker = () => import('expo-image-picker');
const pickerModule = () => (picker ??= loadPicker());

/** expo-image-picker: the camera app and the system photo picker (a file input on the web). */
export class ExpoImagePicker implements ImagePicker {
  prepare(): void {
    void pickerModule().catch(() => undefined);
  }

  async takePhoto(): Promise<UploadFile | null> {
    const { CameraType, launchCameraAsync, requestCameraPermissionsAsync } = await pickerModule();
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new PickerPermissionError('camera');
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: CameraType.back,
      exif: true,
      quality: 1,
    });
    if (result.canceled || result.assets.length === 0) return null;
    return fileOf(result.assets[0], 0);
  }

  async pickImages(): Promise<UploadFile[]> {
    const { launchImageLibraryAsync } = await pickerModule();
    // The system photo picker needs no library permission.
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
      quality: 1,
    });
    if (result.canceled) return [];
    return result.assets.map(fileOf);
  }
}
