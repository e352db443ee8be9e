import { create } from 'zustand';

export type NavigationStore = {
  currentScreen: string;
  setCurrentScreen: (name: string) => void;
};

/** The focused screen of whichever wrapped navigation container changed last. */
export const useNavigationStore = create<NavigationStore>((set) => ({
  currentScreen: 'unknown',
  setCurrentScreen: (currentScreen) => set({ currentScreen }),
}));
