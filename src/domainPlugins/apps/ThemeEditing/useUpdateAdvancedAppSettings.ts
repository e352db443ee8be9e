import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import * as v from 'valibot';

import { checkAnswer } from '~/api/checkAnswer';
import { getContext } from '~/api/requestContext';
import { useAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { saveFailureText } from '~/domainPlugins/apps/shared/failureText';
import { UPDATE_ADVANCED_APP_SETTINGS } from '~/domainPlugins/apps/documents';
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

export class NotSignedInError extends Error {
  constructor() {
    super('The creator is not signed in');
    this.name = 'NotSignedInError';
  }
}

export type UpdateAdvancedAppSettingsOptions = {
  onSuccess?: (settings: AdvancedAppSettings) => void;
  onError?: (error: Error) => void;
};

/** Saves advanced app settings; the saved ones go into the app configuration at once. */
export function useUpdateAdvancedAppSettings({ onSuccess, onError }: UpdateAdvancedAppSettingsOptions = {}) {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const toast = useAdminToast();
  const appId = useAppSelector(getAppId);
  const appName = useAppSelector(getAppName);
  const subdomain = useAppSelector(getSubdomain);
  const accessToken = useAppSelector(getAccessToken);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error | undefined>(undefined);
  // The newest callbacks, without a new save operation on every draw.
  const callbacks = useRef({ onSuccess, onError });
  callbacks.current = { onSuccess, onError };

  const updateAdvancedAppSettings = useCallback(
    async (values: Record<string, unknown>) => {
      setIsLoading(true);
      let saved: AdvancedAppSettings;
      try {
        const context = getContext(accessToken, subdomain, appId, appName);
        // Without the creator's token the server would refuse it: not sent at all.
        if (!context.headers.authorization) throw new NotSignedInError();
        const { data } = await client.mutate({
          mutation: UPDATE_ADVANCED_APP_SETTINGS,
          variables: { appId, values },
          context,
        });
        const answer = checkAnswer('UpdateAdvancedAppSettings', data, answerShape) as v.InferOutput<typeof answerShape>;
        saved = answer.apps.updateAdvancedAppSettings as AdvancedAppSettings;
      } catch (failure) {
        const reason = failure instanceof Error ? failure : new Error(String(failure));
        setError(reason);
        setIsLoading(false);
        callbacks.current.onError?.(reason);
        toast.show({ type: 'error', text1: saveFailureText(failure, SAVE_FAILED) });
        return;
      }
      setError(undefined);
      setIsLoading(false);
      callbacks.current.onSuccess?.(saved);
      toast.show({ type: 'success', text1: CHANGES_SAVED });
      dispatch(setAdvancedAppConfig(saved));
    },
    [accessToken, appId, appName, client, dispatch, subdomain, toast],
  );

  return { isLoading, error, updateAdvancedAppSettings };
}
