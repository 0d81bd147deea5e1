export interface FileDownload {
  url: string;
  /** Name of the file in the public Downloads folder. */
  fileName: string;
  /** Shown in the download notice. */
  title: string;
  description: string;
  mime: string;
}

export interface DownloadService {
  /** The Android API level of the device; null elsewhere. */
  androidApiLevel(): number | null;
  /** Asks for the storage write permission; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /**
   * Saves the file into the public Downloads folder through the system's download manager, which shows
   * its own notice; settles when the download has finished or failed.
   */
  download(file: FileDownload): Promise<void>;
}
