/*
 * Runs `inspectPdf` over sample files for each verdict. The picture holds only a PNG signature's
 * first bytes, showing that content decides, not the file name.
 */
import { damagedPdf, passwordProtectedPdf, readablePdf } from '@sandbox/samplePdfs';

import { inspectPdf } from './pdfView.shared';

it.each([
  ['a readable file', readablePdf, 'readable'],
  ['a password-protected file', passwordProtectedPdf, 'protected'],
  ['a file cut short', damagedPdf, 'damaged'],
  ['a picture named .pdf', async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), 'damaged'],
  ['an empty file', async () => new Uint8Array(), 'damaged'],
])('%s is judged %p', async (_case, make, verdict) => {
  expect(inspectPdf(await make())).toBe(verdict);
});
