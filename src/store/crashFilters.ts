/*
 * Decides what a crash report may carry from the store, as two pure functions, one for actions and
 * one for the state. An action is dropped, reduced to its type, or copied with its secret-named
 * fields masked, and the first rule that fits wins. The state loses whole slices first, and what
 * remains goes through the same masking by key.
 */
import type { RecordedAction } from '~/platform/crashReporter';

/**
 * Compared as whole type names, unlike the families below, so a new progressTracking action is
 * recorded until it is listed here.
 */
const DROPPED_TYPES = new Set([
  'api/CALL',
  'progressTracking/FETCH_TRIGGER',
  'progressTracking/FETCH_PENDING',
  'progressTracking/FETCH_SUCCESS',
  'progressTracking/FETCH_FAILURE',
]);

// Action families whose payloads carry credentials, personal data or private messages.
const HIDDEN_FAMILIES = [
  'user/',
  'persist/',
  'messages/',
  'chats/',
  'profile/',
  'deleteAccount/',
  // A new creator's name, e-mail and checkout token.
  'creatorOnboarding/keepRegistration',
  'creatorOnboarding/keepRefusal',
  'creatorOnboarding/adoptStoredFunnel',
];

// Keys whose values never leave the device, at any depth.
const SECRET_KEY = /password|token|secret|card|e-?mail|receipt/i;

// Slices that hold the session, personal, payment or private data.
const NULLED_SLICES = [
  'user',
  'chatMessages',
  'chapter',
  'lesson_widgets',
  'profile',
  'subscriptions',
  'notifications',
  'chats',
  'comments',
  'trackingCheckIns',
  'stripe',
  'iap',
  'creatorOnboarding',
  'oauth',
];

export const HIDDEN = 'hidden';

/**
 * Builds new arrays and objects instead of writing into the value, which may belong to the live
 * store. A matching key hides its value whatever its kind, so an object under cardDetails becomes
 * one word.
 */
function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value)) return value;
  seen.add(value);
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) ? HIDDEN : maskSecrets(inner, seen)]),
  );
}

export function actionTransformer(action: RecordedAction): RecordedAction | null {
  if (DROPPED_TYPES.has(action.type)) return null;
  if (HIDDEN_FAMILIES.some((family) => action.type.includes(family))) {
    return { type: action.type, payload: HIDDEN, meta: HIDDEN };
  }
  // A probe only: the text is thrown away, and a cycle or a BigInt makes the call throw.
  try {
    JSON.stringify(action);
  } catch (error) {
    return { type: action.type, payload: `NON_SERIALIZABLE: ${(error as Error).message}` };
  }
  return maskSecrets(action) as RecordedAction;
}

export function stateTransformer(state: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...state };
  // The test with "in" keeps a slice that is not in the state from appearing as null.
  for (const key of NULLED_SLICES) if (key in copy) copy[key] = null;
  return maskSecrets(copy) as Record<string, unknown>;
}
