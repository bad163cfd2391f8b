/*
 * Asks expo-document-picker for a single file and maps its answer to the app's own record, filling
 * in a missing type or size.
 */
import * as ExpoDocumentPicker from 'expo-document-picker';

import { ANY_TYPE, type DocumentPickerSeam } from './types';

export type { DocumentPick, DocumentPickOptions, DocumentPickerSeam, PickedDocument } from './types';

export const documentPicker: DocumentPickerSeam = {
  async pickOne({ types } = {}) {
    // A copy in the app's cache stays readable after the picker's own grant has lapsed.
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type: types?.length ? [...types] : '*/*', multiple: false, copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    // An empty asset list counts as a cancel too; a rejection from the picker has already passed
    // to the caller by here.
    if (!asset) return { cancelled: true };
    return {
      cancelled: false,
      file: { uri: asset.uri, name: asset.name, type: asset.mimeType || ANY_TYPE, size: asset.size ?? null },
    };
  },
};

export default documentPicker;
