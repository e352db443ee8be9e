/*
 * Tests how one browser tab takes over the onboarding funnel that another tab has stored. Each
 * path starts from the stored text: adoptedFunnelOf parses and checks it, and adoptStoredFunnel
 * merges the result into this tab's slice. The cases cover which side wins, that a repeated
 * take-over is without effect, and that unreadable text yields nothing.
 */
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { adoptedFunnelOf, adoptStoredFunnel, OTOStatus } from './index';
import type { CreatorOnboardingState, KeptRegistration } from './index';

/**
 * Complete enough to pass getKeptRegistration: the required texts are filled and countryCode may
 * be null. The token contains the e-mail, so registrations for two addresses differ in both.
 */
const registration = (email: string): KeptRegistration => ({
  creatorId: '7200',
  checkoutToken: `token-${email}`,
  firstName: 'Robin',
  lastName: 'Okafor',
  email,
  countryCode: null,
  passwordSalt: '00ff',
  passwordDigest: 'digest',
});

/**
 * Leaves out the fields a case does not set, so the slice also meets undefined where its initial
 * state has null.
 */
const funnel = (fields: Partial<CreatorOnboardingState>) => ({
  purchasedPlan: null,
  OTOPurchaseStatus: OTOStatus.Unset,
  ...fields,
});

// The whole stored record, as another tab writes it: each slice as its own text.
const recordText = (fields: Partial<CreatorOnboardingState>) =>
  JSON.stringify({ creatorOnboarding: JSON.stringify(funnel(fields)), _persist: '{"version":3}' });

/**
 * Put into each starting state because an adopted funnel carries no answers: they must outlast a
 * take-over, unless a purchase clears them.
 */
const ANSWERS = { index: 1, answers: [{ value: 'Agency', type: 'text' }] };

describe("another tab's funnel", () => {
  // Columns: title, this tab's funnel, the other tab's funnel, and the fields expected afterwards.
  // In the last row the other status is Unset, which the reducer does not take, so Declined stays.
  it.each([
    [
      'a registration kept there is taken over',
      funnel({}),
      { registration: registration('a@launch.test'), pendingSetupIntent: 'seti_test_3' },
      { registration: registration('a@launch.test'), pendingSetupIntent: 'seti_test_3', answers: ANSWERS },
    ],
    [
      'a tab that never heard of this one’s registration does not drop it',
      funnel({ registration: registration('here@launch.test'), pendingSetupIntent: 'seti_test_1' }),
      {},
      { registration: registration('here@launch.test'), pendingSetupIntent: 'seti_test_1', answers: ANSWERS },
    ],
    [
      'a purchase made there ends the registration here, with what led to it',
      funnel({ registration: registration('here@launch.test'), refusal: { kind: 'declined', email: null } }),
      { purchasedPlan: 'strell_annual', purchasedPlanName: 'Strell Annual' },
      { purchasedPlan: 'strell_annual', purchasedPlanName: 'Strell Annual', registration: null, answers: null },
    ],
    [
      'an offer left unanswered there keeps the answer given here',
      funnel({ purchasedPlan: 'strell_annual', OTOPurchaseStatus: OTOStatus.Declined }),
      { purchasedPlan: 'strell_annual' },
      { OTOPurchaseStatus: OTOStatus.Declined },
    ],
  ])('%s', async (_, here, there, expected) => {
    const { store } = createTestStore({ stored: { creatorOnboarding: { ...here, answers: ANSWERS } } });
    // This tab's own stored funnel has to be in place before the other one is merged into it.
    await flushSagas();
    const adopted = adoptedFunnelOf(recordText(there));
    expect(adopted).not.toBeNull();
    store.dispatch(adoptStoredFunnel(adopted!));
    expect(store.getState().creatorOnboarding).toMatchObject(expected);
  });

  it('the same record taken over again changes nothing, so the tabs do not write each other in turn', async () => {
    const { store } = createTestStore();
    await flushSagas();
    const text = recordText({ registration: registration('a@launch.test') });
    store.dispatch(adoptStoredFunnel(adoptedFunnelOf(text)!));
    const once = store.getState().creatorOnboarding;
    store.dispatch(adoptStoredFunnel(adoptedFunnelOf(text)!));
    // Compares identity, not content. Each call parses the text anew, so the second registration
    // is an equal but different object; the reducer compares by JSON and writes nothing, and Immer
    // then returns the same state.
    expect(store.getState().creatorOnboarding).toBe(once);
  });

  // Each row stops at a different check: the null test, the outer parse, the missing slice text,
  // and a slice text that parses to a string instead of an object.
  it.each([
    ['no record', null],
    ['a record that is not JSON', '{"creatorOnboarding":'],
    ['a record without the funnel', '{"user":"{}"}'],
    ['a funnel that is not a record', JSON.stringify({ creatorOnboarding: '"funnel"' })],
  ])('%s is nothing to take over', (_, text) => {
    expect(adoptedFunnelOf(text)).toBeNull();
  });

  it('a malformed registration there is not taken over', () => {
    const text = recordText({ registration: { ...registration('a@launch.test'), checkoutToken: 7 } as never });
    // Only the registration is refused, not the funnel. Had the whole result been null, the
    // optional chain would give undefined and this check would fail.
    expect(adoptedFunnelOf(text)?.registration).toBeNull();
  });
});
