/*
 * Reads the onboarding funnel out of state whose content may not match its declared types. Each
 * getter checks its own field and falls back to null, or to Unset for the offer status, so one bad
 * field does not spoil the others. The same getters also check a funnel that another tab stored,
 * which keeps both ways in under one set of rules.
 */
import type { RootState } from '~/store/types';

import { OTOStatus } from './slice';
import type { AdoptedFunnel, KeptAnswers, KeptRefusal, KeptRegistration } from './slice';

/**
 * Widened to string so that includes accepts any text, not just a known status.
 */
const STATUSES: readonly string[] = Object.values(OTOStatus);

type WithFunnel = Pick<RootState, 'creatorOnboarding'>;

// A stored record from an older build (or a hand-edited one) may hold anything: read it defensively.
const funnelOf = (state: WithFunnel): Record<string, unknown> =>
  typeof state.creatorOnboarding === 'object' && state.creatorOnboarding !== null
    ? (state.creatorOnboarding as Record<string, unknown>)
    : {};

export function getPurchasedPlan(state: WithFunnel): string | null {
  const plan = funnelOf(state).purchasedPlan;
  return typeof plan === 'string' && plan !== '' ? plan : null;
}

/**
 * Trims the name, so " Strell Annual " gives "Strell Annual" and a name of blanks only counts as
 * none.
 */
export function getPurchasedPlanName(state: WithFunnel): string | null {
  const name = funnelOf(state).purchasedPlanName;
  return typeof name === 'string' && name.trim() !== '' ? name.trim() : null;
}

export function getOTOPurchaseStatus(state: WithFunnel): OTOStatus {
  const status = funnelOf(state).OTOPurchaseStatus;
  // A text outside the enum, such as "Pending", reads as Unset, the same as no answer to the
  // offer.
  return typeof status === 'string' && STATUSES.includes(status) ? (status as OTOStatus) : OTOStatus.Unset;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Fields that must be non-empty texts. countryCode is not among them because it may be null or
 * absent; a new required text field of KeptRegistration has to be added here to be checked.
 */
const REGISTRATION_TEXTS = [
  'creatorId',
  'checkoutToken',
  'firstName',
  'lastName',
  'email',
  'passwordSalt',
  'passwordDigest',
] as const;

export function getKeptRegistration(state: WithFunnel): KeptRegistration | null {
  const kept = funnelOf(state).registration;
  if (typeof kept !== 'object' || kept === null) return null;
  const record = kept as Record<string, unknown>;
  // All or nothing: a single missing, empty or non-text field makes the whole registration null,
  // so callers never get a partial one.
  if (!REGISTRATION_TEXTS.every((name) => isText(record[name]) && record[name] !== '')) return null;
  if (record.countryCode !== null && record.countryCode !== undefined && !isText(record.countryCode)) return null;
  // The stored record itself: a selector's answer keeps its identity while the state does.
  return record as KeptRegistration;
}

export function getKeptAnswers(state: WithFunnel): KeptAnswers | null {
  const kept = funnelOf(state).answers;
  if (typeof kept !== 'object' || kept === null) return null;
  const { index, answers } = kept as Record<string, unknown>;
  // Zero is a valid index, while -1, 1.5 and NaN are refused. An empty answers list passes, since
  // the check below has nothing to reject.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || !Array.isArray(answers)) return null;
  const usable = answers.every(
    (answer: unknown) =>
      typeof answer === 'object' &&
      answer !== null &&
      (isText((answer as { value?: unknown }).value) || typeof (answer as { value?: unknown }).value === 'number') &&
      isText((answer as { type?: unknown }).type),
  );
  // One unusable answer discards the whole set instead of being filtered out, which would shift
  // the later answers to other positions.
  return usable ? (kept as KeptAnswers) : null;
}

export function getPendingSetupIntent(state: WithFunnel): string | null {
  const intent = funnelOf(state).pendingSetupIntent;
  return typeof intent === 'string' && intent !== '' ? intent : null;
}

export function getKeptRefusal(state: WithFunnel): KeptRefusal | null {
  const kept = funnelOf(state).refusal;
  if (typeof kept !== 'object' || kept === null) return null;
  const { kind, email } = kept as Record<string, unknown>;
  if (!isText(kind) || kind === '') return null;
  // A missing e-mail is accepted like null, so a caller may meet undefined here despite the
  // declared type.
  if (email !== null && email !== undefined && !isText(email)) return null;
  // The stored record itself, as for the registration: the answer keeps its identity.
  return kept as KeptRefusal;
}

/**
 * The funnel of the stored record another tab wrote (the text of the whole record), read as this
 * tab's own start reads it; null when the record holds no readable funnel.
 */
export function adoptedFunnelOf(recordText: string | null): AdoptedFunnel | null {
  if (recordText === null) return null;
  let creatorOnboarding: unknown;
  try {
    const record: unknown = JSON.parse(recordText);
    // The record is JSON within JSON: the outer object maps a slice's name to that slice's own
    // text, which is why there are two parses. Both sit in the try, so broken text at either level
    // gives null.
    const text =
      typeof record === 'object' && record !== null ? (record as Record<string, unknown>).creatorOnboarding : null;
    if (typeof text !== 'string') return null;
    creatorOnboarding = JSON.parse(text);
  } catch {
    return null;
  }
  // The text "null" parses without an error, so it has to be caught here.
  if (typeof creatorOnboarding !== 'object' || creatorOnboarding === null) return null;
  // Wraps the parsed value as a state so the getters above can check it. Their fallbacks mean an
  // empty object gives a funnel of nulls with status Unset, not null. The answers are left out, as
  // the questions belong to each tab.
  const state = { creatorOnboarding } as unknown as WithFunnel;
  return {
    purchasedPlan: getPurchasedPlan(state),
    purchasedPlanName: getPurchasedPlanName(state),
    OTOPurchaseStatus: getOTOPurchaseStatus(state),
    registration: getKeptRegistration(state),
    pendingSetupIntent: getPendingSetupIntent(state),
    refusal: getKeptRefusal(state),
  };
}
