/**
 * @jest-environment jsdom
 */
import { expoDocumentPicker } from './expoDocumentPicker.web';

/**
 * Looked up again after each `pick`, so the dialog's input has to be in the document by then.
 */
const input = () => document.querySelector('input[type=file]') as HTMLInputElement;

describe('the web document picker', () => {
  let click: jest.SpyInstance;
  beforeEach(() => {
    // The stub counts clicks and opens nothing; the tests end the dialog themselves by dispatching
    // `cancel` or `change`.
    click = jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // The test set-up's URL is React Native's; the browser's own makes the file's address.
    Object.defineProperty(globalThis, 'URL', {
      value: { createObjectURL: jest.fn(() => 'blob:picked') },
      configurable: true,
      writable: true,
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the dialog before the call returns, so within the press', async () => {
    const pick = expoDocumentPicker.pick(['application/pdf']);
    // Checked before any await: an async method runs synchronously up to its first await, so the
    // click has to happen in that stretch.
    expect(click).toHaveBeenCalledTimes(1);
    input().dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toEqual({ canceled: true });
  });

  it.each([
    [['application/pdf', 'audio/*'], 'application/pdf,audio/*'],
    [['*/*'], '*/*'],
    [[], '*/*'],
  ])('offers %j as %s', async (types, accept) => {
    const pick = expoDocumentPicker.pick(types);
    expect(input().accept).toBe(accept);
    input().dispatchEvent(new Event('cancel'));
    await pick;
  });

  it('answers the chosen file with its name, size, type and an address', async () => {
    const file = new File(['%PDF'], 'notes.pdf', { type: 'application/pdf' });
    const pick = expoDocumentPicker.pick(['application/pdf']);
    // An input's `files` cannot be assigned a plain array, so an own property hides the built-in
    // one. The four characters of `%PDF` give the size of 4 expected below.
    Object.defineProperty(input(), 'files', { value: [file] });
    input().dispatchEvent(new Event('change'));
    await expect(pick).resolves.toEqual({
      canceled: false,
      document: { uri: 'blob:picked', name: 'notes.pdf', size: 4, mimeType: 'application/pdf', file },
    });
  });
});
