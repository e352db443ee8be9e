/**
 * @jest-environment jsdom
 */
import { forgetInjectedHtml, injectHtmlOnce, isEndUserPage } from './htmlInjection';

describe('injecting tracking snippets', () => {
  let container: HTMLDivElement;
  beforeEach(() => {
    // The record of what has run is shared by the whole module, and these tests reuse app 4242, so
    // each one starts from an empty record.
    forgetInjectedHtml();
    container = document.createElement('div');
    document.body.appendChild(container);
  });
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('appends two snippets in list order, as scripts of the page', () => {
    injectHtmlOnce(container, '<script>window.first = 1</script>', '4242');
    injectHtmlOnce(container, '<img src="https://pixel.example/p.gif">', '4242');
    expect(Array.from(container.children).map((node) => node.tagName)).toEqual(['SCRIPT', 'IMG']);
  });

  it('runs a snippet once per app, however often the configuration is applied', () => {
    const snippet = '<script>window.pixel = (window.pixel || 0) + 1</script>';
    expect(injectHtmlOnce(container, snippet, '4242')).toBe(true);
    expect(injectHtmlOnce(container, snippet, '4242')).toBe(false);
    // A fresh container changes nothing: the record is kept by app and snippet text, not by the
    // element that received it.
    expect(injectHtmlOnce(document.createElement('div'), snippet, '4242')).toBe(false);
    expect(container.querySelectorAll('script')).toHaveLength(1);
    expect(injectHtmlOnce(container, snippet, '5151')).toBe(true);
  });

  it('injects nothing for an empty text', () => {
    // Two blanks trim to an empty string, so the call returns before it builds a fragment or
    // records anything.
    expect(injectHtmlOnce(container, '  ', '4242')).toBe(false);
    expect(container.childNodes).toHaveLength(0);
  });
});

describe('pages that take the snippets', () => {
  // The first path segment is compared whole: "/admin/settings" gives "admin" and is refused,
  // while "/administration" gives "administration" and passes although it begins with the same
  // letters.
  it.each([
    ['/', '4242', true],
    ['/learn/products/5', '4242', true],
    ['/admin', '4242', false],
    ['/admin/settings', '4242', false],
    ['/administration', '4242', true],
  ])('%s of app %s: %s', (pathname, appId, expected) => {
    expect(isEndUserPage(pathname, appId)).toBe(expected);
  });
});
