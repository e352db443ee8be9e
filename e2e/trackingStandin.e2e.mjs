// The stand-in's tracking operations: access, rights, paging, graphs and the picture's upload.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { CREATOR, MEMBER, useStandin } from './standinClient.mjs';

/**
 * A third person, who has no access to the tracking. The other two accounts come from the shared
 * client; this one has to be registered first.
 */
const OTHER = { email: 'other@example.test', password: 'other-member', firstName: 'Olga', lastName: 'Other' };

const CHECK_IN = 'id userId goalId value checkedInAt note picture { original } user { fullName email }';

describe('stand-in tracking', () => {
  const env = useStandin();
  const tokens = {};

  beforeEach(async () => {
    tokens.member = await env.signIn(MEMBER);
    tokens.creator = await env.signIn(CREATOR);
    // graphql is declared further down, but hooks run only after the whole describe body, so it is
    // set by then. No token is given, as the account does not exist until this call has been
    // answered.
    await graphql('mutation($registration: Registration!) { registerUser(registration: $registration) { id } }', {
      registration: { ...OTHER, passwordConfirmation: OTHER.password },
    });
    tokens.other = await env.signIn({ username: OTHER.email, password: OTHER.password });
  });

  // Tokens are looked up by name at each call, so the ones from the latest sign-in are used.
  // Leaving out who passes no token, which makes the call a visitor's.
  const graphql = (query, variables = {}, who) => env.graphql(query, variables, who && tokens[who]);

  // Gives undefined when the answer holds no error, and assert.match then fails, so a call that
  // wrongly succeeds does not go unnoticed.
  const errorOf = (answer) => answer.errors?.[0]?.message;
  const getTracking = (who) =>
    graphql('{ getTracking { id hasFullAccess goals { id title isPublic maxValue usersCount } } }', {}, who);

  it('answers one tracking, whose goals only those with access see', async () => {
    const member = await getTracking('member');
    assert.equal(member.data.getTracking.hasFullAccess, true);
    assert.deepEqual(
      member.data.getTracking.goals.map((goal) => [goal.id, goal.usersCount]),
      [
        ['511', 1],
        ['512', 1],
        ['513', 1000],
      ],
    );
    // A visitor and a signed-in member without access are treated alike: they get the tracking
    // with an empty list of goals, not an error.
    for (const who of [undefined, 'other']) {
      const { data } = await getTracking(who);
      assert.deepEqual([data.getTracking.hasFullAccess, data.getTracking.goals], [false, []]);
    }
    const ids = await graphql('{ trackingDetails { id } }', {}, 'creator');
    assert.deepEqual(ids.data.trackingDetails, [{ id: '501' }]);
  });

  it('lets only the creator add and delete goals', async () => {
    const goal = { title: 'Sleep', instructions: '', icon: 'Sun', isPublic: false, maxValue: 12 };
    const add =
      'mutation($goal: GoalInput!) { addGoal(trackingId: "501", goal: $goal) { id title maxValue usersCount } }';
    assert.match(errorOf(await graphql(add, { goal }, 'member')), /Only the creator/);
    const { data } = await graphql(add, { goal }, 'creator');
    // The refused attempt above has used up no id, so the first goal added is 901. The delete
    // below names that id directly.
    assert.deepEqual(data.addGoal, { id: '901', title: 'Sleep', maxValue: 12, usersCount: 0 });
    const remove = 'mutation { deleteGoal(trackingId: "501", id: "901") }';
    // The member tries while the goal still exists, so the refusal is about rights and not about a
    // missing goal.
    assert.match(errorOf(await graphql(remove, {}, 'member')), /Only the creator/);
    assert.equal((await graphql(remove, {}, 'creator')).data.deleteGoal, true);
  });

  it('keeps a check-in within the limit and pages check-ins newest first, 20 after the cursor', async () => {
    const add = `mutation($checkIn: CheckInInput!) { addCheckIn(trackingId: "501", goalId: "512", checkIn: $checkIn) { ${CHECK_IN} pictureUpload { url } } }`;
    // Goal 512 has a limit of 8, so 9 is refused, while 2.5 passes and shows that fractions are
    // allowed.
    const over = await graphql(
      add,
      { checkIn: { value: 9, checkedInAt: new Date().toISOString(), note: '' } },
      'member',
    );
    assert.match(errorOf(over), /from 0 to 8/);
    const { data } = await graphql(
      add,
      { checkIn: { value: 2.5, checkedInAt: new Date().toISOString(), note: 'x' } },
      'member',
    );
    // No picture was named, so there is no upload target either.
    assert.equal(data.addCheckIn.pictureUpload, null);

    const page = `query($cursor: CursorInput) { userCheckIns(trackingId: "501", goalId: "513", userId: "80001", cursor: $cursor) { id checkedInAt } }`;
    const first = await graphql(page, {}, 'creator');
    assert.equal(first.data.userCheckIns.length, 3);
    const users = `query($cursor: CursorInput) { goalUsers(id: "513", cursor: $cursor) { user { id } totalCheckIns lastCheckIn { id checkedInAt } } }`;
    const one = (await graphql(users, {}, 'creator')).data.goalUsers;
    const last = one.at(-1);
    // The cursor is made from the last row received: the member's id and the time of their last
    // check-in. The next page has to start right after it, giving 40 different members over two
    // pages.
    const two = (
      await graphql(users, { cursor: { id: last.user.id, checkedInAt: last.lastCheckIn.checkedInAt } }, 'creator')
    ).data.goalUsers;
    assert.deepEqual([one.length, two.length], [20, 20]);
    assert.equal(new Set([...one, ...two].map((row) => row.user.id)).size, 40, 'no row twice');
    const sorted = [...one, ...two].map((row) => row.lastCheckIn.checkedInAt);
    // The times are compared as text, which follows the dates as long as all are written in the
    // same ISO form. The copy keeps sort from changing the list it is compared with.
    assert.deepEqual(sorted, [...sorted].sort().reverse());
  });

  it("shows others' check-ins only on public goals, and lets only the owner or the creator delete", async () => {
    // Opens the tracking to everyone first. Without this the other member would be kept out
    // altogether, and the refusal for goal 512 would not show that the goal itself is private.
    await fetch(`${env.url}/__standin/fixture`, {
      method: 'POST',
      body: JSON.stringify({ trackingOpenToAll: true }),
    });
    const list = (goalId) => `{ userCheckIns(trackingId: "501", goalId: "${goalId}", userId: "7100") { id } }`;
    assert.equal((await graphql(list('511'), {}, 'other')).data.userCheckIns.length, 2);
    assert.match(errorOf(await graphql(list('512'), {}, 'other')), /private/);
    assert.equal((await graphql(list('512'), {}, 'creator')).data.userCheckIns.length, 1);
    const remove = 'mutation { deleteCheckIn(goalId: "511", id: "5601") }';
    // The refused attempt comes first, while the check-in is still there; the owner's delete then
    // removes it.
    assert.match(errorOf(await graphql(remove, {}, 'other')), /Not your check-in/);
    assert.equal((await graphql(remove, {}, 'member')).data.deleteCheckIn, true);
    const { data } = await getTracking(undefined);
    assert.equal(data.getTracking.hasFullAccess, true, 'the flag opens the tracking to visitors too');
  });

  it('graphs 7 days, 30 days and 12 months', async () => {
    const query = `query($range: EndUserGraphRange) { goalCheckInGraph(trackingId: "501", goalId: "513", range: $range) { date count average } }`;
    const lengths = [];
    for (const range of ['week', 'month', 'year']) {
      const { data } = await graphql(query, { range }, 'creator');
      lengths.push(data.goalCheckInGraph.length);
    }
    // Week and month have one point per day, the year one per month.
    assert.deepEqual(lengths, [7, 30, 12]);
    // Having check-ins in goal 512 is not enough: its graph over all members is refused to the
    // member too, because the goal is private.
    const private512 = await graphql(
      '{ goalCheckInGraph(trackingId: "501", goalId: "512", range: week) { count } }',
      {},
      'member',
    );
    assert.match(errorOf(private512), /private/);
  });

  it('names the picture by a signed target and serves the uploaded file as its original', async () => {
    const add = `mutation { addCheckIn(trackingId: "501", goalId: "511", checkIn: { value: 3, checkedInAt: "2026-12-01", note: "", picture: "shot.png" }) { ${CHECK_IN} pictureUpload { url fields } } }`;
    const { data } = await graphql(add, {}, 'member');
    const { pictureUpload, picture, id } = data.addCheckIn;
    // The upload key has parts divided by slashes. Its second part must appear in the picture's
    // address, which ties the upload to the address returned with the check-in.
    assert.ok(picture.original.includes(pictureUpload.fields.key.split('/')[1]));
    const form = new FormData();
    // Every field of the target is sent back as text, ahead of the file, because form parts go out
    // in the order they are appended.
    for (const [name, value] of Object.entries(pictureUpload.fields)) form.append(name, String(value));
    form.append('Content-Type', 'image/png');
    form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'shot.png');
    assert.equal((await fetch(pictureUpload.url, { method: 'POST', body: form })).status, 204);
    // The address handed out before the upload must now serve the file, with the type given in the
    // form.
    const stored = await fetch(picture.original);
    assert.equal(stored.headers.get('content-type'), 'image/png');

    const update = `mutation($picture: String) { updateCheckIn(id: "${id}", goalId: "511", update: { picture: $picture }) { picture { original } } }`;
    // The creator may not put a picture on a member's check-in but may take one away: naming a
    // file is refused, while null clears it.
    assert.match(errorOf(await graphql(update, { picture: 'x.png' }, 'creator')), /Not your check-in/);
    assert.equal((await graphql(update, { picture: null }, 'creator')).data.updateCheckIn.picture, null);
    const remove = `mutation { deleteCheckIn(goalId: "511", id: "${id}") }`;
    // The check-in belongs to the member, so this covers the creator's right to delete, which the
    // test on public goals leaves untried.
    assert.equal((await graphql(remove, {}, 'creator')).data.deleteCheckIn, true);
  });
});
