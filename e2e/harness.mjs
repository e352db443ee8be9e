// Shared set-up for the end-to-end tests: the stand-in serving dist/, Chromium through
// playwright-core, pages at phone and desktop sizes that fail on uncaught errors and on
// critical or serious accessibility violations of the screens they reach.
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';

import { GRAPHQL_PATH, startStandin, UNLOGGED_HEADER } from '../standin/server.mjs';
import { launchChrome, VIEWPORTS } from '../scripts/browser.mjs';

export { launchChrome, VIEWPORTS };

// Console errors that say nothing about the app.
const IGNORED_CONSOLE_ERRORS = [/Download the React DevTools/i];

// The video services a lesson reaches are stubbed in every test, as the machine has no network:
// their players' frames get a blank black page (their metadata is then missing, as offline), and
// the cast sender script is empty, as in a browser without casting.
const OUTSIDE_PLAYERS = ['https://www.youtube.com/**', 'https://player.vimeo.com/**'];
const CAST_SENDER = 'https://www.gstatic.com/cv/js/sender/**';

async function stubOutsideMedia(context) {
  for (const pattern of OUTSIDE_PLAYERS) {
    await context.route(pattern, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<title>Player</title><body style="background:#000">',
      }),
    );
  }
  await context.route(CAST_SENDER, (route) => route.fulfill({ status: 200, contentType: 'text/javascript', body: '' }));
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ARTIFACTS_DIR = join(root, 'e2e', 'artifacts');

// ---- Accessibility -------------------------------------------------------------------------

/**
 * The only place a screen may break an axe rule: the rule, the addresses it applies to and why.
 * @type {{ rule: string, path: RegExp, reason: string }[]}
 */
export const ACCESSIBILITY_EXCEPTIONS = [
  {
    rule: 'label-content-name-mismatch',
    path: /^\/learn\/products\/\d+\/lessons\/\d+$/,
    reason:
      "The lesson screen's desktop sidebar draws the chapter tree, whose locked-lesson overlay is named by the lesson and its lock while it shows the drip countdown; the chapter tree's own fix is still to come.",
  },
];

// Injected from the installed package: the tests reach no network.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const FAILING_IMPACTS = new Set(['critical', 'serious']);
const OTHER_VIEWPORT = { phone: 'desktop', desktop: 'phone' };
// Pages served for tests (the stand-in's JSON and provider hand-offs, the tests' own fixture
// pages under `/__`) are not the app's screens.
const isAppPath = (path) => !path.startsWith('/__') && !path.startsWith('/users/auth/');

// What opens over a screen and keeps its address: sheets and dialogs, menus, popovers, alerts.
const STATE_SELECTOR = [
  '[role="dialog"]',
  '[role="alertdialog"]',
  '[aria-modal="true"]',
  '[role="alert"]',
  '[role="menu"]',
  '[role="listbox"]',
  '[role="tooltip"]',
  '[popover]',
].join(',');

// Runs in the page before the app: reports each state that becomes visible, once per element,
// from the mutation that shows it, so the harness can check it before the test acts on it.
function watchStatesInPage({ selector, binding }) {
  if (window !== window.top) return;
  const reported = new WeakSet();
  // An alert says something; a kept-drawn empty one (a toast between toasts) is no state.
  const hasContent = (element) =>
    element.textContent.trim() !== '' ||
    (element.getAttribute('role') !== 'alert' && element.querySelector('img, svg, input, button, [role]') !== null);
  const shown = (element) =>
    element.isConnected &&
    !element.closest('[aria-hidden="true"], [inert]') &&
    element.checkVisibility({ visibilityProperty: true }) &&
    hasContent(element);
  const nameOf = (element) =>
    (element.getAttribute('aria-label') ??
      (element.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.innerText ?? '')
        .join(' ')
        .trim()) ||
    element.innerText.trim();
  const scan = () => {
    for (const element of document.querySelectorAll(selector)) {
      if (reported.has(element) || !shown(element)) continue;
      reported.add(element);
      const role = element.getAttribute('role') ?? (element.hasAttribute('popover') ? 'popover' : 'dialog');
      window[binding]({ role, name: nameOf(element).replace(/\s+/g, ' ').slice(0, 60) });
    }
  };
  new MutationObserver(scan).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'style', 'class', 'hidden', 'aria-hidden', 'aria-modal', 'inert', 'open', 'popover'],
  });
}

const STATE_BINDING = '__e2eStateOpened';
// Actions after which a test may meet what the previous one opened; each waits until that state
// has been checked, so a sheet is checked before the test taps its first option.
// Each with the state Playwright needs its target in.
const LOCATOR_ACTIONS = {
  click: 'visible',
  dblclick: 'visible',
  tap: 'visible',
  fill: 'visible',
  type: 'visible',
  pressSequentially: 'visible',
  check: 'visible',
  uncheck: 'visible',
  setChecked: 'visible',
  selectOption: 'visible',
  hover: 'visible',
  press: 'attached',
  setInputFiles: 'attached',
  dispatchEvent: 'attached',
};
const statesOfPage = new WeakMap();

// Wraps the actions of Locator and the page's keyboard once per process: an action on a page that
// watches its states first settles what is pending there.
let actionsWrapped = false;
function wrapActions(page) {
  if (actionsWrapped) return;
  actionsWrapped = true;
  const wrap = (target, names, pageOf, before) => {
    for (const name of names) {
      const original = target[name];
      if (typeof original !== 'function') continue;
      target[name] = async function (...args) {
        const states = statesOfPage.get(pageOf(this));
        if (states) await before(this, states, args, name);
        return original.apply(this, args);
      };
    }
  };
  wrap(
    Object.getPrototypeOf(page.locator('body')),
    Object.keys(LOCATOR_ACTIONS),
    (locator) => locator.page(),
    async (locator, states, args, name) => {
      // Once the target is shown, what the previous action opened to hold it has been reported.
      const timeout = args.find((arg) => typeof arg?.timeout === 'number')?.timeout ?? 15_000;
      // A forced action skips Playwright's checks: its target may be drawn out of sight.
      const state = args.some((arg) => arg?.force === true) ? 'attached' : LOCATOR_ACTIONS[name];
      await locator.waitFor({ state, timeout }).catch(() => {});
      await states.settle();
    },
  );
  wrap(
    Object.getPrototypeOf(page.keyboard),
    ['press', 'type', 'insertText'],
    (keyboard) => keyboard._page,
    (_, states) => states.settle(),
  );
  wrap(
    Object.getPrototypeOf(page.mouse),
    ['click', 'dblclick'],
    (mouse) => mouse._page,
    (_, states) => states.settle(),
  );
  wrap(
    Object.getPrototypeOf(page),
    ['goto', 'reload', 'goBack', 'goForward'],
    (opened) => opened,
    (_, states) => states.settle(),
  );
}

// Resolves once the page has stopped changing: fonts loaded, no finite animation or transition
// running and no DOM mutation (JavaScript-driven animations included) for `quietMs`; after
// `maxMs` at the latest.
async function settleInPage({ quietMs, maxMs }) {
  const deadline = performance.now() + maxMs;
  const left = () => Math.max(0, deadline - performance.now());
  const pause = (ms) => new Promise((resolvePause) => setTimeout(resolvePause, ms));
  const running = () =>
    document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity,
      );
  // True when nothing in the document changed for `quietMs`.
  const quiet = () =>
    new Promise((resolveQuiet) => {
      let changed = false;
      const observer = new MutationObserver(() => {
        changed = true;
      });
      observer.observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      setTimeout(() => {
        observer.disconnect();
        resolveQuiet(!changed);
      }, quietMs);
    });
  await Promise.race([document.fonts?.ready, pause(left())]);
  while (left() > 0) {
    const animations = running();
    if (animations.length > 0) {
      await Promise.race([
        Promise.all(animations.map((animation) => animation.finished.catch(() => {}))),
        pause(left()),
      ]);
      continue;
    }
    if ((await quiet()) && running().length === 0) return;
  }
}

// True once no start-up loader is what the window shows: none is drawn in the window, one is
// drawn under another element, or it holds the start's failure screen in place of its spinner.
function loaderGivenWay() {
  return Array.from(document.querySelectorAll('[data-testid="navigation-loader"]')).every((loader) => {
    const box = loader.getBoundingClientRect();
    if (!loader.checkVisibility() || box.width === 0 || box.right <= 0 || box.left >= window.innerWidth) return true;
    if (!loader.querySelector('[data-testid="full-screen-loader"]')) return true;
    const top = document.elementFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2);
    return top !== null && !loader.contains(top);
  });
}

const AUDIT_TIMEOUT_MS = 120_000;
const LEFT_PAGE = /Execution context was destroyed|navigat|audit took over/i;

// A page that moves on by itself during the audit (a redirect to an outside page) is audited again
// where it lands; an audit that never answers fails with its own message instead of hanging.
async function runAxe(page) {
  for (let attempt = 1; ; attempt += 1) {
    let timer;
    const overdue = new Promise((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`The accessibility audit took over ${AUDIT_TIMEOUT_MS} ms`)),
        AUDIT_TIMEOUT_MS,
      );
    });
    const audit = runAxeOnce(page);
    // An audit given up on may still fail later: that is no error of the test's.
    audit.catch(() => {});
    try {
      return await Promise.race([audit, overdue]);
    } catch (error) {
      if (attempt >= 3 || !LEFT_PAGE.test(String(error?.message))) throw error;
      await page.waitForLoadState('load').catch(() => {});
    } finally {
      clearTimeout(timer);
    }
  }
}

// The start-up loader is no screen of its own: what is checked is what it gives way to, whether it
// goes or stays under what is drawn over it or holds the failure screen of the start.
const loaderGone = (page) =>
  page.waitForFunction(loaderGivenWay, null, { timeout: 15_000, polling: 100 }).catch(() => {});

async function runAxeOnce(page) {
  await loaderGone(page);
  await page.evaluate(settleInPage, { quietMs: 300, maxMs: 5_000 });
  // A tip bubble fading in is checked as drawn, not through its half-transparent colours (a page
  // that kept changing can end the settle above before the fade does). A bubble at 0 is one still
  // being placed, about to fade in: it is waited for too.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="walkthrough-bubble"]')].every(
          (bubble) => Number(getComputedStyle(bubble).opacity) === 1,
        ),
      null,
      { timeout: 5_000, polling: 50 },
    )
    .catch(() => {});
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.length > 160 ? `${node.html.slice(0, 160)}…` : node.html,
        summary: node.failureSummary ?? '',
      })),
    }));
  });
}

const describeViolation = ({ id, impact, help, nodes }) =>
  [
    `${impact} ${id}: ${help} (${nodes.length} node${nodes.length === 1 ? '' : 's'})`,
    ...nodes.map(
      ({ target, html, summary }) => `    ${target}\n      ${html}\n      ${summary.replace(/\n\s*/g, '\n      ')}`,
    ),
  ].join('\n');

/**
 * Runs axe-core on the page as it is drawn now. Critical and serious violations throw; moderate
 * and minor ones go to the test's diagnostics. Rules excepted for the page's address are skipped.
 * @param {import('playwright-core').Page} page
 * @param {{ t?: import('node:test').TestContext, where: string }} options
 */
export async function auditAccessibility(page, { t, where }) {
  const path = new URL(page.url()).pathname;
  const excepted = (id) => ACCESSIBILITY_EXCEPTIONS.some((entry) => entry.rule === id && entry.path.test(path));
  const violations = (await runAxe(page)).filter((violation) => !excepted(violation.id));
  const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact));
  for (const note of violations.filter((violation) => !failing.includes(violation))) {
    const targets = note.nodes.map((node) => node.target).join(', ');
    t?.diagnostic(`accessibility at ${where}: ${note.impact} ${note.id}: ${note.help}: ${targets}`);
  }
  if (failing.length > 0) {
    throw new Error(`Accessibility violations at ${where}:\n${failing.map(describeViolation).join('\n')}`);
  }
}

/**
 * Checks each state that opens on the page (a sheet, dialog, menu, popover or alert) at the test's
 * width, as it opens; audits of the page run one at a time. A violation found in a state fails the
 * test at its next action or wait, or when it ends.
 */
function watchStates(page, { t, viewport }) {
  let queue = Promise.resolve();
  let failure = null;
  const seen = new Set();
  // Checks that go on behind the test's next steps (the other width's audits).
  const behind = new Set();
  // One audit at a time: axe refuses to run twice at once.
  const audit = (where) => {
    const run = queue.then(() => auditAccessibility(page, { t, where }));
    queue = run.catch(() => {});
    return run;
  };
  const opened = ({ role, name }) => {
    const path = new URL(page.url()).pathname;
    const key = `${path} ${role} ${name}`;
    if (seen.has(key)) return;
    seen.add(key);
    audit(`${path}, ${role} "${name}" opened (${viewport})`).catch((error) => {
      failure ??= error;
    });
  };
  const states = {
    audit,
    // A check that ends behind the test: its violation fails the test at its next step or end.
    behind(check) {
      const tracked = check
        .catch((error) => {
          failure ??= error;
        })
        .finally(() => behind.delete(tracked));
      behind.add(tracked);
    },
    // Waits for every check still going on, for the test's end.
    async drain() {
      while (behind.size > 0) await Promise.all(behind);
    },
    async start() {
      wrapActions(page);
      statesOfPage.set(page, states);
      await page.exposeBinding(STATE_BINDING, (_source, state) => opened(state));
      await page.addInitScript(watchStatesInPage, { selector: STATE_SELECTOR, binding: STATE_BINDING });
    },
    // Waits for the checks of what has opened so far; throws the first violation found so far
    // (of those behind the test too), once.
    async settle() {
      await queue;
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
    },
  };
  return states;
}

// ---- Test environment ------------------------------------------------------------------------

/**
 * Registers before/after hooks for one test file and returns its environment:
 * `env.standin` (started stand-in), `env.browser`, `env.openApp(t, options)`.
 */
export function useE2E({ distDir = process.env.E2E_DIST_DIR ?? join(root, 'dist'), chromeArgs = [] } = {}) {
  const env = { standin: null, browser: null, distDir, openApp, request, requestsFor };

  before(async () => {
    env.standin = await startStandin({ port: 0, distDir });
    env.browser = await launchChrome(chromeArgs);
  });

  after(async () => {
    await env.browser?.close();
    await env.standin?.close();
  });

  /**
   * Opens the app in a fresh browser context. Uncaught page errors and console errors fail the
   * test when it ends (and at `page.assertNoErrors()`).
   *
   * Each screen the test reaches is checked with axe-core once, at this width and at the other
   * one: when `page.waitVisible` first finds an element on a new address, when
   * `page.screenshotTo` saves one, and when the test ends. Each sheet, dialog, menu, popover and
   * alert is checked at this width as it opens (`watchStates`); `page.checkAccessibility(state)`
   * checks any other state that keeps its address.
   * @param {import('node:test').TestContext} t
   * `beforeLoad(page)` runs before the page is opened (routes to stub, scripts to add).
   * @param {{ viewport?: keyof typeof VIEWPORTS, path?: string, ignoreConsole?: RegExp[], beforeLoad?: (page: import('playwright-core').Page) => Promise<void> }} [options]
   */
  async function openApp(t, { viewport = 'phone', path = '/', ignoreConsole = [], beforeLoad } = {}) {
    const context = await env.browser.newContext({ viewport: VIEWPORTS[viewport] });
    await stubOutsideMedia(context);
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

    const states = watchStates(page, { t, viewport });
    const checked = new Set();
    // Checks the screen at the page's address, once per address and test, at both widths: the
    // other width's window opens beside this width's audit, and its own audit goes on behind the
    // test's next steps.
    const checkScreen = async () => {
      const url = new URL(page.url());
      if (!isAppPath(url.pathname) || checked.has(url.pathname)) return;
      checked.add(url.pathname);
      const [here, other] = await Promise.allSettled([
        states.audit(`${url.pathname} (${viewport})`),
        openAtOtherWidth(url),
      ]);
      if (other.status === 'fulfilled') states.behind(other.value());
      if (here.status === 'rejected') throw here.reason;
      if (other.status === 'rejected') throw other.reason;
    };
    // The same address and stored session in a second window of the other size, so the test's
    // own page keeps its size and state. It is opened up to where its start has drawn (its start's
    // requests done, as before the test's next step); the returned audit is run after that. Its
    // GraphQL requests stay out of the stand-in's log, which holds the test's own.
    const openAtOtherWidth = async (url) => {
      const other = OTHER_VIEWPORT[viewport];
      const twin = await env.browser.newContext({
        viewport: VIEWPORTS[other],
        storageState: await context.storageState(),
      });
      try {
        await twin.route(
          (address) => address.pathname === GRAPHQL_PATH,
          async (route) =>
            route.continue({ headers: { ...(await route.request().allHeaders()), [UNLOGGED_HEADER]: '1' } }),
        );
        await stubOutsideMedia(twin);
        const twinPage = await twin.newPage();
        const twinErrors = [];
        twinPage.on('pageerror', (error) => twinErrors.push(error.message));
        await twinPage.goto(url.href, { waitUntil: 'load' });
        await twinPage.locator('[data-testid="app-root"]').waitFor({ state: 'visible', timeout: 15_000 });
        await loaderGone(twinPage);
        return async () => {
          try {
            await auditAccessibility(twinPage, { t, where: `${url.pathname} (${other})` });
            if (twinErrors.length > 0) throw new Error(`At ${url.pathname} (${other}): ${twinErrors.join('\n')}`);
          } finally {
            await twin.close();
          }
        };
      } catch (error) {
        await twin.close();
        throw error;
      }
    };
    // Waits for the checks still going on behind the test and throws the first violation found.
    page.waitForChecks = async () => {
      await states.drain();
      await states.settle();
    };
    page.checkAccessibility = async (state) => {
      const where = `${new URL(page.url()).pathname}, ${state} (${viewport})`;
      await states.audit(where);
    };

    page.screenshotTo = async (name) => {
      await checkScreen();
      return saveScreenshot(page, `${name}-${viewport}`);
    };
    // Waits for an element to be visible; on a timeout keeps a screenshot of what was drawn.
    page.waitVisible = async (selector, timeout = 15_000) => {
      try {
        await page.locator(selector).waitFor({ state: 'visible', timeout });
      } catch (error) {
        await saveScreenshot(page, `${safeName(t.name)}-timeout-${viewport}`).catch(() => {});
        throw error;
      }
      await states.settle();
      await checkScreen();
      return page.locator(selector);
    };

    t.after(async () => {
      try {
        if (errors.length > 0) await saveScreenshot(page, `${safeName(t.name)}-errors-${viewport}`).catch(() => {});
        page.assertNoErrors();
        await states.settle();
        await checkScreen();
        await page.waitForChecks();
      } finally {
        // No check outlives its test (the next one resets the stand-in).
        await states.drain();
        await context.close();
      }
    });

    await states.start();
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

// Files run side by side: each one's screenshots carry its name, so two tests of the same name
// in different files keep their own.
const FILE_PREFIX = safeName(basename(process.argv[1] ?? '', '.mjs').replace(/\.e2e$/, ''));

export async function saveScreenshot(page, name) {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const path = join(ARTIFACTS_DIR, `${FILE_PREFIX ? `${FILE_PREFIX}-` : ''}${safeName(name)}.png`);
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
