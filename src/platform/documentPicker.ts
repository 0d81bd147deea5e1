import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerService } from './documentPicker.types';

export const documentPicker = {
  pickPdf: async () => {
    // The app makes its own copy under a name it controls, so the library's cache copy would be a second one.
    const result = await getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: false, multiple: false });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? '', ...(asset.size !== undefined && { size: asset.size }) };
  },
} satisfies DocumentPickerService;
