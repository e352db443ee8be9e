import { useCallback } from 'react';

import { toApiError } from '~/api/errors';
import { useAppDispatch } from '~/store/hooks';
import { reFetchProfile } from '~/store/profile/routines';

import { savedExpertInfoAnswer } from '../Creators/public/answers';
import { UPDATE_EXPERT_INFO_MUTATION } from '../Creators/public/documents';
import { useAdminToast } from '../shared/adminToast';
import { useAdminWrite } from '../shared/adminWrite';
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

/**
 * The one way the creator's own record changes. The saved record is kept by its id, so every page
 * that shows it has it at once, and the signed-in profile is fetched again. One save at a time:
 * another while one runs is not sent.
 */
export function useUpdateExpertInfo() {
  const dispatch = useAppDispatch();
  const toast = useAdminToast();
  const { write, isWriting } = useAdminWrite(UPDATE_EXPERT_INFO_MUTATION, { answer: savedExpertInfoAnswer });

  const onUpdateExpertInfo = useCallback(
    async ({ expertInfoData, onSuccess, onFailure }: UpdateExpertInfoRequest): Promise<boolean> => {
      const outcome = await write({ expertInfoData });
      if ('underWay' in outcome) return false;
      if ('error' in outcome) {
        onFailure?.(outcome.error);
        toast.show({ type: 'error', text1: failureTextOf(outcome.error) });
        return false;
      }
      onSuccess?.(outcome.answer);
      toast.show({ type: 'success', text1: CHANGES_SAVED });
      dispatch(reFetchProfile());
      return true;
    },
    [write, dispatch, toast],
  );

  return { isLoading: isWriting, onUpdateExpertInfo };
}
