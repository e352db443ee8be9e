/*
 * Checks when a test payment address exists and how a path becomes a full address.
 */
import { testPaymentServiceUrl } from './portSettings';

// Fixes the host that paths resolve against; only its origin is kept, so /dravo/graphql does not
// show up in the expected addresses.
jest.mock('./endpoint', () => ({ getGraphqlUrl: () => 'http://localhost:4100/dravo/graphql' }));

describe('the test payment service address', () => {
  it.each([
    ['a production build without the stand-in setting', undefined, false, undefined],
    ['a development build', undefined, true, 'http://localhost:4100/__standin/payments'],
    [
      'a build naming the stand-in by a path',
      '/__standin/payments/',
      false,
      'http://localhost:4100/__standin/payments',
    ],
    ['a build naming it by an address', 'http://127.0.0.1:9000/pay', false, 'http://127.0.0.1:9000/pay'],
  ])('%s: %p', (_, setting, isDevelopment, expected) => {
    expect(testPaymentServiceUrl(setting, isDevelopment)).toBe(expected);
  });
});
