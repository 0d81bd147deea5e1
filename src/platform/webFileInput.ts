import { putWebFile } from './files.web';

export interface FileInputOptions {
  accept: string;
  multiple?: boolean;
  /** Asks a phone's browser for its camera rather than its files. */
  capture?: boolean;
}

export const canOpenFileInput = (): boolean => typeof document !== 'undefined' && typeof document.createElement === 'function';

/** The browser's file chooser; [] when it is closed without a choice. */
export function chooseFiles({ accept, multiple = false, capture = false }: FileInputOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Puts a chosen file on the stand-in device and gives its path: an object URL, so that image views can
 * draw it, followed by the file's name, so that the path ends in the file's extension as on a phone.
 */
export function pathForChosenFile(file: File): string {
  const path = `${URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`;
  putWebFile(path, file);
  return path;
}
