import type { DownloadService, FileDownload } from './download.types';

export interface DownloadDevice {
  /** The Android version to act as; null (the default) is a browser. */
  apiLevel: number | null;
  /** The user's answer to the storage permission dialog, or a failure of the dialog itself. */
  permission: 'granted' | 'denied' | 'error';
}

const defaultDevice: DownloadDevice = { apiLevel: null, permission: 'granted' };
let device: DownloadDevice = { ...defaultDevice };

/** What the stand-in was asked for, oldest first; each started download ends as finished or failed. */
export const downloadLog = {
  permissionRequests: 0,
  started: [] as FileDownload[],
  finished: [] as FileDownload[],
  failed: [] as FileDownload[],
};

export function setDownloadDevice(settings: Partial<DownloadDevice>): void {
  device = { ...device, ...settings };
}

export function resetDownloads(): void {
  device = { ...defaultDevice };
  downloadLog.permissionRequests = 0;
  downloadLog.started.length = 0;
  downloadLog.finished.length = 0;
  downloadLog.failed.length = 0;
}

// The browser's own download: fetched first, so that a failure is seen and the file keeps its name
// even when it comes from another origin.
function saveInBrowser(content: Blob, fileName: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const href = URL.createObjectURL(content);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

export const downloads = {
  androidApiLevel: () => device.apiLevel,
  requestStoragePermission: async () => {
    downloadLog.permissionRequests += 1;
    if (device.permission === 'error') throw new Error('Permission request failed');
    return device.permission === 'granted';
  },
  download: async (file) => {
    downloadLog.started.push(file);
    try {
      const response = await fetch(file.url);
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      saveInBrowser(await response.blob(), file.fileName);
    } catch (error) {
      downloadLog.failed.push(file);
      throw error;
    }
    downloadLog.finished.push(file);
  },
} satisfies DownloadService;
