import { isPreviewOrigin } from './config';

// The language headers, the token, and the headers the payout and payment calls carry.
const REQUEST_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept-Language',
  'CultureInfoHeader',
  'holderName',
  'iFSCCode',
  'AccountNumber',
  'vpa',
  'verifyAmount',
  'paymentGatewaySignature',
];

/** The CORS headers of a reply to a request from `origin`; none for an origin other than the preview's. */
export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !isPreviewOrigin(origin)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': REQUEST_HEADERS.join(', '),
    // Sign-in and registration hand the token over in `authorization`; adding a bank account, its id.
    'Access-Control-Expose-Headers': 'authorization, bankaccountid',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}
