/*
 * Reads and changes the signed-in member's own profile. Each resolver starts from the user object
 * that requireViewer returns and writes to that object directly. Answers that carry a profile pass
 * through publicUser and then media signing, while deleteAccount only answers true.
 */
import { hashPassword, verifyPassword } from '../lib/passwords.mjs';
import { currentAppId, failure, findUserByEmail, publicUser, requireViewer } from '../lib/people.mjs';
import { withSignedMedia } from '../lib/media.mjs';
import { keepDataUrl } from '../lib/storage.mjs';

/**
 * Only these keys are copied from an update; the password has its own path and other keys are
 * ignored.
 */
const EDITABLE = ['email', 'first_name', 'last_name', 'profile_picture'];

// A demo picture ("media:<name>") is answered as a signed address of that file.
const view = (context, user) => withSignedMedia(context.store, context.origin, publicUser(user), 'longlive');

function applyUpdate(context, user, update) {
  // A new password needs the correct current one and an equal confirmation; null or undefined
  // skips the step.
  if (update.password !== undefined && update.password !== null) {
    if (!verifyPassword(update.current_password, user.passwordHash)) {
      throw failure('422 - {"current_password":["is invalid"]}');
    }
    if (update.password !== update.password_confirmation) {
      throw failure('422 - {"password_confirmation":["doesn\'t match Password"]}');
    }
    user.passwordHash = hashPassword(update.password);
  }
  if (update.email && update.email !== user.email) {
    const other = findUserByEmail(context, update.email);
    // A match on the member's own record is allowed, since the address is then not taken by
    // somebody else.
    if (other && other.id !== user.id) throw failure('422 - {"email":["has already been taken"]}');
  }
  let picture;
  try {
    picture = keepDataUrl(context.store, context.origin, update.profile_picture, `avatar-${user.id}.jpg`);
  } catch (error) {
    throw failure(`422 - {"profile_picture":["${error.message}"]}`);
  }
  // The result of keepDataUrl replaces the picture as sent, so the loop below stores that result.
  const changes = { ...update, profile_picture: picture };
  // A null or missing key keeps the old value.
  for (const key of EDITABLE) if (changes[key] !== undefined && changes[key] !== null) user[key] = changes[key];
  return view(context, user);
}

export default {
  Query: {
    currentUser: (_root, _args, context) => view(context, requireViewer(context)),
  },
  Mutation: {
    updateUser: (_root, { update }, context) => applyUpdate(context, requireViewer(context), update ?? {}),
    acceptCommunityTerms: (_root, _args, context) => {
      const user = requireViewer(context);
      user.community_terms_accepted = true;
      return view(context, user);
    },
    deleteAccount: (_root, _args, context) => {
      const user = requireViewer(context);
      const appId = Number(currentAppId(context));
      // The user record stays and only gains the app's id, once, however often the call is
      // repeated.
      if (!user.deleted_in_app_ids.map(Number).includes(appId)) user.deleted_in_app_ids.push(appId);
      return true;
    },
  },
};
