import type { DocumentNode } from 'graphql';

/**
 * An answer that an access check got, handed to the identical asks made soon after: the screen's
 * check (an answer asked for ahead of it while the app starts) and the screen's own fetch of the
 * same record then send one request between them. Held for a few seconds from the server's answer,
 * for one fetch (with the identical fetches made together with it), and never across a change (any
 * mutation drops it all).
 */
export const HAND_OVER_MS = 5_000;

type Held = { data: unknown; until: number; isFetched: boolean };

// Per client: the answers are that server's, and a new client (a test's) starts with none.
let held = new WeakMap<object, Map<string, Held>>();
const documentIds = new WeakMap<DocumentNode, number>();
let lastDocumentId = 0;

function documentId(query: DocumentNode): number {
  let id = documentIds.get(query);
  if (id === undefined) {
    lastDocumentId += 1;
    id = lastDocumentId;
    documentIds.set(query, id);
  }
  return id;
}

// Keys in one order, whatever order the variables were written in.
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
  );
}

type Ask = { query: DocumentNode; variables: unknown; accessToken: string | null | undefined };

const keyOf = ({ query, variables, accessToken }: Ask) =>
  `${documentId(query)} ${accessToken ?? ''} ${JSON.stringify(canonical(variables ?? {}))}`;

/** Holds `data` for the next identical asks through `client`, until `until` (by default a few seconds from now). */
export function handOverAnswer(client: object, ask: Ask, data: unknown, until = Date.now() + HAND_OVER_MS) {
  const answers = held.get(client) ?? new Map<string, Held>();
  answers.set(keyOf(ask), { data, until, isFetched: false });
  held.set(client, answers);
}

/**
 * The answer handed over for this very ask, or nothing. A fetch (`asFetch`) takes it: the next
 * fetch goes to the server. Identical fetches made in the same run of the tasks share it, as the
 * client merges identical requests under way into one. A check only reads it, so the order of a
 * screen's check and fetch does not matter.
 */
export function takeHandedOverAnswer(
  client: object,
  ask: Ask,
  { asFetch = true, now = Date.now() }: { asFetch?: boolean; now?: number } = {},
): { data: unknown } | undefined {
  const answer = held.get(client)?.get(keyOf(ask));
  if (!answer || answer.until < now || (asFetch && answer.isFetched)) return undefined;
  if (asFetch) queueMicrotask(() => void (answer.isFetched = true));
  return { data: answer.data };
}

export function dropHandedOverAnswers() {
  held = new WeakMap();
}
