import { useEffect } from 'react';

import type { MobileAppPreviewProps } from './types';

/** Phones have no frame to show the web app in. */
export function MobileAppPreview(_props: MobileAppPreviewProps) {
  useEffect(() => {
    console.warn('MobileAppPreview is supported only by the web version!');
  }, []);
  return null;
}
