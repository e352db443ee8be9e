import { useRoute } from '@react-navigation/native';

import { Screens } from '~/navigation/adminScreens';
import type { AdminScreenProps } from '~/navigation/types';

import { toTrustedWebViewUrl } from '../webViews/trustedAddress';
import { WebPageScreen } from '../webViews/WebPageScreen';
import type { MissingPage } from '../webViews/WebPageScreen';

// The page to show comes with the link pressed (a store's sign-up, the call booking, a card's page).
const WITHOUT_ADDRESS: MissingPage = {
  title: 'This address names no page',
  reason: 'Pages of other sites open from the links of the admin; this address alone does not say which one.',
  wayOn: { label: 'Go to Home', tab: Screens.HomeScreen },
};

/** The page of `url`; the stack's header shows `title`. */
export default function InAppBrowserScreen() {
  const { params } = useRoute<AdminScreenProps<'InAppBrowserScreen'>['route']>();
  const title = typeof params?.title === 'string' ? params.title : '';
  return (
    <WebPageScreen
      url={toTrustedWebViewUrl(params?.url)}
      title={title}
      missing={params?.url === undefined ? WITHOUT_ADDRESS : undefined}
      testID="admin-screen-InAppBrowserScreen"
    />
  );
}
