/*
 * Exercises the walkthrough store without any component, on a fresh store and memory storage per
 * case. Tips are mounted, viewed and unmounted through the store's own actions, and the tip on
 * display is read back as the head of the priority order. The stored list is checked in both
 * directions: what setAsViewed writes, and what loadViewed merges into the viewed set.
 */
import { createMemoryStorage } from '~/platform/storage';

import { createWalkthroughStore, WALKTHROUGH_STORAGE_KEY } from './walkthroughStore';
import type { WalkthroughTooltipEntry } from './walkthroughStore';

const entry = (id: string, priority = 0): WalkthroughTooltipEntry => ({
  id,
  priority,
  placement: 'bottom',
  targetRect: { x: 0, y: 0, width: 10, height: 10 },
});

function setup(stored?: string) {
  const storage = createMemoryStorage(stored === undefined ? {} : { [WALKTHROUGH_STORAGE_KEY]: stored });
  const store = createWalkthroughStore();
  store.getState().attachStorage(storage);
  // A function, since each action replaces the state: the id has to be read at the moment of the
  // check.
  return { store, storage, shown: () => store.getState().currentlyDisplayed?.id };
}

describe('walkthrough store', () => {
  it('shows the highest priority first and keeps registration order among equals', () => {
    const { store, shown } = setup();
    store.getState().mount(entry('low', 1));
    store.getState().mount(entry('high', 2));
    store.getState().mount(entry('high-too', 2));
    // Both priority 2 tips sort ahead of the first one mounted, and the stable sort keeps high
    // before high-too. Taking one down then moves the next to the front.
    expect(shown()).toBe('high');
    store.getState().setAsViewed('high');
    expect(shown()).toBe('high-too');
    store.getState().unmount('high-too');
    expect(shown()).toBe('low');
  });

  it('writes every viewed id to device storage and never mounts them again', () => {
    const { store, storage, shown } = setup();
    store.getState().mount(entry('a', 2));
    store.getState().mount(entry('b', 1));
    store.getState().setAsViewed('a');
    store.getState().setAsViewed('b');
    // Read without waiting: setAsViewed starts the write before it returns. The ids come out in
    // the order they were viewed, as a Set keeps insertion order.
    expect(JSON.parse(storage.data.get(WALKTHROUGH_STORAGE_KEY)!)).toEqual(['a', 'b']);
    // Priority 5 would put it first, but mount returns early for a viewed id.
    store.getState().mount(entry('a', 5));
    expect(shown()).toBeUndefined();
  });

  it('an unmounted tip is not viewed and registers again', () => {
    const { store, storage, shown } = setup();
    store.getState().mount(entry('a'));
    store.getState().unmount('a');
    expect(shown()).toBeUndefined();
    // Unmounting touches neither the viewed set nor storage, which is why the same id can mount
    // again below.
    expect(storage.data.has(WALKTHROUGH_STORAGE_KEY)).toBe(false);
    store.getState().mount(entry('a'));
    expect(shown()).toBe('a');
  });

  it('after a restart the stored ids stay viewed, also for tips registered before the read ended', async () => {
    const { store, shown } = setup('["a"]');
    // The stored id is unknown until loadViewed runs, so this mount is accepted; the load then
    // filters the tip out of the mounted list. The second mount is refused at once.
    store.getState().mount(entry('a'));
    await store.getState().loadViewed();
    expect(shown()).toBeUndefined();
    store.getState().mount(entry('a'));
    expect(shown()).toBeUndefined();
  });

  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
    ['a list of other things', '[1,2]'],
  ])('a stored value that is %s leaves the viewed set as it was', async (_, stored) => {
    const { store } = setup(stored);
    store.getState().setAsViewed('x');
    await store.getState().loadViewed();
    expect([...store.getState().viewed]).toEqual(['x']);
  });

  it('a failed read leaves the viewed set as it was', async () => {
    const { store, storage } = setup('["a"]');
    storage.failReads = true;
    // The rejection is caught inside loadViewed, so this await resolves.
    await store.getState().loadViewed();
    expect(store.getState().viewed.size).toBe(0);
  });
});
