import { useRoute } from '@react-navigation/native';

import type { AdminScreenProps } from '~/navigation/types';

import { toTrustedWebViewUrl } from '../webViews/trustedAddress';
import { WebPageScreen } from '../webViews/WebPageScreen';

/** The page of `url`; the stack's header shows `title`. */
export default function InAppBrowserScreen() {
  const { params } = useRoute<AdminScreenProps<'InAppBrowserScreen'>['route']>();
  return <WebPageScreen url={toTrustedWebViewUrl(params?.url)} testID="admin-screen-InAppBrowserScreen" />;
}
