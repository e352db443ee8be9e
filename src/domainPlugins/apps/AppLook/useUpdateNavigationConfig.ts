import { useCallback } from 'react';
import * as v from 'valibot';

import { useTracking } from '~/config/analytics/useTracking';
import { useAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { useAdminWrite } from '~/domainPlugins/apps/shared/adminWrite';
import { saveFailureText } from '~/domainPlugins/apps/shared/failureText';
import { useOpenInterface } from '~/domainPlugins/context';
import { setAppNavigationConfig } from '~/store/config/actions';
import { useAppDispatch } from '~/store/hooks';

import { GET_NAVIGATION_CONFIG, UPDATE_NAVIGATION_CONFIG } from './documents';
import { appNavigationConfigShape, toNavigationConfigInput } from './navigationModel';
import type { TabKey, TabSettings } from './navigationModel';

export const CHANGES_SAVED = 'Changes saved';
export const SAVE_FAILED = 'Oops. Something went wrong';

const savedAnswer = v.pipe(
  v.object({ apps: v.object({ updateAppNavigationConfig: appNavigationConfigShape }) }),
  v.transform((checked) => checked.apps.updateAppNavigationConfig),
);

const notification = (label: string) => ({ intent: 'notification', component_label: label });

/**
 * Saves one tab; resolves true once the server has it, false when it was refused or never sent
 * (a save asked while one is under way is not sent). Every reader of the app's tabs (the list, the
 * my-app rows, the editor) shows the saved tabs at once.
 */
export function useUpdateNavigationConfig() {
  const dispatch = useAppDispatch();
  const toast = useAdminToast();
  const tracking = useTracking();
  const { appId } = useOpenInterface('Apps');
  const { write, isWriting, isUnderWay } = useAdminWrite(UPDATE_NAVIGATION_CONFIG, {
    answer: savedAnswer,
    // The answer carries all five tabs: every reader shows them at once, and then asks again for
    // what the server stored besides the save.
    refreshes: (_saved, variables, sent) => [
      {
        read: GET_NAVIGATION_CONFIG,
        variables: { appId: variables.appId },
        data: {
          apps: {
            __typename: 'AppsQuery',
            getAppNavigationConfig: (sent as { apps: { updateAppNavigationConfig: unknown } }).apps
              .updateAppNavigationConfig,
          },
        },
      },
    ],
  });

  const updateAppNavigationConfig = useCallback(
    async (field: TabKey, settings: TabSettings): Promise<boolean> => {
      if (isUnderWay()) return false;
      const navigationConfig = toNavigationConfigInput(field, settings);
      if (!navigationConfig || !appId) {
        toast.show({ type: 'error', text1: SAVE_FAILED });
        return false;
      }
      const outcome = await write({ appId, navigationConfig });
      if ('underWay' in outcome) return false;
      if ('error' in outcome) {
        toast.show({ type: 'error', text1: saveFailureText(outcome.error, SAVE_FAILED) });
        tracking.amplitude.track('notification_display', notification('error'));
        return false;
      }
      dispatch(setAppNavigationConfig(outcome.answer as Parameters<typeof setAppNavigationConfig>[0]));
      toast.show({ type: 'success', text1: CHANGES_SAVED });
      tracking.amplitude.track('notification_display', notification('changes_saved'));
      return true;
    },
    [appId, dispatch, isUnderWay, toast, tracking, write],
  );

  return { isLoading: isWriting, isSaving: isUnderWay, updateAppNavigationConfig };
}
