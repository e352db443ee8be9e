/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useDialogKeyboard } from './useDialogKeyboard.web';

/**
 * Sends the key to the focused element, as a browser does. `cancelable` matters: without it
 * `preventDefault` would leave `defaultPrevented` false and the checks on it would fail.
 */
const press = (key: string, init: KeyboardEventInit = {}, type = 'keydown') => {
  const event = new KeyboardEvent(type, { key, cancelable: true, bubbles: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

/** A dialog's view with the given buttons, inside `parent`. */
function dialogIn(parent: HTMLElement, names: string[]) {
  // The view is attached before its buttons are added, so they are in the document and can take
  // the focus at once.
  const dialog = document.createElement('div');
  parent.appendChild(dialog);
  return { dialog, buttons: names.map((name) => button(name, dialog)) };
}

/** The hook on an open dialog, its view handed over as it mounts. */
function openDialog(dialog: HTMLElement, onEscape?: () => void) {
  // The first render already records the focused element as the place to return to, so a test must
  // focus the opener before it calls this.
  const view = renderHook(({ isActive }: { isActive: boolean }) => useDialogKeyboard({ isActive, onEscape }), {
    initialProps: { isActive: true },
  });
  // The returned ref sets state, hence `act`: the effect that moves the focus has run by the time
  // this line ends.
  act(() => view.result.current(dialog as unknown as View));
  // Closes by turning `isActive` off, not by unmounting, as an owner that stays on screen would.
  return { close: () => view.rerender({ isActive: false }) };
}

function button(name: string, parent: HTMLElement) {
  const element = document.createElement('button');
  element.textContent = name;
  parent.appendChild(element);
  return element;
}

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // The hook skips controls without client rects, which in jsdom would be all of them; one dummy
  // rect makes each count as visible.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});
afterAll(() => jest.restoreAllMocks());
// Only the page is emptied here. The list of open dialogs lives in the hook's module and shrinks
// when a hook closes or unmounts.
afterEach(() => document.body.replaceChildren());

describe('useDialogKeyboard', () => {
  it('takes the focus into a dialog drawn after it opened, keeps Tab inside, and gives it back on Escape', () => {
    const opener = button('More options', document.body);
    opener.focus();
    const dialog = document.createElement('div');
    // The buttons sit in a view not yet attached to the page; `Clone` is skipped in the names
    // because only the first and last control matter to the wrap.
    const [edit, , remove] = ['Edit', 'Clone', 'Remove'].map((name) => button(name, dialog));
    const onEscape = jest.fn();
    const { result, rerender } = renderHook(
      ({ isActive }: { isActive: boolean }) => useDialogKeyboard({ isActive, onEscape }),
      { initialProps: { isActive: true } },
    );
    // A portal draws the dialog after its owner's effects ran.
    expect(document.activeElement).toBe(opener);
    act(() => {
      document.body.appendChild(dialog);
      result.current(dialog as unknown as View);
    });
    expect(document.activeElement).toBe(edit);

    // From the first control Shift+Tab wraps to the last, and Tab from there wraps to the first.
    // Between the ends the hook leaves Tab to the browser, and jsdom moves no focus on Tab, so
    // only the ends are tested.
    expect(press('Tab', { shiftKey: true }).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(remove);
    press('Tab');
    expect(document.activeElement).toBe(edit);

    expect(press('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
    // Escape only calls the handler; the focus goes back when the owner then turns `isActive` off.
    rerender({ isActive: false });
    expect(document.activeElement).toBe(opener);
  });

  it('does nothing while another dialog is on top', () => {
    const dialog = document.createElement('div');
    button('Edit', dialog);
    document.body.appendChild(dialog);
    const onEscape = jest.fn();
    // No focus move and no key listener: the effect returns early while `isActive` is false, even
    // with a view in hand.
    const { result } = renderHook(() => useDialogKeyboard({ isActive: false, onEscape }));
    act(() => result.current(dialog as unknown as View));
    expect(document.activeElement).toBe(document.body);
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();
  });

  it('moves the focus from a backdrop a modal kit focused to the first control, and back to the opener', () => {
    const opener = button('Apple App Store', document.body);
    opener.focus();
    // The kit's modal: a named dialog whose first stop is its unnamed backdrop, then the sheet.
    const modal = document.createElement('div');
    modal.setAttribute('aria-modal', 'true');
    modal.setAttribute('aria-label', 'Initial setup on desktop');
    document.body.appendChild(modal);
    const backdrop = document.createElement('div');
    // Makes the backdrop focusable and the first stop of the modal, yet it lies outside `dialog`,
    // the view the hook gets.
    backdrop.tabIndex = 0;
    modal.appendChild(backdrop);
    const { dialog, buttons } = dialogIn(modal, ['Okay']);
    const view = renderHook(({ isActive }: { isActive: boolean }) => useDialogKeyboard({ isActive }), {
      initialProps: { isActive: true },
    });
    // The kit moves the focus once the dialog has opened, before the sheet's view reaches the hook.
    backdrop.focus();
    // The opener was recorded during the first render, so the backdrop's focus in between does not
    // replace it as the place to return to.
    act(() => view.result.current(dialog as unknown as View));
    expect(document.activeElement).toBe(buttons[0]);
    view.rerender({ isActive: false });
    expect(document.activeElement).toBe(opener);
  });

  it('puts the focus on the named dialog around a view that holds no control', () => {
    const modal = document.createElement('div');
    modal.setAttribute('role', 'dialog');
    modal.setAttribute('aria-label', 'Saved');
    document.body.appendChild(modal);
    const { dialog } = dialogIn(modal, []);
    // With no control inside, the hook climbs to the nearest element marked as a dialog and gives
    // it a `tabindex` of -1, without which a `div` could not take the focus.
    openDialog(dialog);
    expect(document.activeElement).toBe(modal);
  });

  it('lets only the dialog opened last take the keys, and gives the focus back inside the one beneath', () => {
    const lower = dialogIn(document.body, ['Edit', 'More']);
    const onLowerEscape = jest.fn();
    const first = openDialog(lower.dialog, onLowerEscape);
    // Not the first control on purpose: coming back to `More` shows that the exact place was kept,
    // whereas entering the lower dialog anew would land on `Edit`.
    lower.buttons[1].focus();
    const upper = dialogIn(document.body, ['Copy link', 'Remove']);
    const onUpperEscape = jest.fn();
    const second = openDialog(upper.dialog, onUpperEscape);
    expect(document.activeElement).toBe(upper.buttons[0]);
    press('Tab', { shiftKey: true });
    expect(document.activeElement).toBe(upper.buttons[1]);
    press('Escape');
    // Both hooks listen on the document, so both hear the key; the lower one returns because its
    // view is not last in the list.
    expect([onLowerEscape.mock.calls.length, onUpperEscape.mock.calls.length]).toEqual([0, 1]);
    // The recorded place lies inside the lower dialog, so it gets the focus itself rather than
    // that dialog's first control.
    second.close();
    expect(document.activeElement).toBe(lower.buttons[1]);
    press('Escape');
    expect(onLowerEscape).toHaveBeenCalledTimes(1);
    first.close();
  });

  it('keeps the release of an Escape it took from a modal beneath that closes on it', () => {
    const beneath = jest.fn();
    const onRelease = (event: KeyboardEvent) => event.key === 'Escape' && beneath();
    // Listens on the way up at the document; the hook catches the release earlier, on the window's
    // capture phase, and stops it there.
    document.addEventListener('keyup', onRelease);
    const { dialog } = dialogIn(document.body, ['Speed']);
    const onEscape = jest.fn();
    const { close } = openDialog(dialog, onEscape);
    press('Escape');
    press('Escape', {}, 'keyup');
    expect([onEscape.mock.calls.length, beneath.mock.calls.length]).toEqual([1, 0]);
    // The hook's release listener removed itself after the first release, so nothing stands in the
    // way of the next one.
    close();
    // Once closed, the key is the modal's again.
    press('Escape', {}, 'keyup');
    expect(beneath).toHaveBeenCalledTimes(1);
    document.removeEventListener('keyup', onRelease);
  });
});
