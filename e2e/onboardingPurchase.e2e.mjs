// The onboarding purchase page on the stand-in's onboarding host, paying with the test cards of the
// stand-in's payment service: a card that pays, one whose bank asks for a confirmation on its own
// page (which sends the browser back to the purchase page), and a declined one.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { urlAtHost } from './appHosts.mjs';
import { useE2E, VIEWPORTS, waitFor } from './harness.mjs';
import { graphqlAt } from './standinClient.mjs';

const env = useE2E();
const byId = (id) => `[data-testid="${id}"]`;

/**
 * The tests pick a card by its outcome, so a number changed here sends every test that uses it
 * down another path of the checkout.
 */
const CARDS = { pays: '4242424242424242', confirms: '4000002500003155', declined: '4000000000000002' };

const onboardingUrl = (path) => urlAtHost(env, 'onboarding', path);

/**
 * The query is dropped, so '/purchase-failed?x=1' compares equal to '/purchase-failed'.
 */
const pathOf = (page) => new URL(page.url()).pathname;
/**
 * Reads the onboarding record out of the browser's localStorage. The stored value is JSON within
 * JSON: the outer object holds creatorOnboarding as a string, which needs a second parse. Without
 * that record the answer is null, so a caller that reads a field of it straight away would throw.
 */
const storedFunnel = (page) =>
  page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('persist:persist') ?? '{}');
    return record.creatorOnboarding ? JSON.parse(record.creatorOnboarding) : null;
  });
const REGISTER = `mutation RegisterCreator($profile: CreatorProfileInput!) {
  creators { registerCreator(profile: $profile) { creatorId checkoutToken } }
}`;
/**
 * These two are functions so that each call reads the log as it stands then. They count requests
 * sent, not what the server stored; the tests that need the latter read creatorPurchases from the
 * fixture.
 */
const purchases = () => env.requestsFor('PurchaseStripeSubscription');
const registrations = () => env.requestsFor('RegisterCreator');

/**
 * Fills the whole form but does not press Purchase. Name and password are the same for each
 * caller, and other places rely on that password: the check that it is not stored, and the
 * registrations made directly over GraphQL, which use either the same one or deliberately another.
 */
async function fillCheckout(page, { email, card }) {
  await page.locator(byId('profile-firstName')).fill('Robin');
  await page.locator(byId('profile-lastName')).fill('Okafor');
  await page.locator(byId('profile-email')).fill(email);
  await page.locator(byId('profile-password')).fill('launch-my-app');
  await page.locator(byId('test-card-number')).fill(card);
  // The button becomes enabled some time after the last field is filled, so its state is polled
  // instead of read once.
  await waitFor(
    () => page.locator(byId('purchase-button')).isDisabled(),
    (disabled) => disabled === false,
    { what: 'the Purchase button enabled' },
  );
}

/**
 * Returns only when the annual plan's card and its price are drawn, so callers can count on loaded
 * plans. That also means it cannot open a page whose plans fail to load: the wait for the price
 * would time out.
 */
async function openPurchase(t, viewport, path = '/purchase', ignoreConsole = []) {
  const page = await env.openApp(t, { viewport, path: onboardingUrl(path), ignoreConsole });
  await page.waitVisible(byId('purchase-screen'));
  await page.locator(byId('plan-card-strell_annual')).waitFor();
  await page.getByText('$29 / mo').waitFor();
  return page;
}

for (const viewport of ['phone', 'desktop']) {
  describe(`the onboarding purchase page at ${VIEWPORTS[viewport].width} px`, () => {
    // The tests assert exact totals, such as one purchase, so the request log has to start empty
    // each time. Setting the length to 0 empties the same array in place, and code that already
    // holds it sees the change.
    beforeEach(async () => {
      await env.request('POST', '/__standin/reset');
      env.standin.requests.length = 0;
    });

    it('a card that pays: "Well done!", then the offer', async (t) => {
      const page = await openPurchase(t, viewport);
      // The page was opened at /purchase without a query, so the page itself put this planId into
      // the address: the annual plan is the preselected one.
      assert.equal(new URL(page.url()).searchParams.get('planId'), 'strell_annual');
      assert.equal(await page.locator(byId('purchase-button')).isDisabled(), true);
      await page.getByText('Test mode').waitFor();
      await page.screenshotTo('onboarding-purchase-plans');
      await page.getByRole('button', { name: 'Included in Strell' }).click();
      const details = page.locator(byId('accordion-collapsible-contents')).first();
      // An element that is not drawn has no box and counts as height 0. Waiting for more than 200
      // px lets the accordion open before the next steps scroll to its text and take the picture.
      await waitFor(
        () => details.boundingBox().then((box) => box?.height ?? 0),
        (height) => height > 200,
        { what: "the edition's details drawn open" },
      );
      await page.getByText('Switch to Vantor').scrollIntoViewIfNeeded();
      await page.screenshotTo('onboarding-purchase-details');
      await fillCheckout(page, { email: 'robin@launch.test', card: CARDS.pays });
      // Hotjar's recordings leave out what the profile fields hold.
      assert.equal(await page.locator('[data-hj-suppress] [data-testid="profile-email"][data-hj-suppress]').count(), 1);
      await page.locator(byId('purchase-button')).scrollIntoViewIfNeeded();
      await page.screenshotTo('onboarding-purchase-filled');

      await page.locator(byId('purchase-button')).click();
      await page.waitVisible(byId('purchase-successful-screen'));
      assert.equal(pathOf(page), '/purchase-successful');
      await page.getByText('Well done!').waitFor();
      // One press sends one purchase request; a doubled submit would show as 2 here.
      assert.equal(purchases().length, 1);
      await page.locator(byId('purchase-successful-continue')).click();
      await page.waitVisible(byId('oto-screen'));
      page.assertNoErrors();
    });

    it("a card whose bank asks for a confirmation: the bank's page, back, one purchase; a reload, or the return opened again elsewhere, buys nothing", async (t) => {
      // The monthly plan is asked for because it is not the preselected one: finding it again
      // after the bank's page shows that the choice survived leaving the app and coming back.
      const page = await openPurchase(t, viewport, '/purchase?planId=strell_monthly');
      const returns = [];
      // The listener has to be in place before the purchase starts, or the bank's redirect could
      // pass unseen. Only navigations are kept, so a background request that carries the same
      // parameter does not add to the count checked below.
      page.on('request', (request) => {
        if (request.isNavigationRequest() && /setup_intent_client_secret=/.test(request.url()))
          returns.push(request.url());
      });
      await page.getByText('$39 / mo').waitFor();
      await fillCheckout(page, { email: 'sam@launch.test', card: CARDS.confirms });
      await page.locator(byId('purchase-button')).click();

      await page.locator(byId('bank-complete')).waitFor();
      assert.match(page.url(), /\/__standin\/payments\/bank\?/);
      // The purchase request belongs to the return from the bank, so the log must still be empty
      // while the bank's page is open.
      assert.equal(purchases().length, 0, 'nothing bought before the bank confirms');
      await page.screenshotTo('onboarding-purchase-bank');
      await page.locator(byId('bank-complete')).click();

      await page.waitVisible(byId('purchase-successful-screen'));
      await page.getByText('Well done!').waitFor();
      assert.equal(purchases().length, 1);
      // Earlier tests make setup intents too, so the fixed number 1 holds only because the reset
      // before each test starts the numbering again.
      assert.equal(purchases()[0].variables.setupIntentId, 'seti_test_1');
      const purchased = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:persist') ?? '{}'));
      // This is the plan from the address the test began with, read from storage after two full
      // page changes, to the bank and back.
      assert.equal(JSON.parse(purchased.creatorOnboarding).purchasedPlan, 'strell_monthly');

      // One step back from the success page must land on the purchase page, not on the bank's.
      await page.goBack({ waitUntil: 'load' });
      await page.waitVisible(byId('purchase-screen'));
      const address = new URL(page.url());
      // A reload requests the address as it stands, so a return parameter left in it would be
      // handed to the page again by the reload that follows.
      assert.equal(address.searchParams.get('setup_intent_client_secret'), null, 'the return is gone from the address');
      await page.reload({ waitUntil: 'load' });
      await page.waitVisible(byId('purchase-screen'));
      await page.getByText('$39 / mo').waitFor();
      // The log still holds the first purchase, so the total stays 1 and does not drop to 0.
      assert.equal(purchases().length, 1, 'a reload buys nothing');
      // Each page keeps its own errors: this one is checked before the second is opened, and that
      // one has its own check at the end.
      page.assertNoErrors();

      // The bank's return address opened again in a fresh browser: it is no checkout of that one.
      assert.equal(returns.length, 1);
      // The recorded request is already a full address, so it does not go through onboardingUrl.
      const elsewhere = await env.openApp(t, { viewport, path: returns[0] });
      await elsewhere.waitVisible(byId('purchase-failed-screen'));
      await elsewhere.getByText('Nothing to confirm here').waitFor();
      await elsewhere.screenshotTo('onboarding-purchase-return-elsewhere');
      assert.equal(purchases().length, 1, 'the return opened again buys nothing');
      // The log shows that no second request was sent; the fixture shows that the server holds one
      // purchase and no more.
      assert.equal((await env.request('GET', '/__standin/fixture')).creatorPurchases.length, 1);
      elsewhere.assertNoErrors();
    });

    it('a declined card: "Card declined", no console error, "Go back" keeps the form, a retry registers no second creator', async (t) => {
      const page = await openPurchase(t, viewport);
      await fillCheckout(page, { email: 'kim@launch.test', card: CARDS.declined });
      await page.locator(byId('purchase-button')).click();
      await page.waitVisible(byId('purchase-failed-screen'));
      // This message tells a declined card from the other failures, which share the same failure
      // screen under other headings.
      await page.getByText('Card declined').waitFor();
      await page.screenshotTo('onboarding-purchase-declined');
      await page.getByText('Go back').click();

      await page.waitVisible(byId('purchase-screen'));
      assert.equal(await page.locator(byId('profile-email')).inputValue(), 'kim@launch.test');
      // Only the card number is typed again, without fillCheckout, so the retry depends on the
      // page having kept the other fields. The click itself waits until the button is enabled.
      await page.locator(byId('test-card-number')).fill(CARDS.pays);
      await page.locator(byId('purchase-button')).click();
      await page.waitVisible(byId('purchase-successful-screen'));
      // Purchase was pressed twice. The first press registered the creator before the card was
      // declined, and the second has to go on with that registration. The declined attempt sent no
      // purchase request, which is why the next total is 1 as well.
      assert.equal(registrations().length, 1, 'one creator registered');
      assert.equal(purchases().length, 1);
      page.assertNoErrors();
    });

    it("a bank that does not confirm: said so, also back and forward across the bank's page; the form filled again; the same e-mail with a card that pays buys, one registration", async (t) => {
      const page = await openPurchase(t, viewport);
      // As wide as the questions: a centred column of at most 600 px.
      const column = await page.locator(byId('purchase-column')).boundingBox();
      assert.ok(column.width <= 600, `the purchase column is ${column.width} px wide`);
      await fillCheckout(page, { email: 'ann@launch.test', card: CARDS.confirms });
      await page.locator(byId('purchase-button')).click();
      await page.locator(byId('bank-fail')).click();

      await page.waitVisible(byId('purchase-failed-screen'));
      await page.getByText('Payment not confirmed').waitFor();
      await page.getByText('Your bank did not confirm the payment.', { exact: false }).waitFor();
      await page.screenshotTo('onboarding-purchase-bank-failed');
      // Taken while the failure is on screen: the registration must be kept at this point, since
      // the later retry goes on with it.
      const kept = await storedFunnel(page);
      assert.equal(kept.registration.email, 'ann@launch.test');
      // The whole record is searched as text, so the password would be found under any key. The
      // pattern repeats what fillCheckout types; if the two drift apart, this check passes without
      // testing anything.
      assert.doesNotMatch(JSON.stringify(kept), /launch-my-app/, 'no password in the stored record');
      // Back across the bank's page and forward again: the same page, saying the same.
      await page.goBack({ waitUntil: 'load' });
      // Two steps are needed because the purchase page has an entry between the bank's page and
      // the failure page. The single step back further down lands on that entry.
      await page.goBack({ waitUntil: 'load' });
      await page.locator(byId('bank-fail')).waitFor();
      await page.goForward({ waitUntil: 'load' });
      await page.goForward({ waitUntil: 'load' });
      await page.waitVisible(byId('purchase-failed-screen'));
      await page.getByText('Payment not confirmed').waitFor();
      // The screen alone could be drawn at another address, so the path is checked too.
      assert.equal(pathOf(page), '/purchase-failed');
      // The browser's back leads to the purchase page this failure came from.
      await page.goBack();

      await page.waitVisible(byId('purchase-screen'));
      // The page has been loaded anew several times since the form was filled, so these values
      // come from the stored record. The password is blank because it is not stored, which is why
      // the form is filled again below.
      assert.equal(await page.locator(byId('profile-email')).inputValue(), 'ann@launch.test');
      assert.equal(await page.locator(byId('profile-firstName')).inputValue(), 'Robin');
      assert.equal(await page.locator(byId('profile-password')).inputValue(), '');
      await fillCheckout(page, { email: 'ann@launch.test', card: CARDS.pays });
      await page.locator(byId('purchase-button')).click();
      await page.waitVisible(byId('purchase-successful-screen'));
      await page.getByText('Well done!').waitFor();
      // The second attempt sends the same e-mail with the password typed afresh, and still must
      // not register again.
      assert.equal(registrations().length, 1, 'one creator registered');
      assert.equal(purchases().length, 1);
      // The comparison is strict: the field must be null, and a key that was removed would read as
      // undefined and fail.
      assert.equal(
        (await storedFunnel(page)).registration,
        null,
        'nothing of the registration kept after the purchase',
      );
      page.assertNoErrors();
    });

    it('a registration kept past its checkout token\'s life: a new token, "Well done!", one purchase on the server', async (t) => {
      const page = await openPurchase(t, viewport);
      // The declined card is a means to an end: it leaves a registration with its checkout token
      // but no purchase.
      await fillCheckout(page, { email: 'lou@launch.test', card: CARDS.declined });
      await page.locator(byId('purchase-button')).click();
      await page.waitVisible(byId('purchase-failed-screen'));
      await page.getByText('Card declined').waitFor();
      // An hour on: the kept registration's checkout token has run out.
      assert.deepEqual(await env.request('POST', '/__standin/checkout-tokens/expire', { email: 'lou@launch.test' }), {
        expired: 1,
      });
      await page.getByText('Go back').click();
      await page.waitVisible(byId('purchase-screen'));
      // The same e-mail and password as before are typed, now with a card that pays, so the
      // expired token is the only obstacle left.
      await fillCheckout(page, { email: 'lou@launch.test', card: CARDS.pays });
      await page.locator(byId('purchase-button')).click();
      await page.waitVisible(byId('purchase-successful-screen'));
      await page.getByText('Well done!').waitFor();
      assert.equal(registrations().length, 1, 'one creator registered');
      // The two presses make one registration and one renewal: the expired token is replaced
      // through RenewCheckoutToken, not by registering a second time.
      assert.equal(env.requestsFor('RenewCheckoutToken').length, 1);
      assert.equal(purchases().length, 1);
      assert.equal((await env.request('GET', '/__standin/fixture')).creatorPurchases.length, 1);
      page.assertNoErrors();
    });

    it('an e-mail registered before in another browser, with its password: pays, one creator', async (t) => {
      // Registering over GraphQL leaves nothing in this browser's storage, which is what makes it
      // look like another browser. The password equals the one fillCheckout types, so the page can
      // prove the account is the buyer's.
      await graphqlAt(env.standin.graphqlUrl)(REGISTER, {
        profile: { firstName: 'Robin', lastName: 'Okafor', email: 'again@launch.test', password: 'launch-my-app' },
      });
      const page = await openPurchase(t, viewport);
      await fillCheckout(page, { email: 'again@launch.test', card: CARDS.pays });
      await page.locator(byId('purchase-button')).click();
      await page.waitVisible(byId('purchase-successful-screen'));
      await page.getByText('Well done!').waitFor();
      assert.equal(purchases().length, 1);
      // Users are counted in the fixture, not by registration requests, because the setup above
      // made one such request itself.
      const { users, creatorPurchases } = await env.request('GET', '/__standin/fixture');
      assert.equal(users.filter(({ email }) => email === 'again@launch.test').length, 1);
      assert.equal(creatorPurchases.length, 1);
      page.assertNoErrors();
    });

    it('plans that cannot be fetched: the failure with "Try again", which draws the plans', async (t) => {
      // Opened directly, since openPurchase would wait for prices that do not come.
      const page = await env.openApp(t, {
        viewport,
        path: onboardingUrl('/purchase'),
        ignoreConsole: [/status of 500/],
        // The route is set before the page loads, so it catches the first request for the plans.
        // Only plansWithPricings gets the 500; other GraphQL requests go on as usual, including
        // those without a readable body, where the optional calls give undefined.
        beforeLoad: (opened) =>
          opened.route('**/graphql', (route) =>
            route.request().postDataJSON?.()?.operationName === 'plansWithPricings'
              ? route.fulfill({ status: 500, contentType: 'text/plain', body: 'down' })
              : route.fallback(),
          ),
      });
      await page.waitVisible(byId('plans-load-failed'));
      await page.getByText('The plans and prices could not be loaded.').waitFor();
      assert.equal(await page.locator(byId('purchase-button')).isDisabled(), true);
      await page.screenshotTo('onboarding-purchase-plans-failed');
      // The failing route has to go before the press, or "Try again" would get the same 500.
      await page.unroute('**/graphql');
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByText('$29 / mo').waitFor();
      assert.equal(await page.locator(byId('plans-load-failed')).count(), 0);
      page.assertNoErrors();
    });

    it('an e-mail that already has an account with another password: the message names it, resets its password, and offers another', async (t) => {
      // The password differs from the one fillCheckout types; that alone turns the paying case of
      // the test before last into a refusal.
      const profile = { firstName: 'Lee', lastName: 'Ito', email: 'taken@launch.test', password: 'an-old-secret' };
      await graphqlAt(env.standin.graphqlUrl)(REGISTER, { profile });
      const page = await openPurchase(t, viewport);
      await fillCheckout(page, { email: 'taken@launch.test', card: CARDS.pays });
      await page.locator(byId('purchase-button')).click();
      await page.waitVisible(byId('purchase-failed-screen'));
      await page.getByText('E-mail already registered').waitFor();
      await page
        .getByText(
          'taken@launch.test already has an account. Reset its password to buy with it, or use another e-mail.',
        )
        .waitFor();
      await page.screenshotTo('onboarding-purchase-email-taken');
      await page.getByRole('button', { name: 'Reset the password' }).click();
      await page
        .getByText('We have sent a link to set a new password to taken@launch.test.', { exact: false })
        .waitFor();
      // If the fixture has no such list, the empty one makes the comparison below fail with a
      // readable difference instead of a TypeError.
      const resets = (await env.request('GET', '/__standin/fixture')).passwordResets ?? [];
      assert.deepEqual(
        resets.map(({ email }) => email),
        ['taken@launch.test'],
      );
      await page.getByRole('button', { name: 'Use another e-mail' }).click();
      await page.waitVisible(byId('purchase-screen'));
      // The taken address is still in the field, for the buyer to change.
      assert.equal(await page.locator(byId('profile-email')).inputValue(), 'taken@launch.test');
      // The card would have paid, so a total of 0 shows that the checkout stopped at the e-mail.
      assert.equal(purchases().length, 0);
      page.assertNoErrors();
    });
  });
}

describe("the stand-in's creator checkout", () => {
  const REGISTER = `mutation RegisterCreator($profile: CreatorProfileInput!) {
    creators { registerCreator(profile: $profile) { creatorId checkoutToken } }
  }`;
  const CUSTOMER = `mutation CreateStripeCustomer($checkoutToken: String!, $stripePriceId: ID!) {
    payments { createStripeCustomer(checkoutToken: $checkoutToken, stripePriceId: $stripePriceId) {
      stripeCustomer { id } stripeSetupIntent { id clientSecret } } }
  }`;
  const PURCHASE = `mutation PurchaseStripeSubscription($setupIntentId: ID!) {
    payments { purchaseStripeSubscription(setupIntentId: $setupIntentId) { id status stripePriceId } }
  }`;
  const profile = (email) => ({ firstName: 'Robin', lastName: 'Okafor', email, password: 'launch-my-app' });
  const pay = (path, body) => env.request('POST', `/__standin/payments/${path}`, body);
  // Null stands for an answer without errors. assert.match fails on null, so a refusal that does
  // not come is reported as a failure.
  const message = (answer) => answer.errors?.[0]?.message ?? null;

  beforeEach(async () => {
    await env.request('POST', '/__standin/reset');
  });

  // Registers a creator, makes a customer and setup intent for the monthly Vantor price, and
  // confirms the intent if a card is given; with null it stays unconfirmed. It never buys. Two
  // calls in one test need different e-mails, as a taken one is refused.
  async function setUp(card, email = 'new@launch.test') {
    const graphql = graphqlAt(env.standin.graphqlUrl);
    const registered = await graphql(REGISTER, { profile: profile(email) });
    const { checkoutToken } = registered.data.creators.registerCreator;
    const created = await graphql(CUSTOMER, { checkoutToken, stripePriceId: 'price_vantor_monthly' });
    const intent = created.data.payments.createStripeCustomer.stripeSetupIntent;
    if (card) {
      // The answer to the confirmation is not checked here: a declined card shows later, when the
      // purchase is refused.
      const method = await pay('payment_methods', { number: card });
      await pay('setup_intents/confirm', {
        client_secret: intent.clientSecret,
        payment_method: method.paymentMethod.id,
      });
    }
    return { graphql, intent, checkoutToken };
  }

  it('refuses a second registration with a taken e-mail address', async () => {
    const graphql = graphqlAt(env.standin.graphqlUrl);
    assert.equal(message(await graphql(REGISTER, { profile: profile('taken@launch.test') })), null);
    // Only the capital T differs, so addresses are compared without regard to case.
    assert.match(message(await graphql(REGISTER, { profile: profile('Taken@launch.test') })), /has already been taken/);
  });

  it('buys the price the setup intent was made for, once: a repeat gets the first answer', async () => {
    const { graphql, intent } = await setUp(CARDS.pays);
    // The purchase names only the intent; the price in the answer is the one setUp made it for.
    const first = await graphql(PURCHASE, { setupIntentId: intent.id });
    assert.deepEqual(first.data.payments.purchaseStripeSubscription, {
      id: 'sub_creator_test_1',
      status: 'active',
      stripePriceId: 'price_vantor_monthly',
    });
    assert.deepEqual(await graphql(PURCHASE, { setupIntentId: intent.id }), first);
  });

  const purchaseWith = async (card) => {
    const { graphql, intent } = await setUp(card);
    return graphql(PURCHASE, { setupIntentId: intent.id });
  };
  // Without a token a fresh creator is registered first. Any other value, such as 'made-up', is
  // passed on as it is.
  const customerFor = async (checkoutToken, stripePriceId) => {
    const token = checkoutToken ?? (await setUp(null)).checkoutToken;
    return graphqlAt(env.standin.graphqlUrl)(CUSTOMER, { checkoutToken: token, stripePriceId });
  };

  const RENEW = `mutation RenewCheckoutToken($email: String!, $password: String!) {
    creators { renewCheckoutToken(email: $email, password: $password) { creatorId checkoutToken } }
  }`;

  it('renews the checkout token of a creator without a plan once it has run out, never of one who bought', async () => {
    const { graphql, checkoutToken } = await setUp(null);
    await env.request('POST', '/__standin/checkout-tokens/expire', {});
    assert.match(message(await customerFor(checkoutToken, 'price_strell_annual')), /registration has expired/);
    // Written with a capital N although registered in lower case: renewal ignores case too.
    const renewed = await graphql(RENEW, { email: 'New@launch.test', password: 'launch-my-app' });
    const fresh = renewed.data.creators.renewCheckoutToken.checkoutToken;
    assert.notEqual(fresh, checkoutToken);
    assert.equal(message(await customerFor(fresh, 'price_strell_annual')), null);

    const bought = await setUp(CARDS.pays, 'bought@launch.test');
    await bought.graphql(PURCHASE, { setupIntentId: bought.intent.id });
    // A wrong password and an unknown address get the same message. The two accounts that have a
    // plan are refused for the plan.
    for (const [email, password, expected] of [
      ['new@launch.test', 'not-the-password', /Invalid E-Mail and password/],
      ['nobody@launch.test', 'launch-my-app', /Invalid E-Mail and password/],
      ['bought@launch.test', 'launch-my-app', /already has a plan/],
      ['member@northwind-movement.test', 'northwind-member', /already has a plan/],
    ]) {
      assert.match(message(await graphql(RENEW, { email, password })), expected, email);
    }
  });

  // Each row holds a function, so its requests run inside the test, after the reset, and not while
  // the tests are being declared.
  for (const [what, run, expected] of [
    ['a card not yet set up', () => purchaseWith(null), /not been set up/],
    ['a declined card', () => purchaseWith(CARDS.declined), /not been set up/],
    [
      'an unknown setup intent',
      () => graphqlAt(env.standin.graphqlUrl)(PURCHASE, { setupIntentId: 'seti_test_99' }),
      /Setup intent not found/,
    ],
    ['a price the funnel does not sell', () => customerFor(null, 'price_member_plan'), /not sold here/],
    [
      'a checkout token of no registration',
      () => customerFor('made-up', 'price_strell_annual'),
      /registration has expired/,
    ],
  ]) {
    it(`refuses ${what}`, async () => {
      assert.match(message(await run()), expected);
    });
  }
});
