/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTipKeyboard } from './tipKeyboard.web';

/**
 * Covers x 300 to 580 and y 80 to 216. As a module constant it keeps its identity between renders,
 * so the hook's overlap effect does not run again for it.
 */
const BOX = { id: 'add user', x: 300, y: 80, width: 280, height: 136 };

// The page as the Users tab draws it: the tip points at the add button; its bubble is drawn in a
// layer after the whole page, the preview included.
function drawPage() {
  // Document order matters here: the hook splits the stops into edit and add up to the anchor,
  // then search, filter and preview after it.
  document.body.innerHTML = `
    <button id="edit">Edit users</button>
    <div id="anchor"><button id="add">Add user</button></div>
    <input id="search" />
    <button id="filter">Sort and filter</button>
    <iframe id="preview"></iframe>
    <div id="bubble"><div id="got-it" tabindex="-1">Got It</div></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  // The kit's text field keeps its keys from the document.
  byId('search').addEventListener('keydown', (event) => event.stopPropagation());
  // Each row is x, y, width, height. Search (y 100 to 144) and filter (y 150 to 174) overlap BOX;
  // edit and add end at y 44 and 48, above it, and preview starts at x 600, past its right edge.
  const boxes: Record<string, [number, number, number, number]> = {
    edit: [500, 20, 24, 24],
    add: [540, 16, 32, 32],
    search: [20, 100, 560, 44],
    filter: [540, 150, 24, 24],
    preview: [600, 0, 800, 900],
  };
  for (const [id, [x, y, width, height]] of Object.entries(boxes)) {
    jest
      .spyOn(byId(id), 'getBoundingClientRect')
      .mockReturnValue({ x, y, width, height, left: x, top: y, right: x + width, bottom: y + height } as DOMRect);
  }
  const { result } = renderHook(() =>
    useTipKeyboard({
      // The anchor is a wrapper that takes no focus itself. The button inside it still counts as
      // the last stop before the bubble, because the hook tests whether the anchor contains a
      // stop.
      anchor: () => byId('anchor'),
      bubble: { current: byId('bubble') },
      gotIt: { current: byId('got-it') },
      box: BOX,
    }),
  );
  return { byId, result };
}

function tab(shiftKey = false) {
  // Without cancelable, preventDefault would have no effect and the returned flag would stay false
  // even when the hook moved the focus.
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true, bubbles: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event.defaultPrevented;
}

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // The hook drops stops that have no client rects, so without this both sides of the anchor would
  // be empty and no Tab would be redirected.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});
afterAll(() => jest.restoreAllMocks());

describe("a tip's keyboard order", () => {
  it.each([
    ['Tab from the control it points at lands on its button', 'add', false, 'got-it'],
    ['Tab from its button lands on the control after that one', 'got-it', false, 'search'],
    ['Shift+Tab from that control comes back to its button', 'search', true, 'got-it'],
    ['Shift+Tab from its button goes back to the control it points at', 'got-it', true, 'add'],
  ])('%s', (_case, from, shiftKey, to) => {
    const { byId } = drawPage();
    act(() => byId(from).focus());
    // A dispatched Tab has no default focus move in jsdom, so the new focus checked below comes
    // from the hook. The search case also shows that the capturing listener runs before the field
    // stops the event.
    expect(tab(shiftKey)).toBe(true);
    expect(document.activeElement).toBe(byId(to));
  });

  it('leaves every other Tab to the browser: the button is no stop after the page', () => {
    const { byId } = drawPage();
    // Filter is neither the first stop after the anchor nor the last one up to it, so the hook
    // finds no target and does not cancel the key.
    act(() => byId('filter').focus());
    expect(tab()).toBe(false);
    act(() => byId('edit').focus());
    expect(tab()).toBe(false);
  });

  it('steps aside while the focus is on a control it covers, and comes back after', () => {
    const { byId, result } = drawPage();
    expect(result.current.isSteppedAside).toBe(false);
    act(() => byId('search').focus());
    expect(result.current.isSteppedAside).toBe(true);
    // Focus within the bubble is excluded from the overlap check, so reaching the button brings
    // the bubble back.
    act(() => byId('got-it').focus());
    expect(result.current.isSteppedAside).toBe(false);
    act(() => byId('filter').focus());
    expect(result.current.isSteppedAside).toBe(true);
    act(() => byId('edit').focus());
    expect(result.current.isSteppedAside).toBe(false);
  });
});
