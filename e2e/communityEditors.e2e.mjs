import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';
import { standingStill } from './settled.mjs';
import { CREATOR, MEMBER, makePng, openSignedIn } from './signedIn.mjs';

const env = useE2E();
const VIEWPORTS = ['phone', 'desktop'];
const path = (page) => new URL(page.url()).pathname;

async function graphql(query, variables, token) {
  const response = await fetch(env.standin.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-app-id': '4242', authorization: `bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/**
 * Opens the options menu of one card, a channel or a community, with the gesture that suits the
 * viewport. Both branches end at the same drawer, so callers need not know which gesture was used.
 */
async function openOptions(page, viewport, testId) {
  const card = page.locator(`[data-testid="${testId}"]`);
  if (viewport === 'desktop') {
    await card.hover();
    // The card's own three dots sit beside it, inside the same options wrapper.
    await card.locator('xpath=../..').locator('[data-testid="communityThreeDotsButton"]').click();
  } else {
    // The mouse works in raw page coordinates and does not wait for or scroll to the card as a
    // locator click does. Callers therefore wait until the card is visible first; without a box,
    // reading x would throw.
    const box = await card.boundingBox();
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    // The button stays down for 800 ms to make a long press. Released at once, it would be an
    // ordinary tap on the card.
    await page.waitForTimeout(800);
    await page.mouse.up();
  }
  await page.waitVisible('[data-testid="bottomDrawer"]');
}

describe('community editors and list', () => {
  // Without a clean start the desktop run would inherit the phone run's work: a second
  // AddCommunity in the log would make the count 2 where exactly 1 is expected.
  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  for (const viewport of VIEWPORTS) {
    it(`the creator creates a community with a plan, then a channel with a picture, and renames it (${viewport})`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, CREATOR, '/learn/communities');
      await page.waitVisible('[data-testid="community-401"]', 20_000);
      await page.screenshotTo('community-list');
      await page.locator('[data-testid="createCommunityButton"]').click();
      await page.waitVisible('[data-testid="upsert-community-screen"] [data-testid="name"]', 20_000);
      await waitFor(
        () => page.title(),
        (title) => title.includes('Create new community'),
        { what: 'the page title' },
      );
      await page.locator('[data-testid="name"]').fill('Morning runners');
      await page.locator('[data-testid="SelectedValuesWrap"]').click();
      await page.locator('[data-testid="checkbox-option"]', { hasText: 'Monthly membership' }).click();
      await page.waitVisible('text=To create a new pricing plan');
      await page.screenshotTo('community-editor-plans');
      // The open list lies over the advanced settings; it closes from its own field.
      await page.locator('[data-testid="SelectedValuesWrap"]').click();
      await page.locator('[data-testid="communityAdvancedSettingsButton"]').click();
      await page.waitVisible('[data-testid="dmToCreatorToggle"]');
      await page.screenshotTo('community-editor');
      await page.locator('[data-testid="community-save"]').click();
      await waitFor(
        () => env.requestsFor('AddCommunity').length,
        (count) => count === 1,
        { what: 'the creation' },
      );
      // The strict comparison also proves what is left out: the advanced settings were opened but
      // not changed, so no switch may appear here. The plan picked by its label has to arrive as
      // the id '62'.
      assert.deepEqual(env.requestsFor('AddCommunity')[0].variables.community, {
        name: 'Morning runners',
        planIds: ['62'],
      });
      // The prefix narrows the match to cards whose id starts with 4, which community-401 also
      // satisfies; the name is what singles out the new one.
      const card = page.locator('[data-testid^="community-4"]:has-text("Morning runners")').first();
      await card.waitFor({ timeout: 20_000 });
      await page.screenshotTo('community-list-after-create');
      // The new id is known only from the card: a test id of community-402 would give 402.
      const communityId = (await card.getAttribute('data-testid')).replace('community-', '');
      assert.equal(path(page), '/learn/communities');

      await page.goto(new URL(`/learn/communities/${communityId}/new-channel`, env.standin.url).href);
      await page.waitVisible('[data-testid="new-channel-screen"] [data-testid="uploadImageIcon"]', 20_000);
      // Listening starts before the click and is awaited after it, because a chooser that opened
      // before anyone listened would be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.locator('[data-testid="picture-picker"]').click();
      await (await chooser).setFiles({ name: 'track.png', mimeType: 'image/png', buffer: makePng(320, 200) });
      await page.waitVisible('[data-testid="channel-picture-preview"] img');
      await page.locator('[data-testid="title"]').fill('Track days');
      await page.locator('[data-testid="text"]').fill('Where we meet');
      await page.screenshotTo('channel-editor');
      await page.locator('[data-testid="channel-save"]').click();
      await page.waitVisible('[data-testid="post-details-screen"]', 20_000);
      const [added] = env.requestsFor('AddPost');
      // The mutation carries just the file name of the picture, not its bytes.
      assert.deepEqual(added.variables.post, { title: 'Track days', text: 'Where we meet', picture: 'track.png' });
      assert.equal(env.requestsFor('AddPost').length, 1);
      // The channel's id is the last segment of the address, so /learn/communities/402/posts/900
      // would give 900.
      const channelId = path(page).split('/').at(-1);
      assert.equal(path(page), `/learn/communities/${communityId}/posts/${channelId}`);

      await page.goto(new URL(`/learn/communities/${communityId}`, env.standin.url).href);
      const picture = await page.waitVisible(
        `[data-testid="channel-${channelId}"] [data-testid="channel-image"] img`,
        20_000,
      );
      assert.match(await picture.getAttribute('src'), /\/__storage\/files\/uploads\//);
      await page.screenshotTo('channel-with-picture');
      await openOptions(page, viewport, `channel-${channelId}`);
      await page.checkAccessibility('the channel menu open');
      await page.locator('[data-testid="bottomDrawer"] >> text=Remove channel').click();
      // The confirmation is opened for the accessibility check but not accepted, since the channel
      // is still needed for the renaming below.
      await page.waitVisible('text=Yes, remove channel');
      await page.checkAccessibility('the remove-channel confirmation open');

      await page.goto(new URL(`/learn/communities/${communityId}/posts/${channelId}/edit`, env.standin.url).href);
      const title = await page.waitVisible('[data-testid="edit-channel-screen"] [data-testid="title"]', 20_000);
      await title.fill('Track nights');
      await page.locator('[data-testid="channel-save"]').click();
      // Seeing the new title first means the edit has gone through before the request log is read.
      await page.waitVisible('[data-testid="post-details-screen"]:has-text("Track nights")', 20_000);
      const [edit] = env.requestsFor('EditPost');
      assert.equal(edit.variables.post.title, 'Track nights');
      // This looks for the key itself, so even a picture sent as null would fail.
      assert.equal('picture' in edit.variables.post, false, 'the stored picture is not sent again');
      page.assertNoErrors();
    });

    it(`the creator removes a community through the dialog (${viewport})`, async (t) => {
      // This first sign-in serves only to get a token. The community is then added before the
      // app's list is opened, so the list holds it from its first load.
      const token = (await openSignedIn(env, t, viewport, CREATOR, '/__standin/fixture')).token;
      const created = await graphql(
        'mutation { addCommunity(community: { name: "Old crew", planIds: [62] }) { id } }',
        {},
        token,
      );
      const id = created.data.addCommunity.id;
      const { page } = await openSignedIn(env, t, viewport, CREATOR, '/learn/communities');
      await page.waitVisible(`[data-testid="community-${id}"]`, 20_000);
      await openOptions(page, viewport, `community-${id}`);
      await page.checkAccessibility('the community menu open');
      await page.locator('text=Remove community').last().click();
      await page.waitVisible('[data-testid="remove-community-dialog"]');
      await page.waitVisible(`[data-testid="community-preview-${id}"]`);
      await page.screenshotTo('community-remove-dialog');
      await page.checkAccessibility('the remove-community dialog open');
      await page.locator('text=Yes, remove community').click();
      await page.locator(`[data-testid="community-${id}"]`).waitFor({ state: 'detached', timeout: 20_000 });
      // The id is compared strictly with the one from the creation, so it must also keep its type.
      assert.deepEqual(env.requestsFor('DeleteCommunity')[0].variables, { id });
      // The other community must outlive the removal.
      await page.waitVisible('[data-testid="community-401"]');
      page.assertNoErrors();
    });

    it(`a member with one community is taken to it, and a deep link to a new channel is sent back (${viewport})`, async (t) => {
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/communities');
      await page.waitVisible('[data-testid="communityChannelsTab"]', 20_000);
      assert.equal(path(page), '/learn/communities/401');

      await page.goto(new URL('/learn/communities/401/new-channel', env.standin.url).href);
      await page.waitVisible('[data-testid="communityChannelsTab"]', 20_000);
      assert.equal(path(page), '/learn/communities/401');
      // The address alone could be right while the editor was still drawn, so the missing save
      // button and the absence of any AddPost are checked too.
      assert.equal(await page.locator('[data-testid="channel-save"]').count(), 0);
      assert.equal(env.requestsFor('AddPost').length, 0);
      page.assertNoErrors();
    });

    it(`a member without a picture meets the details modal with Save disabled (${viewport})`, async (t) => {
      // The picture is taken away before the page opens, so the app starts with a user who lacks
      // one.
      await env.request('POST', '/__standin/user', {
        email: MEMBER.username,
        set: { profile_picture: null },
      });
      const { page } = await openSignedIn(env, t, viewport, MEMBER, '/learn/communities/401');
      // The terms come first; the details are asked for once they are accepted.
      await page.waitVisible('[data-testid="terms-accept"]', 20_000);
      await page.locator('[data-testid="terms-accept"]').click();
      await page.locator('[data-testid="terms-modal"]').waitFor({ state: 'detached' });
      await page.waitVisible('[data-testid="user-details-modal"]', 20_000);
      await page.waitVisible('text=Image required*');
      assert.equal(await page.locator('[data-testid="user-details-save"]').getAttribute('aria-disabled'), 'true');
      const box = await page.locator('[data-testid="user-details-save"]').boundingBox();
      // Only the button's top edge is measured: a y of 850 passes on desktop, where the limit is
      // 900, and fails on a phone, where it is 844.
      assert.ok(box && box.height > 0 && box.y < (viewport === 'phone' ? 844 : 900), 'the form is on screen');
      await standingStill(page, '[data-testid="user-details-modal"]');
      await page.screenshotTo('user-details-modal');
      page.assertNoErrors();
    });
  }
});
