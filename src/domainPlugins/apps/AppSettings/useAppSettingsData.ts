import { useApolloClient, useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import * as v from 'valibot';

import { useOpenInterface } from '../../context';
import { GET_APP_SETTINGS } from '../documents';
import { useAdminToast } from '../shared/adminToast';
import { saveFailureText } from '../shared/failureText';
import { isAuthorizedContext } from '../shared/hostHooks';
import type { AppsOpenInterface } from '../shared/interfaces';
import { SAVE_FAILED } from '../ThemeEditing/useUpdateAdvancedAppSettings';

import { UPDATE_APP_SETTINGS, VERIFY_APP_NAME } from './documents';

export type AppSettingsRecord = { id: string; name: string | null; domain: string | null; appIcon: string | null };

const recordShape = v.object({
  id: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  name: v.nullish(v.string(), null),
  domain: v.nullish(v.string(), null),
  appIcon: v.nullish(v.string(), null),
});
const settingsAnswer = v.object({ apps: v.object({ getAppSettings: v.nullish(recordShape) }) });

/** The app settings record; none while it loads, or when the answer is missing or malformed. */
export function useGetAppSettings() {
  const { context, appId } = useOpenInterface<AppsOpenInterface>('Apps');
  const authorized = isAuthorizedContext(context) && Boolean(appId);
  const { data, loading, error, refetch } = useQuery(GET_APP_SETTINGS, {
    variables: { appId: appId ?? '' },
    context,
    skip: !authorized,
    fetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: false,
  });
  const checked = v.safeParse(settingsAnswer, data);
  const record = checked.success ? (checked.output.apps.getAppSettings ?? undefined) : undefined;
  const retry = useCallback(() => {
    if (authorized) refetch().catch(() => undefined);
  }, [authorized, refetch]);
  return {
    data: record as AppSettingsRecord | undefined,
    isLoading: loading || !authorized,
    failed: Boolean(error) || (data !== undefined && !checked.success),
    retry,
  };
}

/** The server's code for a value another app holds already. */
export const TAKEN_CODE = 'TAKEN';

export function isTakenError(error: unknown): boolean {
  const errors = (error as { errors?: readonly { extensions?: { code?: unknown } }[] } | null)?.errors ?? [];
  return errors.some((item) => item?.extensions?.code === TAKEN_CODE);
}

export type UpdateAppSettingsOptions = { onSuccess?: () => void; onError?: (error: unknown) => void };

/** Saves name, domain or icon; the cached record takes the answer, then it is asked for again. */
export function useUpdateAppSettings({ onSuccess, onError }: UpdateAppSettingsOptions = {}) {
  const client = useApolloClient();
  const toast = useAdminToast();
  const { context, appId } = useOpenInterface<AppsOpenInterface>('Apps');
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  const callbacks = useRef({ onSuccess, onError });
  callbacks.current = { onSuccess, onError };
  const updateAppSettings = useCallback(
    async (values: Record<string, unknown>, own: UpdateAppSettingsOptions = {}) => {
      setIsLoading(true);
      try {
        if (!isAuthorizedContext(context)) throw new Error('The creator is not signed in');
        await client.mutate({ mutation: UPDATE_APP_SETTINGS, variables: { appId, values }, context });
        await client
          .query({ query: GET_APP_SETTINGS, variables: { appId }, context, fetchPolicy: 'network-only' })
          .catch(() => undefined);
      } catch (failure) {
        setError(failure);
        setIsLoading(false);
        own.onError?.(failure);
        callbacks.current.onError?.(failure);
        toast.show({ type: 'error', text1: saveFailureText(failure, SAVE_FAILED) });
        return false;
      }
      setError(undefined);
      setIsLoading(false);
      own.onSuccess?.();
      callbacks.current.onSuccess?.();
      return true;
    },
    [appId, client, context, toast],
  );
  return { isLoading, error, updateAppSettings };
}

const verifyAnswer = v.object({ apps: v.object({ verifyAppName: v.boolean() }) });

/**
 * Whether a name is free; always asked of the server, and the last answer stays until the next,
 * with the name it was given for (`checkedName`): it says nothing of any other text.
 */
export function useVerifyAppName() {
  const { context } = useOpenInterface<AppsOpenInterface>('Apps');
  const toast = useAdminToast();
  const [answer, setAnswer] = useState<{ name: string; isAvailable: boolean } | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [run] = useLazyQuery(VERIFY_APP_NAME, { fetchPolicy: 'network-only' });
  // Only the newest check decides: an older answer arriving late is dropped.
  const latest = useRef(0);
  const verifyAppName = useCallback(
    async (appName: string) => {
      latest.current += 1;
      const asked = latest.current;
      setIsLoading(true);
      try {
        const { data, error } = await run({ variables: { appName }, context });
        if (error) throw error;
        const checked = v.parse(verifyAnswer, data);
        if (asked === latest.current) setAnswer({ name: appName, isAvailable: checked.apps.verifyAppName });
      } catch (failure) {
        if (asked === latest.current) toast.show({ type: 'error', text1: saveFailureText(failure, SAVE_FAILED) });
      } finally {
        if (asked === latest.current) setIsLoading(false);
      }
    },
    [context, run, toast],
  );
  return { isAppNameAvailable: answer?.isAvailable, checkedName: answer?.name, isLoading, verifyAppName };
}
