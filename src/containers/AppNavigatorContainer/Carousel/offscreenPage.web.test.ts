/**
 * @jest-environment jsdom
 */
import { keepUnscrolled } from './offscreenPage.web';

// jsdom keeps no scroll position of its own: the box remembers what it is set to.
function scrollableBox() {
  const box = document.createElement('div');
  const at = { left: 0, top: 0 };
  Object.defineProperty(box, 'scrollLeft', { get: () => at.left, set: (value: number) => (at.left = value) });
  Object.defineProperty(box, 'scrollTop', { get: () => at.top, set: (value: number) => (at.top = value) });
  return box;
}

describe('the carousel box', () => {
  it('goes back to unscrolled when focus scrolls it, until told to stop', () => {
    const box = scrollableBox();
    const stop = keepUnscrolled(box);
    box.scrollLeft = 76;
    box.scrollTop = 118;
    box.dispatchEvent(new Event('scroll'));
    expect([box.scrollLeft, box.scrollTop]).toEqual([0, 0]);
    stop();
    box.scrollLeft = 76;
    box.dispatchEvent(new Event('scroll'));
    expect(box.scrollLeft).toBe(76);
  });
});
