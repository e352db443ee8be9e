/*
 * Checks how the settings choose between three ports: one that refuses cards, one on the test
 * library and one on Stripe. Both Stripe entry points are mocked with different answers, so a test
 * can tell which entry a load went through and with which arguments.
 */
import { expectConsoleWarning } from '~/test/consoleGuard';

import { createCardPayments } from './cardPayments.web';
import { testElementsKit } from './testElementsKit';

const mockLoadStripe = jest.fn(async (..._args: unknown[]) => ({ provider: true }));
// Jest hoists this call above the constant, so the arrow reads mockLoadStripe only when loadStripe
// is called, by which time it is set.
jest.mock('@stripe/stripe-js', () => ({ loadStripe: (...args: unknown[]) => mockLoadStripe(...args) }));
const mockLoadPure = jest.fn(async (..._args: unknown[]) => ({ platform: true }));
jest.mock('@stripe/stripe-js/pure', () => ({ loadStripe: (...args: unknown[]) => mockLoadPure(...args) }));

const options = { stripeAccount: 'acct_test', locale: 'en' as const };

describe('which card library a web build takes', () => {
  it('takes no card at all without a key or a test service, and says why once', async () => {
    const port = createCardPayments({});
    // The three loads below each reach the warning, but a flag inside the port lets it through
    // once.
    expectConsoleWarning(/Card payments are not set up/);
    expect(port.isConfigured).toBe(false);
    await expect(port.load('', options)).resolves.toBeNull();
    await expect(port.loadPlatform?.()).resolves.toBeNull();
    await expect(port.loadElements()).rejects.toThrow(/not set up/);
    // An empty object will do as the library, since the refusing call never looks at its
    // arguments.
    await expect(port.confirmCardPayment({} as never, 'pi_secret', { card: {}, billingDetails: {} })).resolves.toEqual(
      expect.objectContaining({ ok: false }),
    );
  });

  it('draws the test card field only where the settings name the test service', async () => {
    const port = createCardPayments({ testServiceUrl: 'http://localhost:8080/__standin/payments' });
    expect(port.isConfigured).toBe(true);
    await expect(port.loadElements()).resolves.toBe(testElementsKit);
    await expect(port.load('', options)).resolves.toEqual(expect.objectContaining({ testLibrary: true }));
    await expect(port.loadPlatform?.()).resolves.toEqual(expect.objectContaining({ testLibrary: true }));
    expect(port.isTestMode).toBe(true);
  });

  it('never takes the test library when a publishable key is set', async () => {
    // Both settings are given on purpose: the key is looked at first, so the test address goes
    // unused.
    const port = createCardPayments({ publishableKey: 'pk_live_1', testServiceUrl: 'http://localhost:8080/pay' });
    expect(port.isConfigured).toBe(true);
    await expect(port.load('', options)).resolves.toEqual({ provider: true });
    // The empty key passed to load falls back to the one from the settings.
    expect(mockLoadStripe).toHaveBeenCalledWith('pk_live_1', options);
    await expect(port.loadElements()).resolves.not.toBe(testElementsKit);
    // The platform's own account: the key alone, no connected account.
    await expect(port.loadPlatform?.()).resolves.toEqual({ platform: true });
    expect(mockLoadPure).toHaveBeenCalledWith('pk_live_1');
    // The port with a key leaves the field out, so it is undefined and not false.
    expect(port.isTestMode).toBeUndefined();
  });
});
