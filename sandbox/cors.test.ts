/*
 * Checks the headers built for a preview origin and for other origins, calling corsHeaders
 * directly without a server.
 */
import { corsHeaders } from './cors';

it('lets the preview send the token, language and payout headers and read the token it gets back', () => {
  const headers = corsHeaders('http://127.0.0.1:8081');
  expect(headers['Access-Control-Allow-Origin']).toBe('http://127.0.0.1:8081');
  expect(headers['Access-Control-Allow-Headers'].split(', ')).toEqual(
    expect.arrayContaining([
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
    ]),
  );
  // The pattern needs PUT somewhere before DELETE, so reordering the method list can fail this.
  expect(headers['Access-Control-Allow-Methods']).toMatch(/PUT.*DELETE/);
  expect(headers['Access-Control-Expose-Headers']).toBe('authorization, bankaccountid');
});

it.each([undefined, 'https://zorva.example.com'])('allows no other origin (%s)', (origin) => {
  // toEqual rules out any Access-Control header here; Vary stays because the reply depends on the
  // origin.
  expect(corsHeaders(origin)).toEqual({ Vary: 'Origin' });
});
