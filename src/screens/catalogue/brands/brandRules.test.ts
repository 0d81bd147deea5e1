/*
 * Checks the brand rules as plain functions, without rendering a screen or sending a request: the
 * master-brand search, the filter on the seller's own brands, the capitalised labels and the
 * association request body. Most cases are table rows of inputs and expected results, each run as
 * its own test. Small builders fill in the fields a case doesn't care about.
 */
import { baseUrl } from '@/api/apiConfig';
import type { MasterBrand } from '@/store/records/brands';

import { brandAssociationBody } from './brandDeclaration';
import { brandsNamed, capitalized, searchMasterBrands } from './brandSearch';
import { INITIAL_PARAMS, type BrandParams } from './wizardSteps';

/**
 * Only the id and the name vary between the brands; the other fields are there to satisfy the
 * type.
 */
const brand = (id: string, name: string): MasterBrand => ({
  id,
  name,
  description: '',
  isActive: true,
  imageUrl: '',
  status: '',
  reason: '',
  relationType: '',
  imageFileUploadedDataId: '',
});

/**
 * The names are picked for their overlaps: "ac" occurs in both "Lilac" and "Acme ", and the
 * trailing space of "Acme " tests that stored names are compared without outer spaces.
 */
const MASTER = [brand('301', 'Ganesh Cotton'), brand('302', 'UrbanThread'), brand('303', 'Lilac'), brand('304', 'Acme ')];

describe('the master-brand search', () => {
  // Each row holds the typed text, the names listed and whether a new brand is offered. A partial
  // match such as "cotton" still offers one, but a full match doesn't, letter case and outer
  // spaces aside, so "acme" finds "Acme " and offers nothing. Blank text lists and offers nothing.
  // Inner spaces count, so "cot ton" matches no brand, and "(" must be taken literally, as it
  // would throw if compiled as a regular expression.
  it.each([
    ['', [], false],
    ['cotton', ['Ganesh Cotton'], true],
    ['GANESH COTTON', ['Ganesh Cotton'], false],
    ['  ganesh cotton  ', ['Ganesh Cotton'], false],
    ['   ', [], false],
    ['acme', ['Acme '], false],
    ['ac', ['Lilac', 'Acme '], true],
    ['cot ton', [], true],
    ['urban', ['UrbanThread'], true],
    ['nike', [], true],
    ['(', [], true],
  ])('%j lists %j and offers a new brand: %p', (text, names, offerNew) => {
    const found = searchMasterBrands(MASTER, text);
    expect(found.rows.map((row) => row.name)).toEqual(names);
    expect(found.offerNew).toBe(offerNew);
  });

  // "." must find only "a.b"; read as a regular expression it would match "axb" too.
  it('filters the own brands by a plain substring, letter case aside, in list order', () => {
    expect(brandsNamed([{ name: 'Acme' }, { name: 'Nova' }, { name: 'Lilac' }], 'AC').map((row) => row.name)).toEqual(['Acme', 'Lilac']);
    expect(brandsNamed([{ name: 'a.b' }, { name: 'axb' }], '.')).toEqual([{ name: 'a.b' }]);
  });

  it.each([
    ['OWNER', 'Owner'],
    ['REJECTED', 'Rejected'],
    ['', ''],
  ])('writes %j as %j', (text, shown) => {
    expect(capitalized(text)).toBe(shown);
  });
});

/**
 * The address carries both a storage base and a query string. The expected bodies hold only
 * `account/101/brand-documents/tm.png`, so both parts have to be cut off.
 */
const proof = { fileName: 'tm.png', url: `${baseUrl.awsS3}account/101/brand-documents/tm.png?sig=1` };
/**
 * A case names only the fields it is about. Leaving out `brandId` keeps the initial one, which
 * leads to the new-brand form of the body.
 */
const params = (fields: Partial<BrandParams>): BrandParams => ({ ...INITIAL_PARAMS, ...fields });

describe('the association body', () => {
  // The cases cover both forms of the body. A new brand keeps its name as typed, leading space
  // included, and a missing logo becomes an empty object. With `brandId` "302" the body carries
  // the number 302 and drops the leftover description and logo; the same proof given twice is sent
  // twice. When re-applying, "404" is passed over for `mapBrandId`, giving 304.
  it.each<[string, Partial<BrandParams>, unknown]>([
    [
      'a new brand without a logo',
      {
        brandName: ' Nova Knits',
        description: 'Warm',
        logo: { fileName: '', url: '' },
        relation: 'OWNER',
        documentType: 'TradeMarkCertificateBrandAssociation',
        images: [proof],
      },
      {
        relationType: 'OWNER',
        Brand: { name: ' Nova Knits', description: 'Warm', imageFileUploadedData: {} },
        isAcknowledged: true,
        mapBrandAccountFileUploadedDatas: [
          { type: 'TradeMarkCertificateBrandAssociation', fileUploadedData: { name: 'tm.png', url: 'account/101/brand-documents/tm.png' } },
        ],
      },
    ],
    [
      'a new brand with a logo',
      { brandName: 'Nova', logo: { fileName: 'n.png', url: `${baseUrl.cloudFront}account/101/brand-display/n.png` }, relation: 'TRADER' },
      {
        relationType: 'TRADER',
        Brand: { name: 'Nova', description: '', imageFileUploadedData: { name: 'n.png', url: 'account/101/brand-display/n.png' } },
        isAcknowledged: true,
        mapBrandAccountFileUploadedDatas: [],
      },
    ],
    [
      'an existing brand, with a description and logo left behind',
      {
        brandName: 'UrbanThread',
        brandId: '302',
        description: 'x',
        logo: { fileName: 'n.png', url: 'n.png' },
        relation: 'DISTRIBUTOR',
        documentType: 'AuthorizationCertificateBrandAssociation',
        images: [proof, proof],
      },
      {
        relationType: 'DISTRIBUTOR',
        brandId: 302,
        isAcknowledged: true,
        mapBrandAccountFileUploadedDatas: [
          {
            type: 'AuthorizationCertificateBrandAssociation',
            fileUploadedData: { name: 'tm.png', url: 'account/101/brand-documents/tm.png' },
          },
          {
            type: 'AuthorizationCertificateBrandAssociation',
            fileUploadedData: { name: 'tm.png', url: 'account/101/brand-documents/tm.png' },
          },
        ],
      },
    ],
    [
      're-applying: the master brand in the body',
      { brandName: 'StepKing', brandId: '404', mapBrandId: '304', reapplyingBrand: true, relation: 'TRADER' },
      { relationType: 'TRADER', brandId: 304, isAcknowledged: true, mapBrandAccountFileUploadedDatas: [] },
    ],
  ])('for %s', (_case, fields, body) => {
    // The field order is the wire's.
    expect(JSON.stringify(brandAssociationBody(params(fields)))).toBe(JSON.stringify(body));
  });
});
