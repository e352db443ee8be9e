/*
 * Holds the English wording that loaded screens draw, as one nested object of plain strings, and
 * describes its shape together with the start-up bundle's texts as a single type. The import is
 * type-only, so it is erased at build time and this module doesn't load the shell texts at run
 * time. SharedTexts intersects the two object types. A branch present in both, such as sagas or
 * toasts, therefore offers the keys of both sides: sagas.stripe.earlierTryUnread comes from here
 * and sagas.failedRequests from the shell. The intersection exists for the type checker only and
 * merges no objects.
 */
import type { shellShared } from './shell';

/**
 * Double braces mark values filled in at lookup, so their names must match what callers pass. A
 * _plural key pairs with its base key through count: sendPhoto gives 'Send 1 photo' for 1,
 * sendPhoto_plural gives 'Send 3 photos' for 3. AddNewWidgetTile.body looks up another text by a
 * path inside its string: lessonType 'sequence' leads to lessonType.sequence and ends in 'building
 * your sequence.' The compiler doesn't check that path, so renaming those keys breaks the sentence
 * silently. Many sagas and toasts entries also stand in shellShared; change the wording in both,
 * or the two copies drift apart.
 */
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
      earlierTryUnread:
        'We could not check your earlier payment for this plan, so no new one was made. Check your connection and try again.',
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
      completionRefused: 'This lesson could not be saved as completed. Please complete it again.',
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
  GetTheVelmoraApp: {
    title: '',
    app: '',
    mobileApp: '',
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
  CardDetailsForm: {
    testMode: 'Test mode',
    email: 'E-mail',
    name: 'Name on card',
    validation: {
      nameRequired: 'Please provide the name on a card',
      emailRequired: 'Please provide a valid email address',
      emailInvalid: 'Please provide a valid email address',
    },
  },
  TermsAndConditionsModal: {
    title: 'Terms & conditions',
    description: 'By viewing and interacting with this community you accept the terms & conditions.',
    fullTermsLink: 'View the terms & conditions',
    acceptBtn: 'Yes, I accept',
    cancelBtn: 'Cancel',
  },
  CommunityCounts: {
    channel: 'channel',
    channel_plural: 'channels',
  },
  CommunityNoMembers: {
    title: 'Nothing here yet',
    description: 'Once members join, they will be listed here. Start promoting your community now!',
  },
  CommunityMembersList: {
    anonymousMember: 'Anonymous Member',
    blocked: 'Blocked',
    admin: 'Admin',
    joined: 'Joined',
    unblock: 'Unblock',
  },
  MessageSeparator: {
    title: 'New',
  },
  Attachment: {
    uploadLoadingText: 'Uploading your file...',
    uploadLoadingDisclaimer: "Please don't leave this page until the upload is finished.",
    processingAttachment: 'Processing attachment...',
  },
  AttachmentPreview: {
    oneOfOne: '1 of 1',
    indexOfCount: '{{index}} of {{count}}',
  },
  ActionsWrapper: {
    reply: 'Reply',
    approveMessage: 'Approve message',
    removeMessage: 'Remove message',
    messageReported: 'Message reported',
    reportMessage: 'Report message',
    blockMember: 'Block member',
  },
  ActionsDrawer: {
    sendPhoto: 'Send 1 photo',
    sendPhoto_plural: 'Send {{count}} photos',
    openMediaGallery: 'Open media gallery',
  },
  MultiSelect: {
    placeholder: 'Select',
  },
  ImagePickerBase64: {
    imageRequiredValidation: 'Image required*',
  },
  TermsAndConditionsContainer: {
    title: 'Terms & conditions',
    text: "Welcome to our community. It is a place to share progress, ask questions and support each other.\n\nThis community is moderated. Messages that break these rules may be removed, and members who break them repeatedly may be blocked.\n\n1. Be respectful\n- Treat every member kindly, whatever their level.\n- No insults, harassment or hate speech.\n- Respect the privacy of others: do not share their personal details.\n\n2. Keep it useful and safe\n- Stay on topic and avoid spam or advertising.\n- Share only content you have the right to share.\n- Advice here does not replace a professional's.\n\nIf you see a message that breaks these rules, please report it.",
  },
  CheckInGraph: {
    timeOptions: {
      week: 'week',
      month: 'month',
      year: 'year',
    },
    defaultTitle: 'Check-ins',
    defaultStat: 'average',
    sum: 'Sum',
    day: 'day',
    average: 'Average per {{time}}',
    lastSevenDays: 'last 7 days',
    lastThirtyDays: 'last 30 days',
    lastTwelveMonths: 'last 12 months',
    noCheckinsYet: 'no check-ins yet',
    inDate: 'in',
    onDate: 'on',
    showRange: 'Show the last {{range}}',
    chartLabel: 'Graph of {{title}}',
  },
  AddCheckinContainer: {
    valueValidationNumber: 'Value must be a number',
    valueValidationRequired: 'Value is a required field',
    valueValidationNotNegative: "Can't be negative",
    valueValidationLessOrEqual: 'Must be less than or equal to {{maxValue}}',
    expertNameFallback: 'the app owner',
    checkInsLabel: 'Check-in',
    maxValueLabel: 'MAX',
    dateLabel: 'Date',
    noteLabel: 'NOTE',
    othersLabel: 'others',
    checkinsVisibleTo: 'Check-ins visible to {{who}}',
    save: 'Save check-in',
  },
  CheckInDetails: {
    checkInLabel: 'Check-in',
    dateLabel: 'Date',
    noteLabel: 'Note',
    deleteText: 'Are you sure you want to delete this entry?',
    confirmDeleteLabel: 'YES, DELETE IT',
    deleteLabel: 'Delete check-in',
    notFound: 'This check-in could not be found',
  },
  FileInput: {
    imagePickerTitle: 'Select a picture',
    fileTooBigLabel: 'File is too big',
    maxSizeLabel: 'Maximum size is {{size}}MB',
    unsupportedFileTypeLabel: 'Unsupported file type',
    supportedFileTypesLabel: 'Please upload one of the following: {{accepted}}',
    ok: 'Ok',
  },
  ImagePreview: {
    deleteImageTitle: 'Are you sure you want to delete this image?',
    deleteImageConfirmLabel: 'yes, delete it',
  },
  UpgradeModal: {
    title: 'Unlock this content?',
    body: 'Upgrade to gain instant access to this exclusive content.',
    buttonLabel: 'Get access',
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
  AddNewContent: {
    addButtonLabel: 'Add content',
    drawerOptions: {
      section: 'Section',
      lessonOrSequence: 'Lesson/Sequence',
      lessonWidgets: 'Lesson widgets',
    },
    widgetList: {
      text: 'Text',
      image: 'Image',
      video: 'Video',
      audio: 'Audio',
      file: 'File',
      button: 'Button',
      stopwatch: 'Stopwatch',
    },
    sequenceWidgetList: {
      interactive: 'Interactive',
      timedInteractive: 'Timed interactive',
    },
    AddNewWidgetModal: {
      title: 'Widgets',
      subtitle: 'TIP: you can drag and drop the widgets below to where you want them.',
      onePerLesson: 'Only one per lesson',
    },
  },
  PremiumContent: {
    title: 'Premium content',
    body: "This Lesson is only available for subscribed members. To subscribe, go back to the landing page and select one of the subscription options. If you're already a member, you can Login to gain instant access.",
    courseBody:
      "This course is only available for subscribed members. To subscribe, go back to the landing page and select one of the subscription options. If you're already a member, you can Login to gain instant access.",
    getAccessButtonLabel: 'Get access',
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
  LessonForm: {
    fields: {
      subtype: {
        label: 'Select type of content',
        options: {
          lesson: 'Lesson',
          sequence: 'Sequence',
        },
      },
      name: {
        label: 'Content name',
        placeholder: 'Name your content',
      },
      summary: {
        label: 'Summary',
        placeholder: 'Add a summary of your content',
      },
      day: {
        label: 'Placement (day)',
        placeholder: 'Select day',
      },
      section: {
        label: 'Placement',
        labelAlt: 'Placement (section)',
        placeholder: 'Select section',
      },
    },
    validation: {
      nameRequired: 'Name is required',
      summaryRequired: 'Summary is required',
    },
    deleteButtonLabel: 'Remove',
    saveButtonLabel: 'Save',
    addButtonLabel: 'Add content',
  },
  DurationInput: {
    label: 'Duration (optional)',
    hours: 'Hrs',
    minutes: 'Min',
    seconds: 'Sec',
  },
  DeleteCourseModal: {
    title: 'Are you sure?',
    body: 'Removing this product will delete it and all its content for all members. This cannot be undone.',
    confirmButtonLabel: 'Remove product',
    cancelButtonLabel: 'Cancel',
  },
  WidgetSettings: {
    drawerOptions: {
      edit: 'Edit',
      clone: 'Clone',
      remove: 'Remove',
      rearrange: 'Rearrange',
    },
  },
  EditableWidget: {
    uploadingTitle: 'Uploading your file...',
    uploadingBody: "Please don't leave this page until the upload is finished.",
  },
  AddNewWidgetTile: {
    title: 'Pick a widget to start with!',
    lessonType: {
      lesson: 'lesson',
      sequence: 'sequence',
    },
    body: 'Select any widget from the list below to start building your $t(shared:AddNewWidgetTile.lessonType.{{lessonType}}).',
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
  AddVideoFlow: {
    defaultUploadTitle: 'Click to upload a video',
    defaultUploadText: 'Maximum upload size of 1GB (5GB for Vantor plan) video files .mov or .mp4.',
    uploadingTitle: 'Uploading your file...',
    uploadingText: "Please don't leave this page until the upload is finished.",
    deleteButtonLabel: 'Remove {{label}}',
    changeButtonLabel: 'Change {{label}}',
  },
  MentionsList: {
    channel: 'channel',
    notifyEveryone: 'notify everyone in this channel',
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
  composer: {
    tooLong: 'A message can have up to {{limit}} characters; the rest was left out.',
  },
  audioRecord: {
    microphoneError: 'Something went wrong. Please check microphone access is enabled',
    microphoneNotSupported: 'Microphone not supported',
  },
  TextEditor: {
    placeholder: 'Tap to add text...',
    tooLong: 'This text is longer than 100,000 characters and is not saved. Shorten it to save it.',
    linkLabel: 'URL',
    linkSave: 'Save',
    linkTitle: 'Add a link',
  },
  EditAudioWidget: {
    title: 'Tap to upload an audio file',
    description: 'Maximum upload size of 1GB (5GB for Vantor plan) audio files .aac or .mp3',
  },
  EditAudioWidgetForm: {
    labelText: 'audio file',
    uploadingTitle: 'Tap to upload an audio file',
    uploadingDescription: 'Maximum upload size of 1GB (5GB for Vantor plan) audio files .aac or .mp3',
  },
  EditButtonWidget: {
    title: 'Tap to add a button',
    description: 'Add a button with a URL link',
  },
  EditClipWidget: {
    title: 'Tap to add a video file',
    description: 'Maximum upload size of 1GB (5GB for Vantor plan) video files .mov or .mp4',
  },
  EditDocumentCollectionWidget: {
    title: 'Tap to add a file',
    description: 'Maximum upload size of 5MB files .doc, .docx, .odt, .pdf, .csv, .xls, .xlsx',
  },
  EditImageWidget: {
    title: 'Tap to add an image',
    description: 'Maximum upload size of 5MB image files .jpg, .jpeg or .png.',
  },
  EditCalendlyWidget: {
    title: 'Click to add a Calendly link',
    description: 'Note: Your users will not be able to schedule a calendly appointment with you offline.',
  },
  EditClipWidgetForm: {
    uploadTitle: 'Click to add a video file',
    assetTitle: 'Upload video',
    buttonVideoTips: 'Video tips',
    urlContainerInputPlaceholder: 'Paste the link here',
    urlContainerNote:
      'Note: Your users will not be able to watch this video offline. We currently support YouTube and Vimeo video links.',
    buttonAddVideo: 'Add video',
    buttonCancel: 'Cancel',
    buttonLoadMore: 'Load more',
  },
  EditTypeFormWidget: {
    title: 'Click to add a Typeform link',
    description:
      'Note: you can only add one Typeform widget per lesson. If you don’t have a Typeform account - you can join for free',
    link: 'HERE',
  },
  RecentlyUploadedFiles: {
    titleCaption: 'Recently uploaded',
    searchPlaceholder: 'Search',
    textMap: {
      Image: 'images',
      Audio: 'audio files',
      DocumentCollection: 'files',
      Clip: 'videos',
    },
    buttonLoadMore: 'Load more',
  },
  AddImageFlow: {
    labelText: 'cover',
    cropImageTitle: 'Crop your image',
    addImageTitle: 'Add image',
    uploadImageTitle: 'Upload image',
    addImageButton: 'Add image',
    cancelButton: 'Cancel',
    loadMoreButton: 'Load more',
  },
  AddFileFlow: {
    label: 'file',
    uploadingTitle: 'Tap to upload a file',
    uploadingDescription: 'You can upload a file',
    alertText: 'Maximum file size is {{size}}MB',
    addTitle: 'Add {{label}}',
    uploadTitle: 'Upload {{label}}',
    removeTitle: 'Remove {{label}}',
    changeTitle: 'Change {{label}}',
    loadMoreButton: 'Load more',
    cancelButton: 'Cancel',
  },
  EditButtonWidgetForm: {
    addButton: 'Add button',
    editButton: 'Edit button',
    saveButton: 'Save',
    buttonTextPlaceholder: 'Add button text here',
    buttonTextLabel: 'Button text',
    buttonLinkPlaceholder: 'Add button URL here',
    buttonLinkLabel: 'Button link',
    alignmentLabel: 'Alignment',
    fullWidth: 'Full width',
    buttonSizeLabel: 'Button size',
    small: 'Small',
    large: 'Large',
    buttonStyleLabel: 'Button style',
    filledColor: 'Filled color',
    outlined: 'Outlined',
    previewLabel: 'Live button preview',
    alignLeft: 'Left',
    alignCenter: 'Center',
    alignRight: 'Right',
    validation: {
      buttonNameRequired: 'Please enter button name',
      buttonNameMaxLength: 'Button name must be between 1 and 20 characters long',
    },
  },
  EditTypeFormWidgetForm: {
    addButton: 'Add Typeform',
    editButton: 'Edit Typeform',
    saveButton: 'Save',
    placeholder: 'Paste the link here',
    label: 'Public Typeform link',
    note: 'Note: Unsure where to find the public link? You can find the helpdesk article',
    link: 'HERE',
    toggleLabel: 'Mandatory to complete',
    serviceLink: 'Please insert a public Typeform link (https://…typeform.com/…)',
  },
  EditCalendlyWidgetForm: {
    addButton: 'Add Calendly',
    editButton: 'Edit Calendly',
    saveButton: 'Save',
    placeholder: 'Paste the link here',
    label: 'Public Calendly link',
    toggleLabel: 'Mandatory to complete',
    serviceLink: 'Please insert a public Calendly link (https://calendly.com/…)',
  },
  BaseVideoPlayer: {
    GoogleCastPlaceholder: {
      placeholder: 'Casting to a Google Cast device',
    },
    renderError: 'There was an error trying to play this video',
    retry: 'Try again',
  },
  CookiesPopup: {
    description: '',
    link: '',
  },
  ExerciseClock: {
    label: 'Exercise time',
  },
  NextWidget: {
    title: 'Next: {{formattedTitle}}',
  },
  UseFullscreenOnRotate: {
    suggestionText: '',
  },
  VideoControl: {
    Settings: {
      videoPlaybackSpeed: 'Playback speed',
    },
    CastDrawer: {
      noDevices: 'No Google Cast devices found',
      chooseDevice: 'Choose a device',
    },
  },
  VideoThumbnails: {
    description:
      'Select or upload a picture that shows what’s in the video you uploaded. Maximum upload size of 5MB image files .jpeg or .png',
    title: 'Video thumbnail',
    uploadText: 'Upload thumbnail',
  },
  EditDocumentCollectionWidgetForm: {
    uploadingDescription: 'You can upload a file in the following formats: .doc, .docx, .odt, .pdf, .csv, .xls, .xlsx',
  },
  ActionListItem: {
    addAnotherFile: 'Add another file',
    removeFile: 'Remove',
    uploadingDescription: 'You can upload a file in the following formats: .doc, .docx, .odt, .pdf, .csv, .xls, .xlsx',
  },
  SignInDialog: {
    signUpButton: 'Sign up',
    signInLink: 'Log in',
    signInText: 'Already have an account?',
  },
  // Drawn by the lesson and media screens, which wait for these texts.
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
};

// The screens' shared texts with the start-up bundle's own.
export type SharedTexts = typeof shared & typeof shellShared;
