/** Message of the failure when a file to copy or read is not there. */
export const FILE_MISSING = 'File does not exist';

export interface FileStat {
  size: number;
}

/** The app's temporary directory on the device. Paths are plain paths or file:// and content:// URIs. */
export interface TemporaryFiles {
  /** Path of the temporary directory, without a trailing "/". */
  readonly temporaryDirectory: string;
  /** Copies `from` to `to`, replacing what is there; fails with `FILE_MISSING` when `from` is not there. */
  copy(from: string, to: string): Promise<void>;
  /** Fails with `FILE_MISSING` when nothing is at `path`. */
  stat(path: string): Promise<FileStat>;
  remove(path: string): Promise<void>;
}
