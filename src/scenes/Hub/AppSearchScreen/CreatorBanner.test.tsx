/*
 * Checks that the creator banner follows the website address in the build configuration: with one
 * it shows a link that opens it, without one it draws nothing. The cases share one mocked
 * configuration object, change its address before rendering, and have it reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnStore } from '~/test/renderOnStore';

// Keeps the real configuration apart from this one value, which starts out undefined.
jest.mock('~/config/buildConfig', () => ({
  ...jest.requireActual('~/config/buildConfig'),
  MAKER_WEBSITE_URL: undefined,
}));
/**
 * The same object that the banner's module imports from, so assigning to it changes what the next
 * render reads.
 */
const mockBuild: { MAKER_WEBSITE_URL: string | undefined } = jest.requireMock('~/config/buildConfig');

// Read at drawing time, so each case sets its own.
const { CreatorBanner } = jest.requireActual<typeof import('./CreatorBanner')>('./CreatorBanner');

// The banner runs a repeating timer while it is mounted; faking the clock keeps it from ticking in
// real time during a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockBuild.MAKER_WEBSITE_URL = undefined;
});

describe('the creator banner', () => {
  it('invites to the maker website that the build names, and opens it', async () => {
    mockBuild.MAKER_WEBSITE_URL = 'https://maker.test';
    const { ports } = await renderOnStore(<CreatorBanner />);
    expect(screen.getByText('Are you a')).toBeOnTheScreen();
    const openURL = jest.spyOn(ports.linking, 'openURL');
    fireEvent.press(screen.getByRole('link', { name: 'Create your own VelmoraApp' }));
    expect(openURL).toHaveBeenCalledWith('https://maker.test');
  });

  it('shows nothing without a maker website: no question left without its action', async () => {
    await renderOnStore(<CreatorBanner />);
    expect(screen.queryByText('Are you a')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
