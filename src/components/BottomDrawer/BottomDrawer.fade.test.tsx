/*
 * Checks that a popup whose position arrives while it is opening still ends fully opaque and in
 * its place. Fake timers step through the JavaScript animation, and `drawer` builds the same tree
 * with or without a position for the rerender.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import '~/i18n';

import { BottomDrawer } from './BottomDrawer';

jest.mock('~/icons', () => jest.requireActual('~/components/Form/testing/mockIcons').mockIcons());
// A wide browser window, whose animations run in JavaScript.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform'), isWeb: true, isNative: false }));
jest.mock('~/hooks/useMedia', () => ({ ...jest.requireActual('~/hooks/useMedia'), useIsMobile: () => false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const options = [{ text: 'Rearrange', onPress: () => undefined }];
const drawer = (position?: { top: number; left: number }) => (
  <PortalProvider>
    <BottomDrawer isOpen displayDots={false} options={options} customPopupPosition={position} />
  </PortalProvider>
);

describe('a desktop popup placed by its host', () => {
  it('ends fully shown when its place arrives after it opened', () => {
    const { rerender } = renderWithTheme(drawer());
    // About one frame: the opening has begun but is far from over when the position changes.
    act(() => jest.advanceTimersByTime(16));
    rerender(drawer({ top: 80, left: 600 }));
    // Long enough for the animation to finish, so the opacity checked is the final one.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('bottomDrawer')).toHaveStyle({ opacity: 1, top: 80, left: 600 });
  });
});
