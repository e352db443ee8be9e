import * as v from 'valibot';

/** Shapes shared by the routines' answer schemas. */

/** Ids arrive as numbers or text; the store keeps text. */
export const idShape = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform((value) => String(value)),
);

/** A text the server may leave out or send as null. */
export const optionalText = v.nullish(v.string());

/** A list; a null or missing list is kept as an empty one. */
export function listOf<TItem extends v.GenericSchema>(item: TItem) {
  return v.nullish(v.array(item), () => []);
}

/** A list the answer may leave out: a missing one stays missing, null is kept as an empty one. */
export function optionalListOf<TItem extends v.GenericSchema>(item: TItem) {
  return v.optional(
    v.pipe(
      v.nullable(v.array(item)),
      v.transform((list) => list ?? []),
    ),
  );
}

/**
 * A list whose entries that fail their shape are left out with a warning, so one bad entry spoils
 * nothing else; a list whose every entry fails is no answer (a failed read), never drawn as empty.
 */
export function listKeepingValid<TItem extends v.GenericSchema>(item: TItem, what: string) {
  return v.pipe(
    v.nullish(v.array(v.unknown()), () => []),
    v.transform((entries) => ({
      total: entries.length,
      kept: entries.flatMap((entry) => {
        const result = v.safeParse(item, entry);
        if (result.success) return [result.output as v.InferOutput<TItem>];
        console.warn(`Left out a malformed ${what}:`, result.issues[0]?.message);
        return [];
      }),
    })),
    v.check(({ total, kept }) => total === 0 || kept.length > 0, `Every ${what} is malformed`),
    v.transform(({ kept }) => kept),
  );
}

/** A list of ids (`[ID]` may hold nulls, which name nothing and are dropped); null or missing is empty. */
export const idListShape = v.nullish(
  v.pipe(
    v.array(v.nullable(idShape)),
    v.transform((ids) => ids.filter((id): id is string => id !== null)),
  ),
  () => [],
);

/** A scalar answer nothing reads (a mutation's Boolean): whatever it is, the call succeeded. */
export const unreadAnswer = v.unknown();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A record all of whose fields are null or left out says nothing (the type name is no field).
const hasNoField = (answer: unknown) =>
  isRecord(answer) &&
  Object.entries(answer).every(([name, value]) => name === '__typename' || value === null || value === undefined);

// Whether the schema keeps a list as a list: a record's schema takes an array as an object with
// its fields missing, which would draw a list where a record belongs as a record without fields.
const takesLists = new WeakMap<v.GenericSchema, boolean>();
function takesList(schema: v.GenericSchema) {
  let takes = takesLists.get(schema);
  if (takes === undefined) {
    takes = Array.isArray(v.safeParse(schema, []).output);
    takesLists.set(schema, takes);
  }
  return takes;
}

/**
 * A read's root answer: null or missing, a record without a single field, or a list where a record
 * belongs is a failed read, never drawn as an empty list or a record without fields.
 */
export function presentAnswer<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.pipe(
    v.unknown(),
    v.check((answer) => answer !== null && answer !== undefined, 'The answer is missing'),
    v.check((answer) => !hasNoField(answer), 'The answer is a record without a single field'),
    v.check((answer) => !Array.isArray(answer) || takesList(schema), 'The answer is a list where a record belongs'),
    schema,
  );
}
