import { safeParse } from 'valibot';
import type { GenericSchema, GenericIssue, InferOutput } from 'valibot';

import { MalformedAnswerError } from './errors';

function describe(issue: GenericIssue): string {
  const path = issue.path?.map((item) => String(item.key)).join('.') ?? '';
  return path ? `${path}: ${issue.message}` : issue.message;
}

/** The answer in the shape the schema gives it (ids as text, lists as lists), or a MalformedAnswerError. */
export function checkAnswer<S extends GenericSchema>(key: string, answer: unknown, schema: S): InferOutput<S>;
export function checkAnswer(key: string, answer: unknown, schema?: GenericSchema): unknown;
export function checkAnswer(key: string, answer: unknown, schema?: GenericSchema): unknown {
  if (!schema) return answer;
  const result = safeParse(schema, answer);
  if (result.success) return result.output;
  throw new MalformedAnswerError(key, result.issues.slice(0, 5).map(describe));
}
