/*
 * Checks how the authorize address is built and how a returning address is read. Both halves share
 * one flow state, northwind:a1b2c3, so a return is judged against the same value that the
 * authorize address sends out. A row yields a code, an error text or null, and null means the
 * address says nothing about this flow.
 */
import { buildAuthorizeUrl, connectAnswerOf, flowStateOf } from './connectAddress';

const REDIRECT = 'https://app.example.com/admin/velmora-payments-integration';
const STATE = flowStateOf('northwind', 'a1b2c3');

describe('the authorize address', () => {
  it('carries its keys in order, with the flow state', () => {
    const url = new URL(
      buildAuthorizeUrl(
        'https://connect.stripe.com/oauth/v2/authorize',
        { clientId: 'ca_1', redirectUri: REDIRECT },
        STATE,
      ),
    );
    expect(url.origin + url.pathname).toBe('https://connect.stripe.com/oauth/v2/authorize');
    // Compared as an ordered list of pairs, so a changed key order fails as well as a missing key.
    expect([...url.searchParams.entries()]).toEqual([
      ['response_type', 'code'],
      ['client_id', 'ca_1'],
      ['scope', 'read_write'],
      ['redirect_uri', REDIRECT],
      ['state', 'northwind:a1b2c3'],
    ]);
  });
});

describe('what an address answers', () => {
  // The base can be swapped, so a row can keep a valid code and state and be wrong in its origin
  // or path alone.
  const back = (query: string, base = REDIRECT) => `${base}?${query}`;
  it.each([
    ['the return address with the code and state', back(`code=ac_1&state=${STATE}`), { code: 'ac_1' }],
    ['another path', back(`code=ac_1&state=${STATE}`, 'https://app.example.com/admin/other'), null],
    [
      'another origin carrying the subdomain',
      back(`code=ac_1&state=${STATE}`, 'https://northwind.evil.test/admin/velmora-payments-integration'),
      null,
    ],
    ['a state that only contains the expected one', back(`code=ac_1&state=${STATE}x`), null],
    ['the subdomain alone as state', back('code=ac_1&state=northwind'), null],
    ['no code', back(`state=${STATE}`), null],
    ['the authorize address itself', `https://connect.stripe.com/oauth/v2/authorize?state=${STATE}`, null],
    ['a refusal', back(`error=access_denied&error_description=Denied&state=${STATE}`), { error: 'Denied' }],
    ['a refusal without description', back(`error=access_denied&state=${STATE}`), { error: 'access_denied' }],
    ['no address', null, null],
  ])('%s', (_case, address, answer) => {
    expect(connectAnswerOf(address, { redirectUri: REDIRECT, state: STATE })).toEqual(answer);
  });

  it('nothing counts without a redirect address or a state', () => {
    const address = back(`code=ac_1&state=${STATE}`);
    // The address is a valid return in both calls, so the null comes from the value left out. An
    // empty state must end the reading before any comparison.
    expect(connectAnswerOf(address, { redirectUri: null, state: STATE })).toBeNull();
    expect(connectAnswerOf(address, { redirectUri: REDIRECT, state: '' })).toBeNull();
  });
});
