import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useOpenInterface } from '~/domainPlugins/context';
import { useAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { saveFailureText } from '~/domainPlugins/apps/shared/failureText';
import { useOnceUntilAnswered } from '~/domainPlugins/apps/shared/onceUntilAnswered';
import { useAdminQuery } from '~/domainPlugins/apps/shared/useAdminQuery';
import { usePorts } from '~/platform/PortsContext';
import { secureRandomBytes } from '~/platform/random';

import { AddEndUserError, SetPasswordStatus } from '../enums';
import type { EndUser } from '../types';
import { addedUserIdOf, endUserAnswer, removedEmailOf, setPasswordStatusOf } from './answers';
import {
  ADD_END_USER_MUTATION,
  DELETE_USER_MUTATION,
  EDIT_END_USER_MUTATION,
  GET_END_USER,
  SET_PASSWORD_MUTATION,
} from './documents';
import { makePassword } from './newPassword';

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

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

// A server refusal travels as the error's message, alone or among the GraphQL errors.
function messagesOf(error: Error): string[] {
  const errors = (error as { errors?: { message?: string }[] }).errors ?? [];
  return [error.message, ...errors.map((item) => item.message ?? '')];
}

function useAppsContext() {
  return useOpenInterface('Apps').context;
}

// Every query a shown page watches is fetched again, so the list, profile and plans show the change.
function useResetStore() {
  const client = useApolloClient();
  return useCallback(() => client.resetStore().catch(() => undefined), [client]);
}

/** One change request with its own loading flag. */
function useSend() {
  const client = useApolloClient();
  const context = useAppsContext();
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const send = useCallback(
    async (mutation: Parameters<typeof client.mutate>[0]['mutation'], variables: Record<string, unknown>) => {
      running.current = true;
      setIsLoading(true);
      try {
        const { data } = await client.mutate({ mutation, variables, context });
        return data;
      } finally {
        running.current = false;
        setIsLoading(false);
      }
    },
    [client, context],
  );
  return { send, isLoading, running };
}

export function useAddEndUser() {
  const { send, isLoading } = useSend();
  const toast = useAdminToast();
  const resetStore = useResetStore();
  const addEndUser = useCallback(
    async ({ endUser, onSuccess, onFailure }: { endUser: EndUserInput } & Callbacks<{ id: string }>) => {
      let id: string;
      try {
        id = addedUserIdOf(await send(ADD_END_USER_MUTATION, { endUser }));
      } catch (failure) {
        const error = asError(failure);
        onFailure?.(error);
        const taken = messagesOf(error).includes(AddEndUserError.EmailHasBeenTaken);
        toast.show({ type: 'error', text1: taken ? TOASTS.emailTaken : saveFailureText(error, TOASTS.failed) });
        return;
      }
      void resetStore();
      onSuccess?.({ id });
      toast.show({ type: 'success', text1: TOASTS.userAdded });
    },
    [send, toast, resetStore],
  );
  return { addEndUser: useOnceUntilAnswered(addEndUser).run, isLoading };
}

export type EndUserResult = {
  endUser: EndUser | undefined;
  isLoading: boolean;
  error: Error | undefined;
  /** The answer came and names no user of this app. */
  isMissing: boolean;
  refetch: () => void;
};

/** One user's record, asked for while the page shows it and again for another `userId`. */
export function useEndUser(userId: string | undefined): EndUserResult {
  const variables = useMemo(() => ({ userId: userId ?? '' }), [userId]);
  const { data, isLoading, error, retry } = useAdminQuery(GET_END_USER, {
    answer: endUserAnswer,
    // Others change a user too (the user, a store): each opening asks.
    fetchPolicy: 'network-only',
    variables,
    skip: !userId,
  });
  return {
    endUser: isLoading ? undefined : (data ?? undefined),
    isLoading,
    error,
    isMissing: !isLoading && !error && data === null,
    refetch: retry,
  };
}

export function useEditEndUser(userId: string) {
  const { send, isLoading } = useSend();
  const toast = useAdminToast();
  const resetStore = useResetStore();
  const editEndUser = useCallback(
    async ({ endUser, onSuccess, onFailure }: { endUser: EndUserInput } & Callbacks) => {
      try {
        await send(EDIT_END_USER_MUTATION, { userId, endUser });
      } catch (failure) {
        onFailure?.(asError(failure));
        toast.show({ type: 'error', text1: saveFailureText(failure, TOASTS.failed) });
        return;
      }
      void resetStore();
      onSuccess?.();
      toast.show({ type: 'success', text1: TOASTS.userUpdated });
    },
    [send, toast, resetStore, userId],
  );
  return { editEndUser: useOnceUntilAnswered(editEndUser).run, isLoading };
}

export function useDeleteUser() {
  const { send, isLoading } = useSend();
  const toast = useAdminToast();
  const resetStore = useResetStore();
  const onDeleteUser = useCallback(
    async ({ userId, onSuccess, onFailure }: { userId: string } & Callbacks) => {
      let text: string;
      try {
        text = userRemovedText(removedEmailOf(await send(DELETE_USER_MUTATION, { userId })));
      } catch (failure) {
        onFailure?.(asError(failure));
        toast.show({ type: 'error', text1: saveFailureText(failure, TOASTS.failed) });
        return;
      }
      void resetStore();
      onSuccess?.();
      toast.show({ type: 'success', text1: text });
    },
    [send, toast, resetStore],
  );
  return { onDeleteUser: useOnceUntilAnswered(onDeleteUser).run, isDeleteUserLoading: isLoading };
}

/**
 * A new password for the user: made from the system's secure random source, put on the clipboard
 * before it is sent (the copy needs the creator's press), and never kept or logged anywhere else.
 */
export function useSetPassword(randomBytes: (count: number) => Uint8Array = secureRandomBytes) {
  const { send, isLoading, running } = useSend();
  const { clipboard } = usePorts();
  const toast = useAdminToast();
  const onSetPassword = useCallback(
    async ({ userId, onSuccess, onFailure }: { userId: string } & Callbacks) => {
      if (running.current) return;
      const password = makePassword(randomBytes);
      const copied = clipboard.setText(password).catch(() => undefined);
      let status: string | null | undefined;
      try {
        status = setPasswordStatusOf(await send(SET_PASSWORD_MUTATION, { userId, password }));
      } catch (failure) {
        await copied;
        onFailure?.(asError(failure));
        toast.show({ type: 'error', text1: saveFailureText(failure, TOASTS.failed) });
        return;
      }
      await copied;
      if (status !== SetPasswordStatus.OK) {
        toast.show({ type: 'error', text1: TOASTS.notAuthorized });
        return;
      }
      onSuccess?.();
      toast.show({ type: 'success', text1: TOASTS.passwordCopied });
    },
    [send, clipboard, toast, randomBytes, running],
  );
  return { onSetPassword, isSetPasswordLoading: isLoading };
}
