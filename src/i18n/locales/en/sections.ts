import type { sections as more } from './more/sections';
import type { shellSections } from './shell';

export const sections = {
  login: {
    login: 'Log in',
    email: 'Email',
    password: 'Password',
    forgotPassword: 'Forgot password',
    resetPassword: 'Reset password',
    dontHaveAnAccount: "Don't have an account?",
    signUp: 'Sign up',
    or: 'Or',
    alreadyAMember: 'Already a member?',
    signIn: 'Sign In',
    validation: {
      passwordRequired: 'Please provide your password',
      emailRequired: 'Please provide a valid email address',
      emailInvalid: 'Please provide a valid email address',
    },
  },
  RegisterForm: {
    title: 'Sign up',
    firstName: 'First name',
    lastName: 'Last name',
    email: 'Email',
    password: 'Password',
    confirmPassword: 'Confirm Password',
  },
  profile: {
    ActivityList: {
      streak: 'Your current activity completion streak',
      days: 'Activities completed last 30 days',
      total: 'Total activities completed',
      time: 'Time spent last 30 days',
    },
    ProfileInfoScreen: {
      favoriteTitle: 'Favorites',
      activityTitle: 'Activity history',
      activitySubtitle: 'Review your past activity',
      settingsTitle: 'Account settings',
      settingsSubtitle: 'Edit your profile, picture or password',
      notificationsTitle: 'Notification preferences',
      notificationSubtitle: 'Manage your notification preferences',
      supportTitle: 'Support',
      supportSubtitle: 'Need help? Check our FAQs',
      logout: 'Log out',
    },
    ProfileSettingScreen: {
      title: 'Settings',
      saveButtonLabel: 'save',
      savingInProgressButtonLabel: 'saving',
    },
    ProfileSettingsForm: {
      title: 'Personal details',
      firstName: 'First Name',
      lastName: 'Last Name',
      email: 'Email',
      changePassword: 'Change Password',
      currentPassword: 'Current Password',
      newPassword: 'New Password',
      confirmPassword: 'Password Confirmation',
      error: 'Something went wrong. Please try again.',
    },
    SubscriptionSectionSectionNative: {
      title: 'Subscriptions',
      activePlans: 'You are currently subscribed to the following plans:',
      noActivePlans: 'You are currently not subscribed.',
      button: 'Restore purchase',
    },
    SubscriptionsSection: {
      title: '',
      subtitle: '',
      text: '',
    },
    ViralLoopSection: {
      title: 'Velmora - Build your own app',
      verifiedByVelmora: 'Verified by Velmora',
      tessaly: 'Tessaly - the creator resources hub',
      successStory: 'Success Stories',
    },
    SupportScreen: {
      title: 'Support',
      items: {
        reportProblem: 'Report a technical problem',
        contactSupport: 'Contact customer support',
        privacyPolicy: 'Privacy policy',
        termsOfService: 'Terms of Service',
        imprint: 'Imprint',
      },
    },
    ErrorSettingsScreen: {
      headerTitle: 'Report a technical problem',
      web: {
        title: 'What happened?',
        instructions: 'Please share as much detail as possible. It helps us fix it ASAP!',
        sendButton: 'Report a Bug',
      },
      mobile: {
        title: 'Fast reporting',
        instructions: 'Shake your mobile to report a bug',
      },
    },
    DeleteAccountSection: {
      deletionRequested: 'Account deletion requested',
      deletionLoading: 'Requesting account deletion',
      delete: 'Delete my account',
      confirmDeletionTitle: 'Are you sure?',
      confirmDeletionText:
        'If you delete your account, you will lose all your data and app access. This action cannot be undone.',
      confirmDeletionOkLabel: 'Delete anyway',
      confirmDeletionCancelLabel: 'No, don’t delete my account',
      subscriptionsFoundTitle: 'Are you sure you want to delete your account?',
      subscriptionsFoundText:
        'When you delete your account, your subscription will remain active, but you will no longer have access to this app.\n\nTo prevent any unexpected charges, be sure to cancel your subscription separately before deleting your account.',
      subscriptionsFoundOkLabel: 'Delete account',
      subscriptionsFoundCancelLabel: 'Go back',
    },
  },
  salesPage: {
    NoContent: {
      title: 'Oops!',
      body: 'No content added here yet.',
    },
    SalesPageWidgets: {
      Curriculum: {
        CourseSaleViewOverview: {
          showMore: 'Show More',
        },
      },
      Faq: {
        native: {
          frequentlyAskedQuestions: 'Frequently Asked Questions',
        },
      },
      Plan: {
        free: 'Free',
        notAvailable: 'Purchase not available in the app',
        learnPageDisabledPlaceholders: [
          'Full community access',
          'Engage in discussions and ask questions',
          'Community support',
        ],
      },
      PlanList: {
        cta: 'Get instant access',
        ctaNotAvailable: 'Purchase not available in the app',
        learnPageDisabledPlaceholders: [
          'Full community access',
          'Engage in discussions and ask questions',
          'Community support',
        ],
      },
      MultiplePlanWidget: {
        defaultCta: 'GET INSTANT ACCESS',
        termsOfUse: 'Terms of Use',
        privacyPolicy: 'Privacy Policy',
        Plan: {
          loading: 'Loading...',
          purchased: 'Purchased plan',
          free: 'Free',
          trialDesc: 'Billing starts after the {{freeTrialDays}} period ends',
          subscriptionDesc: 'The subscription can be canceled at any time.',
          oneTimeDesc: 'This is a one-time purchase.',
          whatsIncluded: "What's included:",
        },
      },
      PlanWidget: {
        free: 'Free',
        trialDesc:
          'Billing starts after the {{freeTrialDays}} period ends.\nThe subscription can be canceled at any time.',
        subscriptionDesc: 'The subscription can be canceled at any time.',
        oneTimeDesc: 'This is a one-time purchase.',
        whatsIncluded: "What's included: ",
        defaultCta: 'Get it now!',
        termsOfUse: 'Terms of Use',
        privacyPolicy: 'Privacy Policy',
      },
    },
    InAppPurchaseFinePrint: {
      android: {
        default:
          'By purchasing this program through an in-app subscription, you agree to the Google Play Store terms and conditions. Payment is charged to your Google Play account. The subscription renews automatically unless it is turned off at least 24 hours before the end of the period. Any unused part of a free trial is forfeited when you purchase.',
      },
      ios: {
        free: 'This program is free. You can find our terms <TextLink>here</TextLink>.',
        oneTime:
          'Payment is charged to your Apple ID account at confirmation of purchase. You can find our terms <TextLink>here</TextLink>.',
        recurring:
          'Payment is charged to your Apple ID account at confirmation of purchase. The subscription renews automatically unless it is cancelled at least 24 hours before the end of the period.',
        mixed:
          'Payment is charged to your Apple ID account at confirmation of purchase. Subscriptions renew automatically unless cancelled at least 24 hours before the end of the period; one-time purchases do not renew.',
      },
    },
  },
  faq: {
    back: 'Back',
  },
  addCourse: {
    title: 'Add new product',
  },
  editCourse: {
    title: 'Edit product',
  },
  courses: {
    CourseProgressIndicator: {
      label: '{{current}} of {{total}} lessons completed',
    },
    linkCopied: 'Link copied to clipboard',
    somethingWrongAlert: {
      title: 'Oops',
      message: 'Something went wrong',
      closeButtonLabel: 'Go back',
    },
    CourseView: {
      EmptyCourseExpert: {
        defaultTitle: 'Add a section, lesson or sequence',
        carouselViewTitle: 'Add a section',
        subtitle: 'Add content for your members',
      },
      EmptyCourseEndUser: {
        title: 'No content added yet, check back soon!',
      },
      UpgradeButton: {
        label: 'Upgrade',
      },
      CourseViewActionBar: {
        actionBar: {
          upperText: 'Continue {{label}}',
          actionLabel: 'Continue',
        },
      },
    },
  },
  learn: {
    addButtonLabel: 'Add product',
    ProgramsView: {
      SubscribedCourseList: {
        CourseListItem: {
          drawerOptions: {
            edit: 'Edit',
            copyLink: 'Copy link',
            clone: 'Clone',
            publish: 'Publish',
            remove: 'Remove',
          },
        },
      },
      NoProgramsScreen: {
        expertContent: {
          title: 'Start adding products!',
          subtitle: 'Create a product for your members and it will appear here.',
          createProductButtonLabel: 'Create product',
        },
        userContent: {
          title: 'No products added yet, check back soon!',
        },
      },
    },
  },
};

// The texts of the first screens and of what the shell fetches on its own; the other screens' ones
// are in `more/`, fetched with them.
export type SectionsTexts = typeof sections & typeof more & typeof shellSections;
// What each language holds in each part: the first (the start-up bundle's own included) and the rest.
export type FirstSectionsTexts = Omit<SectionsTexts, keyof typeof more>;
export type MoreSectionsTexts = typeof more;
