/**
 * @jest-environment jsdom
 */
import { launchImageLibraryAsync } from './webFileInput';

/**
 * The input is in the page only while a pick is open, so despite the cast this gives null once it
 * has settled.
 */
const input = () => document.querySelector('input[type=file]') as HTMLInputElement;

describe('the web file dialog', () => {
  // With the click stubbed no dialog is involved; the tests dispatch the events a browser would
  // send.
  beforeEach(() => jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['images', 'image/*'],
    ['videos', 'video/*'],
  ] as const)('offers %s as %s', async (mediaTypes, accept) => {
    // Not awaited yet: the input is already in the page when the call returns, and the pick
    // settles only after the cancel event below.
    const pick = launchImageLibraryAsync({ mediaTypes });
    expect(input().accept).toBe(accept);
    input().dispatchEvent(new Event('cancel'));
    await pick;
  });

  it('settles as cancelled and removes its input when the dialog is dismissed', async () => {
    const pick = launchImageLibraryAsync({ mediaTypes: 'images' });
    input().dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toEqual({ cancelled: true });
    expect(input()).toBeNull();
  });

  it('settles as cancelled when the window regains focus without a file', async () => {
    jest.useFakeTimers();
    const pick = launchImageLibraryAsync({});
    window.dispatchEvent(new Event('focus'));
    // The focus handler waits 500 ms for a file before it settles as cancelled, so the clock must
    // move that far.
    jest.advanceTimersByTime(500);
    await expect(pick).resolves.toEqual({ cancelled: true });
    jest.useRealTimers();
  });

  it('reads the chosen file as a data URL unless told not to', async () => {
    const file = new File(['hello'], 'a.png', { type: 'image/png' });
    const pick = launchImageLibraryAsync({ mediaTypes: 'images' });
    // `files` does not accept a plain array by assignment, so the property is redefined on this
    // one element.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    await expect(pick).resolves.toEqual({ cancelled: false, blob: file, base64: 'data:image/png;base64,aGVsbG8=' });
  });
});
