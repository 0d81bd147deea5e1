/*
 * Checks the assembled seed for consistency between its tables, without starting any handler. The
 * lookups at the top are built once from the finished seed and shared by the tests, which only
 * read them. The tests then go from ids and references to the rules for listings, prices, pictures
 * and phone numbers. Data merged in from the other seed modules is held to the same rules as the
 * seed's own rows.
 */
import { piecesPerSet, withGst } from './pricing';
import { seed } from './seed';

// Handlers join these tables by id and resolve media paths in the file store: a dangling reference in the
// seed would surface as a broken screen far from its cause.
const ids = <T extends { id: number }>(rows: T[]) => new Set(rows.map((row) => row.id));
const accountIds = ids(seed.accounts);
const attributes = new Map(seed.attributes.map((attribute) => [attribute.id, attribute]));
const categories = new Map(seed.categories.map((category) => [category.id, category]));
/**
 * A set holds no link to its product, so the pair is kept for checks that need the product's GST
 * rate, category or seller.
 */
const sets = seed.products.flatMap((product) => product.sets.map((set) => ({ product, set })));

// A Set drops repeats, so a smaller size reveals a duplicate. Product sets and order lines are
// flattened first because their ids must be unique across all products and orders.
it('gives every table unique ids', () => {
  const tables: { id: number }[][] = [
    seed.accounts,
    seed.users,
    seed.states,
    seed.addresses,
    seed.attributes,
    seed.categories,
    seed.brands,
    seed.brandAccounts,
    seed.products,
    seed.orders,
    sets.map(({ set }) => set),
    seed.orders.flatMap((order) => order.lines),
  ];
  for (const rows of tables) {
    expect(ids(rows).size).toBe(rows.length);
  }
});

it('points every reference at an existing record', () => {
  const stateIds = ids(seed.states);
  const brandIds = ids(seed.brands);
  const addresses = new Map(seed.addresses.map((address) => [address.id, address]));
  for (const user of seed.users) expect(accountIds).toContain(user.accountId);
  for (const address of seed.addresses) {
    expect(accountIds).toContain(address.accountId);
    expect(stateIds).toContain(address.stateId);
  }
  for (const claim of seed.brandAccounts) {
    expect(brandIds).toContain(claim.brandId);
    expect(accountIds).toContain(claim.accountId);
  }
  for (const category of seed.categories) {
    if (category.parentId !== null) expect(categories.has(category.parentId)).toBe(true);
  }
  for (const order of seed.orders) {
    // Covers two rules at once: a missing address gives undefined, which can't equal the account
    // id, and an address of another account fails too.
    expect(addresses.get(order.deliveryAddressId)?.accountId).toBe(order.buyerAccountId);
    expect(addresses.get(order.pickupAddressId)?.accountId).toBe(order.sellerAccountId);
    for (const line of order.lines) {
      const product = seed.products.find((candidate) => candidate.id === line.productId);
      expect(product?.accountId).toBe(order.sellerAccountId);
      // The set has to belong to the very product the line names, not just exist somewhere.
      expect(product?.sets.map((set) => set.id)).toContain(line.productSetId);
    }
  }
});

it('lists each product under its seller’s own brand claim, in a leaf category offering its set attributes', () => {
  for (const { product, set } of sets) {
    const claim = seed.brandAccounts.find((candidate) => candidate.id === product.brandAccountId);
    expect(claim?.accountId).toBe(product.accountId);
    const category = categories.get(product.categoryId);
    // A leaf is a category that no other category names as its parent.
    expect(seed.categories.some((child) => child.parentId === product.categoryId)).toBe(false);
    const used = [...set.colours.flatMap((colour) => [colour.colorId, ...colour.sizes.map((size) => size.sizeId)]), ...set.deviceIds];
    // The check runs one way: the category may offer more values than the set uses, but not fewer.
    expect(category?.attributeIds).toEqual(expect.arrayContaining(used));
    for (const colour of set.colours) expect(attributes.get(colour.colorId)?.type).toBe('COLOR');
  }
});

it('prices every set per piece incl. GST, with tiers from a larger order at a lower price', () => {
  for (const { product, set } of sets) {
    expect(piecesPerSet(set)).toBeGreaterThan(0);
    expect(set.pricePerPieceWithGST).toBe(withGst(set.pricePerPiece, product.gstPercentage));
    // Starts from the set's own minimum and price, then moves up tier by tier. Set 601 goes from 2
    // sets at 180 to 10 at 171 and 25 at 162; an equal quantity or price would fail.
    let [fewestSets, highestPrice] = [set.minimumSetOrder, set.pricePerPiece];
    for (const tier of set.bulkPrices) {
      expect(tier.minimumOrderQuantity).toBeGreaterThan(fewestSets);
      expect(tier.pricePerPiece).toBeLessThan(highestPrice);
      expect(tier.pricePerPieceWithGST).toBe(withGst(tier.pricePerPiece, product.gstPercentage));
      [fewestSets, highestPrice] = [tier.minimumOrderQuantity, tier.pricePerPiece];
    }
  }
});

it('holds a file for every media path it names', () => {
  const paths = [
    ...seed.accounts.map((account) => account.business.logoPath),
    ...seed.users.map((user) => user.profileImagePath),
    ...seed.brands.map((brand) => brand.logoPath),
    ...seed.categories.map((category) => category.imagePath),
    ...seed.products.flatMap((product) => product.media.map((medium) => medium.path)),
    ...sets.flatMap(({ set }) => set.colours.flatMap((colour) => colour.imagePaths)),
  ].filter((path) => path !== '');
  // Comparing the list of missing paths with an empty one makes a failure print the paths
  // themselves. Empty paths, meaning no picture, were dropped above.
  expect(paths.filter((path) => !(path in seed.files))).toEqual([]);
});

it('signs people in with +91 mobile numbers', () => {
  for (const user of seed.users) expect(user.phoneNumber).toMatch(/^\+91[6-9]\d{9}$/);
});
