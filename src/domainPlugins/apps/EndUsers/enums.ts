// Values the end-user documents carry, as the server spells them.

export enum BillingIntegrationType {
  Android = 'android',
  External = 'external',
  Ios = 'ios',
  Stripeus = 'stripeus',
}

/**
 * The spellings differ from BillingIntegrationType, for example 'iOS' here and 'ios' there, so a
 * value of one enum never equals a value of the other.
 */
export enum SubscriptionPlatforms {
  Android = 'Android',
  iOS = 'iOS',
  Internal = 'Internal',
  External = 'External',
}

export enum ACCOUNT_CREATION_SOURCE {
  admin_builder = 'admin_builder',
  platform = 'platform',
}

export enum SetPasswordStatus {
  OK = 'OK',
  UNAUTHORIZED = 'UNAUTHORIZED',
}

export enum AddEndUserError {
  EmailHasBeenTaken = 'EMAIL_HAS_BEEN_TAKEN',
}
