/*
 * Checks that card calls recover from a failed fetch of their code: the first call answers with a
 * connection failure, and the same call made again succeeds.
 */
import { createCardPayments } from './cardPayments.web';
import type { CardPaymentLibrary } from './types';

// The first fetch of the card calls fails, as offline; the next one arrives.
let mockFetches = 0;
jest.mock('./libraryCalls', () => {
  // Jest lets a hoisted mock factory use outer variables whose names start with mock, hence the
  // counter's name.
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('offline');
  return jest.requireActual('./libraryCalls');
});

const library = {
  createPaymentMethod: async () => ({ paymentMethod: { id: 'pm_1' } }),
} as unknown as CardPaymentLibrary;
const request = { card: {}, billingDetails: {} };

it('answers a card call whose code cannot be fetched as a connection failure, and fetches it again next time', async () => {
  const port = createCardPayments({ testServiceUrl: 'http://localhost:8080/__standin/payments' });

  await expect(port.createPaymentMethod(library, request)).resolves.toEqual({
    ok: false,
    message: 'offline',
    connection: true,
  });
  await expect(port.createPaymentMethod(library, request)).resolves.toEqual({ ok: true, value: { id: 'pm_1' } });
  // Two runs of the factory show that the failed import was not kept.
  expect(mockFetches).toBe(2);
});
