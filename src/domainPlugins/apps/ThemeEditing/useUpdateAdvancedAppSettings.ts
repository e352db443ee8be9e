import { useCallback, useMemo, useRef, useState } from 'react';
import * as v from 'valibot';

import { getContext } from '~/api/requestContext';
import { UPDATE_ADVANCED_APP_SETTINGS } from '~/domainPlugins/apps/documents';
import { useAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { useAdminWrite } from '~/domainPlugins/apps/shared/adminWrite';
import { saveFailureText } from '~/domainPlugins/apps/shared/failureText';
import { setAdvancedAppConfig } from '~/store/config/actions';
import { getAppId, getAppName, getSubdomain } from '~/store/config/selectors';
import { useAppDispatch, useAppSelector } from '~/store/hooks';
import { getAccessToken } from '~/store/user/selectors';

export const CHANGES_SAVED = 'Changes saved';
export const SAVE_FAILED = 'Oops. Something went wrong';

const COLOR_ROLES = [
  'background',
  'buttonText',
  'caption',
  'divider',
  'primary',
  'secondaryBackground',
  'text',
] as const;

export type AdvancedAppSettingsColors = Partial<Record<(typeof COLOR_ROLES)[number], string>>;
export type AdvancedAppSettings = Record<string, unknown> & { colors?: AdvancedAppSettingsColors };

const colorsShape = v.nullish(v.record(v.string(), v.nullish(v.string())));
const answerShape = v.object({
  apps: v.object({ updateAdvancedAppSettings: v.looseObject({ colors: colorsShape }) }),
});

/** The saved colours by role; the answer's type names and empty roles are left out. */
export function savedColorsOf(settings: AdvancedAppSettings | undefined): AdvancedAppSettingsColors {
  const given = (settings?.colors ?? {}) as Record<string, unknown>;
  return Object.fromEntries(
    COLOR_ROLES.filter((role) => typeof given[role] === 'string').map((role) => [role, given[role]]),
  ) as AdvancedAppSettingsColors;
}

export type UpdateAdvancedAppSettingsOptions = {
  onSuccess?: (settings: AdvancedAppSettings) => void;
  onError?: (error: Error) => void;
};

const savedAnswer = v.pipe(
  answerShape,
  v.transform((checked) => checked.apps.updateAdvancedAppSettings as AdvancedAppSettings),
);

/**
 * Saves advanced app settings; the saved ones go into the app configuration at once. Its context is
 * built from the signed-in creator here: the styling question that saves the theme is drawn over
 * the member app too, outside the plugins' host.
 */
export function useUpdateAdvancedAppSettings({ onSuccess, onError }: UpdateAdvancedAppSettingsOptions = {}) {
  const dispatch = useAppDispatch();
  const toast = useAdminToast();
  const appId = useAppSelector(getAppId);
  const appName = useAppSelector(getAppName);
  const subdomain = useAppSelector(getSubdomain);
  const accessToken = useAppSelector(getAccessToken);
  const context = useMemo(
    () => getContext(accessToken, subdomain, appId, appName),
    [accessToken, subdomain, appId, appName],
  );
  // The app configuration is the end-user store's: no admin read holds these settings.
  const { write, isWriting } = useAdminWrite(UPDATE_ADVANCED_APP_SETTINGS, { answer: savedAnswer, context });
  const [error, setError] = useState<Error | undefined>(undefined);
  // The newest callbacks, without a new save operation on every draw.
  const callbacks = useRef({ onSuccess, onError });
  callbacks.current = { onSuccess, onError };

  const updateAdvancedAppSettings = useCallback(
    async (values: Record<string, unknown>) => {
      const outcome = await write({ appId, values });
      if ('underWay' in outcome) return;
      if ('error' in outcome) {
        setError(outcome.error);
        callbacks.current.onError?.(outcome.error);
        toast.show({ type: 'error', text1: saveFailureText(outcome.error, SAVE_FAILED) });
        return;
      }
      setError(undefined);
      callbacks.current.onSuccess?.(outcome.answer);
      toast.show({ type: 'success', text1: CHANGES_SAVED });
      dispatch(setAdvancedAppConfig(outcome.answer));
    },
    [appId, dispatch, toast, write],
  );

  return { isLoading: isWriting, error, updateAdvancedAppSettings };
}
