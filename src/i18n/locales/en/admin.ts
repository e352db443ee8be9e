export const admin = {
  privacyOptionsScreen: {
    title: '',
    customPrivacyPolicyTitle: '',
    confirmationModalTitle: '',
    confirmationModalDescription: '',
    confirmationModalCloseButton: '',
    confirmationModalConfirmButton: '',
  },
  hidePersonalDetailsInTracking: {
    title: '',
    description: '',
  },
  legalDetailsCards: {
    privacyPolicy: {
      title: '',
      description: '',
    },
    termsOfService: {
      title: '',
      description: '',
    },
    imprint: {
      title: '',
      description: '',
    },
  },
  appSettingsScreen: {
    fields: {
      privacyOptionsTitle: '',
      privacyOptionsDescription: '',
    },
  },
  ApplyForDeveloperAccountsScreen: {
    header: 'Apply for your accounts',
    apple: {
      cardTitle: '',
      cardSubtitle: '',
      modalTitle: '',
      modalSection1: '',
      modalSection2: '',
      modalSection3: '',
      modalCta: '',
    },
    google: {
      cardTitle: '',
      cardSubtitle: '',
      modalTitle: '',
      modalSection1: '',
      modalSection2: '',
      modalCta: '',
    },
  },
  HomeScreen: {
    Checklist: {
      header: '',
      subtitle: '',
      error: '',
      drawerTitle: '',
      drawerContent: {
        both_apps_submitted: '',
        initial_screens_personalized: '',
      },
    },
  },
  AdminBuilder: {
    placeholderTitle: 'Admin builder',
  },
  CreatorOnboardingApp: {
    placeholderTitle: 'Creator onboarding',
  },
};

export type AdminTexts = typeof admin;
