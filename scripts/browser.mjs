// Chromium for the end-to-end tests and the bench, with the flags that keep it off the network.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChrome } from './find-chrome.mjs';

export const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1440, height: 900 },
};

export const CHROME_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

// Parts of the browser's own window that no page draws: headless Chromium still starts the address
// bar's popups in a renderer of their own for each new context, about a second of CPU each.
export const DISABLED_FEATURES = ['WebUIOmniboxPopup', 'WebUIOmniboxAimPopup'];
// Playwright turns features off with a --disable-features of its own, and Chromium keeps only the
// last one: this launcher joins the two lists.
const JOINING_LAUNCHER = join(import.meta.dirname, 'chromium-features.sh');

export async function launchChrome(extraArgs = []) {
  const args = [...CHROME_ARGS, ...extraArgs];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const chrome = ensureChrome();
  if (process.platform === 'win32') return chromium.launch({ executablePath: chrome, args, headless: true });
  return chromium.launch({
    executablePath: JOINING_LAUNCHER,
    env: { ...process.env, CHROME_BINARY: chrome, CHROME_DISABLED_FEATURES: DISABLED_FEATURES.join(',') },
    args,
    headless: true,
  });
}
