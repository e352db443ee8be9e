// The web shell's store and texts: the slices and tasks of features the first screen does not use
// join the store with their screens' chunk, and the shell holds only the English it draws itself.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it, before } from 'node:test';

import { projectRoot } from '../scripts/build-web.mjs';
import { readBundleContents } from '../scripts/bundle-contents.mjs';

const distDir = process.env.E2E_DIST_DIR ?? join(projectRoot, 'dist');

// [what, module path prefix]: each is in an on-demand chunk and not in the shell.
const WITH_THEIR_SCREENS = [
  ['the features that join with their screens', 'src/store/chunks/featureStores'],
  ['the form screens’ store registration', 'src/store/chunks/formScreenStores'],
  ['the account deletion tasks', 'src/store/profile/deletion'],
  ['the card checkout’s store', 'src/store/chunks/checkoutStores'],
  ['the comment tasks', 'src/store/community/comments/sagas'],
  ['the comments’ slice', 'src/store/community/comments/slice'],
  ['the chat messages’ slice', 'src/store/community/chatMessages/slice'],
  ['the chat message tasks', 'src/store/community/chatMessages/sagas'],
  ['the community’s editing tasks', 'src/store/community/communities/editingSagas'],
  ['the comment and message attachment uploads', 'src/store/community/communities/attachmentUploadSagas'],
  ['the community members’ slice', 'src/store/community/communityUsers/'],
  ['the blocked members’ slice and tasks', 'src/store/community/blockedUsers/'],
  ['the check-in slice', 'src/store/tracking/trackingCheckIns/slice'],
  ['the check-in tasks', 'src/store/tracking/trackingCheckIns/sagas'],
  ['the goal members’ slice', 'src/store/tracking/trackingGoalUsers/'],
  ['the card checkout tasks', 'src/store/purchases/stripe/sagas'],
  ['the card checkout flows', 'src/store/purchases/stripe/flows'],
  ['the card checkout slice', 'src/store/purchases/stripe/slice'],
  ['the card checkout selectors', 'src/store/purchases/stripe/selectors'],
  ['the card checkout requests', 'src/store/purchases/stripe/routines'],
  ['the creator’s editing tasks', 'src/store/chunks/authoringStores'],
  ['the lesson widgets’ editing tasks', 'src/store/learn/lessonWidgets/editingSagas'],
  ['the lesson widgets’ save and upload tasks', 'src/store/learn/lessonWidgets/saveSagas'],
  ['the chapters’ editing tasks', 'src/store/learn/chapter/editingSagas'],
  ['the lesson widgets’ store', 'src/store/chunks/lessonWidgetStores'],
  ['the lesson widgets’ tasks', 'src/store/learn/lessonWidgets/sagas'],
  ['the lesson stopwatch’s slice', 'src/store/learn/timerWidget/slice'],
  ['the videos’ slice', 'src/store/learn/videos/slice'],
  ['the screens’ sections texts', 'src/i18n/locales/en/sections'],
  ['the screens’ shared texts', 'src/i18n/locales/en/shared'],
  ['the admin builder’s texts', 'src/i18n/locales/en/admin'],
  // A member's slices and tasks, which join with a signed-in start (src/store/chunks/memberStores.ts).
  ['the unread chats slice', 'src/store/community/chats/slice'],
  ['the unread chats tasks', 'src/store/community/chats/sagas'],
  ['the unread mentions task', 'src/store/community/communities/sagas'],
  ['the lesson participations slice', 'src/store/community/participations/slice'],
  ['the favourite lessons slice', 'src/store/learn/coursesWithFavoriteLessons/slice'],
  ['the notification history slice', 'src/store/notifications/historySlice'],
  ['the unread notifications task', 'src/store/notifications/unreadCountSagas'],
  ['the profile’s identification tasks', 'src/store/profile/sagas'],
  ['the creator’s course tasks', 'src/store/learn/course/sagas'],
  ['the chapters slice', 'src/store/learn/chapter/slice'],
  ['the chapter tasks', 'src/store/learn/chapter/sagas'],
  ['the completed lessons’ outbox tasks', 'src/store/learn/completionOutbox/sagas'],
];

// The only texts in the shell: the locales' loader, the start-up English and its choice for the web.
// The shell's English, and the loaders that fetch the rest: the screens' English and the other languages.
const SHELL_TEXTS = [
  'src/i18n/locales/en/shell.ts',
  'src/i18n/locales/index.ts',
  'src/i18n/locales/otherLanguages.web.ts',
  'src/i18n/locales/startupEnglish.web.ts',
];

describe('the shell’s store and texts', () => {
  let shell;
  let onDemand;

  before(async () => {
    const contents = await readBundleContents(distDir);
    shell = contents.shell.flatMap((chunk) => chunk.modules);
    onDemand = contents.onDemand.flatMap((chunk) => chunk.modules);
  });

  for (const [what, prefix] of WITH_THEIR_SCREENS) {
    it(`${what} (${prefix}) come with a chunk, not with the shell`, () => {
      assert.deepEqual(
        shell.filter((module) => module.startsWith(prefix)),
        [],
      );
      assert.ok(
        onDemand.some((module) => module.startsWith(prefix)),
        `${what} is in no chunk`,
      );
    });
  }

  it('holds only its own texts', () => {
    assert.deepEqual(shell.filter((module) => module.startsWith('src/i18n/locales/')).sort(), SHELL_TEXTS);
  });
});
