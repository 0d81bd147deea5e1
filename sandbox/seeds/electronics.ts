/*
 * Builds one seller's records as plain constants and exports them in a single object. They are
 * joined by id: the claim links the brand to the account, and the listing names the account and
 * the claim. Images are joined by path, each path in a record being a key in the file table. The
 * records are built once, when the module loads.
 */
import { withGst } from '../pricing';
import type { AccountRecord, BrandAccountRecord, BrandRecord, ProductRecord, StoredFile } from '../types';
import { drawnPng, palette } from './storefrontArt';

// A seller of mobile accessories with one approved listing, so that the Electronics home has a seller to
// show and products in its sections. Its ids sit below each table's highest, where the ids the sandbox
// hands out next start: account 107, brand 300, brand claim 400, listing 507 with set 600.

const GST = 18;
const colour = { white: 2, black: 3 } as const;
const FREE_SIZE = 41;
/**
 * The same id as braidedNylon in catalogue.ts, repeated by hand, so a change there has to be made
 * here too. Category 312 offers it among its material values.
 */
const BRAIDED_NYLON = 87;

const account: AccountRecord = {
  id: 107,
  name: 'Lamington Mobile Mart',
  type: 'Seller',
  kycStatus: 'Approved',
  isUserRegistered: true,
  isBankDetailsExist: true,
  isTermsAndConditionApprovedForSeller: true,
  isAcceptingOrder: true,
  referralCode: 'LMM107',
  minimumOrderValue: 3000,
  business: {
    establishmentYear: 2012,
    businessTypes: ['Wholesaler', 'Trader'],
    pan: 'AAJFL6620R',
    description: 'Chargers, cables and covers for mobile shops, from Lamington Road, Mumbai.',
    logoPath: 'account/107/logo.png',
  },
};

const brand: BrandRecord = { id: 300, name: 'VoltEdge', isActive: true, logoPath: 'brand/300/logo.png' };
/**
 * The listing's brandAccountId is the id of this claim, 400, and not the brand's own 300.
 */
const claim: BrandAccountRecord = { id: 400, brandId: 300, accountId: 107, relationType: 'OWNER', status: 'Approved', reason: '' };

/**
 * A set holds 5 white and 5 black pieces, so the smallest order of 5 sets is 50 pieces, or 4,250
 * at 85 each before GST. The listing's rate and both GST prices use the one constant, so they
 * change together.
 */
const cable: ProductRecord = {
  id: 507,
  accountId: 107,
  brandAccountId: 400,
  categoryId: 312,
  name: 'Braided USB-C Charging Cable, 1 m',
  description: 'Nylon-braided USB-C to USB-C cable, 60 W fast charging, 1 metre. Ten cables to a set.',
  status: 'Approved',
  reason: '',
  isAvailable: true,
  gstPercentage: GST,
  isGSTIncluded: true,
  minimumOrderQuantity: 5,
  expiryDays: 30,
  media: [
    { type: 'ProductCoverImage', path: 'product/507/white.png' },
    { type: 'ProductImage', path: 'product/507/black.png' },
  ],
  sets: [
    {
      id: 600,
      name: 'White and Black, 1 m',
      isAvailable: true,
      sku: 'VE-CC-WB-01',
      minimumSetOrder: 5,
      availableQuantity: 300,
      mrpPerPiece: 299,
      pricePerPiece: 85,
      pricePerPieceWithGST: withGst(85, GST),
      colours: [
        { colorId: colour.white, sizes: [{ sizeId: FREE_SIZE, quantity: 5 }], imagePaths: ['product/507/white.png'] },
        { colorId: colour.black, sizes: [{ sizeId: FREE_SIZE, quantity: 5 }], imagePaths: ['product/507/black.png'] },
      ],
      deviceIds: [],
      bulkPrices: [{ minimumOrderQuantity: 20, pricePerPiece: 78, pricePerPieceWithGST: withGst(78, GST) }],
    },
  ],
  specIds: [BRAIDED_NYLON],
};

const square = { width: 240, height: 240 };

/**
 * The keys repeat the logo and image paths of the records above; renaming one means renaming the
 * other.
 */
const files: Record<string, StoredFile> = {
  'account/107/logo.png': drawnPng({ word: 'LMM', from: palette.teal, to: palette.navy, accent: palette.orange, ...square }),
  'brand/300/logo.png': drawnPng({ word: 'Volt', from: palette.gold, to: palette.orange, accent: palette.navy, ...square }),
  'product/507/white.png': drawnPng({ word: 'USB-C', from: [236, 236, 230], to: [200, 204, 210], accent: palette.sky, ...square }),
  'product/507/black.png': drawnPng({ word: 'USB-C', from: [40, 40, 44], to: [70, 70, 80], accent: palette.orange, ...square }),
};

/**
 * The listing is exported as product, not under its local name.
 */
export const electronicsSeed = { account, brand, claim, product: cable, files };
