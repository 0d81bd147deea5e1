import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerService } from './documentPicker.types';

export const documentPicker = {
  pickPdf: () =>
    // The app makes its own copy under a name it controls, so the library's cache copy would be a second one.
    getDocumentAsync({ type: 'application/pdf', copyToCacheDirectory: false, multiple: false }).then((result) => {
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? '', ...(asset.size !== undefined && { size: asset.size }) };
    }),
} satisfies DocumentPickerService;
