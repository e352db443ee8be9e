// The web build's shell: index.html loads the runtime, the shared chunk and the entry bundle, which
// holds the first screen; screens past it, heavy libraries and the other languages are on demand.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readdir, readFile } from 'node:fs/promises';
import { describe, it, before } from 'node:test';

import { projectRoot } from '../scripts/build-web.mjs';
import {
  readBundleContents,
  readPreloadedScripts,
  readScriptModules,
  SCRIPTS_DIR,
} from '../scripts/bundle-contents.mjs';
import { servedSourceMaps } from '../scripts/source-maps.mjs';
import { urlAtHost } from './appHosts.mjs';
import { facesOf, notLatinOnly, START_ICON_FONTS, watchFonts } from './drawnFonts.mjs';
import { useE2E } from './harness.mjs';
import { CREATOR, openSignedIn } from './signedIn.mjs';

/**
 * The build under test: `E2E_DIST_DIR` when it is set, else `dist` in the project. The suites that
 * open a browser pass the same folder to `useE2E`, so the scripts a page fetches and the module
 * lists read from disk belong to one build.
 */
const distDir = process.env.E2E_DIST_DIR ?? join(projectRoot, 'dist');
/**
 * `createRequire` gives this ES module a `require` that resolves from its own URL, so the CommonJS
 * helper loads by a path relative to this folder.
 */
const { namesUsedIn, usedValibotNames, valibotSubset } = createRequire(import.meta.url)(
  '../scripts/valibot-subset.cjs',
);

// [what, module path prefix, also required in an on-demand chunk]: a library the web build leaves
// out altogether only has to stay out of the shell.
const ON_DEMAND = [
  ['the animation library', 'node_modules/react-native-reanimated/', false],
  ['the gesture kit', 'node_modules/react-native-gesture-handler/', false],
  ['the gesture kit recogniser', 'node_modules/@egjs/hammerjs/', false],
  ['the drag kit', 'node_modules/@dnd-kit/', true],
  ["the creator's drag kit module", 'src/components/DragAndDrop/dragKit.web', true],
  ["the creator's carousel board", 'src/components/DragAndDrop/CarouselBoard.web', true],
  ["the carousel board's drop rules", 'src/components/DragAndDrop/carouselBoardRules', true],
  ["the lesson's drop targets for widget tiles", 'src/scenes/LessonWidgets/authoring/Droppable', true],
  ["the lesson's tile drop rules", 'src/scenes/LessonWidgets/LessonView/widgetDrop', true],
  ['the phone reorderable list', 'node_modules/react-native-reorderable-list/', false],
  // The web draws pictures through the page: only phones load the image kit.
  ['the image kit', 'node_modules/expo-image/', false],
  ['the HTML sanitiser', 'node_modules/xss/', true],
  ['the widget registry', 'src/scenes/LessonWidgets/registry/', false],
  ['the form library', 'node_modules/formik/', true],
  ['the validation library', 'node_modules/yup/', true],
  ['the form kit', 'src/components/Form/', true],
  ['the Spanish dictionary', 'src/i18n/locales/es/', true],
  ['the French dictionary', 'src/i18n/locales/fr/', true],
  ['the login screen', 'src/scenes/Auth/LoginScreen/', true],
  ['the registration screen', 'src/scenes/Auth/RegisterScreen/', true],
  ['the password screens', 'src/scenes/Auth/ForgotPasswordScreen/', true],
  ['the new password screen', 'src/scenes/Auth/ResetPasswordScreen/', true],
  ['the welcome screen', 'src/scenes/Auth/WelcomeScreen/', true],
  ['the error-report screens', 'src/scenes/ErrorReporting/', true],
  ['the favourites screen', 'src/scenes/Profile/FavoritesScreen/', true],
  ['the chapter tree entries', 'src/scenes/Learn/ChapterTree/', true],
  ["the creator's forms and widget catalogue", 'src/scenes/Authoring/', true],
  ['the exercise step editor', 'src/scenes/Authoring/ExerciseForm/', true],
  ['the lesson editing frame', 'src/scenes/LessonWidgets/authoring/', true],
  ['the blur kit', 'node_modules/expo-blur/', false],
  ['the gradient kit', 'node_modules/expo-linear-gradient/', false],
  ['the sign-in dialog', 'src/scenes/Auth/SignInDialog/SignInDialog', true],
  ['the chat screen', 'src/scenes/Community/ChatScreen/', true],
  ['the comment thread screen', 'src/scenes/Community/CommentDetailsScreen/', true],
  ['the community screen', 'src/scenes/Community/CommunityScreen/', true],
  ['the channel screen', 'src/scenes/Community/PostDetailsScreen/', true],
  ['the list-item actions', 'src/components/ActionsWrapper/', true],
  ['the notification history', 'src/scenes/Notifications/NotificationsHistoryScreen/', true],
  // The web has no push messages: no listener, no card, no routing of a tapped message.
  ['the in-app notification card', 'src/scenes/Notifications/Notifications/NotificationPopup', false],
  ['the push-message listener', 'src/scenes/Notifications/Notifications/Notifications.tsx', false],
  ["a tapped push message's routing", 'src/store/notifications/redirect', false],
  ['the message view', 'src/scenes/Community/Conversation/', true],
  ['the message composer', 'src/scenes/Community/Composer/', true],
  ['the audio player and recorder', 'node_modules/expo-audio/', true],
  ['the web media recorder', 'node_modules/extendable-media-recorder/', true],
  ['the WAV encoder', 'node_modules/extendable-media-recorder-wav-encoder/', true],
  ['the WAV recording module', 'src/platform/audioRecorder/wavRecorder', true],
  ['the admin builder', 'src/client-applications/admin-builder/AdminBuilder', true],
  ["the live preview's answers", 'src/components/AppThemeProvider/PreviewAnswers', true],
  ['the posts to the embedding page', 'src/hooks/windowMessages.ts', true],
  ['the live preview frame', 'src/components/MobileAppPreview/', false],
  ['the admin toast library', 'node_modules/react-native-toast-message/', false],
  ['the admin faces', 'node_modules/@expo-google-fonts/inter/', false],
  ['the exit-styling question and the theme save', 'src/domainPlugins/apps/ThemeEditing/', false],
  ['the plan pages and the payment account connection', 'src/domainPlugins/apps/Pricing/', true],
  ['the plan controls', 'src/guiElements/admin/plans/', true],
  // The app's look: the theme editor loads when styling turns on; the rest with the admin builder.
  ['the theme editor', 'src/domainPlugins/apps/ThemeEditor/ThemePicker', true],
  ['the colour wheel', 'node_modules/reanimated-color-picker/', true],
  ['the colour kit', 'node_modules/colord/', true],
  ['the QR code library', 'node_modules/react-native-qrcode-svg/', true],
  ['the QR code encoder', 'node_modules/qrcode/', true],
  ['the my-app page and the navigation editor', 'src/domainPlugins/apps/AppLook/', true],
  ['the onboarding app', 'src/client-applications/onboarding/', true],
  ["the onboarding app's gui elements", 'src/guiElements/onboarding/', true],
  ["the onboarding app's widgets and page pieces", 'src/domainPlugins/apps/OnboardingFunnel/', true],
  ["the hub's screens", 'src/scenes/Hub/', true],
  ["the hub's creator tour", 'src/domainPlugins/apps/HubCreatorTour/', true],
  ["the onboarding app's slider", 'node_modules/@react-native-community/slider/', true],
  ['the session recorder', 'node_modules/@hotjar/browser/', true],
  ['the hosted video player', 'node_modules/@wistia/', true],
  ['the lesson screen', 'src/scenes/Learn/LessonScreen/', true],
  ['the complete-lesson modal', 'src/scenes/Learn/LessonScreen/CompleteLessonModal/', true],
  ['the interactive lesson and its player', 'src/scenes/LessonWidgets/InteractiveLesson/', true],
  ['the celebration player', 'src/platform/celebration/FrameCelebration', true],
  ['the celebration frames', 'src/platform/celebration/celebration.json', true],
  ['the phone animation player', 'node_modules/lottie-react-native/', false],
  // The admin home, settings and privacy pages.
  ['the admin home and its checklist', 'src/domainPlugins/apps/Home/', true],
  ['the onboarding checklist widget', 'src/domainPlugins/apps/Checklist/', true],
  ['the tick animation port', 'src/platform/tickAnimation/', true],
  ['the web tick player', 'node_modules/@lottiefiles/', true],
  ['the store publishing status', 'src/domainPlugins/apps/StoreStatus/', true],
  ['the app settings page', 'src/domainPlugins/apps/AppSettings/', true],
  ['the privacy options and legal texts', 'src/domainPlugins/apps/Privacy/', true],
  ['the admin confetti player', 'node_modules/lottie-react/', true],
  ["the creator's first-use tip bubble", 'src/components/Walkthrough/WalkthroughBubble', true],
  // The slices and tasks of features that join the store with their screens (src/store/chunks/featureStores.ts).
  ["the chats' messages slice", 'src/store/community/chatMessages/slice', true],
  ["the chats' messages tasks", 'src/store/community/chatMessages/sagas', true],
  ["the channels' comments slice", 'src/store/community/comments/slice', true],
  ["the channels' comments tasks", 'src/store/community/comments/sagas', true],
  ['the community members slice and tasks', 'src/store/community/communityUsers/', true],
  ['the blocked members slice and tasks', 'src/store/community/blockedUsers/', true],
  ["the community's editing tasks", 'src/store/community/communities/editingSagas', true],
  ["the community's attachment uploads", 'src/store/community/communities/attachmentUploadSagas', true],
  ['the check-ins slice and tasks', 'src/store/tracking/trackingCheckIns/', true],
  ["the goal members' slice", 'src/store/tracking/trackingGoalUsers/', true],
  ["the creator's chapter editing tasks", 'src/store/learn/chapter/editingSagas', true],
  ["the creator's widget editing tasks", 'src/store/learn/lessonWidgets/editingSagas', true],
  ['the card checkout slice and tasks', 'src/store/purchases/stripe/', true],
  ['the account deletion task', 'src/store/profile/deletion', true],
  ['the latest lessons slice', 'src/store/activities/', true],
  ['the counters slice', 'src/store/stats/', true],
  ["the hub's app search slice", 'src/store/hubAppSearch/', true],
  ['the sending of files', 'src/store/fileUpload/transfer', true],
  ['the tasks of an open lesson', 'src/store/lessonOpening/', true],
  ["the lesson's timer task", 'src/store/learn/timerWidget/sagas', true],
  ['the web audio recorder', 'src/platform/audioRecorder/webAudioRecorder', true],
  ['the sound player', 'src/platform/soundPlayer/expoSoundPlayer', true],
  // Names for code that wants the glyph names as values; the icons draw from the font's map.
  ['the glyph name list', 'src/icons/glyphNames', false],
  ['the admin glyph name list', 'src/icons/admin/AdminIconType', true],
  ['the admin confetti frames', 'src/platform/confetti/confetti.json', true],
  ['the legal-text cleaner', 'src/domainPlugins/apps/Privacy/legalText.ts', true],
  ["the earlier legal editor's text conversion", 'src/components/LegalText/legalHtml', true],
  ['the products screen', 'src/scenes/Learn/ProductsScreen/', true],
  ['the course screen', 'src/scenes/Learn/CourseScreen/', true],
  ['the course header', 'src/scenes/Learn/CourseHeader/', true],
  ['the publishing flow', 'src/scenes/Learn/PublishingCourse/', true],
  ['the bottom sheet', 'src/components/BottomSheet/BottomSheet', true],
  ['the curriculum screen', 'src/scenes/Learn/CurriculumScreen/', true],
  ['the media screen', 'src/scenes/Learn/MediaScreen/', true],
  ['the lesson view', 'src/scenes/LessonWidgets/LessonView/', true],
  ['the widget views', 'src/scenes/LessonWidgets/TextWidget/', true],
  ['the Markdown renderer', 'node_modules/react-native-markdown-display/', true],
  [
    'the Markdown parser of the text view',
    'node_modules/react-native-markdown-display/node_modules/markdown-it/',
    true,
  ],
  ['the Markdown parser of the editors', 'node_modules/markdown-it/', false],
  ['the underline syntax', 'node_modules/markdown-it-ins/', true],
  ["the app's Markdown rules", 'src/components/Markdown/MarkdownRenderer', true],
  ['the embedded pages', 'src/platform/webView/', true],
  ['the content loader', 'node_modules/react-content-loader/', true],
  ['the profile screens', 'src/scenes/Profile/', true],
  ['the legal pages', 'src/scenes/Legal/', true],
  ['the avatar uploader', 'src/components/AvatarUploader/', true],
  ['the round picture picker', 'src/components/ImagePickerBase64/', true],
  ['the picture field', 'src/components/ImagePickerField/', true],
  ['the picture preview', 'src/components/ImagePreview/', true],
  ['the cropped picture preview', 'src/components/ImagePreviewAsCropped/', true],
  ['the collapsed section', 'src/components/CollapsedSection/', true],
  ['the switch field', 'src/components/SwitchField/', true],
  ['the community list', 'src/scenes/Community/CommunityListScreen/', true],
  ['the channel editor', 'src/scenes/Community/UpsertChannel/', true],
  ['the community editor', 'src/scenes/Community/UpsertCommunityScreen/', true],
  ['the new-message search', 'src/scenes/Community/NewMessageScreen/', true],
  ['the user details modal', 'src/scenes/Community/UserDetailsModal/', true],
  ['the full-screen video popup', 'src/scenes/LessonWidgets/video/FullScreenVideoPopup', true],
  ['the notifications opt-in modal', 'src/scenes/Notifications/NotificationsModalScreen/', true],
  ['the notification preferences screen', 'src/scenes/Notifications/NotificationPreferencesScreen/', true],
  ['the subscriptions screens', 'src/scenes/Subscriptions/', true],
  ['the card payment library', 'node_modules/@stripe/', false],
  ['the card form of the test payment service', 'src/platform/cardPayments/testElementsKit', true],
  ['the card calls', 'src/platform/cardPayments/libraryCalls', true],
  ['the checkout page and its forms', 'src/scenes/Checkout/', true],
  ['the sales page and its widgets', 'src/scenes/SalesPage/', true],
  ['the course outline of the sales page', 'src/scenes/Learn/CourseSaleViewOverview/', true],
  ['the linear gradient', 'node_modules/expo-linear-gradient/', false],
  ['the phone stores library', 'node_modules/expo-iap/', false],
  ['the notification library', 'node_modules/expo-notifications/', false],
  ['the tracking screens', 'src/scenes/Tracking/', true],
  ['the chart library', 'node_modules/react-native-chart-kit/', true],
  ['the picture field', 'src/components/ImagePickerField/', true],
  ['the video player', 'src/scenes/LessonWidgets/video/', true],
  ['the Clip and YouTube widget views', 'src/scenes/LessonWidgets/ClipWidget/', true],
  ['the audio widget view', 'src/scenes/LessonWidgets/AudioWidget/AudioWidget', true],
  ['the YouTube and Vimeo players', 'src/scenes/LessonWidgets/ThirdPartyWidget/', true],
  ['the video controls', 'src/components/VideoControls/', true],
  ['the seek-bar slider', 'node_modules/@react-native-community/slider/', true],
  ['the web video element', 'src/platform/video/webVideoElement', true],
  ["the video services' frames", 'src/platform/videoHosts/webFrames', true],
  ['the cast button and drawer', 'src/scenes/LessonWidgets/cast/CastDrawer', true],
  ['the web cast facade', 'src/scenes/LessonWidgets/cast/useGoogleCastWeb', true],
  ['the web cast sender', 'src/platform/cast/webSender', true],
  ['the phone video library', 'node_modules/expo-video/', false],
  ['the phone audio library', 'node_modules/expo-audio/', false],
  ['the phone cast sender', 'node_modules/react-native-google-cast/', false],
  ['the phone YouTube player', 'node_modules/react-native-youtube-iframe/', false],
  ["the phones' vector drawing library", 'node_modules/react-native-svg/', true],
  ['the clipboard library', 'node_modules/expo-clipboard/', true],
  ["the creator's media dialogs and library", 'src/scenes/LessonWidgets/authoring/media/', true],
  ['the crop tool', 'node_modules/react-easy-crop/', true],
  ['the crop step', 'src/components/CropImage/CropImage', true],
  // The web picks documents through the page's own file dialog.
  ['the document picker', 'node_modules/expo-document-picker/', false],
  ['the rich-text editor', 'src/components/TextEditor/', true],
  ['the rich-text editor library', 'node_modules/quill/', true],
  // End users and pricing plans of the admin builder.
  ['the CSV library', 'node_modules/papaparse/', true],
  ["the creator's end-user list", 'src/domainPlugins/apps/EndUsers/list/', true],
  ["the creator's end-user list download", 'src/domainPlugins/apps/EndUsers/download/', true],
  ["the creator's plan list", 'src/domainPlugins/apps/PricingPlans/', true],
  ['the file export of the web', 'src/platform/fileExport/', true],
  ["the rich-text and legal-text cleaner's rules", 'src/components/TextEditor/editorHtmlFilter', true],
  ['the phone rich-text editor', 'node_modules/react-native-cn-quill/', false],
  // The admin user pages.
  ['the pie and arc library', 'node_modules/d3-shape/', true],
  ['the admin user pages', 'src/domainPlugins/apps/EndUserPages/', true],
  // The creator's home and account pieces.
  ['the phone-number check', 'node_modules/libphonenumber-js/', true],
  ['the list of countries', 'node_modules/countries-list/', true],
  ["the creator's account pages", 'src/domainPlugins/apps/CreatorAccount/', true],
  ["the creator's home pieces", 'src/domainPlugins/apps/CreatorHome/', true],
  ['the support chat', 'src/platform/liveChat/', true],
  // The start compares with a few of the server's enumerations (src/api/startEnums.ts), not the whole list.
  ['the list of server enumerations', 'src/api/enums.ts', false],
  // The stacks draw their first route in place; the card view comes with the first route above it.
  ["the stack navigator's card views", 'node_modules/@react-navigation/stack/lib/module/views/', true],
  ["the opened course's access checks", 'src/hooks/accessChecks/checks', true],
  ['the date library', 'node_modules/dayjs/', true],
  ["the sales page's plan widgets", 'src/scenes/SalesPage/widgets/PlanCard', true],
  ['the banner to the phone app', 'src/components/AppDownload/AppStoreBanner', true],
  ['the course screens', 'src/scenes/Learn/ProductsScreen/', true],
  // Only the admin builder's and the funnel's pieces read through the GraphQL client's React bindings.
  ["the GraphQL client's React bindings", 'node_modules/@apollo/client/react/', true],
  // The sign-in flows, their failure alerts and the landing after a sign-in come with the form screens.
  ['the sign-in flows', 'src/store/user/signInSagas', true],
  ["a failed sign-in's texts", 'src/store/user/failureTexts', true],
  ['the landing after a sign-in', 'src/store/init/redirectSagas', true],
  ['the redirect followed after a sign-in', 'src/store/redirect/followRedirect', true],
  // The analytics of store actions come with the form screens and a member's stores.
  ['the analytics of store actions', 'src/store/analytics/', true],
  ['the whole list of analytics events', 'src/config/analytics/events', true],
  // A member's slice: the completed lessons' outbox.
  ["the completed lessons' outbox slice", 'src/store/learn/completionOutbox/slice', true],
  // The start matches the lesson end's answer by its type (src/store/learn/chapter/lessonEnd.ts).
  ['the chapter routines', 'src/store/learn/chapter/routines', true],
  ['the chapter documents', 'src/store/learn/chapter/graphql', true],
  // The default content family's records come with the start; another family's when an app names it.
  ['the Bai Jamjuree faces', 'src/fonts/families/baiJamjuree', true],
  ['the IBM Plex Serif faces', 'src/fonts/families/ibmPlexSerif', true],
  ['the Literata faces', 'src/fonts/families/literata', true],
  ['the Mali faces', 'src/fonts/families/mali', true],
  ['the Shantell Sans faces', 'src/fonts/families/shantellSans', true],
];

// [what, module path prefix]: modules that are not in the entry bundle (index.html's own script)
// though the shared chunk may hold them, as screens on demand share them. The page loads that chunk
// at start, but its modules run only when a screen that needs them does.
const OUT_OF_ENTRY = [
  // The error screen takes the column alone, not the Layout barrel's headers.
  ['the screen header', 'src/components/Layout/Header'],
  ['the lesson header', 'src/components/Layout/LessonHeader'],
  ['the three-dots button', 'src/components/Layout/ThreeDotsButton'],
  ['the floating button', 'src/components/Layout/FloatingButton'],
  ['the screen heading', 'src/components/Layout/ScreenHeading'],
  ["the screen headers' styles", 'src/components/Layout/styles'],
  // The texts set its language once it is there (src/i18n/i18n.ts).
  ['the date library', 'node_modules/dayjs/'],
];

// These tests need no browser. They read the build's files once and compare lists of module paths,
// or search the scripts' text.
describe('web bundle', () => {
  // Filled by the `before` hook, so it is still undefined while the loops below register their
  // tests. Anything derived from it has to be worked out inside a test or a function called from
  // one.
  let contents;
  // A function and not a constant, because `contents` does not exist yet when this line runs. The
  // set merges the lists of all shell scripts, so a module path counts once wherever it sits.
  const shellModules = () => new Set(contents.shell.flatMap((chunk) => chunk.modules));
  const onDemandModules = () => new Set(contents.onDemand.flatMap((chunk) => chunk.modules));

  // One read serves the whole suite. The tests treat the result as read-only: they filter and copy
  // its lists but do not change them, so their order does not matter.
  before(async () => {
    contents = await readBundleContents(distDir);
  });

  it('index.html loads only the shell: the runtime, the shared chunk and one entry bundle', () => {
    // Keeps the last path segment, so the pattern below judges the file name whatever folder the
    // scripts are served from.
    const names = contents.shellSources.map((src) => src.split('/').pop());
    // Each name must be one of three stems, a hyphen, a lower-case hex hash and `.js`:
    // `index-0123.js` passes, while a screen's own chunk in index.html fails and the message lists
    // what was loaded. `every` is also true for an empty list; the count of entries that follows
    // rules that case out.
    assert.ok(
      names.every((name) => /^(__expo-metro-runtime|__common|index)-[0-9a-f]+\.js$/.test(name)),
      `index.html loads ${names.join(', ')}`,
    );
    // `includes` on the module list compares whole paths, so `index.ts` means the one at the
    // project's root and not, say, `src/index.ts`. A count of zero would mean the entry is not in
    // the shell, and two that it was bundled twice.
    const entries = contents.shell.filter((chunk) => chunk.modules.includes('index.ts'));
    assert.equal(entries.length, 1, 'one shell script holds the entry module');
    // Guards the comparisons further down: with no on-demand chunks, the search for modules shared
    // with the shell would find nothing and pass without having compared anything.
    assert.ok(contents.onDemand.length > 0, 'the build has on-demand chunks');
  });

  it("reads the modules of scripts named by file, as the bench's package check does", async () => {
    // Found by its content, as the hash in the file name changes with the build.
    const entry = contents.shell.find((chunk) => chunk.modules.includes('index.ts'));
    // The list read by file name must equal the one from the full read, in the same order, since
    // `deepEqual` compares arrays position by position. The two ways of reading a script can
    // therefore not drift apart.
    assert.deepEqual(await readScriptModules(distDir, [entry.name]), entry.modules);
  });

  it('serves no source map: none in the served folder and no script names one, all kept beside it', async () => {
    // An empty list covers both halves of the rule for the served folder. The check after it
    // covers the third part: the maps still have to exist beside the build, or the module lists
    // could not be read.
    assert.deepEqual(await servedSourceMaps(distDir), []);
    // Each script's modules are read from its map.
    const unmapped = [...contents.shell, ...contents.onDemand].filter((chunk) => chunk.modules.length === 0);
    // A script with an empty module list would slip through the tests below, because "holds no
    // module with this prefix" is true of an empty list. This assertion is what gives those tests
    // their meaning.
    assert.deepEqual(unmapped, []);
  });

  it("the shell holds none of the on-demand chunks' modules", () => {
    // Built once and kept, since each call to `shellModules` makes a new set and the filter below
    // asks it about every on-demand module.
    const shell = shellModules();
    // The intersection of the two sets. A path found here would be carried twice: once at start
    // and again with the chunk that a screen fetches.
    const shared = [...onDemandModules()].filter((module) => shell.has(module));
    assert.deepEqual(shared, []);
  });

  // The loop runs while the suite registers and makes one test per row, so a failure names its
  // library and does not hide the rows after it. Only the table is read at that point; the
  // bundle's contents are read inside the test.
  for (const [what, prefix, isInAChunk] of ON_DEMAND) {
    it(`${what} (${prefix}) is not in the shell${isInAChunk ? ' but in an on-demand chunk' : ''}`, () => {
      // A plain prefix match on paths. A prefix ending in a slash covers a folder; one without,
      // such as `src/components/DragAndDrop/dragKit.web`, covers the file whatever its extension,
      // and also longer names that begin alike. A nested copy of a package starts with its
      // parent's path, so `node_modules/markdown-it/` does not match the one inside
      // `react-native-markdown-display`, which has its own row.
      const inShell = [...shellModules()].filter((module) => module.startsWith(prefix));
      assert.deepEqual(inShell, [], `${what} is in the shell`);
      // Rows marked false stop after the first assertion. For the others this second one keeps the
      // prefix honest: after a folder is renamed, no module would match the old path, and "not in
      // the shell" would pass while the code had moved into the shell under its new name.
      if (isInAChunk) {
        // One matching module in any on-demand chunk is enough. It does not show that the whole
        // folder is on demand; the assertion before it does that, by allowing none of it in the
        // shell.
        assert.ok(
          [...onDemandModules()].some((module) => module.startsWith(prefix)),
          `${what} is in no on-demand chunk: is it still part of the app?`,
        );
      }
    });
  }

  // A weaker rule than the one for `ON_DEMAND`: the shared chunk counts as part of the shell, so a
  // module it may hold belongs in this table. `node_modules/dayjs/` stands in both, and the
  // stricter row is the one that keeps it out of the shared chunk.
  for (const [what, prefix] of OUT_OF_ENTRY) {
    it(`${what} (${prefix}) is not in the entry bundle but in a script on demand or shared`, () => {
      // Looked up inside each test, because the bundle has not been read yet when the loop
      // registers them.
      const entry = contents.shell.find((chunk) => chunk.modules.includes('index.ts'));
      assert.deepEqual(
        entry.modules.filter((module) => module.startsWith(prefix)),
        [],
        `${what} is in the entry bundle`,
      );
      // All scripts except the entry. `entry` comes from the same `contents.shell` array, so
      // comparing the objects themselves is enough to leave it out.
      const elsewhere = [...contents.shell.filter((chunk) => chunk !== entry), ...contents.onDemand];
      // Fails when the prefix matches nothing anywhere, which is how a moved or deleted file shows
      // up instead of passing silently.
      assert.ok(
        elsewhere.some((chunk) => chunk.modules.some((module) => module.startsWith(prefix))),
        `${what} is in no other script: is it still part of the app?`,
      );
    });
  }

  it('no script carries a font file as text', async () => {
    // A TrueType file's base64 text begins with its version, 0x00010000.
    const fontText = /["'`](data:font\/[a-z]+;[^,]*,)?AAEAAA[A-Za-z0-9+/]{1000}/;
    // Names come from the folder itself and not from `contents`, so a script that index.html does
    // not mention is searched too. The pattern wants an opening quote, an optional `data:font/…`
    // header, the fixed first letters and 1000 more base64 characters; that length keeps short
    // strings with the same beginning from matching.
    const names = (await readdir(join(distDir, SCRIPTS_DIR))).filter((name) => name.endsWith('.js'));
    const carriers = [];
    // Scripts are read one after another, so the loop holds one text at a time. The pattern has no
    // `g` flag, so `test` starts at the beginning of each text and keeps no position between
    // files.
    for (const name of names) {
      if (fontText.test(await readFile(join(distDir, SCRIPTS_DIR, name), 'utf8'))) carriers.push(name);
    }
    // Offenders are gathered first and compared with an empty list, so a failure prints every
    // script that carries a font and not just the first.
    assert.deepEqual(carriers, []);
  });

  it("the shell's modules export plain values, not a getter per export", async () => {
    const entry = contents.shell.find((chunk) => chunk.modules.includes('index.ts'));
    // This test needs the script's own text, since the module lists say which files went in but
    // not how their exports were written. The patterns below have no spaces around `=` or after
    // the comma, so they fit a minified build.
    const text = await readFile(join(distDir, SCRIPTS_DIR, entry.name), 'utf8');
    // `takeEach` stands for every export of our own modules: Metro names a module's exports `e`.
    assert.match(text, /\be\.takeEach=/);
    // The match before it matters as much as this one: if `takeEach` were renamed or dropped from
    // the entry, the getter form would be absent too and this line alone would pass. Changing the
    // sample export means changing both patterns.
    assert.doesNotMatch(text, /defineProperty\(e,"takeEach"/);
  });

  it('the shell carries the trimmed validation library, not the whole one', () => {
    // Spread into an array because the checks need `filter` and `some`, which a set does not offer
    // here.
    const shell = [...shellModules()];
    // None of the package's own files may be in the shell, whichever module imports it; a single
    // import that bypasses the trimmed copy brings its path back and is listed here.
    assert.deepEqual(
      shell.filter((module) => module.startsWith('node_modules/valibot/')),
      [],
    );
    // Completes the check above, which a shell with no validation library at all would also
    // satisfy. The trimmed copy is recognised by its cache folder, so moving that folder means
    // changing this prefix.
    assert.ok(shell.some((module) => module.startsWith('node_modules/.cache/valibot-subset/')));
  });
});

// These tests work on source text and on the project's sources, not on the build folder, so they
// do not depend on `distDir`.
describe('the validation library trimmed to what the source calls', () => {
  // Each row is a title, a piece of source and the library names it uses at run time. Names are
  // the library's, not the local ones: `parse as p` gives `parse`, and `check.array` gives `array`
  // although the namespace is not called `v`. A `type` import adds nothing, whether it marks one
  // name or the whole namespace.
  const cases = [
    [
      'namespace calls',
      "import * as v from 'valibot';\nv.object({ a: v.pipe(v.string()) });",
      ['object', 'pipe', 'string'],
    ],
    ['another alias', "import * as check from 'valibot';\ncheck.array(check.number());", ['array', 'number']],
    [
      'named imports, renamed and types skipped',
      "import { safeParse, parse as p, type GenericSchema } from 'valibot';",
      ['safeParse', 'parse'],
    ],
    [
      'a type-only namespace still names nothing at run time',
      "import type * as v from 'valibot';\ntype T = v.InferOutput<S>;",
      [],
    ],
  ];
  for (const [what, text, expected] of cases) {
    it(what, () => {
      // Both sides are sorted, so the order in which names are found does not matter, while an
      // extra or absent name still fails. `expected` is copied first because `sort` works in place
      // and would reorder the table's own row.
      assert.deepEqual([...namesUsedIn(text)].sort(), [...expected].sort());
    });
  }

  it("keeps only the library's runtime exports, among them every check the schemas use", () => {
    // Scans the real project, so the outcome depends on what its sources call at the moment.
    const { names } = usedValibotNames(projectRoot);
    // A sample and not the full list. These names have to be found in the sources; if the project
    // stopped calling one of them, this line would fail although the trimming still worked.
    for (const name of ['object', 'string', 'safeParse', 'pipe', 'transform']) assert.ok(names.includes(name), name);
    // `InferOutput` is a type, so it has no value to export at run time. Keeping it would make the
    // trimmed module ask the library for an export that does not exist.
    assert.ok(!names.includes('InferOutput'));
  });

  it("checks through its Standard Schema properties as the library's own do", async () => {
    // `valibotSubset` returns a file path that is known only when the test runs, hence the dynamic
    // import. The path is turned into a file URL because `import()` does not take an absolute
    // Windows path as it stands.
    const v = await import(pathToFileURL(valibotSubset(projectRoot)).href);
    // Evens out the two kinds of result: a successful check has no `issues`, which gives an empty
    // list, and a failed one gives its messages. The tests can then count issues without asking
    // first whether there are any.
    const issuesOf = (result) => result.issues?.map((issue) => issue.message) ?? [];
    // Kept in a variable of its own because the pipe further down is built from this same schema,
    // after its properties have been read.
    const name = v.string();
    const shape = v.object({ name });
    assert.deepEqual(shape['~standard'].validate({ name: 'Ada' }).value, { name: 'Ada' });
    // The number 1 breaks the string rule of `name`, and nothing else is wrong with the object, so
    // exactly one issue is expected.
    assert.equal(issuesOf(shape['~standard'].validate({ name: 1 })).length, 1);
    assert.equal(shape['~standard'].vendor, 'valibot');
    // `equal` is `===` here, so both reads must hand back the same object. The properties are made
    // once per schema and kept, and that is why the next checks look at what a derived schema does
    // with them.
    assert.equal(shape['~standard'], shape['~standard']);
    // A schema made from one whose properties were read checks as itself, not as the one it came from.
    assert.deepEqual(issuesOf(name['~standard'].validate('A')), []);
    // Order matters: the line before has already read the properties of `name`, so they exist when
    // the pipe is made from it. The text `A` has length 1, which passes `string()` but not
    // `minLength(2)`. One issue therefore proves that `longName` uses its own rules; with the
    // properties of `name` carried over, there would be none.
    const longName = v.pipe(name, v.minLength(2));
    assert.equal(issuesOf(longName['~standard'].validate('A')).length, 1);
    // `Ada` has length 3, above the minimum of 2, so the derived schema accepts as well as
    // refuses.
    assert.deepEqual(issuesOf(longName['~standard'].validate('Ada')), []);
    // Taken off its object on purpose: a caller may pass `validate` around by itself, and then it
    // has no `this`. It must still find its schema and report the same single issue for `A`.
    const { validate } = longName['~standard'];
    assert.equal(issuesOf(validate('A')).length, 1);
  });
});

// [what, module path prefix]: what the admin's home and the funnel's first question draw nothing
// of. Each loads with the sheet, page or action that uses it (the colour wheel's sheet, the account
// details form, the legal-text editor, a user's course chart, the QR code, the list download).
const NOT_FOR_CREATOR_FIRST_SCREENS = [
  ['the animation library', 'node_modules/react-native-reanimated/'],
  ['the worklets runtime', 'node_modules/react-native-worklets/'],
  ['the gesture kit', 'node_modules/react-native-gesture-handler/'],
  ['the gesture kit recogniser', 'node_modules/@egjs/hammerjs/'],
  ['the colour wheel', 'node_modules/reanimated-color-picker/'],
  ['the phone-number check', 'node_modules/libphonenumber-js/'],
  ['the list of countries', 'node_modules/countries-list/'],
  ['the HTML sanitiser', 'node_modules/xss/'],
  ['the legal-text cleaner', 'src/domainPlugins/apps/Privacy/legalText.ts'],
  ["the earlier legal editor's text conversion", 'src/components/LegalText/legalHtml'],
  ['the pie and arc library', 'node_modules/d3-shape/'],
  ['the QR code encoder', 'node_modules/qrcode/'],
  ['the CSV library', 'node_modules/papaparse/'],
  ['the crypto package', 'node_modules/expo-crypto/'],
  ['the account details form', 'src/domainPlugins/apps/CreatorAccount/EditAccountSettings'],
  ['the legal-text editor', 'src/domainPlugins/apps/Privacy/LegalDetailsEdit'],
];

// [what, module path prefix]: what a cold admin home does not fetch: the member's app, mounted only
// when it is first shown, and the drag kit, fetched when something that drags is drawn.
const NOT_FOR_ADMIN_HOME = [
  ['the course screens', 'src/scenes/Learn/ProductsScreen/'],
  ['the sales page', 'src/scenes/SalesPage/SalesPage'],
  ["the member's tab stacks' screens", 'src/scenes/Learn/CourseScreen/'],
  ['the drag kit', 'node_modules/@dnd-kit/'],
  ["the creator's drag kit module", 'src/components/DragAndDrop/dragKit.web'],
  ['the funnel', 'src/client-applications/onboarding/'],
];

// [what, module path prefix]: the admin builder's own code (its root, navigators, screens and chrome),
// which the funnel's first question does not fetch; the plugin host and the plugins' parts they share.
const NOT_FOR_FUNNEL = [
  ['the admin builder', 'src/client-applications/admin-builder/AdminBuilder'],
  ["the admin builder's navigators", 'src/client-applications/admin-builder/RootStack'],
  ["the admin builder's tabs", 'src/client-applications/admin-builder/navigation/'],
  ["the admin builder's screens", 'src/client-applications/admin-builder/screens/'],
  ["the admin builder's chrome", 'src/client-applications/admin-builder/chrome/'],
  ['the theme editor', 'src/domainPlugins/apps/ThemeEditor/'],
  ["the hub's creator tour", 'src/domainPlugins/apps/HubCreatorTour/public/HubCreatorTour'],
  ['the course screens', 'src/scenes/Learn/ProductsScreen/'],
];

// [what, module path prefix]: what a visitor's start page (the sales page of the stand-in) draws
// nothing of, though the app's other starts or its later screens do.
const NOT_FOR_VISITOR_START = [
  ['the course screens', 'src/scenes/Learn/ProductsScreen/'],
  ["the course's chapter tree", 'src/scenes/Learn/ChapterTree/'],
  ["the sales page's plan widgets", 'src/scenes/SalesPage/widgets/PlanCard'],
  ["the sales page's carousel", 'src/scenes/SalesPage/widgets/Carousel'],
  ["the sales page's questions", 'src/scenes/SalesPage/widgets/Faq'],
  ['the banner to the phone app', 'src/components/AppDownload/AppStoreBanner'],
  ["the stack navigator's card views", 'node_modules/@react-navigation/stack/lib/module/views/'],
  ['the date library', 'node_modules/dayjs/'],
  ['the access checks', 'src/hooks/accessChecks/checks'],
  ["a member's slices", 'src/store/chunks/memberStores'],
  ['the sign-in flows', 'src/store/user/signInSagas'],
  ['the analytics of store actions', 'src/store/analytics/'],
  ["the GraphQL client's React bindings", 'node_modules/@apollo/client/react/'],
  ['another content family', 'src/fonts/families/mali'],
  ['the admin builder', 'src/client-applications/admin-builder/'],
  ['the funnel', 'src/client-applications/onboarding/'],
  ['the drag kit', 'node_modules/@dnd-kit/'],
];

// Here the browser says which scripts a start requests, and the module lists read from disk say
// what is in them. Each test records requests from before the load until its page shows, then
// looks for prefixes that should not be among them.
describe("the creator's first screens", () => {
  // Serves the folder that `before` reads. With another build the hashes in the file names would
  // differ, and the requested scripts would match no chunk.
  const env = useE2E({ distDir });
  let contents;

  before(async () => {
    contents = await readBundleContents(distDir);
  });

  // The build's scripts the page asked for until `usable` showed, with their modules.
  const modulesFetched = (scripts) => {
    // Requests are paths and chunks are known by file name, so both are compared by the last
    // segment. A script asked for twice counts once in the set.
    const names = new Set(scripts.map((path) => path.split('/').pop()));
    // Shell and on-demand scripts are both searched, since a heavy module is as unwelcome in one
    // as in the other. A request that matches no chunk adds no modules.
    return [...contents.shell, ...contents.onDemand]
      .filter((chunk) => names.has(chunk.name))
      .flatMap((chunk) => chunk.modules);
  };
  // Adds to an array owned by the caller, which therefore sees the requests as they come. The
  // listener has to be attached before the page loads: Playwright does not replay earlier requests
  // to a new one, so the first scripts would be lost.
  const watchScripts = (page, scripts) =>
    page.on('request', (request) => {
      // Parsing the URL drops the host and any query, so the `.js` test sees the end of the path
      // itself. Together with the folder test it leaves out pictures, fonts and calls to the
      // server.
      const { pathname } = new URL(request.url());
      if (pathname.includes(`/${SCRIPTS_DIR}/`) && pathname.endsWith('.js')) scripts.push(pathname);
    });
  // `alsoOut` adds the rows that hold for one start only, as the admin's home and the funnel share
  // the main table but each may load parts that the other must not.
  const assertNothingHeavy = (scripts, alsoOut) => {
    const modules = modulesFetched(scripts);
    // Shows that the recording worked. Had no request been caught, or had no name matched a chunk,
    // the module list would be empty and the search below would find nothing wrong.
    assert.ok(
      modules.some((module) => module.startsWith('src/client-applications/')),
      `the creator chunk is among ${scripts.join(', ')}`,
    );
    // Collects the descriptions of all offending rows, so one run shows everything that came
    // along; the message adds the script names that were fetched, which is where to look for the
    // chunk that holds them.
    const found = [...NOT_FOR_CREATOR_FIRST_SCREENS, ...alsoOut]
      .filter(([, prefix]) => modules.some((module) => module.startsWith(prefix)))
      .map(([what]) => what);
    assert.deepEqual(found, [], `loaded with ${scripts.map((path) => path.split('/').pop()).join(', ')}`);
  };

  it("the admin's home loads none of them", async (t) => {
    const scripts = [];
    // `prepare` receives the page before it opens the admin's home, which is the moment to attach
    // the listener. The array is declared outside so that the test can still read it afterwards.
    const { page } = await openSignedIn(env, t, 'phone', CREATOR, '/admin/home', {
      prepare: async (opened) => watchScripts(opened, scripts),
    });
    // The header marks the point at which the home counts as shown. Scripts requested up to the
    // assertion are judged; what the page fetches later is not.
    await page.locator('[data-testid="admin-home"] [data-testid="home-header"]').waitFor();
    assertNothingHeavy(scripts, NOT_FOR_ADMIN_HOME);
    // The member's app is not drawn beneath the admin until it is shown.
    assert.equal(await page.locator('[data-testid="course-card"]').count(), 0);
  });

  it("the funnel's first question loads none of them", async (t) => {
    const scripts = [];
    // The funnel has an address of its own, made by `urlAtHost`, and is opened without signing in,
    // unlike the admin's home above.
    const page = await env.openApp(t, {
      path: urlAtHost(env, 'onboarding'),
      // Plays the part that `prepare` has in the previous test: the listener is in place before
      // the first request goes out.
      beforeLoad: async (opened) => watchScripts(opened, scripts),
    });
    // The first question's container ends the recording, so chunks of later questions do not count
    // against this start.
    await page.locator('[data-testid="segmentation-container"]').waitFor();
    assertNothingHeavy(scripts, NOT_FOR_FUNNEL);
  });
});

describe("a visitor's start", () => {
  const env = useE2E({ distDir });

  it('fetches its preloads once each, and nothing its page does not draw', async (t) => {
    // An array and not a set, because the test counts how often each path was requested.
    const requests = [];
    const page = await env.openApp(t, {
      beforeLoad: async (opened) =>
        opened.on('request', (request) => {
          const { pathname } = new URL(request.url());
          if (pathname.includes(`/${SCRIPTS_DIR}/`) && pathname.endsWith('.js')) requests.push(pathname);
        }),
    });
    // Waits for the first screen before anything is counted; a preload checked earlier might not
    // have been used by the app yet.
    await page.waitVisible('[data-testid="discover-screen"]');
    const contents = await readBundleContents(distDir);
    // These must be paths in the same form as the recorded ones, since the two are compared with
    // `===` and not by file name.
    const preloads = await readPreloadedScripts(distDir);
    // With no preloads the filter below would return an empty list and pass, so an index.html that
    // lost them has to fail here.
    assert.ok(preloads.length > 0, 'index.html preloads the chunks every start fetches');
    // Keeps each preload whose count is not exactly 1, which catches two faults at once. A count
    // of 0 means the browser did not request it, and 2 that the app asked for the script again
    // instead of using the preloaded copy.
    assert.deepEqual(
      preloads.filter((src) => requests.filter((path) => path === src).length !== 1),
      [],
      `each preload is fetched once, and is the script the app runs: ${requests.join(', ')}`,
    );
    // Duplicates no longer matter from here on, so the paths become a set of file names to match
    // against the chunks.
    const names = new Set(requests.map((path) => path.split('/').pop()));
    const modules = [...contents.shell, ...contents.onDemand]
      .filter((chunk) => names.has(chunk.name))
      .flatMap((chunk) => chunk.modules);
    // Unlike the creator's tests, this one needs no separate proof that requests were recorded:
    // the preload check above has already required at least one.
    assert.deepEqual(
      NOT_FOR_VISITOR_START.filter(([, prefix]) => modules.some((module) => module.startsWith(prefix))).map(
        ([what]) => what,
      ),
      [],
      `fetched ${[...names].join(', ')}`,
    );
    // Comes last, so that a surplus or repeated script is reported by its own assertion before any
    // error on the page.
    page.assertNoErrors();
  });
});

// Three lists are held against each other: the families the screen draws, the ones the page
// fetched, and the font files the browser requested. Each must account for the others, apart from
// system families and the icon fonts allowed at start.
describe('fonts at start', () => {
  const env = useE2E({ distDir });

  // One test for each size, since a phone and a desktop layout may draw different faces on the
  // same screen.
  for (const viewport of ['phone', 'desktop']) {
    it(`the first screen fetches only the faces it draws (${viewport})`, async (t) => {
      // A new watcher for each test, so files requested by one viewport are not counted for the
      // other.
      const fonts = watchFonts();
      const page = await env.openApp(t, { viewport, beforeLoad: fonts.beforeLoad });
      await page.waitVisible('[data-testid="discover-screen"]');
      // The faces are read once the screen is visible. A face that is still loading then lands in
      // `pending`, which has its own assertion, so a slow font is not mistaken for one that nobody
      // asked for.
      const { drawn, fetched, pending } = await facesOf(page);
      const fontFiles = fonts.files.map(({ path }) => path);
      // `sans-serif` and `system-ui` come from the device and have no file, so they count as
      // present without having been fetched.
      const registered = (family) => fetched.includes(family) || family === 'sans-serif' || family === 'system-ui';
      // First direction: whatever is drawn must be there. A family listed here would be shown in a
      // fallback face.
      assert.deepEqual(
        drawn.filter((family) => !registered(family)),
        [],
        'every family the first screen draws is there',
      );
      assert.deepEqual(pending, [], 'no face is still loading');
      // The opposite direction: whatever is fetched must be drawn. `START_ICON_FONTS` is the one
      // exception, as those may load before an icon of theirs is on the screen.
      assert.deepEqual(
        fetched.filter((family) => !drawn.includes(family) && !START_ICON_FONTS.includes(family)),
        [],
        'no face the first screen does not draw is fetched',
      );
      // Compares the number of requests with the number of different paths: the same file
      // requested twice gives 2 against 1 and fails, with the paths in the message.
      assert.equal(
        fontFiles.length,
        new Set(fontFiles).size,
        `each font file is fetched once: ${fontFiles.join(', ')}`,
      );
      // Ties files to faces: three fetched families must go with three different files. A fourth
      // file would belong to no fetched family, and a family split over two files would show up
      // here as well.
      assert.equal(new Set(fontFiles).size, fetched.length, `one file per fetched face: ${fontFiles.join(', ')}`);
      // Checked by file path, since the counts above would also hold if one of these fonts were
      // both fetched and drawn. The `.js` alternative catches a script among the watched files,
      // meaning a font that arrived as code.
      assert.deepEqual(
        fontFiles.filter((file) => /SourceSansPro|VelmoraOutline|velmora-font|\.js$/.test(file)),
        [],
        'neither the unused text faces, nor the later icon fonts',
      );
      // `notLatinOnly` returns the offending files, so a failure names them.
      assert.deepEqual(notLatinOnly(fontFiles), [], 'of the text faces, only Latin parts');
    });
  }
});
