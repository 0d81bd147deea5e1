/*
 * Compares the hand-written SEEDED accounts with the sandbox's own user and account records, so
 * that the two copies cannot drift apart unnoticed.
 */
import { db } from '@sandbox/db';

import { SEEDED } from './accounts';

it.each(Object.entries(SEEDED))('names the seeded %s as the sandbox holds it', (_role, account) => {
  const user = db.users.find((candidate) => candidate.id === account.id);
  // Other fields of the user are ignored; an id the sandbox lacks gives undefined, which fails
  // here.
  expect(user).toMatchObject({ accountId: account.accountId, name: account.name, phoneNumber: account.phoneNumber });
  expect(account.phoneNumber).toBe(`+91${account.phone}`);
  expect(db.accounts.find((candidate) => candidate.id === account.accountId)?.name).toBe(account.business);
});

it('has a seller and a buyer of those types', () => {
  const typeOf = (accountId: number) => db.accounts.find((candidate) => candidate.id === accountId)?.type;
  expect([typeOf(SEEDED.seller.accountId), typeOf(SEEDED.buyer.accountId)]).toEqual(['Seller', 'Buyer']);
});
