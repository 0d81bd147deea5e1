// Proof files for the KYC tests: one that opens, one that asks for a password, one cut short in transfer.
import { textPdf } from './pdf';

const ascii = (bytes: Uint8Array): string => Buffer.from(bytes).toString('latin1');
const bytesOf = (text: string): Uint8Array<ArrayBuffer> => new Uint8Array(Buffer.from(text, 'latin1'));

export function readablePdf(): Uint8Array<ArrayBuffer> {
  return textPdf(['GST Registration Certificate', 'GSTIN 27AAGFV8812P1ZS']);
}

/** Locked with the standard security handler: a viewer asks for its password before it shows a page. */
export function passwordProtectedPdf(): Uint8Array<ArrayBuffer> {
  const pdf = ascii(readablePdf());
  const encrypt = '/Encrypt << /Filter /Standard /V 1 /R 2 /Length 40 /P -44 /O <6a0e3ff2c1> /U <91b7c4aa0d> >>';
  return bytesOf(pdf.replace(/trailer\n<< (.*?) >>/, (_match, fields: string) => `trailer\n<< ${fields} ${encrypt} >>`));
}

/** The first half of a good file: no cross-reference table, no end marker. */
export function damagedPdf(): Uint8Array<ArrayBuffer> {
  const whole = readablePdf();
  return whole.slice(0, Math.floor(whole.length / 2));
}
