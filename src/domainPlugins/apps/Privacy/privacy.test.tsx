/*
 * Tests the privacy fields, the legal cards and the legal text editor as a creator uses them,
 * together with the cleaning of legal HTML. Components render inside the admin test host with
 * prepared answers to the settings mutation, and the recorded operations show what was sent.
 * Navigation, preview, editor, switch and sheet are replaced by small doubles, so presses and
 * typed text reach the code under test directly. Most checks press something, wait with settle and
 * then read the operations or the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FakeAnswer, RecordedOperation } from '~/test/fakeGraphql';
import { NO_ANSWER } from '~/test/fakeGraphql';
import { settle } from '~/test/settle';

import { LegalDetailsEdit } from './LegalDetailsEdit';
import { hasVisibleText, sanitizeLegalText } from './legalText';
import { HidePersonalDetailsInTrackingForm, LegalDetailsCards } from './privacyFields';
import { advancedSettingsSaved } from '../shared/testing/advancedSettingsAnswers';
import { renderInAdminApps } from '../shared/testing/renderInAdminApps';

/**
 * Jest moves jest.mock calls above the other code and lets their factories use outside variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, not when the factory runs; by then the constant
  // above has its value.
  useNavigation: () => mockNavigation,
}));

const mockPreview = { sendMessageToPreview: jest.fn(), appPreviewRef: { current: null } };
jest.mock('~/components/MobileAppPreview', () => ({ useAppPreview: () => mockPreview }));

// The editor reports what is typed into it, as the rich-text editor does after its pause.
jest.mock('~/components/TextEditor', () => {
  // Loaded inside the factory because a mock factory may not refer to the file's imports.
  const { TextInput: MockInput } = jest.requireActual('react-native');
  return {
    // The input is uncontrolled: it starts with the widget's text, and every change passes the
    // typed string on as if it were the editor's HTML.
    TextEditor: ({ widget, updateWidget }: { widget: { text: string }; updateWidget: (html: string) => void }) => (
      <MockInput testID="legal-text-editor" defaultValue={widget.text} onChangeText={updateWidget} />
    ),
  };
});

// The switch's own slide animation is the library's.
jest.mock('react-native-switch', () => {
  const { Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    // A press reports the opposite of the current value, and the shown state changes only when the
    // parent passes a new one.
    Switch: ({ value, onValueChange }: { value: boolean; onValueChange: (on: boolean) => void }) => (
      <MockPressable role="switch" aria-checked={value} onPress={() => onValueChange(!value)} />
    ),
  };
});

// The kit's sheet: it says once it is up, as the kit does when its opening ends.
jest.mock('react-native-modal', () => {
  const { View: MockView, Pressable: MockPressable } = jest.requireActual('react-native');
  const { useEffect: useMockEffect } = jest.requireActual('react');
  // A closed sheet renders nothing, so a query for its title returns null; the tests rely on this
  // to tell that it has closed.
  return function MockModal({
    isVisible,
    children,
    onBackdropPress,
    onModalShow,
  }: {
    isVisible: boolean;
    children: ReactNode;
    onBackdropPress?: () => void;
    onModalShow?: () => void;
  }) {
    // Runs after the render that opens the sheet. The effect depends on visibility alone, so a new
    // callback on a later render does not announce the opening again.
    useMockEffect(() => {
      if (isVisible) onModalShow?.();
    }, [isVisible]);
    return isVisible ? (
      <MockView>
        <MockPressable testID="modal-backdrop" onPress={onBackdropPress} />
        {children}
      </MockView>
    ) : null;
  };
});

// The doubles are shared by the whole file, so calls left from one test would otherwise count in
// the next.
beforeEach(() => {
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  mockPreview.sendMessageToPreview.mockReset();
});

/**
 * Picks the sent values of the settings mutation out of all recorded operations, in order; an
 * empty list means nothing was saved.
 */
const saves = (operations: RecordedOperation[]) =>
  operations
    .filter((operation) => operation.operationName === 'UpdateAdvancedAppSettings')
    .map((op) => op.variables.values);
const saved = advancedSettingsSaved;

describe('legal texts are cleaned', () => {
  it.each([
    ['<p>Hello <strong>world</strong></p>', '<p>Hello <strong>world</strong></p>'],
    ['<p onclick="x()">Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['<a href="javascript:alert(1)">x</a>', ''],
    [
      '<a href="https://example.com" onmouseover="x">x</a>',
      '<a href="https://example.com" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    ['<img src=x onerror=alert(1)><iframe src="//evil"></iframe>', ''],
    ['<li class="ql-indent-2 evil">a</li>', '<li>a</li>'],
  ])('%s keeps %s', (dirty, clean) => {
    // A link with a javascript: address goes with its label, and a class list holding one unknown
    // name loses the indent class as well. An allowed link gains its target and rel.
    expect(sanitizeLegalText(dirty)).toBe(clean);
  });

  it.each([
    ['<p><br></p>', false],
    ['<p>  </p>', false],
    ['<p>Terms</p>', true],
  ])('%s has visible text: %s', (html, visible) => {
    // A paragraph with just a line break or spaces counts as empty, which is how the editor
    // decides between saving and removal.
    expect(hasVisibleText(html)).toBe(visible);
  });
});

describe('hiding personal details', () => {
  // The preview hears the new value in both cases. A failed save adds a second message with the
  // old value, so the lists are [true] and [true, false].
  it.each([
    ['keeps the new value and tells the preview once', saved({ shouldHidePersonalDetailsInTracking: true }), [true]],
    ['returns and tells the preview the old value when the save fails', new Error('offline'), [true, false]],
  ])('%s', async (_, answer, messages) => {
    const { graphql } = await renderInAdminApps(<HidePersonalDetailsInTrackingForm />, {
      answers: { UpdateAdvancedAppSettings: answer },
    });
    fireEvent.press(screen.getByTestId('hide-personal-details-field'));
    await settle();
    // One save is expected even after a failure: going back to the old value sends nothing
    // further.
    expect(saves(graphql.operations)).toEqual([{ shouldHidePersonalDetailsInTracking: true }]);
    expect(mockPreview.sendMessageToPreview.mock.calls).toEqual(
      messages.map((value) => ['TOGGLE_HIDE_PERSONAL_DETAILS_IN_TRACKING', value]),
    );
  });
});

describe('the legal cards', () => {
  it('ask for the compliance once and send one confirmation however often Confirm is pressed', async () => {
    const { graphql } = await renderInAdminApps(<LegalDetailsCards />, {
      answers: { UpdateAdvancedAppSettings: NO_ANSWER },
    });
    expect(screen.getByTestId('privacyPolicy-unwritten')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('legal-card-termsOfService'));
    expect(screen.getByText('Compliance confirmation')).toBeOnTheScreen();
    // The two presses follow each other without a settle, so the second one arrives before the
    // first request has been dealt with.
    fireEvent.press(screen.getByTestId('compliance-confirm-button'));
    fireEvent.press(screen.getByTestId('compliance-confirm-button'));
    await settle();
    expect(saves(graphql.operations)).toEqual([{ isIndemnityAgreementConfirmed: true }]);
  });

  it('open the edit screen once the compliance is confirmed, and show a written text as verified', async () => {
    await renderInAdminApps(<LegalDetailsCards />, {
      answers: { UpdateAdvancedAppSettings: saved({ isIndemnityAgreementConfirmed: true }) },
      // The imprint is put into the store beforehand, so its card shows as verified while the
      // compliance is still unconfirmed.
      onCreate: ({ store }) =>
        store.dispatch({ type: 'config/SET_ADVANCED_CONFIG', payload: { imprintText: '<p>Imprint</p>' } }),
    });
    expect(screen.getByTestId('imprint-verified')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('legal-card-imprint'));
    fireEvent.press(screen.getByTestId('compliance-confirm-button'));
    await settle();
    expect(screen.queryByText('Compliance confirmation')).toBeNull();
    // The pressed card is remembered across the confirmation: its type is passed on to the edit
    // screen.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('LegalDetailsEditScreen', { type: 'imprint' });
  });

  it('close the menu before the platform terms open, confirming nothing', async () => {
    const { graphql } = await renderInAdminApps(<LegalDetailsCards />);
    fireEvent.press(screen.getByTestId('legal-card-privacyPolicy'));
    fireEvent.press(screen.getByText('Terms of Service'));
    // Checked straight after the press, without waiting, because the menu must be gone by the time
    // the terms screen opens.
    expect(screen.queryByText('Compliance confirmation')).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('TermsOfServiceScreen');
    expect(saves(graphql.operations)).toEqual([]);
  });
});

describe('the legal text editor', () => {
  // Opens the editor on a stored privacy policy, empty unless given, with a save that succeeds
  // unless given otherwise. The goBack returned is the screen's own prop, not the navigation
  // double's.
  async function edit(stored = '', answer: FakeAnswer = saved({})) {
    const goBack = jest.fn();
    const view = await renderInAdminApps(<LegalDetailsEdit type="privacyPolicy" goBack={goBack} />, {
      answers: { UpdateAdvancedAppSettings: answer },
      onCreate: ({ store }) =>
        store.dispatch({ type: 'config/SET_ADVANCED_CONFIG', payload: { privacyPolicyText: stored } }),
    });
    return { ...view, goBack };
  }

  it('goes back at once without an edit, and Save before any text sends nothing', async () => {
    const { goBack, graphql } = await edit();
    // No text has been reported yet, so the draft is still undefined and the save returns before
    // sending anything.
    fireEvent.press(screen.getByTestId('legal-details-save'));
    await settle();
    expect(saves(graphql.operations)).toEqual([]);
    fireEvent.press(screen.getByTestId('screen-heading-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('asks "Done editing?" after an edit; dismissing the sheet keeps the draft on the editor', async () => {
    const { goBack, graphql } = await edit();
    // The script stands in the typed HTML to show that saving cleans it: the value sent below is
    // only the visible words.
    fireEvent.changeText(screen.getByTestId('legal-text-editor'), '<p>Our policy<script>x</script></p>');
    fireEvent.press(screen.getByTestId('screen-heading-back'));
    expect(screen.getByText('Done editing?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Done editing?')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
    // The sheet opens a second time only if the draft is still there, so this press also proves
    // that dismissing kept it.
    fireEvent.press(screen.getByTestId('screen-heading-back'));
    fireEvent.press(screen.getByTestId('leave-menu-save'));
    await settle();
    expect(saves(graphql.operations)).toEqual([{ privacyPolicyText: 'Our policy' }]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('saves an emptied text as removal only after the question', async () => {
    const { goBack, graphql } = await edit('<p>Old policy</p>');
    // What is left of the paragraph has no visible text while the opened policy had some, and that
    // pair leads to the question instead of a save.
    fireEvent.changeText(screen.getByTestId('legal-text-editor'), '<p><br></p>');
    fireEvent.press(screen.getByTestId('legal-details-save'));
    await settle();
    expect(saves(graphql.operations)).toEqual([]);
    expect(screen.getByText('Remove this text?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Remove'));
    await settle();
    // Removal is stored as an empty string in the same field.
    expect(saves(graphql.operations)).toEqual([{ privacyPolicyText: '' }]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a text over 100,000 characters with its message', async () => {
    const { graphql } = await edit();
    // The draft is 100,008 characters long: 100,001 letters and 7 for the paragraph tags.
    fireEvent.changeText(screen.getByTestId('legal-text-editor'), `<p>${'a'.repeat(100_001)}</p>`);
    fireEvent.press(screen.getByTestId('legal-details-save'));
    await settle();
    expect(screen.getByText(/longer than 100,000 characters/)).toBeOnTheScreen();
    expect(saves(graphql.operations)).toEqual([]);
  });

  it('keeps the draft and the screen when the save fails', async () => {
    // The mutation answers with an error, so the success handler that would call goBack does not
    // run.
    const { goBack, toast } = await edit('', new Error('offline'));
    fireEvent.changeText(screen.getByTestId('legal-text-editor'), '<p>Draft</p>');
    fireEvent.press(screen.getByTestId('legal-details-save'));
    await settle();
    expect(goBack).not.toHaveBeenCalled();
    // The failure reaches the creator as a toast, not as the field error used for an overlong
    // text.
    expect(toast.shown).toContainEqual({ type: 'error', text1: 'Oops. Something went wrong' });
  });
});
