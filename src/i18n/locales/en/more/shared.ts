/**
 * Holds the part of the English shared namespace that screens past the first ones draw, as nested
 * groups of strings. It is bundled with a sections object of the same kind into one module, so
 * both arrive together. The strings are templates rather than finished sentences: i18next fills
 * {{name}} from the options of the lookup, picks between a key and its _plural partner by count,
 * and resolves $t(...) references to other texts. A raw read through getSharedText does none of
 * this and returns the template as it is written here.
 */
export const shared = {
  GetTheVelmoraApp: {
    title: '',
    app: '',
    mobileApp: '',
  },
  CardDetailsForm: {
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
  composer: {
    tooLong: 'A message can have up to {{limit}} characters; the rest was left out.',
  },
  audioRecord: {
    microphoneError: 'Something went wrong. Please check microphone access is enabled',
    microphoneNotSupported: 'Microphone not supported',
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
