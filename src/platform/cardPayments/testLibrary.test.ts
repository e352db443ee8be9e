/*
 * Runs the test card library against a fake fetch that records each request and answers by its
 * route. The tests check what is posted to confirm or retrieve a setup intent, and that an answer
 * asking for a redirect goes to the leave callback and leaves the call pending.
 */
import { createTestCardLibrary } from './testLibrary';

const SERVICE = 'http://localhost:9/__standin/payments';

// The test payment service, answering by route.
function service(answers: Record<string, unknown>) {
  const posted: { path: string; body: unknown }[] = [];
  const fetchImpl = jest.fn(async (url: string, init?: { body?: string }) => {
    // Cuts off the base address and the slash after it, leaving a route such as
    // 'setup_intents/confirm', which is the key looked up in answers.
    const path = url.slice(SERVICE.length + 1);
    // A request without a body is recorded as null, since parsing undefined would throw.
    posted.push({ path, body: JSON.parse(init?.body ?? 'null') });
    return { json: async () => answers[path] } as Response;
  }) as unknown as typeof fetch;
  return { posted, fetchImpl };
}

describe('the test library against the test payment service', () => {
  it('confirms a setup with a payment method made before, naming the return address', async () => {
    const { posted, fetchImpl } = service({
      'setup_intents/confirm': { setupIntent: { id: 'seti_1', status: 'succeeded' } },
    });
    // Takes the place of leaving the page, so the test can see whether and where it would go.
    const leave = jest.fn();
    const library = createTestCardLibrary(SERVICE, fetchImpl, leave);
    await expect(
      library.confirmCardSetup('seti_1_secret_x', {
        payment_method: 'pm_1',
        return_url: 'https://onboarding.test/purchase',
      }),
    ).resolves.toEqual({ setupIntent: { id: 'seti_1', status: 'succeeded' } });
    expect(posted).toEqual([
      {
        path: 'setup_intents/confirm',
        body: {
          client_secret: 'seti_1_secret_x',
          payment_method: 'pm_1',
          return_url: 'https://onboarding.test/purchase',
        },
      },
    ]);
    expect(leave).not.toHaveBeenCalled();
  });

  it("leaves for the bank's page when the service sends it there, and never settles", async () => {
    const { fetchImpl } = service({
      'setup_intents/confirm': {
        setupIntent: {
          id: 'seti_1',
          status: 'requires_action',
          next_action: { type: 'redirect_to_url', redirect_to_url: { url: 'bank?intent=seti_1' } },
        },
      },
    });
    const leave = jest.fn();
    const library = createTestCardLibrary(SERVICE, fetchImpl, leave);
    let settled = false;
    // Not awaited, because a promise that never settles would hold the test until it timed out.
    void library
      .confirmCardSetup('seti_1_secret_x', { payment_method: 'pm_1', return_url: 'https://onboarding.test/purchase' })
      .then(() => {
        settled = true;
      });
    // A zero timeout fires after the waiting promise callbacks, so the fake request has been
    // answered and handled before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The service names the page by a relative address, which is expected to be joined to the
    // service's base.
    expect(leave).toHaveBeenCalledWith(`${SERVICE}/bank?intent=seti_1`);
    expect(settled).toBe(false);
  });

  it('tells a setup intent by its client secret', async () => {
    const { posted, fetchImpl } = service({
      'setup_intents/retrieve': { setupIntent: { id: 'seti_1', status: 'succeeded' } },
    });
    const library = createTestCardLibrary(SERVICE, fetchImpl);
    await expect(library.retrieveSetupIntent('seti_1_secret_x')).resolves.toEqual({
      setupIntent: { id: 'seti_1', status: 'succeeded' },
    });
    // The client secret is the whole body; the intent's id is not sent apart from it.
    expect(posted).toEqual([{ path: 'setup_intents/retrieve', body: { client_secret: 'seti_1_secret_x' } }]);
  });
});
