// The marketplace the sandbox starts from: four sellers (one still onboarding), two buyers, a small
// catalogue in three root categories, each with a listing on sale, and orders in the states the order
// screens branch on.
// Ids are grouped by table (accounts 1xx/2xx, users 10xx, brands 3xx, products 5xx, sets 6xx, orders 7xx).
import { type Rgb, solidPng } from './png';
import { pricePerSet } from './checkout';
import { withGst } from './pricing';
import { cartBuyersSeed } from './seeds/cartBuyers';
import { catalogueFiles, catalogueListings, specificationValues, withProductSpecifications, withSpecifications } from './seeds/catalogue';
import { afterSalesSeed } from './seeds/afterSales';
import { commerceSeed } from './seeds/commerce';
import { ledgerSeed } from './seeds/ledger';
import { onboardingSeed } from './seeds/onboarding';
import { gstDetails, payoutAccounts } from './seeds/payouts';
import { states } from './seeds/states';
import { electronicsSeed } from './seeds/electronics';
import { drawnPng, palette, storefrontFiles } from './seeds/storefrontArt';
import type {
  AccountRecord,
  AddressRecord,
  AttributeRecord,
  BrandAccountRecord,
  BrandRecord,
  BulkPriceTier,
  CategoryRecord,
  OrderLineRecord,
  OrderRecord,
  ProductRecord,
  ProductSetRecord,
  SeedData,
  StoredFile,
  UserRecord,
} from './types';

/**
 * Other tables refer to these rows by id, and a logoPath that isn't empty needs an entry of the
 * same name in `files`. Accounts 101 and 102 have accepted the seller terms and so appear in the
 * sellers index; 103 is a seller too, but stays out of it until its terms flag is true.
 */
const accounts: AccountRecord[] = [
  {
    id: 101,
    name: 'Shree Ganesh Textiles',
    type: 'Seller',
    kycStatus: 'Approved',
    isUserRegistered: true,
    isBankDetailsExist: true,
    isTermsAndConditionApprovedForSeller: true,
    isAcceptingOrder: true,
    referralCode: 'SGT101',
    minimumOrderValue: 5000,
    business: {
      establishmentYear: 2009,
      businessTypes: ['Manufacturer', 'Wholesaler'],
      pan: 'AAKFS4821M',
      description: 'Cotton knitwear maker in Surat supplying T-shirts and casual shirts to retailers across India.',
      logoPath: 'account/101/logo.png',
    },
  },
  {
    id: 102,
    name: 'Kalyan Footwear House',
    type: 'Seller',
    kycStatus: 'Approved',
    isUserRegistered: true,
    isBankDetailsExist: true,
    isTermsAndConditionApprovedForSeller: true,
    isAcceptingOrder: true,
    referralCode: 'KFH102',
    minimumOrderValue: 8000,
    business: {
      establishmentYear: 1996,
      businessTypes: ['Manufacturer'],
      pan: 'AAEFK7310Q',
      description: 'Agra-made sports shoes and leather sandals for wholesale buyers.',
      logoPath: 'account/102/logo.png',
    },
  },
  {
    id: 103,
    name: 'MobiShield Accessories',
    type: 'Seller',
    kycStatus: 'Pending',
    isUserRegistered: true,
    isBankDetailsExist: false,
    isTermsAndConditionApprovedForSeller: false,
    isAcceptingOrder: false,
    referralCode: 'MSA103',
    minimumOrderValue: 0,
    business: {
      establishmentYear: 2021,
      businessTypes: ['Trader'],
      pan: 'BQRPM5527L',
      description: 'Mobile covers and charging accessories from Karol Bagh, Delhi.',
      logoPath: '',
    },
  },
  {
    id: 201,
    name: 'Sharma General Store',
    type: 'Buyer',
    kycStatus: 'Approved',
    isUserRegistered: true,
    isBankDetailsExist: false,
    isTermsAndConditionApprovedForSeller: false,
    isAcceptingOrder: false,
    referralCode: 'SGS201',
    minimumOrderValue: 0,
    business: {
      establishmentYear: 2004,
      businessTypes: ['Retailer'],
      pan: 'BDXPS6194H',
      description: 'Clothing and footwear shop in Johari Bazar, Jaipur.',
      logoPath: '',
    },
  },
  {
    id: 202,
    name: 'Patel Fashion Hub',
    type: 'Buyer',
    kycStatus: 'NoDocuments',
    isUserRegistered: true,
    isBankDetailsExist: false,
    isTermsAndConditionApprovedForSeller: false,
    isAcceptingOrder: false,
    referralCode: 'PFH202',
    minimumOrderValue: 0,
    business: {
      establishmentYear: 2018,
      businessTypes: ['Retailer'],
      pan: 'CFJPP2083K',
      description: 'Boutique for ethnic and casual wear in Ahmedabad.',
      logoPath: '',
    },
  },
];

/**
 * An omitted email or picture becomes an empty string, so the fields are present on every user.
 */
const user = (id: number, accountId: number, name: string, phoneNumber: string, email = '', profileImagePath = ''): UserRecord => ({
  id,
  accountId,
  name,
  email,
  phoneNumber,
  profileImagePath,
});

/**
 * Account 101 has two users, so an account id alone doesn't identify a person. Users 1001 and 1005
 * have pictures, whose paths must be keys of `files`.
 */
const users: UserRecord[] = [
  user(1001, 101, 'Ramesh Agarwal', '+919824012345', 'ramesh@shreeganeshtex.in', 'user/1001/profile.png'),
  user(1002, 101, 'Sunita Agarwal', '+919824012346'),
  user(1003, 102, 'Imran Qureshi', '+919837054321', 'imran@kalyanfootwear.in'),
  user(1004, 103, 'Vikas Malhotra', '+919811122334', 'vikas@mobishield.in'),
  user(1005, 201, 'Anil Sharma', '+919829098765', 'anil@sharmastore.in', 'user/1005/profile.png'),
  user(1006, 202, 'Hetal Patel', '+919898011223'),
];

/**
 * Takes the two address lines as a pair, so neither can be left out, and fills in the country,
 * which is the same for all rows.
 */
const address = (
  id: number,
  accountId: number,
  label: string,
  lines: [string, string],
  city: string,
  stateId: number,
  zipCode: string,
  isDefault: boolean,
): AddressRecord => ({
  id,
  accountId,
  label,
  addressLine1: lines[0],
  addressLine2: lines[1],
  city,
  stateId,
  zipCode,
  isDefault,
  country: 'India',
});

/**
 * Each account here has exactly one default address. Orders refer to these ids and need the
 * delivery address to be the buyer's and the pickup address the seller's, so moving an address to
 * another account breaks the orders that use it.
 */
const addresses: AddressRecord[] = [
  address(1, 101, 'Factory', ['Plot 42, GIDC Sachin', 'Near Gate No. 2'], 'Surat', 1, '394230', true),
  address(2, 101, 'Warehouse', ['Shop 118, Millennium Textile Market', 'Ring Road'], 'Surat', 1, '395002', false),
  address(3, 102, 'Factory', ['14/2 Hing Ki Mandi', 'Near Jama Masjid'], 'Agra', 4, '282003', true),
  address(4, 103, 'Office', ['B-27, Gaffar Market', 'Karol Bagh'], 'New Delhi', 3, '110005', true),
  address(5, 201, 'Shop', ['56, Johari Bazar', 'Near Sanganeri Gate'], 'Jaipur', 5, '302003', true),
  address(6, 201, 'Godown', ['E-12, Vishwakarma Industrial Area', 'Road No. 9'], 'Jaipur', 5, '302013', false),
  address(7, 202, 'Store', ['12, Law Garden Road', 'Ellisbridge'], 'Ahmedabad', 1, '380006', true),
];

// Attribute values: colours 1-7, garment sizes 21-25, shoe sizes 31-35, free size 41, device models 51-54.
const colour = { navy: 1, white: 2, black: 3, maroon: 4, olive: 5, tan: 6, transparent: 7 } as const;
/**
 * Colours, sizes and devices share one id space, because an attribute is looked up by id alone. A
 * new value therefore needs a number that none of the three maps uses.
 */
const size = { S: 21, M: 22, L: 23, XL: 24, XXL: 25, UK6: 31, UK7: 32, UK8: 33, UK9: 34, UK10: 35, free: 41 } as const;
const device = { iphone15: 51, galaxyS24: 52, redmiNote13: 53, nordCe4: 54 } as const;

/**
 * Holds one row for each id in the three maps above. The search index skips an id that has no row,
 * so a forgotten one makes the value vanish from the product's attributes without an error. `type`
 * becomes the key under which filters find the value, as in `attribute.SIZE:"UK 7"`.
 */
const attributes: AttributeRecord[] = [
  { id: colour.navy, type: 'COLOR', value: 'Navy' },
  { id: colour.white, type: 'COLOR', value: 'White' },
  { id: colour.black, type: 'COLOR', value: 'Black' },
  { id: colour.maroon, type: 'COLOR', value: 'Maroon' },
  { id: colour.olive, type: 'COLOR', value: 'Olive' },
  { id: colour.tan, type: 'COLOR', value: 'Tan' },
  { id: colour.transparent, type: 'COLOR', value: 'Transparent' },
  { id: size.S, type: 'SIZE', value: 'S' },
  { id: size.M, type: 'SIZE', value: 'M' },
  { id: size.L, type: 'SIZE', value: 'L' },
  { id: size.XL, type: 'SIZE', value: 'XL' },
  { id: size.XXL, type: 'SIZE', value: 'XXL' },
  { id: size.UK6, type: 'SIZE', value: 'UK 6' },
  { id: size.UK7, type: 'SIZE', value: 'UK 7' },
  { id: size.UK8, type: 'SIZE', value: 'UK 8' },
  { id: size.UK9, type: 'SIZE', value: 'UK 9' },
  { id: size.UK10, type: 'SIZE', value: 'UK 10' },
  { id: size.free, type: 'SIZE', value: 'Free Size' },
  { id: device.iphone15, type: 'COMPATIBLE_DEVICES', value: 'iPhone 15' },
  { id: device.galaxyS24, type: 'COMPATIBLE_DEVICES', value: 'Samsung Galaxy S24' },
  { id: device.redmiNote13, type: 'COMPATIBLE_DEVICES', value: 'Redmi Note 13' },
  { id: device.nordCe4, type: 'COMPATIBLE_DEVICES', value: 'OnePlus Nord CE 4' },
];

/**
 * Shared by the three garment categories. A set listed in one of them may use only these colours
 * and sizes, so a garment in tan would first need that colour added here.
 */
const garmentValues = [colour.navy, colour.white, colour.black, colour.maroon, colour.olive, size.S, size.M, size.L, size.XL, size.XXL];
/**
 * Sandals and sports shoes share this list, which has tan but not navy, maroon or olive.
 */
const shoeValues = [colour.white, colour.black, colour.tan, size.UK6, size.UK7, size.UK8, size.UK9, size.UK10];

/**
 * Defaults suit the upper levels, which offer no attribute values of their own. The picture path
 * is a key into the seed's files, so a new path needs a file too.
 */
const category = (id: number, name: string, parentId: number | null, attributeIds: number[] = [], imagePath = ''): CategoryRecord => ({
  id,
  name,
  parentId,
  imagePath,
  attributeIds,
});

/**
 * Three levels, linked by parentId alone: 111 leads to 11 and then to 1. The ids happen to repeat
 * their parent's digits, but no code here relies on that. Only the leaves carry attribute values,
 * and products are listed only in leaves, so giving a leaf a child means moving its products.
 */
const categories: CategoryRecord[] = [
  category(1, 'Apparel', null, [], 'category/1.png'),
  category(11, 'Men', 1, [], 'storefront/tile/men.png'),
  category(111, 'T-Shirts', 11, garmentValues, 'category/111.png'),
  category(112, 'Shirts', 11, garmentValues, 'category/112.png'),
  category(12, 'Women', 1, [], 'storefront/tile/women.png'),
  category(121, 'Kurtis', 12, garmentValues, 'category/121.png'),
  category(2, 'Footwear', null, [], 'category/2.png'),
  category(21, "Men's Footwear", 2, [], 'storefront/tile/shoes.png'),
  category(211, 'Sports Shoes', 21, shoeValues, 'category/211.png'),
  category(212, 'Sandals & Slippers', 21, shoeValues, 'category/212.png'),
  category(3, 'Electronics Accessories', null, [], 'category/3.png'),
  category(31, 'Mobile Accessories', 3, [], 'storefront/tile/mobile.png'),
  category(311, 'Mobile Covers', 31, [colour.black, colour.transparent, size.free, ...Object.values(device)], 'category/311.png'),
  category(312, 'Chargers & Cables', 31, [colour.white, colour.black, size.free], 'category/312.png'),
];

/**
 * Who may sell under a brand is recorded in brandAccounts, not here. All five are active, so all
 * of them reach the brands index, those without a logo included.
 */
const brands: BrandRecord[] = [
  { id: 301, name: 'Ganesh Cotton', isActive: true, logoPath: 'brand/301/logo.png' },
  { id: 302, name: 'UrbanThread', isActive: true, logoPath: '' },
  { id: 303, name: 'Kalyan Walkers', isActive: true, logoPath: 'brand/303/logo.png' },
  { id: 304, name: 'StepKing', isActive: true, logoPath: '' },
  { id: 305, name: 'MobiShield', isActive: true, logoPath: '' },
];

/**
 * Products refer to these claim ids (401 and up), not to brand ids, and the claim's account must
 * be the product's seller. Between them the rows show an approved, a pending and a rejected claim;
 * only the rejected one carries a reason.
 */
const brandAccounts: BrandAccountRecord[] = [
  { id: 401, brandId: 301, accountId: 101, relationType: 'OWNER', status: 'Approved', reason: '' },
  { id: 402, brandId: 302, accountId: 101, relationType: 'DISTRIBUTOR', status: 'Pending', reason: '' },
  { id: 403, brandId: 303, accountId: 102, relationType: 'OWNER', status: 'Approved', reason: '' },
  {
    id: 404,
    brandId: 304,
    accountId: 102,
    relationType: 'TRADER',
    status: 'Rejected',
    reason: 'Authorisation letter from the brand owner is missing',
  },
  { id: 405, brandId: 305, accountId: 103, relationType: 'OWNER', status: 'Pending', reason: '' },
];

/**
 * The quantity counts sets while the price is for one piece. The GST price is derived here, so it
 * can't drift from the plain price.
 */
const tier = (minimumOrderQuantity: number, pricePerPiece: number, gstPercentage: number): BulkPriceTier => ({
  minimumOrderQuantity,
  pricePerPiece,
  pricePerPieceWithGST: withGst(pricePerPiece, gstPercentage),
});

/**
 * The short form in which sets are written below; productSet expands it. gstPercentage serves only
 * to work out the prices with GST and isn't kept on the set, so it must be repeated with the same
 * value as on the product that holds the set.
 */
interface SetSpec {
  id: number;
  name: string;
  sku: string;
  gstPercentage: number;
  pricePerPiece: number;
  mrpPerPiece: number;
  minimumSetOrder: number;
  availableQuantity: number;
  /** Colour id to pieces per size id, and the colour's image. */
  colours: { colorId: number; sizes: Partial<Record<number, number>>; imagePath?: string }[];
  /**
   * Left out for goods that aren't tied to a phone model; productSet then stores an empty list.
   */
  deviceIds?: number[];
  /**
   * Tiers must be written from the smallest order up, each starting above the set's minimum order
   * and costing less per piece than the step before.
   */
  tiers?: [sets: number, pricePerPiece: number][];
  /**
   * A set is on sale unless this says false.
   */
  isAvailable?: boolean;
}

/**
 * Expands a spec into the stored shape and computes each price with GST. Object keys are text, so
 * size ids are turned back into numbers: `{ 21: 2, 22: 3 }` becomes sizeId 21 with 2 pieces and
 * sizeId 22 with 3. Whole-number keys are listed in ascending order, whatever order they were
 * written in. A colour without a picture gets an empty list, not a list holding an empty path.
 */
const productSet = (spec: SetSpec): ProductSetRecord => ({
  id: spec.id,
  name: spec.name,
  isAvailable: spec.isAvailable ?? true,
  sku: spec.sku,
  minimumSetOrder: spec.minimumSetOrder,
  availableQuantity: spec.availableQuantity,
  mrpPerPiece: spec.mrpPerPiece,
  pricePerPiece: spec.pricePerPiece,
  pricePerPieceWithGST: withGst(spec.pricePerPiece, spec.gstPercentage),
  colours: spec.colours.map(({ colorId, sizes, imagePath }) => ({
    colorId,
    sizes: Object.entries(sizes).map(([sizeId, quantity]) => ({ sizeId: Number(sizeId), quantity: quantity ?? 0 })),
    imagePaths: imagePath ? [imagePath] : [],
  })),
  deviceIds: spec.deviceIds ?? [],
  bulkPrices: (spec.tiers ?? []).map(([sets, price]) => tier(sets, price, spec.gstPercentage)),
});

/**
 * Set 601 has 10 pieces in each of two colours, 20 in all, and set 602 has 12. The order of the
 * two matters, because the seed's orders pick them out by position further down. Set 601 has two
 * tiers and 602 one, so both cases can be seen on a single product.
 */
const roundNeckSets = [
  productSet({
    id: 601,
    name: 'Navy and White, S to XL',
    sku: 'GC-RN-NW-01',
    gstPercentage: 5,
    pricePerPiece: 180,
    mrpPerPiece: 399,
    minimumSetOrder: 2,
    availableQuantity: 120,
    colours: [
      { colorId: colour.navy, sizes: { [size.S]: 2, [size.M]: 3, [size.L]: 3, [size.XL]: 2 }, imagePath: 'product/501/navy.png' },
      { colorId: colour.white, sizes: { [size.S]: 2, [size.M]: 3, [size.L]: 3, [size.XL]: 2 }, imagePath: 'product/501/white.png' },
    ],
    tiers: [
      [10, 171],
      [25, 162],
    ],
  }),
  productSet({
    id: 602,
    name: 'Black, M to XXL',
    sku: 'GC-RN-BK-02',
    gstPercentage: 5,
    pricePerPiece: 185,
    mrpPerPiece: 399,
    minimumSetOrder: 3,
    availableQuantity: 60,
    colours: [
      { colorId: colour.black, sizes: { [size.M]: 3, [size.L]: 3, [size.XL]: 3, [size.XXL]: 3 }, imagePath: 'product/501/black.png' },
    ],
    tiers: [[15, 176]],
  }),
];

/**
 * The one set here that can be ordered singly. Its tier starts at 5 sets, lowering the price from
 * 420 to 400 a piece.
 */
const oxfordSets = [
  productSet({
    id: 603,
    name: 'Olive and White, M to XL',
    sku: 'GC-OX-OW-01',
    gstPercentage: 5,
    pricePerPiece: 420,
    mrpPerPiece: 899,
    minimumSetOrder: 1,
    availableQuantity: 40,
    colours: [
      { colorId: colour.olive, sizes: { [size.M]: 2, [size.L]: 2, [size.XL]: 2 }, imagePath: 'product/502/olive.png' },
      { colorId: colour.white, sizes: { [size.M]: 2, [size.L]: 2, [size.XL]: 2 }, imagePath: 'product/502/white.png' },
    ],
    tiers: [[5, 400]],
  }),
];

/**
 * Has no tiers, so its bulkPrices is an empty list and 310 is its only price. One set holds 1 + 2
 * + 2 + 1 = 6 pieces.
 */
const kurtiSets = [
  productSet({
    id: 604,
    name: 'Maroon, S to XL',
    sku: 'UT-KR-MR-01',
    gstPercentage: 5,
    pricePerPiece: 310,
    mrpPerPiece: 749,
    minimumSetOrder: 2,
    availableQuantity: 50,
    colours: [
      { colorId: colour.maroon, sizes: { [size.S]: 1, [size.M]: 2, [size.L]: 2, [size.XL]: 1 }, imagePath: 'product/503/maroon.png' },
    ],
  }),
];

/**
 * The second set shows a sold-out variant: no stock and switched off, next to a sibling still on
 * sale. The search index keeps the listing, since it tests the product's own flag and not the
 * sets'. Both sets hold 8 pieces, though 605 spreads them over five sizes and 606 over four.
 */
const runningShoeSets = [
  productSet({
    id: 605,
    name: 'Black, UK 6 to 10',
    sku: 'KW-RS-BK-01',
    gstPercentage: 12,
    pricePerPiece: 520,
    mrpPerPiece: 1299,
    minimumSetOrder: 2,
    availableQuantity: 80,
    colours: [
      {
        colorId: colour.black,
        sizes: { [size.UK6]: 1, [size.UK7]: 2, [size.UK8]: 2, [size.UK9]: 2, [size.UK10]: 1 },
        imagePath: 'product/504/black.png',
      },
    ],
    tiers: [[10, 495]],
  }),
  productSet({
    id: 606,
    name: 'White, UK 7 to 10',
    sku: 'KW-RS-WH-02',
    gstPercentage: 12,
    pricePerPiece: 540,
    mrpPerPiece: 1299,
    minimumSetOrder: 2,
    availableQuantity: 0,
    isAvailable: false,
    colours: [
      { colorId: colour.white, sizes: { [size.UK7]: 2, [size.UK8]: 2, [size.UK9]: 2, [size.UK10]: 2 }, imagePath: 'product/504/white.png' },
    ],
  }),
];

/**
 * The stock of 35 sets remains although the listing that holds them has expired; stock and listing
 * status are separate facts.
 */
const sandalSets = [
  productSet({
    id: 607,
    name: 'Tan, UK 7 to 10',
    sku: 'KW-SD-TN-01',
    gstPercentage: 12,
    pricePerPiece: 310,
    mrpPerPiece: 799,
    minimumSetOrder: 3,
    availableQuantity: 35,
    colours: [
      { colorId: colour.tan, sizes: { [size.UK7]: 2, [size.UK8]: 2, [size.UK9]: 2, [size.UK10]: 2 }, imagePath: 'product/505/tan.png' },
    ],
  }),
];

/**
 * Covers have no real size, but pieces are counted per size, so all ten go under the free size id.
 * The phone model is given by deviceIds instead. The rate of 18 must match the one on product 506.
 */
const coverSets = [
  productSet({
    id: 608,
    name: 'Transparent, iPhone 15',
    sku: 'MS-SC-TR-15',
    gstPercentage: 18,
    pricePerPiece: 45,
    mrpPerPiece: 199,
    minimumSetOrder: 5,
    availableQuantity: 200,
    colours: [{ colorId: colour.transparent, sizes: { [size.free]: 10 }, imagePath: 'product/506/transparent.png' }],
    deviceIds: [device.iphone15],
    tiers: [[20, 42]],
  }),
  productSet({
    id: 609,
    name: 'Black, Galaxy S24',
    sku: 'MS-SC-BK-S24',
    gstPercentage: 18,
    pricePerPiece: 48,
    mrpPerPiece: 199,
    minimumSetOrder: 5,
    availableQuantity: 150,
    colours: [{ colorId: colour.black, sizes: { [size.free]: 10 }, imagePath: 'product/506/black.png' }],
    deviceIds: [device.galaxyS24],
  }),
];

// The first image is the listing's cover.
const images = (...paths: string[]): ProductRecord['media'] =>
  paths.map((path, index) => ({ type: index === 0 ? 'ProductCoverImage' : 'ProductImage', path }));

/**
 * Stands outside the product list because the order lines below need the same object. The rate of
 * 5 repeats the one its sets were priced with. Its minimumOrderQuantity of 2 is the smaller of its
 * sets' minimums, 2 and 3, and the other products here follow the same pattern.
 */
const roundNeck: ProductRecord = {
  id: 501,
  accountId: 101,
  brandAccountId: 401,
  categoryId: 111,
  name: "Men's Cotton Round Neck T-Shirt",
  description: '180 GSM combed cotton, bio-washed, regular fit. Packed 10 or 12 pieces to a set.',
  status: 'Approved',
  reason: '',
  isAvailable: true,
  gstPercentage: 5,
  isGSTIncluded: true,
  minimumOrderQuantity: 2,
  expiryDays: 30,
  media: images('product/501/navy.png', 'product/501/white.png', 'product/501/black.png'),
  sets: roundNeckSets,
};

/**
 * Also named for the order lines. Its rate is 12, as in both of its sets; changing it in one place
 * only would leave the stored GST prices wrong.
 */
const runningShoe: ProductRecord = {
  id: 504,
  accountId: 102,
  brandAccountId: 403,
  categoryId: 211,
  name: "Men's Lightweight Running Shoes",
  description: 'Mesh upper with EVA sole, lace-up. Assorted sizes in every set.',
  status: 'Approved',
  reason: '',
  isAvailable: true,
  gstPercentage: 12,
  isGSTIncluded: true,
  minimumOrderQuantity: 2,
  expiryDays: 30,
  media: images('product/504/black.png', 'product/504/white.png'),
  sets: runningShoeSets,
};

/**
 * Of these six, only 501 and 504 are both approved and available, so only they reach the products
 * index. The others give the seller's screens a pending, a rejected and an expired listing.
 * Product 503 is sold under the pending claim 402, the rest of account 101's listings under the
 * approved claim 401.
 */
const products: ProductRecord[] = [
  roundNeck,
  {
    id: 502,
    accountId: 101,
    brandAccountId: 401,
    categoryId: 112,
    name: "Men's Oxford Casual Shirt",
    description: 'Cotton Oxford weave, button-down collar, full sleeves.',
    status: 'Pending',
    reason: '',
    isAvailable: true,
    gstPercentage: 5,
    isGSTIncluded: true,
    minimumOrderQuantity: 1,
    expiryDays: 30,
    media: images('product/502/olive.png', 'product/502/white.png'),
    sets: oxfordSets,
  },
  {
    id: 503,
    accountId: 101,
    brandAccountId: 402,
    categoryId: 121,
    name: "Women's Rayon Printed Kurti",
    description: 'Straight-cut rayon kurti with block print, three-quarter sleeves.',
    status: 'Rejected',
    reason: 'Images do not match the product description',
    isAvailable: true,
    gstPercentage: 5,
    isGSTIncluded: true,
    minimumOrderQuantity: 2,
    expiryDays: 30,
    media: images('product/503/maroon.png'),
    sets: kurtiSets,
  },
  runningShoe,
  {
    id: 505,
    accountId: 102,
    brandAccountId: 403,
    categoryId: 212,
    name: "Men's Leather Sandals",
    description: 'Genuine leather straps, cushioned footbed, Agra craftsmanship.',
    status: 'Expired',
    reason: '',
    isAvailable: false,
    gstPercentage: 12,
    isGSTIncluded: true,
    minimumOrderQuantity: 3,
    expiryDays: 7,
    media: images('product/505/tan.png'),
    sets: sandalSets,
  },
  {
    id: 506,
    accountId: 103,
    brandAccountId: 405,
    categoryId: 311,
    name: 'Silicone Back Cover',
    description: 'Shock-proof soft silicone with raised camera edge.',
    status: 'Pending',
    reason: '',
    isAvailable: true,
    gstPercentage: 18,
    isGSTIncluded: true,
    minimumOrderQuantity: 5,
    expiryDays: 30,
    media: images('product/506/transparent.png', 'product/506/black.png'),
    sets: coverSets,
  },
];

const orderLine = (id: number, product: ProductRecord, set: ProductSetRecord, quantity: number): OrderLineRecord => ({
  id,
  productId: product.id,
  productSetId: set.id,
  quantity,
  pricePerSet: pricePerSet(set, quantity),
  gstPercentage: product.gstPercentage,
});

/**
 * Takes the four fields with defaults out of the required ones, and Partial then lets them back in
 * as optional. Leaving out any other required field of an order is still a type error.
 */
type OrderSpec = Omit<OrderRecord, 'isReturnable' | 'cancelledBy' | 'reason' | 'shippingCharges'> & Partial<OrderRecord>;

/**
 * The spec is spread last, so its values replace the defaults: order 702 ships for 180 rather than
 * 120. A field passed as undefined would replace the default as well, so leave it out instead.
 */
const order = (spec: OrderSpec): OrderRecord => ({
  isReturnable: true,
  cancelledBy: null,
  reason: '',
  shippingCharges: 120,
  ...spec,
});

/**
 * Picks sets by position: 601, then 602. Inserting a set ahead of them would quietly change what
 * the orders below contain.
 */
const [navyWhiteTees, blackTees] = roundNeckSets;
/**
 * Takes only the first set, 605, since 606 is switched off and has no stock.
 */
const [blackRunners] = runningShoeSets;

/**
 * Every order has a different status, seven in all. Each line must be a product of the order's
 * seller, hence round necks for 101 and running shoes for 102, and no quantity falls below its
 * set's minimum. Line ids run on from order to order because they must be unique over the whole
 * table. Order 703 is the one with two lines, and 706 the one with a cancelledBy and a reason.
 */
const orders: OrderRecord[] = [
  order({
    id: 701,
    orderId: 'ZRV2505001',
    buyerAccountId: 201,
    sellerAccountId: 101,
    orderStatus: 'Placed',
    paymentType: 'COD',
    createdOn: '2025-05-02T06:15:00Z',
    deliveryAddressId: 5,
    pickupAddressId: 1,
    lines: [orderLine(801, roundNeck, navyWhiteTees, 2)],
  }),
  order({
    id: 702,
    orderId: 'ZRV2505002',
    buyerAccountId: 201,
    sellerAccountId: 102,
    orderStatus: 'ReadyToShip',
    paymentType: 'PaymentGateway',
    createdOn: '2025-05-03T09:40:00Z',
    deliveryAddressId: 5,
    pickupAddressId: 3,
    shippingCharges: 180,
    lines: [orderLine(802, runningShoe, blackRunners, 2)],
  }),
  order({
    id: 703,
    orderId: 'ZRV2505003',
    buyerAccountId: 201,
    sellerAccountId: 101,
    orderStatus: 'Shipped',
    paymentType: 'Partial',
    createdOn: '2025-05-04T11:05:00Z',
    deliveryAddressId: 6,
    pickupAddressId: 2,
    lines: [orderLine(803, roundNeck, blackTees, 3), orderLine(804, roundNeck, navyWhiteTees, 2)],
  }),
  order({
    id: 704,
    orderId: 'ZRV2504004',
    buyerAccountId: 202,
    sellerAccountId: 101,
    orderStatus: 'Delivered',
    paymentType: 'PaymentGateway',
    createdOn: '2025-04-18T05:30:00Z',
    deliveryAddressId: 7,
    pickupAddressId: 1,
    shippingCharges: 0,
    lines: [orderLine(805, roundNeck, navyWhiteTees, 10)],
  }),
  order({
    id: 705,
    orderId: 'ZRV2505005',
    buyerAccountId: 202,
    sellerAccountId: 102,
    orderStatus: 'Hold',
    paymentType: 'COD',
    createdOn: '2025-05-05T13:20:00Z',
    deliveryAddressId: 7,
    pickupAddressId: 3,
    shippingCharges: 180,
    lines: [orderLine(806, runningShoe, blackRunners, 3)],
  }),
  order({
    id: 706,
    orderId: 'ZRV2504006',
    buyerAccountId: 201,
    sellerAccountId: 102,
    orderStatus: 'Cancelled',
    paymentType: 'COD',
    createdOn: '2025-04-22T08:00:00Z',
    deliveryAddressId: 5,
    pickupAddressId: 3,
    cancelledBy: 1,
    reason: 'Stock not available',
    lines: [orderLine(807, runningShoe, blackRunners, 2)],
  }),
  // A seller buying for its own shop: the order screens tell the two sides apart by account id.
  order({
    id: 707,
    orderId: 'ZRV2505007',
    buyerAccountId: 101,
    sellerAccountId: 102,
    orderStatus: 'Pending',
    paymentType: 'PaymentGateway',
    createdOn: '2025-05-06T04:45:00Z',
    deliveryAddressId: 2,
    pickupAddressId: 3,
    isReturnable: false,
    shippingCharges: 180,
    lines: [orderLine(808, runningShoe, blackRunners, 4)],
  }),
];

/**
 * One flat colour in a 64 by 64 square, used for the product and profile pictures.
 */
const png = (rgb: Rgb): StoredFile => ({ contentType: 'image/png', body: solidPng(64, 64, rgb) });

/**
 * Keyed by the names in `colour`, so adding a colour there without its RGB value here is a type
 * error.
 */
const swatch: Record<keyof typeof colour, Rgb> = {
  navy: [31, 42, 68],
  white: [245, 245, 240],
  black: [28, 28, 28],
  maroon: [128, 24, 40],
  olive: [107, 112, 52],
  tan: [193, 140, 90],
  transparent: [220, 228, 235],
};

// Each root's categories share its colours.
const categoryColours: Record<number, Pick<Parameters<typeof drawnPng>[0], 'from' | 'to' | 'accent'>> = {
  1: { from: palette.navy, to: palette.sky, accent: palette.orange },
  2: { from: palette.orange, to: palette.rose, accent: palette.navy },
  3: { from: palette.teal, to: palette.olive, accent: palette.gold },
};
/**
 * Climbs parent by parent until parentId is null: 311 goes to 31 and then to 3. It relies on each
 * parentId naming a row of `categories` and on the links never forming a loop.
 */
const rootOf = (node: CategoryRecord): CategoryRecord =>
  node.parentId === null ? node : rootOf(categories.find((candidate) => candidate.id === node.parentId)!);
/**
 * Draws a picture for each category whose path starts with `category/`; the middle level uses
 * `storefront/tile/` paths and is left out. Sports Shoes, 211, climbs to root 2 and so runs from
 * orange to rose. Each entry is stored under the category's own path, so the two can't disagree. A
 * new root needs its colours added above, or its pictures are requested without any.
 */
const categoryFiles: Record<string, StoredFile> = Object.fromEntries(
  categories
    .filter((entry) => entry.imagePath.startsWith('category/'))
    .map((entry) => [entry.imagePath, drawnPng({ word: entry.name, ...categoryColours[rootOf(entry).id], width: 400, height: 300 })]),
);

/**
 * Logos are square, unlike the 400 by 300 category pictures, and carry short initials in place of
 * the full name.
 */
const logo = (word: string, from: Rgb, to: Rgb, accent: Rgb): StoredFile => drawnPng({ word, from, to, accent, width: 240, height: 240 });

/**
 * Each key has to equal, letter for letter, a path used by an account, user, brand or product
 * above. The same swatch may serve several products, as white does for 501, 502 and 504, but each
 * needs its own key.
 */
const files: Record<string, StoredFile> = {
  ...categoryFiles,
  'account/101/logo.png': logo('SGT', palette.gold, palette.orange, palette.navy),
  'account/102/logo.png': logo('KFH', palette.plum, palette.navy, palette.gold),
  'brand/301/logo.png': logo('GC', palette.navy, palette.teal, palette.gold),
  'brand/303/logo.png': logo('KW', palette.rose, palette.plum, palette.sky),
  'user/1001/profile.png': png([150, 110, 90]),
  'user/1005/profile.png': png([120, 90, 80]),
  'product/501/navy.png': png(swatch.navy),
  'product/501/white.png': png(swatch.white),
  'product/501/black.png': png(swatch.black),
  'product/502/olive.png': png(swatch.olive),
  'product/502/white.png': png(swatch.white),
  'product/503/maroon.png': png(swatch.maroon),
  'product/504/black.png': png(swatch.black),
  'product/504/white.png': png(swatch.white),
  'product/505/tan.png': png(swatch.tan),
  'product/506/transparent.png': png(swatch.transparent),
  'product/506/black.png': png(swatch.black),
};

/**
 * Worked out once, before the seed, because the result is used in three places there: the order
 * list, the ledger and the commerce data. All of them must see the same extra orders.
 */
const commerce = commerceSeed(products, orders);

/**
 * Joins the rows above with those of the other seed modules, so ids have to be unique across
 * modules as well. In `files` a later spread wins where two share a path. Order lines refer to
 * products by id, so they still fit after withProductSpecifications has been applied to the list.
 * The ledger gets this module's orders and the full list as separate arguments. `carts` is set
 * after the commerce data is spread, and repeats that data's own carts because it replaces them.
 */
export const seed: SeedData = {
  accounts: [...accounts, ...onboardingSeed.accounts, ...cartBuyersSeed.accounts, electronicsSeed.account],
  users: [...users, ...onboardingSeed.users, ...cartBuyersSeed.users],
  states,
  addresses: [...addresses, ...onboardingSeed.addresses],
  attributes: [...attributes, ...specificationValues],
  categories: withSpecifications(categories),
  brands: [...brands, electronicsSeed.brand],
  brandAccounts: [...brandAccounts, electronicsSeed.claim],
  products: [...withProductSpecifications(products), ...catalogueListings, electronicsSeed.product],
  orders: [...orders, ...commerce.orders],
  files: { ...files, ...catalogueFiles, ...storefrontFiles, ...electronicsSeed.files },
  pushTokens: [],
  payoutAccounts: [...payoutAccounts, ...onboardingSeed.payoutAccounts],
  gstDetails,
  kycDocuments: [],
  ...ledgerSeed(orders, [...orders, ...commerce.orders]),
  commerce: { ...commerce.data, carts: [...commerce.data.carts, ...cartBuyersSeed.carts] },
  afterSales: afterSalesSeed(products, orders),
};
