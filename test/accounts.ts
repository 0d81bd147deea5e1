// The seeded accounts tests sign in as (their records are in sandbox/seed.ts). Plain data: the browser tests import it too.

export const SEEDED = {
  /** Owner of seller account 101: onboarding finished, KYC approved, with a photo and an e-mail. */
  seller: {
    id: 1001,
    accountId: 101,
    phone: '9824012345',
    phoneNumber: '+919824012345',
    name: 'Ramesh Agarwal',
    business: 'Shree Ganesh Textiles',
  },
  /** Owner of buyer account 201. */
  buyer: {
    id: 1005,
    accountId: 201,
    phone: '9829098765',
    phoneNumber: '+919829098765',
    name: 'Anil Sharma',
    business: 'Sharma General Store',
  },
} as const;

export type SeededRole = keyof typeof SEEDED;
