/*
 * Pins how the card library's raw answers become results. Each test builds a fake library that
 * resolves to given answers, runs one call on it and compares the result, and several also check
 * the arguments the library received. The cases cover success, refused cards, lost connections and
 * answers that lack the expected object.
 */
import { libraryCalls } from './libraryCalls';
import type { CardPaymentLibrary } from './types';

/**
 * Empty is enough, because the calls hand the card on without looking into it.
 */
const card = {};
const billingDetails = { name: 'Sam Rivera', email: 'member@northwind-movement.test' };
/**
 * A method with no entry in answers resolves to undefined, so a test names only the one it uses.
 * The double cast is needed because the fake has just these four methods.
 */
const library = (answers: Record<string, unknown>) =>
  ({
    createPaymentMethod: jest.fn(async () => answers.createPaymentMethod),
    confirmCardPayment: jest.fn(async () => answers.confirmCardPayment),
    confirmCardSetup: jest.fn(async () => answers.confirmCardSetup),
    retrieveSetupIntent: jest.fn(async () => answers.retrieveSetupIntent),
  }) as unknown as CardPaymentLibrary;

describe('the card calls as results', () => {
  it('passes the card and the billing details the way the library takes them', async () => {
    const stripe = library({ createPaymentMethod: { paymentMethod: { id: 'pm_1' } } });
    await expect(libraryCalls.createPaymentMethod(stripe, { card, billingDetails })).resolves.toEqual({
      ok: true,
      value: { id: 'pm_1' },
    });
    // The port's billingDetails must reach the library as billing_details, with the type added.
    expect(stripe.createPaymentMethod).toHaveBeenCalledWith({ type: 'card', card, billing_details: billingDetails });
  });

  // Each row holds a title, the call to run, the library's raw answer and the expected result. Two
  // rows share the message of a declined card, but only the one whose error type is card_error
  // gains declined: true.
  it.each([
    [
      'a payment',
      'confirmCardPayment',
      { paymentIntent: { status: 'succeeded' } },
      { ok: true, value: { status: 'succeeded' } },
    ],
    [
      'a setup',
      'confirmCardSetup',
      { setupIntent: { status: 'requires_action' } },
      { ok: true, value: { status: 'requires_action' } },
    ],
    [
      'a declined card',
      'confirmCardPayment',
      { error: { message: 'Your card was declined.' } },
      { ok: false, message: 'Your card was declined.' },
    ],
    [
      'a card the service itself refuses',
      'confirmCardPayment',
      { error: { type: 'card_error', message: 'Your card was declined.' } },
      { ok: false, message: 'Your card was declined.', declined: true },
    ],
    [
      'a service that cannot be reached',
      'confirmCardSetup',
      { error: { type: 'api_connection_error', message: 'Failed to fetch' } },
      { ok: false, message: 'Failed to fetch', connection: true },
    ],
    ['an answer without its object', 'confirmCardSetup', {}, { ok: false, message: 'The card payment failed' }],
  ] as const)('confirms %s', async (_, call, answer, expected) => {
    // The rows are const, so call stays one of two method names and can index both the fake and
    // libraryCalls.
    const stripe = library({ [call]: answer });
    await expect(libraryCalls[call](stripe, 'secret_1', { card, billingDetails })).resolves.toEqual(expected);
    expect(stripe[call]).toHaveBeenCalledWith('secret_1', {
      payment_method: { card, billing_details: billingDetails },
    });
  });

  it('gives a thrown failure as a lost connection', async () => {
    const stripe = library({});
    // Replaces the fake's answer with a rejection, so the result comes from the catch branch and
    // carries the error's own message.
    (stripe.createPaymentMethod as jest.Mock).mockRejectedValue(new Error('network down'));
    await expect(libraryCalls.createPaymentMethod(stripe, { card, billingDetails })).resolves.toEqual({
      ok: false,
      message: 'network down',
      connection: true,
    });
  });

  // This call needs an id as well as a status: the last row says succeeded, yet without an id it
  // fails with the fallback message.
  it.each([
    [
      'confirmed',
      { confirmCardSetup: { setupIntent: { id: 'seti_1', status: 'succeeded' } } },
      { ok: true, value: { id: 'seti_1', status: 'succeeded' } },
    ],
    [
      'refused',
      { confirmCardSetup: { error: { type: 'card_error', message: 'Your card was declined.' } } },
      { ok: false, message: 'Your card was declined.', declined: true },
    ],
    [
      'without an intent id',
      { confirmCardSetup: { setupIntent: { status: 'succeeded' } } },
      { ok: false, message: 'The card payment failed' },
    ],
  ])('confirms a setup with a payment method and a return address: %s', async (_, answers, expected) => {
    const stripe = library(answers);
    await expect(
      libraryCalls.confirmCardSetupWithReturn(stripe, 'secret_1', {
        paymentMethodId: 'pm_1',
        returnUrl: 'https://a.test/purchase',
      }),
    ).resolves.toEqual(expected);
    // Here payment_method is the bare id of a method made earlier, not an object holding a card
    // and billing details.
    expect(stripe.confirmCardSetup).toHaveBeenCalledWith('secret_1', {
      payment_method: 'pm_1',
      return_url: 'https://a.test/purchase',
    });
  });

  it('tells a setup intent by its secret', async () => {
    const stripe = library({ retrieveSetupIntent: { setupIntent: { id: 'seti_1', status: 'requires_action' } } });
    // The id and status come back together, so the caller can see which intent the secret belongs
    // to.
    await expect(libraryCalls.retrieveSetupIntent(stripe, 'secret_1')).resolves.toEqual({
      ok: true,
      value: { id: 'seti_1', status: 'requires_action' },
    });
  });
});
