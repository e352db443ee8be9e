import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { useE2E, waitFor } from './harness.mjs';

/**
 * One environment serves all tests here, so the reset before each test is what keeps them apart.
 * Taking the first entry of requestsFor relies on that reset having emptied the recorded requests
 * too.
 */
const env = useE2E();
const MEMBER = { email: 'member@northwind-movement.test', password: 'northwind-member' };
// Screens left in the stack stay in the page, hidden: only the visible one counts.
const byId = (id) => `[data-testid="${id}"]:visible`;

/**
 * Gives null when nothing is stored, so callers read its fields with ?. and must not assume an
 * object.
 */
const storedUser = (page) => page.evaluate(() => JSON.parse(localStorage.getItem('persist.user') ?? 'null'));
/**
 * The session is written some time after the click, so it is polled for. The flag alone is not
 * enough: an empty or absent access_token keeps the wait going.
 */
const signedIn = (page, what) =>
  waitFor(
    () => storedUser(page),
    (user) => user?.authenticated === true && Boolean(user.access_token),
    {
      timeout: 15_000,
      what,
    },
  );

async function fill(page, id, text) {
  const input = await page.waitVisible(byId(id));
  await input.fill(text);
}

/**
 * Needs the login form on screen and returns right after the click, without waiting for an
 * outcome. That lets both the accepted and the refused login use it; the caller waits for the
 * result it expects.
 */
async function logIn(page, { email, password }) {
  await fill(page, 'username', email);
  await fill(page, 'password', password);
  await (await page.waitVisible(byId('loginButton'))).click();
}

for (const viewport of ['phone', 'desktop']) {
  describe(`sign-in screens at ${viewport} width`, () => {
    // The tests change the member's password and add users. Without a reset, a login with MEMBER
    // after the password test would meet 'northwind-renewed' instead of the original.
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
    });

    it('a member logs in with e-mail and password and lands where the redirect says', async (t) => {
      const page = await env.openApp(t, {
        viewport,
        path: `/login?redirectTo=${encodeURIComponent('/privacy-policy')}`,
      });
      await page.waitVisible(byId('loginButton'));
      await page.screenshotTo('auth-login');
      await logIn(page, MEMBER);
      await signedIn(page, 'the stored session');
      // The stored session and the navigation are separate events, so each has its own wait.
      // Comparing only the pathname leaves query parameters out of the check.
      await waitFor(
        () => page.url(),
        (url) => new URL(url).pathname === '/privacy-policy',
        { what: 'the redirect target' },
      );
      const [login] = env.requestsFor('LoginWithCredentials');
      // The e-mail travels in the variable called username. The strict deepEqual also fails if an
      // extra variable is sent.
      assert.deepEqual(login.variables, { username: MEMBER.email, password: MEMBER.password });
      page.assertNoErrors();
    });

    it('wrong credentials show the exact alert and keep the form', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      // The address belongs to an existing member, so the password is the one thing wrong.
      await logIn(page, { email: MEMBER.email, password: 'not-the-password' });
      const message = await page.waitVisible(byId('unauthorizedUserError'));
      assert.equal((await message.innerText()).trim(), 'Incorrect email address and / or password.');
      await page.screenshotTo('auth-login-alert');
      await page.checkAccessibility('the wrong-credentials alert');
      // The alert takes the focus and keeps it; with a keyboard Escape dismisses it like its button.
      const focusInAlert = () => page.evaluate(() => Boolean(document.activeElement?.closest('[role="alertdialog"]')));
      await waitFor(focusInAlert, (inside) => inside, { what: 'the focus in the alert' });
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      assert.equal(await focusInAlert(), true, 'Tab keeps the focus in the alert');
      if (viewport === 'desktop') await page.keyboard.press('Escape');
      else await page.locator(byId('unauthorizedUserPopupOkButton')).click();
      // Waits for the alert to leave the DOM; being merely hidden would not satisfy 'detached'.
      await page.locator('[role="alertdialog"]').waitFor({ state: 'detached' });
      assert.equal(await page.locator(byId('username')).inputValue(), MEMBER.email);
      // No stored user and a stored user without the flag both count as signed out.
      assert.equal((await storedUser(page))?.authenticated ?? false, false);
      page.assertNoErrors();
    });

    it('field errors on Log in and Sign up are readable and named', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await fill(page, 'username', 'not-an-address');
      await (await page.waitVisible(byId('loginButton'))).click();
      await page.waitVisible(byId('noPasswordErrorMessage'));
      await page.screenshotTo('auth-login-field-errors');
      await page.checkAccessibility('the field errors');

      await page.goto(new URL('/register', env.standin.url).href, { waitUntil: 'load' });
      await fill(page, 'email', 'not-an-address');
      // The two passwords differ on purpose, which is what brings up badSignUpPassword.
      await fill(page, 'passwordConfirmation', 'northwind-newcomer');
      await fill(page, 'password', 'something-else');
      await (await page.waitVisible(byId('signUpButton'))).click();
      await page.waitVisible(byId('badSignUpPassword'));
      await page.screenshotTo('auth-register-field-errors');
      await page.checkAccessibility('the field errors of a filled form');
      page.assertNoErrors();
    });

    it('a visitor registers and is signed in', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/register' });
      await page.waitVisible(byId('signUpButton'));
      await page.screenshotTo('auth-register');
      const email = `new-${viewport}@northwind-movement.test`;
      await fill(page, 'email', email);
      await fill(page, 'passwordConfirmation', 'northwind-newcomer');
      await fill(page, 'password', 'northwind-newcomer');
      await page.locator(byId('signUpButton')).click();
      await signedIn(page, 'the new member signed in');
      const [registration] = env.requestsFor('RegisterUser');
      assert.equal(registration.variables.email, email);
      const fixture = await env.request('GET', '/__standin/fixture');
      assert.ok(fixture.users.some((user) => user.email === email));
      page.assertNoErrors();
    });

    it('a password reset by link sets a new password that then logs in', async (t) => {
      const page = await env.openApp(t, { viewport, path: '/login' });
      await (await page.waitVisible(byId('forgot-password-link'))).click();
      await fill(page, 'email', MEMBER.email);
      await page.locator(byId('resetPasswordButton')).click();
      await page.waitVisible('text=Reset link sent!');
      await page.checkAccessibility('the reset link sent');
      const { passwordResets } = await env.request('GET', '/__standin/fixture');
      const reset = passwordResets.find((entry) => entry.email === MEMBER.email);
      assert.ok(reset, 'the stand-in issued a reset token');

      await page.goto(new URL(`/resetpassword?token=${reset.token}`, env.standin.url).href, { waitUntil: 'load' });
      await fill(page, 'password', 'northwind-renewed');
      await fill(page, 'passwordConfirmation', 'northwind-renewed');
      await page.locator(byId('setNewPasswordButton')).click();
      await page.waitVisible('text=Password has been successfully changed.');
      await page.checkAccessibility('the password changed');
      await page.locator('text=Dismiss').click();
      // The login form must be back before logIn runs below, because that helper does not
      // navigate.
      await waitFor(
        () => page.url(),
        (url) => new URL(url).pathname === '/login',
        { what: 'the login screen after the change' },
      );
      const [update] = env.requestsFor('UpdatePassword');
      assert.equal(update.variables.token, reset.token);

      await logIn(page, { email: MEMBER.email, password: 'northwind-renewed' });
      await signedIn(page, 'signed in with the new password');
      page.assertNoErrors();
    });

    it('the web provider round trip signs in and keeps the redirect', async (t) => {
      const page = await env.openApp(t, {
        viewport,
        path: `/login?redirectTo=${encodeURIComponent('/privacy-policy')}`,
      });
      const starts = [];
      // Attached before the click, since a request sent earlier would not be reported to a later
      // listener.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/users/auth/')) starts.push(request.url());
      });
      await (await page.waitVisible(byId('oauth-google'))).click();
      await signedIn(page, 'the provider session');
      assert.equal(starts.length, 1);
      const start = new URL(starts[0]);
      assert.equal(start.pathname, '/users/auth/google_oauth2');
      // searchParams.get decodes the value, so it gives the same answer for an encoded and a plain
      // address. The check on the raw string that follows is what proves the encoding, with ://
      // sent as %3A%2F%2F.
      assert.equal(start.searchParams.get('return_to'), `${env.standin.url}/oauth_finalize`);
      assert.ok(
        starts[0].includes(`return_to=${encodeURIComponent(`${env.standin.url}/oauth_finalize`)}`),
        'return_to is encoded',
      );
      await waitFor(
        () => page.url(),
        (url) => new URL(url).pathname === '/privacy-policy',
        { what: 'the kept redirect' },
      );
      // The remembered redirect is cleared once used, so it cannot steer a later sign-in.
      assert.equal(await page.evaluate(() => localStorage.getItem('redirectTo')), null);
      page.assertNoErrors();
    });
  });
}
