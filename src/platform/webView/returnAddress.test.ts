/*
 * Runs one table of addresses through both checks against the same return address, so that being
 * the return route and carrying an answer are tested apart.
 */
import { isAnswerAtReturn, isReturnAddress } from './returnAddress';

const RETURN = 'https://app.example.com/admin/velmora-payments-integration';

describe('the return address of an outside sign-in page', () => {
  // The columns after the address are the results of `isReturnAddress` and `isAnswerAtReturn`.
  // They differ only for the route opened afresh, which has neither `code` nor `error`.
  it.each([
    ['the return route with a code', `${RETURN}?code=1&state=s`, true, true],
    ['the return route with a refusal', `${RETURN}?error=access_denied`, true, true],
    ['the return route opened afresh', RETURN, true, false],
    ['another path', 'https://app.example.com/admin/other?code=1', false, false],
    ['another origin', 'https://evil.example.com/admin/velmora-payments-integration?code=1', false, false],
    ['another scheme', 'http://app.example.com/admin/velmora-payments-integration?code=1', false, false],
    ['not an address', 'not a url', false, false],
  ])('%s: return %s, answer %s', (_case, address, isReturn, isAnswer) => {
    expect(isReturnAddress(address, RETURN)).toBe(isReturn);
    expect(isAnswerAtReturn(address, RETURN)).toBe(isAnswer);
  });

  it('without a return address nothing is one', () => {
    // The address carries a code, so only the missing return address can make this false.
    expect(isReturnAddress(`${RETURN}?code=1`, null)).toBe(false);
  });
});
