// Enumerations of the server's GraphQL schema: each member stands for one wire string.
// Features compare server values with these and send them as variables.

export { CommentableType, NotificationType, Platform } from './startEnums';

/**
 * The Platform member is just the string 'platform' and has no tie to the Platform enumeration
 * exported above.
 */
export enum AccountCreationSource {
  AdminBuilder = 'admin_builder',
  Platform = 'platform',
}

export enum AssetsProvider {
  Cloudinary = 'Cloudinary',
  S3 = 'S3',
}

/**
 * Shares no string with BillingIntegrationType: comparison is case-sensitive, so 'Android' here
 * never equals 'android' there.
 */
export enum BillingIntegration {
  Android = 'Android',
  External = 'External',
  Internal = 'Internal',
  Stripe = 'Stripe',
  IOs = 'iOS',
}

export enum BillingIntegrationType {
  Android = 'android',
  External = 'external',
  Internal = 'internal',
  Ios = 'ios',
  /**
   * One lower-case word on the wire, where BillingIntegration has 'Stripe'.
   */
  Stripeus = 'stripeus',
}

export enum ButtonWidgetAlignment {
  Center = 'center',
  /**
   * Camel case on the wire, unlike the plain lower-case strings beside it.
   */
  FullWidth = 'fullWidth',
  Left = 'left',
  Right = 'right',
}

export enum ButtonWidgetSize {
  Large = 'large',
  Small = 'small',
}

export enum ButtonWidgetVariant {
  Fill = 'fill',
  Outline = 'outline',
}

export enum ChapterProgress {
  Completed = 'completed',
  InProgress = 'in_progress',
  NotStarted = 'not_started',
}

/**
 * Holds the same strings as PostStatus, yet TypeScript keeps the two types apart; PlanState pairs
 * 'archived' with 'active' instead of 'live'.
 */
export enum CommentStatus {
  Archived = 'archived',
  Live = 'live',
}

export enum DisconnectStripeStatus {
  ActiveSubscriptions = 'ActiveSubscriptions',
  Succeeded = 'Succeeded',
}

export enum EncouragementCardIds {
  BuildLikeThis = 'build_like_this',
  DesignStunningApp = 'design_stunning_app',
  TembelsSuccessStory = 'tembels_success_story',
  ExpandBeyondCoreProduct = 'expand_beyond_core_product',
  JoinOurCommunity = 'join_our_community',
  LinkYourAppWithBusiness = 'link_your_app_with_business',
  VelmoraIntoProfit = 'velmora_into_profit',
  ThirtyDayPlan = 'thirty_day_plan',
  VideoResource = 'video_resource',
  WhatShouldICharge = 'what_should_i_charge',
}

export enum EncouragementCardRedirectActionType {
  OpenExternalPage = 'OpenExternalPage',
  OpenInAppScreen = 'OpenInAppScreen',
}

/**
 * StripeInterval has these three strings and 'day' as well.
 */
export enum EndUserGraphRange {
  Month = 'month',
  Week = 'week',
  Year = 'year',
}

/**
 * Field and direction travel as one string: most plans first is 'plans_count_desc'.
 */
export enum EndUserOrderByType {
  JoinedAtAsc = 'joined_at_asc',
  JoinedAtDesc = 'joined_at_desc',
  PlansCountAsc = 'plans_count_asc',
  PlansCountDesc = 'plans_count_desc',
}

/**
 * The underscore in the name matters: enums.test.ts looks up the schema type by the export name,
 * so a renamed enumeration would no longer be paired with it.
 */
export enum Filter_Op {
  Eq = 'EQ',
  Gt = 'GT',
  Lt = 'LT',
}

export enum FileStatus {
  Created = 'created',
  Uploaded = 'uploaded',
}

export enum LayoutVariantType {
  WithArrow = 'WithArrow',
  WithCta = 'WithCta',
}

export enum MediaCtaWidgetVariant {
  Overlay = 'overlay',
  Square = 'square',
}

export enum MediaOrientation {
  Horizontal = 'horizontal',
  Vertical = 'vertical',
}

export enum MentionType {
  Channel = 'Channel',
  Individual = 'Individual',
}

/**
 * Keeps its underscore for the same lookup by name, and its strings are upper case.
 */
export enum On_Upgrade {
  Cancel = 'CANCEL',
  Keep = 'KEEP',
  Replace = 'REPLACE',
}

export enum PlanAccessType {
  Public = 'public',
  Restricted = 'restricted',
}

export enum PlanBillings {
  OneTime = 'one_time',
  Recurring = 'recurring',
}

export enum PlanCategory {
  Strell = 'Strell',
  Vantor = 'Vantor',
}

export enum PlanCurrencies {
  Aud = 'AUD',
  Cad = 'CAD',
  Chf = 'CHF',
  Eur = 'EUR',
  Gbp = 'GBP',
  Usd = 'USD',
}

export enum PlanPricingProvider {
  Stripe = 'Stripe',
}

export enum PlanState {
  Active = 'active',
  Archived = 'archived',
}

/**
 * Members are not in order of length: listing the values gives month, two_weeks, week.
 */
export enum PlanTrialPeriods {
  Month = 'month',
  TwoWeeks = 'two_weeks',
  Week = 'week',
}

export enum PostStatus {
  Archived = 'archived',
  Live = 'live',
}

/**
 * Has the same two strings as SetPasswordStatus, while ResetEmailStatus answers a failure with
 * 'UNKNOWN_EMAIL'.
 */
export enum RemoveRelationStatus {
  Ok = 'OK',
  Unauthorized = 'UNAUTHORIZED',
}

export enum ResetEmailStatus {
  Ok = 'OK',
  UnknownEmail = 'UNKNOWN_EMAIL',
}

export enum SetPasswordStatus {
  Ok = 'OK',
  Unauthorized = 'UNAUTHORIZED',
}

export enum SigningUrlLifespanType {
  Longlive = 'longlive',
  Temporary = 'temporary',
}

export enum StripeInterval {
  Day = 'day',
  Month = 'month',
  Week = 'week',
  Year = 'year',
}

/**
 * Has one state more than StripeSetupIntentStatus, 'RequiresCapture'; the other six strings are
 * equal.
 */
export enum StripePaymentIntentStatus {
  Canceled = 'Canceled',
  Processing = 'Processing',
  RequiresAction = 'RequiresAction',
  RequiresCapture = 'RequiresCapture',
  RequiresConfirmation = 'RequiresConfirmation',
  RequiresPaymentMethod = 'RequiresPaymentMethod',
  Succeeded = 'Succeeded',
}

export enum StripeSetupIntentStatus {
  Canceled = 'Canceled',
  Processing = 'Processing',
  RequiresAction = 'RequiresAction',
  RequiresConfirmation = 'RequiresConfirmation',
  RequiresPaymentMethod = 'RequiresPaymentMethod',
  Succeeded = 'Succeeded',
}

/**
 * Capitalised, and 'Canceled' has one l, so a value from here matches nothing in
 * SubscriptionState, not even 'Active' against 'active'.
 */
export enum StripeSubscriptionStatusNew {
  Active = 'Active',
  Canceled = 'Canceled',
  Incomplete = 'Incomplete',
  IncompleteExpired = 'IncompleteExpired',
  PastDue = 'PastDue',
  Paused = 'Paused',
  Trialing = 'Trialing',
  Unpaid = 'Unpaid',
}

/**
 * Listed by name, not by stage: 'building' stands before 'initial', so position must not be read
 * as progress.
 */
export enum SubmissionStatus {
  ActionRequired = 'action_required',
  Building = 'building',
  InReview = 'in_review',
  Initial = 'initial',
  Live = 'live',
  Submitted = 'submitted',
  WaitingForSetup = 'waiting_for_setup',
}

/**
 * The strings of BillingIntegration without 'Stripe', including the mixed-case 'iOS'.
 */
export enum SubscriptionPlatforms {
  Android = 'Android',
  External = 'External',
  Internal = 'Internal',
  IOs = 'iOS',
}

/**
 * Lower case, and 'cancelled' has two l's; a Stripe status needs StripeSubscriptionStatusNew
 * instead.
 */
export enum SubscriptionState {
  Active = 'active',
  Cancelled = 'cancelled',
}

export enum Variant {
  Default = 'Default',
  WithGradient = 'WithGradient',
}
