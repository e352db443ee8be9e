/*
 * Holds French wording as one nested constant of plain strings, grouped by the piece of interface
 * that shows them: community, check-ins, lesson editing, widgets and media. Nothing is computed
 * here; the object is handed to the index beside it, which joins it with the sections texts into
 * one value. Its shape comes from the type exported by the English side, so a missing or
 * misspelled key is a compile error rather than a gap on screen. The import is type-only and is
 * erased on compilation, so loading French through it does not pull in the English module.
 */
import type { MoreSharedTexts } from '../../en/shared';

export const shared: MoreSharedTexts = {
  GetTheVelmoraApp: {
    title: '',
    app: '',
    mobileApp: '',
  },
  CardDetailsForm: {
    email: 'E-mail',
    name: 'Nom sur la carte',
    validation: {
      nameRequired: 'Veuillez indiquer le nom figurant sur la carte',
      emailRequired: 'Veuillez indiquer une adresse e-mail valide',
      emailInvalid: 'Veuillez indiquer une adresse e-mail valide',
    },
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
  Attachment: {
    uploadLoadingText: 'Envoi de votre fichier...',
    uploadLoadingDisclaimer: "Ne quittez pas cette page avant la fin de l'envoi.",
    processingAttachment: 'Traitement de la pièce jointe...',
  },
  AttachmentPreview: {
    oneOfOne: '1 sur 1',
    indexOfCount: '{{index}} sur {{count}}',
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
  UpgradeModal: {
    title: 'Débloquer ce contenu\u00a0?',
    body: "Passez à l'offre supérieure pour accéder instantanément à ce contenu exclusif.",
    buttonLabel: "Obtenir l'accès",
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
  composer: {
    tooLong: 'Un message peut contenir jusqu’à {{limit}} caractères\u00a0; le reste n’a pas été ajouté.',
  },
  audioRecord: {
    microphoneError: "Un problème est survenu. Vérifiez que l'accès au micro est activé",
    microphoneNotSupported: 'Micro non pris en charge',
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
};
