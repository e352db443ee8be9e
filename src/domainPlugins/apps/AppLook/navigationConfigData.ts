import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';
import * as v from 'valibot';
import { create } from 'zustand';

import { checkAnswer } from '~/api/checkAnswer';
import { useOpenInterface } from '~/domainPlugins/context';
import type { AppsOpenInterface } from '~/domainPlugins/apps/shared/interfaces';
import { isAuthorizedContext } from '~/domainPlugins/apps/shared/hostHooks';
import { useFetchRule } from '~/store/useFetchRule';

import { GET_NAVIGATION_CONFIG } from './documents';
import { appNavigationConfigShape } from './navigationModel';
import type { AppNavigationConfig } from './navigationModel';

type Entry = { data?: AppNavigationConfig; loading: boolean; error?: Error };
type NavigationConfigStore = { byApp: Record<string, Entry> };

// One copy per app, shared by the list, the my-app rows and the save that refreshes it.
export const useNavigationConfigStore = create<NavigationConfigStore>(() => ({ byApp: {} }));

const NO_ENTRY: Entry = { loading: false };

function patch(appId: string, change: Partial<Entry>) {
  useNavigationConfigStore.setState((state) => ({
    byApp: { ...state.byApp, [appId]: { ...(state.byApp[appId] ?? NO_ENTRY), ...change } },
  }));
}

/** Keeps a configuration the server answered with (a save's answer carries all five tabs). */
export function storeNavigationConfig(appId: string, data: AppNavigationConfig) {
  patch(appId, { data, error: undefined });
}

const answerShape = v.object({ apps: v.object({ getAppNavigationConfig: appNavigationConfigShape }) });

/** Reads the app's tabs with the Apps request context; the answer or the failure lands in the store. */
export function useFetchNavigationConfig() {
  const client = useApolloClient();
  const { appId, context } = useOpenInterface<AppsOpenInterface>('Apps');
  return useCallback(async () => {
    if (!appId || !isAuthorizedContext(context)) return;
    patch(appId, { loading: true });
    try {
      const { data } = await client.query({ query: GET_NAVIGATION_CONFIG, variables: { appId }, context });
      const answer = checkAnswer('GetAppNavigationConfig', data, answerShape) as v.InferOutput<typeof answerShape>;
      patch(appId, { data: answer.apps.getAppNavigationConfig, loading: false, error: undefined });
    } catch (failure) {
      patch(appId, { loading: false, error: failure instanceof Error ? failure : new Error(String(failure)) });
    }
  }, [appId, client, context]);
}

/** The app's navigation configuration: `appNavigationConfig` is absent while loading and after a failure. */
export function useGetAppNavigationConfig() {
  const { appId, context } = useOpenInterface<AppsOpenInterface>('Apps');
  const entry = useNavigationConfigStore((state) => (appId ? state.byApp[appId] : undefined)) ?? NO_ENTRY;
  const fetch = useFetchNavigationConfig();
  const retry = useCallback(() => {
    if (appId) patch(appId, { error: undefined });
    void fetch();
  }, [appId, fetch]);
  useFetchRule({
    key: appId || undefined,
    enabled: isAuthorizedContext(context),
    held: entry.data !== undefined,
    loading: entry.loading,
    failed: entry.error !== undefined,
    fetch: () => void fetch(),
  });
  return {
    appNavigationConfig: entry.error ? undefined : entry.data,
    // Nothing answered yet counts as loading, so no reader takes the missing tabs as switched off.
    isLoading: entry.loading || (entry.data === undefined && entry.error === undefined),
    error: entry.error,
    retry,
  };
}
