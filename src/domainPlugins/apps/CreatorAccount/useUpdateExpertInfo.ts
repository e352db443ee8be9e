import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { toApiError } from '~/api/errors';
import { useOpenInterface } from '~/domainPlugins/context';
import { reFetchProfile } from '~/store/profile/routines';
import { useAppDispatch } from '~/store/hooks';

import { FETCH_EXPERT_INFO, UPDATE_EXPERT_INFO_MUTATION } from '../Creators/public/documents';
import { useAdminToast } from '../shared/adminToast';
import { saveFailureText } from '../shared/failureText';

export const CHANGES_SAVED = 'Changes saved';
export const WRONG_PASSWORD = 'Wrong password!';
export const SAVE_FAILED = 'Oops. Something went wrong';
// The server's exact refusal of a wrong current password.
export const WRONG_CURRENT_PASSWORD_MESSAGE = '422 - {"errors":{"current_password":["is invalid"]}}';

export type ExpertInfoData = Record<string, unknown>;

export type UpdateExpertInfoRequest = {
  expertInfoData: ExpertInfoData;
  onSuccess?: (record: Record<string, unknown>) => void;
  onFailure?: (error: Error) => void;
};

/** The toast text of a failed save: the server's message (its first error's) tells a wrong password. */
export const failureTextOf = (error: unknown) =>
  toApiError(error).message === WRONG_CURRENT_PASSWORD_MESSAGE ? WRONG_PASSWORD : saveFailureText(error, SAVE_FAILED);

type UpdateAnswer = { creators?: { updateExpertInfo?: Record<string, unknown> | null } | null };
type ExpertInfoAnswer = { creators?: Record<string, unknown> | null };

/**
 * The one way the creator's own record changes: the saved record goes into the cached
 * `GetExpertInfo` answer, so every page that shows it has it at once, and the profile is fetched again.
 */
export function useUpdateExpertInfo() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const toast = useAdminToast();
  const { context } = useOpenInterface('Apps');
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(0);

  const onUpdateExpertInfo = useCallback(
    async ({ expertInfoData, onSuccess, onFailure }: UpdateExpertInfoRequest): Promise<boolean> => {
      running.current += 1;
      setIsLoading(true);
      let saved: Record<string, unknown>;
      try {
        const { data } = await client.mutate<UpdateAnswer>({
          mutation: UPDATE_EXPERT_INFO_MUTATION,
          variables: { expertInfoData },
          context,
        });
        const record = data?.creators?.updateExpertInfo;
        if (!record || typeof record !== 'object') throw new Error('The saved record did not come back');
        saved = record;
      } catch (failure) {
        const error = failure instanceof Error ? failure : new Error(String(failure));
        running.current -= 1;
        if (running.current === 0) setIsLoading(false);
        onFailure?.(error);
        toast.show({ type: 'error', text1: failureTextOf(failure) });
        return false;
      }
      const cached = client.readQuery<ExpertInfoAnswer>({ query: FETCH_EXPERT_INFO });
      client.writeQuery({
        query: FETCH_EXPERT_INFO,
        data: { creators: { __typename: 'CreatorsQuery', ...cached?.creators, getExpertInfo: saved } },
      });
      running.current -= 1;
      if (running.current === 0) setIsLoading(false);
      onSuccess?.(saved);
      toast.show({ type: 'success', text1: CHANGES_SAVED });
      dispatch(reFetchProfile());
      return true;
    },
    [client, context, dispatch, toast],
  );

  return { isLoading, onUpdateExpertInfo };
}
