/*
 * Checks that a popup stays out of sight while the start loader is placing a screen, and appears
 * once it has finished.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { StartLoaderContext } from '~/hooks/startLoader';

import { PopupModal } from './PopupModal';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());

/**
 * Both states use the same tree, so rerendering with another value keeps the popup mounted and
 * changes only the loader's context.
 */
const modalUnder = (isPlacing: boolean) => (
  <PortalProvider>
    <StartLoaderContext.Provider value={{ isPlacing, openedRoute: 'chat' }}>
      <PopupModal testID="terms" label="Terms">
        <Text>Accept the terms</Text>
      </PopupModal>
    </StartLoaderContext.Provider>
  </PortalProvider>
);

describe('a modal opened by a screen drawn under the start loader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending animation timers are run while the clock is still fake, inside act, before real
    // timers return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('waits for the loader to go, then shows', () => {
    const view = renderWithTheme(modalUnder(true));
    expect(screen.queryByText('Accept the terms')).toBeNull();
    view.rerender(modalUnder(false));
    expect(screen.getByText('Accept the terms')).toBeOnTheScreen();
  });

  // Starts with the loader already gone, so no rerender is needed for the popup to show.
  it('shows at once when no loader shows', () => {
    renderWithTheme(modalUnder(false));
    expect(screen.getByTestId('terms')).toBeOnTheScreen();
  });
});
