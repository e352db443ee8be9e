/**
 * Holds the English wording of the admin namespace as one nested object of plain strings. The
 * English dictionary takes this object whole, without the join that sections and shared go
 * through, so this is the one place where its wording is edited. A lookup walks the groups by a
 * dotted path after the namespace, for example admin:HomeScreen.Checklist.header, which reads
 * 'Your Personalized journey'. Nothing here runs: placeholders, tags and fallbacks are dealt with
 * when a screen looks a text up.
 */
export const admin = {
  privacyOptionsScreen: {
    title: 'Privacy options',
    customPrivacyPolicyTitle: '',
    confirmationModalTitle: '',
    confirmationModalDescription: '',
    confirmationModalCloseButton: '',
    confirmationModalConfirmButton: '',
  },
  hidePersonalDetailsInTracking: {
    title: 'Hide my personal details',
    description: 'Your name will be hidden from Tracking goals when tracking data is unavailable to all users',
  },
  legalDetailsCards: {
    privacyPolicy: {
      title: 'Custom Privacy Policy',
      description: 'Add your own privacy policy',
    },
    termsOfService: {
      title: 'Custom Terms of Service',
      description: 'Add your own terms of service',
    },
    imprint: {
      title: 'Custom Imprint',
      description: 'Add your own imprint',
    },
  },
  appSettingsScreen: {
    fields: {
      privacyOptionsTitle: 'Privacy options',
      privacyOptionsDescription:
        'Choose to hide your name from sensitive areas of your app & add a custom Privacy Policy',
    },
  },
  ApplyForDeveloperAccountsScreen: {
    header: 'Apply for your accounts',
    apple: {
      cardTitle: 'Apple account',
      cardSubtitle: 'Apple reviews in 24-48 hours',
      modalTitle: 'About the Apple account',
      modalSection1:
        "To reach customers on the App Store, apply for an Apple developer account on their site - it's $99/year.",
      modalSection2: 'Once done, come back here to tick another item off of your checklist!',
      modalSection3:
        "<Bold>Note:</Bold> The review process takes 24-48 hours, and you'll get an email from Apple when your account is ready.",
      modalCta: 'Apply now',
    },
    google: {
      cardTitle: 'Google account',
      cardSubtitle: 'Instant access',
      modalTitle: 'About the Google account',
      modalSection1:
        "To reach customers on the Google Play Store, apply for a Google developer account on their site – it's a one-time fee of $25.",
      modalSection2: 'Once done, come back here to tick another item off of your checklist!',
      modalCta: 'Apply now',
    },
  },
  HomeScreen: {
    Checklist: {
      header: 'Your Personalized journey',
      subtitle: '✅ Check steps off as you go',
      error: 'Something went wrong. Please try again.',
      drawerTitle: 'Initial setup on desktop',
      drawerContent: {
        both_apps_submitted: 'Currently, you can only set up your native app on Velmora from your computer.',
        initial_screens_personalized:
          'Currently, you can only set up your Welcome screen & Sales page on Velmora from your computer.',
      },
    },
  },
  AdminBuilder: {
    placeholderTitle: 'Admin builder',
  },
  PageState: {
    failed: 'This could not be loaded.',
    retry: 'Try again',
    refreshFailed: 'This could not be brought up to date: what you see may be out of date.',
    creatorFailed: 'Your details could not be loaded.',
    plansFailed: 'Your pricing plans could not be loaded.',
    statusFailed: 'The store status could not be loaded.',
    tabsFailed: 'Your tabs could not be loaded.',
    settingsFailed: 'Your app settings could not be loaded.',
    newsFailed: 'The news could not be loaded.',
    subscriptionFailed: 'Your subscription could not be loaded.',
  },
  CreatorOnboardingApp: {
    placeholderTitle: 'Creator onboarding',
  },
};

/**
 * Derived from the object, so a key added above joins the type by itself. The object is not
 * declared as const, so each text widens to string: another object with the same groups and keys
 * but different wording fits the type, while one that lacks a key does not.
 */
export type AdminTexts = typeof admin;
