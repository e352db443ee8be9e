import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import * as v from 'valibot';

import { checkAnswer } from '~/api/checkAnswer';
import { useTracking } from '~/config/analytics/useTracking';
import { useOpenInterface } from '~/domainPlugins/context';
import { useAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { saveFailureText } from '~/domainPlugins/apps/shared/failureText';
import { useOnceUntilAnswered } from '~/domainPlugins/apps/shared/onceUntilAnswered';
import { askAdmin } from '~/domainPlugins/apps/shared/adminAsk';
import { isAuthorizedContext } from '~/domainPlugins/apps/shared/hostHooks';
import { setAppNavigationConfig } from '~/store/config/actions';
import { useAppDispatch } from '~/store/hooks';

import { UPDATE_NAVIGATION_CONFIG } from './documents';
import { appNavigationConfigShape, toNavigationConfigInput } from './navigationModel';
import type { TabKey, TabSettings } from './navigationModel';
import { navigationConfigAnswer, navigationConfigQuery } from './navigationConfigData';

export const CHANGES_SAVED = 'Changes saved';
export const SAVE_FAILED = 'Oops. Something went wrong';

const answerShape = v.object({ apps: v.object({ updateAppNavigationConfig: appNavigationConfigShape }) });

const notification = (label: string) => ({ intent: 'notification', component_label: label });

/**
 * Saves one tab; resolves true once the server has it, false when it was refused or never sent
 * (a save asked while one is under way is not sent).
 */
export function useUpdateNavigationConfig() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const toast = useAdminToast();
  const tracking = useTracking();
  const { appId, context } = useOpenInterface('Apps');
  const [isLoading, setIsLoading] = useState(false);

  const updateAppNavigationConfig = useCallback(
    async (field: TabKey, settings: TabSettings): Promise<boolean> => {
      const navigationConfig = toNavigationConfigInput(field, settings);
      if (!navigationConfig || !appId || !isAuthorizedContext(context)) {
        toast.show({ type: 'error', text1: SAVE_FAILED });
        return false;
      }
      setIsLoading(true);
      try {
        const { data } = await client.mutate({
          mutation: UPDATE_NAVIGATION_CONFIG,
          variables: { appId, navigationConfig },
          context,
        });
        const answer = checkAnswer('UpdateAppNavigationConfig', data, answerShape) as v.InferOutput<typeof answerShape>;
        const saved = answer.apps.updateAppNavigationConfig;
        // The answer carries all five tabs: every reader of the app's tabs shows them at once.
        const record = (data as { apps: { updateAppNavigationConfig: object } }).apps.updateAppNavigationConfig;
        client.writeQuery({
          ...navigationConfigQuery(appId),
          data: { apps: { __typename: 'AppsQuery', getAppNavigationConfig: record } },
        });
        dispatch(setAppNavigationConfig(saved as Parameters<typeof setAppNavigationConfig>[0]));
        toast.show({ type: 'success', text1: CHANGES_SAVED });
        tracking.amplitude.track('notification_display', notification('changes_saved'));
        // What the server stored besides the save lands in the same cache.
        const { query, variables } = navigationConfigQuery(appId);
        askAdmin(client, context, query, {
          answer: navigationConfigAnswer,
          variables,
          fetchPolicy: 'network-only',
        }).catch(() => undefined);
        return true;
      } catch (failure) {
        toast.show({ type: 'error', text1: saveFailureText(failure, SAVE_FAILED) });
        tracking.amplitude.track('notification_display', notification('error'));
        return false;
      } finally {
        setIsLoading(false);
      }
    },
    [appId, client, context, dispatch, toast, tracking],
  );

  const { run, underWay } = useOnceUntilAnswered(updateAppNavigationConfig);
  const saveOnce = useCallback(
    async (field: TabKey, settings: TabSettings) => (await run(field, settings)) ?? false,
    [run],
  );
  return { isLoading, isSaving: underWay, updateAppNavigationConfig: saveOnce };
}
