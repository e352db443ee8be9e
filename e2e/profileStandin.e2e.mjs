// The stand-in's member counters, latest activities, profile changes and deletion, without a browser.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { MEMBER, useStandin } from './standinClient.mjs';

const STATS = '{ stats { current_streak activities_completed_total activities_completed_30days time_spent_30days } }';
const LAST = '{ lastActivities { participation { subject_id ended_at } chapter { id name } } }';
/**
 * The `$ms` variable is the time spent in the lesson, in milliseconds.
 */
const END = 'mutation($id: ID!, $ms: Int!) { endChapter(chapterId: $id, participationTime: $ms) { id ended_at } }';
const UPDATE = 'mutation($update: UserUpdate!) { updateUser(update: $update) { first_name } }';

describe('stand-in profile data', () => {
  const env = useStandin();
  let token;
  // Reads `token` when called, not when defined, so a test that reassigns it changes who its later
  // queries are sent as.
  const graphql = (query, variables) => env.graphql(query, variables, token);
  beforeEach(async () => {
    // Signs in before each test, which also restores the token that the signed-out test clears.
    token = await env.signIn(MEMBER);
  });

  it('counts the member’s ended lessons, and a lesson ended today starts a streak', async () => {
    const before = (await graphql(STATS)).data.stats;
    assert.equal(before.activities_completed_total, 1);

    await graphql(END, { id: '9101', ms: 150_000 });
    const after = (await graphql(STATS)).data.stats;
    assert.equal(after.activities_completed_total, 2);
    // Compared with the earlier reading rather than a fixed number, so the check holds whatever
    // the 30-day count was at the start.
    assert.equal(after.activities_completed_30days, before.activities_completed_30days + 1);
    assert.ok(after.current_streak >= 1);
    // The counter is in minutes: 150,000 ms is 2.5 minutes, and the expected growth is 3, so the
    // half minute counts as a whole one.
    assert.equal(after.time_spent_30days - before.time_spent_30days, 3);
  });

  it('lists the latest ended lessons first, each with its chapter', async () => {
    // Ending 9101 now makes it more recent than 9001, which had already ended, so it must come
    // first.
    await graphql(END, { id: '9101', ms: 1000 });
    const rows = (await graphql(LAST)).data.lastActivities;
    // The comparison is strict about order, length and type, so the ids must be strings. A row
    // without a chapter gives undefined and fails the comparison instead of throwing.
    assert.deepEqual(
      rows.map((row) => [row.participation.subject_id, row.chapter?.id]),
      [
        ['9101', '9101'],
        ['9001', '9001'],
      ],
    );
  });

  it('answers nobody signed out', async () => {
    token = undefined;
    const answer = await graphql(STATS);
    assert.match(answer.errors[0].message, /Unauthorized/);
  });

  it('changes the password only with the right current one', async () => {
    const wrong = await graphql(UPDATE, {
      update: {
        first_name: 'Dana',
        current_password: 'nope',
        password: 'a-new-pass',
        password_confirmation: 'a-new-pass',
      },
    });
    assert.match(wrong.errors[0].message, /current_password/);
    // Differs from the refused update only in the current password, so that field alone decides
    // between the two answers.
    const right = await graphql(UPDATE, {
      update: {
        first_name: 'Dana',
        current_password: MEMBER.password,
        password: 'a-new-pass',
        password_confirmation: 'a-new-pass',
      },
    });
    assert.equal(right.data.updateUser.first_name, 'Dana');
    // Signing in with the new password shows that it was really stored, which the returned first
    // name can't tell.
    assert.ok(await env.signIn({ username: MEMBER.username, password: 'a-new-pass' }));
  });

  it('records a deletion request for the asking app', async () => {
    assert.equal((await graphql('mutation { deleteAccount }')).data.deleteAccount, true);
    const profile = (await graphql('{ currentUser { deleted_in_app_ids } }')).data.currentUser;
    // Ids are turned into strings, so numbers pass too, but the list must hold exactly this one
    // app.
    assert.deepEqual(profile.deleted_in_app_ids.map(String), ['4242']);
  });
});
