import { useIsAdminBuilderVisible } from '~/domainPlugins/apps/shared/AdminBuilderVisibilityContext';

import { FullWidthIframe } from './FullWidthIframe';

/** A legacy admin page, loaded only while the admin builder is the app the creator sees. */
export function OldAdminIframe({ url }: { url: string }) {
  const isVisible = useIsAdminBuilderVisible();
  if (!isVisible) return null;
  return <FullWidthIframe url={url} isRedirectDisabled={false} areModalDialogsDisabled={false} />;
}
