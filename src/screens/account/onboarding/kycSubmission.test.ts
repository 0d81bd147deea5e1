/*
 * Drives runGstChain with fake server calls that write their order and arguments to a log, so the
 * tests can tell which steps ran as well as the final outcome. A run goes from address to GST
 * detail to documents and ends at the first failure. The memory object passed in is what links two
 * runs: sharing it between calls imitates a retry, and a fresh one imitates a first attempt.
 */
import type { AddressBody } from '@/store/records/addresses';
import type { KycDocumentEntry } from '@/store/records/payouts';

import { type GstChainCalls, type GstChainMemory, runGstChain, type GstSubmission } from './kycSubmission';

const body = { label: 'Home', addressLine1: '12 Station Road' } as AddressBody;
const entries: KycDocumentEntry[] = [{ type: 'KycDocuments', fileUploadedData: { name: 'a.png', url: 'x/a.png', type: 'GST' } }];

/** Calls that log their order and answer as told. */
function calls(outcomes: { create?: boolean; save?: boolean[]; upload?: boolean[] }) {
  const log: string[] = [];
  // The answers are copied because each call shifts one off the queue. Once the queue is empty a
  // call succeeds, so a test lists only the outcomes it cares about.
  const save = [...(outcomes.save ?? [true])];
  const upload = [...(outcomes.upload ?? [true])];
  const api: GstChainCalls = {
    createAddress: async () => {
      log.push('create');
      // The chain reads only the id of the created address and hands the record on, so a bare id
      // is enough here.
      return outcomes.create === false ? null : ({ id: 41 } as never);
    },
    saveGst: async (name, number, addressId) => {
      log.push(`save ${name} ${number} ${addressId}`);
      return save.shift() ?? true;
    },
    upload: async () => {
      log.push('upload');
      return upload.shift() ?? true;
    },
  };
  return { api, log };
}

const submission = (address: GstSubmission['address']): GstSubmission => ({
  name: 'Joshi Traders',
  number: '27AAAPJ1234C1Z5',
  address,
  entries,
});

it('creates the address, saves the GST detail with its id, then submits the documents', async () => {
  const { api, log } = calls({});
  const created = jest.fn();
  await expect(runGstChain(api, submission({ kind: 'new', body }), {}, created)).resolves.toBe(true);
  // The 41 in the save entry is the id createAddress returned, which shows that the new address
  // reached the GST detail.
  expect(log).toEqual(['create', 'save Joshi Traders 27AAAPJ1234C1Z5 41', 'upload']);
  expect(created).toHaveBeenCalledWith({ id: 41 });
});

it('stops at the first failing step', async () => {
  const noAddress = calls({ create: false });
  await expect(runGstChain(noAddress.api, submission({ kind: 'new', body }), {}, jest.fn())).resolves.toBe(false);
  expect(noAddress.log).toEqual(['create']);
  const noGst = calls({ save: [false] });
  // A saved address brings its own id, so the log starts at the save with no create before it.
  await expect(runGstChain(noGst.api, submission({ kind: 'saved', id: 5 }), {}, jest.fn())).resolves.toBe(false);
  expect(noGst.log).toEqual(['save Joshi Traders 27AAAPJ1234C1Z5 5']);
});

it('after failed documents, a retry submits them again without saving the same GST detail twice', async () => {
  const { api, log } = calls({ upload: [false, true] });
  // Both runs must get this same object: the first stores the key of the saved detail in it, and
  // the second finds that key and goes straight to the upload.
  const memory: GstChainMemory = {};
  await expect(runGstChain(api, submission({ kind: 'saved', id: 5 }), memory, jest.fn())).resolves.toBe(false);
  await expect(runGstChain(api, submission({ kind: 'saved', id: 5 }), memory, jest.fn())).resolves.toBe(true);
  expect(log).toEqual(['save Joshi Traders 27AAAPJ1234C1Z5 5', 'upload', 'upload']);
});

it('saves again when the number was changed after a failure', async () => {
  const { api, log } = calls({ upload: [false, true] });
  const memory: GstChainMemory = {};
  await runGstChain(api, submission({ kind: 'saved', id: 5 }), memory, jest.fn());
  // The key is built from name, number and address id, so a new number no longer matches the
  // remembered one and the detail is saved afresh.
  await runGstChain(api, { ...submission({ kind: 'saved', id: 5 }), number: '27AAAPJ1234C2Z4' }, memory, jest.fn());
  expect(log.filter((entry) => entry.startsWith('save'))).toHaveLength(2);
});
