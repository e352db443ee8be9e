// The creator fills media widgets in place: an image from a file and from the library, an audio
// clip from a file, a video by a chunked upload and by a YouTube link (which starts no processing
// poll), and an unsupported link refused before anything is sent.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { graphqlAt } from './standinClient.mjs';
import { useE2E, waitFor } from './harness.mjs';
import { logIn, openWithSession, sessionOf } from './signedIn.mjs';

const env = useE2E();
const CREATOR = { email: 'maya@northwind-movement.test', password: 'northwind-creator' };
const LESSON = '/learn/products/301/lessons/9003';
const byId = (id) => `[data-testid="${id}"]:visible`;
const sent = (operation) => env.standin.requests.filter((entry) => entry.operationName === operation);
// The smallest valid PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Adds empty widgets straight through the API, with a login of its own that is separate from the
 * browser's session. Call it before openAsCreator, so that the lesson already holds the widgets
 * when it is first drawn.
 */
async function addWidgets(types) {
  const graphql = graphqlAt(env.standin.graphqlUrl);
  const { data } = await graphql(
    'mutation ($username: String!, $password: String!) { loginWithCredentials(username: $username, password: $password) { access_token } }',
    { username: CREATOR.email, password: CREATOR.password },
  );
  const token = data.loginWithCredentials.access_token;
  // One request at a time, so the widgets are created in the order of the list.
  for (const type of types) {
    const added = await graphql(
      'mutation ($widget: AddWidgetInput!) { addWidget(widget: $widget) { id } }',
      { widget: { type, parent: 'chapter:9003' } },
      token,
    );
    // A GraphQL failure can arrive as a normal answer without data, so the id is what proves
    // success, and the whole answer becomes the message.
    assert.ok(added.data?.addWidget?.id, JSON.stringify(added));
  }
}

// The lesson opened with the creator's stored session, as a reload of it shows it (the sign-in
// form has its own files).
async function openAsCreator(t, viewport, { flags } = {}) {
  // Signs in outside the page and hands the token over as a stored session. Flags, when given, are
  // written to localStorage by an init script, so they are there before the app's scripts run and
  // are written again on each reload. They are turned into JSON because localStorage holds only
  // strings.
  const token = await logIn(env, { username: CREATOR.email, password: CREATOR.password });
  const page = await openWithSession(env, t, viewport, sessionOf(token), LESSON, {
    prepare: flags
      ? (opened) => opened.addInitScript((table) => localStorage.setItem('featureFlags', table), JSON.stringify(flags))
      : undefined,
  });
  await page.waitVisible(byId('lessons-screen'));
  return page;
}

/**
 * Clicks the trigger and answers the file chooser it opens. The wait begins together with the
 * click, since a chooser that opened before anyone listened would be missed. The file is a name, a
 * type and a buffer in memory, so nothing is read from disk.
 */
async function pickFile(page, trigger, file) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator(trigger).first().click()]);
  await chooser.setFiles(file);
}

for (const viewport of ['phone', 'desktop']) {
  describe(`media widget forms at ${viewport} width`, () => {
    // The tests count empty widgets and saved requests, so widgets left over from an earlier test
    // would upset them.
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('fills one image widget from a file and another from the library', async (t) => {
      await addWidgets(['Image', 'Image']);
      const page = await openAsCreator(t, viewport);
      await page.locator(byId('tap-to-add-image')).first().click();
      await page.waitVisible(byId('image-upload'));
      await page.screenshotTo(`media-image-dialog-${viewport}`);
      await page.checkAccessibility('the image dialog');
      // The wait is set up before the file is picked because the upload may finish long before its
      // result is checked, after the save.
      const stored = page.waitForResponse((response) => response.url().includes('/__storage/signed'));
      await pickFile(page, byId('image-upload'), { name: 'cover.png', mimeType: 'image/png', buffer: PIXEL });
      await page.waitVisible(byId('image-upload-preview'));
      await page.locator(byId('media-dialog-add')).click();
      await waitFor(
        () => sent('EditWidget').length,
        (count) => count === 1,
        { what: 'the image save' },
      );
      // For a picked file the save carries just the file name; the bytes travel separately in the
      // storage request awaited next.
      assert.deepEqual(sent('EditWidget')[0].variables.widget, { Image: { image: 'cover.png' } });
      assert.equal((await stored).ok(), true);
      // Once processed, the stored picture fills the first widget; the second still invites a tap.
      await page.waitForTimeout(1500);
      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(byId('lessons-screen'));
      await waitFor(
        () => page.locator(byId('tap-to-add-image')).count(),
        (count) => count === 1,
        { what: 'the first image in place', timeout: 15_000 },
      );

      // No first() here: one empty widget is left, and a click on a locator with two matches would
      // fail.
      await page.locator(byId('tap-to-add-image')).click();
      await page.waitVisible('[data-testid^="recent-file-"]:visible');
      await page.screenshotTo(`media-image-library-${viewport}`);
      await page.locator('[data-testid^="recent-file-"]:visible').first().click();
      await page.locator(byId('media-dialog-add')).click();
      await waitFor(
        () => sent('EditWidget').length,
        (count) => count === 2,
        { what: 'the library image save' },
      );
      // The second save is the library one. It refers to the picture by a number, whereas the file
      // upload above sent the name 'cover.png'.
      const { image } = sent('EditWidget')[1].variables.widget.Image;
      assert.equal(typeof image, 'number');
      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(byId('lessons-screen'));
      await waitFor(
        () => page.locator(byId('tap-to-add-image')).count(),
        (count) => count === 0,
        { what: 'both images in place', timeout: 15_000 },
      );
      page.assertNoErrors();
    });

    it('fills an audio widget from a file, the dialog opening on the first press', async (t) => {
      await addWidgets(['Audio']);
      const page = await openAsCreator(t, viewport);
      await page.locator(byId('tap-to-add-audio')).first().click();
      await page.waitVisible(byId('upload-file-container'));
      // The page's own file dialog: a chooser within the press, with no library fetched first.
      await pickFile(page, byId('upload-file-container'), { name: 'clip.mp3', mimeType: 'audio/mpeg', buffer: PIXEL });
      await page.locator(byId('media-dialog-add')).click();
      await waitFor(
        () => sent('EditWidget').length,
        (count) => count === 1,
        { what: 'the audio save' },
      );
      // The clip's content is only the pixel's bytes under an audio name and type. What counts
      // here is that the file name reaches the save as the track.
      assert.deepEqual(sent('EditWidget')[0].variables.widget, { Audio: { track: 'clip.mp3' } });
      page.assertNoErrors();
    });

    it('uploads a 9 MB video in two chunks when the flag names the second provider', async (t) => {
      await addWidgets(['Clip']);
      const page = await openAsCreator(t, viewport, { flags: { CLOUDINARY_VIDEO_UPLOAD: true } });
      const chunks = [];
      // Listening starts before the file is picked, so the first chunk is not missed. Playwright
      // gives header names in lower case, hence 'content-range'.
      page.on('request', (request) => {
        if (request.url().includes('/__storage/cloudinary/upload')) chunks.push(request.headers()['content-range']);
      });
      await page.locator(byId('tap-to-add-video')).click();
      await page.waitVisible(byId('upload-video-container'));
      await page.screenshotTo(`media-video-dialog-${viewport}`);
      await page.checkAccessibility('the video dialog');
      // 9 * 1024 * 1024 is 9,437,184 bytes. The first chunk takes bytes 0 to 7,999,999, which
      // leaves 1,437,184 for the second, so exactly two requests are expected.
      const video = Buffer.alloc(9 * 1024 * 1024, 7);
      await pickFile(page, byId('upload-video-container'), { name: 'talk.mp4', mimeType: 'video/mp4', buffer: video });
      // The dialog's add button is not pressed in this test: choosing the file is enough to send
      // the save. The chunks get their own, longer wait, so the test sets no order between the
      // save and the end of the upload.
      await waitFor(
        () => sent('EditWidget').length,
        (count) => count === 1,
        { what: 'the video save' },
      );
      assert.deepEqual(sent('EditWidget')[0].variables.widget, {
        Clip: { video: 'talk.mp4', assetsProvider: 'Cloudinary' },
      });
      await waitFor(
        () => chunks.length,
        (count) => count === 2,
        { what: 'two chunks', timeout: 30_000 },
      );
      // Only the start of the range is matched, which leaves the total after the slash open.
      assert.match(chunks[0], /^bytes 0-7999999\//);
      page.assertNoErrors();
    });

    it('saves a YouTube link and refuses an unsupported one without sending it', async (t) => {
      await addWidgets(['Clip']);
      const page = await openAsCreator(t, viewport);
      await page.locator(byId('tap-to-add-video')).click();
      const link = page.locator(byId('video-link-input'));
      await link.fill('https://example.com/talk.mp4');
      // Leaving the field ends the entry, and the error is awaited only after that.
      await link.blur();
      await page.waitVisible(byId('video-link-error'));
      await page.waitVisible('text=The link you added is not supported');
      await page.screenshotTo(`media-video-unsupported-link-${viewport}`);
      assert.equal(await page.locator(byId('media-dialog-add')).isDisabled(), true);
      // The disabled button shows that the link cannot be submitted, and the empty log shows that
      // typing it sent nothing either.
      assert.equal(sent('EditWidget').length, 0);

      // fill() replaces the whole text, so the refused address does not have to be cleared first.
      await link.fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
      await page.locator(byId('media-dialog-add')).click();
      await waitFor(
        () => sent('EditWidget').length,
        (count) => count === 1,
        { what: 'the link save' },
      );
      assert.deepEqual(sent('EditWidget')[0].variables.widget, {
        Clip: { url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' },
      });
      // A link has nothing to process: no poll asks for renditions (one would every 2 s).
      const asked = sent('LessonWidgetsWithSigningUrls').length;
      // With a poll every 2 seconds, 4.5 seconds would hold at least two of them. The count is
      // compared with the one taken just before, not with zero, because opening the lesson may
      // itself have asked for the widgets.
      await page.waitForTimeout(4500);
      assert.equal(sent('LessonWidgetsWithSigningUrls').length, asked);
      page.assertNoErrors();
    });
  });
}
