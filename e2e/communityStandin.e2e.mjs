// The stand-in's community operations and storage routes, without a browser.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { CREATOR, MEMBER, useStandin } from './standinClient.mjs';

describe('stand-in communities and storage', () => {
  const env = useStandin();
  // Filled anew before each test and keyed by role, so a test names 'member' or 'creator' and
  // never handles a token itself.
  const tokens = {};

  beforeEach(async () => {
    tokens.member = await env.signIn(MEMBER);
    tokens.creator = await env.signIn(CREATOR);
  });

  // Leaving out who passes undefined as the token, which makes the request anonymous. The token is
  // looked up at call time, so each test uses the one its own beforeEach stored. A caller that
  // names a role must also give variables, even as {}.
  const graphql = (query, variables = {}, who) => env.graphql(query, variables, who && tokens[who]);

  // Gives undefined when the answer has no errors. assert.match throws on undefined, so an
  // operation that should be refused but succeeds fails its test.
  const errorOf = (answer) => answer.errors?.[0]?.message;

  // Posts to the signed target as a multipart form. The parts argument lets a caller send altered
  // fields while the address stays the same. No content type header is set on the request, because
  // fetch has to write it together with the form's boundary.
  async function storeFile(target, bytes, parts = target.fields) {
    const form = new FormData();
    for (const [name, value] of Object.entries(parts)) form.append(name, String(value));
    form.append('Content-Type', 'image/png');
    form.append('file', new Blob([bytes], { type: 'image/png' }), 'a.png');
    return fetch(target.url, { method: 'POST', body: form });
  }

  it('lists the demo community with its channels, unread counts and 45 members', async () => {
    const { data } = await graphql(
      `
        query {
          communities {
            id
            name
            hasFullAccess
            unreadMessagesCount
            channelsCount
            posts {
              id
              mentionsCount
              hasUnreadComments
            }
          }
        }
      `,
      {},
      'member',
    );
    const [community] = data.communities;
    assert.equal(community.hasFullAccess, true);
    assert.equal(community.channelsCount, 500);
    assert.equal(community.unreadMessagesCount, 2);
    assert.deepEqual(
      community.posts.slice(0, 3).map((post) => [post.id, post.mentionsCount]),
      [
        ['501', 1],
        ['502', 1],
        ['503', 0],
      ],
    );
    // Recipients come 20 to a page, so 45 members give two full pages and a last one of 5.
    const pages = [];
    for (const page of [1, 2, 3]) {
      const answer = await graphql(
        'query($page: Int) { communityRecipients(id: 401, page: $page) { id } }',
        { page },
        'creator',
      );
      pages.push(answer.data.communityRecipients.length);
    }
    assert.deepEqual(pages, [20, 20, 5]);
    // Without a role the community is still listed, but with no full access and an empty list of
    // channels.
    const anonymous = await graphql('query { communities { id hasFullAccess posts { id } } }');
    assert.deepEqual(anonymous.data.communities, [{ id: '401', hasFullAccess: false, posts: [] }]);
  });

  it('holds 500 channels, the three described first by title, titles at the cut among them, some with mentions and unread comments', async () => {
    const { data } = await graphql(
      'query { community(id: 401) { posts { id title mentionsCount hasUnreadComments } } }',
      {},
      'member',
    );
    const { posts } = data.community;
    assert.equal(posts.length, 500);
    // Lowercased first, because the default sort compares character codes and would put every
    // capital before every small letter. The sort changes only the array made by map, so posts
    // keeps the order of the answer.
    const byTitle = posts.map((post) => post.title.toLowerCase()).sort();
    assert.deepEqual(byTitle.slice(0, 3), ['general', 'questions', 'weekly wins']);
    // The filter keeps the answer's order, so the 140-character title must also come before the
    // 141-character one.
    assert.deepEqual(
      posts.filter((post) => post.title.startsWith('Wrap-up')).map((post) => post.title.length),
      [140, 141],
    );
    // These are lower bounds: the fixture may gain more mentions or unread channels without
    // breaking the test.
    assert.ok(posts.filter((post) => post.mentionsCount > 0).length >= 4);
    assert.ok(posts.filter((post) => post.hasUnreadComments).length >= 40);
  });

  it('pages the notification history by 50 over 120 items, and marking all read empties the count', async () => {
    const page = async (number) =>
      (
        await graphql(
          'query($page: Int) { notificationsHistory(appId: 4242, page: $page) { id readAt redirectToParams { communityId chatId messageId commentId } } }',
          { page: number },
          'member',
        )
      ).data.notificationsHistory;
    // The fourth page lies past the end: 50 + 50 + 20 already makes 120, so it must be an empty
    // list and not an error.
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    assert.deepEqual(
      pages.map((items) => items.length),
      [50, 50, 20, 0],
    );
    const all = pages.flat();
    // The lengths alone would also add up if pages overlapped; 120 different ids show that no item
    // comes twice.
    assert.equal(new Set(all.map((item) => item.id)).size, 120);
    assert.ok(
      all.every((item) => item.redirectToParams?.communityId === '401' && /^\d+$/.test(item.redirectToParams.chatId)),
    );
    // The same query runs before and after the mutation, so the drop from 15 to 0 comes from
    // marking all read.
    const unread = 'query { notificationsUnreadCount(appId: 4242) }';
    assert.equal((await graphql(unread, {}, 'member')).data.notificationsUnreadCount, 15);
    await graphql('mutation { markAllNotificationsRead(appId: 4242) { id } }', {}, 'member');
    assert.equal((await graphql(unread, {}, 'member')).data.notificationsUnreadCount, 0);
    assert.ok((await page(1)).every((item) => item.readAt));
  });

  it('pages a chat of 5,000 messages newest first and marks it read on the newest page', async () => {
    const first = await graphql('query { messages(communityId: 401, chatId: 702) { id } }', {}, 'member');
    assert.equal(first.data.messages.length, 50);
    assert.equal(first.data.messages[0].id, '105000');
    // The cursor is exclusive: a page asked for with 104981 begins at 104980.
    const older = await graphql(
      'query { messages(communityId: 401, chatId: 702, cursor: 104981) { id } }',
      {},
      'member',
    );
    assert.equal(older.data.messages[0].id, '104980');
    // Chat 702 has been read by now, yet both flags are still true, because chat 701 has not been
    // opened.
    const before = await graphql(
      'query { unreadChatsInAllCommunities(communityIds: [401]) unreadChats(communityId: 401) }',
      {},
      'member',
    );
    assert.deepEqual(before.data, { unreadChatsInAllCommunities: true, unreadChats: true });
    // The answer is ignored: asking for the newest page, without a cursor, is what marks the chat
    // read. With 701 read as well, no unread chat is left in community 401.
    await graphql('query { messages(communityId: 401, chatId: 701) { id } }', {}, 'member');
    const afterReading = await graphql('query { unreadChatsInAllCommunities(communityIds: [401]) }', {}, 'member');
    assert.equal(afterReading.data.unreadChatsInAllCommunities, false);
  });

  it('counts unread mentions until their sources are marked read', async () => {
    const count = `query { notificationsUnreadCount(appId: 4242, types: [DIRECT_MENTION, CHANNEL_MENTION]) }`;
    assert.equal((await graphql(count, {}, 'member')).data.notificationsUnreadCount, 6);
    // The source limits the marking to one channel: of the 6 unread mentions only the one from
    // post 501 goes, which leaves 5. Without a source the same mutation marks everything.
    await graphql('mutation { markAllNotificationsRead(appId: 4242, source: "post:501") { id } }', {}, 'member');
    assert.equal((await graphql(count, {}, 'member')).data.notificationsUnreadCount, 5);
  });

  it('enforces what the app only hides', async () => {
    const readOnly = await graphql(
      'mutation { addMessage(communityId: 401, chatId: 703, message: { message: "hi", type: "text" }) { id } }',
      {},
      'member',
    );
    assert.match(errorOf(readOnly), /read-only/);
    const approve = await graphql('mutation { approveComment(postId: 503, id: 604) { id } }', {}, 'member');
    assert.match(errorOf(approve), /creator/);
    // The mention has type Channel and carries the community's id, 401, not the channel's. A
    // member may not address everyone this way.
    const everyone = await graphql(
      'mutation { addComment(postId: 501, commentableId: 501, comment: "@channel", mentions: [{ type: Channel, id: 401 }]) { id } }',
      {},
      'member',
    );
    assert.match(errorOf(everyone), /whole channel/);
    // This must come before the next two sends: the first is refused because of this setting, and
    // the second shows whom the setting does not affect.
    await graphql(
      'mutation { updateCommunity(id: 401, community: { canMessageEachOther: false }) { id } }',
      {},
      'creator',
    );
    const toMember = await graphql(
      'mutation { addChat(communityId: 401, recipientId: 7310, message: { message: "hi", type: "text" }) { id } }',
      {},
      'member',
    );
    assert.match(errorOf(toMember), /each other/);
    // Members still cannot message each other here, but chat 701 is with the creator, so the same
    // text goes through.
    const toCreator = await graphql(
      'mutation { addMessage(communityId: 401, chatId: 701, message: { message: "hi", type: "text" }) { id } }',
      {},
      'member',
    );
    assert.equal(toCreator.errors, undefined);
    // The same comment the member could not approve. The creator's approval sets its report count
    // to 0.
    const approved = await graphql(
      'mutation { approveComment(postId: 503, id: 604) { reportedCount } }',
      {},
      'creator',
    );
    assert.equal(approved.data.approveComment.reportedCount, 0);
  });

  it('stores a file sent to its signed target, refuses a tampered or oversized one with 403, and lists it', async () => {
    const { data } = await graphql(
      `
        mutation {
          addComment(postId: 501, commentableId: 501, comment: "pic", attachments: [{ name: "a.png", type: "image" }]) {
            id
            attachments {
              id
              status
            }
            uploads {
              url
              fields
            }
          }
        }
      `,
      {},
      'member',
    );
    const [target] = data.addComment.uploads;
    // deepEqual compares the keys in order, so a field added, dropped or moved fails here.
    assert.deepEqual(Object.keys(target.fields), ['key', 'expires', 'maxSize', 'signature']);
    // The signature is left as issued while one signed value changes: first a raised size limit,
    // then an expiry already past. Each gets 403.
    assert.equal((await storeFile(target, 'x', { ...target.fields, maxSize: '999999999' })).status, 403);
    assert.equal((await storeFile(target, 'x', { ...target.fields, expires: String(Date.now() - 1) })).status, 403);
    // The untouched fields still work after two refusals, so a refused post does not use up the
    // target.
    assert.equal((await storeFile(target, 'png bytes')).status, 204);
    const served = await fetch(`${env.url}/__storage/files/${target.fields.key}`);
    assert.equal(await served.text(), 'png bytes');
    const files = await graphql(
      'query { searchFiles(type: "image", name: "") { name mime_type original } }',
      {},
      'member',
    );
    assert.equal(files.data.searchFiles[0].mime_type, 'image/png');
    // The attachment does not have to be 'uploaded' the moment the file arrives; its status is
    // read only after this wait of 1.1 seconds.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const comments = await graphql(
      'query { comments(postId: 501, commentableId: 501) { id attachments { status original } } }',
      {},
      'member',
    );
    // Found by id, since the channel holds other comments and the new one's place in the list is
    // not fixed here.
    const comment = comments.data.comments.find((item) => item.id === data.addComment.id);
    assert.equal(comment.attachments[0].status, 'uploaded');
  });

  it('takes chunks in order only', async () => {
    const { data } = await graphql(
      `
        mutation {
          addComment(
            postId: 501
            commentableId: 501
            comment: "clip"
            attachments: [{ name: "v.mp4", type: "video" }]
          ) {
            uploads {
              url
              fields
            }
          }
        }
      `,
      {},
      'member',
    );
    const [target] = data.addComment.uploads;
    // Sends one piece of a four-byte file. All pieces share the signed fields and the upload id;
    // only the range and the bytes differ. The range counts from 0 and includes both ends, so
    // 'bytes 0-1/4' is the first two bytes of four.
    const chunk = (range, bytes) => {
      const form = new FormData();
      for (const [name, value] of Object.entries(target.fields)) form.append(name, String(value));
      form.append('file', new Blob([bytes], { type: 'video/mp4' }), target.fields.key);
      return fetch(target.url, {
        method: 'POST',
        body: form,
        headers: { 'X-Unique-Upload-Id': '17', 'Content-Range': range },
      });
    };
    // The second half comes first and gets 400. The same piece is accepted once bytes 0-1 are
    // there.
    assert.equal((await chunk('bytes 2-3/4', 'cd')).status, 400);
    assert.equal((await chunk('bytes 0-1/4', 'ab')).status, 200);
    assert.equal((await chunk('bytes 2-3/4', 'cd')).status, 200);
    const served = await fetch(`${env.url}/__storage/files/${target.fields.key}`);
    // Exactly 'abcd' shows that the early 'cd' left nothing behind in the stored file.
    assert.equal(await served.text(), 'abcd');
  });
});
