/*
 * Hands a file's download to Android's system download manager, and answers what a caller needs
 * before it: API level and write permission.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadService } from './download.types';

export const downloads = {
  // Platform.Version is an API level on Android alone; iOS gives its system version there, hence
  // null.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : null),
  requestStoragePermission: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE).then(
      (result) => result === PermissionsAndroid.RESULTS.GRANTED,
    ),
  download: async ({ url, fileName, title, description, mime }) => {
    await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title,
        description,
        mime,
        path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${fileName}`,
      },
    }).fetch('GET', url);
  },
} satisfies DownloadService;
