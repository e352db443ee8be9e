/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useDialogKeyboard } from './useDialogKeyboard.web';

const press = (key: string, init: KeyboardEventInit = {}) => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true, ...init });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
};

function button(name: string, parent: HTMLElement) {
  const element = document.createElement('button');
  element.textContent = name;
  parent.appendChild(element);
  return element;
}

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});
afterAll(() => jest.restoreAllMocks());
afterEach(() => document.body.replaceChildren());

describe('useDialogKeyboard', () => {
  it('takes the focus into a dialog drawn after it opened, keeps Tab inside, and gives it back on Escape', () => {
    const opener = button('More options', document.body);
    opener.focus();
    const dialog = document.createElement('div');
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

    expect(press('Tab', { shiftKey: true }).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(remove);
    press('Tab');
    expect(document.activeElement).toBe(edit);

    expect(press('Escape').defaultPrevented).toBe(true);
    expect(onEscape).toHaveBeenCalledTimes(1);
    rerender({ isActive: false });
    expect(document.activeElement).toBe(opener);
  });

  it('does nothing while another dialog is on top', () => {
    const dialog = document.createElement('div');
    button('Edit', dialog);
    document.body.appendChild(dialog);
    const onEscape = jest.fn();
    const { result } = renderHook(() => useDialogKeyboard({ isActive: false, onEscape }));
    act(() => result.current(dialog as unknown as View));
    expect(document.activeElement).toBe(document.body);
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(onEscape).not.toHaveBeenCalled();
  });
});
