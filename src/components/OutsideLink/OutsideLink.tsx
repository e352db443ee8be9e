import type { ReactNode } from 'react';

import { linkProps } from '~/components/HeadlessLink';
import { LinkText } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { usePorts } from '~/platform/PortsContext';
import { openUrlInExternalWindow } from '~/utils/links';

/** Underlined text that opens an outside page: a new tab on the web, the system's handler on phones. */
export function OutsideLink({ url, children, testID }: { url: string; children: ReactNode; testID?: string }) {
  const { linking } = usePorts();
  const open = () => {
    if (isWeb) linking.openInNewTab(url);
    else openUrlInExternalWindow(linking, url);
  };
  return (
    <LinkText size="s" {...linkProps(open)} testID={testID}>
      {children}
    </LinkText>
  );
}
