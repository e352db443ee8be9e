/*
 * Tests the four sheets through what they draw and which callbacks they fire. The modal kit, the
 * popup and the crop step are mocked, so opening, dismissing and finishing a crop are triggered by
 * hand. The modal mock records the props of every render in one shared array, which the helpers
 * read and which is emptied before each test. A test that needs the backdrop to close a sheet must
 * first report that the sheet is up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { settle } from '~/test/settle';

import { BottomModal } from './BottomModal';
import { BottomOptionsModal } from './BottomOptionsModal';
import { ConfirmationModal } from './ConfirmationModal';
import { CropImageUpload } from './CropImageUpload';

// The modal kit's own gestures are the kit's; here it shows what the sheet hands it.
const mockModalProps: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names start with "mock", and it loads React Native through requireActual. The props array is
// touched only when a modal renders, by which time it exists.
jest.mock('react-native-modal', () => {
  const { View: MockView, Pressable: MockPressable } = jest.requireActual('react-native');
  return function MockModal(props: Record<string, unknown> & { children: ReactNode; isVisible: boolean }) {
    // Recorded before the visibility check, so renders of a hidden modal are in the array too.
    mockModalProps.push(props);
    if (!props.isVisible) return null;
    return (
      <MockView>
        <MockPressable testID="backdrop" onPress={props.onBackdropPress as () => void} />
        {props.children}
      </MockView>
    );
  };
});

// Draws its children whenever it is rendered, so whether the popup appears depends on
// CropImageUpload alone. Its backdrop gives the tests a way to fire onClosePress.
jest.mock('~/components/Modals', () => {
  const { View: MockView, Pressable: MockPressable } = jest.requireActual('react-native');
  return {
    PopupModal: ({ children, onClosePress }: { children: ReactNode; onClosePress: () => void }) => (
      <MockView testID="popup">
        <MockPressable testID="popup-backdrop" onPress={onClosePress} />
        {children}
      </MockView>
    ),
  };
});

// Two pressables take the place of real cropping: one finishes with the fixed result "cropped",
// the other cancels.
jest.mock('~/components/CropImage', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  return {
    CropImage: ({ onComplete, onCancel }: { onComplete: (r: string) => void; onCancel: () => void }) => (
      <>
        <MockPressable testID="crop-done" onPress={() => onComplete('cropped')}>
          <MockText>done</MockText>
        </MockPressable>
        <MockPressable testID="crop-step-cancel" onPress={onCancel} />
      </>
    ),
  };
});

/**
 * Looked up at each call because every render pushes new props; a handler kept from an earlier
 * render could be out of date.
 */
const lastModal = () => mockModalProps[mockModalProps.length - 1];
/** The kit's news that the sheet has finished coming up. */
const sheetIsUp = () => act(() => (lastModal().onModalShow as () => void)());
/**
 * The sheet is marked aria-modal, which makes the library treat its siblings as hidden from
 * accessibility. The backdrop is such a sibling, so a query that skips hidden elements would miss
 * it.
 */
const pressBackdrop = () => fireEvent.press(screen.getByTestId('backdrop', { includeHiddenElements: true }));

beforeEach(() => {
  // Emptied in place, because the mock and the helpers share this one array.
  mockModalProps.length = 0;
});

describe('BottomModal', () => {
  // Each row gives areSwipesDisabled, the swipe direction the kit should get, and whether a
  // completed swipe is wired to onClose.
  it.each([
    ['swipes allowed', false, 'down', true],
    ['swipes disabled', true, undefined, false],
  ])('with %s', (_case, areSwipesDisabled, swipeDirection, closesOnSwipe) => {
    const onClose = jest.fn();
    const predicate = jest.fn(() => true);
    renderWithTheme(
      <BottomModal
        isVisible
        onClose={onClose}
        areSwipesDisabled={areSwipesDisabled}
        getShouldPropagateSwipe={predicate}
        label="Filter"
      >
        <Text>Inside</Text>
      </BottomModal>,
    );
    // The predicate is matched by identity, so it must reach the kit unwrapped.
    expect(lastModal()).toMatchObject({ backdropOpacity: 0.2, propagateSwipe: predicate });
    expect(lastModal().swipeDirection).toBe(swipeDirection);
    // With swipes disabled the handler is undefined, so the comparison gives false.
    expect(lastModal().onSwipeComplete === onClose).toBe(closesOnSwipe);
    // Without this the tap below would be ignored, as the backdrop closes only a sheet that is up.
    sheetIsUp();
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Escape on the web and the back button on Android reach the kit as its back-button press.
    expect(lastModal().onBackButtonPress).toBe(onClose);
    expect(screen.getByTestId('bottom-modal-sheet')).toHaveProp('aria-label', 'Filter');
  });

  it('takes no backdrop tap until it is up, so the second tap of a double tap does not close it', () => {
    const onClose = jest.fn();
    const sheet = (isVisible: boolean) => (
      <BottomModal isVisible={isVisible} onClose={onClose} label="Notice">
        <Text>Inside</Text>
      </BottomModal>
    );
    const { rerender } = renderWithTheme(sheet(true));
    // The kit has not yet called onModalShow, so this tap stands for the second half of a double
    // tap on the opener.
    pressBackdrop();
    expect(onClose).not.toHaveBeenCalled();
    sheetIsUp();
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Closing and opening again waits for the sheet once more.
    rerender(sheet(false));
    // Reopened with no new onModalShow: the earlier one must not count, so the next tap is ignored
    // and the total stays at 1.
    rerender(sheet(true));
    pressBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // A phone sheet sets no width at all, hence undefined; 375 is written out, so changing
  // DESKTOP_SHEET_WIDTH fails this test.
  it.each([
    ['a phone', 390, undefined],
    ['a desktop window', 1440, 375],
  ])('on %s (%i px) the sheet is %s px wide', (_case, width, sheetWidth) => {
    renderWithTheme(
      <BottomModal isVisible label="Sheet">
        <Text>Inside</Text>
      </BottomModal>,
      { width },
    );
    expect(screen.getByTestId('bottom-modal-sheet')).toHaveStyle({ borderTopLeftRadius: 20 });
    // Merges the style whether it is one object or an array of them, so that a missing width can
    // be read as undefined.
    const style = Object.assign({}, ...[screen.getByTestId('bottom-modal-sheet').props.style].flat());
    expect(style.width).toBe(sheetWidth);
  });

  // isVisible is left out, so this also covers its default of false.
  it('draws nothing while hidden', () => {
    renderWithTheme(
      <BottomModal label="Sheet">
        <Text>Inside</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('Inside')).not.toBeOnTheScreen();
  });
});

describe('BottomOptionsModal', () => {
  const options = { month: 'Monthly', year: 'Yearly' };

  // Covers both halves of the tentative choice: dismissing reports nothing to onSelect, and the
  // choice is still there to apply afterwards.
  it('keeps a tentative choice through closing and reopening, and applies it', async () => {
    const onSelect = jest.fn();
    const onModalClose = jest.fn();
    const view = (isModalVisible: boolean) => (
      <BottomOptionsModal
        label="Billing cycle"
        options={options}
        initialOption="month"
        isModalVisible={isModalVisible}
        noteText="Prices in USD"
        onSelect={onSelect}
        onModalClose={onModalClose}
      />
    );
    const { rerender } = renderWithTheme(view(true));
    await settle();
    fireEvent.press(screen.getByTestId('bottom-options-modal-option-year'));
    sheetIsUp();
    pressBackdrop();
    expect(onModalClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    // rerender keeps the same component instance, so its state survives; a fresh render would
    // start again at month.
    rerender(view(false));
    rerender(view(true));
    expect(screen.getByTestId('bottom-options-modal-sheet')).toHaveProp('aria-label', 'Billing cycle');
    expect(screen.getByTestId('bottom-options-modal-option-year')).toBeChecked();
    fireEvent.press(screen.getByTestId('bottom-options-modal-apply-button'));
    // The key is passed, not the label "Yearly".
    expect(onSelect).toHaveBeenCalledWith('year');
  });

  // Guards the rule that initialOption only seeds the state: month is seeded, year arrives later,
  // month stays checked.
  it('does not follow a later initialOption', async () => {
    const props = { label: 'Billing cycle', options, onSelect: jest.fn(), isModalVisible: true };
    const { rerender } = renderWithTheme(<BottomOptionsModal {...props} initialOption="month" />);
    rerender(<BottomOptionsModal {...props} initialOption="year" />);
    await settle();
    expect(screen.getByTestId('bottom-options-modal-option-month')).toBeChecked();
  });
});

describe('ConfirmationModal', () => {
  // Text without a handler is not enough for a confirm button; the second row adds the handler and
  // gets both buttons.
  it.each([
    ['no onConfirm: only the close button', { confirmButtonText: 'Delete' }, false],
    ['both given: two buttons', { confirmButtonText: 'Delete', onConfirm: () => undefined }, true],
  ])('%s', async (_case, props, hasConfirm) => {
    renderWithTheme(<ConfirmationModal isVisible title="Sure?" {...props} />);
    await settle();
    expect(screen.getByTestId('bottom-modal-close-button')).toBeOnTheScreen();
    if (hasConfirm) expect(screen.getByTestId('bottom-modal-confirm-button')).toBeOnTheScreen();
    else expect(screen.queryByTestId('bottom-modal-confirm-button')).not.toBeOnTheScreen();
  });

  it('names its dialog by its title, for screen readers', async () => {
    renderWithTheme(<ConfirmationModal isVisible title="Setup on desktop" />);
    await settle();
    expect(screen.getByTestId('confirmation-modal-sheet')).toHaveProp('aria-label', 'Setup on desktop');
    // The modal gets the name as well as the sheet, since on the web the modal is the element that
    // carries the dialog's name.
    expect(mockModalProps.at(-1)).toMatchObject({ 'aria-label': 'Setup on desktop' });
  });

  // The empty string is the case that matters: falling back only on null or undefined would leave
  // a button without text.
  it.each([
    ['an empty close text', { closeButtonText: '' }, 'Okay'],
    ['a close text', { closeButtonText: 'Keep' }, 'Keep'],
  ])('with %s the close button reads the right text', async (_case, props, text) => {
    renderWithTheme(<ConfirmationModal isVisible title="Sure?" {...props} />);
    await settle();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The row with its own handler also checks that onClose stays silent, so one press never fires
  // both.
  it.each([
    ['onCloseButtonPress when given', true],
    ['onClose otherwise', false],
  ])('the close button calls %s', async (_case, withOwnHandler) => {
    const onClose = jest.fn();
    const onCloseButtonPress = jest.fn();
    renderWithTheme(
      <ConfirmationModal
        isVisible
        title="Sure?"
        onClose={onClose}
        onCloseButtonPress={withOwnHandler ? onCloseButtonPress : undefined}
      />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('bottom-modal-close-button'));
    expect(onCloseButtonPress).toHaveBeenCalledTimes(withOwnHandler ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(withOwnHandler ? 0 : 1);
  });

  // Two presses while loading must give 0 calls; after loading ends, one press gives exactly 1.
  it('does not confirm while loading, and confirms once after', async () => {
    const onConfirm = jest.fn();
    const view = (isLoading: boolean) => (
      <ConfirmationModal
        isVisible
        title="Sure?"
        confirmButtonText="Delete"
        onConfirm={onConfirm}
        isLoading={isLoading}
      />
    );
    const { rerender } = renderWithTheme(view(true));
    await settle();
    fireEvent.press(screen.getByTestId('bottom-modal-confirm-button'));
    fireEvent.press(screen.getByTestId('bottom-modal-confirm-button'));
    expect(onConfirm).not.toHaveBeenCalled();
    rerender(view(false));
    fireEvent.press(screen.getByTestId('bottom-modal-confirm-button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('does not confirm again while the confirmation it started runs, and does once it has settled', async () => {
    // Replaced by the promise's resolve function once onConfirm runs, which lets the test decide
    // when the confirmation ends.
    let finish = () => undefined as void;
    const onConfirm = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // A promise runs this function at once, so finish is ready as soon as the first press
          // has called onConfirm.
          finish = resolve;
        }),
    );
    renderWithTheme(
      <ConfirmationModal isVisible title="Change the language?" confirmButtonText="Change" onConfirm={onConfirm} />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('bottom-modal-confirm-button'));
    // The first promise is still pending, so this press must be dropped although isLoading was
    // never set: the button holds itself.
    fireEvent.press(screen.getByTestId('bottom-modal-confirm-button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    finish();
    // Lets the resolved promise take effect, so the button is free again before the third press.
    await settle();
    fireEvent.press(screen.getByTestId('bottom-modal-confirm-button'));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});

describe('CropImageUpload', () => {
  // Renders the crop window and returns its callbacks with a shared log. Both callbacks write to
  // the same array, so a test can check their order and not just that each was called.
  const renderCrop = async (isVisible = true) => {
    const order: string[] = [];
    const onCancel = jest.fn(() => order.push('cancel'));
    const onCropComplete = jest.fn((result) => order.push(`complete ${result}`));
    renderWithTheme(
      <CropImageUpload
        image="data:,"
        format="blob"
        isVisible={isVisible}
        onCancel={onCancel}
        onCropComplete={onCropComplete}
      />,
    );
    await settle();
    return { order, onCancel, onCropComplete };
  };

  it('draws nothing while hidden', async () => {
    await renderCrop(false);
    expect(screen.queryByTestId('popup')).not.toBeOnTheScreen();
  });

  it('a completed crop calls onCancel, then onCropComplete with the result', async () => {
    const { order } = await renderCrop();
    expect(screen.getByText('Crop Image')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('crop-done'));
    // The order matters: the caller hides the window first and takes the result second. Swapping
    // the two calls in the component fails here.
    expect(order).toEqual(['cancel', 'complete cropped']);
  });

  // The three ways out are the header's button, the crop step's own cancel and the popup's
  // backdrop; each must call onCancel once and deliver no result.
  it.each(['crop-cancel-button', 'crop-step-cancel', 'popup-backdrop'])('%s cancels', async (testID) => {
    const { onCancel, onCropComplete } = await renderCrop();
    fireEvent.press(screen.getByTestId(testID));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onCropComplete).not.toHaveBeenCalled();
  });
});
