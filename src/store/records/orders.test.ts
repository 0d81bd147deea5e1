/*
 * Checks the order builders by calling them directly on literal server records, with no store
 * involved. Single transactions and payment links come first, to settle how codes become names;
 * the summary and detail tests then cover whole records, both filled and sparse. Exact comparisons
 * guard the full shape of a result, while partial ones look only at the fields they name.
 */
import { buildOrderDetail, buildOrderSummary, buildOrderTransaction, buildPaymentLink } from './orders';

/**
 * One attribute row in the nesting the product builder reads. Rows of the same type gather under
 * one name, so the two COLOR rows below become `Color: ['red', 'blue']`.
 */
const row = (type: string, key: string) => ({ mapAttribute: { parentAttribute: { type }, childAttribute: { key } } });

describe('order records', () => {
  // The last rows cover the fallbacks. A missing type is read as 0, which has no entry and so
  // gives COD; statuses 3 and 9 have no entry either and give Pending. The text '2' is converted
  // before the lookup, so it finds PrePay.
  it.each([
    [1, 1, 'PrePay', 'Success'],
    [2, 3, 'PrePay', 'Pending'],
    [3, 2, 'PayOut', 'Failed'],
    [0, 4, 'COD', 'Cancelled'],
    [undefined, 5, 'COD', 'Refund'],
    ['2', 9, 'PrePay', 'Pending'],
  ])('names a transaction of type %p and status %p as %s / %s', (paymentType, paymentStatus, typeName, statusName) => {
    expect(buildOrderTransaction({ paymentType, paymentStatus, price: 12 })).toEqual({
      paymentType: typeName,
      paymentStatus: statusName,
      price: 12,
    });
  });

  it.each([
    [1, 'Pending'],
    [4, 'Expired'],
    [5, 'PartiallyPaid'],
    [6, undefined],
  ])('names a payment link of status %p as %p and keeps the rest', (status, name) => {
    // `toEqual` treats an undefined property like an absent one, so for code 6 this shows that no
    // name is given, not that the key exists.
    expect(buildPaymentLink({ id: 3, amount: 500, url: 'https://pay/3', status })).toEqual({
      id: 3,
      amount: 500,
      url: 'https://pay/3',
      status: name,
    });
  });

  it('gives an order card its defaults for what the reply leaves out', () => {
    // A field newly added to the summary with a defined default makes this fail until it is listed
    // here. The null `isReturnable` becomes false because only a literal true counts.
    expect(buildOrderSummary({ id: 7, orderId: 'ZRV1', status: 4, totalGst: 0, isReturnable: null, cancelledBy: null })).toEqual({
      id: 7,
      status: 4,
      orderId: 'ZRV1',
      totalGst: 0,
      createdOn: '',
      createdBy: '',
      totalAmount: 0,
      paymentType: '',
      orderStatus: '',
      isReturnable: false,
      shippingCharges: 0,
      orderAddressId: undefined,
      shoppingCartToken: undefined,
      productImageUrl: '',
      sellerAccountName: '',
      cancelledBy: 0,
      sellerAccountId: undefined,
      buyerAccountId: undefined,
      buyerAccountName: '',
    });
  });

  it('builds the detail with its addresses, lines, transactions and links', () => {
    const detail = buildOrderDetail({
      id: 701,
      orderId: 'ZRV2505001',
      buyerGstNumber: '',
      deliveryOrderAddressId: 5,
      deliveryOrderAddress: {
        id: 5,
        label: 'Shop',
        addressLine1: '56, Johari Bazar',
        addressLine2: '',
        zipCode: '302003',
        state: { id: 5, name: 'Rajasthan' },
      },
      transactions: [{ paymentType: 2, paymentStatus: 3, price: 100 }],
      paymentLinks: [{ id: 1, status: 4 }],
      orderLineItems: [
        {
          id: 801,
          quantity: 2,
          vendorPricePerSet: 3780,
          productOrderLineItem: {
            name: 'Tee',
            productId: 501,
            mapProductSetAttributes: [row('COLOR', 'red'), row('COLOR', 'blue'), row('SIZE', 'M')],
            mapProductFileUploadedDatas: [{ fileUploadDataId: 60101, fileUploadedData: { url: 'product/501/navy.png' } }],
          },
        },
      ],
    });
    // The empty buyer GST number and the absent seller one end in the same text. The address and
    // `shipToAddressId` both come from the delivery fields of the reply.
    expect(detail).toMatchObject({
      buyerGstNumber: 'Not Available',
      sellerGstNumber: 'Not Available',
      verificationStatus: null,
      shipToAddressId: 5,
      orderAddress: { id: 5, label: 'Shop', addressLine2: '', stateId: 5, state: 'Rajasthan', zipCode: '302003' },
      transactions: [{ paymentType: 'PrePay', paymentStatus: 'Pending', price: 100 }],
      paymentLinks: [{ id: 1, status: 'Expired' }],
    });
    // The line's price is taken from `vendorPricePerSet`, and the product's id from `productId`
    // (501), not from the line's own id (801).
    expect(detail.orderItems[0]).toMatchObject({
      id: 801,
      pricePerSet: 3780,
      product: { id: 501, name: 'Tee', url: 'product/501/navy.png', attributes: { Color: ['red', 'blue'], Size: ['M'] } },
    });
  });

  it('shows no image for a first medium that is not linked to a file', () => {
    const detail = buildOrderDetail({
      orderLineItems: [
        { productOrderLineItem: { mapProductFileUploadedDatas: [{ fileUploadDataId: null, fileUploadedData: { url: 'x.png' } }] } },
      ],
    });
    // The URL is present but ignored, because the null `fileUploadDataId` decides.
    expect(detail.orderItems[0].product.url).toBe('');
  });

  it('builds a reply without addresses, states, links or line products with empty values', () => {
    // Two kinds of gap are tried together: the delivery address is missing entirely, while the
    // pickup address exists with a null state and keeps its id.
    const detail = buildOrderDetail({ id: 9, orderLineItems: [{ id: 1 }], pickupOrderAddress: { id: 3, state: null } });
    const empty = { label: '', addressLine1: '', addressLine2: '', stateId: '', state: '', zipCode: '' };
    expect(detail.orderAddress).toEqual({ id: undefined, ...empty });
    expect(detail.pickupOrderAddress).toEqual({ id: 3, ...empty });
    expect([detail.paymentLinks, detail.transactions, detail.orderInvoices]).toEqual([[], [], []]);
    expect(detail.orderItems[0].product).toMatchObject({ name: '', attributes: {}, url: '' });
  });
});
