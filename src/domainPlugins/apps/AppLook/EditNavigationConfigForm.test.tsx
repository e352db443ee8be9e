/*
 * Checks the form that edits one navigation tab, using the "learn" tab throughout. openForm
 * renders it in the admin test surroundings with canned server answers and a store that already
 * holds the stored tabs. The tests then type, choose an icon or press buttons, and look at what
 * was sent, what the store and toasts show, and which messages reached the preview. The preview is
 * mocked by a recorder shared by all tests and emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_NAVIGATION_CONFIG } from '~/hooks/windowMessages';
import { ClientApplication } from '~/navigation/clientApplication';
import { setAppNavigationConfig } from '~/store/config/actions';
import { settle } from '~/test/settle';

import { EditNavigationConfigForm } from './EditNavigationConfigForm';
import { navigationAnswer, TABS } from './testing/navigationAnswers';
import { APP_ID, renderInAdminApps } from '../shared/testing/renderInAdminApps';

/**
 * The "mock" prefix is required: jest.mock is hoisted above the imports, and its factory may refer
 * to outer variables only when they are named this way.
 */
const mockPreviewMessages: { type: string; payload: unknown }[] = [];
jest.mock('~/components/MobileAppPreview', () => ({
  useAppPreview: () => ({
    sendMessageToPreview: (type: string, payload: unknown) => mockPreviewMessages.push({ type, payload }),
  }),
}));

beforeEach(() => {
  mockPreviewMessages.length = 0;
});

/**
 * The form gets its values as a prop while the store is filled with TABS separately, so a test can
 * change one without the other. The update answer is fixed to "Classes" and the book icon whatever
 * was sent; a test can replace answers through the second argument.
 */
const openForm = (values: object = TABS.learn, answers = {}) =>
  renderInAdminApps(<EditNavigationConfigForm field="learn" values={values} />, {
    answers: {
      GetAppNavigationConfig: navigationAnswer('getAppNavigationConfig'),
      UpdateAppNavigationConfig: navigationAnswer('updateAppNavigationConfig', {
        ...TABS,
        learn: { ...TABS.learn, title: 'Classes', icon: 'end-user-book-stroke' },
      }),
      ...answers,
    },
    onCreate: ({ store }) => store.dispatch(setAppNavigationConfig(TABS)),
  });

describe('the edit form of one tab', () => {
  it('takes at most ten characters for the page name', async () => {
    await openForm();
    const field = screen.getByTestId('page-name-input');
    fireEvent.changeText(field, 'Classes and more');
    // The text is cut, not refused: "Classes" takes seven characters, the blank is the eighth, and
    // "an" fills the ninth and tenth.
    expect(screen.getByDisplayValue('Classes an')).toBeOnTheScreen();
  });

  it('saves the name and icon of its tab alone, then the app configuration follows', async () => {
    const { graphql, store, toast } = await openForm();
    fireEvent.changeText(screen.getByTestId('page-name-input'), 'Classes');
    fireEvent.press(screen.getByRole('radio', { name: 'end-user-book-stroke' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toast.shown).toEqual([{ type: 'success', text1: 'Changes saved' }]));
    // The exact comparison proves that no other tab is sent, and that the enabled flag goes along
    // although the form was not used to change it.
    expect(graphql.operations.find((op) => op.operationName === 'UpdateAppNavigationConfig')?.variables).toEqual({
      appId: APP_ID,
      navigationConfig: { learn: { title: 'Classes', icon: 'end-user-book-stroke', enabled: true } },
    });
    expect(store.getState().config.navigationConfig?.learnData).toEqual({
      ...TABS.learn,
      title: 'Classes',
      icon: 'end-user-book-stroke',
    });
    await settle();
  });

  // The third name consists of a zero-width space and a word joiner, which trim() does not remove,
  // so invisible characters need their own handling to count as empty. The fourth holds a
  // right-to-left override, and the last a line break.
  it.each([
    ['', 'Page name cannot be empty'],
    ['   ', 'Page name cannot be empty'],
    ['\u200B\u2060', 'Page name cannot be empty'],
    ['Learn\u202E', 'Page name cannot contain characters that change the direction of text'],
    ['Le\narn', 'Page name cannot contain line breaks, tabs or other control characters'],
  ])('refuses the page name %j with "%s" and sends nothing', async (name, message) => {
    const { graphql } = await openForm();
    fireEvent.changeText(screen.getByTestId('page-name-input'), name);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    // Pressing despite the disabled state, then settling, gives a wrongly sent request time to
    // appear before the operations are checked.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(graphql.operations.filter((op) => op.operationName === 'UpdateAppNavigationConfig')).toEqual([]);
  });

  it('sends the page name without blanks at either end', async () => {
    const { graphql, toast } = await openForm();
    fireEvent.changeText(screen.getByTestId('page-name-input'), ' Classes ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toast.shown).toEqual([{ type: 'success', text1: 'Changes saved' }]));
    // Only the title matters here, so the partial match leaves the other fields open; " Classes "
    // must arrive without its outer blanks.
    expect(graphql.operations.find((op) => op.operationName === 'UpdateAppNavigationConfig')?.variables).toMatchObject({
      navigationConfig: { learn: { title: 'Classes' } },
    });
    await settle();
  });

  it('without stored settings "Save" sends nothing and says so', async () => {
    // An empty object stands for a tab without stored settings. The error toast is checked without
    // waiting because no request comes before it.
    const { graphql, toast } = await openForm({});
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(toast.shown).toEqual([{ type: 'error', text1: 'Oops. Something went wrong' }]);
    expect(graphql.operations.filter((op) => op.operationName === 'UpdateAppNavigationConfig')).toEqual([]);
  });

  it('the preview follows the edits and returns to the stored tab when the form closes', async () => {
    const { unmount } = await openForm();
    fireEvent.changeText(screen.getByTestId('page-name-input'), 'Draft');
    // Only the latest message counts, so the test does not depend on how many were sent while the
    // draft reached the preview.
    await waitFor(() =>
      expect(mockPreviewMessages.at(-1)).toEqual({
        type: SET_NAVIGATION_CONFIG,
        payload: { learn: { enabled: true, title: 'Draft', icon: TABS.learn.icon } },
      }),
    );
    unmount();
    // Unmounting without saving must undo the draft in the preview, so the last message carries
    // the stored tab again.
    expect(mockPreviewMessages.at(-1)).toEqual({ type: SET_NAVIGATION_CONFIG, payload: { learn: TABS.learn } });
  });

  it.each`
    enabled  | disabled
    ${true}  | ${false}
    ${false} | ${true}
  `('"View page" of a tab with enabled $enabled is disabled: $disabled', async ({ enabled, disabled }) => {
    const { carousel, endUser } = await openForm({ ...TABS.learn, enabled });
    const button = screen.getByTestId('view-page-button');
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    // The button is pressed in both cases: when disabled, the press must leave both mocks without
    // calls; when enabled, it switches to the end-user app once and opens the products screen of
    // the tab.
    fireEvent.press(button);
    expect(carousel.setClientApplicationWithTransition.mock.calls).toEqual(
      disabled ? [] : [[ClientApplication.EndUser]],
    );
    expect(endUser.navigate.mock.calls).toEqual(disabled ? [] : [['learn', { screen: 'products' }]]);
  });
});
