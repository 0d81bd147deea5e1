import type { HttpHandler } from 'msw';

import { addressHandlers } from './addresses';
import { alertHandlers } from './alerts';
import { appUpdateHandlers } from './appUpdate';
import { brandReviewHandlers } from './brandReview';
import { cartHandlers } from './cart';
import { catalogueHandlers } from './catalogue';
import { chatHandlers } from './chat';
import { communicationHandlers } from './communication';
import { controlHandlers } from './control';
import { returnReviewHandlers } from './returnReview';
import { disputeHandlers } from './disputes';
import { identityHandlers } from './identity';
import { ledgerHandlers } from './ledger';
import { listingHandlers } from './listings';
import { marketplaceReviewHandlers } from './marketplaceReview';
import { mediaHandlers } from './media';
import { orderDocumentHandlers, orderHandlers } from './orders';
import { orderProgressHandlers } from './orderProgress';
import { paymentHandlers } from './payment';
import { payoutHandlers } from './payouts';
import { returnDocumentHandlers, returnHandlers } from './returns';
import { searchHandlers } from './search';
import { sectionFileHandlers, sectionHandlers } from './sections';
import { staticAssetHandlers } from './staticAssets';
import { uploadHandlers } from './uploads';

// The first handler that matches answers: the update manifest lives on the bucket, so it comes before the
// file store's catch-all.
export const handlers: HttpHandler[] = [
  ...controlHandlers,
  ...returnReviewHandlers,
  ...orderProgressHandlers,
  ...brandReviewHandlers,
  ...marketplaceReviewHandlers,
  ...appUpdateHandlers,
  ...orderDocumentHandlers,
  ...returnDocumentHandlers,
  ...sectionFileHandlers,
  ...staticAssetHandlers,
  ...mediaHandlers,
  ...identityHandlers,
  ...communicationHandlers,
  ...uploadHandlers,
  ...addressHandlers,
  ...payoutHandlers,
  ...ledgerHandlers,
  ...cartHandlers,
  ...orderHandlers,
  ...paymentHandlers,
  ...catalogueHandlers,
  ...listingHandlers,
  ...searchHandlers,
  ...sectionHandlers,
  ...returnHandlers,
  ...disputeHandlers,
  ...chatHandlers,
  ...alertHandlers,
];
