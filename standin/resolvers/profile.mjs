import { hashPassword, verifyPassword } from '../lib/passwords.mjs';
import { currentAppId, failure, findUserByEmail, publicUser, requireViewer } from '../lib/people.mjs';

const EDITABLE = ['email', 'first_name', 'last_name', 'profile_picture'];

function applyUpdate(context, user, update) {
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
    if (other && other.id !== user.id) throw failure('422 - {"email":["has already been taken"]}');
  }
  for (const key of EDITABLE) if (update[key] !== undefined && update[key] !== null) user[key] = update[key];
  return publicUser(user);
}

export default {
  Query: {
    currentUser: (_root, _args, context) => publicUser(requireViewer(context)),
  },
  Mutation: {
    updateUser: (_root, { update }, context) => applyUpdate(context, requireViewer(context), update ?? {}),
    acceptCommunityTerms: (_root, _args, context) => {
      const user = requireViewer(context);
      user.community_terms_accepted = true;
      return publicUser(user);
    },
    deleteAccount: (_root, _args, context) => {
      const user = requireViewer(context);
      const appId = Number(currentAppId(context));
      if (!user.deleted_in_app_ids.map(Number).includes(appId)) user.deleted_in_app_ids.push(appId);
      return true;
    },
  },
};
