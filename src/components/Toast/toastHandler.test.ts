/*
 * Checks the module-level toast list through its exported functions: which toasts replace each
 * other, when each one expires and who hears of a change. The list outlives a single test, so fake
 * timers drive the expiry and empty it again after each case.
 */
import { TOAST_LIFECYCLE_DURATION, open, showErrorToast, showSuccessToast, toastHandler } from './toastHandler';

const texts = () => toastHandler.getToasts().map((toast) => toast.text);

describe('toast list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Fires the remaining expiries so that the shared list is empty for the next test. This comes
    // before the real timers return, because the pending expiries exist only on the fake clock.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each([
    [
      'two success toasts with different texts leave only the second',
      () => {
        showSuccessToast('Saved');
        showSuccessToast('Published');
      },
      ['Published'],
    ],
    [
      'an error after a success with another text leaves both',
      () => {
        showSuccessToast('Saved');
        showErrorToast('Upload failed');
      },
      ['Saved', 'Upload failed'],
    ],
    [
      'toasts without a glyph replace each other',
      () => {
        // Both icons are undefined and so compare as equal, which makes the second toast count as
        // having the same glyph.
        open('One');
        open('Two');
      },
      ['Two'],
    ],
    [
      'the same text with another glyph replaces the first',
      () => {
        open('Copied', 'link-2-M-stroke');
        open('Copied', 'copy-M-stroke');
      },
      ['Copied'],
    ],
  ])('%s', (_, act, expected) => {
    act();
    expect(texts()).toEqual(expected);
  });

  it('removes a toast 3000 ms after it opened', () => {
    showSuccessToast('Saved');
    jest.advanceTimersByTime(TOAST_LIFECYCLE_DURATION - 1);
    expect(texts()).toEqual(['Saved']);
    jest.advanceTimersByTime(1);
    expect(texts()).toEqual([]);
  });

  it('reopening the same text gives a new entry that lives 3000 ms from the second opening', () => {
    showSuccessToast('Saved');
    const firstId = toastHandler.getToasts()[0].id;
    jest.advanceTimersByTime(2000);
    showSuccessToast('Saved');
    const [second] = toastHandler.getToasts();
    expect(second.id).not.toBe(firstId);
    // The length varies because the id is cut from a base 36 fraction: 0.5 would give just "i".
    expect(second.id).toMatch(/^[0-9a-z]{1,9}$/);
    jest.advanceTimersByTime(1000); // the first timer finds nothing of its id
    expect(texts()).toEqual(['Saved']);
    // The clock now stands at 5000 ms, which is 3000 ms after the second opening.
    jest.advanceTimersByTime(2000);
    expect(texts()).toEqual([]);
  });

  it('hands every change to the subscribed listener, and to none after unsubscribing', () => {
    const listener = jest.fn();
    const unsubscribe = toastHandler.subscribe(listener);
    showErrorToast('Oops');
    expect(listener).toHaveBeenLastCalledWith([expect.objectContaining({ text: 'Oops', icon: 'alert-M-stroke' })]);
    unsubscribe();
    // Forgets the calls made while subscribed, so the check below sees only what the expiry
    // causes.
    listener.mockClear();
    jest.advanceTimersByTime(TOAST_LIFECYCLE_DURATION);
    expect(listener).not.toHaveBeenCalled();
  });
});
