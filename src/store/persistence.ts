import { createMigrate } from 'redux-persist';
import type { MigrationManifest, PersistConfig, PersistedState, Storage, Transform } from 'redux-persist';

import { IS_DEVELOPMENT } from '~/config/buildConfig';
import type { KeyValueStorage } from '~/platform/storage';
import { communityPersistTransform } from '~/store/community/communities/persistence';
import { inFlightPersistTransform } from '~/store/inFlightFlags';
import { createOfflineSyncPersistTransform } from '~/store/learn/offlineSync/persistence';
import { storedBoundsTransform } from '~/store/storedBounds';

export const PERSIST_KEY = 'persist';
/** The key device storage holds the record under, as the persistence library names it. */
export const STORED_RECORD_KEY = `persist:${PERSIST_KEY}`;
export const PERSIST_VERSION = 3;

export const PERSIST_WHITELIST = [
  'activities',
  'app',
  'chapter',
  'course',
  'user',
  'profile',
  'stats',
  'subscriptions',
  'salesPageWidgets',
  'lesson_widgets',
  'offlineSync',
  'feedback',
  'notifications',
  'plans',
  'mobilePlans',
  'errorReporting',
  'communities',
  'comments',
  'trackingGoals',
  'trackingGoalUsers',
  'trackingCheckIns',
  'config',
  'chats',
  'chatMessages',
  'coursesWithFavoriteLessons',
  'walkthrough',
  'creatorOnboarding',
  // Completed lessons the server has not confirmed yet.
  'completionOutbox',
];

type StoredRecord = Record<string, unknown> & PersistedState;

const emptySlice = (record: StoredRecord, key: string): StoredRecord => ({
  ...record,
  [key]: { ...((record[key] as object | undefined) ?? {}), entities: {}, ids: [] },
});

export const migrations: MigrationManifest = {
  1: (record) => emptySlice(record as StoredRecord, 'chapter'),
  2: (record) => emptySlice(record as StoredRecord, 'course'),
  3: (record) => emptySlice(record as StoredRecord, 'lesson_widgets'),
};

// The secure store's key alphabet has no colon.
export const SECURE_USER_KEY = 'persist.user';
// Reading may be slow on a busy device, but must end.
export const READ_TIME_LIMIT_MS = 15000;

function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Reading the stored state timed out')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** Where a stored record that cannot be read is kept, untouched, before the app writes anew. */
export const UNREADABLE_SUFFIX = '.unreadable';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a stored slice must hold before it may replace the slice's initial state: the start reads
 * these fields before anything is fetched, so a slice without them would stop every launch.
 */
const STORED_SHAPES: Record<string, (slice: Record<string, unknown>) => boolean> = {
  config: (slice) => isRecord(slice.environment) && isRecord(slice.branding) && isRecord(slice.branding.colors),
};

// Every other stored slice is a record.
const LIST_SLICES: readonly string[] = ['mobilePlans'];

type StoredSlice = 'readable' | 'empty' | 'unreadable';

// `null` is what a slice held for a later feature stores when it holds nothing.
function readSlice(key: string, value: unknown): StoredSlice {
  if (typeof value !== 'string') return 'unreadable';
  let slice: unknown;
  try {
    slice = JSON.parse(value);
  } catch {
    return 'unreadable';
  }
  if (slice === null) return 'empty';
  if (LIST_SLICES.includes(key)) return Array.isArray(slice) ? 'readable' : 'unreadable';
  if (!isRecord(slice)) return 'unreadable';
  return (STORED_SHAPES[key]?.(slice) ?? true) ? 'readable' : 'unreadable';
}

/**
 * The record's readable slices, each still as stored text; null when the record as a whole cannot be read.
 * A slice of the wrong shape is left out, so its slice starts from its initial state.
 */
function readableSlices(text: string): { slices: Record<string, string> | null; isWhole: boolean } {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch {
    return { slices: null, isWhole: false };
  }
  if (!isRecord(outer)) return { slices: null, isWhole: false };
  const entries = Object.entries(outer).map(([key, value]) => [key, value, readSlice(key, value)] as const);
  const slices = Object.fromEntries(
    entries.filter(([, , kind]) => kind === 'readable').map(([key, value]) => [key, value]),
  ) as Record<string, string>;
  return { slices, isWhole: entries.every(([, , kind]) => kind !== 'unreadable') };
}

/**
 * The record in device storage with the session slice in secure storage. A write that fails is
 * reported to `onWriteFailure` once. A record that cannot
 * be read (cut short, not a record, a slice that is not JSON or of the wrong shape) is copied aside under its key plus
 * ".unreadable" and its readable slices are restored; writes go on from there. A read that fails
 * or does not end in time blocks every write until the next launch, so what is stored survives.
 */
export function createSessionAwareStorage(
  plain: KeyValueStorage,
  secure: KeyValueStorage,
  readTimeLimit = READ_TIME_LIMIT_MS,
  onWriteFailure: (error: unknown) => void = () => undefined,
): Storage & { canWrite(): boolean } {
  let readSucceeded = false;
  let hasReportedWriteFailure = false;
  // What each storage holds, by key, as last written: most changes of the state (a page of older
  // comments past the stored ones, a busy flag) hand over the same text, which is not written again.
  const written = new Map<KeyValueStorage, Map<string, string>>([
    [plain, new Map()],
    [secure, new Map()],
  ]);
  const handedOver = new Map<string, string>();

  // A full device refuses writes; the member hears it once a run, and the next write tries again.
  async function write(storage: KeyValueStorage, key: string, value: string): Promise<boolean> {
    const held = written.get(storage)!;
    if (held.get(key) === value) return true;
    held.delete(key);
    try {
      await storage.setItem(key, value);
      held.set(key, value);
      return true;
    } catch (error) {
      if (!hasReportedWriteFailure) {
        hasReportedWriteFailure = true;
        onWriteFailure(error);
      }
      return false;
    }
  }

  async function read(key: string): Promise<string | null> {
    const [record, secureUser] = await Promise.all([plain.getItem(key), secure.getItem(SECURE_USER_KEY)]);
    if (record === null && secureUser === null) return null;
    let outer: Record<string, string> = {};
    if (record !== null) {
      const { slices, isWhole } = readableSlices(record);
      if (!isWhole) await plain.setItem(`${key}${UNREADABLE_SUFFIX}`, record);
      outer = slices ?? {};
    }
    // A legacy record keeps its session in plain storage; the next write moves it.
    if (secureUser !== null) {
      const kind = readSlice('user', secureUser);
      if (kind === 'readable') outer.user = secureUser;
      else if (kind === 'unreadable') await secure.setItem(`${SECURE_USER_KEY}${UNREADABLE_SUFFIX}`, secureUser);
    }
    return Object.keys(outer).length > 0 ? JSON.stringify(outer) : null;
  }

  return {
    canWrite: () => readSucceeded,
    async getItem(key: string) {
      const value = await withTimeLimit(read(key), readTimeLimit);
      readSucceeded = true;
      return value;
    },
    async setItem(key: string, value: string) {
      if (!readSucceeded || handedOver.get(key) === value) return;
      handedOver.delete(key);
      const outer: Record<string, string> = JSON.parse(value);
      const { user, ...rest } = outer;
      const isUserWritten = user === undefined || (await write(secure, SECURE_USER_KEY, user));
      const isRestWritten = await write(plain, key, JSON.stringify(rest));
      if (isUserWritten && isRestWritten) handedOver.set(key, value);
    },
    async removeItem(key: string) {
      if (!readSucceeded) return;
      handedOver.delete(key);
      written.get(plain)!.delete(key);
      written.get(secure)!.delete(SECURE_USER_KEY);
      await Promise.all([plain.removeItem(key), secure.removeItem(SECURE_USER_KEY)]);
    },
  };
}

/**
 * JSON, as the store's persistence writes it, but the record of stored slices (each already text)
 * gives the same text as last time when every slice's text is the same: most changes of the state
 * change no stored slice, and the whole record would be written out again for each.
 */
export function createRecordSerializer(): (value: unknown) => string {
  let last: { entries: [string, string][]; text: string } | undefined;
  return (value) => {
    const entries = typeof value === 'object' && value !== null ? Object.entries(value) : [];
    const isRecordOfTexts = entries.length > 0 && entries.every(([, entry]) => typeof entry === 'string');
    if (!isRecordOfTexts) return JSON.stringify(value);
    const same =
      last !== undefined &&
      last.entries.length === entries.length &&
      entries.every(([key, entry], index) => last!.entries[index][0] === key && last!.entries[index][1] === entry);
    if (!same) last = { entries: entries as [string, string][], text: JSON.stringify(value) };
    return last!.text;
  };
}

type AnyTransform = Transform<unknown, unknown>;

// A slice held for a feature that has not joined yet holds `null` when nothing is stored: there is
// no record for the slice's transforms to shape.
function passingEmptyHolders(transform: AnyTransform, heldKeys: readonly string[]): AnyTransform {
  const isEmptyHolder = (state: unknown, key: unknown) => state === null && heldKeys.includes(String(key));
  return {
    in: (state, key, full) => (isEmptyHolder(state, key) ? state : transform.in(state, key, full)),
    out: (state, key, full) => (isEmptyHolder(state, key) ? state : transform.out(state, key, full)),
  };
}

/**
 * `documentsDir`: the device's documents folder, where restored download records must point.
 * `heldKeys`: the stored slices whose features join the store later (reducers.ts).
 */
export function createPersistConfig(
  storage: Storage,
  documentsDir = '',
  heldKeys: readonly string[] = [],
): PersistConfig<Record<string, unknown>> {
  const transforms = [
    communityPersistTransform,
    createOfflineSyncPersistTransform(documentsDir),
    inFlightPersistTransform,
    storedBoundsTransform,
  ] as AnyTransform[];
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: PERSIST_WHITELIST,
    transforms: heldKeys.length === 0 ? transforms : transforms.map((each) => passingEmptyHolders(each, heldKeys)),
    migrate: createMigrate(migrations, { debug: IS_DEVELOPMENT }),
    // redux-persist takes a function here as well; its types name only `false`.
    serialize: createRecordSerializer() as unknown as boolean,
    debug: IS_DEVELOPMENT,
    // Our storage bounds the read itself and blocks writes after a failure.
    timeout: 0,
  };
}
