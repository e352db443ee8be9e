/**
 * @jest-environment jsdom
 */
import { configureStore } from '@reduxjs/toolkit';
import { act } from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { applyConfig } from '~/store/config/actions';
import { configReducer } from '~/store/config/slice';
import { makeMobileAppConfig } from '~/test/fixtures/appConfig';

import { forgetInjectedHtml } from './htmlInjection';
import { TrackingCodesInjector } from './TrackingCodesInjector.web';

// The web renderer ships without its own types here.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React expects this flag before it accepts act() calls; without it, updates made under act log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const PIXEL = '<img src="https://pixel.example/p.gif" alt="">';
let root: Root;
let host: HTMLDivElement;

/**
 * The address is set before the first render because the injector reads it while drawing. The
 * store starts without the test's snippet, so each test decides when it arrives through
 * applyCodes.
 */
function mount(path: string) {
  window.history.replaceState(null, '', path);
  const store = configureStore({ reducer: { config: configReducer } });
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <Provider store={store}>
        <TrackingCodesInjector />
      </Provider>,
    ),
  );
  return store;
}

const applyCodes = (store: ReturnType<typeof mount>) =>
  act(() => {
    store.dispatch(applyConfig(makeMobileAppConfig({ trackingCodes: [{ code: PIXEL }] }) as never));
  });
const pixels = () => host.querySelectorAll('img').length;
/**
 * The wrapped pushState notifies the injector at once; act flushes the resulting render before the
 * next assertion.
 */
const go = (path: string) => act(() => window.history.pushState(null, '', path));

// The record of injected snippets outlives a mounted tree: unless it is cleared, PIXEL would count
// as already run and the next test would find an empty block.
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
  forgetInjectedHtml();
});

describe('tracking snippets follow the page address', () => {
  it('leave when the page moves into the admin builder', () => {
    const store = mount('/learn/products');
    applyCodes(store);
    expect(pixels()).toBe(1);
    go('/admin/settings');
    expect(pixels()).toBe(0);
  });

  it.each([
    ['a navigation', () => window.history.pushState(null, '', '/learn/profile')],
    [
      'the back button',
      () => {
        // The address must change before the event is sent, since the popstate listener re-reads
        // the pathname when it hears it.
        window.history.replaceState(null, '', '/learn/profile');
        window.dispatchEvent(new PopStateEvent('popstate'));
      },
    ],
  ])('wait on an admin page and arrive on the first end-user page reached by %s', (_, leaveAdmin) => {
    const store = mount('/admin');
    applyCodes(store);
    // No block is mounted on an admin page, so PIXEL is not recorded as run and can still be
    // injected after leaving.
    expect(pixels()).toBe(0);
    act(leaveAdmin);
    expect(pixels()).toBe(1);
  });
});
