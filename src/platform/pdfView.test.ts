import { damagedPdf, passwordProtectedPdf, readablePdf } from '@sandbox/samplePdfs';

import { inspectPdf } from './pdfView.shared';

it.each([
  ['a readable file', readablePdf(), 'readable'],
  ['a password-protected file', passwordProtectedPdf(), 'protected'],
  ['a file cut short', damagedPdf(), 'damaged'],
  ['a picture named .pdf', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]), 'damaged'],
  ['an empty file', new Uint8Array(), 'damaged'],
])('%s is judged %p', (_case, bytes, verdict) => {
  expect(inspectPdf(bytes)).toBe(verdict);
});
