/*
 * Holds the English wording of the app's screens as one nested object, grouped by feature, then
 * mostly by screen or component, down to plain strings. No code runs here beyond building that
 * object; placeholders and tags inside the strings are left for the translation library and the
 * rendering code to fill. The shell's texts come in through a type-only import, which is erased at
 * compile time, so loading this module does not load the shell module with it. The exported type
 * intersects both shapes for checking key paths, but it merges nothing at run time: the values
 * exported here are this module's own.
 */
import type { shellSections } from './shell';

/**
 * Key paths are the contract with callers, and one is also written inside a string: `listText`
 * names the full path of `step`, so moving or renaming that branch breaks it without a type error.
 * In i18next syntax `{{steps}}` is filled in first, then `$t` looks up `step` with that count: 3
 * selects `step_plural` and gives "3 steps in sequence", 1 gives "1 step in sequence". Keep names
 * in double braces and tags such as `<Bold>` unchanged when rewording, since they are matched by
 * name. Without `as const` the leaves are typed as `string`, so wording can change freely while
 * keys stay checked.
 */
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
  ResetPasswordForm: {
    title: 'Reset password',
    email: 'Email address',
  },
  SetNewPasswordForm: {
    title: 'Set your account password',
    newPassword: 'New Password',
    confirmPassword: 'Confirm Password',
    buttonLabel: 'Confirm Password',
  },
  RegisterForm: {
    title: 'Sign up',
    firstName: 'First name',
    lastName: 'Last name',
    email: 'Email',
    password: 'Password',
    confirmPassword: 'Confirm Password',
  },
  OAuthFinalize: {
    error: 'We could not finish signing you in. Please log in again.',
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
  activityHistory: {
    LastActivitiesScreen: {
      title: 'Activity History',
      unavailable: 'Lesson no longer available',
    },
    EmptyActivityPage: {
      title: 'No activity to show',
      startBtn: 'Start now',
    },
  },
  favorites: {
    title: 'Favorites',
    header: 'Start adding favorite content!',
    body: 'Save your favorite content and find it here waiting for you',
  },
  subscriptions: {
    SubscriptionsScreen: {
      title: 'Subscriptions & Payments',
      Subscription: {
        activeState: 'Active',
        cancelledState: 'Cancelled',
        subscribedAt: 'Subscribed {{date}}',
        recurringDate: ' · Duration: {{cycle}}',
        subscriptionRenew: 'Subscription will renew at {{date}}',
        subscriptionExpire: 'Subscription will expire at {{date}}',
      },
    },
    EmptySubscriptions: {
      emptyMessage: 'You are currently not subscribed.',
      optionsText: 'View subscription options',
    },
    SubscriptionDetailsScreen: {
      NotFound: {
        title: 'This subscription could not be found',
        text: 'It may have ended or belong to another account. Your subscriptions are under Subscriptions & Payments.',
        back: 'Back to Subscriptions & Payments',
      },
      activeState: 'Active',
      cancelledState: 'Cancelled',
      P1W: '{{count}}week',
      P3M: '3 months',
      P6M: '6 months',
      P1Y: '{{count}}year',
      P1M: '{{count}}month',
      pageTitle: 'Subscription Details',
      subscribedLabel: 'Subscribed',
      durationLabel: 'Duration',
      renewsAtLabel: 'Renews at',
      endsAtLabel: 'Ends at',
      priceLabel: 'Price',
      editPaymentDetails: 'Edit payment details',
      Cta: {
        mobileIntegrationHelp: 'Go to the store to edit your subscription or payment methods.',
        mobileIntegrationLink: 'Manage your subscription',
        cancelSub: 'Cancel subscription',
      },
      consts: {
        cancelSubConfirm: {
          title: 'Cancelling subscription',
          text: 'You are going to cancel subscription for <Bold>{{name}}</Bold> plan. Are you sure you want to',
          confirmLabel: 'cancel subscription',
          cancelLabel: 'No, I don’t want to cancel it',
        },
        cancelSubLoading: {
          title: 'Cancelling subscription',
          ctaLabel: 'cancelling subscription...',
        },
        cancelSubCompleted: {
          title: 'It is done',
          subFor: 'Subscription for',
          planCancelled: 'plan have been cancelled',
          goToSubsLabel: 'Go to Subscriptions & Payments',
        },
        cancelSubError: {
          title: 'Error',
          text: 'Cannot cancel your subscription',
          tryAgainLabel: 'Try again',
        },
      },
    },
  },
  notifications: {
    NotificationItem: {
      mentionedYou: 'mentioned you in',
      channel: 'Channel',
      replied: 'replied to your comment',
      sentMessage: 'sent you a message',
    },
    NotificationsHistoryScreen: {
      title: 'Notifications',
    },
    NotificationPreferencesScreen: {
      title: 'Notification preferences',
      community: 'Community',
      directMsg: 'Direct messages',
      directMentions: 'Direct mentions',
      groupMentions: 'Group mentions (@channel)',
      replies: 'Replies to my comments',
      other: 'Other',
      reminders: 'App reminders',
    },
  },
  checkoutPage: {
    cardKitFailed: 'The card form could not be loaded. Check your connection and try again.',
    back: 'Back',
    PlanView: {
      notFound: 'This plan is not available.',
      free: 'Free',
      subscription: 'Subscription',
      oneTime: 'Order',
    },
    PayForm: {
      connectionFailed: 'Connection failed',
      paymentPending: 'Payment processing',
      intentFailed: 'The payment could not be prepared.',
      retry: 'Try again',
      header: 'Pay with card',
      cta: 'Confirm order',
      confirming: 'Confirming order',
      paymentDeclined: 'Payment declined',
      earlierTryTitle: 'Payment not finished',
      earlierTry:
        'Your earlier payment for this plan was not finished. Enter your card to complete it: you will not be charged twice.',
      earlierTryUnread: 'We could not check your earlier payment for this plan.',
    },
    FreeForm: {
      orderFailed: 'Order not confirmed',
      orderRefused: 'The order could not be confirmed. Please try again.',
      connectionFailed: 'We could not reach the server. Check your connection and try again.',
      header: 'Confirm free plan order',
      cta: 'Confirm order',
      confirming: 'Confirming order',
    },
    NoPaymentAccountConnected: {
      title: 'Oops!',
      paymentNotSetup: 'The creator has not set up a payment page yet. ',
      sendEmail: 'Please send an email to <Email>{{email}}</Email> for further information.',
      contactCreator: 'Please contact the creator for further information.',
    },
    ModalContent: {
      freeOrder: {
        header: 'Your plan is ready, <br /> you can now enjoy your lessons',
      },
      trialPeriod: {
        header: 'Your free trial has started, <br /> you can now enjoy your lessons',
        body: {
          centerText: 'Successfully subscribed your card will be charged at the end of the free trial.',
        },
      },
      paymentSuccess: {
        header: 'Payment successful',
        body: {
          heading: 'Summary',
          totalPaid: 'Total paid',
        },
      },
      goButtonLabel: 'Get Instant Access',
      waitText: 'Or wait 10s...',
    },
  },
  paymentDetails: {
    title: 'Edit payment details',
    Form: {
      heading: 'Plan name',
      paymentMethodDeclined: 'Payment method declined',
      paymentMethodAccepted: 'Payment method accepted',
      ctaLabel: 'Update changes',
      updating: 'Updating changes...',
    },
  },
  community: {
    CommunityScreen: {
      onSignInMesssage: 'You now have access',
      defaultTitle: 'Community',
      ChannelsTab: 'Channels',
      MessagesTab: 'Messages',
      MembersTab: 'Members',
      BlockedTab: 'Blocked',
      drawerOptions: {
        createChannel: 'Create new channel',
        createMessage: 'Create new message',
      },
      signInDialog: {
        title: 'Join the conversation',
        text: 'Register to join the community or log in to access your account.',
      },
      CommunityContainer: {
        removeDialog: {
          title: 'Remove channel?',
          body: 'Are you sure you want to remove this channel and all of its content? This cannot be undone.',
          confirmButtonLabel: 'Yes, remove channel',
        },
        PostsList: {
          linkCopied: 'Link copied to clipboard',
          actions: {
            edit: 'Edit',
            copyLink: 'Copy link',
            remove: 'Remove channel',
          },
        },
        NoPosts: {
          titleExpert: 'Create your first channel!',
          titleUser: 'Check back soon!',
          descriptionExpert: 'Create your first community channel now and set a conversation topic!',
          descriptionUser: 'There are no channels in this community yet. Check back later to have a chat.',
          createButton: 'Create channel',
        },
      },
      ChatsContainer: {
        title: 'Start the conversation!',
        descriptionExpert: 'Your direct messages will be displayed here. Start connecting with your members!',
        descriptionUser: 'Your direct messages will be displayed here',
        startChattingBtn: 'Start chatting',
        createMessageBtn: 'Create message',
        messageAdminBtn: 'Message the Admin',
        emptyMessagesTitle: 'No messages yet',
        emptyMessagesDescription: 'Direct messages will appear here once {{user}} reaches out to you.',
        ChatsList: {
          anonymousMember: 'Anonymous member',
        },
      },
      MembersContainer: {
        searchPlaceholder: 'Search for a member',
      },
      BlockedMembersContainer: {
        searchPlaceholder: 'Search for a member',
        anonymousMember: 'Anonymous Member',
        BlockedMembersList: {
          BlockedMember: {
            anonymousMember: 'Anonymous Member',
            blockedLabel: 'Blocked',
            unblockButtonLabel: 'Unblock',
          },
        },
      },
      panelComingSoon: 'This part of the community opens soon.',
      addButton: 'Add',
      newMessageButton: 'New message',
    },
    CommunityNotFound: {
      communityTitle: 'This community could not be found',
      channelTitle: 'This channel could not be found',
      chatTitle: 'This conversation could not be found',
      text: 'It may have been removed, or the address may be mistyped.',
      backToCommunity: 'Back to the community',
      backToCommunities: 'Back to communities',
    },
    EditChannelScreen: {
      backToCommunity: 'Back to the community',
      notFound: 'This channel could not be found',
      title: 'Edit channel',
    },
    NewChannelScreen: {
      title: 'Create new channel',
    },
    ChatScreen: {
      anonymousMember: 'Anonymous member',
      ChatContainer: {
        removeDialog: {
          title: 'Remove message?',
          body: 'Are you sure you want to remove this message? This cannot be undone.',
          confirmButtonLabel: 'Yes, remove message',
        },
      },
    },
    CommentDetailsScreen: {
      heading: 'Thread',
      CommentDetailsContainer: {
        noMessages: '',
        socialInputPlaceholder: 'Add a reply',
        removeDialog: {
          title: 'Remove message?',
          body: 'Are you sure you want to remove this message? This cannot be undone.',
          confirmButtonLabel: 'Yes, remove message',
        },
        reportDialog: {
          title: 'Report message?',
          body: 'Are you sure you want to report this message? This cannot be undone.',
          confirmButtonLabel: 'Yes, report message',
        },
        blockDialog: {
          title: 'Block member?',
          body: 'Are you sure you want to block this member? You will not be able to see their messages anymore.',
          confirmButtonLabel: 'Yes, block member',
        },
      },
    },
    NewMessageScreen: {
      title: 'New message',
      searchPlaceholder: 'Search for a member',
    },
    UpsertCommunityScreen: {
      editCommunityTitle: 'Edit community',
      createCommunityTitle: 'Create new community',
    },
    CommunityListScreen: {
      addButton: 'Add',
      defaultScreenHeading: 'Community',
      removeDialog: {
        title: 'Remove community?',
        body: 'Are you sure you want to remove this community and all of its channels? This cannot be undone.',
        confirmButtonLabel: 'Yes, remove community',
      },
      CommunityListCard: {
        linkCopied: 'Link copied to clipboard',
        actions: {
          edit: 'Edit',
          copyLink: 'Copy link',
          remove: 'Remove community',
        },
        community: 'Community',
        addToPricingPlan: 'Add to a pricing plan',
      },
    },
    NoMessages: {
      description: '',
    },
    PostDetailsContainer: {
      textAreaPlaceholder: 'Message',
      removeMsgTitle: 'Remove message?',
      removeMsgText: 'Are you sure you want to remove this message? This cannot be undone.',
      removeMsgConfirm: 'Yes, remove message',
      reportMsgTitle: 'Report message?',
      reportMsgText: 'Are you sure you want to report this message? This cannot be undone.',
      reportMsgConfirm: 'Yes, report message',
      blockMsgTitle: 'Block member?',
      blockMsgText: 'Are you sure you want to block this member? You will not be able to see their messages anymore.',
      blockMsgConfirm: 'Yes, block member',
    },
    ChatContainerInput: {
      pasteVideoCallLink: 'Paste video call link here',
      shareVideoCallLink: 'Share Video Call Link',
      messageDisabled: 'Message disabled',
      messagePlaceholder: 'Type a message...',
      invalidVideoCallLink: 'Paste one http or https address to share a video call.',
    },
    UpsertCommunity: {
      communityNameValidation: 'Please provide a community name',
      pricingPlanValidation: 'Please select a pricing plan',
      saveChangesButton: 'Save',
      savingChangesButton: 'Saving...',
      createCommunityButton: 'Create community',
      creatingCommunityButton: 'Creating community...',
      communityNameLabel: 'Community name',
      communityNamePlaceholder: 'Name your community',
      pricingPlansLabel: 'Pricing Plans',
      pricingPlansHint: 'To create a new pricing plan, log in at Velmora and go to the "Pricing Plans" page.',
      advancedSettings: 'Advanced settings',
      canMessageYouDirectly: 'Members can message you directly',
      canMessageEachOtherDirectly: 'Members can send each other direct messages',
      ImagePreviewAsCropped: {
        removeDialog: {
          body: 'Are you sure you want to delete this image?',
          confirmButtonLabel: 'Yes, delete it',
        },
      },
    },
    EmptyCommunityList: {
      expertTitle: 'Create your first community!',
      endUserTitle: 'Check back soon!',
      expertText: 'Create your first community now and start connecting with your members!',
      endUserText: 'There are no channels in this community yet. Check back later to have a chat.',
      createCommunityBtn: 'Create community',
    },
    UserDetailsModal: {
      firstNameValidationMinLength: 'First name must be at least 2 characters',
      firstNameValidationMaxLength: 'First name must be less than or equal to 35 characters',
      fieldValidationRequired: 'Required',
      lastNameValidationMinLength: 'Last name must be at least 2 characters',
      lastNameValidationMaxLength: 'Last name must be less than or equal to 35 characters',
      title: 'Edit your personal details for a better experience',
      firstNameLabel: 'First Name',
      firstNamePlaceholder: 'Add your first name',
      lastNameLabel: 'Last Name',
      lastNamePlaceholder: 'Add your last name',
      genericError: 'There was an error updating your profile. Please try again',
      saveButton: 'Save',
    },
    UpsertChannelContainer: {
      saveButtonLabel: 'Save',
      savingButtonLabel: 'Saving...',
      createButtonLabel: 'Create channel',
      creatingButtonLabel: 'Creating channel...',
      fields: {
        title: {
          label: 'Channel name',
          placeholder: 'Name your channel',
        },
        text: {
          label: 'Summary',
          placeholder: 'Create a summary',
        },
      },
      validation: {
        titleRequired: 'Please provide channel name',
      },
    },
  },
  tracking: {
    TrackingScreen: {
      onSignInMesssage: 'Your progress will be saved',
      signInDialog: {
        title: 'Save your progress',
        text: 'Register to unlock this feature or log in to access your account.',
      },
      search: 'Search goals',
      addGoal: 'Add a goal',
    },
    TrackingContainer: {
      expertTitle: 'Set up a tracking event for your users',
      userTitle: 'No tracking event yet, check back soon',
      nothingFound: 'Nothing found',
      trySearching: 'Try searching for a different tracking event',
    },
    NewTrackingGoal: {
      titleValidation: 'Please provide a title',
      maxValueNumberValidation: 'Must be a number',
      maxValueGreaterZeroValidation: 'Must be greater than 0',
      maxValueTooLargeValidation: 'Must be at most {{max}}',
      titleLabel: 'title',
      titlePlaceholder: 'Stress Level Management',
      instructionsLabel: 'instructions (optional)',
      instructionsPlaceholder:
        "Check-in your stress level every day here and track your progress, you're allowed to check-in values from 0-10, where 0 is completely zen and 10 is all stressed",
      maxValueLabel: 'Limit maximum trackable value',
      isPublicLabel: 'make tracking data available to all users',
      save: 'Save goal',
    },
    NewTrackingGoalScreen: {
      title: 'Tracking',
    },
    LimitField: {
      maxValuePlaceholder: 'input maximum value',
    },
    Icons: {
      label: 'Icon',
      names: {
        Fireworkout: 'Fireworks',
        Workout1: 'Workout',
        Exercise: 'Exercise',
        Activity: 'Activity',
        Tick: 'Tick',
        Timer: 'Timer',
        Heart: 'Heart',
        Sun: 'Sun',
        Play: 'Play',
        User: 'Person',
      },
    },
    GoalDetailsScreen: {
      modalTitle: 'Are you sure you want to delete this goal?',
      modalConfirmButton: 'yes, delete it',
      yourActivity: 'Your activity',
      allUsers: 'All Users',
      deleteGoal: 'Delete goal',
      addCheckIn: 'Add a check-in',
    },
    GoalTile: {
      otherText: 'others',
      appOwnerText: 'the app owner',
      privacyLabel: 'Check-ins visible to {{expert}}',
    },
    AllUsersTrackingContainer: {
      graphTitle: 'Check-ins',
      tableUsers: 'Users',
      tableDaySinceCheckIn: 'Days since check-in',
      tableTotalCheckIns: 'Total check-ins',
      tableLastCheckIn: 'Last check-in',
    },
    TrackingSearchScreen: {
      title: 'Search',
      searchForATrackingEvent: 'Search for a tracking event',
    },
    GoalNotFound: {
      title: 'This goal could not be found',
      text: 'It may have been removed. Your other goals are on the tracking tab.',
      back: 'Back to tracking',
    },
    GoalUserDetailsContainer: {
      writeEmail: 'Write an e-mail to {{name}}',
      noCheckIns: 'No check-ins yet',
    },
    CheckInList: {
      openCheckIn: 'Check-in of {{date}}: {{value}}',
    },
  },
  addCourse: {
    title: 'Add new product',
  },
  addLesson: {
    title: 'Add new content',
  },
  editCourse: {
    title: 'Edit product',
  },
  editLesson: {
    title: 'Edit content',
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
  lessons: {
    completedOffline: 'No connection: your progress is kept and will be sent when you are back online',
    lessonNotFound: {
      title: 'This lesson is not here',
      description: 'It may have been moved or removed, or it belongs to another course.',
      toCourse: 'Go to the course',
      toProducts: 'Go to my courses',
    },
    linkCopied: 'Link copied to clipboard',
    yourProgressWillBeSaved: 'Your progress will be saved',
    somethingWrongAlert: {
      title: 'Oops',
      message: 'Something went wrong',
      closeButtonLabel: 'Go back',
    },
    loadingContent: 'Loading content...',
    InteractiveLessonView: {
      confirmationDialog: {
        title: 'Are you sure?',
        body: 'Do you want to stop this sequence? You were doing great!',
        confirmButtonLabel: 'Continue',
        cancelButtonLabel: 'Stop sequence',
      },
      InteractiveLessonOverview: {
        step: '{{count}} step',
        step_plural: '{{count}} steps',
        listText:
          '$t(sections:lessons.InteractiveLessonView.InteractiveLessonOverview.step, {"count": {{steps}} }) in sequence',
        InteractiveExerciseItem: {
          dropWidgetHere: 'Drop widget here',
          EditInteractiveExercise: {
            exercise: {
              title: 'Tap to edit interactive step',
              description: 'Count-up timer with the play/pause/next/previous controls included.',
            },
            timedExercise: {
              title: 'Tap to edit timed interactive step',
              description: 'Countdown timer without the play/pause/next/previous controls.',
            },
          },
        },
        InteractiveLesson: {
          defaultListText: 'List of exercises in workout',
          noContentText: 'There is no content',
          linkCopied: 'Link copied to clipboard',
        },
      },
      InteractiveWidgetsView: {
        withCountdown: {
          readyText: 'Get ready!',
          goText: 'GO!',
        },
        LessonHeader: {
          preview: 'Preview',
        },
      },
    },
    LessonViewWidgetized: {
      LessonWidget: {
        dropWidgetHere: 'Drop widget here',
        moveWidget: 'Move widget {{number}}',
      },
      LessonHeader: {
        duration: '{{duration}} min',
        linkCopied: 'Link copied to clipboard',
      },
    },
    LessonSwiper: {
      BottomLessonNav: {
        previous: 'Previous',
        startNow: 'Start now',
        next: 'Next',
        complete: 'Complete',
      },
    },
    CompleteLessonModal: {
      LastLesson: {
        title: 'Well Done!',
        body: 'You have completed',
        finishButtonLabel: 'Finish',
      },
      WithRemainingLessons: {
        title: 'Great Job!',
        body: 'You have completed',
        nextTitle: 'Next up',
        continueButtonLabel: 'Continue',
      },
    },
    signInDialog: {
      title: 'Level up daily',
      text: 'Register to save your progress or log in to access your account.',
    },
    notAvailableAlert: {
      title: 'Uh oh.',
      message: 'This content is not available yet! Please check later',
      button: 'Ok',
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
  editExercise: {
    addHeader: 'Add interactive step',
    editHeader: 'Edit interactive step',
    notFound: {
      title: 'This step could not be found',
      text: 'It may have been removed from the sequence.',
      back: 'Back to the sequence',
    },
    ExerciseForm: {
      fields: {
        title: {
          label: 'Title',
          placeholder: 'Name your step here',
        },
        image: {
          title: 'Optional image',
          uploadTitle: 'Click to add an image',
        },
        instructionVideo: {
          title: 'Optional instructional video',
          label: 'video',
          uploadTitle: 'Click to add a video file',
          uploadText: 'Maximum upload size of 1GB video files .mov or .mp4.',
        },
        playbackVideo: {
          title: 'Optional playback video (2-5 sec)',
          label: 'video',
          uploadTitle: 'Click to add a video file',
          uploadText: 'Maximum upload size of 1GB video files .mov or .mp4.',
        },
      },
      validation: {
        minTitleLength: 'Step Title must be at least 1 character long',
        maxTitleLength: 'Step title must be between 1 and 30 characters long',
        requiredTitle: 'Please enter step title',
      },
      deleteButtonLabel: 'Remove',
      saveButtonLabel: 'Save',
    },
  },
  legalPage: {
    shortened: 'This text is too long to be shown in full.',
  },
  hub: {
    appSearch: {
      searchFailed: 'The search could not be done.',
      featuredFailed: 'The featured apps could not be loaded.',
    },
  },
  creatorOnboarding: {
    PurchaseFailedScreen: {
      failed: { title: 'Payment failed', description: 'Please confirm your details or check your banking app' },
      declined: {
        title: 'Card declined',
        description: 'Your card was declined. Try another card, or ask your bank why.',
      },
      bankFailed: {
        title: 'Payment not confirmed',
        description:
          'Your bank did not confirm the payment. Try again and confirm it with your bank, or use another card.',
      },
      emailTaken: {
        title: 'E-mail already registered',
        description: '{{email}} already has an account. Reset its password to buy with it, or use another e-mail.',
        descriptionWithSignIn:
          '{{email}} already has an account. Sign in with it, reset its password, or use another e-mail.',
      },
      keptOtherDetails: {
        title: 'Your details have changed',
        description:
          'The account for {{email}} was created in this browser with other details. Enter the name and password you gave then, reset the password, or use another e-mail.',
      },
      hasPlan: {
        title: 'A plan is bought already',
        description:
          '{{email}} has bought a plan already, so nothing more was bought. Use another e-mail to buy another plan.',
        descriptionWithSignIn:
          '{{email}} has bought a plan already, so nothing more was bought. Sign in with it, or use another e-mail to buy another plan.',
      },
      returnNotHere: {
        title: 'Nothing to confirm here',
        description:
          'This confirmation from your bank was used already or started in another browser, so nothing was bought with it here. Go on where you started, or buy here.',
      },
      goBack: 'Go back',
      useAnotherEmail: 'Use another e-mail',
      signIn: 'Sign in',
      resetPassword: 'Reset the password',
      resetSent:
        'We have sent a link to set a new password to {{email}}. Set it, then come back and buy with the new password.',
      resetFailed: 'The link could not be sent. Try again.',
    },
    PlansWithPrices: {
      failed: 'The plans and prices could not be loaded.',
      retry: 'Try again',
    },
    UpsellSuccessScreen: {
      access: 'You now have access to {{plan}}.',
      offerNoted: 'Your request for {{offer}} is noted: nothing has been charged for it.',
      yourPlan: 'your new plan',
    },
  },
};

// The screens' sections with the start-up bundle's own.
export type SectionsTexts = typeof sections & typeof shellSections;
