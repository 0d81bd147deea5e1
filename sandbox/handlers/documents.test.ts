/*
 * Checks the shipping documents by reading the text back out of the PDFs. Most tests ship a seeded
 * order through the API and follow the document links in the reply; the last one opens a seeded
 * return's documents directly. Non-Latin text has to survive the round trip as typed.
 */
import { readPdf } from '../../test/pdfText';
import { useSandbox } from '../../test/sandbox';
import { db, issueToken } from '../db';

useSandbox();

const host = 'http://127.0.0.1:4010';
const SELLER = 1001;

/** Ships the seeded order ZRV2505001 (Shree Ganesh Textiles to Sharma General Store) under `invoiceNumber`. */
async function ship(invoiceNumber: string): Promise<Record<string, string>> {
  const response = await fetch(`${host}/business-service/v1/api/shipping/readytoship`, {
    method: 'POST',
    headers: { Authorization: issueToken(SELLER), 'Content-Type': 'application/json' },
    body: JSON.stringify({
      orderId: 'ZRV2505001',
      channelId: null,
      invoiceNumber,
      addressId: 0,
      orderItems: [{ id: 801, toPay: 3600, quantity: 2, hSNCode: '6109', gstPercentage: 5 }],
      dimensionDetails: [{ weight: 2, breadth: 30, height: 20, length: 40 }],
    }),
  });
  expect(response.status).toBe(200);
  return (await response.json()).data;
}

/**
 * Sends no Authorization header, so the document links have to open without a sign-in.
 */
async function linesAt(url: string): Promise<string[]> {
  const response = await fetch(url);
  expect(response.headers.get('content-type')).toBe('application/pdf');
  return (await readPdf(new Uint8Array(await response.arrayBuffer()))).lines;
}

it('writes the invoice in rupees, with a Hindi invoice number as typed and an emoji it cannot draw marked', async () => {
  const shipment = await ship('बीजक/७०२-📦');
  const lines = await linesAt(shipment.invoiceUrl);
  // The emoji is replaced by its code point in brackets, while the Devanagari letters and digits
  // stay as they were typed.
  expect(lines[0]).toBe('TAX INVOICE बीजक/७०२-[U+1F4E6]');
  expect(lines).toContain('Line 801: HSN 6109, 2 sets x ₹ 3600 + 5% GST');
  // 2 sets at ₹ 3600 make 7200, and 5% GST adds 360, which gives 7560.
  expect(lines.at(-1)).toBe('Total ₹ 7560');
});

it('writes a Hindi delivery address on the label and the pickup address on the manifest', async () => {
  // The address is changed in db before shipping, so the label must pick up the new text.
  const buyerShop = db.addresses.find((address) => address.id === 5)!;
  Object.assign(buyerShop, { addressLine1: '56, जौहरी बाज़ार', addressLine2: 'सांगानेरी गेट के पास' });
  const shipment = await ship('SGT/25-26/0042');
  expect(await linesAt(shipment.labelUrl)).toEqual(
    expect.arrayContaining(['Deliver to:', 'Sharma General Store', '56, जौहरी बाज़ार, सांगानेरी गेट के पास']),
  );
  // The size is printed as length, breadth, height, which differs from the order of the fields in
  // the request.
  expect(await linesAt(shipment.manifestUrl)).toEqual(
    expect.arrayContaining(['PICKUP MANIFEST', 'Plot 42, GIDC Sachin, Near Gate No. 2', '1 package, 2 kg, 40 x 30 x 20 cm']),
  );
});

it.each(['label', 'manifest'])("writes a return's %s as text", async (document) => {
  const lines = await linesAt(`${host}/bucket/shipping/return/9101/${document}.pdf`);
  expect(lines.slice(0, 2)).toEqual([document === 'label' ? 'Return shipping label' : 'Return manifest', 'AWB RTN14421870001']);
});
