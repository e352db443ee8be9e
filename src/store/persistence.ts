import { createMigrate } from 'redux-persist';
import type { MigrationManifest, PersistConfig, PersistedState, Storage } from 'redux-persist';

import { IS_DEVELOPMENT } from '~/config/buildConfig';
import { communityPersistTransform } from '~/store/communities/persistence';
import { offlineSyncPersistTransform } from '~/store/offlineSync/persistence';
import type { KeyValueStorage } from '~/platform/storage';

export const PERSIST_KEY = 'persist';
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

/**
 * The record in device storage with the session slice in secure storage. Nothing is written
 * until a read has succeeded, so a failed read never overwrites what is stored.
 */
export function createSessionAwareStorage(
  plain: KeyValueStorage,
  secure: KeyValueStorage,
  readTimeLimit = READ_TIME_LIMIT_MS,
): Storage & { canWrite(): boolean } {
  let readSucceeded = false;

  async function read(key: string): Promise<string | null> {
    const [record, secureUser] = await Promise.all([plain.getItem(key), secure.getItem(SECURE_USER_KEY)]);
    if (record === null && secureUser === null) return null;
    const outer: Record<string, string> = record ? JSON.parse(record) : {};
    // A legacy record keeps its session in plain storage; the next write moves it.
    if (secureUser !== null) outer.user = secureUser;
    return JSON.stringify(outer);
  }

  return {
    canWrite: () => readSucceeded,
    async getItem(key: string) {
      const value = await withTimeLimit(read(key), readTimeLimit);
      readSucceeded = true;
      return value;
    },
    async setItem(key: string, value: string) {
      if (!readSucceeded) return;
      const outer: Record<string, string> = JSON.parse(value);
      const { user, ...rest } = outer;
      if (user !== undefined) await secure.setItem(SECURE_USER_KEY, user);
      await plain.setItem(key, JSON.stringify(rest));
    },
    async removeItem(key: string) {
      if (!readSucceeded) return;
      await Promise.all([plain.removeItem(key), secure.removeItem(SECURE_USER_KEY)]);
    },
  };
}

export function createPersistConfig(storage: Storage): PersistConfig<Record<string, unknown>> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    whitelist: PERSIST_WHITELIST,
    transforms: [communityPersistTransform, offlineSyncPersistTransform],
    migrate: createMigrate(migrations, { debug: IS_DEVELOPMENT }),
    debug: IS_DEVELOPMENT,
    // Our storage bounds the read itself and blocks writes after a failure.
    timeout: 0,
  };
}
