/*
 * Compares schemas built through `deferredSchema` with the same schemas built at once. Both kinds
 * of record are placed in the same set of surrounding shapes, and each input is run through each
 * shape, so success, output and issues can be compared pair by pair. Separate tests cover the
 * single late build and the standard validation entry.
 */
import * as v from 'valibot';

import { idShape, listOf } from '~/api/answerShapes';

import { deferredSchema } from './deferredSchema';

// A record schema and the answers around it, made eagerly and deferred.
const person = () => v.object({ id: idShape, name: v.nullish(v.string(), null), tags: listOf(v.string()) });
/**
 * Puts the record in the places where another schema runs it: alone, in a list, behind a null
 * default, as an object entry and inside a pipe.
 */
const answersOf = (record: v.GenericSchema) => ({
  record,
  list: listOf(record),
  recordOrNone: v.nullish(record, null),
  entry: v.object({ owner: record, count: v.optional(v.number()) }),
  piped: v.pipe(
    v.nullable(v.array(record)),
    v.transform((list) => list ?? []),
  ),
});
const eager = answersOf(person());
const deferred = answersOf(deferredSchema(person));

const inputs: [string, unknown][] = [
  ['a whole record', { id: 7, name: 'Ada', tags: ['a'] }],
  ['a record without its optional fields', { id: '7' }],
  ['a record of the wrong types', { id: true, name: 3, tags: 'a' }],
  ['no record', undefined],
  ['null', null],
  ['a list', [{ id: 1 }, { id: 2, name: null }]],
  ['a list with a broken record', [{ id: 1 }, { name: 'no id' }]],
  ['an owner', { owner: { id: 1 }, count: 2 }],
  ['no owner', { count: 2 }],
  ['a broken owner', { owner: { id: [] } }],
];

// Ten inputs by five shapes give 50 cases. Many inputs do not fit the shape, which is intended:
// the failures have to match as well.
describe('a deferred schema', () => {
  describe.each(Object.keys(eager) as (keyof typeof eager)[])('as %s', (name) => {
    it.each(inputs)('checks %s as the eager schema does, issues and all', (_, input) => {
      const theirs = v.safeParse(eager[name], input);
      const ours = v.safeParse(deferred[name], input);
      expect(ours).toEqual(theirs);
      expect(ours.issues?.map((issue) => [v.getDotPath(issue), issue.message])).toEqual(
        theirs.issues?.map((issue) => [v.getDotPath(issue), issue.message]),
      );
    });
  });

  it('builds its schema once, on the first value it checks', () => {
    const build = jest.fn(person);
    const schema = deferredSchema(build);
    const list = listOf(schema);
    // Wrapping the schema in a list must not trigger the build either.
    expect(build).not.toHaveBeenCalled();
    expect(v.is(list, [{ id: 1 }, { id: 2 }])).toBe(true);
    // The number 3 comes out as the string '3', so the caller gets the built schema's output and
    // not the raw input.
    expect(v.parse(schema, { id: 3 }).id).toBe('3');
    // Two list records and one direct parse make three checks, yet one build.
    expect(build).toHaveBeenCalledTimes(1);
    expect(schema.getter(undefined)).toBe(build.mock.results[0].value);
  });

  // One input passes and the other lacks its id, so both kinds of result are compared.
  it.each([[{ id: 1 }], [{}]])('validates %j through its standard properties as the eager schema does', (input) => {
    expect(deferredSchema(person)['~standard'].validate(input)).toEqual(person()['~standard'].validate(input));
  });
});
