// The English texts of the start-up bundle: what the tab bar, the loader, the dialogs and toasts of
// the start-up tasks and the app's frame draw. Screens bring the rest (sections.ts, shared.ts) when
// they load; a text used at start goes here.
export const shellSections = {
  navigation: {
    tabs: {
      discover: 'Discover',
      learn: 'Learn',
      community: 'Community',
      tracking: 'Tracking',
      profile: 'Profile',
      login: 'Login',
      welcome: 'Welcome',
    },
    routes: {
      login: 'Log in',
      register: 'Sign up',
      intro: 'Welcome',
      oauth: 'Sign in',
      forgot: 'Forgot password',
      resetPassword: 'New password',
      velmoraWelcomeScreen: 'Welcome',
      onboarding: 'Get started',
      creatorWelcome: 'Welcome, creator',
      creatorLogin: 'Creator login',
      appSearch: 'Find an app',
      learn: 'Learn',
      communityCommunityDetails: 'Community',
      communityPostDetails: 'Channel',
      communityChat: 'Messages',
      communityCommentDetails: 'Message',
      privacyPolicy: 'Privacy Policy',
      termsOfService: 'Terms of Service',
      imprint: 'Imprint',
      checkout: 'Checkout',
      faq: 'FAQ',
      curriculum: 'Curriculum',
      busyDevice: 'Please wait',
      notificationsModal: 'Notifications',
      'no-connection': 'No connection',
      oauth_finalize: 'Signing you in',
      deleteAccount: 'Delete account',
      serverError: 'Something went wrong',
      notFound: 'Page not found',
      welcome: 'Welcome',
      discover: 'Discover',
      products: 'Programs',
      addCourse: 'New course',
      course: 'Course',
      editCourse: 'Edit course',
      lessons: 'Lesson',
      editExercise: 'Edit exercise',
      addLesson: 'New lesson',
      editLesson: 'Edit lesson',
      media: 'Media',
      community: 'Community',
      communityDetails: 'Community',
      postDetails: 'Channel',
      commentDetails: 'Message',
      chat: 'Messages',
      newMessage: 'New message',
      newChannel: 'New channel',
      editChannel: 'Edit channel',
      upsertCommunity: 'Community settings',
      tracking: 'Tracking',
      newTrackingGoal: 'New goal',
      trackingSearch: 'Search goals',
      goalDetails: 'Goal',
      addCheckin: 'New check-in',
      goalUserDetails: 'Check-ins',
      checkInDetails: 'Check-in',
      userCheckInDetails: 'Check-in',
      profile: 'Profile',
      settings: 'Settings',
      notificationPreferences: 'Notification preferences',
      notifications: 'Notifications',
      lastActivities: 'Last activities',
      support: 'Support',
      favorites: 'Favorites',
      errorSettings: 'Report a problem',
      errorReporting: 'Report a problem',
      subscriptions: 'Subscriptions',
      subscriptionDetails: 'Subscription',
      paymentDetails: 'Payment details',
    },
  },
};

/**
 * Keys here also feed SharedTexts, so removing one that shared lacks, such as sagas.course, takes
 * it out of that type too. Several limits are written into the wording instead of passed in: 8
 * password characters, 2 to 60 for a first name, 2 to 35 for a last name, 15 seconds for skipping.
 * Changing such a limit in code means editing its text as well. Billing cycles are keyed by ISO
 * 8601 durations, so P3M reads 'per 3 months'; there is no P1M key, as the monthly wording sits
 * under default. Replies picks its form by count: '1 reply', '4 replies'.
 */
export const shellShared = {
  validations: {
    emailRequired: 'Please provide a valid email address',
    pswMinLength: 'Password should consist of at least 8 characters',
    validLinkUrl: 'Please insert a valid URL',
    validVideoUrl: 'The link you added is not supported. Please add a link to a YouTube or Vimeo video. ',
    pswDontMatch: "Passwords don't match",
    provideNewPsw: 'Please provide a new password',
    provideCurrPsw: 'Please provide your current password',
    confirmNewPsw: 'Please confirm your password',
    providePsw: 'Please provide a password',
    firstNameMin: 'First name must be at least 2 characters',
    firstNameMax: 'First name must be less than or equal to 60 characters',
    firstNameRequired: 'Required',
    lastNameMin: 'Last name must be at least 2 characters',
    lastNameMax: 'Last name must be less than or equal to 35 characters',
    lastNameRequired: 'Required',
    httpUrl: 'Invalid URL, must start with http:// or https://',
  },
  actions: {
    save: 'Save',
  },
  status: {
    saving: 'Saving...',
  },
  Alert: {
    okay: 'Okay',
  },
  BackButton: {
    back: 'Back',
  },
  WalkthroughDisplayLayer: {
    gotIt: 'Got It',
  },
  ErrorReportingScreen: {
    title: {
      userFeedback: 'Report a technical problem',
      sentryError: 'Oops, something went wrong',
    },
    sendFailed: 'Your report could not be sent. Please try again.',
    ErrorReportingForm: {
      yourName: 'Your Name',
      feedback: 'Feedback',
      sendButton: 'Submit bug report',
      feedbackRequired: 'feedback is a required field',
    },
    ErrorReportingPrompt: {
      title: 'How to report a bug?',
      instructions:
        'Shake your device to report a technical problem. You can change this behaviour in the settings at “Report a technical problem”.',
    },
  },
  LoadingMessage: {
    loading: 'Loading',
  },
  Message: {
    blockedMember: 'Blocked member',
    anonymousMember: 'Anonymous Member',
    anonymousUser: 'Anonymous User',
    uploadLoadingText: 'Uploading...',
    messageFromBlockedUser: 'Message from a member you blocked.',
    Replies: {
      repliesAmount: '{{count}} reply',
      repliesAmount_plural: '{{count}} replies',
    },
    VideoCallMessage: {
      mainText: 'Video call started',
      joinButton: 'Join',
    },
  },
  ConfirmationDialog: {
    defaultCancelBtn: 'Cancel',
  },
  BottomDrawer: {
    cancelBtn: 'Cancel',
  },
  timeAndDates: {
    yesterday: 'Yesterday',
  },
  LoadFailedBanner: {
    message: 'The latest content could not be loaded.',
    retry: 'Try again',
  },
  SaveRearrangingButton: {
    saveButtonLabel: 'Save',
  },
  NoAccessModal: {
    title: 'No access',
    body: "You don't have access to this content.",
  },
  sagas: {
    restorePurchase: {
      busyMessage: 'Restoring purchases',
      error: 'Something went wrong',
      success: 'Restore Purchases Success',
      restored: 'Your content has been restored!',
      nothingToRestore: 'No earlier purchases were found to restore.',
    },
    resetPassword: {
      successTitle: 'Reset link sent!',
      successDescription: 'Thanks, we sent an Email to the address you provided.',
      successBtnLabel: 'Dismiss',
      failureTitle: 'Something went wrong',
      failureDescription: 'Please try again.',
      failureBtnLabel: 'Discard',
    },
    updatePassword: {
      successTitle: 'Success',
      successDescription: 'Password has been successfully changed.',
      successBtnLabel: 'Dismiss',
      failureTitle: 'Something went wrong',
      failureDescription: 'Please try again.',
      failureBtnLabel: 'Discard',
    },
    failedRequests: {
      error: 'Error',
      generic: 'Sorry but something has gone wrong.',
      emailsPswCombination: 'Incorrect email address and / or password.',
      emailTaken: 'Email has already been taken',
    },
    iap: {
      orderProduct: {
        offlineError: 'You seem to be offline. Please try again later.',
      },
      finishTransaction: {
        errorMessage: 'Something went wrong',
      },
      orderFailure: {
        errorTitle: 'Error',
        errorText: 'Your purchase could not be completed. Please try again.',
        closeErrorButton: 'OK',
      },
    },
    stripe: {
      connectionFailed: 'We could not reach the payment service. Check your connection and try again.',
      paymentProcessing:
        'Your bank is still processing the payment. We will confirm it by e-mail as soon as it goes through.',
      defaultError:
        'Something went wrong. Please try again. If the problem persists please try another payment method.',
      somethingWrong: 'Oops! Something went wrong',
      cardDeclined: 'Your card was declined',
      updateSubscriptionPayment: {
        somethingWrong:
          'Unfortunately there was an error while processing your new payment method. Please recheck all details once again.',
        paymentMethodUpdated: 'Well done, new payment method was successfully updated',
      },
    },
    chapter: {
      addChapter: {
        lessonAdded: 'Lesson added',
        sectionAdded: 'Section added',
      },
      cloneChapter: {
        contentCloned: 'Content cloned',
        sectionCloned: 'Section cloned',
      },
      deleteChapter: {
        contentRemoved: 'Content removed',
      },
      editChapter: {
        changesSaved: 'Changes saved',
      },
      rearrangeChapters: {
        sectionsRearranged: 'Sections rearranged',
      },
      toggleLessonFavorite: {
        removedFromFavorites: 'Content removed as favorite',
        savedAsFavorite: 'Content saved as favorite',
      },
      updateDripStatus: {
        contentDripped: 'Content dripped',
      },
      updateLockedStatus: {
        setAsFreeContent: 'Set as free content',
        setAsLockedContent: 'Set as locked content',
      },
    },
    course: {
      addCourse: {
        productAdded: 'Product added',
      },
      cloneCourse: {
        productCloned: 'Product cloned',
      },
      deleteCourse: {
        productRemoved: 'Product removed',
      },
      publishCourse: {
        somethingWrong: 'Oops. Something went wrong',
        productPublished: 'Product published',
      },
      updateCourse: {
        contentLayoutChanged: 'Content layout changed',
        changesSaved: 'Changes saved',
      },
    },
    communities: {
      upsertCommunityFailure: {
        errorTitle: 'Something went wrong',
        errorBody: "We couldn't save community",
        closeErrorButton: 'Try again',
      },
    },
    mobilePlans: {
      fetchFailure: {
        alertTitle: 'Error',
        alertText: 'Cannot load your subscription data.',
        tryAgainLabel: 'Try again',
        continueOfflineLabel: 'Continue in offline mode',
      },
    },
    widget: {
      editWidget: {
        widgetUpdated: 'Widget updated',
      },
      cloneWidget: {
        widgetCloned: 'Content cloned',
      },
      removeWidget: {
        widgetDeleted: 'Widget deleted',
      },
      changeVideoThumbnail: {
        thumbnailChanged: 'Thumbnail changed',
      },
      rearrangeWidget: {
        exerciseRearranged: 'Exercises rearranged',
        widgetRearranged: 'Widgets rearranged',
      },
    },
    askForFeedback: {
      giveFeedback: 'Give Feedback',
      rateNow: 'Rate Now!',
      remindMe: 'Remind me later',
      alertTitle: 'Enjoying {{appName}}?',
      alertDescription: 'Share the love by rating us in the Store! ❤\ufe0f',
    },
  },
  toasts: {
    errors: {
      updatingFailed: 'Error - changes could not be saved',
      clonningFailed: 'Error - content could not be cloned',
      removingFailed: 'Error - content could not be removed',
      creatingFailed: 'Error - content could not be created',
      uploadingFailed: 'Error - the file could not be uploaded',
      storageFull: "This device's storage is full: your latest changes may not be kept when the app closes.",
    },
    blockedUsers: {
      errors: {
        blockingFailed: 'Member could not be blocked.',
        unblockingFailed: 'Member could not be unblocked.',
      },
      success: {
        blocked: 'Member blocked.',
        unblocked: 'Member unblocked',
      },
    },
    comments: {
      errors: {
        approvingFailed: 'Message could not be approved.',
        reportingFailed: 'Message could not be reported.',
      },
      success: {
        approved: 'Message approved.',
        reported: 'Message reported.',
      },
    },
    checkIns: {
      errors: {
        offline: "You're offline: the check-in was not saved. Try again once you're back online.",
      },
    },
    offlineSync: {
      errors: {
        deviceFull: 'Your device is full. Free up some space, then download again.',
        downloadFailed: 'The file could not be downloaded. Try again later.',
      },
    },
    chapters: {
      errors: {
        freeAndDripCollision: "Lesson can't be unlocked and dripped at the same time",
      },
    },
    messages: {
      errors: {
        sendingFailed: 'Message could not be sent.',
      },
    },
  },
  utils: {
    getBillingCycleText: {
      P1W: 'per week',
      P3M: 'per 3 months',
      P6M: 'per 6 months',
      P1Y: 'per year',
      default: 'per month',
    },
    getTrialPeriodText: {
      month: '1 month free trial',
      two_weeks: '14 days free trial',
      week: '7 days free trial',
    },
  },
  connectivity: {
    ServerErrorScreen: {
      title: 'Ooops!',
      description: 'You’ve just experienced a server error.',
      tryLater: 'Please try again later.',
      close: 'Close',
      retry: 'Try again',
      back: 'Back',
    },
    NoConnectionScreen: {
      title: 'No network connection',
      retry: 'Retry',
      retrying: 'Retrying...',
    },
    NotFoundScreen: {
      title: 'Page not found',
      description: 'There is nothing at this address.',
      action: 'Go to the start',
    },
    MissingServerScreen: {
      title: 'This app is not set up yet',
      description: 'It has no server address to load its content from.',
    },
    ScreenLoadError: {
      title: 'This screen could not be loaded',
      description: 'Check your connection and try again.',
      retry: 'Try again',
    },
  },
  imagePicker: {
    notSupportedFormatError: 'The selected file format is not supported',
    error: 'Error',
    genericError: 'Something went wrong while selecting the file',
    cameraPermissionError: 'Cannot access the camera',
    cameraPermissionDenied: 'Access to the camera has been disabled. Please enable it in the settings app to continue.',
    defaultPickerTitle: 'Select Image',
    launchLibraryLabel: 'Select from library',
    launchCameraLabel: 'Use the camera',
    cancelLabel: 'Cancel',
    invalidFileType:
      'Invalid file type: {{assetType}}, Please select a video or image file of one of the following formats: {{allowedTypes}}',
    imageTooBigError: 'Selected image is too big. Please select an image smaller than {{size}}MB',
    videoTooBigError: 'Selected video is too big. Please select a video smaller than {{size}}MB',
    maxFileSize: 'Maximum file size is {{size}}MB',
    somethingWentWrong: 'Something went wrong',
  },
  CalendlyWidget: {
    completedText: 'Book a meeting/call to complete the lesson',
    WebView: {
      scheduledText: 'Scheduled',
    },
  },
  TypeFormWidget: {
    completedText: 'Complete the typeform to complete the lesson.',
    WebView: {
      completedtext: 'Completed',
    },
  },
  YouTubeWidget: {
    errorText: 'Whoops! Error loading youtube video.',
  },
  MediaScreen: {
    downloadText: 'Downloading... {{percent}}',
    renderError: 'Sorry, something went wrong.',
    title: 'Back',
  },
  Accessibility: {
    textFormat: {
      bold: 'Bold',
      italic: 'Italic',
      underline: 'Underline',
      header: 'Heading',
      link: 'Link',
      blockquote: 'Quote',
      orderedList: 'Numbered list',
      bulletList: 'Bulleted list',
      clean: 'Remove formatting',
    },
    changePicture: 'Change profile picture',
    dragToReorder: 'Drag to reorder',
    loading: 'Loading',
    mainMenu: 'Main menu',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    clearText: 'Clear text',
    expandMenu: 'Expand menu',
    collapseMenu: 'Collapse menu',
    close: 'Close',
    openAdminBuilder: 'Edit the app',
    leaveAdminBuilder: 'Back to the app',
    moreOptions: 'More options',
    removeImage: 'Remove image',
    uploadingImage: 'Uploading the picture',
    copyLink: 'Copy link',
    options: 'Options',
    play: 'Play',
    pause: 'Pause',
    previous: 'Previous',
    next: 'Next',
    attachFile: 'Attach a file',
    sendMessage: 'Send message',
    recordAudio: 'Record an audio message',
    stopRecording: 'Stop recording',
    removeRecording: 'Remove the recording',
    removeAttachment: 'Remove the attachment',
    mentionMember: 'Mention a member',
    backToText: 'Back to a text message',
    openCamera: 'Take a picture',
    selectPhoto: 'Select this photo',
    skipBack: 'Back 15 seconds',
    skipForward: 'Forward 15 seconds',
    fullScreen: 'Full screen',
    exitFullScreen: 'Leave full screen',
    mute: 'Mute',
    unmute: 'Unmute',
    videoSettings: 'Video settings',
    seek: 'Position',
    volume: 'Volume',
    cast: 'Cast to a device',
    airPlay: 'AirPlay',
    videoPlayer: 'Video player',
    favorite: 'Favorite',
    downloadForOffline: 'Download for offline use',
    cancelDownload: 'Cancel download',
    removeDownload: 'Remove download',
    expandSection: 'Show contents',
    collapseSection: 'Hide contents',
    lockedContent: 'Locked content',
    drippedContent: 'Dripped content: see when it opens',
    remove: 'Remove',
    addContent: 'Add content',
    lessonTitle: 'Lesson title',
    lessonSummary: 'Lesson summary',
    previousLessons: 'Previous lessons',
    nextLessons: 'Next lessons',
  },
};
