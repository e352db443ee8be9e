import { useEffect, useRef } from 'react';

import { useAppPreview } from '~/components/MobileAppPreview';
import { SET_NAVIGATION_CONFIG } from '~/hooks/windowMessages';
import { getNavigationConfig } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import type { TabKey } from './navigationModel';

export type PreviewedTab = { field: TabKey; enabled?: boolean | null; title?: string | null; icon?: string | null };

/** How long typing must pause before the preview is told; each post redraws the whole preview. */
export const PREVIEW_PAUSE_MS = 300;

/** The live preview shows the tab as edited; on leaving, it goes back to what is stored. */
export function useUpdateAppPreview({ field, enabled, title, icon }: PreviewedTab) {
  const { sendMessageToPreview } = useAppPreview();
  const storedConfig = useAppSelector(getNavigationConfig) as Record<string, unknown> | undefined;
  const stored = useRef(storedConfig);
  stored.current = storedConfig;
  const pending = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    const post = () => {
      pending.current = undefined;
      sendMessageToPreview(SET_NAVIGATION_CONFIG, { [field]: { enabled, title, icon } });
    };
    pending.current = post;
    const timer = setTimeout(post, PREVIEW_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [field, enabled, title, icon, sendMessageToPreview]);

  useEffect(
    () => () => {
      // The edit still waiting for its pause goes first, so the last one typed is never dropped.
      pending.current?.();
      // Read at the moment of leaving: a save made meanwhile is what the preview should show.
      sendMessageToPreview(SET_NAVIGATION_CONFIG, { [field]: stored.current?.[`${field}Data`] });
    },
    [field, sendMessageToPreview],
  );
}
