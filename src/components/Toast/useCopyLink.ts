import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { IconGlyphName } from '~/icons';
import { usePorts } from '~/platform/PortsContext';

import { open } from './toastHandler';

type CopyLinkOptions = {
  /** The web address, from `~/utils/appLinks`; null when there is none, and then nothing is copied. */
  link: string | null;
  message?: string;
  iconName?: IconGlyphName;
  onPress?: () => void;
};

/** An action that copies `link`, then confirms with a toast. */
export function useCopyLink({ link, message, iconName = 'link-2-M-stroke', onPress }: CopyLinkOptions) {
  const { clipboard } = usePorts();
  const { t } = useTranslation('shared', { keyPrefix: 'hooks.useCopyLink' });
  const latest = useRef({ onPress, message, iconName, link });
  latest.current = { onPress, message, iconName, link };

  return useCallback(async () => {
    const current = latest.current;
    if (!current.link) return;
    try {
      await clipboard.setText(current.link);
    } catch {
      return; // nothing was copied, so nothing is confirmed
    }
    current.onPress?.();
    open(current.message ?? t('linkCopied'), current.iconName);
  }, [clipboard, t]);
}
