import { useCallback, useRef, useState } from 'react';
import * as v from 'valibot';

import { useOpenInterface } from '../../context';
import { GET_APP_SETTINGS } from '../documents';
import { UPDATE_APP_SETTINGS, VERIFY_APP_NAME } from './documents';
import { useAdminAsk } from '../shared/adminAsk';
import type { AdminAsk } from '../shared/adminAsk';
import { useAdminToast } from '../shared/adminToast';
import { useAdminWrite } from '../shared/adminWrite';
import { saveFailureText } from '../shared/failureText';
import { useAdminQuery } from '../shared/useAdminQuery';
import { SAVE_FAILED } from '../ThemeEditing/public/useUpdateAdvancedAppSettings';

export type AppSettingsRecord = { id: string; name: string | null; domain: string | null; appIcon: string | null };

const recordShape = v.object({
  id: v.pipe(v.union([v.string(), v.number()]), v.transform(String)),
  name: v.nullish(v.string(), null),
  domain: v.nullish(v.string(), null),
  appIcon: v.nullish(v.string(), null),
});
// A settings answer without its record has nothing to show: it is a failed read, not a wait.
const settingsAnswer = v.pipe(
  v.object({ apps: v.object({ getAppSettings: recordShape }) }),
  v.transform((checked): AppSettingsRecord => checked.apps.getAppSettings),
);

/** Asks the server for the app settings record again, into the cache every reader of it reads. */
export const askAppSettings = (ask: AdminAsk, appId: string) =>
  ask(GET_APP_SETTINGS, { answer: settingsAnswer, variables: { appId }, fetchPolicy: 'network-only' });

/** The app settings record; none while it loads, or when the answer failed or is malformed. */
export function useGetAppSettings() {
  const { appId } = useOpenInterface('Apps');
  const { data, isLoading, failed, retry } = useAdminQuery(GET_APP_SETTINGS, {
    answer: settingsAnswer,
    fetchPolicy: 'cache-first',
    variables: { appId: appId ?? '' },
    skip: !appId,
  });
  return { data, isLoading: isLoading || !appId, failed, retry };
}

/** The server's code for a value another app holds already. */
export const TAKEN_CODE = 'TAKEN';

export function isTakenError(error: unknown): boolean {
  const errors = (error as { errors?: readonly { extensions?: { code?: unknown } }[] } | null)?.errors ?? [];
  return errors.some((item) => item?.extensions?.code === TAKEN_CODE);
}

export type UpdateAppSettingsOptions = { onSuccess?: () => void; onError?: (error: unknown) => void };

const savedSettingsAnswer = v.object({ apps: v.object({ updateAppSettings: recordShape }) });

/**
 * Saves name, domain or icon; every reader of the settings record asks for it again. A save of the
 * same values while one is under way is not sent; another text (typed on) is.
 */
export function useUpdateAppSettings({ onSuccess, onError }: UpdateAppSettingsOptions = {}) {
  const toast = useAdminToast();
  const { appId } = useOpenInterface('Apps');
  const { write, isWriting } = useAdminWrite(UPDATE_APP_SETTINGS, {
    answer: savedSettingsAnswer,
    refreshes: [{ read: GET_APP_SETTINGS }],
    onceBy: (variables) => JSON.stringify(variables.values),
  });
  const [error, setError] = useState<unknown>(undefined);
  const callbacks = useRef({ onSuccess, onError });
  callbacks.current = { onSuccess, onError };
  const updateAppSettings = useCallback(
    async (values: Record<string, unknown>, own: UpdateAppSettingsOptions = {}) => {
      const outcome = await write({ appId, values });
      if ('underWay' in outcome) return false;
      if ('error' in outcome) {
        setError(outcome.error);
        own.onError?.(outcome.error);
        callbacks.current.onError?.(outcome.error);
        toast.show({ type: 'error', text1: saveFailureText(outcome.error, SAVE_FAILED) });
        return false;
      }
      setError(undefined);
      own.onSuccess?.();
      callbacks.current.onSuccess?.();
      return true;
    },
    [appId, toast, write],
  );
  return { isLoading: isWriting, error, updateAppSettings };
}

const verifyAnswer = v.object({ apps: v.object({ verifyAppName: v.boolean() }) });

/**
 * Whether a name is free; always asked of the server, and the last answer stays until the next,
 * with the name it was given for (`checkedName`): it says nothing of any other text.
 */
export function useVerifyAppName() {
  const ask = useAdminAsk();
  const toast = useAdminToast();
  const [answer, setAnswer] = useState<{ name: string; isAvailable: boolean } | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // Only the newest check decides: an older answer arriving late is dropped.
  const latest = useRef(0);
  const verifyAppName = useCallback(
    async (appName: string) => {
      latest.current += 1;
      const asked = latest.current;
      setIsLoading(true);
      try {
        // A check on demand, not a read a page draws: its answer is this call's own.
        const checked = await ask(VERIFY_APP_NAME, {
          answer: verifyAnswer,
          variables: { appName },
          fetchPolicy: 'network-only',
        });
        if (asked === latest.current) setAnswer({ name: appName, isAvailable: checked.apps.verifyAppName });
      } catch (failure) {
        if (asked === latest.current) toast.show({ type: 'error', text1: saveFailureText(failure, SAVE_FAILED) });
      } finally {
        if (asked === latest.current) setIsLoading(false);
      }
    },
    [ask, toast],
  );
  return { isAppNameAvailable: answer?.isAvailable, checkedName: answer?.name, isLoading, verifyAppName };
}
