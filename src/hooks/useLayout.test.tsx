/*
 * Checks how `useLayout` combines window width, platform, device kind and orientation into its
 * flags. Width and platform come from module mocks, steered through `mockWidth` and `platform`;
 * device kind and orientation come from in-memory ports given through the provider. `renderLayout`
 * sets all four before it renders and hands back the orientation port, so that a case can turn the
 * device afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMemoryDeviceInfo } from '~/platform/deviceInfo';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { createMemoryOrientation } from '~/platform/orientation';
import type { Orientation } from '~/platform/orientation';
import { PortsProvider } from '~/platform/PortsContext';

import { useLayout } from './useLayout';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and rejects a factory that
 * refers to an outer variable named otherwise.
 */
let mockWidth = 375;
jest.mock('~/hooks/useMedia', () => {
  const actual = jest.requireActual('~/hooks/useMedia');
  // Only the hook is replaced. The flags still come from the real `getMediaFlags`, so the cases
  // run against the real breakpoints.
  return { ...actual, useMedia: () => actual.getMediaFlags(mockWidth) };
});
// A plain writable copy, so each case can say whether it runs on a phone.
jest.mock('~/config/platform', () => ({ ...jest.requireActual('~/config/platform') }));
const platform: { isNative: boolean } = jest.requireMock('~/config/platform');

type Setup = { width: number; native?: boolean; tablet?: boolean; orientation?: Orientation; ignore?: boolean };

async function renderLayout({ width, native = true, tablet = false, orientation = 'portrait', ignore }: Setup) {
  // Both are set on each call, defaults included, so no case inherits the platform or width of the
  // one before.
  platform.isNative = native;
  mockWidth = width;
  const ports = {
    ...createMemoryPorts(),
    orientation: createMemoryOrientation(orientation),
    deviceInfo: createMemoryDeviceInfo({ isTablet: () => tablet }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => <PortsProvider ports={ports}>{children}</PortsProvider>;
  const hook = renderHook(() => useLayout(ignore), { wrapper });
  // Lets the promise of `getOrientation` settle, so the first reading is in state before a case
  // looks.
  await act(async () => undefined);
  return { ...hook, orientation: ports.orientation };
}

describe('useLayout', () => {
  // 699 and 700 px are the two sides of the tablet breakpoint. The native phone at 700 px is
  // neither desktop nor mobile: too wide for mobile, and desktop on a native device needs a
  // tablet.
  it.each([
    ['a native phone at 700 px', false, false, { width: 700 }],
    ['a native phone at 699 px', false, true, { width: 699 }],
    ['a web window at 700 px', true, false, { width: 700, native: false }],
    ['a web window at 699 px', false, true, { width: 699, native: false }],
    ['a tablet in portrait at 1024 px', false, true, { width: 1024, tablet: true }],
    ['a tablet in landscape at 1024 px', true, false, { width: 1024, tablet: true, orientation: 'landscapeLeft' }],
    ['a tablet in landscape at 699 px', false, true, { width: 699, tablet: true, orientation: 'landscapeRight' }],
  ] as const)('%s: desktop %s, mobile %s', async (_, isDesktopLayout, isMobileLayout, setup) => {
    const { result } = await renderLayout(setup);
    expect(result.current).toMatchObject({ isDesktopLayout, isMobileLayout });
  });

  it('follows orientation changes and keeps the last decision while the device lies flat', async () => {
    const { result, orientation } = await renderLayout({ width: 1024, tablet: true });
    act(() => orientation.set('landscapeLeft'));
    expect(result.current).toMatchObject({ isPortrait: false, isDesktopLayout: true });
    act(() => orientation.set('faceUp'));
    // `faceUp` says nothing about portrait or landscape, so the false left by `landscapeLeft`
    // stays.
    expect(result.current.isPortrait).toBe(false);
    act(() => orientation.set('portraitUpsideDown'));
    expect(result.current).toMatchObject({ isPortrait: true, isMobileLayout: true });
  });

  it('ignores orientation changes while asked to', async () => {
    const { result, orientation } = await renderLayout({ width: 1024, tablet: true, ignore: true });
    act(() => orientation.set('landscapeLeft'));
    expect(result.current.isPortrait).toBe(true);
  });
});
