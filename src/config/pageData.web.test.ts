/**
 * @jest-environment jsdom
 */
import { readAppElementData } from './pageData.web';

describe('the page element of the web build', () => {
  afterEach(() => {
    // The tests share one jsdom document, so an #app left behind would be found by the
    // missing-element case.
    document.body.innerHTML = '';
  });

  it('reads the data attributes of #app', () => {
    document.body.innerHTML =
      '<div id="app" data-api-url="http://localhost:4000" data-app-name="Café" data-app-id="77"></div>';
    // The dataset turns data-api-url into apiUrl, and the id stays text.
    expect(readAppElementData()).toEqual({ apiUrl: 'http://localhost:4000', appName: 'Café', appId: '77' });
  });

  it('gives nothing without the element', () => {
    expect(readAppElementData()).toBeUndefined();
  });
});
