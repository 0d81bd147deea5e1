/*
 * Runs kycGstProblem over a table in which each row alters a valid input and names the one message
 * expected, or null. The numbers in the row titles give the order of the rules, which matters
 * because only the first broken rule is reported. GST rules come before address rules, and the
 * address rules apply only while a new address is being added.
 */
import type { AddressDraft } from './addressRules';
import { type KycGstInput, kycGstProblem } from './kycGst';

const address: AddressDraft = {
  labelChoice: 'Home',
  freeLabel: '',
  addressLine1: '12 Station Road',
  addressLine2: 'Sadar Bazar',
  city: 'nagpur',
  pincode: '440001',
  stateId: 2,
  stateName: 'Maharashtra',
};
/**
 * This input breaks no rule, so a row's message can come only from what that row changes.
 */
const input: KycGstInput = { gstName: 'Joshi Traders', gstNumber: '27AAAPJ1234C1Z5', addingAddress: true, address };
type Change = Partial<Omit<KycGstInput, 'address'>> & { address?: Partial<AddressDraft> };
/**
 * The address is merged on its own because a spread is shallow: spreading the change alone would
 * replace the whole address with its few changed fields.
 */
const changed = (change: Change): KycGstInput => ({ ...input, ...change, address: { ...address, ...change.address } });

// Each address row gets past the rules before its own: "Station Road" has 12 characters, so it
// clears the length rule and fails for want of a digit. The short GST number has 14 characters,
// one fewer than the valid 15.
it.each<[string, Change, string | null]>([
  ['1: a blank GST name', { gstName: '  ' }, 'All details are mandatory'],
  ['2: a blank inside the number', { gstNumber: '27AAAPJ 1234C1Z5' }, 'GST Number can have numbers and alphabets only !'],
  [
    '2 before 6: a bad number and no city',
    { gstNumber: '27-AAAPJ', address: { city: '' } },
    'GST Number can have numbers and alphabets only !',
  ],
  ['3: a digit in the name', { gstName: 'Joshi 2' }, 'GST Name can have alphabets only'],
  ['4: a short number, once trimmed and upper-cased', { gstNumber: '27aaapj1234c1z' }, 'GST Number can have numbers and alphabets only !'],
  ['5: a saved address skips the address rules', { addingAddress: false, address: { addressLine1: '' } }, null],
  [
    '6: "Others" with an empty label',
    { address: { labelChoice: 'Others', freeLabel: '' } },
    'Please metion all address fields marked as *',
  ],
  ['6: no state', { address: { stateId: 0 } }, 'Please metion all address fields marked as *'],
  ['7: a short line 1', { address: { addressLine1: '12 Road' } }, 'AddressLine 1 should be of more than 10 characters'],
  ['8: a line 1 of letters', { address: { addressLine1: 'Station Road' } }, 'AddressLine1 should contain numbers and characters'],
  ['9: a hash in line 1', { address: { addressLine1: '#12 Station Road' } }, 'Special Symbols are not allowed in AddressLine1'],
  ['a five-digit pincode', { address: { pincode: '44001' } }, '6 digit pincode'],
  ['10: everything in order, the number in small letters', { gstNumber: '27aaapj1234c1z5' }, null],
])('%s', (_case, change, problem) => {
  expect(kycGstProblem(changed(change))).toBe(problem);
});
