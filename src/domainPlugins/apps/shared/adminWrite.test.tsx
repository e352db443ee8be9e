/*
 * Exercises `useAdminWrite` through rendered components and a client whose server answers are
 * scripted. `Writer` sends the save and prints its outcomes, while `RecordReader` and `ListReader`
 * print what their reads show. The tests then compare that text with the requests logged per
 * operation, so a change that came from the cache can be told from one that came from a new ask.
 * Answers given as 'hold' wait in `held` until a test replies, which keeps a write or a refetch
 * open long enough to look at.
 */
import { gql } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ExecutionResult } from 'graphql';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import * as v from 'valibot';

import { settle } from '~/test/settle';

import { useAdminWrite } from './adminWrite';
import type { AdminRead, AdminWriteOutcome } from './adminWrite';
import { createAnsweringClient } from './testing/answeringClient';
import type { Sent } from './testing/answeringClient';
import { failureKinds } from './testing/failureKinds';
import { renderInAdminApps } from './testing/renderInAdminApps';
import { useAdminQuery } from './useAdminQuery';

/**
 * Selects `id` and the same fields as `SAVE`, so both answers meet in one cached record and a save
 * can change what this read shows.
 */
const RECORD = gql`
  query ProbeRecord {
    creators {
      getProbe {
        id
        firstName
      }
    }
  }
`;
/**
 * The `state` argument gives each list its own entry under `apps`, which lets the refresh tests
 * drop one variant and keep the other.
 */
const LIST = gql`
  query ProbeList($state: String!) {
    apps {
      getProbeList(state: $state) {
        id
      }
    }
  }
`;
const SAVE = gql`
  mutation SaveProbe($firstName: String!) {
    creators {
      saveProbe(firstName: $firstName) {
        id
        firstName
      }
    }
  }
`;

/**
 * `firstName` must be a string; the failure test sends 42 to break exactly this.
 */
const probeShape = v.object({ id: v.string(), firstName: v.string() });
/**
 * Checks the whole answer, then unwraps it, so the reader gets the probe itself and not the
 * `creators` level.
 */
const recordAnswer = v.pipe(
  v.object({ creators: v.object({ getProbe: probeShape }) }),
  v.transform((checked) => checked.creators.getProbe),
);
const listAnswer = v.pipe(
  v.object({ apps: v.object({ getProbeList: v.array(v.object({ id: v.string() })) }) }),
  v.transform((checked) => checked.apps.getProbeList),
);
const savedAnswer = v.pipe(
  v.object({ creators: v.object({ saveProbe: probeShape }) }),
  v.transform((checked) => checked.creators.saveProbe),
);

/**
 * The type name and the fixed id make every probe the same cached record. `firstName` is `unknown`
 * so that a malformed value can be sent too.
 */
const probe = (firstName: unknown) => ({ __typename: 'Probe', id: '1', firstName });
const recordData = (firstName: unknown) => ({ creators: { __typename: 'CreatorsQuery', getProbe: probe(firstName) } });
/**
 * The namespace needs its `__typename`: `forgetHidden` leaves a namespace without one untouched,
 * and the archived list would then stay in the cache.
 */
const listData = (ids: string[]) => ({
  apps: { __typename: 'AppsQuery', getProbeList: ids.map((id) => ({ __typename: 'ProbeItem', id })) },
});
const saved = (firstName: unknown): ExecutionResult => ({
  data: { creators: { __typename: 'CreatorsMutation', saveProbe: probe(firstName) } },
});

function RecordReader() {
  const { data, failed } = useAdminQuery(RECORD, { answer: recordAnswer, fetchPolicy: 'cache-first' });
  return <Text testID="record">{failed ? 'failed' : (data?.firstName ?? 'nothing')}</Text>;
}

function ListReader({ state }: { state: string }) {
  const { data } = useAdminQuery(LIST, { answer: listAnswer, fetchPolicy: 'cache-first', variables: { state } });
  return <Text testID={`list-${state}`}>{data ? data.map((item) => item.id).join() : 'nothing'}</Text>;
}

/**
 * An outcome holds one of `answer`, `error` or `underWay`, so what is left after the first two
 * tests is a write that was not sent.
 */
const told = (outcome: AdminWriteOutcome<v.InferOutput<typeof savedAnswer>>) =>
  'answer' in outcome ? `saved ${outcome.answer.firstName}` : 'error' in outcome ? 'refused' : 'not sent';

function Writer({
  refreshes = [] as readonly AdminRead[],
  onceBy,
}: {
  refreshes?: readonly AdminRead[];
  onceBy?: (variables: Record<string, unknown>) => string;
}) {
  const { write, isWriting } = useAdminWrite(SAVE, { answer: savedAnswer, refreshes, onceBy });
  const [outcomes, setOutcomes] = useState<string[]>([]);
  // Appends through the updater because several presses can settle from the same render; the list
  // is in the order writes end, not the order of presses.
  const save = (firstName: string) => () =>
    void write({ firstName }).then((outcome) => setOutcomes((before) => [...before, told(outcome)]));
  return (
    <>
      <Pressable accessibilityRole="button" onPress={save('Ines')}>
        <Text>save Ines</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={save('Lea')}>
        <Text>save Lea</Text>
      </Pressable>
      <Text testID="writing">{isWriting ? 'writing' : 'idle'}</Text>
      <Text testID="outcomes">{outcomes.join(', ')}</Text>
    </>
  );
}

/** A server holding the record and two lists; the save's answer is the test's. */
function server(
  saveAnswer: (sent: Sent) => ExecutionResult | Error | 'hold' = (sent) => saved(sent.variables.firstName),
) {
  return createAnsweringClient((sent) => {
    if (sent.operationName === 'ProbeRecord') return { data: recordData('Maya') };
    // The two states answer different ids, 'a1' and 'z9', so a list showing the other's rows would
    // be noticed.
    if (sent.operationName === 'ProbeList')
      return { data: listData(sent.variables.state === 'active' ? ['a1'] : ['z9']) };
    if (sent.operationName === 'SaveProbe') return saveAnswer(sent);
    return undefined;
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('useAdminWrite', () => {
  it('sends once until answered: presses while one is under way send nothing, a later one is sent', async () => {
    // Without `onceBy` all three presses share one name. The first takes it and stays open, so the
    // other two end at once as 'not sent', even the one with other variables.
    const { client, named, held } = server(() => 'hold');
    await renderInAdminApps(<Writer />, { client });
    press('save Ines');
    press('save Ines');
    press('save Lea');
    await settle();
    expect(named('SaveProbe')).toHaveLength(1);
    expect(screen.getByTestId('writing')).toHaveTextContent('writing');
    expect(screen.getByTestId('outcomes')).toHaveTextContent('not sent, not sent');

    // `splice(0)` empties `held` while answering, so the next round meets only the new request.
    held.splice(0).forEach((request) => request.answer(saved('Ines')));
    await settle();
    expect(screen.getByTestId('writing')).toHaveTextContent('idle');
    press('save Lea');
    held.splice(0).forEach((request) => request.answer(saved('Lea')));
    await settle();
    expect(named('SaveProbe').map((sent) => sent.variables.firstName)).toEqual(['Ines', 'Lea']);
    // The first save comes third in the list because it ended after the two refused presses.
    expect(screen.getByTestId('outcomes')).toHaveTextContent('not sent, not sent, saved Ines, saved Lea');
  });

  it('with onceBy, waits only for the write under way with the same name', async () => {
    // Names are 'Ines', 'Lea', 'Ines': the second differs and is sent beside the first, while the
    // third finds its name still taken.
    const { client, named } = server(() => 'hold');
    await renderInAdminApps(<Writer onceBy={(variables) => String(variables.firstName)} />, { client });
    press('save Ines');
    press('save Lea');
    press('save Ines');
    await settle();
    expect(named('SaveProbe').map((sent) => sent.variables.firstName)).toEqual(['Ines', 'Lea']);
  });

  it('keeps a saved record by its id: its reader shows it at once, without asking again', async () => {
    const { client, named } = server();
    await renderInAdminApps(
      <>
        <RecordReader />
        <Writer />
      </>,
      { client },
    );
    await settle();
    press('save Ines');
    await settle();
    expect(screen.getByTestId('record')).toHaveTextContent('Ines');
    // One ask, the one at mount: the new name reached the reader through the cached record, as
    // this `Writer` names no refreshes.
    expect(named('ProbeRecord')).toHaveLength(1);
  });

  // `saved(42)` is a well-formed GraphQL answer that only the schema refuses, so it shows that the
  // check comes before the cache write.
  it.each(failureKinds(saved(42)))(
    'after %s gives a failure, and neither the cache nor any read is touched',
    async (_, answer) => {
      const { client, named } = server(answer);
      await renderInAdminApps(
        <>
          <RecordReader />
          <Writer refreshes={[{ read: RECORD }]} />
        </>,
        { client },
      );
      await settle();
      press('save Ines');
      await settle();
      expect(screen.getByTestId('outcomes')).toHaveTextContent('refused');
      expect(screen.getByTestId('record')).toHaveTextContent('Maya');
      // `RECORD` is named as a refresh, so a second ask here would mean that `refreshReads` ran
      // after a failed write.
      expect(named('ProbeRecord')).toHaveLength(1);
    },
  );

  it('sends nothing before the creator token is in the context', async () => {
    const { client, sent } = server();
    // With empty headers `adminWrite` throws before it reaches the client; the hook turns that
    // into an `error` outcome, shown as 'refused'.
    await renderInAdminApps(<Writer />, { client, interfaces: { Apps: { context: { headers: {} } } } });
    press('save Ines');
    await settle();
    expect(screen.getByTestId('outcomes')).toHaveTextContent('refused');
    expect(sent).toHaveLength(0);
  });

  // Counts include the ask at mount, so 2 means asked again and 1 means left alone. Refreshing
  // `LIST` with `{ state: 'archived' }` matches no shown reader, so active stays at 1 and only the
  // hidden archived entry goes. Refreshing `RECORD` raises that read to 2 and leaves both lists in
  // the cache.
  it.each<[string, AdminRead, { active: number; record: number; archivedForgotten: boolean }]>([
    ['every variant of a read', { read: LIST }, { active: 2, record: 1, archivedForgotten: true }],
    [
      'one variant by its variables',
      { read: LIST, variables: { state: 'archived' } },
      { active: 1, record: 1, archivedForgotten: true },
    ],
    ['another read', { read: RECORD }, { active: 1, record: 2, archivedForgotten: false }],
  ])(
    'refreshing %s asks the shown readers again and forgets the hidden ones, nothing else',
    async (_, read, expected) => {
      const { client, named } = server();
      // Keyed by state, so the active reader stays mounted when the archived one is taken away and
      // does not add an ask of its own.
      const page = (states: string[]) => (
        <>
          <RecordReader />
          {states.map((state) => (
            <ListReader key={state} state={state} />
          ))}
          <Writer refreshes={[read]} />
        </>
      );
      const view = await renderInAdminApps(page(['active', 'archived']), { client });
      await settle();
      // The archived list was read and left: its answer stays in the cache.
      view.rerender(page(['active']));
      await settle();
      press('save Ines');
      await settle();

      expect(named('ProbeList').filter((sent) => sent.variables.state === 'active')).toHaveLength(expected.active);
      expect(named('ProbeRecord')).toHaveLength(expected.record);
      expect(screen.getByTestId('list-active')).toHaveTextContent('a1');
      // `readQuery` gives null when the cache cannot answer the whole query, which is how a
      // forgotten entry shows.
      const archived = client.cache.readQuery({ query: LIST, variables: { state: 'archived' } });
      expect(archived === null).toBe(expected.archivedForgotten);
    },
  );

  it('puts a read answer the write gives in place at once, and asks the shown reader again beside it', async () => {
    let listed = ['a1'];
    const { client, named, held } = createAnsweringClient((sent) => {
      if (sent.operationName === 'ProbeRecord') return { data: recordData('Maya') };
      // Answers the list's first ask and holds the later one, so the rows put in place can be seen
      // before the server replies.
      if (sent.operationName === 'ProbeList')
        return named('ProbeList').length > 1 ? 'hold' : { data: listData(listed) };
      return saved('Ines');
    });
    await renderInAdminApps(
      <>
        <ListReader state="active" />
        <Writer refreshes={[{ read: LIST, variables: { state: 'active' }, data: listData(['a1', 'a2']) }]} />
      </>,
      { client },
    );
    await settle();
    press('save Ines');
    await settle();
    // 'a2' can only come from the refresh's `data`, as the second ask is sent but still
    // unanswered.
    expect(screen.getByTestId('list-active')).toHaveTextContent('a1,a2');
    expect(named('ProbeList')).toHaveLength(2);

    // The server's list gains 'a3', which the placed rows lack, so the last check proves that the
    // later answer replaced them.
    listed = ['a1', 'a2', 'a3'];
    held.splice(0).forEach((request) => request.answer({ data: listData(listed) }));
    await settle();
    expect(screen.getByTestId('list-active')).toHaveTextContent('a1,a2,a3');
  });
});
