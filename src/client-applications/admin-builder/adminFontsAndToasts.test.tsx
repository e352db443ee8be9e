/*
 * Tests the creator font hook and the admin toast, from the drawn component up to the host that
 * shows it. The font tests run the hook over in-memory ports whose loader can be told to fail. The
 * toast tests render with the desktop flag set explicitly and, where placement matters, with a
 * chosen window width that is put back afterwards. The last test goes the whole way: a child asks
 * for the toast, the host's library call is observed and the text appears.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { ADMIN_FEATURE_FLAGS } from '~/config/featureFlags/keys';
import { useAdminToast } from '~/domainPlugins/apps/shared/adminToast';
import { createMemoryPorts } from '~/platform/memoryPorts';
import { PortsProvider } from '~/platform/PortsContext';
import { renderOnStore } from '~/test/renderOnStore';
import { BasicColors } from '~/theme/tokens';

import { AdminToastHost } from './AdminToastHost';
import { AdminToast, toastConfig } from './toastConfig';
import { useCreatorFonts } from './useCreatorFonts';

/**
 * Sets window and screen alike, inside act, so that mounted components reading the dimensions
 * redraw before the next assertion.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

describe('admin fonts', () => {
  // The failure switch is set before the hook is rendered, because loading starts with the hook.
  // The ports are handed back so a test can see what was registered.
  function renderFonts(fail: boolean) {
    const ports = createMemoryPorts();
    ports.fontLoader.fail = fail;
    const wrapper = ({ children }: { children: ReactNode }) => <PortsProvider ports={ports}>{children}</PortsProvider>;
    return { ...renderHook(useCreatorFonts, { wrapper }), ports };
  }

  it('registers the seven faces under the names the admin typography draws with', async () => {
    const { result, ports } = renderFonts(false);
    // The first render reports not ready even when loading will succeed, since the result arrives
    // asynchronously.
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true));
    // The loader keeps one entry for each registration, so the single inner list proves one call
    // carrying seven faces. Names and order are both compared.
    expect(ports.fontLoader.registered.map((fonts) => Object.keys(fonts))).toEqual([
      [
        'Inter-Bold',
        'Inter-Medium',
        'Inter-Regular',
        'Inter-SemiBold',
        'VisueltPro-Bold',
        'VisueltPro-Medium',
        'VisueltPro-Regular',
      ],
    ]);
  });

  // A failed load must still turn the result to true, otherwise whatever waits for the fonts would
  // wait for good.
  it('is done when loading fails, and stays done', async () => {
    const { result, ports, rerender } = renderFonts(true);
    await waitFor(() => expect(result.current).toBe(true));
    rerender({});
    expect(result.current).toBe(true);
    // One entry after the second render shows that the failed load was not tried again.
    expect(ports.fontLoader.registered).toHaveLength(1);
  });
});

describe('admin toasts', () => {
  // Puts the width back to 750, so the 390 and 1440 used below do not reach later tests.
  afterEach(() => setWindowWidth(750));

  it('draws only the success and error types', () => {
    // Sorted first, so the check depends on the set of types and not on the order they are
    // declared in.
    expect(Object.keys(toastConfig).sort()).toEqual(['error', 'success']);
  });

  // Both cases share the first text; only the error case has a second, so its list of expected
  // lines is one longer.
  it.each([
    ['success', undefined, '#147A49', ['Changes saved']],
    ['error', 'Try again', '#C62D12', ['Changes saved', 'Try again']],
  ])('a %s toast with %s is drawn on its colour, white, and hides when pressed', async (type, text2, colour, lines) => {
    const hide = jest.fn();
    await renderOnStore(<AdminToast type={type} text1="Changes saved" text2={text2} hide={hide} />, {
      flags: { [ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT]: false },
    });
    const toast = screen.getByRole('alert');
    // getByText throws when a line is missing, so this checks that the line is there as well as
    // how it looks.
    lines.forEach((line) => expect(screen.getByText(line)).toHaveStyle({ color: BasicColors.white, fontSize: 16 }));
    expect(screen.getByTestId('admin-toast-row')).toHaveStyle({ backgroundColor: colour, borderRadius: 16 });
    fireEvent.press(toast);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // A narrow window with the flag off gives side margins of 16. A wide one with the flag on gives
  // a fixed 368 px row, moved 226 px from the left.
  it.each([
    [390, false, { marginHorizontal: 16 }],
    [1440, true, { width: 368, marginLeft: 226 }],
  ])('at %i px with the desktop flag %s the toast sits at %j', async (width, desktopFlag, placement) => {
    setWindowWidth(width);
    await renderOnStore(
      <AdminToast type="success" text1="Changes saved" hide={jest.fn()} props={{ marginBottom: 24 }} />,
      {
        flags: { [ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT]: desktopFlag },
      },
    );
    const toast = screen.getByRole('alert');
    // The bottom margin arrives through the toast's props and belongs to the alert element, while
    // the placement belongs to the row.
    expect(toast).toHaveStyle({ marginBottom: 24 });
    expect(screen.getByTestId('admin-toast-row')).toHaveStyle(placement);
  });

  // Two separate reasons to be inert: the host says the toast is not visible, or it is called
  // visible but has an empty text.
  it.each([
    ['held hidden by the host', { isVisible: false, text1: 'Changes saved' }],
    ['without a text, as the host draws it at rest', { isVisible: true, text1: '' }],
  ])('a toast %s is no alert, no focus stop and takes no press', async (_case, shown) => {
    const hide = jest.fn();
    await renderOnStore(<AdminToast type="success" hide={hide} {...shown} />, {
      flags: { [ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT]: false },
    });
    expect(screen.queryByRole('alert')).toBeNull();
    // The element is expected to be aria-hidden, so the query has to be told to include hidden
    // elements.
    const toast = screen.getByTestId('admin-toast', { includeHiddenElements: true });
    expect(toast.props).toMatchObject({ focusable: false, 'aria-hidden': true });
    fireEvent.press(toast);
    expect(hide).not.toHaveBeenCalled();
  });

  it('the host hands its children the admin toast, which shows at the bottom for four seconds', async () => {
    // The spy has no implementation of its own, so the call still goes through and the toast
    // really appears further down.
    const shown = jest.spyOn(Toast, 'show');
    function Save() {
      const toast = useAdminToast();
      return (
        <Pressable role="button" onPress={() => toast.show({ type: 'success', text1: 'Changes saved' })}>
          <Text>save</Text>
        </Pressable>
      );
    }
    await renderOnStore(
      <AdminToastHost>
        <Save />
      </AdminToastHost>,
      { flags: { [ADMIN_FEATURE_FLAGS.ADMIN_DESKTOP_LAYOUT]: false } },
    );
    expect(screen.UNSAFE_getByType(Toast).props).toMatchObject({
      position: 'bottom',
      visibilityTime: 4000,
      config: toastConfig,
    });
    fireEvent.press(screen.getByRole('button'));
    expect(shown).toHaveBeenCalledWith({ type: 'success', text1: 'Changes saved' });
    expect(await screen.findByText('Changes saved')).toBeOnTheScreen();
    // The spy sits on the shared Toast object, so the real method is put back for whatever runs
    // next.
    shown.mockRestore();
  });
});
