// Proof files for the KYC tests: one that opens, one that asks for a password, one cut short in transfer.
import { textPdf } from './pdf';

const ascii = (bytes: Uint8Array): string => Buffer.from(bytes).toString('latin1');
const bytesOf = (text: string): Uint8Array<ArrayBuffer> => new Uint8Array(Buffer.from(text, 'latin1'));

export function readablePdf(): Promise<Uint8Array<ArrayBuffer>> {
  return textPdf(['GST Registration Certificate', 'GSTIN 27AAGFV8812P1ZS']);
}

/** Locked with the standard security handler: a viewer asks for its password before it shows a page. */
export async function passwordProtectedPdf(): Promise<Uint8Array<ArrayBuffer>> {
  const pdf = ascii(await readablePdf());
  const encrypt = '/Encrypt << /Filter /Standard /V 1 /R 2 /Length 40 /P -44 /O <6a0e3ff2c1> /U <91b7c4aa0d> >>';
  const locked = pdf.replace(/trailer\s*<<([\s\S]*?)>>/, (_match, fields: string) => `trailer\n<<${fields}${encrypt}\n>>`);
  if (locked === pdf) throw new Error('The sample PDF has no trailer to lock');
  return bytesOf(locked);
}

/** The first half of a good file: no cross-reference table, no end marker. */
export async function damagedPdf(): Promise<Uint8Array<ArrayBuffer>> {
  const whole = await readablePdf();
  return whole.slice(0, Math.floor(whole.length / 2));
}
