import type { DocumentPickerService, PickedDocument } from './documentPicker.types';
import { putWebFile } from './files.web';
import { canOpenFileInput, chooseFiles, pathForChosenFile } from './webFileInput';

/** The document a test has the user pick; `content` is what an upload of it sends. */
export interface QueuedDocument {
  name: string;
  type: string;
  content?: string | Uint8Array<ArrayBuffer>;
  /** The provider hands out an address that cannot be read, as some do for names with "#" in them. */
  unreadable?: boolean;
}

export type QueuedDocumentPick = QueuedDocument | 'cancel' | Error;

const queue: QueuedDocumentPick[] = [];
let picked = 0;

/** The next pick answers with this instead of opening the browser's file chooser. */
export function queueDocumentPick(pick: QueuedDocumentPick): void {
  queue.push(pick);
}

export function resetDocumentPicker(): void {
  queue.length = 0;
  picked = 0;
}

async function chooseInBrowser(): Promise<PickedDocument | null> {
  if (!canOpenFileInput()) return null;
  const [file] = await chooseFiles({ accept: 'application/pdf,.pdf' });
  return file ? { uri: pathForChosenFile(file), name: file.name, type: file.type, size: file.size } : null;
}

export const documentPicker = {
  pickPdf: async () => {
    const next = queue.shift();
    if (next === undefined) return chooseInBrowser();
    if (next === 'cancel') return null;
    if (next instanceof Error) throw next;
    picked += 1;
    // Providers hand out opaque addresses: the display name need not appear in them.
    const uri = `content://zorva.documents/${picked}`;
    const content = new Blob([next.content ?? '%PDF-1.4'], { type: next.type });
    if (!next.unreadable) putWebFile(uri, content);
    return { uri, name: next.name, type: next.type, size: content.size };
  },
} satisfies DocumentPickerService;
