// The creator's own record, a fake live-chat identification and the onboarding checklist, kept in
// memory. Only the app's creator reaches them.
import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { findUser, pictureOf } from '../lib/people.mjs';
import { viewerId } from '../requestContext.mjs';
import { requireCreator } from './course.mjs';
import { applyPasswordChange } from './creatorAccount.mjs';

/**
 * Creates both levels on first use and returns the stored array itself, so the push and splice in
 * updateOnboardingTaskStatus change the store directly.
 */
const completedTasks = (context, userId) => {
  const byCreator = (context.store.data.completedOnboardingTasks ??= {});
  return (byCreator[userId] ??= []);
};

// Both channels are on until the creator turns one off.
const channels = (value) => ({ email: value?.email ?? true, push: value?.push ?? true });
/**
 * Drops undefined values only; false and null stay. { email: undefined, push: false } becomes {
 * push: false }, so spreading it cannot overwrite a stored e-mail setting with undefined.
 */
const given = (input) => Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined));

/**
 * Every resolver in this map goes through here, and requireCreator runs before the user is looked
 * up.
 */
function creator(context) {
  requireCreator(context);
  const userId = viewerId(context);
  return { userId, user: findUser(context, userId) };
}

/**
 * Turns the stored snake_case record into the API's shape, with null or a default for what is
 * absent; countryCode falls back to country. It also writes: the first read creates cello_token on
 * the user, so later reads return the same token.
 */
function expertInfoOf(context, user) {
  const subscriptions = (context.store.data.subscriptions ?? []).filter(
    (subscription) => subscription.state === 'active' && subscription.billing_integration === 'Stripe',
  );
  return {
    id: String(user.id),
    firstName: user.first_name ?? null,
    lastName: user.last_name ?? null,
    email: user.email ?? null,
    country: user.country ?? null,
    countryCode: user.country_code ?? user.country ?? null,
    phonePrefix: user.phone_prefix ?? null,
    phone: user.phone ?? null,
    velmoraNotifications: channels(user.velmora_notifications),
    activityNotifications: channels(user.activity_notifications),
    createdAt: user.created_at ?? null,
    stripeCustomerId: user.stripe_customer_id ?? null,
    activeStripeSubscriptionsCount: subscriptions.length,
    birthdate: user.birthdate ?? null,
    address: user.address ?? null,
    deletedInAppIds: user.deleted_in_app_ids ?? [],
    celloToken: (user.cello_token ??= `cello-${randomBytes(8).toString('hex')}`),
    isExpert: user.is_expert ?? true,
    expertLevel: user.expert_level ?? null,
    stripeConfigured: Boolean(user.stripe_configured),
    profilePicture: pictureOf(context, user),
    featureToggles: user.feature_toggles ?? {},
    communityTermsAccepted: user.community_terms_accepted ?? false,
  };
}

// The input's names and the stored record's.
const STORED_FIELDS = {
  firstName: 'first_name',
  lastName: 'last_name',
  email: 'email',
  country: 'country',
  countryCode: 'country_code',
  phonePrefix: 'phone_prefix',
  phone: 'phone',
  birthdate: 'birthdate',
  address: 'address',
  profilePicture: 'profile_picture',
  communityTermsAccepted: 'community_terms_accepted',
};

export default {
  CreatorsQuery: {
    getExpertInfo: (_root, _args, context) => {
      const { user } = creator(context);
      return expertInfoOf(context, user);
    },
    // Always the signed-in creator's identity, whatever e-mail the variables name.
    getHubspotIdentificationToken: (_root, _args, context) => {
      const { user } = creator(context);
      // Twelve hex digits cover at most the first six bytes of the e-mail. The random tail makes
      // each call return a different token, and nothing is stored.
      return {
        token: `hubspot-${Buffer.from(String(user.email)).toString('hex').slice(0, 12)}-${randomBytes(8).toString('hex')}`,
        trackingCode: '0000000',
      };
    },
    getCompletedOnboardingTasks: (_root, _args, context) => completedTasks(context, creator(context).userId),
  },
  CreatorsMutation: {
    updateExpertInfo: (_root, { expertInfoData }, context) => {
      const { user } = creator(context);
      // Trimming is for measuring only: " A " counts as one character and is refused, but an
      // accepted name is stored with its spaces. A name that is absent or null is not checked.
      for (const field of ['firstName', 'lastName']) {
        const given = expertInfoData[field];
        if (typeof given === 'string' && given.trim().length < 2) {
          throw new GraphQLError(`422 - {"errors":{"${STORED_FIELDS[field]}":["is too short"]}}`, {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
      }
      // Must stay after the name checks and before the first field is written. It throws on a
      // wrong current password or a new one that is too short, so a refused save leaves the record
      // as it was.
      applyPasswordChange(user, expertInfoData);
      for (const [field, stored] of Object.entries(STORED_FIELDS)) {
        // Undefined means the field was not sent and keeps its stored value; null is written and
        // clears it.
        if (expertInfoData[field] !== undefined) user[stored] = expertInfoData[field];
      }
      if (expertInfoData.velmoraNotifications) {
        user.velmora_notifications = {
          ...channels(user.velmora_notifications),
          ...expertInfoData.velmoraNotifications,
        };
      }
      // Merges a partial change over the current settings: with { email: false } stored, sending {
      // push: false } leaves both channels off.
      if (expertInfoData.activityNotifications) {
        user.activity_notifications = {
          ...channels(user.activity_notifications),
          ...given(expertInfoData.activityNotifications),
        };
      }
      return expertInfoOf(context, user);
    },
    updateOnboardingTaskStatus: (_root, { onboardingTask }, context) => {
      const tasks = completedTasks(context, creator(context).userId);
      // Repeating a call changes nothing: a task completed twice keeps its first completedAt, and
      // clearing one that is not in the list is accepted silently.
      const index = tasks.findIndex((task) => task.taskName === onboardingTask.taskName);
      if (!onboardingTask.isCompleted) {
        if (index >= 0) tasks.splice(index, 1);
      } else if (index < 0) {
        tasks.push({ taskName: onboardingTask.taskName, completedAt: new Date().toISOString() });
      }
      return true;
    },
  },
};
