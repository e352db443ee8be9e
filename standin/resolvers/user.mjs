/*
 * Connects the account mutations to the people library, passing the request context along; a
 * registration result goes through publicUser before it is answered, and both provider sign-ins
 * share one resolver that throws without reading its arguments.
 */
import {
  failure,
  publicUser,
  register,
  requestPasswordReset,
  revoke,
  setPasswordFromReset,
  signIn,
} from '../lib/people.mjs';

// Provider and Apple tokens cannot be checked here; they are refused like a bad token.
const refusedProvider = () => {
  throw failure('401 - {"error":"Provider sign-in is not available in the stand-in"}');
};

export default {
  Mutation: {
    loginWithCredentials: (_root, { username, password }, context) => signIn(context, username, password),
    loginWithOauth: refusedProvider,
    signInWithApple: refusedProvider,
    registerUser: (_root, { registration }, context) => publicUser(register(context, registration)),
    resetPassword: (_root, { email }, context) => requestPasswordReset(context, email),
    updatePassword: (_root, args, context) => setPasswordFromReset(context, args),
    revokeToken: (_root, { token }, context) => revoke(context, token),
  },
};
