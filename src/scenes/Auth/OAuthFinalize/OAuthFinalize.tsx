/*
 * Shows a spinner and starts `finalizeOAuth` once after mounting, giving it the ports, the session
 * state, the route's parameters and the API address. The outcome comes back through callbacks: a
 * redirect is written into the route's parameters, a failure becomes an error toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { styled, useTheme } from 'styled-components/native';

import { Spinner } from '~/components/Spinner';
import { showErrorToast } from '~/components/Toast/toastHandler';
import { IS_HUB_APP } from '~/config/buildConfig';
import { getApiAddress } from '~/config/endpoint';
import { usePorts } from '~/platform/PortsContext';
import { getEnv } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getUserAuthenticated } from '~/store/user/selectors';

import { finalizeOAuth, sessionApiUrl } from './finalize';

const Page = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

type Props = { route?: { params?: Record<string, unknown> } };

/** The route `oauth_finalize`: a spinner while the web provider sign-in is taken over. */
export function OAuthFinalize({ route }: Props) {
  const theme = useTheme();
  const { t } = useTranslation('sections', { keyPrefix: 'OAuthFinalize' });
  const navigation = useNavigation();
  const ports = usePorts();
  const dispatch = useAppDispatch();
  const authenticated = useAppSelector(getUserAuthenticated);
  const configuredApiUrl = useAppSelector(getEnv).API_URL;
  const started = useRef(false);
  // Never reassigned, so it holds the values of the first render, whatever the store or the route
  // says later.
  const latest = useRef({ authenticated, params: route?.params ?? {}, configuredApiUrl });

  useEffect(() => {
    // Once per mount: a later change of the session does not run it again.
    if (started.current) return;
    // Set before the call, so an effect run again by a new `t` or `navigation` finds it set even
    // while the first call is still running.
    started.current = true;
    // The configured address is taken out because it goes through `sessionApiUrl` first;
    // `authenticated` and `params` pass on unchanged.
    const { configuredApiUrl: apiUrl, ...state } = latest.current;
    const { protocol, apiUrl: buildApiUrl } = getApiAddress();
    void finalizeOAuth({
      ...state,
      oauth: ports.oauth,
      storage: ports.keyValueStorage,
      navigation: ports.navigation,
      apiUrl: sessionApiUrl({
        isHub: IS_HUB_APP,
        configuredApiUrl: apiUrl,
        buildApiUrl: `${protocol}://${buildApiUrl}`,
      }),
      dispatch,
      // `setParams` merges, so the route's other parameters stay.
      setRedirectParam: (redirectTo) => navigation.setParams({ redirectTo }),
      onError: () => showErrorToast(t('error')),
    });
  }, [dispatch, navigation, ports, t]);

  return (
    <Page testID="oauth-finalize">
      <Spinner size="large" color={theme.colors.text} />
    </Page>
  );
}
