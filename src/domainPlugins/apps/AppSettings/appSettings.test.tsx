/*
 * Checks the App settings fields and their page in two layers: the pure rules first, called
 * directly, then the drawn fields against scripted GraphQL answers under fake timers. A rendered
 * test gives answers by operation name, lets the first settings read arrive, types or presses,
 * moves the clock and then reads both the screen and the list of recorded operations. The delay
 * before a check or a save is 500 ms, so how far the clock moves between two steps decides what
 * may already have been sent. Fake timers are set up before a test and removed after it, so tests
 * share no clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ExecutionResult } from 'graphql';
import type { ReactNode } from 'react';

import { expertInfoAnswer } from '~/client-applications/admin-builder/more/expertInfoAnswer.testing';
import { Switch } from '~/guiElements/controls';
import { heldAnswer, NO_ANSWER } from '~/test/fakeGraphql';
import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

import {
  FeedbackEmailField,
  UserInformationField,
  VelmoraBrandingField,
  areReceiptsOn,
  feedbackEmailError,
} from './advancedFields';
import { AppNameField, checkAppName, EMPTY_NAME, NAME_AVAILABLE, NAME_TAKEN, NAME_TOO_LONG } from './AppNameField';
import { AppSettings } from './AppSettings';
import { isAcceptedSize, SIZE_ERROR } from './imageFields';
import { WEB_APP_BASE_DOMAIN } from './settings';
import { toSnakeCase } from './settingsFields';
import {
  DOMAIN_DASH_AT_END,
  DOMAIN_NOT_SAVED,
  DOMAIN_TAKEN,
  DOMAIN_TOO_LONG,
  DOMAIN_VALIDATION_ERROR,
  getDomainFromAppUrl,
  replaceDomainNameInAppUrl,
  WebAppUrlField,
  webAppAddress,
} from './WebAppUrlField';
import { NO_CONNECTION } from '../shared/failureText';
import { advancedSettingsSaved } from '../shared/testing/advancedSettingsAnswers';
import { failureKinds } from '../shared/testing/failureKinds';
import type { AdminAppsOptions } from '../shared/testing/renderInAdminApps';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

// Draws a visible modal's children in place and a hidden one as nothing, so a text query tells
// whether a modal is open. Jest lifts this call above the imports, which is why View is fetched
// inside the factory.
jest.mock('react-native-modal', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
    return isVisible ? <MockView>{children}</MockView> : null;
  };
});

describe('the field rules', () => {
  // A run of blanks and signs becomes one underscore: "Tracking & analysis" gives
  // tracking_analysis, not three underscores in a row.
  it.each([
    ['App language', 'app_language'],
    ['Tracking & analysis', 'tracking_analysis'],
    ['Your logo', 'your_logo'],
    ['Logo', 'logo'],
    ['Background image', 'background_image'],
    ['Integrations', 'integrations'],
  ])('%s is reported as %s', (label, snake) => {
    expect(toSnakeCase(label)).toBe(snake);
  });

  // Length is counted after the blanks around the name are dropped: 30 letters with a blank on
  // each side make 32 characters and still pass, while 31 letters fail. Zero-width characters
  // count as blank too, so a name made of them alone is empty.
  it.each([
    ['', EMPTY_NAME],
    ['   ', EMPTY_NAME],
    ['\u200B\u200D', EMPTY_NAME],
    ['a'.repeat(31), NAME_TOO_LONG],
    ['a'.repeat(30), undefined],
    [` ${'a'.repeat(30)} `, undefined],
    ['My App', undefined],
  ])('the name %j breaks %s', (name, error) => {
    expect(checkAppName(name).error).toBe(error);
  });

  // Only the part before the first dot is the label, and the rest is kept. A domain without a dot
  // is all label, so replacing it leaves just the new text.
  it.each([
    ['my-app.velmora.app', 'my-app', 'new', 'new.velmora.app'],
    ['solo', 'solo', 'new', 'new'],
    ['', '', 'new', 'new'],
  ])('the domain %j has the label %j, replaced by %j as %j', (domain, label, next, replaced) => {
    expect(getDomainFromAppUrl(domain)).toBe(label);
    expect(replaceDomainNameInAppUrl(next, domain)).toBe(replaced);
  });

  // A typed text that is a valid subdomain wins; otherwise the first label of the saved domain is
  // used, so "saved.velmora.app" and "saved" open the same address. Typed text with dots, slashes
  // or a question mark must not reach the address. With neither value there is no address at all.
  it.each([
    ['my-app', 'saved', `https://my-app.${WEB_APP_BASE_DOMAIN}/`],
    ['My_App', 'saved.velmora.app', `https://saved.${WEB_APP_BASE_DOMAIN}/`],
    ['evil.com/x?', 'saved', `https://saved.${WEB_APP_BASE_DOMAIN}/`],
    ['', '', undefined],
  ])('the web app of %j (saved %j) opens at %s', (typed, saved, address) => {
    expect(webAppAddress(typed, saved)).toBe(address);
  });

  // 20 * 1024 * 1024 is 20,971,520, so the first row sits exactly on the limit and shows that the
  // limit itself is allowed. An unknown size and an empty file are both refused.
  it.each([
    [20_971_520, true],
    [25 * 1024 * 1024, false],
    [undefined, false],
    [0, false],
  ])('a picture of %s bytes is accepted: %s', (size, accepted) => {
    expect(isAcceptedSize(size)).toBe(accepted);
  });

  it.each([
    ['', 'Feedback email is required'],
    ['not-an-address', 'Enter valid email'],
    ['help@northwind.test', undefined],
  ])('the feedback address %j breaks %s', (text, error) => {
    expect(feedbackEmailError(text)).toBe(error);
  });

  // The toggles come either as a list of names or as a map of name to boolean, and both shapes
  // must be understood. The toggle is a negative one: its presence turns receipts off, so an empty
  // map or no expert at all means on.
  it.each([
    [{ featureToggles: ['academy_teach:no_order_confirmation'] }, false],
    [{ featureToggles: { 'academy_teach:no_order_confirmation': true } }, false],
    [{ featureToggles: {} }, true],
    [undefined, true],
  ])('receipts for %j are on: %s', (expert, on) => {
    expect(areReceiptsOn(expert)).toBe(on);
  });

  // The message is built from the limit constant, so changing the limit without meaning to shows
  // up here as a changed text.
  it('states the size limit in megabytes', () => {
    expect(SIZE_ERROR).toBe('Maximum file size is 20MB');
  });
});

/**
 * One settings record as the server would send it. The changes are spread last and so replace the
 * defaults, which also lets a test break the record on purpose, as with an id of null.
 */
const settingsOf = (changes: Record<string, unknown> = {}) =>
  ({
    data: {
      apps: {
        __typename: 'AppsQuery',
        getAppSettings: {
          __typename: 'AppSettings',
          id: '4242',
          appIcon: null,
          domain: 'northwind-movement.velmora.app',
          name: 'Northwind Movement',
          ...changes,
        },
      },
    },
  }) as ExecutionResult;
const settingsAnswer: FakeAnswer = settingsOf();
/**
 * The answer to a settings save. It carries the same id as the record read before, and the given
 * values replace the defaults; with no values it answers with the old name and domain.
 */
const savedSettings = (values: Record<string, unknown>): FakeAnswer => ({
  data: {
    apps: {
      __typename: 'AppsMutation',
      updateAppSettings: {
        __typename: 'AppSettings',
        id: '4242',
        appIcon: null,
        domain: 'northwind-movement.velmora.app',
        name: 'Northwind Movement',
        ...values,
      },
    },
  },
});
/**
 * True means the name is free, false that it is taken.
 */
const verified = (free: boolean): FakeAnswer => ({
  data: { apps: { __typename: 'AppsQuery', verifyAppName: free } },
});
/**
 * Keeps the order in which the operations were sent, so a test can compare the whole list and
 * catch an extra or repeated request.
 */
const named = (operations: RecordedOperation[], name: string) =>
  operations.filter((operation) => operation.operationName === name);

/**
 * Moves the clock by the given time, then gives three short rounds for what that set off: an
 * answer may cause a render, which may start another timer or request. The rounds cost at least 3
 * ms more, so pass(100) moves the clock by 103 or more, and pass(0) serves to let waiting answers
 * in.
 */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
  }
}

/**
 * The test's own answers are spread after the default settings answer and can replace it. The pass
 * at the end lets the settings arrive, so a field already knows its stored name and domain when
 * the test begins to type.
 */
async function open(ui: ReactNode, answers: AdminAppsOptions['answers'] = {}) {
  const view = await renderInAdminApps(<>{ui}</>, { answers: { GetAppSettings: settingsAnswer, ...answers } });
  await pass(0);
  return view;
}

beforeEach(() => jest.useFakeTimers());
// Timers still waiting are run while the clock is fake, so a delayed save left by one test does
// not linger into the next. Only after that may the real timers come back.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the app name', () => {
  it('sends one check 500 ms after the last of five keystrokes', async () => {
    const { graphql } = await open(<AppNameField />, { VerifyAppName: verified(true) });
    // The pauses of about 100 ms are shorter than the delay, so each keystroke must start the wait
    // again. After the fifth, 100 ms have gone by and nothing is sent; the further 400 ms complete
    // the 500 and send the last text alone.
    for (const text of ['N', 'Ne', 'New', 'New ', 'New A']) {
      fireEvent.changeText(screen.getByTestId('app-name-input'), text);
      await pass(100);
    }
    expect(named(graphql.operations, 'VerifyAppName')).toEqual([]);
    await pass(400);
    expect(named(graphql.operations, 'VerifyAppName').map((op) => op.variables)).toEqual([{ appName: 'New A' }]);
  });

  it('reads taken for a taken name, and an emptied name then says it is empty', async () => {
    await open(<AppNameField />, { VerifyAppName: verified(false) });
    fireEvent.changeText(screen.getByTestId('app-name-input'), 'Harbor Yoga');
    await pass(500);
    expect(screen.getByText(NAME_TAKEN)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-name-confirm-button')).toBeNull();
    // No time passes between this change and the checks below: emptiness is judged on the spot,
    // and the earlier "taken" answer must give way without waiting for a new check.
    fireEvent.changeText(screen.getByTestId('app-name-input'), '   ');
    expect(screen.getByText(EMPTY_NAME)).toBeOnTheScreen();
    expect(screen.queryByText(NAME_TAKEN)).toBeNull();
  });

  it('offers Save only for the text whose check answered: a newer text waits for its own', async () => {
    const { graphql } = await open(<AppNameField />, {
      // The answer depends on the name asked about, so the two texts typed in this test get
      // opposite results: the first is free, the second taken.
      VerifyAppName: (op) => verified(op.variables.appName === 'Fresh Name') as never,
      UpdateAppSettings: savedSettings({}),
    });
    fireEvent.changeText(screen.getByTestId('app-name-input'), 'Fresh Name');
    await pass(500);
    const offered = screen.getByTestId('app-name-confirm-button');
    fireEvent.changeText(screen.getByTestId('app-name-input'), 'harbour YOGA');
    // Before the new check answers, the old answer offers nothing for the new text.
    expect(screen.queryByTestId('app-name-confirm-button')).toBeNull();
    expect(screen.queryByText(NAME_AVAILABLE)).toBeNull();
    // A press on the Save drawn for the old text, landing late, sends nothing either.
    fireEvent.press(offered);
    await pass(500);
    expect(screen.getByText(NAME_TAKEN)).toBeOnTheScreen();
    expect(screen.queryByTestId('app-name-confirm-button')).toBeNull();
    expect(named(graphql.operations, 'UpdateAppSettings')).toEqual([]);
  });

  it('never reads its own stored name as taken', async () => {
    // The check answers "taken", as it can for a name the app itself holds. The field has to
    // compare the text with the stored name; whether a check is sent at all is left open here.
    await open(<AppNameField />, { VerifyAppName: verified(false) });
    fireEvent.changeText(screen.getByTestId('app-name-input'), 'Northwind Movement');
    await pass(500);
    expect(screen.queryByText(NAME_TAKEN)).toBeNull();
  });

  it('checks and saves the name without the blanks typed around it', async () => {
    const { graphql } = await open(<AppNameField />, {
      VerifyAppName: verified(true),
      UpdateAppSettings: savedSettings({ name: 'Fresh Name' }),
    });
    fireEvent.changeText(screen.getByTestId('app-name-input'), '  Fresh Name ');
    await pass(500);
    fireEvent.press(screen.getByTestId('app-name-confirm-button'));
    await pass(0);
    // Both requests must carry the same trimmed text; otherwise the name saved would not be the
    // name that was checked.
    expect(named(graphql.operations, 'VerifyAppName').map((op) => op.variables)).toEqual([{ appName: 'Fresh Name' }]);
    expect(named(graphql.operations, 'UpdateAppSettings').map((op) => op.variables)).toEqual([
      { appId: '4242', values: { name: 'Fresh Name' } },
    ]);
  });

  it('offers Save for a free name, which sends only the name and ignores a second press', async () => {
    const { graphql, toast } = await open(<AppNameField />, {
      VerifyAppName: verified(true),
      UpdateAppSettings: savedSettings({ name: 'Fresh Name' }),
    });
    fireEvent.changeText(screen.getByTestId('app-name-input'), 'Fresh Name');
    await pass(500);
    expect(screen.getByText(NAME_AVAILABLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-name-confirm-button'));
    // After the first press the button may already have given way to a spinner, so the second
    // press goes to whichever of the two is there. Either way the list below must hold a single
    // save.
    fireEvent.press(screen.queryByTestId('app-name-confirm-button') ?? screen.getByTestId('app-name-spinner'));
    await pass(0);
    expect(named(graphql.operations, 'UpdateAppSettings').map((op) => op.variables)).toEqual([
      { appId: '4242', values: { name: 'Fresh Name' } },
    ]);
    expect(toast.shown).toContainEqual({ type: 'success', text1: 'Changes saved' });
    expect(screen.queryByText(NAME_AVAILABLE)).toBeNull();
  });
});

describe('the web-app address', () => {
  // Opens the editor, because the input is reached through the edit button, and types the text. It
  // lets no time pass afterwards, so the caller controls the whole 500 ms delay.
  async function type(text: string, answer: FakeAnswer) {
    const view = await open(<WebAppUrlField />, { UpdateAppSettings: answer });
    fireEvent.press(screen.getByTestId('edit-button'));
    fireEvent.changeText(screen.getByTestId('web-app-url-input'), text);
    return view;
  }

  it.each(['My_App', 'my.app', 'my app', 'Myapp', ''])('refuses %j at once and sends nothing', async (text) => {
    const { graphql } = await type(text, savedSettings({}));
    expect(screen.getByText(DOMAIN_VALIDATION_ERROR)).toBeOnTheScreen();
    // 600 ms is longer than the delay, so an empty list proves the save was refused and not merely
    // still waiting.
    await pass(600);
    expect(named(graphql.operations, 'UpdateAppSettings')).toEqual([]);
  });

  // A dash may stand inside a subdomain but not at either end, and "-" alone fails as well. The
  // longest label allowed is 63 characters, so 64 is the first length refused.
  it.each([
    ['-', DOMAIN_DASH_AT_END],
    ['-abc-', DOMAIN_DASH_AT_END],
    ['abc-', DOMAIN_DASH_AT_END],
    ['a'.repeat(64), DOMAIN_TOO_LONG],
    ['a'.repeat(10_000), DOMAIN_TOO_LONG],
  ])('refuses %j with %j and sends nothing', async (text, message) => {
    const { graphql } = await type(text, savedSettings({}));
    expect(screen.getByText(message)).toBeOnTheScreen();
    await pass(600);
    expect(named(graphql.operations, 'UpdateAppSettings')).toEqual([]);
  });

  // The two ends of the allowed range, 1 and 63 characters, and a dash in the middle. The label
  // replaces the first part of the stored northwind-movement.velmora.app, so "a" is sent as
  // a.velmora.app.
  it.each(['a', 'a-b', 'a'.repeat(63)])('saves the subdomain %j', async (text) => {
    const { graphql } = await type(text, savedSettings({}));
    await pass(500);
    expect(named(graphql.operations, 'UpdateAppSettings').map((op) => op.variables.values)).toEqual([
      { domain: `${text}.velmora.app` },
    ]);
  });

  it('saves "my-app" 500 ms after the last keystroke with the first label replaced', async () => {
    const { graphql, toast } = await type('my-app', savedSettings({ domain: 'my-app.velmora.app' }));
    // Each pass lets a few milliseconds more go by for the answers.
    await pass(490);
    expect(named(graphql.operations, 'UpdateAppSettings')).toEqual([]);
    // The pass before stopped short of 500 ms; these 10 ms carry the clock over it, which pins the
    // delay from both sides.
    await pass(10);
    expect(named(graphql.operations, 'UpdateAppSettings').map((op) => op.variables)).toEqual([
      { appId: '4242', values: { domain: 'my-app.velmora.app' } },
    ]);
    expect(screen.getByText('This URL is still available!')).toBeOnTheScreen();
    // The value was already stored when the delay ran out, so confirming it must not send a second
    // save.
    fireEvent.press(screen.getByTestId('confirm-button'));
    expect(toast.shown).toContainEqual({ type: 'success', text1: 'Changes saved' });
    expect(named(graphql.operations, 'UpdateAppSettings')).toHaveLength(1);
  });

  // The message under the field is picked by the code in the error's extensions, not by the
  // error's text. The toast is the same for both failures.
  it.each([
    ['the taken code', new GraphQLError('taken', { extensions: { code: 'TAKEN' } }), DOMAIN_TAKEN],
    ['any other failure', new GraphQLError('down', { extensions: { code: 'INTERNAL' } }), DOMAIN_NOT_SAVED],
  ])('reads after %s its own text', async (_, failure, text) => {
    const { toast } = await type('my-app', { errors: [failure] });
    await pass(500);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(toast.shown).toContainEqual({ type: 'error', text1: 'Oops. Something went wrong' });
  });

  it('ignores the answer for a value typed over since', async () => {
    await type('my-app', { errors: [new GraphQLError('taken', { extensions: { code: 'TAKEN' } })] });
    // Moves the clock without the extra rounds of pass: the save starts here, and those rounds
    // come only after the newer text is in the field.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.changeText(screen.getByTestId('web-app-url-input'), 'my-app2');
    // Far too short for the newer text's own save, so a "taken" message on the screen could only
    // belong to the old value.
    await pass(0);
    expect(screen.queryByText(DOMAIN_TAKEN)).toBeNull();
  });
});

const advancedSaved = advancedSettingsSaved;
/**
 * The toggles stay empty, so the edition level is the one thing that differs between the branding
 * cases.
 */
const expertAnswer = (expertLevel: string | null): FakeAnswer => expertInfoAnswer({ expertLevel, featureToggles: {} });

describe('the switches', () => {
  // Both rows send the same value, true, because the press asks for it before the result is known.
  // The rows differ in what the switch shows once the answer or the error is in.
  it.each([
    ['saves and shows the new value', advancedSaved({ shouldCollectUserInformation: true }), 'true'],
    ['returns to the old value when the save fails', new Error('offline'), 'false'],
  ])('User information %s', async (_, answer, shown) => {
    const { graphql, ports } = await open(<UserInformationField />, { UpdateAdvancedAppSettings: answer });
    fireEvent.press(screen.getByTestId('user-information-field'));
    await pass(0);
    expect(named(graphql.operations, 'UpdateAdvancedAppSettings').map((op) => op.variables.values)).toEqual([
      { shouldCollectUserInformation: true },
    ]);
    // The value is read from the Switch component's own props, and the row's text "true" or
    // "false" is turned into a boolean for the comparison.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(shown === 'true');
    expect(ports.analytics.trackedEvents()).toContain('switch_select');
  });

  // Two edition levels may change the branding. With any other level the press must send nothing
  // and show the upsell text instead, hence 0 saves and true in the last row.
  it.each([
    ['the top edition saves it', 'vantor', 1, false],
    ['the top edition plus saves it', 'vantor_plus', 1, false],
    ['another edition opens the upsell', 'basic', 0, true],
  ])('Velmora branding: %s', async (_, level, saves, upsell) => {
    const { graphql, store } = await open(<VelmoraBrandingField />, {
      GetExpertInfo: expertAnswer(level),
      UpdateAdvancedAppSettings: advancedSaved({ velmoraBrand: true }),
    });
    fireEvent.press(screen.getByTestId('velmora-branding-field'));
    await pass(0);
    expect(named(graphql.operations, 'UpdateAdvancedAppSettings')).toHaveLength(saves);
    expect(screen.queryByText('Make your brand stand out') !== null).toBe(upsell);
    // A successful save must reach the store's branding as well as the server. The row without a
    // save has 0 here and skips the check.
    if (saves) expect(store.getState().config.branding.velmoraBrand).toBe(true);
  });
});

describe('a value typed just before leaving the page', () => {
  // These fields save by themselves after a delay, so leaving the page before it runs out must
  // send the waiting value at once instead of dropping it.
  it.each([
    [
      'a subdomain',
      <WebAppUrlField key="url" />,
      'web-app-url-input',
      'my-app',
      'UpdateAppSettings',
      { domain: 'my-app.velmora.app' },
    ],
    [
      'a feedback address',
      <FeedbackEmailField key="email" />,
      'feedback-email-input',
      'help@northwind.test',
      'UpdateAdvancedAppSettings',
      { supportEmail: 'help@northwind.test' },
    ],
  ])('is still saved: %s', async (_case, ui, input, text, operation, values) => {
    const { graphql, unmount } = await open(ui, {
      UpdateAppSettings: savedSettings({}),
      UpdateAdvancedAppSettings: advancedSettingsSaved({ colors: null }),
    });
    // Of the two fields, one hides its input behind an edit button and the other shows it
    // directly, so the button is pressed only when it is there.
    if (screen.queryByTestId('edit-button')) fireEvent.press(screen.getByTestId('edit-button'));
    fireEvent.changeText(screen.getByTestId(input), text);
    await pass(100);
    expect(named(graphql.operations, operation)).toEqual([]);
    // Little more than 100 ms have passed since the typing. The save seen after this must
    // therefore come from the unmount, not from the delay running out.
    unmount();
    await pass(0);
    expect(named(graphql.operations, operation).map((op) => op.variables.values)).toEqual([values]);
  });

  it('sends no name check: a check answers nobody once the page is gone', async () => {
    const { graphql, unmount } = await open(<AppNameField />, { VerifyAppName: verified(true) });
    fireEvent.changeText(screen.getByTestId('app-name-input'), 'Fresh Name');
    await pass(100);
    unmount();
    // The opposite rule to the saves above: the waiting check is dropped on unmount, and 600 ms
    // show that it does not fire later either.
    await pass(600);
    expect(named(graphql.operations, 'VerifyAppName')).toEqual([]);
  });
});

describe('a save without a connection', () => {
  // The two texts are what fetch throws without a network in React Native and in Chromium
  // browsers; both must lead to the same message.
  it.each([
    ['Network request failed', NO_CONNECTION],
    ['Failed to fetch', NO_CONNECTION],
  ])('after "%s" says the connection is missing and keeps the typed subdomain', async (message, text) => {
    const view = await open(<WebAppUrlField />, { UpdateAppSettings: new TypeError(message) });
    fireEvent.press(screen.getByTestId('edit-button'));
    fireEvent.changeText(screen.getByTestId('web-app-url-input'), 'my-app');
    await pass(500);
    // The whole list is compared, so a general failure toast next to this one would fail the test.
    expect(view.toast.shown).toEqual([{ type: 'error', text1: text }]);
    expect(screen.getByTestId('web-app-url-input')).toHaveDisplayValue('my-app');
  });
});

describe('the App settings page during a save', () => {
  it('keeps the fields, and what they say, while the settings are asked again', async () => {
    const refresh = heldAnswer();
    let reads = 0;
    await renderInAdminApps(<AppSettings />, {
      answers: {
        // The first read answers at once and the later ones wait for the held answer. That stops
        // the page in the middle of its second read, where a loader could wrongly replace the
        // fields.
        GetAppSettings: () => {
          reads += 1;
          return reads === 1 ? settingsAnswer : refresh.answer();
        },
        GetExpertInfo: expertInfoAnswer({}) as FakeAnswer,
        UpdateAppSettings: savedSettings({ domain: 'my-app.velmora.app' }),
      },
    });
    await pass(0);
    fireEvent.press(screen.getByTestId('edit-button'));
    fireEvent.changeText(screen.getByTestId('web-app-url-input'), 'my-app');
    await pass(500);
    // The save has made the page read its settings again, and that second read is still open while
    // the checks below run.
    expect(reads).toBe(2);
    expect(screen.queryByTestId('app-settings-loader')).toBeNull();
    expect(screen.getByText('This URL is still available!')).toBeOnTheScreen();
    // Lets the held read finish, so no request is left open when the test ends.
    refresh.give(settingsAnswer as ExecutionResult);
    await pass(0);
  });
});

describe('the App settings page after a failed read', () => {
  // An answer without errors whose settings are null: the request went well, yet there is nothing
  // to show, and the page must treat it as a failure.
  const nullRoot = { data: { apps: { __typename: 'AppsQuery', getAppSettings: null } } } as ExecutionResult;
  it.each([...failureKinds(nullRoot), ['a record of the wrong shape', () => settingsOf({ id: null })] as const])(
    'shows the failure with Try again after %s, and the settings after the retry',
    async (_, first) => {
      // The answer function looks at this flag on each call, so switching it off before the press
      // makes the retry succeed.
      let failing = true;
      const view = await renderInAdminApps(<AppSettings />, {
        answers: { GetAppSettings: () => (failing ? first() : settingsAnswer) as never, GetExpertInfo: NO_ANSWER },
      });
      await pass(0);
      expect(screen.getByTestId('app-settings-failed')).toHaveTextContent(/Your app settings could not be loaded\./);
      expect(screen.queryByTestId('app-settings-loader')).toBeNull();
      failing = false;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      await pass(0);
      expect(screen.queryByTestId('app-settings-failed')).toBeNull();
      // One read failed and one followed the press; a third would mean the page had asked again by
      // itself.
      expect(view.graphql.operations.filter((op) => op.operationName === 'GetAppSettings')).toHaveLength(2);
    },
  );
});
