/*
 * Exercises the drawer as a desktop popup: platform, screen width and page-click hook are mocked
 * to their web forms, and a plain `EventTarget` plays the page's body. `Owner` holds the open
 * state and logs calls, so the tests can check both what is shown and the order of events.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import '~/i18n';

import { BottomDrawer } from './BottomDrawer';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
// A wide browser window: popup form, page clicks close.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: true }));
jest.mock('~/hooks/useMedia', () => ({ ...jest.requireActual('~/hooks/useMedia'), useIsMobile: () => false }));
// Jest would resolve the native module here, so the web one is loaded by its full name.
jest.mock('./usePageClick', () => jest.requireActual('./usePageClick.web'));

/**
 * Created once at module level, because listeners and `clickPage` must share the same target.
 */
const body = new EventTarget();
beforeAll(() => {
  (globalThis as { document?: unknown }).document = { body };
});
// Removes the global again, so that nothing later in this environment takes it for a browser.
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

/**
 * `void` drops the boolean that `dispatchEvent` returns, so `act` gets a callback without a
 * result.
 */
const clickPage = () => act(() => void body.dispatchEvent(new Event('click')));

/**
 * The drawer is controlled: without an owner that flips `isOpen`, neither the trigger nor a page
 * click would change what is drawn.
 */
function Owner({ calls }: { calls: string[] }) {
  const [isOpen, setOpen] = useState(false);
  return (
    <BottomDrawer
      isOpen={isOpen}
      onOpen={() => setOpen(true)}
      onClose={() => {
        calls.push('close');
        setOpen(false);
      }}
      options={[{ text: 'Edit', onPress: () => calls.push('edit') }]}
    />
  );
}

describe('desktop drawer', () => {
  it('opens from its trigger without the press reaching the page, and closes at once on the next page click', () => {
    jest.useFakeTimers();
    const calls: string[] = [];
    renderWithTheme(
      <PortalProvider>
        <Owner calls={calls} />
      </PortalProvider>,
    );
    // The press event is built by hand, so the method the trigger calls on it has to be supplied.
    const stopPropagation = jest.fn();
    fireEvent.press(screen.getByTestId('communityThreeDotsButton'), { stopPropagation });
    expect(stopPropagation).toHaveBeenCalled();
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    // Up: the page's clicks close it from then on.
    act(() => jest.advanceTimersByTime(1000));
    // No fake clock is advanced after this, so the popup has to vanish with the click itself, not
    // after a timed slide.
    jest.useRealTimers();

    // `fireEvent.press` only runs the option's handler and sends nothing to `body`; the page click
    // is therefore sent separately.
    fireEvent.press(screen.getByText('Edit'));
    clickPage(); // the option's click reaches the page after its action
    expect(calls).toEqual(['edit', 'close']);
    expect(screen.queryByText('Edit')).toBeNull();
  });

  it('stops listening to the page once unmounted', () => {
    const onClose = jest.fn();
    const { unmount } = renderWithTheme(
      <PortalProvider>
        <BottomDrawer isOpen={false} onClose={onClose} />
      </PortalProvider>,
    );
    clickPage();
    expect(onClose).toHaveBeenCalledTimes(1); // also while not open
    unmount();
    clickPage();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('desktop drawer for assistive tools', () => {
  it('names its trigger, tells whether it is open, and is a named dialog of buttons', () => {
    renderWithTheme(
      <PortalProvider>
        <Owner calls={[]} />
      </PortalProvider>,
    );
    const trigger = screen.getByRole('button', { name: 'More options', expanded: false });

    fireEvent.press(trigger, { stopPropagation: () => undefined });
    expect(screen.getByRole('button', { name: 'More options', expanded: true })).toBeOnTheScreen();
    expect(screen.getByTestId('bottomDrawer').props).toMatchObject({ role: 'dialog', 'aria-label': 'Options' });
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
  });
});
