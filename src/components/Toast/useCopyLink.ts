import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { IconGlyphName } from '~/icons';
import { usePorts } from '~/platform/PortsContext';
import { getWebAppDomain } from '~/store/config/selectors';
import { useAppStore } from '~/store/hooks';

import { open } from './toastHandler';

type CopyLinkOptions = {
  /** Path below the web app's domain, such as "learn/products/12". */
  link: string;
  message?: string;
  iconName?: IconGlyphName;
  onPress?: () => void;
};

/** An action that copies the app's web address of `link`, then confirms with a toast. */
export function useCopyLink({ link, message, iconName = 'link-2-M-stroke', onPress }: CopyLinkOptions) {
  const { clipboard } = usePorts();
  const store = useAppStore();
  const { t } = useTranslation('shared', { keyPrefix: 'hooks.useCopyLink' });
  const latest = useRef({ onPress, message, iconName, link });
  latest.current = { onPress, message, iconName, link };

  return useCallback(async () => {
    const current = latest.current;
    try {
      await clipboard.setText(`https://${getWebAppDomain(store.getState())}/${current.link}`);
    } catch {
      return; // nothing was copied, so nothing is confirmed
    }
    current.onPress?.();
    open(current.message ?? t('linkCopied'), current.iconName);
  }, [clipboard, store, t]);
}
