/*
 * Checks that actions carrying passwords or tokens reach a crash report with their type alone.
 * Each row builds a real action, and `actionTransformer` must swap both payload and meta for
 * `HIDDEN`.
 */
import { actionTransformer, HIDDEN } from '~/store/crashFilters';
import { authenticateUser, registerUser, revokeToken, updatePassword } from '~/store/user/routines';

import { changeProfileSettings, deleteAccountUnauthorized } from './routines';

describe('crash reports carry no credentials', () => {
  // The secret sits at different depths: directly in the payload, nested under `data`, or in a
  // success action's meta.
  it.each([
    ['a sign-in trigger', authenticateUser.trigger({ username: 'a@x.test', password: 'secret' })],
    ['a registration success meta', registerUser.success({ id: 1 }, { email: 'a@x.test', password: 'secret' })],
    ['a password change', changeProfileSettings.trigger({ data: { current_password: 'old', password: 'secret' } })],
    ['a signed-out deletion', deleteAccountUnauthorized({ username: 'a@x.test', password: 'secret' })],
    ['a new password', updatePassword.trigger({ token: 't', password: 'secret', passwordConfirmation: 'secret' })],
    ['a token revocation', revokeToken.trigger({ token: 'jwt' })],
  ])('%s is recorded without payload or meta', (_name, action) => {
    const recorded = actionTransformer(action as never);
    expect(recorded).toEqual({ type: action.type, payload: HIDDEN, meta: HIDDEN });
    // Searching the serialised text also catches a secret left at any depth.
    expect(JSON.stringify(recorded)).not.toMatch(/secret|jwt/);
  });
});
