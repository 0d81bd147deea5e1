import { FILE_MISSING, type TemporaryFiles } from './files.types';

// The browser has no device files: what the pickers hand over and what the app copies lives here,
// by path, for as long as the page (or the Jest test) does.
const store = new Map<string, Blob>();

/** Places a file on the stand-in device, as a picker or a test does. */
export function putWebFile(path: string, content: Blob): void {
  store.set(path, content);
}

export function readWebFile(path: string): Blob | undefined {
  return store.get(path);
}

/** Every path that holds a file, in the order the files were placed. */
export function webFilePaths(): string[] {
  return [...store.keys()];
}

export function resetWebFiles(): void {
  store.clear();
}

export const temporaryFiles = {
  temporaryDirectory: 'file:///zorva/cache',
  copy: async (from, to) => {
    const content = store.get(from);
    if (!content) throw new Error(FILE_MISSING);
    store.set(to, content);
  },
  stat: async (path) => {
    const content = store.get(path);
    if (!content) throw new Error(FILE_MISSING);
    return { size: content.size };
  },
  remove: async (path) => {
    if (!store.delete(path)) throw new Error(FILE_MISSING);
  },
} satisfies TemporaryFiles;
