/*
 * Checks what `useEndUser` gives a page while a request is under way. A probe component turns the
 * hook's result into one line of text, and a client that can hold answers keeps later requests
 * open, so the states between ask and answer can be seen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settle } from '~/test/settle';

import { useEndUser } from './useEndUserOperations';
import { createAnsweringClient } from '../../shared/testing/answeringClient';
import { renderInAdminApps } from '../../shared/testing/renderInAdminApps';

const record = (id: string, firstName: string) => ({
  data: {
    apps: {
      getEndUser: {
        ...{ id, name: `${firstName} Lima`, firstName, lastName: 'Lima', email: `${id}@example.test` },
        ...{ planIds: [], avatar: null, subscribedAt: null, accountCreationSource: 'admin_builder', subscriptions: [] },
      },
    },
  },
});

/**
 * The user is looked at before `isLoading`, so a record kept during a refetch wins over the
 * loader. 'none' needs both to be absent.
 */
function Probe({ userId }: { userId: string }) {
  const { endUser, isLoading } = useEndUser(userId);
  return <Text>{endUser ? `user ${endUser.id} ${endUser.firstName}` : isLoading ? 'loading' : 'none'}</Text>;
}

describe('useEndUser', () => {
  it('keeps the shown user while it is asked again, and never draws one user for another', async () => {
    // The first ask of user 42 is answered; every later one, and any of another user, waits.
    const { client, named } = createAnsweringClient((sent) => {
      if (sent.operationName !== 'GetEndUser') return undefined;
      const userId = String(sent.variables.userId);
      // The request being answered is already in the count: the first ask for 42 sees length 1 and
      // gets Ana, the refetch sees 2 and is held.
      const asked = named('GetEndUser').filter((request) => String(request.variables.userId) === userId);
      return userId === '42' && asked.length === 1 ? record(userId, 'Ana') : 'hold';
    });
    const { rerender } = await renderInAdminApps(<Probe userId="42" />, { client });
    await settle();
    expect(screen.getByText('user 42 Ana')).toBeOnTheScreen();

    // A write refreshing the read: the page keeps its content instead of a loader.
    await act(async () => {
      // Not awaited, because the refetch is held and its promise would keep the test waiting.
      void client.refetchQueries({ include: ['GetEndUser'] });
    });
    await settle();
    expect(named('GetEndUser')).toHaveLength(2);
    expect(screen.getByText('user 42 Ana')).toBeOnTheScreen();

    // Another user's page waits for that user's own answer.
    rerender(<Probe userId="43" />);
    await settle();
    // Text for user 42 here would mean that the old record was drawn under the new id.
    expect(screen.getByText('loading')).toBeOnTheScreen();
  });
});
