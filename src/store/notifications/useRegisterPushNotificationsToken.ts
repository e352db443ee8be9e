/*
 * Gives a component a function that registers the device for push messages, or null while it
 * cannot. The access token yields a request context, the context yields a bound mutation, and the
 * mutation is handed to the registration code as its way to send. Errors from these three stages
 * are kept in separate states and reported to the crash reporter from effects, so callers receive
 * no rejection.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGraphqlClient } from '~/api/GraphqlClientProvider';
import type { RequestContext } from '~/api/requestContext';
import { getAppEnvironment } from '~/config/appEnvironment';
import { usePorts } from '~/platform/PortsContext';

import { REGISTRATION_TOKEN } from './graphql';
import { getAppContext, REPORT_PREFIX } from './pushTokenRegistration';
import type { RegistrationVariables } from './pushTokenRegistration';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The registration mutation bound to one request context, sent straight through the GraphQL client. */
export function useRegistrationTokenMutation(context: RequestContext | null) {
  const client = useGraphqlClient();
  const [error, setError] = useState<string | null>(null);
  // The function keeps its identity until the client or context changes, which in turn keeps the
  // register callback below stable.
  const registrationTokenMutation = useMemo(
    () =>
      context
        ? async (variables: RegistrationVariables) => {
            try {
              return await client.mutate({ mutation: REGISTRATION_TOKEN, variables, context });
            } catch (failure) {
              setError(messageOf(failure));
              // Storing the message feeds the report; throwing again lets the sender's caller know
              // that the request failed.
              throw failure;
            }
          }
        : null,
    [client, context],
  );
  return { registrationTokenMutation, error };
}

// Each error is reported when it changes to a new value that is not empty.
function useReportedError(error: string | null) {
  const { crashReporter } = usePorts();
  useEffect(() => {
    if (error) crashReporter.captureMessage(`${REPORT_PREFIX}${error}`, 'error');
  }, [crashReporter, error]);
}

/** Registers the device's push token for a member; null while there is no usable request context. */
export function useRegisterPushNotificationsToken(accessToken: string | null | undefined) {
  const { pushMessaging, deviceInfo, crashReporter } = usePorts();
  // Memoised on the token, since a fresh context on each render would rebuild the mutation and the
  // callback each time.
  const { context, error: contextError } = useMemo(() => getAppContext(accessToken), [accessToken]);
  const { registrationTokenMutation, error: mutationError } = useRegistrationTokenMutation(context);
  const [registrationError, setRegistrationError] = useState<string | null>(null);
  useReportedError(contextError);
  useReportedError(mutationError);
  useReportedError(registrationError);

  const register = useCallback(
    async (userId: string | number) => {
      if (!registrationTokenMutation) return;
      try {
        // The registration code is loaded on the first call. A failed load lands in the same catch
        // as a failed registration.
        const { registerDeviceToken } = await import('./deviceTokenRegistration');
        await registerDeviceToken(userId, {
          push: pushMessaging,
          deviceInfo,
          report: (message, level) => crashReporter.captureMessage(message, level),
          send: registrationTokenMutation,
          appId: getAppEnvironment().appId,
        });
      } catch (error) {
        setRegistrationError(messageOf(error));
      }
    },
    [crashReporter, deviceInfo, pushMessaging, registrationTokenMutation],
  );

  const available = !!context && !contextError && !!registrationTokenMutation;
  return { registerPushNotificationsToken: available ? register : null };
}
