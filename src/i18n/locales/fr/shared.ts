// The English texts this dictionary points at are in the start-up bundle's part.
import type { SharedTexts } from '../en/shared';
import { shellShared as en } from '../en/shell';

/**
 * Supplies the French wording for the app's shared screens, dialogs, toasts and accessibility
 * labels as one nested constant checked against SharedTexts, a type-only import that is erased at
 * runtime. Three entries (validations.httpUrl, actions.save, status.saving) are read from the
 * English object when the module loads, so they follow its values. Names inside {{...}} are filled
 * in by the caller and must stay untranslated, and a _plural key pairs with its singular by exact
 * name. AddNewWidgetTile.body nests a lookup: lessonType "lesson" resolves to
 * shared:AddNewWidgetTile.lessonType.lesson, giving "leçon". DeleteChapterModal's sentences use
 * feminine articles, so the nouns put into chapterType must be feminine, as "leçon" and "section"
 * are.
 */
export const shared: SharedTexts = {
  validations: {
    emailRequired: 'Veuillez renseigner une adresse email valide',
    pswMinLength: 'Le mot de passe doit comporter au moins 8 caractères',
    validLinkUrl: 'Veuillez saisir une URL valide',
    validVideoUrl:
      "Le lien que vous avez ajouté n'est pas pris en charge. Veuillez ajouter un lien vers une vidéo YouTube ou Vimeo. ",
    pswDontMatch: 'Les mots de passe ne correspondent pas',
    provideNewPsw: 'Veuillez renseigner un nouveau mot de passe',
    provideCurrPsw: 'Veuillez renseigner votre mot de passe actuel',
    confirmNewPsw: 'Veuillez confirmer votre mot de passe',
    providePsw: 'Veuillez renseigner votre mot de passe',
    firstNameMin: 'Le prénom doit comporter au moins 2 caractères',
    firstNameMax: 'Le prénom doit comporter au maximum 60 caractères',
    firstNameRequired: 'Obligatoire',
    lastNameMin: 'Le nom doit comporter au moins 2 caractères',
    lastNameMax: 'Le nom doit comporter au maximum 35 caractères',
    lastNameRequired: 'Obligatoire',
    httpUrl: en.validations.httpUrl,
  },
  actions: {
    save: en.actions.save,
  },
  status: {
    saving: en.status.saving,
  },
  punctuation: {
    // A label before its value: French sets a no-break space before the colon.
    labelled: '{{label}}\u00a0:',
  },
  linkCopiedToClipBoard: 'Lien copié dans le presse-papiers',
  Alert: {
    okay: "D'accord",
  },
  BackButton: {
    back: 'Retour',
  },
  TermsOfUse: {
    main: 'En créant un compte, vous acceptez la',
    privacyLabel: 'Politique de confidentialité',
    termsOfUseLabel: 'Conditions d’utilisation de Velmora',
    and: 'et les',
  },
  ErrorReportingScreen: {
    title: {
      userFeedback: 'Signaler un problème technique',
      sentryError: 'Oups, une erreur s’est produite',
    },
    sendFailed: "Votre rapport n'a pas pu être envoyé. Veuillez réessayer.",
    ErrorReportingForm: {
      yourName: 'Votre nom',
      feedback: 'Commentaire',
      sendButton: 'Envoyer le rapport de bug',
      feedbackRequired: 'Le commentaire est obligatoire',
    },
    ErrorReportingPrompt: {
      title: 'Comment signaler un bug\xa0?',
      instructions:
        'Secouez votre appareil pour signaler un problème technique. Vous pouvez modifier ce comportement dans les réglages, sous «\xa0Signaler un problème technique\xa0».',
    },
  },
  GetTheVelmoraApp: {
    title: '',
    app: '',
    mobileApp: '',
  },
  DownloadVelmoraApp: {
    VelmoraAppBanner: {
      title: 'Profitez de plus avec l’app {{appName}}',
      subtitle: 'pour {{platform}}',
      actionButton: 'Ouvrir',
    },
    VelmoraAppDrawer: {
      title: 'Profitez de l’expérience complète avec l’{{appType}}',
      app: 'App',
      mobileApp: 'app mobile',
    },
  },
  CardDetailsForm: {
    testMode: 'Mode test',
    email: 'E-mail',
    name: 'Nom sur la carte',
    validation: {
      nameRequired: 'Veuillez indiquer le nom figurant sur la carte',
      emailRequired: 'Veuillez indiquer une adresse e-mail valide',
      emailInvalid: 'Veuillez indiquer une adresse e-mail valide',
    },
  },
  LoadingMessage: {
    loading: 'Chargement',
  },
  TermsAndConditionsModal: {
    title: 'Conditions générales',
    description: 'En consultant cette communauté et en y participant, vous acceptez les conditions générales.',
    fullTermsLink: 'Voir les conditions générales',
    acceptBtn: "Oui, j'accepte",
    cancelBtn: 'Annuler',
  },
  // A community channel is a « discussion » (plural « discussions ») in French.
  CommunityCounts: {
    channel: 'discussion',
    channel_plural: 'discussions',
  },
  CommunityNoMembers: {
    title: 'Rien pour le moment',
    description: 'Les membres apparaîtront ici dès leur arrivée. Commencez à faire connaître votre communauté !',
  },
  CommunityMembersList: {
    anonymousMember: 'Membre anonyme',
    blocked: 'Bloqué',
    admin: 'Administrateur',
    joined: 'Inscrit',
    unblock: 'Débloquer',
  },
  MessageSeparator: {
    title: 'Nouveau',
  },
  Message: {
    blockedMember: 'Membre bloqué',
    anonymousMember: 'Membre anonyme',
    anonymousUser: 'Utilisateur anonyme',
    uploadLoadingText: 'Envoi...',
    messageFromBlockedUser: "Message d'un membre que vous avez bloqué.",
    Replies: {
      repliesAmount: '{{count}} réponse',
      repliesAmount_plural: '{{count}} réponses',
    },
    VideoCallMessage: {
      mainText: 'Appel vidéo commencé',
      joinButton: 'Rejoindre',
    },
  },
  Attachment: {
    uploadLoadingText: 'Envoi de votre fichier...',
    uploadLoadingDisclaimer: "Ne quittez pas cette page avant la fin de l'envoi.",
    processingAttachment: 'Traitement de la pièce jointe...',
  },
  AttachmentPreview: {
    oneOfOne: '1 sur 1',
    indexOfCount: '{{index}} sur {{count}}',
  },
  ConfirmationDialog: {
    defaultCancelBtn: 'Annuler',
  },
  ActionsWrapper: {
    reply: 'Répondre',
    approveMessage: 'Approuver le message',
    removeMessage: 'Supprimer le message',
    messageReported: 'Message signalé',
    reportMessage: 'Signaler le message',
    blockMember: 'Bloquer le membre',
  },
  ActionsDrawer: {
    sendPhoto: 'Envoyer 1 photo',
    sendPhoto_plural: 'Envoyer {{count}} photos',
    openMediaGallery: 'Ouvrir la galerie',
  },
  BottomDrawer: {
    cancelBtn: 'Annuler',
  },
  MultiSelect: {
    placeholder: 'Sélectionner',
  },
  ImagePickerBase64: {
    imageRequiredValidation: 'Image requise*',
  },
  TermsAndConditionsContainer: {
    title: 'Conditions générales',
    text: "Bienvenue dans notre communauté. C'est un lieu pour partager ses progrès, poser des questions et s'entraider.\n\nCette communauté est modérée. Les messages qui enfreignent ces règles peuvent être supprimés, et les membres qui les enfreignent à plusieurs reprises peuvent être bloqués.\n\n1. Soyez respectueux\n- Traitez chaque membre avec bienveillance, quel que soit son niveau.\n- Pas d'insultes, de harcèlement ni de propos haineux.\n- Respectez la vie privée des autres\u00a0: ne partagez pas leurs données personnelles.\n\n2. Restez utile et prudent\n- Restez dans le sujet et évitez le spam ou la publicité.\n- Ne partagez que des contenus que vous avez le droit de partager.\n- Les conseils donnés ici ne remplacent pas ceux d'un professionnel.\n\nSi vous voyez un message qui enfreint ces règles, signalez-le.",
  },
  CheckInGraph: {
    timeOptions: {
      week: 'semaine',
      month: 'mois',
      year: 'année',
    },
    defaultTitle: 'Relevés',
    defaultStat: 'moyenne',
    sum: 'Somme',
    day: 'jour',
    average: 'Moyenne par {{time}}',
    lastSevenDays: '7 derniers jours',
    lastThirtyDays: '30 derniers jours',
    lastTwelveMonths: '12 derniers mois',
    noCheckinsYet: 'pas encore de relevé',
    inDate: 'en',
    onDate: 'le',
    showRange: 'Afficher la dernière période\u00a0: {{range}}',
    chartLabel: 'Graphique de {{title}}',
  },
  AddCheckinContainer: {
    valueValidationNumber: 'La valeur doit être un nombre',
    valueValidationRequired: 'La valeur est obligatoire',
    valueValidationNotNegative: 'Ne peut pas être négatif',
    valueValidationLessOrEqual: 'Doit être inférieur ou égal à {{maxValue}}',
    expertNameFallback: "le propriétaire de l'app",
    checkInsLabel: 'Relevé',
    maxValueLabel: 'MAX',
    dateLabel: 'Date',
    noteLabel: 'NOTE',
    othersLabel: 'les autres',
    checkinsVisibleTo: 'Relevés visibles par {{who}}',
    save: 'Enregistrer le relevé',
  },
  CheckInDetails: {
    checkInLabel: 'Relevé',
    dateLabel: 'Date',
    noteLabel: 'Note',
    deleteText: 'Voulez-vous vraiment supprimer ce relevé\u00a0?',
    confirmDeleteLabel: 'OUI, LE SUPPRIMER',
    deleteLabel: 'Supprimer le relevé',
    notFound: 'Ce relevé est introuvable',
  },
  FileInput: {
    imagePickerTitle: 'Choisir une image',
    fileTooBigLabel: 'Le fichier est trop volumineux',
    maxSizeLabel: 'La taille maximale est de {{size}} Mo',
    unsupportedFileTypeLabel: 'Type de fichier non pris en charge',
    supportedFileTypesLabel: "Envoyez l'un des types suivants\u00a0: {{accepted}}",
    ok: 'OK',
  },
  ImagePreview: {
    deleteImageTitle: 'Voulez-vous vraiment supprimer cette image\u00a0?',
    deleteImageConfirmLabel: 'oui, la supprimer',
  },
  timeAndDates: {
    yesterday: 'Hier',
  },
  LoadFailedBanner: {
    message: 'Le contenu le plus récent n’a pas pu être chargé.',
    retry: 'Réessayer',
  },
  UpgradeModal: {
    title: 'Débloquer ce contenu\u00a0?',
    body: "Passez à l'offre supérieure pour accéder instantanément à ce contenu exclusif.",
    buttonLabel: "Obtenir l'accès",
  },
  ChapterTree: {
    LessonNode: {
      offlineAlert: {
        title: 'Contenu indisponible',
        message: "Ce contenu n'a pas été rendu disponible hors connexion",
        closeButtonLabel: 'OK',
      },
      rearrangeDrip: ' Impossible de réorganiser un contenu programmé',
      durationMinutes: '{{duration}} min',
      DripModal: {
        title: 'Contenu programmé',
        body: 'Le contenu sera débloqué le',
        okButtonLabel: "D'accord, compris",
      },
      favoriteSignInDialog: {
        title: 'Enregistrez vos favoris',
        text: 'Inscrivez-vous pour créer votre propre liste de favoris ou connectez-vous pour accéder à votre compte.',
        confirmationToast: 'Vous pouvez maintenant enregistrer des favoris',
      },
      offlineSyncSignInDialog: {
        title: 'Profitez-en à tout moment',
        text: 'Inscrivez-vous pour télécharger ce contenu ou connectez-vous pour accéder à votre compte.',
        confirmationToast: 'Vous pouvez maintenant télécharger du contenu',
      },
    },
    LectureNode: {
      EmptyLecture: {
        title: "Rien ici pour l'instant",
        body: 'Ajoutez du contenu pour vos membres.',
        addButtonLabel: 'Ajouter une leçon/séquence',
      },
    },
  },
  Countdown: {
    availableIn: 'Disponible dans :',
    units: {
      day: 'Jour',
      day_plural: 'Jours',
      hour: 'Heure',
      hour_plural: 'Heures',
      minute: 'Minute',
      minute_plural: 'Minutes',
      second: 'Seconde',
      second_plural: 'Secondes',
    },
  },
  ChapterSettings: {
    drawerOptions: {
      edit: 'Modifier',
      clone: 'Dupliquer',
      rearrange: 'Réorganiser',
      remove: 'Supprimer',
      copyLink: 'Copier le lien',
      setAsLocked: 'Définir comme verrouillé',
      setAsFree: 'Définir comme gratuit',
      editDrip: 'Modifier la programmation',
      drip: 'Programmer',
      removeFromFavorite: 'Retirer des favoris',
      saveAsFavorite: 'Ajouter aux favoris',
    },
    dripModal: {
      title: 'Programmer le contenu',
    },
    DripForm: {
      header: 'Quand le contenu doit-il devenir disponible\u00a0?',
      fields: {
        drip: {
          label: "Jours après l'accès",
          placeholder: 'Nombre de jours',
        },
      },
      validation: {
        dripMustBeNumber: 'Doit être un nombre entier',
        dripMinValue: 'Le nombre de jours doit être supérieur ou égal à celui des leçons précédentes {{minDrip}}',
        dripMaxValue: 'Le nombre de jours doit être inférieur ou égal à 999',
      },
      saveButtonLabel: 'Enregistrer',
    },
  },
  SectionForm: {
    addTitle: 'Ajouter une section',
    editTitle: 'Modifier la section',
    fields: {
      name: {
        label: 'Nom de la section',
        placeholder: 'Nommez votre section',
      },
      label: {
        label: 'Libellé de la section (facultatif)',
        placeholder: 'Ex. Semaine 1',
      },
      day: {
        label: 'Emplacement (jour)',
        placeholder: 'Choisissez où la placer',
      },
    },
    validation: {
      nameRequired: 'Nommez votre section...',
      nameMinLength: 'Le nom doit comporter au moins {{minLength}} caractères',
      labelMinLength: 'Le libellé doit comporter au moins {{minLength}} caractères',
    },
    deleteButtonLabel: 'Supprimer',
    addButtonLabel: 'Ajouter la section',
    editButtonLabel: 'Enregistrer',
  },
  DeleteChapterModal: {
    title: 'Êtes-vous sûr\u00a0?',
    body: 'Supprimer cette {{chapterType}} la supprimera avec tout son contenu pour tous les membres. Action irréversible.',
    confirmButtonLabel: 'Supprimer la {{chapterType}}',
    cancelButtonLabel: 'Annuler',
    lesson: 'leçon',
    section: 'section',
  },
  SaveRearrangingButton: {
    saveButtonLabel: 'Enregistrer',
  },
  AddNewContent: {
    addButtonLabel: 'Ajouter du contenu',
    drawerOptions: {
      section: 'Section',
      lessonOrSequence: 'Leçon/Séquence',
      lessonWidgets: 'Widgets de la leçon',
    },
    widgetList: {
      text: 'Texte',
      image: 'Image',
      video: 'Vidéo',
      audio: 'Audio',
      file: 'Fichier',
      button: 'Bouton',
      stopwatch: 'Chronomètre',
    },
    sequenceWidgetList: {
      interactive: 'Interactif',
      timedInteractive: 'Interactif chronométré',
    },
    AddNewWidgetModal: {
      title: 'Widgets',
      subtitle: 'ASTUCE\u00a0: faites glisser les widgets ci-dessous là où vous les voulez.',
      onePerLesson: 'Un seul par leçon',
    },
  },
  PremiumContent: {
    title: 'Contenu premium',
    body: "Cette leçon est réservée aux membres abonnés. Pour vous abonner, revenez à la page d'accueil et choisissez une des formules d'abonnement. Si vous êtes déjà membre, connectez-vous pour y accéder instantanément.",
    courseBody:
      "Ce cours est réservé aux membres abonnés. Pour vous abonner, revenez à la page d'accueil et choisissez une des formules d'abonnement. Si vous êtes déjà membre, connectez-vous pour y accéder instantanément.",
    getAccessButtonLabel: "Obtenir l'accès",
  },
  NoAccessModal: {
    title: 'Accès refusé',
    body: "Vous n'avez pas accès à ce contenu.",
  },
  CourseForm: {
    contentLayout: {
      title: 'Disposition du contenu du produit',
      options: {
        list: {
          label: 'Vue en liste',
          hint: 'Sections en accordéon qui se replient et se déplient',
        },
        carousel: {
          label: 'Vue en carrousel',
          hint: 'Sections en carrousel à défilement horizontal',
          hintMobile: 'Sections glissantes à défilement horizontal',
        },
      },
    },
    productDetails: {
      title: 'Détails du produit',
      fields: {
        name: {
          label: 'Nom du produit',
          placeholder: 'Saisissez un nom de produit',
        },
        summary: {
          label: 'Description',
          placeholder: 'Saisissez une description de votre produit',
        },
        planIds: {
          label: 'Qui a accès\u00a0?',
          placeholder: 'Sélectionner',
          hint: 'Pour créer un nouveau forfait, connectez-vous à Velmora et allez à la page «\u00a0Forfaits\u00a0».',
          hintNoPlans:
            'Aucun forfait disponible. Pour créer un nouveau forfait, connectez-vous à Velmora et allez à la page «\u00a0Forfaits\u00a0».',
        },
        trackProgress: {
          label: 'Suivre la progression',
          hint: 'Affiche la progression du produit et un bouton Terminer sur chaque leçon.',
        },
        thumbnailOverlays: {
          label: 'Afficher le nom et le résumé du contenu',
          hint: 'Le nom et le résumé du contenu s’affichent sur les cartes du carrousel.',
        },
      },
      validation: {
        nameRequired: 'Veuillez indiquer un nom de produit',
        summaryRequired: 'Veuillez indiquer une description du produit',
      },
      helpText:
        'Pour PUBLIER ce produit (le rendre visible à vos membres), ajoutez-le à un ou plusieurs forfaits. Pour le garder en BROUILLON (invisible pour vos membres), ne l’ajoutez encore à aucun forfait.',
    },
    templates: {
      title: 'Modèles (facultatif)',
    },
    deleteButtonLabel: 'Supprimer',
    saveButtonLabel: 'Enregistrer',
    addButtonLabel: 'Ajouter le produit',
    ChangeContentLayoutModal: {
      title: 'Changer la disposition du contenu\u00a0?',
      bodyForOneLevel:
        'La vue en carrousel comporte des sections par défaut. Votre contenu actuel sera ajouté à une nouvelle section. En continuant, il vous sera demandé de nommer cette section.',
      bodyForThreeLevel:
        'La vue en carrousel ne prend pas en charge les structures à 3 niveaux. Vos structures de niveau supérieur (Jour) seront supprimées\u00a0; seules les sections intérieures et leur contenu resteront. Cette suppression est définitive. Voulez-vous continuer\u00a0?',
      confirmButtonLabel: 'Continuer',
      cancelButtonLabel: 'Annuler',
    },
  },
  LessonForm: {
    fields: {
      subtype: {
        label: 'Choisissez le type de contenu',
        options: {
          lesson: 'Leçon',
          sequence: 'Séquence',
        },
      },
      name: {
        label: 'Nom du contenu',
        placeholder: 'Nommez votre contenu',
      },
      summary: {
        label: 'Résumé',
        placeholder: 'Ajoutez un résumé de votre contenu',
      },
      day: {
        label: 'Emplacement (jour)',
        placeholder: 'Choisir un jour',
      },
      section: {
        label: 'Emplacement',
        labelAlt: 'Emplacement (section)',
        placeholder: 'Choisir une section',
      },
    },
    validation: {
      nameRequired: 'Le nom est obligatoire',
      summaryRequired: 'Le résumé est obligatoire',
    },
    deleteButtonLabel: 'Supprimer',
    saveButtonLabel: 'Enregistrer',
    addButtonLabel: 'Ajouter le contenu',
  },
  DurationInput: {
    label: 'Durée (facultatif)',
    hours: 'H',
    minutes: 'Min',
    seconds: 'Sec',
  },
  DeleteCourseModal: {
    title: 'Êtes-vous sûr\u00a0?',
    body: 'Supprimer ce produit l’effacera avec tout son contenu pour tous les membres. Cette action est irréversible.',
    confirmButtonLabel: 'Supprimer le produit',
    cancelButtonLabel: 'Annuler',
  },
  WidgetSettings: {
    drawerOptions: {
      edit: 'Modifier',
      clone: 'Cloner',
      remove: 'Supprimer',
      rearrange: 'Réorganiser',
    },
  },
  EditableWidget: {
    uploadingTitle: 'Envoi de votre fichier...',
    uploadingBody: "Ne quittez pas cette page avant la fin de l'envoi.",
  },
  AddNewWidgetTile: {
    title: 'Choisissez un widget pour commencer\u00a0!',
    lessonType: {
      lesson: 'leçon',
      sequence: 'séquence',
    },
    body: "Sélectionnez n'importe quel widget dans la liste ci-dessous pour commencer à créer votre $t(shared:AddNewWidgetTile.lessonType.{{lessonType}}).",
  },
  CourseStatus: {
    published: 'Publié',
    draft: 'Brouillon',
  },
  PublishingCourse: {
    title: 'Choisissez qui a accès',
    body: 'Pour créer une nouvelle formule tarifaire, connectez-vous à Velmora et ouvrez la page «\u00a0Formules tarifaires\u00a0».',
    cancelButtonLabel: 'Annuler',
    publishButtonLabel: 'Publier',
    noPlansAvailable: 'Aucune formule disponible',
    confirmationDialog: {
      title: 'Êtes-vous sûr\u00a0?',
      body: 'Publier ce produit le rendra disponible pour vos membres. Si vous voulez encore le modifier, gardez-le en brouillon.',
      cancelButtonLabel: 'Annuler',
      publishButtonLabel: 'Publier',
    },
  },
  UploadCover: {
    uploadingTitle: 'Envoi de votre fichier...',
    uploadingSubtitle: 'Ne quittez pas cette page avant la fin de l’envoi.',
    deleteButtonLabel: 'Retirer la couverture',
    changeButtonLabel: 'Changer la couverture',
    footer: 'Ajouter une couverture',
    isOptional: '(facultatif)',
  },
  ImageUpload: {
    defaultUploadTitle: 'Cliquez pour importer une image',
    uploadText: 'Taille maximale de 5MB, images .jpg, .jpeg ou .png.',
    uploadingTitle: 'Importation de votre fichier...',
    uploadingText: 'Veuillez ne pas quitter cette page avant la fin de l’importation.',
    deleteButtonLabel: 'Supprimer {{label}}',
    changeButtonLabel: 'Changer {{label}}',
    CropImage: {
      imageAlt: 'Recadrage de l’image',
      saveButtonLabel: 'Enregistrer l’image',
      cancelButtonLabel: 'Annuler',
    },
  },
  AddVideoFlow: {
    defaultUploadTitle: 'Cliquez pour importer une vidéo',
    defaultUploadText: 'Taille maximale de 1GB (5GB avec l’offre Vantor), vidéos .mov ou .mp4.',
    uploadingTitle: 'Importation de votre fichier...',
    uploadingText: 'Veuillez ne pas quitter cette page avant la fin de l’importation.',
    deleteButtonLabel: 'Supprimer {{label}}',
    changeButtonLabel: 'Changer {{label}}',
  },
  MentionsList: {
    channel: 'canal',
    notifyEveryone: 'prévenir tout le monde dans ce canal',
  },
  hooks: {
    useCopyLink: {
      linkCopied: 'Lien copié dans le presse-papiers',
    },
  },
  sagas: {
    restorePurchase: {
      busyMessage: 'Restauration des achats',
      error: "Une erreur s'est produite",
      success: 'Achats restaurés',
      restored: 'Votre contenu a été restauré\u00a0!',
      nothingToRestore: "Aucun achat antérieur à restaurer n'a été trouvé.",
    },
    resetPassword: {
      successTitle: 'Lien de réinitialisation envoyé\u00a0!',
      successDescription: "Merci, nous avons envoyé un email à l'adresse que vous avez indiquée.",
      successBtnLabel: 'Fermer',
      failureTitle: "Une erreur s'est produite",
      failureDescription: 'Veuillez réessayer.',
      failureBtnLabel: 'Ignorer',
    },
    updatePassword: {
      successTitle: 'Succès',
      successDescription: 'Votre mot de passe a bien été modifié.',
      successBtnLabel: 'Fermer',
      failureTitle: "Une erreur s'est produite",
      failureDescription: 'Veuillez réessayer.',
      failureBtnLabel: 'Ignorer',
    },
    failedRequests: {
      error: 'Erreur',
      generic: "Désolé, une erreur s'est produite.",
      emailsPswCombination: 'Adresse email et/ou mot de passe incorrects.',
      emailTaken: 'Cette adresse email est déjà utilisée',
    },
    iap: {
      orderProduct: {
        offlineError: 'Vous semblez être hors ligne. Veuillez réessayer plus tard.',
      },
      finishTransaction: {
        errorMessage: "Une erreur s'est produite",
      },
      orderFailure: {
        errorTitle: 'Erreur',
        errorText: "Votre achat n'a pas pu aboutir. Veuillez réessayer.",
        closeErrorButton: 'OK',
      },
    },
    stripe: {
      connectionFailed: 'Le service de paiement est injoignable. Vérifiez votre connexion et réessayez.',
      earlierTryUnread:
        'Nous n’avons pas pu vérifier votre paiement précédent pour ce plan, aucun nouveau n’a donc été fait. Vérifiez votre connexion et réessayez.',
      paymentProcessing:
        'Votre banque traite encore le paiement. Nous vous le confirmerons par e-mail dès qu’il aura abouti.',
      defaultError:
        "Une erreur s'est produite. Veuillez réessayer. Si le problème persiste, veuillez essayer un autre moyen de paiement.",
      somethingWrong: "Oups\u00a0! Une erreur s'est produite",
      cardDeclined: 'Votre carte a été refusée',
      updateSubscriptionPayment: {
        somethingWrong:
          "Malheureusement, une erreur s'est produite lors du traitement de votre nouveau moyen de paiement. Veuillez vérifier à nouveau toutes les informations.",
        paymentMethodUpdated: 'Parfait, votre nouveau moyen de paiement a bien été mis à jour',
      },
    },
    chapter: {
      completionRefused: 'Cette leçon n’a pas pu être enregistrée comme terminée. Veuillez la terminer à nouveau.',
      addChapter: {
        lessonAdded: 'Leçon ajoutée',
        sectionAdded: 'Section ajoutée',
      },
      cloneChapter: {
        contentCloned: 'Contenu cloné',
        sectionCloned: 'Section clonée',
      },
      deleteChapter: {
        contentRemoved: 'Contenu supprimé',
      },
      editChapter: {
        changesSaved: 'Changements enregistrés',
      },
      rearrangeChapters: {
        sectionsRearranged: 'Sections réorganisées',
      },
      toggleLessonFavorite: {
        removedFromFavorites: 'Contenu retiré des favoris',
        savedAsFavorite: 'Contenu ajouté aux favoris',
      },
      updateDripStatus: {
        contentDripped: 'Contenu programmé',
      },
      updateLockedStatus: {
        setAsFreeContent: 'Défini comme contenu gratuit',
        setAsLockedContent: 'Défini comme contenu verrouillé',
      },
    },
    course: {
      addCourse: {
        productAdded: 'Produit ajouté',
      },
      cloneCourse: {
        productCloned: 'Produit cloné',
      },
      deleteCourse: {
        productRemoved: 'Produit supprimé',
      },
      publishCourse: {
        somethingWrong: "Oups. Une erreur s'est produite",
        productPublished: 'Produit publié',
      },
      updateCourse: {
        contentLayoutChanged: 'Mise en page du contenu modifiée',
        changesSaved: 'Changements enregistrés',
      },
    },
    communities: {
      upsertCommunityFailure: {
        errorTitle: "Une erreur s'est produite",
        errorBody: "Nous n'avons pas pu enregistrer la communauté",
        closeErrorButton: 'Réessayer',
      },
    },
    mobilePlans: {
      fetchFailure: {
        alertTitle: 'Erreur',
        alertText: 'Impossible de charger les données de votre abonnement.',
        tryAgainLabel: 'Réessayer',
        continueOfflineLabel: 'Continuer en mode hors ligne',
      },
    },
    widget: {
      editWidget: {
        widgetUpdated: 'Widget mis à jour',
      },
      cloneWidget: {
        widgetCloned: 'Contenu cloné',
      },
      removeWidget: {
        widgetDeleted: 'Widget supprimé',
      },
      changeVideoThumbnail: {
        thumbnailChanged: 'Miniature modifiée',
      },
      rearrangeWidget: {
        exerciseRearranged: 'Exercices réorganisés',
        widgetRearranged: 'Widgets réorganisés',
      },
    },
    askForFeedback: {
      giveFeedback: 'Donner votre avis',
      rateNow: 'Noter maintenant\u00a0!',
      remindMe: 'Me le rappeler plus tard',
      alertTitle: 'Vous aimez {{appName}}\u00a0?',
      alertDescription: 'Partagez votre enthousiasme en nous notant sur le Store\u00a0! ❤\ufe0f',
    },
  },
  toasts: {
    errors: {
      updatingFailed: "Erreur - les modifications n'ont pas pu être enregistrées",
      clonningFailed: "Erreur - le contenu n'a pas pu être cloné",
      removingFailed: "Erreur - le contenu n'a pas pu être supprimé",
      creatingFailed: "Erreur - le contenu n'a pas pu être créé",
      uploadingFailed: "Erreur - le fichier n'a pas pu être importé",
      storageFull:
        'Le stockage de l’appareil est plein\u00a0: vos dernières modifications risquent de ne pas être conservées à la fermeture de l’app.',
    },
    blockedUsers: {
      errors: {
        blockingFailed: "Le membre n'a pas pu être bloqué.",
        unblockingFailed: "Le membre n'a pas pu être débloqué.",
      },
      success: {
        blocked: 'Membre bloqué.',
        unblocked: 'Membre débloqué',
      },
    },
    comments: {
      errors: {
        approvingFailed: "Le message n'a pas pu être approuvé.",
        reportingFailed: "Le message n'a pas pu être signalé.",
      },
      success: {
        approved: 'Message approuvé.',
        reported: 'Message signalé.',
      },
    },
    checkIns: {
      errors: {
        offline:
          'Vous êtes hors ligne\u00a0: le relevé n’a pas été enregistré. Réessayez une fois la connexion rétablie.',
      },
    },
    offlineSync: {
      errors: {
        deviceFull: 'Votre appareil est plein. Libérez de l’espace, puis relancez le téléchargement.',
        downloadFailed: 'Le fichier n’a pas pu être téléchargé. Réessayez plus tard.',
      },
    },
    chapters: {
      errors: {
        freeAndDripCollision: 'Une leçon ne peut pas être à la fois débloquée et programmée',
      },
    },
    messages: {
      errors: {
        sendingFailed: "Le message n'a pas pu être envoyé.",
      },
    },
  },
  libs: {
    checkins: {
      today: "Aujourd'hui",
      yesterday: 'Hier',
    },
    upgradeMessage: {
      title: 'Veuillez choisir une formule',
      description: 'Le suivi des activités est réservé aux utilisateurs abonnés.',
      cancelBtnLabel: 'Annuler',
      pickAPlanBtnLabel: 'Choisir une formule',
    },
  },
  utils: {
    getBillingCycleText: {
      P1W: 'par semaine',
      P3M: 'tous les 3 mois',
      P6M: 'tous les 6 mois',
      P1Y: 'par an',
      default: 'par mois',
    },
    getTrialPeriodText: {
      month: "1 mois d'essai gratuit",
      two_weeks: "14 jours d'essai gratuit",
      week: "7 jours d'essai gratuit",
    },
  },
  connectivity: {
    ServerErrorScreen: {
      title: 'Oups\xa0!',
      description: 'Vous venez de rencontrer une erreur du serveur.',
      tryLater: 'Veuillez réessayer plus tard.',
      close: 'Fermer',
      retry: 'Réessayer',
      back: 'Retour',
    },
    NoConnectionScreen: {
      title: 'No network connection',
      retry: 'Retry',
      retrying: 'Retrying...',
    },
    NotFoundScreen: {
      title: 'Page introuvable',
      description: "Il n'y a rien à cette adresse.",
      action: "Aller à l'accueil",
    },
    MissingServerScreen: {
      title: "Cette app n'est pas encore configurée",
      description: "Elle n'a pas d'adresse de serveur d'où charger son contenu.",
    },
    ScreenLoadError: {
      title: 'Impossible de charger cet écran',
      description: 'Vérifiez votre connexion et réessayez.',
      retry: 'Réessayer',
    },
  },
  imagePicker: {
    notSupportedFormatError: "Le format du fichier sélectionné n'est pas pris en charge",
    error: 'Erreur',
    genericError: "Une erreur s'est produite lors de la sélection du fichier",
    cameraPermissionError: "Impossible d'accéder à l'appareil photo",
    cameraPermissionDenied:
      "L'accès à l'appareil photo a été désactivé. Veuillez l'activer dans les réglages pour continuer.",
    defaultPickerTitle: 'Sélectionner une image',
    launchLibraryLabel: 'Choisir dans la galerie',
    launchCameraLabel: "Utiliser l'appareil photo",
    cancelLabel: 'Annuler',
    invalidFileType:
      "Type de fichier non valide\u00a0: {{assetType}}. Veuillez sélectionner un fichier vidéo ou image dans l'un des formats suivants\u00a0: {{allowedTypes}}",
    imageTooBigError:
      "L'image sélectionnée est trop volumineuse. Veuillez sélectionner une image de moins de {{size}}\u00a0Mo",
    videoTooBigError:
      'La vidéo sélectionnée est trop volumineuse. Veuillez sélectionner une vidéo de moins de {{size}}\u00a0Mo',
    maxFileSize: 'La taille maximale du fichier est de {{size}}\u00a0Mo',
    somethingWentWrong: 'Une erreur s’est produite',
  },
  composer: {
    tooLong: 'Un message peut contenir jusqu’à {{limit}} caractères\u00a0; le reste n’a pas été ajouté.',
  },
  audioRecord: {
    microphoneError: "Un problème est survenu. Vérifiez que l'accès au micro est activé",
    microphoneNotSupported: 'Micro non pris en charge',
  },
  TextEditor: {
    placeholder: 'Touchez pour ajouter du texte...',
    tooLong: 'Ce texte dépasse 100 000 caractères et n’est pas enregistré. Raccourcissez-le pour l’enregistrer.',
    linkLabel: 'URL',
    linkSave: 'Enregistrer',
    linkTitle: 'Ajouter un lien',
  },
  EditAudioWidget: {
    title: 'Touchez pour importer un fichier audio',
    description: 'Taille maximale de 1GB (5GB avec l’offre Vantor), fichiers audio .aac ou .mp3',
  },
  EditAudioWidgetForm: {
    labelText: 'fichier audio',
    uploadingTitle: 'Touchez pour importer un fichier audio',
    uploadingDescription: 'Taille maximale de 1GB (5GB avec l’offre Vantor), fichiers audio .aac ou .mp3',
  },
  EditButtonWidget: {
    title: 'Touchez pour ajouter un bouton',
    description: 'Ajoutez un bouton avec un lien URL',
  },
  EditClipWidget: {
    title: 'Touchez pour ajouter une vidéo',
    description: 'Taille maximale de 1GB (5GB avec l’offre Vantor), vidéos .mov ou .mp4',
  },
  EditDocumentCollectionWidget: {
    title: 'Touchez pour ajouter un fichier',
    description: 'Taille maximale de 5MB, fichiers .doc, .docx, .odt, .pdf, .csv, .xls, .xlsx',
  },
  EditImageWidget: {
    title: 'Touchez pour ajouter une image',
    description: 'Taille maximale de 5MB, images .jpg, .jpeg ou .png.',
  },
  EditCalendlyWidget: {
    title: 'Cliquez pour ajouter un lien Calendly',
    description:
      'Remarque\u00a0: vos utilisateurs ne pourront pas prendre rendez-vous avec vous sur Calendly hors connexion.',
  },
  EditClipWidgetForm: {
    uploadTitle: 'Cliquez pour ajouter une vidéo',
    assetTitle: 'Importer une vidéo',
    buttonVideoTips: 'Conseils vidéo',
    urlContainerInputPlaceholder: 'Collez le lien ici',
    urlContainerNote:
      'Remarque\u00a0: vos utilisateurs ne pourront pas regarder cette vidéo hors ligne. Nous acceptons les liens YouTube et Vimeo.',
    buttonAddVideo: 'Ajouter la vidéo',
    buttonCancel: 'Annuler',
    buttonLoadMore: 'Afficher plus',
  },
  EditTypeFormWidget: {
    title: 'Cliquez pour ajouter un lien Typeform',
    description:
      'Remarque\u00a0: vous ne pouvez ajouter qu’un widget Typeform par leçon. Si vous n’avez pas de compte Typeform, vous pouvez vous inscrire gratuitement',
    link: 'ICI',
  },
  RecentlyUploadedFiles: {
    titleCaption: 'Importés récemment',
    searchPlaceholder: 'Rechercher',
    textMap: {
      Image: 'images',
      Audio: 'fichiers audio',
      DocumentCollection: 'fichiers',
      Clip: 'vidéos',
    },
    buttonLoadMore: 'Afficher plus',
  },
  AddImageFlow: {
    labelText: 'couverture',
    cropImageTitle: 'Recadrez votre image',
    addImageTitle: 'Ajouter une image',
    uploadImageTitle: 'Importer une image',
    addImageButton: 'Ajouter l’image',
    cancelButton: 'Annuler',
    loadMoreButton: 'Afficher plus',
  },
  AddFileFlow: {
    label: 'fichier',
    uploadingTitle: 'Touchez pour importer un fichier',
    uploadingDescription: 'Vous pouvez importer un fichier',
    alertText: 'La taille maximale est de {{size}}MB',
    addTitle: 'Ajouter {{label}}',
    uploadTitle: 'Importer {{label}}',
    removeTitle: 'Supprimer {{label}}',
    changeTitle: 'Changer {{label}}',
    loadMoreButton: 'Afficher plus',
    cancelButton: 'Annuler',
  },
  EditButtonWidgetForm: {
    addButton: 'Ajouter un bouton',
    editButton: 'Modifier le bouton',
    saveButton: 'Enregistrer',
    buttonTextPlaceholder: 'Ajoutez le texte du bouton ici',
    buttonTextLabel: 'Texte du bouton',
    buttonLinkPlaceholder: 'Ajoutez l’URL du bouton ici',
    buttonLinkLabel: 'Lien du bouton',
    alignmentLabel: 'Alignement',
    fullWidth: 'Pleine largeur',
    buttonSizeLabel: 'Taille du bouton',
    small: 'Petit',
    large: 'Grand',
    buttonStyleLabel: 'Style du bouton',
    filledColor: 'Couleur pleine',
    outlined: 'Contour',
    previewLabel: 'Aperçu du bouton',
    alignLeft: 'Gauche',
    alignCenter: 'Centre',
    alignRight: 'Droite',
    validation: {
      buttonNameRequired: 'Veuillez saisir le nom du bouton',
      buttonNameMaxLength: 'Le nom du bouton doit comporter entre 1 et 20 caractères',
    },
  },
  EditTypeFormWidgetForm: {
    addButton: 'Ajouter Typeform',
    editButton: 'Modifier Typeform',
    saveButton: 'Enregistrer',
    placeholder: 'Collez le lien ici',
    label: 'Lien public Typeform',
    note: 'Remarque\u00a0: vous ne savez pas où trouver le lien public\u00a0? Consultez l’article d’aide',
    link: 'ICI',
    toggleLabel: 'Obligatoire pour terminer',
    serviceLink: 'Veuillez saisir un lien public Typeform (https://…typeform.com/…)',
  },
  EditCalendlyWidgetForm: {
    addButton: 'Ajouter Calendly',
    editButton: 'Modifier Calendly',
    saveButton: 'Enregistrer',
    placeholder: 'Collez le lien ici',
    label: 'Lien public Calendly',
    toggleLabel: 'Obligatoire pour terminer',
    serviceLink: 'Veuillez saisir un lien public Calendly (https://calendly.com/…)',
  },
  BaseVideoPlayer: {
    GoogleCastPlaceholder: {
      placeholder: 'Diffusion sur un appareil Google Cast',
    },
    renderError: 'Une erreur est survenue lors de la lecture de cette vidéo',
    retry: 'Réessayer',
  },
  CalendlyWidget: {
    completedText: 'Réservez un rendez-vous ou un appel pour terminer la leçon',
    WebView: {
      scheduledText: 'Réservé',
    },
  },
  CookiesPopup: {
    description: '',
    link: '',
  },
  ExerciseClock: {
    label: "Temps de l'exercice",
  },
  NextWidget: {
    title: 'Suivant\u00a0: {{formattedTitle}}',
  },
  TypeFormWidget: {
    completedText: 'Remplissez le formulaire pour terminer la leçon.',
    WebView: {
      completedtext: 'Terminé',
    },
  },
  UseFullscreenOnRotate: {
    suggestionText: '',
  },
  VideoControl: {
    Settings: {
      videoPlaybackSpeed: 'Vitesse de lecture',
    },
    CastDrawer: {
      noDevices: 'Aucun appareil Google Cast trouvé',
      chooseDevice: 'Choisir un appareil',
    },
  },
  YouTubeWidget: {
    errorText: 'Oups\u00a0! Erreur de chargement de la vidéo YouTube.',
  },
  VideoThumbnails: {
    description:
      'Choisissez ou importez une image qui montre le contenu de la vidéo. Taille maximale de 5MB, images .jpeg ou .png',
    title: 'Miniature de la vidéo',
    uploadText: 'Importer une miniature',
  },
  MediaScreen: {
    downloadText: 'Téléchargement... {{percent}}',
    renderError: "Désolé, une erreur s'est produite.",
    title: 'Retour',
  },
  EditDocumentCollectionWidgetForm: {
    uploadingDescription:
      'Vous pouvez importer un fichier dans ces formats\u00a0: .doc, .docx, .odt, .pdf, .csv, .xls, .xlsx',
  },
  ActionListItem: {
    addAnotherFile: 'Ajouter un autre fichier',
    removeFile: 'Supprimer',
    uploadingDescription:
      'Vous pouvez importer un fichier dans ces formats\u00a0: .doc, .docx, .odt, .pdf, .csv, .xls, .xlsx',
  },
  SignInDialog: {
    signUpButton: 'Inscription',
    signInLink: 'Connexion',
    signInText: 'Vous avez déjà un compte ?',
  },
  Accessibility: {
    textFormat: {
      bold: 'Gras',
      italic: 'Italique',
      underline: 'Souligné',
      header: 'Titre',
      link: 'Lien',
      blockquote: 'Citation',
      orderedList: 'Liste numérotée',
      bulletList: 'Liste à puces',
      clean: 'Supprimer la mise en forme',
    },
    changePicture: 'Modifier la photo de profil',
    dragToReorder: 'Faire glisser pour réordonner',
    loading: 'Chargement',
    mainMenu: 'Menu principal',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    clearText: 'Effacer le texte',
    expandMenu: 'Déplier le menu',
    collapseMenu: 'Replier le menu',
    close: 'Fermer',
    openAdminBuilder: "Modifier l'app",
    leaveAdminBuilder: "Revenir à l'app",
    moreOptions: "Plus d'options",
    yourProfile: 'Votre profil',
    removeImage: "Retirer l'image",
    uploadingImage: "Envoi de l'image",
    copyLink: 'Copier le lien',
    options: 'Options',
    favorite: 'Favori',
    downloadForOffline: 'Télécharger pour un usage hors connexion',
    cancelDownload: 'Annuler le téléchargement',
    removeDownload: 'Supprimer le téléchargement',
    expandSection: 'Afficher le contenu',
    collapseSection: 'Masquer le contenu',
    lockedContent: 'Contenu verrouillé',
    drippedContent: 'Contenu programmé : voir quand il ouvre',
    previousLessons: 'Leçons précédentes',
    nextLessons: 'Leçons suivantes',
    play: 'Lire',
    pause: 'Pause',
    previous: 'Précédent',
    next: 'Suivant',
    attachFile: 'Joindre un fichier',
    sendMessage: 'Envoyer le message',
    recordAudio: 'Enregistrer un message audio',
    stopRecording: "Arrêter l'enregistrement",
    removeRecording: "Supprimer l'enregistrement",
    removeAttachment: 'Retirer la pièce jointe',
    mentionMember: 'Mentionner un membre',
    backToText: 'Revenir à un message texte',
    openCamera: 'Prendre une photo',
    selectPhoto: 'Sélectionner cette photo',
    skipBack: 'Reculer de 15 secondes',
    skipForward: 'Avancer de 15 secondes',
    fullScreen: 'Plein écran',
    exitFullScreen: 'Quitter le plein écran',
    mute: 'Couper le son',
    unmute: 'Activer le son',
    videoSettings: 'Réglages de la vidéo',
    seek: 'Position',
    volume: 'Volume',
    cast: 'Diffuser sur un appareil',
    airPlay: 'AirPlay',
    videoPlayer: 'Lecteur vidéo',
    remove: 'Supprimer',
    addContent: 'Ajouter du contenu',
    lessonTitle: 'Titre de la leçon',
    lessonSummary: 'Résumé de la leçon',
  },
};
