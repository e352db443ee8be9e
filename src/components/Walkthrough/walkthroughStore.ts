import { create } from 'zustand';

import type { KeyValueStorage } from '~/platform/storage';

export const WALKTHROUGH_STORAGE_KEY = '__walkthrough__';

export type WalkthroughPlacement = 'left' | 'right' | 'top' | 'bottom';

export type WalkthroughTooltipEntry = {
  id: string;
  targetRect: { x: number; y: number; width: number; height: number };
  placement: WalkthroughPlacement | string;
  offsetX?: number;
  offsetY?: number;
  priority?: number;
  title?: string;
  text?: string;
  /** The view the tip points at, for the keyboard: its bubble is the next stop after it. */
  anchor?: () => unknown;
};

/** Where the bubble of a shown tip sits, in window coordinates. */
export type ShownBubbleBox = { id: string; x: number; y: number; width: number; height: number };

type WalkthroughState = {
  currentlyDisplayed: WalkthroughTooltipEntry | undefined;
  shownBox: ShownBubbleBox | undefined;
  viewed: Set<string>;
  mounted: WalkthroughTooltipEntry[];
  storage: KeyValueStorage | undefined;
  attachStorage(storage: KeyValueStorage): void;
  loadViewed(): Promise<void>;
  saveViewed(): void;
  mount(entry: WalkthroughTooltipEntry): void;
  unmount(id: string): void;
  setAsViewed(id: string): void;
  setShownBox(box: ShownBubbleBox | undefined): void;
};

// Array.prototype.sort is stable: equal priorities keep their order of registration.
const byPriority = (entries: WalkthroughTooltipEntry[]) =>
  [...entries].sort((a, b) => (b.priority ?? 0) - (a.priority ?? 0));

const readIds = (stored: string): string[] | undefined => {
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) && parsed.every((id) => typeof id === 'string') ? parsed : undefined;
  } catch {
    return undefined;
  }
};

export const createWalkthroughStore = () =>
  create<WalkthroughState>((set, get) => ({
    currentlyDisplayed: undefined,
    shownBox: undefined,
    viewed: new Set(),
    mounted: [],
    storage: undefined,

    attachStorage(storage) {
      set({ storage });
    },

    async loadViewed() {
      const { storage } = get();
      let stored: string | null;
      try {
        stored = storage ? await storage.getItem(WALKTHROUGH_STORAGE_KEY) : null;
      } catch {
        return; // a failed read leaves the viewed set as it was
      }
      const ids = stored === null ? undefined : readIds(stored);
      if (!ids) return;
      // Ids dismissed while the read was under way stay dismissed; tips registered meanwhile
      // that turn out to be viewed are taken down.
      const viewed = new Set([...ids, ...get().viewed]);
      const mounted = get().mounted.filter((entry) => !viewed.has(entry.id));
      set({ viewed, mounted, currentlyDisplayed: mounted[0] });
    },

    saveViewed() {
      const { storage, viewed } = get();
      // Nothing waits for the write; a failed one leaves the ids viewed for this run only.
      storage?.setItem(WALKTHROUGH_STORAGE_KEY, JSON.stringify([...viewed])).catch(() => undefined);
    },

    mount(entry) {
      if (get().viewed.has(entry.id)) return;
      // A tip laid out again replaces its earlier box.
      const mounted = byPriority([...get().mounted.filter((shown) => shown.id !== entry.id), entry]);
      set({ mounted, currentlyDisplayed: mounted[0] });
    },

    unmount(id) {
      const mounted = byPriority(get().mounted.filter((entry) => entry.id !== id));
      set({ mounted, currentlyDisplayed: mounted[0] });
    },

    setAsViewed(id) {
      set({ viewed: new Set([...get().viewed, id]) });
      get().unmount(id);
      get().saveViewed();
    },

    setShownBox(box) {
      set({ shownBox: box });
    },
  }));

/** The app's one walkthrough store. */
export const useWalkthroughStore = createWalkthroughStore();
