import { Provider } from 'react-redux';

import { renderWithTheme } from '~/components/testing/renderWithTheme';
import { applyConfig } from '~/store/config/actions';
import { createTestStore } from '~/test/createTestStore';

import { HtmlWidgetView } from './HtmlWidgetView.web';
import type { WidgetComponentProps } from '../registry/types';

const HTML =
  '<p><a href="/courses/3">course</a> <a href="https://example.org/a">site</a> <a href="javascript:alert(1)">bad</a></p>';

function show() {
  const { store, ports } = createTestStore();
  // Set before rendering, because the view reads the domain from the store and hands it to the
  // sanitizer.
  store.dispatch(applyConfig({ id: '1', webAppDomain: 'learn.example.test' }));
  const view = renderWithTheme(
    <Provider store={store}>
      <HtmlWidgetView {...({ data: { id: 'w1', type: 'Html', html: HTML } } as unknown as WidgetComponentProps)} />
    </Provider>,
    { ports },
  );
  const box = view.UNSAFE_root.findByType('div' as never);
  return { ports, box };
}

// The browser's anchor for the given link of the drawn HTML, as a click's target.
const anchorOf = (html: string, label: string) => {
  const tag = new RegExp(`<a ([^>]*)>${label}</a>`).exec(html)?.[1] ?? '';
  // An attribute without a value, such as a bare `href`, is kept as an empty string.
  const attributes = Object.fromEntries(
    [...tag.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map(([, name, value]) => [name, value ?? '']),
  );
  const anchor = { getAttribute: (name: string) => attributes[name] ?? null };
  return {
    // For a link without the in-app attribute this gives null, so the handler returns before
    // `preventDefault`.
    closest: (selector: string) =>
      selector.includes('data-app-path') && 'data-app-path' in attributes ? anchor : null,
  };
};

describe('links of an HTML widget on the web', () => {
  it.each([
    ['an own-domain link opens its screen in the app', 'course', {}, ['/courses/3']],
    ['an own-domain link with a modifier key is left to the browser', 'course', { metaKey: true }, []],
    ['another site is left to the browser', 'site', {}, []],
  ])('%s', (_, label, keys, paths) => {
    const { ports, box } = show();
    const html = (box.props as { dangerouslySetInnerHTML: { __html: string } }).dangerouslySetInnerHTML.__html;
    const preventDefault = jest.fn();
    (box.props as { onClick: (event: object) => void }).onClick({
      button: 0,
      defaultPrevented: false,
      target: anchorOf(html, label),
      preventDefault,
      ...keys,
    });
    const opened = ports.navigation.calls.flatMap((call) => (call.op === 'navigateFromAppUrl' ? [call.path] : []));
    expect(opened).toEqual(paths);
    // The number of expected paths doubles as the number of prevented clicks: 1 when the app opens
    // the link, 0 when the browser keeps it.
    expect(preventDefault).toHaveBeenCalledTimes(paths.length);
  });

  it('draws the javascript link without an address and the other site in a new tab', () => {
    const { box } = show();
    const html = (box.props as { dangerouslySetInnerHTML: { __html: string } }).dangerouslySetInnerHTML.__html;
    expect(html).toContain('<a target="_blank" rel="noopener noreferrer" href>bad</a>');
    expect(html).toContain('<a target="_blank" rel="noopener noreferrer" href="https://example.org/a">site</a>');
    expect(html).not.toMatch(/script/);
  });
});
