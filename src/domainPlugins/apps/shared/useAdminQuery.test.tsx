/*
 * Checks how `useAdminQuery` turns requests, failures and cache writes into what a page shows. A
 * bare probe prints the hook's state as text, and a second one draws it through `PageState`, where
 * a failed refresh must look different from a failed first ask. Each test scripts the server's
 * answers by the order of the requests, renders inside the admin host, and calls `settle` before
 * looking at the screen, because answers arrive asynchronously.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import * as v from 'valibot';

import { PageState } from '~/guiElements/admin/PageState';
import { settle } from '~/test/settle';

import { createAnsweringClient } from './testing/answeringClient';
import type { Sent } from './testing/answeringClient';
import { failureKinds } from './testing/failureKinds';
import type { FailedAnswer } from './testing/failureKinds';
import { renderInAdminApps } from './testing/renderInAdminApps';
import { useAdminQuery } from './useAdminQuery';

const PROBE = gql`
  query ProbeRecord {
    creators {
      getExpertInfo {
        id
        firstName
      }
    }
  }
`;
/**
 * Validates the whole answer but hands out only the inner record, so the hook's `data` is `{ id,
 * firstName }` and not the nested response.
 */
const probeAnswer = v.pipe(
  v.object({ creators: v.object({ getExpertInfo: v.object({ id: v.string(), firstName: v.string() }) }) }),
  v.transform((checked) => checked.creators.getExpertInfo),
);
/**
 * `firstName` is unknown so that `record(42)` can be built: the nesting is right, but the schema
 * wants a string and refuses it. The fixed id and typenames make each record the same cached
 * entity.
 */
const record = (firstName: unknown) => ({
  data: { creators: { __typename: 'CreatorsQuery', getExpertInfo: { __typename: 'ExpertInfo', id: '1', firstName } } },
});

function Probe() {
  const { data, isLoading, failed, retry } = useAdminQuery(PROBE, { answer: probeAnswer, fetchPolicy: 'cache-first' });
  // The checked answer is typed: no cast between the hook and the screen.
  const name: string | undefined = data?.firstName;
  return (
    <>
      <Text>{isLoading ? 'loading' : failed ? 'failed' : `name ${name}`}</Text>
      <Pressable accessibilityRole="button" onPress={retry}>
        <Text>again</Text>
      </Pressable>
    </>
  );
}

/** The first answer as given, every later one the record. */
function clientAnsweringFirst(first: () => FailedAnswer) {
  let count = 0;
  return createAnsweringClient((sent: Sent) => {
    // Other operations get a network failure and do not advance the count, so they cannot use up
    // the first answer.
    if (sent.operationName !== 'ProbeRecord') return undefined;
    count += 1;
    return count === 1 ? first() : record('Maya');
  });
}

// A page drawing the read through PageState.
function ProbePage() {
  const { data, isLoading, failed, refreshFailed, retry } = useAdminQuery(PROBE, {
    answer: probeAnswer,
    fetchPolicy: 'cache-first',
  });
  return (
    <PageState isLoading={isLoading} failed={failed} refreshFailed={refreshFailed} onRetry={retry} testID="probe">
      {() => <Text>name {data?.firstName}</Text>}
    </PageState>
  );
}

describe('useAdminQuery', () => {
  it.each(failureKinds(record(42)))('after %s reports a failure, and the retry draws the answer', async (_, first) => {
    const { client, named } = clientAnsweringFirst(first);
    await renderInAdminApps(<Probe />, { client });
    await settle();
    expect(screen.getByText('failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    await settle();
    expect(screen.getByText('name Maya')).toBeOnTheScreen();
    // Exactly two: the failed ask and the retry, with no silent repeat between them.
    expect(named('ProbeRecord')).toHaveLength(2);
  });

  it('asks nothing before the creator token is in the context, and waits meanwhile', async () => {
    const { client, sent } = clientAnsweringFirst(() => record('Maya'));
    // Replaces only the context of the Apps interface, leaving no authorization header, so the
    // hook reports loading without sending.
    await renderInAdminApps(<Probe />, { client, interfaces: { Apps: { context: { headers: {} } } } });
    await settle();
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(sent).toHaveLength(0);
  });

  it('reads the cache, so a record written there shows at once', async () => {
    const { client } = clientAnsweringFirst(() => record('Maya'));
    await renderInAdminApps(<Probe />, { client });
    await settle();
    expect(screen.getByText('name Maya')).toBeOnTheScreen();
    // No request is involved: the mounted query watches the cache, so the write alone must redraw
    // it.
    client.writeQuery({ query: PROBE, data: record('Ines').data });
    await settle();
    expect(screen.getByText('name Ines')).toBeOnTheScreen();
  });

  it.each(failureKinds(record(42)))(
    'a refresh answered by %s keeps the content under a banner whose retry brings it up to date',
    async (_, failure) => {
      const answers = [() => record('Maya'), failure, () => record('Ines')];
      // The request is already in `sent` here, so the first ask reads index 0, the refresh index 1
      // and the retry index 2.
      const { client, named } = createAnsweringClient((sent) =>
        sent.operationName === 'ProbeRecord' ? answers[named('ProbeRecord').length - 1]() : undefined,
      );
      await renderInAdminApps(<ProbePage />, { client });
      await settle();
      expect(screen.getByText('name Maya')).toBeOnTheScreen();
      expect(screen.queryByTestId('probe-refresh-failed')).toBeNull();

      // A write refreshing the read, or the page's own retry, is answered by a failure.
      await act(async () => {
        // A failed answer can reject this promise; it is swallowed because the test judges what
        // the page shows.
        await client.refetchQueries({ include: ['ProbeRecord'] }).catch(() => undefined);
      });
      await settle();
      expect(screen.getByText('name Maya')).toBeOnTheScreen();
      expect(screen.getByTestId('probe-refresh-failed')).toBeOnTheScreen();
      // The `probe` id belongs to the full-page failure, which must not replace content that is
      // still held.
      expect(screen.queryByTestId('probe')).toBeNull();

      fireEvent.press(screen.getByTestId('probe-refresh-failed-retry'));
      await settle();
      expect(screen.getByText('name Ines')).toBeOnTheScreen();
      expect(screen.queryByTestId('probe-refresh-failed')).toBeNull();
      expect(named('ProbeRecord')).toHaveLength(3);
    },
  );

  it('a first ask that fails has nothing to keep: the page is the failure with its retry', async () => {
    // With no earlier good answer the hook has nothing to keep, so `failed` is true while
    // `refreshFailed` stays false.
    const { client } = clientAnsweringFirst(() => ({ data: null }));
    await renderInAdminApps(<ProbePage />, { client });
    await settle();
    expect(screen.getByTestId('probe')).toBeOnTheScreen();
    expect(screen.queryByTestId('probe-refresh-failed')).toBeNull();
    fireEvent.press(screen.getByTestId('probe-retry'));
    await settle();
    expect(screen.getByText('name Maya')).toBeOnTheScreen();
  });
});
