/*
 * Tests the preview channel through a probe component that records the context value at each
 * render, and then the phone variant of the preview. The provider reads the web-app domain from a
 * real test store, so changing the configuration there changes the channel. The frame is a stub
 * with just a `postMessage` mock, which shows both what was sent and to which origin.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { applyConfig } from '~/store/config/actions';
import type { AppConfigRecord } from '~/store/config/types';
import { createTestStore } from '~/test/createTestStore';

import { MobileAppPreview, MobileAppPreviewProvider, useAppPreview, type MobileAppPreviewContextValue } from '.';

/**
 * Shared by all the tests and emptied before each one, which is what lets `seen[0]` mean the first
 * render of the current test.
 */
const seen: MobileAppPreviewContextValue[] = [];
function Probe() {
  seen.push(useAppPreview());
  return null;
}

function renderChannel(webAppDomain: string | null) {
  const { store } = createTestStore();
  store.dispatch(applyConfig({ id: '1', webAppDomain } as AppConfigRecord));
  const view = render(
    <Provider store={store}>
      <MobileAppPreviewProvider>
        <Probe />
      </MobileAppPreviewProvider>
    </Provider>,
  );
  // A function, not a value: each call reads the latest render, so a test sees a sender replaced
  // after a store change.
  return { store, view, channel: () => seen[seen.length - 1] };
}

const frameWith = (postMessage: jest.Mock) => ({ contentWindow: { postMessage } }) as unknown as HTMLIFrameElement;

beforeEach(() => {
  seen.length = 0;
});

describe('the preview channel', () => {
  it('posts the envelope into the attached frame, at the web-app domain only', () => {
    const { channel } = renderChannel('school.example.com');
    const postMessage = jest.fn();
    channel().appPreviewRef.current = frameWith(postMessage);
    channel().sendMessageToPreview('SET_APP_LANGUAGE', { languageCode: 'fr' });
    channel().sendMessageToPreview('SHOW_THEME_EDITOR_EXIT_MODAL');
    expect(postMessage.mock.calls).toEqual([
      [{ type: 'SET_APP_LANGUAGE', payload: { languageCode: 'fr' } }, 'https://school.example.com'],
      [{ type: 'SHOW_THEME_EDITOR_EXIT_MODAL', payload: undefined }, 'https://school.example.com'],
    ]);
  });

  // Each row lacks one of the two things a post needs, an origin or a frame.
  it.each([
    ['without a web-app domain', null, true],
    ['without a frame', 'school.example.com', false],
  ])('sends nothing %s', (_, domain, withFrame) => {
    const { channel } = renderChannel(domain);
    const postMessage = jest.fn();
    if (withFrame) channel().appPreviewRef.current = frameWith(postMessage);
    expect(() => channel().sendMessageToPreview('SET_BRANDING', { colors: {} })).not.toThrow();
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('hands a message to the piece listening beside the preview, with or without a frame, until it stops', () => {
    // With no domain there is no origin to post to, so this also shows that listeners are called
    // before the sender gives up.
    const { channel } = renderChannel(null);
    const heard: unknown[] = [];
    // The message carries no payload, so `'asked'` marks that the listener ran. Of the three
    // sends, the first has another type and the last comes after `stop`, which leaves one entry.
    const stop = channel().listenBesidePreview('SHOW_THEME_EDITOR_EXIT_MODAL', (payload) =>
      heard.push(payload ?? 'asked'),
    );
    channel().sendMessageToPreview('SET_BRANDING', { colors: {} });
    channel().sendMessageToPreview('SHOW_THEME_EDITOR_EXIT_MODAL');
    stop();
    channel().sendMessageToPreview('SHOW_THEME_EDITOR_EXIT_MODAL');
    expect(heard).toEqual(['asked']);
  });

  it('keeps its sender until the domain changes', () => {
    const { store, view, channel } = renderChannel('one.example.com');
    const first = channel().sendMessageToPreview;
    // Same store and domain but new elements, so the provider renders again and the sender's
    // identity rests on its memoisation.
    view.rerender(
      <Provider store={store}>
        <MobileAppPreviewProvider>
          <Probe />
        </MobileAppPreviewProvider>
      </Provider>,
    );
    expect(channel().sendMessageToPreview).toBe(first);
    // `act` applies the re-render before the next read; without it `channel()` could still return
    // the old sender.
    act(() => {
      store.dispatch(applyConfig({ id: '1', webAppDomain: 'two.example.com' } as AppConfigRecord));
    });
    expect(channel().sendMessageToPreview).not.toBe(first);
  });

  it('outside a provider gives an empty frame and a sender that does nothing', () => {
    render(<Probe />);
    expect(seen[0].appPreviewRef.current).toBeNull();
    expect(() => seen[0].sendMessageToPreview('SET_BRANDING')).not.toThrow();
  });
});

describe('MobileAppPreview on a phone', () => {
  it('draws nothing and warns once', () => {
    // Replaced by a silent mock that counts the calls, and restored at the end so later tests get
    // the real `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = render(<MobileAppPreview url="https://school.example.com/learn/products" />);
    // The address differs on purpose: the warning belongs to mounting, so a changed prop must not
    // repeat it.
    view.rerender(<MobileAppPreview url="https://school.example.com/learn/products?again" />);
    expect(view.toJSON()).toBeNull();
    expect(warn.mock.calls).toEqual([['MobileAppPreview is supported only by the web version!']]);
    warn.mockRestore();
  });
});
