import { SEEDED } from './accounts';

/** One row of the orders list's reply: a placed order from the seeded buyer to the seeded seller. */
export const orderRow = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  orderId: `ZRV${id}`,
  orderStatus: 'Placed',
  buyerAccountName: 'Sharma General Store',
  sellerAccountName: 'Shree Ganesh Textiles',
  sellerAccountId: SEEDED.seller.accountId,
  buyerAccountId: SEEDED.buyer.accountId,
  totalAmount: 1250,
  shippingCharges: 70,
  createdOn: '2021-03-01T20:00:00',
  productImageUrl: '',
  ...fields,
});
