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
