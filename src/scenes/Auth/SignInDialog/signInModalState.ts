import { useCallback, useEffect, useState } from 'react';
import { create } from 'zustand';

import { useTracking } from '~/config/analytics/useTracking';

export const SIGN_IN_DIALOG_DISPLAY_EVENT = 'modal_display';

export type SignInModalState = {
  trigger: string | undefined;
  onOpen: (trigger: string) => void;
  onClose: () => void;
};

const isTrigger = (trigger: unknown): trigger is string => typeof trigger === 'string' && trigger !== '';

/** The one open sign-in dialog of the app, named by what opened it. Not persisted. */
export const useSignInModalStore = create<SignInModalState>((set) => ({
  trigger: undefined,
  onOpen: (trigger) => {
    if (isTrigger(trigger)) set({ trigger });
  },
  onClose: () => set({ trigger: undefined }),
}));

/** The shared dialog state, plus whether this component is the one that opened it. */
export function useSignInModalState() {
  const trigger = useSignInModalStore((state) => state.trigger);
  const storeOpen = useSignInModalStore((state) => state.onOpen);
  const storeClose = useSignInModalStore((state) => state.onClose);
  const [openedHere, setOpenedHere] = useState(false);
  const tracking = useTracking();

  const onOpen = useCallback(
    (next: string) => {
      if (isTrigger(next)) {
        tracking.amplitude.track(SIGN_IN_DIALOG_DISPLAY_EVENT, { action: next, modal: 'signInDialog' });
      }
      storeOpen(next);
      if (next) setOpenedHere(true);
    },
    [storeOpen, tracking],
  );
  const onClose = useCallback(() => {
    storeClose();
    setOpenedHere(false);
  }, [storeClose]);
  const getIsOpen = useCallback((name: string) => openedHere && trigger === name, [openedHere, trigger]);

  // Any user going away clears the dialog for everybody.
  useEffect(() => () => storeClose(), [storeClose]);

  return { trigger, onOpen, onClose, getIsOpen };
}
