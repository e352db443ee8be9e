import type { shared as more } from './more/shared';
import type { shellShared } from './shell';

export const shared = {
  // The texts of tasks that run only once their screens are here.
  sagas: {
    // The rating prompt shows on phones only: the web has no store page.
    askForFeedback: {
      giveFeedback: 'Give Feedback',
      rateNow: 'Rate Now!',
      remindMe: 'Remind me later',
      alertTitle: 'Enjoying {{appName}}?',
      alertDescription: 'Share the love by rating us in the Store! ❤\ufe0f',
    },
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
      updateDripStatus: {
        contentDripped: 'Content dripped',
      },
      updateLockedStatus: {
        setAsFreeContent: 'Set as free content',
        setAsLockedContent: 'Set as locked content',
      },
    },
    communities: {
      upsertCommunityFailure: {
        errorTitle: 'Something went wrong',
        errorBody: "We couldn't save community",
        closeErrorButton: 'Try again',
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
  },
  toasts: {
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
    messages: {
      errors: {
        sendingFailed: 'Message could not be sent.',
      },
    },
  },
  punctuation: {
    // A label before its value: French sets a no-break space before the colon.
    labelled: '{{label}}:',
  },
  linkCopiedToClipBoard: 'Link copied to clipboard',
  TermsOfUse: {
    main: 'By creating an account, you agree to Velmora',
    privacyLabel: 'Privacy Policy',
    termsOfUseLabel: 'Terms of use',
    and: 'and',
  },
  DownloadVelmoraApp: {
    VelmoraAppBanner: {
      title: 'Experience more with the {{appName}} App',
      subtitle: 'for {{platform}}',
      actionButton: 'Open',
    },
    VelmoraAppDrawer: {
      title: 'Get the full experience with the {{appType}}',
      app: 'App',
      mobileApp: 'mobile app',
    },
  },
  MultiSelect: {
    placeholder: 'Select',
  },
  ChapterTree: {
    LessonNode: {
      offlineAlert: {
        title: 'Content not available',
        message: "This content hasn't been made available for offline",
        closeButtonLabel: 'OK',
      },
      rearrangeDrip: ' Cannot rearrange dripped content',
      durationMinutes: '{{duration}} min',
      DripModal: {
        title: 'Dripped content',
        body: 'The content will be unlocked on',
        okButtonLabel: 'Okay, got it',
      },
      favoriteSignInDialog: {
        title: 'Save your favorites',
        text: 'Register to create your own list of favorites or log in to access your account.',
        confirmationToast: 'You can now save favorites',
      },
      offlineSyncSignInDialog: {
        title: 'Enjoy anytime',
        text: 'Register to download this content or log in to access your account.',
        confirmationToast: 'You can now download content',
      },
    },
    LectureNode: {
      EmptyLecture: {
        title: 'Nothing here yet',
        body: 'Add content for your members.',
        addButtonLabel: 'Add a lesson/sequence',
      },
    },
  },
  Countdown: {
    availableIn: 'Available in:',
    units: {
      day: 'Day',
      day_plural: 'Days',
      hour: 'Hour',
      hour_plural: 'Hours',
      minute: 'Minute',
      minute_plural: 'Minutes',
      second: 'Second',
      second_plural: 'Seconds',
    },
  },
  ChapterSettings: {
    drawerOptions: {
      edit: 'Edit',
      clone: 'Clone',
      rearrange: 'Rearrange',
      remove: 'Remove',
      copyLink: 'Copy link',
      setAsLocked: 'Set as locked',
      setAsFree: 'Set as free',
      editDrip: 'Edit drip',
      drip: 'Drip',
      removeFromFavorite: 'Remove from favorite',
      saveAsFavorite: 'Save as favorite',
    },
    dripModal: {
      title: 'Drip content',
    },
    DripForm: {
      header: 'When should the content become available?',
      fields: {
        drip: {
          label: 'Days after access',
          placeholder: 'Number of days',
        },
      },
      validation: {
        dripMustBeNumber: 'Must be a whole number',
        dripMinValue:
          'Your drip days must be higher than or equal to the drip days setup in the previous lessons {{minDrip}}',
        dripMaxValue: 'Your drip days must be lower than or equal to 999',
      },
      saveButtonLabel: 'Save',
    },
  },
  SectionForm: {
    addTitle: 'Add new section',
    editTitle: 'Edit section',
    fields: {
      name: {
        label: 'Section name',
        placeholder: 'Name your section',
      },
      label: {
        label: 'Section label name (optional)',
        placeholder: 'Eg. Week 1',
      },
      day: {
        label: 'Placement (day)',
        placeholder: 'Select where to place it',
      },
    },
    validation: {
      nameRequired: 'Name your section...',
      nameMinLength: 'Section name must be at least {{minLength}} characters long',
      labelMinLength: 'Label must be at least {{minLength}} characters long',
    },
    deleteButtonLabel: 'Remove',
    addButtonLabel: 'Add section',
    editButtonLabel: 'Save',
  },
  DeleteChapterModal: {
    title: 'Are you sure?',
    body: 'Removing this {{chapterType}} will delete it and all its content for all members. This cannot be undone.',
    confirmButtonLabel: 'Remove {{chapterType}}',
    cancelButtonLabel: 'Cancel',
    lesson: 'lesson',
    section: 'section',
  },
  CourseForm: {
    contentLayout: {
      title: 'Product content layout',
      options: {
        list: {
          label: 'List View',
          hint: 'Accordion sections that can collapse & expand',
        },
        carousel: {
          label: 'Carousel View',
          hint: 'Carousel sections with horizontal scrolling',
          hintMobile: 'Slider sections with horizontal scrolling',
        },
      },
    },
    productDetails: {
      title: 'Product details',
      fields: {
        name: {
          label: 'Product name',
          placeholder: 'Enter a product name',
        },
        summary: {
          label: 'Description',
          placeholder: 'Enter a description of your product',
        },
        planIds: {
          label: 'Who has access?',
          placeholder: 'Select',
          hint: 'To create a new pricing plan, log in at Velmora and go to the "Pricing Plans" page.',
          hintNoPlans:
            'No plans available. To create a new pricing plan, log in at Velmora and go to the "Pricing Plans" page.',
        },
        trackProgress: {
          label: 'Track progress',
          hint: 'Shows product progress and a complete button on each lesson.',
        },
        thumbnailOverlays: {
          label: 'Show content name & summary',
          hint: 'The content name & summary is displayed on the carousel view cards.',
        },
      },
      validation: {
        nameRequired: 'Please provide a product name',
        summaryRequired: 'Please provide a product description',
      },
      helpText:
        "To PUBLISH this product (make it visible to your members), add it to one or more pricing plan(s). To keep this as a DRAFT (not visible to your members), don't add it to a pricing plan yet.",
    },
    templates: {
      title: 'Templates (optional)',
    },
    deleteButtonLabel: 'Remove',
    saveButtonLabel: 'Save',
    addButtonLabel: 'Add product',
    ChangeContentLayoutModal: {
      title: 'Change content layout?',
      bodyForOneLevel:
        'The carousel view has sections by default. Your existing content will be added to a new section. By continuing, you will be asked to name this new section.',
      bodyForThreeLevel:
        'The carousel view does not support 3-level structures. Your existing upper level (Day) structures will be removed, leaving only the inner sections & content. The removal of the upper level structures will be permanent. Do you want to continue?',
      confirmButtonLabel: 'Continue',
      cancelButtonLabel: 'Cancel',
    },
  },
  DeleteCourseModal: {
    title: 'Are you sure?',
    body: 'Removing this product will delete it and all its content for all members. This cannot be undone.',
    confirmButtonLabel: 'Remove product',
    cancelButtonLabel: 'Cancel',
  },
  CourseStatus: {
    published: 'Published',
    draft: 'Draft',
  },
  PublishingCourse: {
    title: 'Choose who has access',
    body: 'To create a new pricing plan, log in at Velmora and go to the "Pricing Plans" page.',
    cancelButtonLabel: 'Cancel',
    publishButtonLabel: 'Publish',
    noPlansAvailable: 'No plans available',
    confirmationDialog: {
      title: 'Are you sure?',
      body: 'Publishing this product will make it available to your members. If you still want to make changes to it, keep it as a draft.',
      cancelButtonLabel: 'Cancel',
      publishButtonLabel: 'Publish',
    },
  },
  UploadCover: {
    uploadingTitle: 'Uploading your file...',
    uploadingSubtitle: "Please don't leave this page until the upload is finished.",
    deleteButtonLabel: 'Remove cover',
    changeButtonLabel: 'Change cover',
    footer: 'Add cover',
    isOptional: '(optional)',
  },
  ImageUpload: {
    defaultUploadTitle: 'Click to upload an image',
    uploadText: 'Maximum upload size of 5MB image files .jpg, .jpeg or .png.',
    uploadingTitle: 'Uploading your file...',
    uploadingText: "Please don't leave this page until the upload is finished.",
    deleteButtonLabel: 'Remove {{label}}',
    changeButtonLabel: 'Change {{label}}',
    CropImage: {
      imageAlt: 'Image crop',
      saveButtonLabel: 'Save image',
      cancelButtonLabel: 'Cancel',
    },
  },
  hooks: {
    useCopyLink: {
      linkCopied: 'Link copied to clipboard',
    },
  },
  libs: {
    checkins: {
      today: 'Today',
      yesterday: 'Yesterday',
    },
    upgradeMessage: {
      title: 'Please choose a plan',
      description: 'Activity tracking is available only to subscribed users.',
      cancelBtnLabel: 'Cancel',
      pickAPlanBtnLabel: 'Pick a Plan',
    },
  },
  TextEditor: {
    placeholder: 'Tap to add text...',
    tooLong: 'This text is longer than 100,000 characters and is not saved. Shorten it to save it.',
    linkLabel: 'URL',
    linkSave: 'Save',
    linkTitle: 'Add a link',
  },
  SignInDialog: {
    signUpButton: 'Sign up',
    signInLink: 'Log in',
    signInText: 'Already have an account?',
  },
};

// The texts of the first screens and of what the shell fetches on its own; the other screens' ones
// are in `more/`, fetched with them.
export type SharedTexts = typeof shared & typeof more & typeof shellShared;
// What each language holds in each part: the first (the start-up bundle's own included) and the rest.
export type FirstSharedTexts = Omit<SharedTexts, keyof typeof more>;
export type MoreSharedTexts = typeof more;
