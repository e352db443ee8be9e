// One end user of the creator's app: the record, adding and changing a user the creator manages,
// removing a membership, a new password, and the user's progress in the app's courses.
import { GraphQLError } from 'graphql';

import { endUserRecord, endUsersOf } from '../lib/endUsers.mjs';
import { lessonStatuses, progressCounts } from '../lib/lessonProgress.mjs';
import { hashPassword } from '../lib/passwords.mjs';
import { findUser, findUserByEmail, requireViewer } from '../lib/people.mjs';
import { requestApp } from '../requestContext.mjs';

export const EMAIL_HAS_BEEN_TAKEN = 'EMAIL_HAS_BEEN_TAKEN';
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Compares ids as text, so 7 equals '7'. A missing first value matches nothing, which keeps an app
 * without an owner from matching anyone.
 */
const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);
const refuse = (message, code = 'FORBIDDEN') => new GraphQLError(message, { extensions: { code } });
/**
 * Creates the list on first use and returns the stored array itself, so the pushes and splices
 * below change the store.
 */
const list = (context, key) => (context.store.data[key] ??= []);

// The request's app, when the signed-in person is its creator.
function creatorsApp(context) {
  const viewer = requireViewer(context);
  const app = requestApp(context);
  if (!app) throw refuse('No such app', 'NOT_FOUND');
  if (!same(app.ownerId, viewer.id)) throw refuse('Only the creator may do this');
  return app;
}

/**
 * Turns any refusal from creatorsApp into false. The progress fields can then answer null, where a
 * thrown error would be reported for every course or chapter asked for.
 */
const isCreatorOfRequestApp = (context) => {
  try {
    creatorsApp(context);
    return true;
  } catch {
    return false;
  }
};

const membershipOf = (context, app, userId) =>
  endUsersOf(context, app.id).find((membership) => same(membership.userId, userId)) ?? null;

/**
 * Takes the higher of the floor and the highest numeric id, plus one: with a floor of 300,000 an
 * empty list gives '300001', and a highest id of 300,005 gives '300006'.
 */
const nextId = (records, floor) =>
  String(records.reduce((max, record) => Math.max(max, Number(record.id) || 0), floor) + 1);

/**
 * Missing fields become empty text and are refused by the checks. The e-mail is returned trimmed,
 * while names are trimmed only for the length test and keep their spaces.
 */
function checkedInput(endUser) {
  const firstName = String(endUser.firstName ?? '');
  const lastName = String(endUser.lastName ?? '');
  const email = String(endUser.email ?? '').trim();
  if (firstName.trim().length < 2 || lastName.trim().length < 2) throw refuse('INVALID_NAME', 'BAD_USER_INPUT');
  if (!EMAIL_PATTERN.test(email)) throw refuse('INVALID_EMAIL', 'BAD_USER_INPUT');
  return { firstName, lastName, email, planIds: (endUser.planIds ?? []).map(String) };
}

/**
 * Refuses the request if a plan is not one of this app's, and removes repeats: ['3', '3', '4']
 * becomes ['3', '4']. Without that, grantPlans would add two subscriptions to plan 3.
 */
function appPlanIds(context, app, planIds) {
  const own = new Set(
    list(context, 'plans')
      .filter((plan) => same(plan.appId, app.id))
      .map((plan) => String(plan.id)),
  );
  const unknown = planIds.find((id) => !own.has(id));
  if (unknown) throw refuse(`No plan with id ${unknown}`, 'NOT_FOUND');
  return [...new Set(planIds)];
}

// Plans the creator grants by hand: an internal subscription each, running until taken away.
function grantPlans(context, userId, planIds) {
  const subscriptions = list(context, 'subscriptions');
  const plans = list(context, 'plans');
  for (const planId of planIds) {
    const plan = plans.find((candidate) => same(candidate.id, planId));
    // Worked out inside the loop, after the previous push, so several plans granted at once get
    // consecutive ids instead of the same one.
    const id = nextId(subscriptions, 0);
    subscriptions.push({
      id,
      userId: String(userId),
      plan_id: String(planId),
      order_id: `order-${userId}-${id}`,
      created_at: new Date().toISOString(),
      course_ids: plan?.course_ids ?? [],
      community_ids: plan?.community_ids ?? [],
      tracking_ids: plan?.tracking_ids ?? [],
      billing_integration: 'Internal',
      platform: 'Internal',
      payment_last4: null,
      state: 'active',
      ended_at: null,
      renews_at: null,
      type: plan?.billing ?? null,
    });
  }
}

// A store-managed subscription (App Store, Google Play) cannot be ended from here: it stays.
function endPlans(context, userId, planIds) {
  const ending = new Set(planIds);
  for (const subscription of list(context, 'subscriptions')) {
    // plan_id may be stored as a number, so it is turned into text to match the string ids in the
    // set.
    if (!same(subscription.userId, userId) || !ending.has(String(subscription.plan_id))) continue;
    // Subscriptions that have already ended are passed over, which keeps their original ended_at.
    if (subscription.state !== 'active' || ['iOS', 'Android'].includes(subscription.platform)) continue;
    subscription.state = 'cancelled';
    subscription.ended_at = new Date().toISOString();
    subscription.renews_at = null;
  }
}

/**
 * Also works for an object holding nothing but an id, which deleteUserFromApp passes when the
 * person has no record: names and e-mail become empty text and the dates null.
 */
function slimUser(person) {
  return {
    id: String(person.id),
    name: [person.first_name, person.last_name].filter(Boolean).join(' '),
    firstName: person.first_name ?? '',
    lastName: person.last_name ?? '',
    email: person.email ?? '',
    createdAt: person.created_at ?? null,
    updatedAt: person.updated_at ?? null,
    deletedInAppIds: (person.deleted_in_app_ids ?? []).map(String),
    avatar: null,
  };
}

export default {
  Course: {
    // Only the creator reads another person's progress.
    endUserProgress: (course, { endUserId }, context) => {
      if (endUserId === null || endUserId === undefined || !isCreatorOfRequestApp(context)) return null;
      return progressCounts(context, endUserId, course.id);
    },
  },
  Chapter: {
    progress: (chapter, { endUserId }, context) => {
      if (endUserId === null || endUserId === undefined || !isCreatorOfRequestApp(context)) return null;
      // Only chapters of type 'Lesson' have a status. The map is keyed by text ids, and a lesson
      // without an entry reads as 'not_started'.
      if (chapter.type !== 'Lesson') return null;
      return lessonStatuses(context, endUserId, chapter.product_id).get(String(chapter.id)) ?? 'not_started';
    },
  },
  AppsQuery: {
    getEndUser: (_root, { userId }, context) => {
      const app = creatorsApp(context);
      const membership = membershipOf(context, app, userId);
      // A user outside this app gives null, unlike editing or removing, where the same case is an
      // error.
      return membership ? endUserRecord(context, membership) : null;
    },
  },
  AppsMutation: {
    addEndUser: (_root, { endUser }, context) => {
      const app = creatorsApp(context);
      // Input, plans and e-mail are all checked before the first push, so a refused request leaves
      // neither a user without a membership nor half of the plans.
      const input = checkedInput(endUser);
      const planIds = appPlanIds(context, app, input.planIds);
      if (findUserByEmail(context, input.email)) throw refuse(EMAIL_HAS_BEEN_TAKEN, 'BAD_USER_INPUT');
      const users = list(context, 'users');
      // The account starts with no password hash; setPassword can store one later.
      const person = {
        id: nextId(users, 300_000),
        email: input.email,
        passwordHash: null,
        first_name: input.firstName,
        last_name: input.lastName,
        country: null,
        phone: null,
        phone_prefix: null,
        profile_picture: null,
        feature_toggles: {},
        community_terms_accepted: false,
        deleted_in_app_ids: [],
        expert_level: null,
        is_expert: false,
      };
      users.push(person);
      // accountCreationSource marks the user as managed by the creator. editEndUser accepts only
      // memberships with this value, so a different one here would make the new user uneditable.
      const membership = {
        appId: String(app.id),
        userId: person.id,
        subscribedAt: Date.now(),
        accountCreationSource: 'admin_builder',
      };
      list(context, 'endUsers').push(membership);
      grantPlans(context, person.id, planIds);
      return endUserRecord(context, membership);
    },
    // Someone who signed up themselves keeps their own name and address.
    editEndUser: (_root, { userId, endUser }, context) => {
      const app = creatorsApp(context);
      const membership = membershipOf(context, app, userId);
      if (!membership) throw refuse(`No end user with id ${userId}`, 'NOT_FOUND');
      if (membership.accountCreationSource !== 'admin_builder') throw refuse('USER_NOT_EDITABLE');
      const input = checkedInput(endUser);
      const planIds = appPlanIds(context, app, input.planIds);
      const person = findUser(context, userId);
      const holder = findUserByEmail(context, input.email);
      // The address may already belong to the user being edited, so saving without changing it is
      // allowed; only another holder is refused. This is the last check before the record is
      // written.
      if (holder && !same(holder.id, userId)) throw refuse(EMAIL_HAS_BEEN_TAKEN, 'BAD_USER_INPUT');
      person.first_name = input.firstName;
      person.last_name = input.lastName;
      person.email = input.email;
      // Read before any plan changes, because both differences below need the same starting point.
      // With 1 and 2 held and 2 and 3 wanted, plan 1 is ended, plan 3 is granted, and plan 2 keeps
      // its running subscription.
      const held = endUserRecord(context, membership).planIds;
      endPlans(
        context,
        userId,
        held.filter((id) => !planIds.includes(id)),
      );
      grantPlans(
        context,
        userId,
        planIds.filter((id) => !held.includes(id)),
      );
      return endUserRecord(context, membership);
    },
  },
  Mutation: {
    deleteUserFromApp: (_root, { userId }, context) => {
      const app = creatorsApp(context);
      const memberships = list(context, 'endUsers');
      // The list holds memberships of all apps, so both app and user must match; the user alone
      // could remove a membership elsewhere.
      const index = memberships.findIndex(
        (membership) => same(membership.appId, app.id) && same(membership.userId, userId),
      );
      if (index < 0) throw refuse(`No end user with id ${userId}`, 'NOT_FOUND');
      // Removes just the membership: the account and its subscriptions stay in the store.
      memberships.splice(index, 1);
      // The bare object stands in for a person without a record so that an answer can be built; it
      // is not added to the users.
      const person = findUser(context, userId) ?? { id: userId };
      // The set keeps the app listed once, even when a user is removed, added again and removed a
      // second time.
      person.deleted_in_app_ids = [...new Set([...(person.deleted_in_app_ids ?? []).map(String), String(app.id)])];
      return slimUser(person);
    },
    // The creator's new password for a member of the app; the member signs in with it.
    setPassword: (_root, { userId, password }, context) => {
      const app = creatorsApp(context);
      // Refusals from here on are returned as the value 'UNAUTHORIZED', not thrown: for someone
      // who is not a member, a missing record, or a password that is not text of at least 8
      // characters. creatorsApp above still throws for a caller who is not the app's creator.
      if (!membershipOf(context, app, userId)) return 'UNAUTHORIZED';
      const person = findUser(context, userId);
      if (!person || typeof password !== 'string' || password.length < 8) return 'UNAUTHORIZED';
      person.passwordHash = hashPassword(password);
      return 'OK';
    },
  },
};
