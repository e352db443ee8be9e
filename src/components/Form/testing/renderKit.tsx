import { PortalProvider } from '@gorhom/portal';
import type { ReactElement } from 'react';

import { renderWithTheme } from '~/components/testing/renderWithTheme';

/** Themed, inside a portal provider as at the app root. */
export function renderKit(ui: ReactElement, options?: Parameters<typeof renderWithTheme>[1]) {
  return renderWithTheme(<PortalProvider>{ui}</PortalProvider>, options);
}
