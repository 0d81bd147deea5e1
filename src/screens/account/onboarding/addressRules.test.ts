/*
 * Pins down the shared address rules as plain functions, without rendering a form. The cases
 * follow an address through its life: what is accepted while typing, which checks it must pass,
 * and what body is finally built from it. Most checks start from one complete draft and change a
 * field or two, so a failure points at the changed field.
 */
import {
  acceptedAddressLine,
  type AddressDraft,
  addressBody,
  addressFieldMissing,
  addressLine1Problem,
  EMPTY_ADDRESS,
  labelChoiceFor,
  pincodeProblem,
  typedPincode,
} from './addressRules';

/**
 * Must pass the missing-field check as it stands, since the cases below override parts of it. The
 * city is in lower case so that the body test can show it being capitalised.
 */
const filled: AddressDraft = {
  labelChoice: 'Shop',
  freeLabel: '',
  addressLine1: '56 Johari Bazar',
  addressLine2: 'Near Sanganeri Gate',
  city: 'jaipur',
  pincode: '302003',
  stateId: 5,
  stateName: 'Rajasthan',
};

describe('typing', () => {
  it('refuses an address line past 50 characters and takes one of 50', () => {
    expect(acceptedAddressLine('a'.repeat(51))).toBeNull();
    expect(acceptedAddressLine('a'.repeat(50))).toBe('a'.repeat(50));
  });

  // One of each separator is dropped per change: '30--203' loses a single hyphen and keeps
  // '30-203', which is six characters and so fits. '3020031' still has seven after cleaning, so
  // the previous text stays.
  it.each([
    ['302-003', '', '302003'],
    ['3 0.2,003', '', '302003'],
    ['3020031', '302003', '302003'],
    ['30--203', '', '30-203'],
  ])('a pincode typed as %p over %p keeps %p', (typed, previous, kept) => {
    expect(typedPincode(typed, previous)).toBe(kept);
  });
});

describe('checks', () => {
  it.each<[string, Partial<AddressDraft>, boolean]>([
    ['every field filled', {}, false],
    ['a blank city', { city: '  ' }, true],
    ['no state', { stateId: 0 }, true],
    ['"Others" with a label of blanks', { labelChoice: 'Others', freeLabel: '   ' }, true],
    ['"Others" with a label', { labelChoice: 'Others', freeLabel: 'Godown' }, false],
    ['no label chosen', { labelChoice: '' }, true],
  ])('missing fields: %s → %p', (_case, change, missing) => {
    expect(addressFieldMissing({ ...filled, ...change })).toBe(missing);
  });

  // Ten characters are enough: '12 Mg Road' has exactly ten and passes, '12 MgRoad' has nine and
  // fails. '  12 Road  ' counts as eleven because the line is measured untrimmed; without its
  // blanks it would be seven.
  it.each([
    ['exactly ten characters with a digit and a letter', '12 Mg Road', null],
    ['nine characters', '12 MgRoad', 'AddressLine 1 should be of more than 10 characters'],
    ['blanks around count as typed', '  12 Road  ', null],
    ['letters only', 'Johari Bazar Road', 'AddressLine1 should contain numbers and characters'],
    ['a house number with a hash', '#56 Johari Bazar', 'Special Symbols are not allowed in AddressLine1'],
    ['a comma and a slash pass', '14/2, Hing Ki Mandi', null],
  ])('line 1: %s', (_case, line, problem) => {
    expect(addressLine1Problem(line)).toBe(problem);
  });

  it.each([
    ['302003', null],
    [' 302003 ', null],
    ['30200', '6 digit pincode'],
    ['30200a', '6 digit pincode'],
  ])('pincode %p', (pincode, problem) => {
    expect(pincodeProblem(pincode)).toBe(problem);
  });
});

describe('the body', () => {
  it('trims every text, capitalises the city and sends the typed label under "Others"', () => {
    const body = addressBody({
      ...filled,
      labelChoice: 'Others',
      freeLabel: ' Godown ',
      addressLine1: ' 56 Johari Bazar ',
      city: ' jaipur ',
    });
    expect(body).toEqual({
      label: 'Godown',
      addressLine1: '56 Johari Bazar',
      addressLine2: 'Near Sanganeri Gate',
      zipCode: '302003',
      stateId: 5,
      city: 'Jaipur',
      country: 'India',
      latitude: 0,
      longitude: 0,
    });
    // toEqual ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(body)).toEqual([
      'label',
      'addressLine1',
      'addressLine2',
      'zipCode',
      'stateId',
      'city',
      'country',
      'latitude',
      'longitude',
    ]);
  });

  it('shows a stored label: "Home" and "Shop" as themselves, any other under "Others"', () => {
    expect(labelChoiceFor('Home')).toEqual({ labelChoice: 'Home', freeLabel: '' });
    expect(labelChoiceFor('Factory')).toEqual({ labelChoice: 'Others', freeLabel: 'Factory' });
    // An untouched form must count as incomplete: its texts are blank and its state id is 0.
    expect(addressFieldMissing(EMPTY_ADDRESS)).toBe(true);
  });
});
