/*
 * Checks that the web storage falls back to memory when reading the page's `localStorage` throws.
 * The storage is chosen once, while its module loads, so the global has to be faked before a fresh
 * copy is required.
 */
import type { KeyValueStorage } from './types';

function loadWith(localStorage: () => Storage) {
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');
  // Must be configurable, or the cleanup below could neither redefine nor delete it.
  Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: localStorage });
  try {
    let storage: KeyValueStorage | undefined;
    // An isolated registry runs the module again under the fake getter instead of returning a
    // cached copy.
    jest.isolateModules(() => {
      storage = (require('./asyncStorage.web') as typeof import('./asyncStorage.web')).asyncKeyValueStorage;
    });
    return storage as KeyValueStorage;
  } finally {
    if (descriptor) Object.defineProperty(globalThis, 'localStorage', descriptor);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  }
}

describe('the web key-value storage', () => {
  it('keeps records for the run when the browser refuses the page its storage', async () => {
    const storage = loadWith(() => {
      throw new DOMException("Failed to read the 'localStorage' property from 'Window'", 'SecurityError');
    });
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
    await storage.setItem('persist:root', '{"a":1}');
    await expect(storage.getItem('persist:root')).resolves.toBe('{"a":1}');
    await storage.removeItem('persist:root');
    await expect(storage.getItem('persist:root')).resolves.toBeNull();
  });
});
