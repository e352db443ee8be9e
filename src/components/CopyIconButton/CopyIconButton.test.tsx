/*
 * Checks which glyph AddIcon picks by screen width, and what a press on CopyIconButton copies and
 * confirms. Memory ports stand in for the clipboard so the copied values can be read back, and
 * browser detection is mocked to reach the Firefox branch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AddIcon } from '~/components/AddButton';
import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { toastHandler } from '~/components/Toast/toastHandler';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';

import { CopyIconButton } from './CopyIconButton';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The getter reads the flag on each call, so a test can switch it before
 * rendering.
 */
let mockIsFirefox = false;
jest.mock('~/utils/web/browser', () => ({
  ...jest.requireActual('~/utils/web/browser'),
  getIsFirefox: () => mockIsFirefox,
}));

/**
 * Ten microtask turns let chained promises finish without a timer, so this also works under fake
 * timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

describe('AddIcon', () => {
  // The two widths sit on either side of the breakpoint: 699 still gets the small glyph, 700 the
  // larger one.
  it.each([
    [699, 'plus-S-stroke', 18],
    [700, 'plus-M-stroke', 24],
  ])('at %s px is %s at %s px', async (width, name, size) => {
    renderWithTheme(<AddIcon />, { width });
    await settle();
    const [glyph] = screen.UNSAFE_root.findAll((node) => node.props.name === name);
    expect(glyph.props.size).toBe(size);
  });
});

describe('CopyIconButton', () => {
  const renderCopy = (fallback?: React.ReactNode) => {
    const ports = createMemoryPorts();
    renderWithTheme(
      <PortsProvider ports={ports}>
        <CopyIconButton
          name="link-2-M-stroke"
          value="https://yoga.example.com/c/1"
          notify="Link copied"
          firefoxFallback={fallback}
        />
      </PortsProvider>,
    );
    return ports;
  };

  beforeEach(() => jest.useFakeTimers());
  // Pending timers run inside act before real ones return, so none is left over for the next test.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('copies the value and confirms with its own glyph', async () => {
    // The flag is module-wide and outlives a test, so each case sets it.
    mockIsFirefox = false;
    const ports = renderCopy();
    await settle();
    fireEvent.press(screen.getByTestId('copy-icon-button'));
    await settle();
    expect(ports.clipboard.copied).toEqual(['https://yoga.example.com/c/1']);
    expect(toastHandler.getToasts()).toEqual([
      expect.objectContaining({ text: 'Link copied', icon: 'link-2-M-stroke' }),
    ]);
  });

  it.each([
    ['no fallback', undefined, 0],
    ['a fallback', <Text key="f">Select the address to copy it</Text>, 1],
  ])('on Firefox with %s draws only the fallback', (_, fallback, texts) => {
    mockIsFirefox = true;
    renderCopy(fallback);
    expect(screen.queryByTestId('copy-icon-button')).toBeNull();
    expect(screen.queryAllByText('Select the address to copy it')).toHaveLength(texts);
  });
});
