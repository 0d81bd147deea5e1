/** The kinds of rows of the terms; TermsOfUseContent gives each its look. */
export type TermsRow =
  | { readonly kind: 'paragraph' | 'text' | 'bullet' | 'nested' | 'deep' | 'heading' | 'closing'; readonly key: string }
  | { readonly kind: 'numbered'; readonly number: number; readonly key: string };

/**
 * The kinds that `run` may build. A numbered row also needs its number, which `run` has no way to
 * supply, so leaving that kind out makes run('numbered', …) a compile error and sends such rows
 * through `category`. The type follows `TermsRow`: a kind added to its first member is accepted
 * here at once, while a new member with further required fields must be excluded here too, or the
 * { kind, key } objects built below no longer fit the row type.
 */
type PlainKind = Exclude<TermsRow['kind'], 'numbered'>;

/**
 * Makes one row per key, in the order given, as a flat array to spread into the terms or into the
 * trailing arguments of `category`. category(10, 'TOBACCO PRODUCTS', ...run('nested', key)) thus
 * yields two neighbouring rows, the numbered one and its nested bullet, with nothing but their
 * order tying them together. Category 3 chains three runs, so its 'deep' rows refine the last
 * 'nested' row by position. Category numbers are written by hand, so inserting one means
 * renumbering those after it. Keys must match the string table exactly, down to the double blank
 * in 'from  time to time'.
 */
const run = (kind: PlainKind, ...keys: string[]): TermsRow[] => keys.map((key) => ({ kind, key }));

/** A numbered category of prohibited items and the nested bullets that follow it. */
const category = (number: number, key: string, ...rows: TermsRow[]): TermsRow[] => [{ kind: 'numbered', number, key }, ...rows];

/** The terms, top to bottom; every text is a string-table key. */
export const termsRows: readonly TermsRow[] = [
  ...run('paragraph', 'The terms of use specify how para'),
  ...run('bullet', 'The buyer associated to the platform para'),
  ...run('nested', 'Order amount < Rs.10,000', 'Order amount b/w Rs.10,000', 'Order amount > Rs.20,000'),
  ...run('text', 'The slabs mentioned above may change from  time to time'),
  ...run(
    'bullet',
    'The order placed by the buyer para',
    'If the buyer , did not accept or returns para',
    'Seller / buyer or any other person para',
    'The platform para',
    'Any products other than mentioned para',
    'Any seller or buyer involved para',
    'The seller have to pack para',
  ),

  ...run('heading', 'Product Listing Policy'),
  ...run(
    'bullet',
    'The product listed by the seller para',
    'The product listed by seller must be genuine para',
    'Seller can not duplicate the other brands para',
    'Zorva also prohibited some of the items para',
  ),
  ...run(
    'nested',
    'Giveaways, lotteries',
    'Items that does not offer physical product para',
    'Aduly/pornographic materials',
    'Items that promotes illegal activities para',
    'Item that promotes hatred para',
    'Stock, bonds, investments para',
  ),
  ...run('bullet', 'Zorva reserves the right to impose para'),

  ...run('heading', 'SOME OF THE SPECIFICALLY PROHIBITED'),
  ...category(
    1,
    'DRUGS AND DRUG PARAPHERNALIA',
    ...run(
      'nested',
      'ZORVA forbids any and all listing or sale of narcotics para',
      'Drug paraphernalia, including all items para',
      'The listing or sale of packaging materials para',
      'The listing or sale of orally administered para',
    ),
  ),
  ...category(
    2,
    'EXPLOSIVE, HAZARDOUS CHEMICALS AND FIREARMS',
    ...run(
      'nested',
      'ZORVA maintains discretion over what items para',
      'The posting of explosives and related ignition and detonation equipment',
      'Radioactive substances, toxic and poisonous chemicals',
      'The posting, offering for sale, or offering for purchase of hazardous or dangerous materials',
      'Ozone depleting substances are not permitted to be listed',
      'Listing of fireworks, firecrackers para',
      'Any service, instruction, process para',
      'The posting of, offering for sale para',
      'Posting, offering for sale, or offering of purchase of weapons para',
      'While listing of most knives and other cutting para',
    ),
  ),
  ...category(
    3,
    'GOVERNMENT, LAW ENFORCEMENT AND MILITARY ISSUED ITEMS',
    ...run('text', 'Following items are not permitted to be listed'),
    ...run(
      'nested',
      'Articles of clothing or identification para',
      'Law enforcement badges or law enforcement equipment para',
      'Military decorations, medals and awards para',
      'Police uniforms, police insignia and police vehicles',
      'There are some police items that may be listed on the ZORVA, provided they observe the following guidelines',
    ),
    ...run(
      'deep',
      'Authorized general souvenir items that do not resemble badges, and paperweights that do not contain badges',
      'Badges that are clearly not genuine or official',
      'Historical badges that do not resemble modern para',
      'Any official, internal, classified or non-public documents',
      'Listing of police equipment and associated products',
    ),
  ),
  ...category(
    4,
    'ADULT AND OBSCENE MATERIALS',
    ...run('nested', 'The posting or sale of pornographic materials', 'Items depicting or suggestive of bestiality para'),
  ),
  ...category(
    5,
    'CIRCUMVENTION DEVICES AND OTHER EQUIPMENT USED FOR ILLICIT PURPOSES',
    ...run(
      'nested',
      'Descramblers and other items that can be used para',
      'Devices designed to intentionally block para',
      'The listing or sale of spy equipment para',
      'Bank card readers and skimmers',
      'Any and all unauthorized circumvention para',
    ),
  ),
  ...category(
    6,
    'ILLEGAL SERVICES',
    ...run(
      'nested',
      'Listings claiming to provide government services and related products',
      'The listing or sale of any form of invoices para',
      'ZORVA prohibits listings for the sole purpose of collecting user information or raising money',
    ),
  ),
  ...category(
    7,
    'COLLECTIONS, ARTIFACTS AND PRECIOUS METALS',
    ...run(
      'nested',
      'ZORVA strictly forbids the sale and purchase of currency para',
      'Counterfeits of the identified articles, legal tender and stamps',
      'Reproductions or replicas of coins para',
      'Rough diamonds and “conflict minerals” originating from non-compliant countries',
      'Artefacts, cultural relics para',
    ),
  ),
  ...category(
    8,
    'HUMAN PARTS, HUMAN REMAINS AND PROTECTED FLORA AND FAUNA',
    ...run('nested', 'Listing of human body parts and remains', 'The listing or sale of any animal para'),
  ),
  ...category(
    9,
    'OFFENSIVE MATERIAL AND INFORMATION DETRIMENTAL TO NATIONAL SECURITY',
    ...run(
      'nested',
      'Any publication or other media containing state para',
      'Any information supporting or advocating para',
      'Postings that are ethnically or racially offensive',
      'Materials advocating, promoting para',
    ),
  ),
  ...category(10, 'TOBACCO PRODUCTS', ...run('nested', 'The posting of tobacco products para')),

  ...run('heading', 'PACKING INSTRUCTIONS'),
  ...run(
    'nested',
    'PACKING INSTRUCTIONS para 1',
    'PACKING INSTRUCTIONS para 2',
    'PACKING INSTRUCTIONS para 3',
    'PACKING INSTRUCTIONS para 4',
    'PACKING INSTRUCTIONS para 5',
  ),
  ...run('closing', 'ALL THE CLAIMS ON THE COMPANY'),
];
