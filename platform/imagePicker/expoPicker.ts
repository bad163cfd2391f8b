import * as ImagePicker from 'expo-image-picker';

import type { CameraOptions, ImagePickerSeam, PickOptions, PickResult } from './types';

async function pickFromLibrary({ quality }: PickOptions): Promise<PickResult> {
  try {
    // The library has no size limit of its own; the header shows the photo at thumbnail size anyway.
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality });
    if (!result || result.canceled) return { kind: 'cancelled' };
    const uri = result.assets?.[0]?.uri;
    return uri ? { kind: 'picked', uri } : { kind: 'cancelled' };
  } catch (error) {
    return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
  }
}

function failed(error: unknown): PickResult {
  return { kind: 'error', message: error instanceof Error ? error.message : String(error) };
}

async function takePhoto({ quality }: CameraOptions): Promise<PickResult> {
  try {
    const allowed = await ImagePicker.requestCameraPermissionsAsync().catch(() => undefined);
    if (allowed && !allowed.granted) return { kind: 'error', message: 'Camera permission denied' };
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality });
    if (!result || result.canceled) return { kind: 'cancelled' };
    const uri = result.assets?.[0]?.uri;
    return uri ? { kind: 'picked', uri } : { kind: 'cancelled' };
  } catch (error) {
    return failed(error);
  }
}

/** The photo library picker and the camera; on the web expo-image-picker opens the browser's file chooser. */
export const imagePicker: ImagePickerSeam = { pickFromLibrary, takePhoto };
