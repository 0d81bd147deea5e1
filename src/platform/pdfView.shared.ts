export type PdfVerdict = 'readable' | 'protected' | 'damaged';

const latin1 = (bytes: Uint8Array): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 1) text += String.fromCharCode(bytes[i]);
  return text;
};

/**
 * What a PDF viewer would make of the bytes: a file must start as a PDF and end with its trailer, and an
 * encryption dictionary means a password is needed to open it.
 */
export function inspectPdf(bytes: Uint8Array): PdfVerdict {
  const text = latin1(bytes);
  if (!text.startsWith('%PDF-')) return 'damaged';
  const tail = text.slice(-1024);
  if (!tail.includes('%%EOF') || !text.includes('startxref')) return 'damaged';
  if (/\/Encrypt[\s<\d]/.test(text)) return 'protected';
  return 'readable';
}
