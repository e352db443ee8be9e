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

/**
 * A read's root answer: null or missing is a failed read, never drawn as an empty list or a record
 * without fields.
 */
export function presentAnswer<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.pipe(
    v.unknown(),
    v.check((answer) => answer !== null && answer !== undefined, 'The answer is missing'),
    schema,
  );
}
