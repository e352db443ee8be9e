// Chromium for the end-to-end tests and the bench, with the flags that keep it off the network.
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

export async function launchChrome(extraArgs = []) {
  const args = [...CHROME_ARGS, ...extraArgs];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: ensureChrome(), args, headless: true });
}
