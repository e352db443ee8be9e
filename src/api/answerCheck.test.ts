/*
 * Tests how an answer is compared with what was asked, first with `missingFieldOf` on hand-made
 * data, then through a real client over a fake `fetch`. The second half guards the `apps` object
 * that the documents share: a bad answer to one read must not spoil what another read has cached
 * there.
 */
import { gql } from '@apollo/client';
import * as v from 'valibot';

import { missingFieldOf } from './answerCompleteness';
import { MalformedAnswerError } from './errors';
import { ANSWER_SCHEMA, createApolloClient } from './graphqlClient';

/**
 * Holds one of each case the check tells apart: a named fragment, a field under a condition and an
 * inline fragment on another type. None of the rows below supplies `note`, as a selection with a
 * directive may be left out.
 */
const PLANS = gql`
  query Plans($withNote: Boolean!) {
    apps {
      getPlans {
        ...plan
        note @include(if: $withNote)
        ... on FreePlan {
          trialDays
        }
      }
    }
  }
  fragment plan on Plan {
    id
    name
  }
`;
const NAME = gql`
  query Name {
    apps {
      getAppSettings {
        id
        name
      }
    }
  }
`;

const plans = (...items: unknown[]) => ({ apps: { getPlans: items } });

describe('the fields an answer leaves out', () => {
  // Fragments are matched by the exact type name. A `FreePlan` is therefore asked for `trialDays`
  // but not for the fields of `plan`, and a `PaidPlan` without a name passes because neither
  // fragment applies to it. List positions in a path count from 0, so the second plan is
  // `getPlans.1`.
  it.each([
    ['every field there', plans({ __typename: 'Plan', id: '1', name: 'Gold' }), null],
    ['a null where a list is asked', { apps: { getPlans: null } }, null],
    [
      'a field of a fragment left out',
      plans({ __typename: 'Plan', id: '1', name: 'Gold' }, { __typename: 'Plan', id: '2' }),
      'apps.getPlans.1.name is missing',
    ],
    ['the fields of a fragment on another type', plans({ __typename: 'PaidPlan', id: '1' }), null],
    [
      'a fragment on its own type',
      plans({ __typename: 'FreePlan', id: '1', name: 'Gold' }),
      'apps.getPlans.0.trialDays is missing',
    ],
    ['a null namespace', { apps: null }, null],
    ['a text for the namespace', { apps: 'not what was asked' }, 'apps is no object'],
    ['an empty namespace', { apps: {} }, 'apps.getPlans is missing'],
    ['no data', null, 'the answer holds no data'],
  ])('%s', (_, data, missing) => {
    expect(missingFieldOf(PLANS, data)).toBe(missing);
  });
});

/**
 * Answers by the operation name in the posted body, so each value must be a whole GraphQL response
 * with its `data`. A name that is not listed gets an empty body.
 */
function clientAnswering(answers: Record<string, unknown>) {
  const fetchAnswer = (async (_url: unknown, init?: { body?: unknown }) => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    return new Response(JSON.stringify(answers[operationName]), { headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  return createApolloClient('https://api.test/graphql', fetchAnswer);
}

const nameAnswer = v.object({ apps: v.object({ getAppSettings: v.object({ id: v.string(), name: v.string() }) }) });
const settings = {
  apps: { __typename: 'AppsQuery', getAppSettings: { __typename: 'AppSettings', id: '1', name: 'Northwind' } },
};

describe('the shared namespaces in the cache', () => {
  it('a read naming its schema fails on a malformed answer, which the cache never keeps', async () => {
    const client = clientAnswering({ Name: { data: settings }, Plans: { data: { apps: null } } });
    await client.query({ query: NAME, fetchPolicy: 'cache-first', context: { [ANSWER_SCHEMA]: nameAnswer } });
    // `network-only` skips reading the cache but normally still writes the answer to it, so the
    // check has to reject this one before that write.
    const failed = client.query({
      query: PLANS,
      variables: { withNote: false },
      fetchPolicy: 'network-only',
      context: { [ANSWER_SCHEMA]: v.object({ apps: v.object({ getPlans: v.array(v.unknown()) }) }) },
    });
    await expect(failed).rejects.toBeInstanceOf(MalformedAnswerError);
    expect(client.readQuery({ query: NAME })).toEqual(settings);
  });

  it('a read without a schema is handed its answer as sent', async () => {
    // The answer lacks `name` and the type name, which shows that without a schema in the context
    // a gap does not fail the read.
    const client = clientAnswering({ Plans: { data: { apps: { getPlans: [{ id: '1' }] } } } });
    const { data } = await client.query({ query: PLANS, variables: { withNote: true } });
    expect(data).toEqual({ apps: { getPlans: [{ id: '1' }] } });
  });

  it('a null written over a namespace leaves what the other reads hold', () => {
    const client = clientAnswering({});
    client.writeQuery({ query: NAME, data: settings });
    // Writes straight to the cache, past any check of answers, so here the cache's own merging has
    // to keep the settings.
    client.writeQuery({
      query: gql`
        query Apps {
          apps {
            __typename
          }
        }
      `,
      data: { apps: null as never },
    });
    expect(client.readQuery({ query: NAME })).toEqual(settings);
  });
});
