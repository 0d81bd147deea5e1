/*
 * Backs the temporary-file calls with expo-file-system: one helper turns a path or URI into a
 * File, another turns the cache directory's URI into a plain path.
 */
import { File, Paths } from 'expo-file-system';

import { FILE_MISSING, type TemporaryFiles } from './files.types';

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

// A plain path is rebuilt segment by segment so that the library escapes "#", "?" and blanks in names.
function fileAt(path: string): File {
  // An address with a scheme is already escaped; splitting it at "/" would break it.
  if (SCHEME.test(path)) return new File(path);
  return new File('file:///', ...path.split('/').filter(Boolean));
}

function plainPath(uri: string): string {
  const path = uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  try {
    return decodeURIComponent(path);
  } catch {
    // A stray "%" makes decoding throw; the path then stays as it was.
    return path;
  }
}

export const temporaryFiles = {
  get temporaryDirectory() {
    return plainPath(Paths.cache.uri);
  },
  copy: async (from, to) => {
    const source = fileAt(from);
    if (!source.exists) throw new Error(FILE_MISSING);
    await source.copy(fileAt(to), { overwrite: true });
  },
  stat: async (path) => {
    const info = fileAt(path).info();
    if (!info.exists) throw new Error(FILE_MISSING);
    return { size: info.size ?? 0 };
  },
  remove: async (path) => {
    fileAt(path).delete();
  },
} satisfies TemporaryFiles;
