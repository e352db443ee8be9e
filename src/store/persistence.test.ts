/*
 * Runs the store on in-memory storage ports and checks what is restored, dropped, copied aside and
 * written back. Restore tests put a record in the ports, let the read finish and look at the
 * state; write tests dispatch an action, flush the persistor and parse the text left in the ports.
 * The ports outlive a store, so a later launch is a second store built on the same ports. A record
 * is JSON whose values are themselves JSON text, which is why slices are parsed twice. The last
 * groups also drive the storage wrapper and the serializer directly, with a storage that can
 * refuse writes.
 */
import { REHYDRATE } from 'redux-persist';

import { createMemoryPorts } from '~/platform/memoryPorts';
import type { MemoryPorts } from '~/platform/memoryPorts';
import { createTestStore, flushSagas } from '~/test/createTestStore';

import { fetch as fetchComments } from './community/comments/routines';
import { getCommentsStoreKey } from './community/communities/records';
import type { Comment } from './community/communities/types';
import { createInitialState as createInitialConfig } from './config/defaults';
import { getAppId, getTheme } from './config/selectors';
import { IN_FLIGHT_FLAGS } from './inFlightFlags';
import {
  createRecordSerializer,
  createSessionAwareStorage,
  PERSIST_WHITELIST,
  READ_TIME_LIMIT_MS,
} from './persistence';
import { STORED_CHANNELS_PER_COMMUNITY, STORED_COMMENTS_PER_LIST } from './storedBounds';

/**
 * Ends without yielding an effect, so as the test store's saga it adds no actions to those the
 * tests dispatch.
 */
function* idle() {}

/**
 * One entity in the `ids` and `entities` shape that the migrations clear. `extra` is spread last,
 * so it can add fields or replace these.
 */
const withEntities = (extra: Record<string, unknown> = {}) => ({ ids: [1], entities: { 1: { id: 1 } }, ...extra });

/**
 * Reading the record is a chain of promises, so the store is handed back only after they have had
 * turns to run. State read straight after creation would still be the initial one.
 */
async function restored(stored?: Record<string, unknown>) {
  const test = createTestStore({ stored, saga: idle });
  await flushSagas(10);
  return test;
}

/**
 * Undoes only the outer layer: each value is still a slice's JSON text. It looks in plain storage
 * alone, so a session held in secure storage does not show up here.
 */
const storedRecord = (store: ReturnType<typeof createTestStore>) => {
  const raw = store.ports.keyValueStorage.data.get('persist:persist');
  return raw ? (JSON.parse(raw) as Record<string, string>) : undefined;
};

describe('restoring the stored record', () => {
  it('dispatches the restore action without a payload on a first launch', async () => {
    const { dispatched, store } = await restored();
    const restore = dispatched().find((a) => a.type === REHYDRATE) as { payload?: unknown } | undefined;
    // The optional chaining on the next line would also pass if the action had never been sent, so
    // its presence is checked first.
    expect(restore).toBeDefined();
    expect(restore?.payload).toBeUndefined();
    expect(store.getState().app.appOpenedCount).toBe(0);
    // The flag must clear even when there was nothing to restore, or the start would go on
    // waiting.
    expect(store.getState().user.isRehydrating).toBe(false);
  });

  // Migrations run for each version above the stored one, up to 3. A record of version 1 goes
  // through steps 2 and 3, which empty `course` and `lesson_widgets` and leave `chapter` alone.
  it.each([
    [0, { chapter: true, course: true, lesson_widgets: true }],
    [1, { chapter: false, course: true, lesson_widgets: true }],
    [2, { chapter: false, course: false, lesson_widgets: true }],
    [3, { chapter: false, course: false, lesson_widgets: false }],
  ])('a record of version %s empties exactly the migrated slices', async (version, emptied) => {
    const { store } = await restored({
      chapter: withEntities(),
      course: withEntities(),
      lesson_widgets: withEntities(),
      _persist: { version, rehydrated: true },
    });
    const state = store.getState();
    for (const [key, isEmptied] of Object.entries(emptied)) {
      const slice = state[key as keyof typeof state] as { ids: unknown[] };
      // Slices keep ids as they key them: numbers or text.
      expect({ key, ids: slice.ids.map(String) }).toEqual({ key, ids: isEmptied ? [] : ['1'] });
    }
  });

  it('resets transient fields of the slices that answer the restore themselves', async () => {
    // Version 3 is the current one, so no migration touches these slices. The ids have to survive,
    // which tells a reset of single fields apart from a slice that was dropped whole.
    const { store } = await restored({
      course: withEntities({ isRearranging: true, rearrangedCourses: [1] }),
      lesson_widgets: withEntities({ isRearranging: true, currentLesson: 4, rehydratedChapterId: 3 }),
      user: { access_token: 'tok', authenticated: true, currentUser: { id: 5 }, loading: true, registering: true },
      _persist: { version: 3, rehydrated: true },
    });
    const state = store.getState();
    expect(state.course).toMatchObject({ ids: [1], isRearranging: false, rearrangedCourses: [] });
    expect(state.lesson_widgets).toMatchObject({ ids: ['1'], currentLesson: null, rehydratedChapterId: null });
    expect(state.user).toMatchObject({
      access_token: 'tok',
      authenticated: true,
      loading: false,
      registering: false,
      isRehydrating: false,
    });
  });

  it('stores the offline file records without the transfers under way, which are keyed by signed addresses', async () => {
    const test = await restored();
    const record = {
      path: '/d/downloads/a.pdf',
      tmp: '/d/downloads/a.pdf.download',
      loaded: 0,
      size: 1,
      synced: false,
      retries: 0,
    };
    // The record's key ends before the `?`, while the handle below is filed under the whole signed
    // address.
    test.store.dispatch({
      type: 'offlineSync/SYNC_FILE',
      payload: 'https://cdn.test/a.pdf?signature=s',
      meta: { path: record.path },
    });
    test.store.dispatch({
      type: 'offlineSync/TASK_CREATED',
      payload: { key: 'https://cdn.test/a.pdf?signature=s', task: { cancel() {} } },
    });
    await test.persistor.flush();
    const stored = JSON.parse(storedRecord(test)!.offlineSync);
    // No progress was reported, so the size is still the default of 1,000,000. The missing `task`
    // key is part of the check.
    expect(stored).toEqual({ file: { 'https://cdn.test/a.pdf': { ...record, size: 1_000_000 } } });
    // Searches every slice in plain storage, so the signature cannot slip in through another one
    // either.
    expect(JSON.stringify(storedRecord(test))).not.toContain('signature=s');
  });

  it('restores only the offline file records inside the documents folder', async () => {
    const record = (path: string) => ({ path, tmp: `${path}.download`, loaded: 1, size: 1, synced: true, retries: 0 });
    // The nested path does begin with `/documents`, but its `downloads` folder is not directly
    // inside. A check on the documents prefix alone would let it through.
    const file = {
      'https://cdn.test/kept.pdf': record('/documents/downloads/kept.pdf'),
      'https://cdn.test/elsewhere.pdf': record('/var/mobile/downloads/elsewhere.pdf'),
      'https://cdn.test/nested.pdf': record('/documents/cache/downloads/nested.pdf'),
    };
    const { store } = await restored({ offlineSync: { file }, _persist: { version: 3, rehydrated: true } });
    expect(Object.keys(store.getState().offlineSync.file)).toEqual(['https://cdn.test/kept.pdf']);
  });

  it('keeps the session in secure storage and the rest in plain storage, whitelisted keys only', async () => {
    const test = await restored();
    test.store.dispatch({ type: 'app/OPENED' });
    await test.persistor.flush();
    const record = storedRecord(test)!;
    const keys = Object.keys(record).filter((key) => key !== '_persist');
    // Order is not part of the rule, so both sides are sorted. Full equality fails on a missing
    // slice as well as on an extra one.
    expect(keys.sort()).toEqual(PERSIST_WHITELIST.filter((key) => key !== 'user').sort());
    expect(record).not.toHaveProperty('network');
    expect(JSON.parse(test.ports.secureStorage.data.get('persist.user')!)).toMatchObject({ authenticated: false });
  });

  it('reads a legacy session from plain storage and moves it to secure storage on the next write', async () => {
    const test = createTestStore({ saga: idle });
    // Each slice is turned into text before the record is, because that is the layout the
    // persistence library reads.
    test.ports.keyValueStorage.data.set(
      'persist:persist',
      JSON.stringify({
        user: JSON.stringify({ access_token: 'legacy', authenticated: true, currentUser: { id: 1 } }),
        _persist: JSON.stringify({ version: 3, rehydrated: true }),
      }),
    );
    // The store above already read; build another on the same storage.
    const again = createTestStore({ saga: idle, ports: test.ports });
    await flushSagas(10);
    expect(again.store.getState().user.access_token).toBe('legacy');
    // The opening changes `app`, yet the session moves too: the library hands over the whole
    // record, and `setItem` splits `user` off to secure storage.
    again.store.dispatch({ type: 'app/OPENED' });
    await again.persistor.flush();
    expect(JSON.parse(again.ports.secureStorage.data.get('persist.user')!).access_token).toBe('legacy');
    // The plain record is written again without the session, so the token is no longer left there.
    expect(storedRecord(again)).not.toHaveProperty('user');
  });

  it('never overwrites the stored record after a failed read', async () => {
    const test = createTestStore({ saga: idle, stored: { app: { appOpenedCount: 9 } } });
    // Set once the first store has put the count of 9 in the ports. The second store's read then
    // fails, its storage never opens for writing, and the count it keeps in memory cannot replace
    // the 9.
    test.ports.keyValueStorage.failReads = true;
    const failing = createTestStore({ saga: idle, ports: test.ports });
    await flushSagas(10);
    expect(failing.store.getState().app.appOpenedCount).toBe(0);
    failing.store.dispatch({ type: 'app/OPENED' });
    await failing.persistor.flush();
    expect(JSON.parse(storedRecord(failing)!.app)).toEqual({ appOpenedCount: 9 });
  });
});

describe('a stored record that cannot be read, over three launches', () => {
  // The first three damage the stored text, so the read ends, the damaged text is copied aside and
  // writing goes on. The last two leave the text whole but the read does not deliver it, so
  // nothing is written in that launch.
  type Trouble = 'cut short' | 'not a record' | 'session cut short' | 'timed out' | 'storage error';
  const SESSION = { access_token: 'tok', authenticated: true, currentUser: 'tok' };

  // One launch on the device's storage: restore, count an opening, write.
  async function launch(ports: MemoryPorts, trouble?: Trouble) {
    const plain = ports.keyValueStorage;
    // Twenty characters leave the JSON unclosed, so parsing throws. The list in the next case does
    // parse and is turned down for its shape, and the cut session spoils only the secure entry.
    if (trouble === 'cut short') plain.data.set('persist:persist', plain.data.get('persist:persist')!.slice(0, 20));
    if (trouble === 'not a record') plain.data.set('persist:persist', '[1,2]');
    if (trouble === 'session cut short') ports.secureStorage.data.set('persist.user', '{"access_token":"to');
    // The promise never settles, so only the time limit can end this read. The mock answers one
    // call, and the next launch reads normally.
    if (trouble === 'timed out') jest.spyOn(plain, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
    plain.failReads = trouble === 'storage error';
    const test = createTestStore({ saga: idle, ports });
    // Moves the fake clock past the limit, so that a hanging read has been rejected before the
    // opening is dispatched. For the other cases it simply lets the read finish.
    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS + 100);
    test.store.dispatch({ type: 'app/OPENED' });
    await jest.advanceTimersByTimeAsync(0);
    await test.persistor.flush();
    plain.failReads = false;
    const { user, app } = test.store.getState();
    // Whether the member is signed in, and the opening count including this launch.
    return [user.authenticated, app.appOpenedCount];
  }

  // The stored count is 5. When the record is lost, the launches count 1, 2, 3; when only the
  // session is lost, they count 6, 7, 8. When the read fails, the first launch shows 1 in memory
  // but stores nothing, so the second restores 5 and shows 6. The last column names the copy set
  // aside, or is null when there must be none.
  it.each<[Trouble, unknown[][], string | null]>([
    // The session lives apart from the rest: it survives the record, the opening count starts again.
    [
      'cut short',
      [
        [true, 1],
        [true, 2],
        [true, 3],
      ],
      'persist:persist.unreadable',
    ],
    [
      'not a record',
      [
        [true, 1],
        [true, 2],
        [true, 3],
      ],
      'persist:persist.unreadable',
    ],
    [
      'session cut short',
      [
        [false, 6],
        [false, 7],
        [false, 8],
      ],
      'persist.user.unreadable',
    ],
    // Nothing is written while the read has not ended: the next launch restores it all.
    [
      'timed out',
      [
        [false, 1],
        [true, 6],
        [true, 7],
      ],
      null,
    ],
    [
      'storage error',
      [
        [false, 1],
        [true, 6],
        [true, 7],
      ],
      null,
    ],
  ])('%s: the readable part is restored and written on', async (trouble, launches, asideKey) => {
    // Switched on before any store exists, so the read's time limit is set on the fake clock and
    // the test need not wait 15 seconds.
    jest.useFakeTimers();
    const ports = createMemoryPorts();
    // Serves to fill the ports; its own state is not looked at.
    createTestStore({ saga: idle, ports, stored: { user: SESSION, app: { appOpenedCount: 5 } } });
    const first = await launch(ports, trouble);
    // The awaits inside the list run one after the other, so the third launch starts from what the
    // second one wrote.
    const later = [await launch(ports), await launch(ports)];
    expect([first, ...later]).toEqual(launches);
    // A damaged record is copied within plain storage and a damaged session within secure storage,
    // so both are searched.
    const aside = ports.keyValueStorage.data.get(asideKey ?? '') ?? ports.secureStorage.data.get(asideKey ?? '');
    if (asideKey) expect(aside).toBeDefined();
    else expect([...ports.keyValueStorage.data.keys()].some((key) => key.endsWith('.unreadable'))).toBe(false);
    jest.useRealTimers();
  });
});

describe('a stored slice of the wrong shape', () => {
  // The app id differs from the default one, so reading it back tells a restored config from a
  // rebuilt one.
  const STORED_CONFIG = {
    ...createInitialConfig(),
    environment: { ...createInitialConfig().environment, APP_ID: 'kept' },
  };
  const { environment: _dropped, ...configWithoutEnvironment } = STORED_CONFIG;

  // The flag says whether the whole record is copied aside. A slice of `null` counts as empty and
  // is dropped without a copy; text, a list or a record lacking a needed field counts as
  // unreadable, and the copy is made before the slice is left out.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a config of null', { config: null }, false],
    ['a config that is text', { config: 'config' }, true],
    ['a config that is a list', { config: [STORED_CONFIG] }, true],
    ['a config without its environment', { config: configWithoutEnvironment }, true],
    ['a config whose environment is null', { config: { ...STORED_CONFIG, environment: null } }, true],
    ['a config whose environment is text', { config: { ...STORED_CONFIG, environment: 'x' } }, true],
    ['a config without colours', { config: { ...STORED_CONFIG, branding: { logo: null } } }, true],
    ['a course that is a number', { course: 7 }, true],
    ['a course that is a list', { course: [1] }, true],
    ['plans for phones that are a record', { mobilePlans: { ids: [] } }, true],
  ])('%s is dropped and rebuilt; the other slices are restored', async (_, slices, isCopiedAside) => {
    const { store, ports, persistor } = await restored({
      ...slices,
      app: { appOpenedCount: 5 },
      _persist: { version: 3, rehydrated: true },
    });
    const state = store.getState();
    // One bad slice must cost nothing but itself, so its neighbour keeps the stored count.
    expect(state.app.appOpenedCount).toBe(5);
    // Holds in the `course` and `mobilePlans` cases too, as those records store no config.
    expect(state.config).toEqual(createInitialConfig());
    const fresh = createTestStore({ saga: idle }).store.getState();
    expect([state.course, state.mobilePlans]).toEqual([fresh.course, fresh.mobilePlans]);
    expect(getAppId(state)).toBe(createInitialConfig().environment.APP_ID);
    expect(getTheme(state).colors).toBeDefined();
    expect(ports.keyValueStorage.data.has('persist:persist.unreadable')).toBe(isCopiedAside);
    // The next write puts the rebuilt config in place of the bad one, so the following launch
    // finds a readable record.
    store.dispatch({ type: 'app/OPENED' });
    await persistor.flush();
    const written = JSON.parse(ports.keyValueStorage.data.get('persist:persist')!) as Record<string, string>;
    expect(JSON.parse(written.config)).toMatchObject({
      environment: { APP_ID: createInitialConfig().environment.APP_ID },
    });
  });

  it('a config of the right shape is restored as stored', async () => {
    // The counterpart to the cases above: a check that turned down every config would pass those
    // and fail here.
    const { store, ports } = await restored({ config: STORED_CONFIG, _persist: { version: 3, rehydrated: true } });
    expect(getAppId(store.getState())).toBe('kept');
    expect(ports.keyValueStorage.data.has('persist:persist.unreadable')).toBe(false);
  });

  // The text `null` parses to nothing and counts as empty, so no copy is kept. The text `"tok"`
  // parses to a string, which is not a record, so it is copied aside before being dropped.
  it.each([
    ['null', 'null', false],
    ['text', '"tok"', true],
  ])('a stored session of %s is dropped and the start is signed out', async (_, text, isCopiedAside) => {
    const ports = createMemoryPorts();
    // Placed before the store is created, because the store starts reading as soon as it exists.
    ports.secureStorage.data.set('persist.user', text);
    const { store } = createTestStore({ saga: idle, ports });
    await flushSagas(10);
    expect(store.getState().user).toMatchObject({ authenticated: false, isRehydrating: false });
    expect(ports.secureStorage.data.has('persist.user.unreadable')).toBe(isCopiedAside);
  });
});

describe('work under way when the app stopped', () => {
  // Names that say a request or a change is running.
  const IN_FLIGHT_NAME = /loading|submitting|pending|updating|adding|deleting|rearranging|^is.*ing$/i;
  // Busy values by type, so a changed field keeps its kind: a flag becomes true, a status becomes
  // `pending`, and a map gets an entry for 5.
  const BUSY: Record<string, unknown> = { boolean: true, string: 'pending', object: { 5: true } };
  // `typeof null` is `object`, so without this a field holding null would be filled with the busy
  // map. As `null` is no key of `BUSY`, such fields are skipped.
  const kind = (value: unknown) => (value === null ? 'null' : typeof value);

  it('is neither stored nor restored for any stored slice', async () => {
    const initial = (await restored()).store.getState() as unknown as Record<string, Record<string, unknown>>;
    const busy: Record<string, unknown> = { _persist: { version: 3, rehydrated: true } };
    const flagged: [string, string][] = [];
    // Walks the whitelist itself, so a slice added there later is covered without a change here,
    // as long as its busy fields have names the pattern knows.
    for (const key of PERSIST_WHITELIST) {
      const slice = { ...initial[key] };
      for (const [name, value] of Object.entries(slice)) {
        // `isRehydrating` matches the pattern but follows the restore, not a request, so it is
        // left out.
        if (!IN_FLIGHT_NAME.test(name) || name === 'isRehydrating' || !(kind(value) in BUSY)) continue;
        slice[name] = BUSY[kind(value)];
        flagged.push([key, name]);
      }
      busy[key] = slice;
    }
    const { store, persistor, ports } = await restored(busy);
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // Compared as text, since some of these fields are maps and a restored map is a different
    // object with the same content.
    const stillBusy = flagged.filter(
      ([key, name]) => JSON.stringify(state[key][name]) !== JSON.stringify(initial[key][name]),
    );
    // Comparing with an empty list makes a failure print the slice and field at fault.
    expect(stillBusy).toEqual([]);
    // A slice that resets its own flag on restore would pass the check above. This one also asks
    // for the flag to be in the shared table, which the transform works from.
    expect(flagged.filter(([key, name]) => !(name in (IN_FLIGHT_FLAGS[key] ?? {})))).toEqual([]);

    // The other direction: the flag is raised in memory after the restore, and the written text
    // must still show it as idle.
    store.dispatch({ type: 'salesPageWidgets/SET_IS_LOADING', payload: true });
    await persistor.flush();
    const written = JSON.parse(ports.keyValueStorage.data.get('persist:persist')!) as Record<string, string>;
    expect(JSON.parse(written.salesPageWidgets)).toMatchObject({ isLoading: false });
    expect(state.salesPageWidgets.isLoading).toBe(false);
  });
});

describe('the size of the stored record', () => {
  // Ids count up from 0, so `ids(3, 's')` gives s0, s1, s2 and a cut list can be compared with its
  // expected head.
  const ids = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}` }));

  it('keeps the newest comments of a long list and the first channels of a big community, all of them in memory', async () => {
    const base = (await restored()).store.getState();
    // The real slices are spread first, so the other fields keep the shapes the reducers expect
    // and only the lists under test are long.
    const stored = await restored({
      comments: { ...base.comments, comments: { long: ids(250, 'c'), short: ids(3, 's') }, hasMoreComments: {} },
      communities: { ...base.communities, communities: { 401: { id: '401', name: 'Crew', posts: ids(150, 'p') } } },
      _persist: { version: 3, rehydrated: true },
    });
    stored.store.dispatch({ type: 'app/OPENED' });
    await stored.persistor.flush();
    const record = storedRecord(stored)!;
    const comments = JSON.parse(record.comments);
    expect(comments.comments.long.map((item: { id: string }) => item.id)).toEqual(
      ids(STORED_COMMENTS_PER_LIST, 'c').map((item) => item.id),
    );
    expect(comments.comments.short).toHaveLength(3);
    // Cutting a list marks it as having more, although the restored map was empty. The short list
    // is stored whole and gets no mark.
    expect(comments.hasMoreComments).toEqual({ long: true });
    expect(JSON.parse(record.communities).communities[401].posts).toHaveLength(STORED_CHANNELS_PER_COMMUNITY);
    // The bounds shape only the written text: restoring does not cut the 250 comments or the 150
    // channels, and neither does writing.
    expect(stored.store.getState().comments.comments.long).toHaveLength(250);
    expect(stored.store.getState().communities.communities[401].posts).toHaveLength(150);
  });

  it('reports a refused write once a run, and writes again when the device has room', async () => {
    let full = true;
    const data = new Map<string, string>();
    const plain = {
      getItem: async (key: string) => data.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        if (full) throw new Error('QuotaExceededError');
        data.set(key, value);
      },
      removeItem: async (key: string) => void data.delete(key),
    };
    // The records here have no `user` slice, so secure storage only has to answer the read.
    const secure = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
    const failures: unknown[] = [];
    const storage = createSessionAwareStorage(plain, secure, READ_TIME_LIMIT_MS, (error) => failures.push(error));
    // Writes are ignored until a read has succeeded. Without this line nothing would reach the
    // full device and no failure would be reported.
    await storage.getItem('persist:persist');
    await storage.setItem('persist:persist', JSON.stringify({ app: '{"n":1}' }));
    await storage.setItem('persist:persist', JSON.stringify({ app: '{"n":2}' }));
    // Both writes were refused, but only the first one is reported.
    expect(failures).toHaveLength(1);
    full = false;
    await storage.setItem('persist:persist', JSON.stringify({ app: '{"n":3}' }));
    expect(JSON.parse(data.get('persist:persist')!)).toEqual({ app: '{"n":3}' });
    expect(failures).toHaveLength(1);
  });
});

describe('writing the stored record', () => {
  // Newest first with falling ids: `comments(1000, 3)` gives 1000, 999, 998.
  const comments = (newest: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({
      id: String(newest - index),
      text: `comment ${newest - index}`,
    })) as unknown as Comment[];
  const channel = { postId: '502', commentableId: '502', commentableType: 'Post' };
  const listKey = getCommentsStoreKey('502', 'Post');

  it('writes again only when a stored slice changed, not for each change of the state in memory', async () => {
    const test = await restored();
    // Lets writes caused by the restore finish before the spies are set, so the counts below start
    // from zero.
    await test.persistor.flush();
    const writes = jest.spyOn(test.ports.keyValueStorage, 'setItem');
    const sessionWrites = jest.spyOn(test.ports.secureStorage, 'setItem');
    const settle = () => test.persistor.flush();

    test.store.dispatch(fetchComments.success(comments(1000, STORED_COMMENTS_PER_LIST), channel));
    await settle();
    expect(writes).toHaveBeenCalledTimes(1);
    // Paging up past the stored comments, with the busy flag set and cleared for each page.
    for (let oldest = 1000 - STORED_COMMENTS_PER_LIST; oldest > 700; oldest -= 20) {
      // The busy flag changes the state in memory but is stored as idle, so the text handed to
      // storage stays the same.
      test.store.dispatch(fetchComments.pending());
      await settle();
      // The cursor is the id just above the page. With `oldest` at 800 the page holds 800 down to
      // 781 and the cursor is 801.
      test.store.dispatch(fetchComments.success(comments(oldest, 20), { ...channel, cursor: String(oldest + 1) }));
      await settle();
    }
    // Five pages of 20 were added in memory, all behind the stored part of the list, which is why
    // the write count below has not moved.
    expect(test.store.getState().comments.comments[listKey]).toHaveLength(STORED_COMMENTS_PER_LIST + 100);
    expect(writes).toHaveBeenCalledTimes(1);

    // A new comment is among the stored ones.
    test.store.dispatch(fetchComments.success(comments(1001, 20), channel));
    await settle();
    expect(writes).toHaveBeenCalledTimes(2);
    const stored = JSON.parse(storedRecord(test)!.comments).comments[listKey];
    // The page held 1001 down to 982, of which only 1001 was new. It takes the first place, and
    // the oldest stored comment drops out to keep the bound.
    expect(stored[0].id).toBe('1001');
    expect(stored).toHaveLength(STORED_COMMENTS_PER_LIST);
    // The session did not change.
    expect(sessionWrites).not.toHaveBeenCalled();
  });

  // Each step hands over the same text, so a second write can only come from the wrapper not
  // counting it as held: it remembers a text once the write succeeds and forgets it on removal.
  it.each([
    ['the same record handed twice is written once', [{ full: false }, { full: false }], 1, { app: '{"n":1}' }],
    [
      'a record a full device refused is written when handed again with room',
      [{ full: true }, { full: false }],
      2,
      { app: '{"n":1}' },
    ],
    [
      'a record handed again after the stored one was removed is written again',
      [{ full: false }, { remove: true }, { full: false }],
      2,
      { app: '{"n":1}' },
    ],
  ])('%s', async (_case, steps, expectedWrites, expected) => {
    let full = false;
    const data = new Map<string, string>();
    let writes = 0;
    const plain = {
      getItem: async (key: string) => data.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        // Counted before the refusal, so a refused attempt counts as well: refused once, then
        // stored, makes 2.
        writes += 1;
        if (full) throw new Error('QuotaExceededError');
        data.set(key, value);
      },
      removeItem: async (key: string) => void data.delete(key),
    };
    const secure = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
    const storage = createSessionAwareStorage(plain, secure, READ_TIME_LIMIT_MS, () => undefined);
    // Opens the wrapper for both writing and removing, which do nothing before a successful read.
    await storage.getItem('persist:persist');
    for (const step of steps as { full?: boolean; remove?: boolean }[]) {
      if (step.remove) {
        await storage.removeItem('persist:persist');
        continue;
      }
      full = step.full === true;
      await storage.setItem('persist:persist', JSON.stringify({ app: '{"n":1}' }));
    }
    expect(writes).toBe(expectedWrites);
    expect(JSON.parse(data.get('persist:persist')!)).toEqual(expected);
  });

  it('serialises each value as JSON does, whatever was serialised before it', () => {
    // One serializer handles the whole sequence, because what is tested is the text it remembers
    // between calls.
    const serialize = createRecordSerializer();
    // Neighbouring records differ in one way at a time: a value, an added key, a removed key, the
    // key order, a value that is not text. Order matters because JSON text follows it. The last
    // record repeats the one before the list, so the remembered text must still be right after
    // values that bypass it.
    const sequence: unknown[] = [
      { app: '{"n":1}', user: '{}' },
      { app: '{"n":1}', user: '{}' },
      { app: '{"n":2}', user: '{}' },
      { app: '{"n":2}', user: '{}', chats: '{}' },
      { app: '{"n":2}', chats: '{}' },
      { chats: '{}', app: '{"n":2}' },
      { app: '{"n":2}', chats: 1 },
      { app: '{"n":2}', chats: '{}' },
      [1, 'two'],
      {},
      'text',
      null,
      { app: '{"n":2}', chats: '{}' },
    ];
    expect(sequence.map((value) => serialize(value))).toEqual(sequence.map((value) => JSON.stringify(value)));
  });
});
