import type { DocumentNode } from 'graphql';

/**
 * An answer that one ask got, handed to the next identical ask made soon after: a screen's access
 * check and the screen's own fetch of the same record then send one request between them. Used
 * once, for a few seconds, and never across a change (any mutation drops what is held).
 */
export const HAND_OVER_MS = 5_000;

type Held = { data: unknown; until: number };

let held = new WeakMap<DocumentNode, Map<string, Held>>();

const keyOf = (variables: unknown, accessToken: string | null | undefined) =>
  `${accessToken ?? ''} ${JSON.stringify(variables ?? {})}`;

export function handOverAnswer(
  query: DocumentNode,
  variables: unknown,
  accessToken: string | null | undefined,
  data: unknown,
  now = Date.now(),
) {
  const answers = held.get(query) ?? new Map<string, Held>();
  answers.set(keyOf(variables, accessToken), { data, until: now + HAND_OVER_MS });
  held.set(query, answers);
}

/** The answer handed over for this very ask, taken (a second ask goes to the server), or nothing. */
export function takeHandedOverAnswer(
  query: DocumentNode,
  variables: unknown,
  accessToken: string | null | undefined,
  now = Date.now(),
): { data: unknown } | undefined {
  const answers = held.get(query);
  const key = keyOf(variables, accessToken);
  const answer = answers?.get(key);
  if (!answer) return undefined;
  answers!.delete(key);
  return answer.until >= now ? { data: answer.data } : undefined;
}

export function dropHandedOverAnswers() {
  held = new WeakMap();
}
