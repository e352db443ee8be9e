import { useCallback, useMemo } from 'react';

import { useAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { useAdminWrite } from '~/domainPlugins/apps/shared/adminWrite';
import type { AdminRead } from '~/domainPlugins/apps/shared/adminWrite';
import { saveFailureText } from '~/domainPlugins/apps/shared/failureText';
import { useAdminQuery } from '~/domainPlugins/apps/shared/useAdminQuery';
import { usePorts } from '~/platform/PortsContext';
import { secureRandomBytes } from '~/platform/random';

import { AddEndUserError, SetPasswordStatus } from '../enums';
import { FETCH_END_USERS_QUERY } from '../list/documents';
import type { EndUser } from '../types';
import { addedUserAnswer, editedUserAnswer, endUserAnswer, removedUserAnswer, setPasswordAnswer } from './answers';
import {
  ADD_END_USER_MUTATION,
  DELETE_USER_MUTATION,
  EDIT_END_USER_MUTATION,
  GET_END_USER,
  SET_PASSWORD_MUTATION,
} from './documents';
import { makePassword } from './newPassword';

/** Every page of the user list, for each search, filter and sort: a user added, changed or removed moves them. */
export const USER_LISTS: AdminRead = { read: FETCH_END_USERS_QUERY };
/** The one user's pages (profile, progress, editor). */
export const userRead = (userId: string): AdminRead => ({ read: GET_END_USER, variables: { userId } });

export const TOASTS = {
  userAdded: 'User added',
  emailTaken: 'Email has already been taken',
  failed: 'Oops. Something went wrong',
  userUpdated: 'User updated',
  passwordCopied:
    'Password copied! To make sure your user can log in, please share the new password securely with them',
  notAuthorized: 'Not authorized',
} as const;

export const userRemovedText = (email: string) => `User ${email} removed`;

export type EndUserInput = { firstName: string; lastName: string; email: string; planIds: string[] };
type Callbacks<T = void> = { onSuccess?: (result: T) => void; onFailure?: (error: Error) => void };

// A server refusal travels as the error's message, alone or among the GraphQL errors.
function messagesOf(error: Error): string[] {
  const errors = (error as { errors?: { message?: string }[] }).errors ?? [];
  return [error.message, ...errors.map((item) => item.message ?? '')];
}

export function useAddEndUser() {
  const { write, isWriting } = useAdminWrite(ADD_END_USER_MUTATION, {
    answer: addedUserAnswer,
    refreshes: [USER_LISTS],
  });
  const toast = useAdminToast();
  const addEndUser = useCallback(
    async ({ endUser, onSuccess, onFailure }: { endUser: EndUserInput } & Callbacks<{ id: string }>) => {
      const outcome = await write({ endUser });
      if ('error' in outcome) {
        onFailure?.(outcome.error);
        const taken = messagesOf(outcome.error).includes(AddEndUserError.EmailHasBeenTaken);
        toast.show({ type: 'error', text1: taken ? TOASTS.emailTaken : saveFailureText(outcome.error, TOASTS.failed) });
      } else if ('answer' in outcome) {
        onSuccess?.({ id: outcome.answer });
        toast.show({ type: 'success', text1: TOASTS.userAdded });
      }
    },
    [write, toast],
  );
  return { addEndUser, isLoading: isWriting };
}

export type EndUserResult = {
  endUser: EndUser | undefined;
  isLoading: boolean;
  error: Error | undefined;
  /** The latest ask failed; `endUser` is what the one before gave. */
  refreshFailed: boolean;
  /** The answer came and names no user of this app. */
  isMissing: boolean;
  refetch: () => void;
};

/** One user's record, asked for while the page shows it and again for another `userId`. */
export function useEndUser(userId: string | undefined): EndUserResult {
  const variables = useMemo(() => ({ userId: userId ?? '' }), [userId]);
  const { data, isLoading, error, refreshFailed, retry } = useAdminQuery(GET_END_USER, {
    answer: endUserAnswer,
    // Others change a user too (the user, a store): each opening asks.
    fetchPolicy: 'network-only',
    variables,
    skip: !userId,
  });
  // Asked again, the shown user stays drawn; another user's record waits for its own answer.
  const shown = data && String(data.id) === String(userId) ? data : undefined;
  return {
    endUser: isLoading ? shown : (data ?? undefined),
    isLoading,
    error,
    refreshFailed,
    isMissing: !isLoading && !error && data === null,
    refetch: retry,
  };
}

export function useEditEndUser(userId: string) {
  const { write, isWriting } = useAdminWrite(EDIT_END_USER_MUTATION, {
    answer: editedUserAnswer,
    // The saved names show at once by the user's id; the list's counts and the profile's plans ask again.
    refreshes: [USER_LISTS, userRead(userId)],
  });
  const toast = useAdminToast();
  const editEndUser = useCallback(
    async ({ endUser, onSuccess, onFailure }: { endUser: EndUserInput } & Callbacks) => {
      const outcome = await write({ userId, endUser });
      if ('error' in outcome) {
        onFailure?.(outcome.error);
        toast.show({ type: 'error', text1: saveFailureText(outcome.error, TOASTS.failed) });
      } else if ('answer' in outcome) {
        onSuccess?.();
        toast.show({ type: 'success', text1: TOASTS.userUpdated });
      }
    },
    [write, toast, userId],
  );
  return { editEndUser, isLoading: isWriting };
}

export function useDeleteUser() {
  const { write, isWriting } = useAdminWrite(DELETE_USER_MUTATION, {
    answer: removedUserAnswer,
    refreshes: (_email, variables) => [USER_LISTS, userRead(String(variables.userId))],
  });
  const toast = useAdminToast();
  const onDeleteUser = useCallback(
    async ({ userId, onSuccess, onFailure }: { userId: string } & Callbacks) => {
      const outcome = await write({ userId });
      if ('error' in outcome) {
        onFailure?.(outcome.error);
        toast.show({ type: 'error', text1: saveFailureText(outcome.error, TOASTS.failed) });
      } else if ('answer' in outcome) {
        onSuccess?.();
        toast.show({ type: 'success', text1: userRemovedText(outcome.answer ?? '') });
      }
    },
    [write, toast],
  );
  return { onDeleteUser, isDeleteUserLoading: isWriting };
}

/**
 * A new password for the user: made from the system's secure random source, put on the clipboard
 * before it is sent (the copy needs the creator's press), and never kept or logged anywhere else.
 */
export function useSetPassword(randomBytes: (count: number) => Uint8Array = secureRandomBytes) {
  const { write, isWriting, isUnderWay } = useAdminWrite(SET_PASSWORD_MUTATION, { answer: setPasswordAnswer });
  const { clipboard } = usePorts();
  const toast = useAdminToast();
  const onSetPassword = useCallback(
    async ({ userId, onSuccess, onFailure }: { userId: string } & Callbacks) => {
      // Checked before a password is made: a second press copies no password that is never sent.
      if (isUnderWay()) return;
      const password = makePassword(randomBytes);
      const copied = clipboard.setText(password).catch(() => undefined);
      const outcome = await write({ userId, password });
      await copied;
      if ('error' in outcome) {
        onFailure?.(outcome.error);
        toast.show({ type: 'error', text1: saveFailureText(outcome.error, TOASTS.failed) });
        return;
      }
      if (!('answer' in outcome)) return;
      if (outcome.answer !== SetPasswordStatus.OK) {
        toast.show({ type: 'error', text1: TOASTS.notAuthorized });
        return;
      }
      onSuccess?.();
      toast.show({ type: 'success', text1: TOASTS.passwordCopied });
    },
    [write, isUnderWay, clipboard, toast, randomBytes],
  );
  return { onSetPassword, isSetPasswordLoading: isWriting };
}
