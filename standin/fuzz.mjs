// The corruption switch: answers that differ from the schema as a real backend's may (nulls,
// dropped fields, wrong scalar types, lists replaced, type names changed), the same ones for
// the same seed, operation and variables, whatever order the requests come in.

export const FUZZ_KINDS = ['null', 'drop', 'scalar', 'list', 'typename'];

// A small seeded generator (mulberry32): numbers in [0, 1).
function generator(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// FNV-1a of a text, to mix the seed with the request.
function hash(text) {
  let value = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    value ^= text.charCodeAt(i);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

function wrongScalar(value, random) {
  if (typeof value === 'string') return random() < 0.5 ? 42 : { text: value };
  if (typeof value === 'number') return random() < 0.5 ? String(value) : [value];
  if (typeof value === 'boolean') return value ? 'yes' : 0;
  return 'corrupted';
}

// One corruption of a field's value; `undefined` drops the field.
function corrupt(key, value, random) {
  const kinds = FUZZ_KINDS.filter((kind) => {
    if (kind === 'list') return Array.isArray(value);
    if (kind === 'typename') return key === '__typename';
    if (kind === 'scalar') return value !== null && typeof value !== 'object';
    return true;
  });
  const kind = kinds[Math.floor(random() * kinds.length)];
  switch (kind) {
    case 'null':
      return { kind, value: null };
    case 'drop':
      return { kind, value: undefined };
    case 'list':
      return { kind, value: random() < 0.5 ? { items: value } : 'not a list' };
    case 'typename':
      return { kind, value: `${value}Renamed` };
    default:
      return { kind, value: wrongScalar(value, random) };
  }
}

function walk(value, random, rate, changes, path) {
  if (Array.isArray(value)) return value.map((item, index) => walk(item, random, rate, changes, `${path}.${index}`));
  if (value === null || typeof value !== 'object') return value;
  const out = {};
  for (const [key, field] of Object.entries(value)) {
    const where = `${path}.${key}`;
    if (random() < rate) {
      const change = corrupt(key, field, random);
      changes.push({ path: where, kind: change.kind });
      if (change.value !== undefined) out[key] = change.value;
      continue;
    }
    out[key] = walk(field, random, rate, changes, where);
  }
  return out;
}

/**
 * The answer's `data` with about `rate` of its fields corrupted, chosen by the seed, the
 * operation and its variables; `changes` lists what was changed where.
 */
export function corruptData(data, { seed, rate, operationName = '', variables = {} }) {
  const random = generator(hash(`${seed}:${operationName}:${JSON.stringify(variables)}`));
  const changes = [];
  const corrupted = walk(data, random, rate, changes, 'data');
  return { data: corrupted, changes };
}

/** Reads the switch's body: `{ seed, rate }` turns it on (rate 0 turns it off); else an error text. */
export function readFuzzSettings(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { error: 'Body must be { seed, rate }' };
  const { seed, rate, operations } = body;
  if (!Number.isInteger(seed)) return { error: 'seed must be an integer' };
  if (typeof rate !== 'number' || !(rate >= 0 && rate <= 1)) return { error: 'rate must be a number from 0 to 1' };
  if (operations !== undefined && (!Array.isArray(operations) || operations.some((name) => typeof name !== 'string'))) {
    return { error: 'operations must be a list of operation names' };
  }
  return { settings: rate === 0 ? null : { seed, rate, operations: operations ?? null } };
}

/** A yoga plugin that corrupts every answer's data while the switch is on. */
export function fuzzAnswers(getSettings) {
  return {
    onExecute({ args }) {
      const settings = getSettings();
      if (!settings) return undefined;
      const operationName = args.operationName ?? '';
      if (settings.operations && !settings.operations.includes(operationName)) return undefined;
      return {
        onExecuteDone({ result, setResult }) {
          if (!result || typeof result !== 'object' || !('data' in result) || !result.data) return;
          const { data } = corruptData(result.data, {
            ...settings,
            operationName,
            variables: args.variableValues ?? {},
          });
          setResult({ ...result, data });
        },
      };
    },
  };
}
