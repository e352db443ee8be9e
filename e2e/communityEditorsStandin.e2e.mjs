// The stand-in's community editing, member search and profile picture operations, without a browser.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CREATOR, MEMBER, useStandin } from './standinClient.mjs';

/**
 * Falls back to an empty text when the answer has no errors, so a mutation that wrongly succeeds
 * fails its assert.match with a readable message instead of a TypeError.
 */
const errorOf = (answer) => answer.errors?.[0]?.message ?? '';
// The smallest PNG: one transparent pixel.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * These bytes start the way a JPEG does, yet the tests send them labelled image/png. Getting
 * image/jpeg back shows that the served type follows the content and not the label.
 */
const JPEG_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');

describe('stand-in community editing', () => {
  const env = useStandin();

  // The name only titles the test. The mutations aim at community 401 and channel 501, so a
  // refusal is about the caller's role and not about a missing target.
  const EDITS = [
    ['AddCommunity', 'mutation { addCommunity(community: { name: "x", planIds: [62] }) { id } }'],
    ['UpdateCommunity', 'mutation { updateCommunity(id: 401, community: { name: "x" }) { id } }'],
    ['DeleteCommunity', 'mutation { deleteCommunity(id: 401) }'],
    ['AddPost', 'mutation { addPost(communityId: 401, post: { title: "x" }) { id } }'],
    ['EditPost', 'mutation { updatePost(communityId: 401, id: 501, post: { title: "x" }) { id } }'],
    ['DeletePost', 'mutation { deletePost(communityId: 401, id: 501) }'],
  ];
  for (const [name, mutation] of EDITS) {
    it(`${name} is refused to a member and changes nothing`, async () => {
      const member = await env.signIn(MEMBER);
      // The snapshot would betray a change that slipped through: name shows a renaming,
      // channelsCount an added or deleted channel, and a deleted community would no longer give
      // the same answer.
      const before = await env.graphql('query { community(id: 401) { name channelsCount } }', {}, member);
      const answer = await env.graphql(mutation, {}, member);
      assert.match(errorOf(answer), /creator/);
      assert.equal(answer.errors[0].extensions.code, 'FORBIDDEN');
      const after = await env.graphql('query { community(id: 401) { name channelsCount } }', {}, member);
      assert.deepEqual(after, before);
    });
  }

  it('creates a community from the fields sent, keeps a picked background as a served file, edits and removes it', async () => {
    const creator = await env.signIn(CREATOR);
    // Creation and update ask for the same fields, so both answers can be checked alike.
    const fields = 'id name background planIds canMessageCreator canMessageEachOther hasFullAccess';
    const created = await env.graphql(
      `mutation($community: CommunityInput!) { addCommunity(community: $community) { ${fields} } }`,
      { community: { name: 'Morning runners', planIds: ['62'], background: `data:image/png;base64,${JPEG_BYTES}` } },
      creator,
    );
    const community = created.data.addCommunity;
    assert.equal(community.name, 'Morning runners');
    assert.deepEqual(community.planIds, ['62']);
    // Switches the form left untouched stay off.
    assert.equal(community.canMessageCreator, false);
    assert.equal(community.canMessageEachOther, false);
    // This field was not sent either, but unlike the two messaging switches it is expected to come
    // back true.
    assert.equal(community.hasFullAccess, true);
    // The background went in as inline data and comes back as an address, which must really
    // deliver the file.
    const served = await fetch(community.background);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');

    // The name is left out on purpose: an update touches only the fields it is given, so the name
    // must still be there afterwards while the background becomes null.
    const updated = await env.graphql(
      `mutation { updateCommunity(id: ${community.id}, community: { planIds: [62], removeBackground: true }) { ${fields} } }`,
      {},
      creator,
    );
    assert.equal(updated.data.updateCommunity.background, null);
    assert.equal(updated.data.updateCommunity.name, 'Morning runners');

    assert.equal(
      (await env.graphql(`mutation { deleteCommunity(id: ${community.id}) }`, {}, creator)).data.deleteCommunity,
      true,
    );
    const list = await env.graphql('query { communities { id } }', {}, creator);
    assert.deepEqual(
      list.data.communities.map((item) => item.id),
      ['401'],
    );
  });

  // The data URL is well formed and differs from an accepted one in its type and content, so the
  // refusal has to come from the check for pictures.
  it('refuses an inline background that is not a picture', async () => {
    const creator = await env.signIn(CREATOR);
    const answer = await env.graphql(
      'mutation($b: String) { addCommunity(community: { name: "x", planIds: [62], background: $b }) { id } }',
      { b: `data:text/html;base64,${Buffer.from('<script>1</script>').toString('base64')}` },
      creator,
    );
    assert.match(errorOf(answer), /pictures/);
  });

  // A channel picture takes two steps: addPost receives only a file name and answers with an
  // upload address and form fields, then the bytes are posted there as a form. The channel shows
  // its picture once the second step is done.
  it('answers a new channel with a picture target, serves the stored picture, and removes the channel', async () => {
    const creator = await env.signIn(CREATOR);
    const added = await env.graphql(
      'mutation { addPost(communityId: 401, post: { title: "Stretching", text: "Daily", picture: "pic.png" }) { id picture { original } pictureUpload { url fields } } }',
      {},
      creator,
    );
    const { id, picture, pictureUpload } = added.data.addPost;
    // Nothing has been uploaded yet, so the channel must not claim a picture.
    assert.equal(picture, null);
    const form = new FormData();
    // The returned fields go in first and the file last, the order that form uploads to object
    // storage commonly need, since fields after the file may be ignored.
    for (const [name, value] of Object.entries(pictureUpload.fields)) form.append(name, value);
    form.append('Content-Type', 'image/png');
    form.append('file', new Blob([Buffer.from(PIXEL_PNG, 'base64')], { type: 'image/png' }), 'pic.png');
    // 204 is success without a body, so there is nothing to read from the upload's answer; the
    // picture's address comes from the next query.
    assert.equal((await fetch(pictureUpload.url, { method: 'POST', body: form })).status, 204);
    const channel = await env.graphql(
      `query { community(id: 401) { posts { id title picture { original } } } }`,
      {},
      creator,
    );
    const stored = channel.data.community.posts.find((post) => post.id === id);
    assert.equal(stored.title, 'Stretching');
    assert.equal((await fetch(stored.picture.original)).status, 200);

    await env.graphql(`mutation { deletePost(communityId: 401, id: ${id}) }`, {}, creator);
    const after = await env.graphql(`query { community(id: 401) { posts { id } } }`, {}, creator);
    assert.equal(
      after.data.community.posts.some((post) => post.id === id),
      false,
    );
  });

  it('pages the 45 members by 20 and searches them by name', async () => {
    // The creator is not a member, so the creator's list holds all 45.
    const member = await env.signIn(CREATOR);
    // Fetches one page of members and unwraps the rows. Without a name it lists everybody, which
    // the paging check relies on.
    const page = (number, name = '') =>
      env
        .graphql(
          'query($p: Int, $n: String) { communityRecipients(id: 401, page: $p, name: $n) { id fullName } }',
          { p: number, n: name },
          member,
        )
        .then((answer) => answer.data.communityRecipients);
    // 45 members make pages of 20, 20 and 5. Page 4 lies past the end and must be an empty list,
    // not an error.
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    assert.deepEqual(
      pages.map((rows) => rows.length),
      [20, 20, 5, 0],
    );
    // The lengths alone would still add up if a member appeared on two pages; 45 different ids
    // rule that out.
    assert.equal(new Set(pages.flat().map((row) => row.id)).size, 45);
    const [someone] = pages[0];
    // Searches for the first word of a real name in lower case, so a name such as Anna Smith has
    // to be found by anna.
    const found = await page(1, someone.fullName.split(' ')[0].toLowerCase());
    // The length is checked as well because every() is true for an empty list.
    assert.ok(
      found.length > 0 &&
        found.every((row) => row.fullName.toLowerCase().includes(someone.fullName.split(' ')[0].toLowerCase())),
    );
  });

  it('lists the available plans to the creator', async () => {
    const creator = await env.signIn(CREATOR);
    const answer = await env.graphql('query { availablePlans { id name } }', {}, creator);
    // The comparison covers the order of the plans as well as their names.
    assert.deepEqual(
      answer.data.availablePlans.map((plan) => plan.name),
      ['Free starter', 'Monthly membership', 'Strength pack', 'Yearly coaching'],
    );
  });

  it('keeps a picture sent inline by UpdateUser as a served file', async () => {
    const member = await env.signIn(MEMBER);
    const answer = await env.graphql(
      'mutation($u: UserUpdate!) { updateUser(update: $u) { profile_picture first_name } }',
      { u: { profile_picture: `data:image/png;base64,${JPEG_BYTES}` } },
      member,
    );
    const url = answer.data.updateUser.profile_picture;
    assert.match(url, /^http:\/\/.+\/__storage\/files\/inline\//);
    const served = await fetch(url);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    // The bytes must come back unchanged, so the picture is stored as sent and not converted.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), Buffer.from(JPEG_BYTES, 'base64'));
    // A separate query shows that the address was saved with the user and not merely echoed by the
    // mutation.
    const again = await env.graphql('query { currentUser { profile_picture } }', {}, member);
    assert.equal(again.data.currentUser.profile_picture, url);
  });
});
