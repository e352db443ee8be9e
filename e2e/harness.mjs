// Shared set-up for the end-to-end tests: the stand-in serving dist/, Chromium through
// playwright-core, pages at phone and desktop sizes that fail on uncaught errors.
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';

import { startStandin } from '../standin/server.mjs';
import { launchChrome, VIEWPORTS } from './browser.mjs';

export { launchChrome, VIEWPORTS };

// Console errors that say nothing about the app.
const IGNORED_CONSOLE_ERRORS = [/Download the React DevTools/i];

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS_DIR = join(root, 'e2e', 'artifacts');

/**
 * Registers before/after hooks for one test file and returns its environment:
 * `env.standin` (started stand-in), `env.browser`, `env.openApp(t, options)`.
 */
export function useE2E({ distDir = process.env.E2E_DIST_DIR ?? join(root, 'dist') } = {}) {
  const env = { standin: null, browser: null, distDir, openApp, request, requestsFor };

  before(async () => {
    env.standin = await startStandin({ port: 0, distDir });
    env.browser = await launchChrome();
  });

  after(async () => {
    await env.browser?.close();
    await env.standin?.close();
  });

  /**
   * Opens the app in a fresh browser context. Uncaught page errors and console errors
   * fail the test when it ends (and at `page.assertNoErrors()`).
   * @param {import('node:test').TestContext} t
   * `beforeLoad(page)` runs before the page is opened (routes to stub, scripts to add).
   * @param {{ viewport?: keyof typeof VIEWPORTS, path?: string, ignoreConsole?: RegExp[], beforeLoad?: (page: import('playwright-core').Page) => Promise<void> }} [options]
   */
  async function openApp(t, { viewport = 'phone', path = '/', ignoreConsole = [], beforeLoad } = {}) {
    const context = await env.browser.newContext({ viewport: VIEWPORTS[viewport] });
    const page = await context.newPage();
    const errors = [];
    const ignored = [...IGNORED_CONSOLE_ERRORS, ...ignoreConsole];
    page.on('pageerror', (error) => errors.push(`Uncaught page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const where = message.location()?.url;
      const text = where ? `${message.text()} (${where})` : message.text();
      if (!ignored.some((pattern) => pattern.test(text))) errors.push(`Console error: ${text}`);
    });
    page.assertNoErrors = () => {
      if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
    };
    page.screenshotTo = (name) => saveScreenshot(page, `${name}-${viewport}`);
    // Waits for an element to be visible; on a timeout keeps a screenshot of what was drawn.
    page.waitVisible = async (selector, timeout = 15_000) => {
      try {
        await page.locator(selector).waitFor({ state: 'visible', timeout });
      } catch (error) {
        await page.screenshotTo(`${safeName(t.name)}-timeout`).catch(() => {});
        throw error;
      }
      return page.locator(selector);
    };

    t.after(async () => {
      try {
        if (errors.length > 0) await page.screenshotTo(`${safeName(t.name)}-errors`).catch(() => {});
        page.assertNoErrors();
      } finally {
        await context.close();
      }
    });

    await beforeLoad?.(page);
    await page.goto(new URL(path, env.standin.url).href, { waitUntil: 'load' });
    return page;
  }

  // Calls a stand-in route (reset, fixture, requests) from the test process.
  async function request(method, path, body) {
    const response = await fetch(new URL(path, env.standin.url), {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
    return response.json();
  }

  function requestsFor(operationName) {
    return env.standin.requests.filter((entry) => entry.operationName === operationName);
  }

  return env;
}

const safeName = (name) =>
  name
    .replace(/[^a-z0-9-]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();

export async function saveScreenshot(page, name) {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${safeName(name)}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

// Polls `read` until `check` accepts its value; the last value goes into the failure.
export async function waitFor(read, check, { timeout = 10_000, interval = 100, what = 'condition' } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    last = await read();
    if (check(last)) return last;
    if (Date.now() > deadline) {
      throw new Error(`Timed out after ${timeout} ms waiting for ${what}; last value: ${JSON.stringify(last)}`);
    }
    await new Promise((resolveWait) => setTimeout(resolveWait, interval));
  }
}
