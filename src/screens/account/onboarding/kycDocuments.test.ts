/*
 * Checks the pure rules behind the KYC document step: which kinds an account is offered, how
 * uploaded files become request entries, and when further files or a submit are accepted. The
 * entry cases pass a file through kycEntries and compare its payload, while the limit and submit
 * tables feed plain values and compare booleans. Nothing is rendered or sent, so the cases share
 * no state and can run in any order.
 */
import { completeMediaUrl } from '@/core/media/mediaUrls';

import { canSubmit, kycEntries, offeredKinds, proofBoxTitle, withinUploadLimit } from './kycDocuments';

describe('the kinds', () => {
  it('offers a seller the GST number alone and every other account all ten kinds', () => {
    expect(offeredKinds('Seller')).toEqual(['GST Number']);
    expect(offeredKinds('Buyer')).toHaveLength(10);
    expect(offeredKinds('')).toHaveLength(10);
  });

  it.each([
    ['GST Number', 'GST'],
    ['Trademark', 'Trademark'],
    ['PAN + AddressProof', 'PAN and AddressProof'],
    ['Municipal Trade License', 'MTL'],
  ] as const)('files of %p carry the code %p, with the name and the relative path', (kind, code) => {
    // The file goes in with its completed URL; kycEntries trims it, so the expected url is the
    // relative path again.
    const [entry] = kycEntries(kind, [{ fileName: 'p.png', url: completeMediaUrl('account/7/p.png') }]);
    expect(entry).toEqual({ type: 'KycDocuments', fileUploadedData: { name: 'p.png', url: 'account/7/p.png', type: code } });
  });

  it('sends kinds without a code without one', () => {
    // This kind has no entry in DOCUMENT_CODES, so the branch that adds type is not taken.
    expect(kycEntries('Shop Visiting Card', [{ fileName: 'c.png', url: 'c.png' }])[0].fileUploadedData).toEqual({
      name: 'c.png',
      url: 'c.png',
    });
  });

  it('heads the proof box with the raw kind', () => {
    expect(proofBoxTitle('PAN + AddressProof')).toBe('Upload PAN + AddressProof Proof : ');
  });
});

describe('limits and enabling', () => {
  // The limit is inclusive and counts the sum: 4 + 1 = 5 passes, 4 + 2 = 6 does not, and a single
  // pick may use up all five.
  it.each([
    [4, 2, false],
    [4, 1, true],
    [5, 1, false],
    [3, 3, false],
    [0, 5, true],
  ])('%p proofs plus %p: accepted %p', (existing, adding, accepted) => {
    expect(withinUploadLimit(existing, adding)).toBe(accepted);
  });

  // The first row fills everything but the kind, so only the missing kind can refuse it. A single
  // space passes because canSubmit compares with the empty text and does not trim.
  it.each<[string, Parameters<typeof canSubmit>[0], boolean]>([
    ['no kind', { kind: '', proofCount: 2, hasDefaultGst: false, gstName: 'a', gstNumber: 'b' }, false],
    ['no proof', { kind: 'Aadhaar', proofCount: 0, hasDefaultGst: false, gstName: '', gstNumber: '' }, false],
    ['another kind with a proof', { kind: 'Aadhaar', proofCount: 1, hasDefaultGst: false, gstName: '', gstNumber: '' }, true],
    [
      'GST without a default and no number',
      { kind: 'GST Number', proofCount: 1, hasDefaultGst: false, gstName: 'a', gstNumber: '' },
      false,
    ],
    ['GST with blanks typed', { kind: 'GST Number', proofCount: 1, hasDefaultGst: false, gstName: ' ', gstNumber: ' ' }, true],
    ['GST with a default', { kind: 'GST Number', proofCount: 1, hasDefaultGst: true, gstName: '', gstNumber: '' }, true],
  ])('submit with %s: %p', (_case, state, enabled) => {
    expect(canSubmit(state)).toBe(enabled);
  });
});
