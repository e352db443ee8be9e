/*
 * Provides the French wording of the app's main areas, from sign-in, profile and subscriptions
 * through checkout, community, tracking and lessons to navigation titles and creator onboarding.
 * It is static data: the language's index places this object next to the admin and shared texts in
 * a single dictionary. Nesting gives a text its address, so the path of keys is what a lookup
 * depends on, and the English side's type fixes that path at compile time. Because only a type is
 * imported, the English strings are not loaded along with the French ones by this import.
 */
import type { SectionsTexts } from '../en/sections';

/**
 * Some strings carry syntax the type cannot check. Tags such as Bold, TextLink, Email and br must
 * keep their names and pairing when the words around them move. InteractiveLessonOverview.listText
 * calls the step key by its full path, passing steps as count: 4 picks step_plural and yields "4
 * étapes en séquence", 1 yields "1 étape en séquence"; renaming a group on that path breaks the
 * lookup without a compile error. Outer spaces, as in recurringDate and paymentNotSetup, separate
 * a fragment from its neighbour, so trimming them would join words. subFor and planCancelled are
 * two halves of one sentence and must be reworded together.
 */
export const sections: SectionsTexts = {
  login: {
    login: 'Connexion',
    email: 'E-mail',
    password: 'Mot de passe',
    forgotPassword: 'Mot de passe oublié',
    resetPassword: 'Réinitialiser le mot de passe',
    dontHaveAnAccount: 'Vous n’avez pas de compte ?',
    signUp: 'Inscription',
    or: 'Ou',
    alreadyAMember: 'Déjà membre ?',
    signIn: 'Connexion',
    validation: {
      passwordRequired: 'Veuillez saisir votre mot de passe',
      emailRequired: 'Veuillez saisir une adresse e-mail valide',
      emailInvalid: 'Veuillez saisir une adresse e-mail valide',
    },
  },
  ResetPasswordForm: {
    title: 'Réinitialiser le mot de passe',
    email: 'Adresse e-mail',
  },
  SetNewPasswordForm: {
    title: 'Définissez le mot de passe de votre compte',
    newPassword: 'Nouveau mot de passe',
    confirmPassword: 'Confirmer le mot de passe',
    buttonLabel: 'Confirmer le mot de passe',
  },
  RegisterForm: {
    title: 'Inscription',
    firstName: 'Prénom',
    lastName: 'Nom',
    email: 'E-mail',
    password: 'Mot de passe',
    confirmPassword: 'Confirmer le mot de passe',
  },
  OAuthFinalize: {
    error: 'Nous n’avons pas pu terminer votre connexion. Veuillez vous reconnecter.',
  },
  profile: {
    ActivityList: {
      streak: "Votre série actuelle d'activités terminées",
      days: 'Activités terminées ces 30 derniers jours',
      total: 'Total des activités terminées',
      time: 'Temps passé ces 30 derniers jours',
    },
    ProfileInfoScreen: {
      favoriteTitle: 'Favoris',
      activityTitle: "Historique d'activité",
      activitySubtitle: 'Consultez vos activités passées',
      settingsTitle: 'Paramètres du compte',
      settingsSubtitle: 'Modifiez votre profil, votre photo ou votre mot de passe',
      notificationsTitle: 'Préférences de notification',
      notificationSubtitle: 'Gérez vos préférences de notification',
      supportTitle: 'Assistance',
      supportSubtitle: "Besoin d'aide ? Consultez notre FAQ",
      logout: 'Se déconnecter',
    },
    ProfileSettingScreen: {
      title: 'Paramètres',
      saveButtonLabel: 'enregistrer',
      savingInProgressButtonLabel: 'enregistrement',
    },
    ProfileSettingsForm: {
      title: 'Informations personnelles',
      firstName: 'Prénom',
      lastName: 'Nom',
      email: 'Email',
      changePassword: 'Changer le mot de passe',
      currentPassword: 'Mot de passe actuel',
      newPassword: 'Nouveau mot de passe',
      confirmPassword: 'Confirmation du mot de passe',
      error: "Une erreur s'est produite. Veuillez réessayer.",
    },
    SubscriptionSectionSectionNative: {
      title: 'Abonnements',
      activePlans: 'Vous êtes actuellement abonné aux formules suivantes :',
      noActivePlans: "Vous n'êtes actuellement abonné à aucune formule.",
      button: "Restaurer l'achat",
    },
    SubscriptionsSection: {
      title: '',
      subtitle: '',
      text: '',
    },
    ViralLoopSection: {
      title: 'Velmora - Créez votre propre app',
      verifiedByVelmora: 'Vérifié par Velmora',
      tessaly: 'Tessaly - le centre de ressources des créateurs',
      successStory: 'Témoignages de réussite',
    },
    SupportScreen: {
      title: 'Assistance',
      items: {
        reportProblem: 'Signaler un problème technique',
        contactSupport: 'Contacter le service client',
        privacyPolicy: 'Politique de confidentialité',
        termsOfService: "Conditions d'utilisation",
        imprint: 'Mentions légales',
      },
    },
    ErrorSettingsScreen: {
      headerTitle: 'Signaler un problème technique',
      web: {
        title: 'Que s’est-il passé\xa0?',
        instructions: 'Donnez autant de détails que possible. Cela nous aide à corriger le problème au plus vite\xa0!',
        sendButton: 'Signaler un bug',
      },
      mobile: {
        title: 'Signalement rapide',
        instructions: 'Secouez votre mobile pour signaler un bug',
      },
    },
    DeleteAccountSection: {
      deletionRequested: 'Suppression du compte demandée',
      deletionLoading: 'Demande de suppression du compte en cours',
      delete: 'Supprimer mon compte',
      confirmDeletionTitle: 'Êtes-vous sûr ?',
      confirmDeletionText:
        "Si vous supprimez votre compte, vous perdrez toutes vos données et l'accès à l'app. Cette action est irréversible.",
      confirmDeletionOkLabel: 'Supprimer quand même',
      confirmDeletionCancelLabel: 'Non, ne pas supprimer mon compte',
      subscriptionsFoundTitle: 'Voulez-vous vraiment supprimer votre compte ?',
      subscriptionsFoundText:
        "Si vous supprimez votre compte, votre abonnement restera actif, mais vous n'aurez plus accès à cette app.\n\nPour éviter tout prélèvement inattendu, veuillez résilier votre abonnement séparément avant de supprimer votre compte.",
      subscriptionsFoundOkLabel: 'Supprimer le compte',
      subscriptionsFoundCancelLabel: 'Retour',
    },
  },
  activityHistory: {
    LastActivitiesScreen: {
      title: "Historique d'activité",
      unavailable: 'Leçon plus disponible',
    },
    EmptyActivityPage: {
      title: 'Aucune activité à afficher',
      startBtn: 'Commencer',
    },
  },
  favorites: {
    title: 'Favoris',
    header: 'Commencez à ajouter du contenu favori !',
    body: 'Enregistrez votre contenu favori et retrouvez-le ici',
  },
  subscriptions: {
    SubscriptionsScreen: {
      title: 'Abonnements et paiements',
      Subscription: {
        activeState: 'Actif',
        cancelledState: 'Annulé',
        subscribedAt: 'Abonné le {{date}}',
        recurringDate: ' · Durée : {{cycle}}',
        subscriptionRenew: "L'abonnement sera renouvelé le {{date}}",
        subscriptionExpire: "L'abonnement expirera le {{date}}",
      },
    },
    EmptySubscriptions: {
      emptyMessage: "Vous n'avez actuellement aucun abonnement.",
      optionsText: "Voir les offres d'abonnement",
    },
    SubscriptionDetailsScreen: {
      NotFound: {
        title: 'Cet abonnement est introuvable',
        text: 'Il a peut-être pris fin ou appartient à un autre compte. Vos abonnements se trouvent dans Abonnements et paiements.',
        back: 'Retour à Abonnements et paiements',
      },
      activeState: 'Actif',
      cancelledState: 'Annulé',
      P1W: '{{count}}semaine',
      P3M: '3 mois',
      P6M: '6 mois',
      P1Y: '{{count}}an',
      P1M: '{{count}}mois',
      pageTitle: "Détails de l'abonnement",
      subscribedLabel: 'Abonné',
      durationLabel: 'Durée',
      renewsAtLabel: 'Renouvellement le',
      endsAtLabel: 'Fin le',
      priceLabel: 'Prix',
      editPaymentDetails: 'Modifier les informations de paiement',
      Cta: {
        mobileIntegrationHelp: 'Rendez-vous dans la boutique pour modifier votre abonnement ou vos moyens de paiement.',
        mobileIntegrationLink: 'Gérer votre abonnement',
        cancelSub: "Annuler l'abonnement",
      },
      consts: {
        cancelSubConfirm: {
          title: "Annulation de l'abonnement",
          text: "Vous allez annuler l'abonnement au forfait <Bold>{{name}}</Bold>. Êtes-vous sûr de vouloir",
          confirmLabel: "annuler l'abonnement",
          cancelLabel: "Non, je ne veux pas l'annuler",
        },
        cancelSubLoading: {
          title: "Annulation de l'abonnement",
          ctaLabel: "annulation de l'abonnement...",
        },
        cancelSubCompleted: {
          title: "C'est fait",
          subFor: "L'abonnement au forfait",
          planCancelled: 'a été annulé',
          goToSubsLabel: 'Aller à Abonnements et paiements',
        },
        cancelSubError: {
          title: 'Erreur',
          text: "Impossible d'annuler votre abonnement",
          tryAgainLabel: 'Réessayer',
        },
      },
    },
  },
  notifications: {
    NotificationItem: {
      mentionedYou: 'vous a mentionné dans',
      channel: 'Canal',
      replied: 'a répondu à votre commentaire',
      sentMessage: 'vous a envoyé un message',
    },
    NotificationsHistoryScreen: {
      title: 'Notifications',
    },
    NotificationPreferencesScreen: {
      title: 'Préférences de notification',
      community: 'Communauté',
      directMsg: 'Messages directs',
      directMentions: 'Mentions directes',
      groupMentions: 'Mentions de groupe (@channel)',
      replies: 'Réponses à mes commentaires',
      other: 'Autres',
      reminders: "Rappels de l'application",
    },
  },
  salesPage: {
    NoContent: {
      title: 'Oups\u00a0!',
      body: 'Aucun contenu ici pour le moment.',
    },
    SalesPageWidgets: {
      Curriculum: {
        CourseSaleViewOverview: {
          showMore: 'Voir plus',
        },
      },
      Faq: {
        native: {
          frequentlyAskedQuestions: 'Questions fréquentes',
        },
      },
      Plan: {
        free: 'Gratuit',
        notAvailable: 'Achat non disponible dans l’app',
        learnPageDisabledPlaceholders: [
          'Accès complet à la communauté',
          'Participez aux discussions et posez vos questions',
          'Soutien de la communauté',
        ],
      },
      PlanList: {
        cta: 'Accès immédiat',
        ctaNotAvailable: 'Achat non disponible dans l’app',
        learnPageDisabledPlaceholders: [
          'Accès complet à la communauté',
          'Participez aux discussions et posez vos questions',
          'Soutien de la communauté',
        ],
      },
      MultiplePlanWidget: {
        defaultCta: 'ACCÈS IMMÉDIAT',
        termsOfUse: 'Conditions d’utilisation',
        privacyPolicy: 'Politique de confidentialité',
        Plan: {
          loading: 'Chargement...',
          purchased: 'Offre achetée',
          free: 'Gratuit',
          trialDesc: 'La facturation commence après la période de {{freeTrialDays}}',
          subscriptionDesc: 'L’abonnement peut être résilié à tout moment.',
          oneTimeDesc: 'Il s’agit d’un achat unique.',
          whatsIncluded: 'Ce qui est inclus\u00a0:',
        },
      },
      PlanWidget: {
        free: 'Gratuit',
        trialDesc:
          'La facturation commence après la période de {{freeTrialDays}}.\nL’abonnement peut être résilié à tout moment.',
        subscriptionDesc: 'L’abonnement peut être résilié à tout moment.',
        oneTimeDesc: 'Il s’agit d’un achat unique.',
        whatsIncluded: 'Ce qui est inclus\u00a0: ',
        defaultCta: 'Je le veux\u00a0!',
        termsOfUse: 'Conditions d’utilisation',
        privacyPolicy: 'Politique de confidentialité',
      },
    },
    InAppPurchaseFinePrint: {
      android: {
        default:
          'En achetant ce programme par un abonnement dans l’app, vous acceptez les conditions générales du Google Play Store. Le paiement est débité de votre compte Google Play. L’abonnement se renouvelle automatiquement sauf s’il est désactivé au moins 24 heures avant la fin de la période. La partie non utilisée d’un essai gratuit est perdue à l’achat.',
      },
      ios: {
        free: 'Ce programme est gratuit. Nos conditions sont <TextLink>ici</TextLink>.',
        oneTime:
          'Le paiement est débité de votre compte Apple ID à la confirmation de l’achat. Nos conditions sont <TextLink>ici</TextLink>.',
        recurring:
          'Le paiement est débité de votre compte Apple ID à la confirmation de l’achat. L’abonnement se renouvelle automatiquement sauf résiliation au moins 24 heures avant la fin de la période.',
        mixed:
          'Le paiement est débité de votre compte Apple ID à la confirmation de l’achat. Les abonnements se renouvellent automatiquement sauf résiliation au moins 24 heures avant la fin de la période\u00a0; les achats uniques ne se renouvellent pas.',
      },
    },
  },
  checkoutPage: {
    cardKitFailed: 'Le formulaire de carte n’a pas pu être chargé. Vérifiez votre connexion et réessayez.',
    back: 'Retour',
    PlanView: {
      notFound: 'Cette offre n’est pas disponible.',
      free: 'Gratuit',
      subscription: 'Abonnement',
      oneTime: 'Commande',
    },
    PayForm: {
      connectionFailed: 'Échec de la connexion',
      paymentPending: 'Paiement en cours',
      intentFailed: 'Le paiement n’a pas pu être préparé.',
      retry: 'Réessayer',
      header: 'Payer par carte',
      cta: 'Confirmer la commande',
      confirming: 'Confirmation en cours',
      paymentDeclined: 'Paiement refusé',
      earlierTryTitle: 'Paiement non terminé',
      earlierTry:
        'Votre paiement précédent pour ce plan n’a pas été terminé. Saisissez votre carte pour le compléter\u00a0: vous ne serez pas débité deux fois.',
      earlierTryUnread: 'Nous n’avons pas pu vérifier votre paiement précédent pour ce plan.',
    },
    FreeForm: {
      orderFailed: 'Commande non confirmée',
      orderRefused: 'La commande n’a pas pu être confirmée. Veuillez réessayer.',
      connectionFailed: 'Le serveur est injoignable. Vérifiez votre connexion et réessayez.',
      header: 'Confirmer la commande de l’offre gratuite',
      cta: 'Confirmer la commande',
      confirming: 'Confirmation en cours',
    },
    NoPaymentAccountConnected: {
      title: 'Oups\u00a0!',
      paymentNotSetup: 'Le créateur n’a pas encore configuré de page de paiement. ',
      sendEmail: 'Veuillez écrire à <Email>{{email}}</Email> pour en savoir plus.',
      contactCreator: 'Veuillez contacter le créateur pour en savoir plus.',
    },
    ModalContent: {
      freeOrder: {
        header: 'Votre offre est prête, <br /> profitez de vos leçons',
      },
      trialPeriod: {
        header: 'Votre essai gratuit a commencé, <br /> profitez de vos leçons',
        body: {
          centerText: 'Abonnement confirmé\u00a0: votre carte sera débitée à la fin de l’essai gratuit.',
        },
      },
      paymentSuccess: {
        header: 'Paiement réussi',
        body: {
          heading: 'Récapitulatif',
          totalPaid: 'Total payé',
        },
      },
      goButtonLabel: 'Accès immédiat',
      waitText: 'Ou patientez 10 s...',
    },
  },
  faq: {
    back: 'Retour',
  },
  paymentDetails: {
    title: 'Modifier les informations de paiement',
    Form: {
      heading: 'Nom du forfait',
      paymentMethodDeclined: 'Moyen de paiement refusé',
      paymentMethodAccepted: 'Moyen de paiement accepté',
      ctaLabel: 'Enregistrer les modifications',
      updating: 'Enregistrement des modifications...',
    },
  },
  community: {
    CommunityScreen: {
      onSignInMesssage: 'Vous avez maintenant accès',
      defaultTitle: 'Communauté',
      ChannelsTab: 'Canaux',
      MessagesTab: 'Messages',
      MembersTab: 'Membres',
      BlockedTab: 'Bloqués',
      drawerOptions: {
        createChannel: 'Créer un nouveau canal',
        createMessage: 'Créer un nouveau message',
      },
      signInDialog: {
        title: 'Rejoignez la conversation',
        text: 'Inscrivez-vous pour rejoindre la communauté ou connectez-vous à votre compte.',
      },
      CommunityContainer: {
        removeDialog: {
          title: 'Supprimer le canal ?',
          body: 'Voulez-vous vraiment supprimer ce canal et tout son contenu ? Cette action est irréversible.',
          confirmButtonLabel: 'Oui, supprimer le canal',
        },
        PostsList: {
          linkCopied: 'Lien copié dans le presse-papiers',
          actions: {
            edit: 'Modifier',
            copyLink: 'Copier le lien',
            remove: 'Supprimer le canal',
          },
        },
        NoPosts: {
          titleExpert: 'Créez votre premier canal !',
          titleUser: 'Revenez bientôt !',
          descriptionExpert:
            'Créez dès maintenant le premier canal de votre communauté et lancez un sujet de conversation !',
          descriptionUser: "Cette communauté n'a pas encore de canal. Revenez plus tard pour discuter.",
          createButton: 'Créer un canal',
        },
      },
      ChatsContainer: {
        title: 'Lancez la conversation !',
        descriptionExpert: "Vos messages directs s'afficheront ici. Échangez avec vos membres !",
        descriptionUser: "Vos messages directs s'afficheront ici",
        startChattingBtn: 'Commencer à discuter',
        createMessageBtn: 'Créer un message',
        messageAdminBtn: "Écrire à l'administrateur",
        emptyMessagesTitle: 'Aucun message pour le moment',
        emptyMessagesDescription: 'Les messages directs apparaîtront ici dès que {{user}} vous écrira.',
        ChatsList: {
          anonymousMember: 'Membre anonyme',
        },
      },
      MembersContainer: {
        searchPlaceholder: 'Rechercher un membre',
      },
      BlockedMembersContainer: {
        searchPlaceholder: 'Rechercher un membre',
        anonymousMember: 'Membre anonyme',
        BlockedMembersList: {
          BlockedMember: {
            anonymousMember: 'Membre anonyme',
            blockedLabel: 'Bloqué',
            unblockButtonLabel: 'Débloquer',
          },
        },
      },
      panelComingSoon: 'Cette partie de la communauté ouvrira bientôt.',
      addButton: 'Ajouter',
      newMessageButton: 'Nouveau message',
    },
    CommunityNotFound: {
      communityTitle: 'Cette communauté est introuvable',
      channelTitle: 'Ce canal est introuvable',
      chatTitle: 'Cette conversation est introuvable',
      text: 'Le contenu a peut-être été supprimé, ou l’adresse est mal saisie.',
      backToCommunity: 'Retour à la communauté',
      backToCommunities: 'Retour aux communautés',
    },
    EditChannelScreen: {
      backToCommunity: 'Retour à la communauté',
      notFound: 'Ce canal est introuvable',
      title: 'Modifier le canal',
    },
    NewChannelScreen: {
      title: 'Créer un nouveau canal',
    },
    ChatScreen: {
      anonymousMember: 'Membre anonyme',
      ChatContainer: {
        removeDialog: {
          title: 'Supprimer le message\u00a0?',
          body: 'Voulez-vous vraiment supprimer ce message\u00a0? Cette action est définitive.',
          confirmButtonLabel: 'Oui, supprimer le message',
        },
      },
    },
    CommentDetailsScreen: {
      heading: 'Fil',
      CommentDetailsContainer: {
        noMessages: '',
        socialInputPlaceholder: 'Ajouter une réponse',
        removeDialog: {
          title: 'Supprimer le message\u00a0?',
          body: 'Voulez-vous vraiment supprimer ce message\u00a0? Cette action est définitive.',
          confirmButtonLabel: 'Oui, supprimer le message',
        },
        reportDialog: {
          title: 'Signaler le message\u00a0?',
          body: 'Voulez-vous vraiment signaler ce message\u00a0? Cette action est définitive.',
          confirmButtonLabel: 'Oui, signaler le message',
        },
        blockDialog: {
          title: 'Bloquer le membre\u00a0?',
          body: 'Voulez-vous vraiment bloquer ce membre\u00a0? Vous ne verrez plus ses messages.',
          confirmButtonLabel: 'Oui, bloquer le membre',
        },
      },
    },
    NewMessageScreen: {
      title: 'Nouveau message',
      searchPlaceholder: 'Rechercher un membre',
    },
    UpsertCommunityScreen: {
      editCommunityTitle: 'Modifier la communauté',
      createCommunityTitle: 'Créer une nouvelle communauté',
    },
    CommunityListScreen: {
      addButton: 'Ajouter',
      defaultScreenHeading: 'Communauté',
      removeDialog: {
        title: 'Supprimer la communauté ?',
        body: 'Voulez-vous vraiment supprimer cette communauté et tous ses canaux ? Cette action est irréversible.',
        confirmButtonLabel: 'Oui, supprimer la communauté',
      },
      CommunityListCard: {
        linkCopied: 'Lien copié dans le presse-papiers',
        actions: {
          edit: 'Modifier',
          copyLink: 'Copier le lien',
          remove: 'Supprimer la communauté',
        },
        community: 'Communauté',
        addToPricingPlan: 'Ajoutez-la à une offre tarifaire',
      },
    },
    NoMessages: {
      description: '',
    },
    PostDetailsContainer: {
      textAreaPlaceholder: 'Message',
      removeMsgTitle: 'Supprimer le message ?',
      removeMsgText: 'Voulez-vous vraiment supprimer ce message ? Cette action est irréversible.',
      removeMsgConfirm: 'Oui, supprimer le message',
      reportMsgTitle: 'Signaler le message ?',
      reportMsgText: 'Voulez-vous vraiment signaler ce message ? Cette action est irréversible.',
      reportMsgConfirm: 'Oui, signaler le message',
      blockMsgTitle: 'Bloquer ce membre ?',
      blockMsgText: 'Voulez-vous vraiment bloquer ce membre ? Vous ne verrez plus ses messages.',
      blockMsgConfirm: 'Oui, bloquer ce membre',
    },
    ChatContainerInput: {
      pasteVideoCallLink: "Collez ici le lien de l'appel vidéo",
      shareVideoCallLink: "Partager un lien d'appel vidéo",
      messageDisabled: 'Messages désactivés',
      messagePlaceholder: 'Écrivez un message...',
      invalidVideoCallLink: 'Collez une seule adresse http ou https pour partager un appel vidéo.',
    },
    UpsertCommunity: {
      communityNameValidation: 'Veuillez indiquer un nom de communauté',
      pricingPlanValidation: 'Veuillez choisir une offre tarifaire',
      saveChangesButton: 'Enregistrer',
      savingChangesButton: 'Enregistrement...',
      createCommunityButton: 'Créer la communauté',
      creatingCommunityButton: 'Création de la communauté...',
      communityNameLabel: 'Nom de la communauté',
      communityNamePlaceholder: 'Nommez votre communauté',
      pricingPlansLabel: 'Offres tarifaires',
      pricingPlansHint:
        'Pour créer une nouvelle offre tarifaire, connectez-vous à Velmora et ouvrez la page « Offres tarifaires ».',
      advancedSettings: 'Paramètres avancés',
      canMessageYouDirectly: 'Les membres peuvent vous écrire directement',
      canMessageEachOtherDirectly: 'Les membres peuvent s’envoyer des messages directs',
      ImagePreviewAsCropped: {
        removeDialog: {
          body: 'Voulez-vous vraiment supprimer cette image ?',
          confirmButtonLabel: 'Oui, la supprimer',
        },
      },
    },
    EmptyCommunityList: {
      expertTitle: 'Créez votre première communauté !',
      endUserTitle: 'Revenez bientôt !',
      expertText: 'Créez dès maintenant votre première communauté et échangez avec vos membres !',
      endUserText: 'Cette communauté n’a pas encore de canaux. Revenez plus tard pour discuter.',
      createCommunityBtn: 'Créer une communauté',
    },
    UserDetailsModal: {
      firstNameValidationMinLength: 'Le prénom doit comporter au moins 2 caractères',
      firstNameValidationMaxLength: 'Le prénom doit comporter 35 caractères au plus',
      fieldValidationRequired: 'Obligatoire',
      lastNameValidationMinLength: 'Le nom doit comporter au moins 2 caractères',
      lastNameValidationMaxLength: 'Le nom doit comporter 35 caractères au plus',
      title: 'Complétez vos informations personnelles pour une meilleure expérience',
      firstNameLabel: 'Prénom',
      firstNamePlaceholder: 'Indiquez votre prénom',
      lastNameLabel: 'Nom',
      lastNamePlaceholder: 'Indiquez votre nom',
      genericError: 'Une erreur est survenue lors de la mise à jour de votre profil. Veuillez réessayer',
      saveButton: 'Enregistrer',
    },
    UpsertChannelContainer: {
      saveButtonLabel: 'Enregistrer',
      savingButtonLabel: 'Enregistrement...',
      createButtonLabel: 'Créer le canal',
      creatingButtonLabel: 'Création du canal...',
      fields: {
        title: {
          label: 'Nom du canal',
          placeholder: 'Nommez votre canal',
        },
        text: {
          label: 'Résumé',
          placeholder: 'Rédigez un résumé',
        },
      },
      validation: {
        titleRequired: 'Veuillez indiquer le nom du canal',
      },
    },
  },
  tracking: {
    TrackingScreen: {
      onSignInMesssage: 'Votre progression sera enregistrée',
      signInDialog: {
        title: 'Enregistrez votre progression',
        text: 'Inscrivez-vous pour débloquer cette fonction ou connectez-vous à votre compte.',
      },
      search: 'Rechercher des objectifs',
      addGoal: 'Ajouter un objectif',
    },
    TrackingContainer: {
      expertTitle: 'Créez un suivi pour vos utilisateurs',
      userTitle: 'Pas encore de suivi, revenez bientôt',
      nothingFound: 'Aucun résultat',
      trySearching: 'Essayez de rechercher un autre suivi',
    },
    NewTrackingGoal: {
      titleValidation: 'Indiquez un titre',
      maxValueNumberValidation: 'Doit être un nombre',
      maxValueGreaterZeroValidation: 'Doit être supérieur à 0',
      maxValueTooLargeValidation: 'Doit être au plus {{max}}',
      titleLabel: 'titre',
      titlePlaceholder: 'Gestion du niveau de stress',
      instructionsLabel: 'instructions (facultatif)',
      instructionsPlaceholder:
        'Indiquez ici votre niveau de stress chaque jour et suivez vos progrès\u00a0; vous pouvez saisir des valeurs de 0 à 10, où 0 est totalement zen et 10 complètement stressé',
      maxValueLabel: 'Limiter la valeur maximale',
      isPublicLabel: 'rendre les données visibles par tous les utilisateurs',
      save: "Enregistrer l'objectif",
    },
    NewTrackingGoalScreen: {
      title: 'Suivi',
    },
    LimitField: {
      maxValuePlaceholder: 'saisissez la valeur maximale',
    },
    Icons: {
      label: 'Icône',
      names: {
        Fireworkout: "Feu d'artifice",
        Workout1: 'Entraînement',
        Exercise: 'Exercice',
        Activity: 'Activité',
        Tick: 'Coche',
        Timer: 'Minuteur',
        Heart: 'Cœur',
        Sun: 'Soleil',
        Play: 'Lecture',
        User: 'Personne',
      },
    },
    GoalDetailsScreen: {
      modalTitle: 'Voulez-vous vraiment supprimer cet objectif\u00a0?',
      modalConfirmButton: 'oui, le supprimer',
      yourActivity: 'Votre activité',
      allUsers: 'Tous les utilisateurs',
      deleteGoal: "Supprimer l'objectif",
      addCheckIn: 'Ajouter un relevé',
    },
    GoalTile: {
      otherText: 'les autres',
      appOwnerText: "le propriétaire de l'app",
      privacyLabel: 'Relevés visibles par {{expert}}',
    },
    AllUsersTrackingContainer: {
      graphTitle: 'Relevés',
      tableUsers: 'Utilisateurs',
      tableDaySinceCheckIn: 'Jours depuis le relevé',
      tableTotalCheckIns: 'Relevés au total',
      tableLastCheckIn: 'Dernier relevé',
    },
    TrackingSearchScreen: {
      title: 'Rechercher',
      searchForATrackingEvent: 'Recherchez un suivi',
    },
    GoalNotFound: {
      title: 'Cet objectif est introuvable',
      text: "Il a peut-être été supprimé. Vos autres objectifs sont dans l'onglet de suivi.",
      back: 'Retour au suivi',
    },
    GoalUserDetailsContainer: {
      writeEmail: 'Écrire un e-mail à {{name}}',
      noCheckIns: 'Pas encore de relevé',
    },
    CheckInList: {
      openCheckIn: 'Relevé du {{date}}\u00a0: {{value}}',
    },
  },
  addCourse: {
    title: 'Ajouter un produit',
  },
  addLesson: {
    title: 'Ajouter du contenu',
  },
  editCourse: {
    title: 'Modifier le produit',
  },
  editLesson: {
    title: 'Modifier le contenu',
  },
  courses: {
    CourseProgressIndicator: {
      label: '{{current}} leçons terminées sur {{total}}',
    },
    linkCopied: 'Lien copié dans le presse-papiers',
    somethingWrongAlert: {
      title: 'Oups',
      message: "Une erreur s'est produite",
      closeButtonLabel: 'Retour',
    },
    CourseView: {
      EmptyCourseExpert: {
        defaultTitle: 'Ajoutez une section, une leçon ou une séquence',
        carouselViewTitle: 'Ajoutez une section',
        subtitle: 'Ajoutez du contenu pour vos membres',
      },
      EmptyCourseEndUser: {
        title: "Aucun contenu pour l'instant, revenez bientôt\u00a0!",
      },
      UpgradeButton: {
        label: "Passer à l'offre supérieure",
      },
      CourseViewActionBar: {
        actionBar: {
          upperText: 'Continuer {{label}}',
          actionLabel: 'Continuer',
        },
      },
    },
  },
  lessons: {
    completedOffline: 'Pas de connexion : votre progression est conservée et sera envoyée dès votre retour en ligne',
    lessonNotFound: {
      title: "Cette leçon n'est pas ici",
      description: 'Elle a peut-être été déplacée ou supprimée, ou elle appartient à un autre cours.',
      toCourse: 'Aller au cours',
      toProducts: 'Aller à mes cours',
    },
    linkCopied: 'Lien copié dans le presse-papiers',
    yourProgressWillBeSaved: 'Votre progression sera enregistrée',
    somethingWrongAlert: {
      title: 'Oups',
      message: 'Un problème est survenu',
      closeButtonLabel: 'Retour',
    },
    loadingContent: 'Chargement du contenu...',
    InteractiveLessonView: {
      confirmationDialog: {
        title: 'Êtes-vous sûr\u00a0?',
        body: 'Voulez-vous arrêter cette séquence\u00a0? Vous vous en sortiez très bien\u00a0!',
        confirmButtonLabel: 'Continuer',
        cancelButtonLabel: 'Arrêter la séquence',
      },
      InteractiveLessonOverview: {
        step: '{{count}} étape',
        step_plural: '{{count}} étapes',
        listText:
          '$t(sections:lessons.InteractiveLessonView.InteractiveLessonOverview.step, {"count": {{steps}} }) en séquence',
        InteractiveExerciseItem: {
          dropWidgetHere: 'Déposez le widget ici',
          EditInteractiveExercise: {
            exercise: {
              title: "Touchez pour modifier l'étape interactive",
              description: 'Chronomètre croissant avec les commandes lecture/pause/suivant/précédent.',
            },
            timedExercise: {
              title: "Touchez pour modifier l'étape interactive chronométrée",
              description: 'Compte à rebours sans les commandes lecture/pause/suivant/précédent.',
            },
          },
        },
        InteractiveLesson: {
          defaultListText: "Liste des exercices de l'entraînement",
          noContentText: "Il n'y a pas de contenu",
          linkCopied: 'Lien copié dans le presse-papiers',
        },
      },
      InteractiveWidgetsView: {
        withCountdown: {
          readyText: 'Préparez-vous\u00a0!',
          goText: 'GO\u00a0!',
        },
        LessonHeader: {
          preview: 'Aperçu',
        },
      },
    },
    LessonViewWidgetized: {
      LessonWidget: {
        dropWidgetHere: 'Déposez le widget ici',
        moveWidget: 'Déplacer le widget {{number}}',
      },
      LessonHeader: {
        duration: '{{duration}} min',
        linkCopied: 'Lien copié dans le presse-papiers',
      },
    },
    LessonSwiper: {
      BottomLessonNav: {
        previous: 'Précédent',
        startNow: 'Commencer',
        next: 'Suivant',
        complete: 'Terminer',
      },
    },
    CompleteLessonModal: {
      LastLesson: {
        title: 'Bravo\u00a0!',
        body: 'Vous avez terminé',
        finishButtonLabel: 'Finir',
      },
      WithRemainingLessons: {
        title: 'Beau travail\u00a0!',
        body: 'Vous avez terminé',
        nextTitle: 'À suivre',
        continueButtonLabel: 'Continuer',
      },
    },
    signInDialog: {
      title: 'Progressez chaque jour',
      text: 'Inscrivez-vous pour enregistrer votre progression ou connectez-vous pour accéder à votre compte.',
    },
    notAvailableAlert: {
      title: 'Oh oh.',
      message: "Ce contenu n'est pas encore disponible\u00a0! Revenez plus tard",
      button: 'Ok',
    },
  },
  learn: {
    addButtonLabel: 'Ajouter un produit',
    ProgramsView: {
      SubscribedCourseList: {
        CourseListItem: {
          drawerOptions: {
            edit: 'Modifier',
            copyLink: 'Copier le lien',
            clone: 'Dupliquer',
            publish: 'Publier',
            remove: 'Supprimer',
          },
        },
      },
      NoProgramsScreen: {
        expertContent: {
          title: 'Commencez à ajouter des produits\u00a0!',
          subtitle: 'Créez un produit pour vos membres et il apparaîtra ici.',
          createProductButtonLabel: 'Créer un produit',
        },
        userContent: {
          title: "Aucun produit pour l'instant, revenez bientôt\u00a0!",
        },
      },
    },
  },
  editExercise: {
    addHeader: 'Ajouter une étape interactive',
    editHeader: "Modifier l'étape interactive",
    notFound: {
      title: 'Cette étape est introuvable',
      text: 'Elle a peut-être été retirée de la séquence.',
      back: 'Retour à la séquence',
    },
    ExerciseForm: {
      fields: {
        title: {
          label: 'Titre',
          placeholder: 'Nommez votre étape ici',
        },
        image: {
          title: 'Image facultative',
          uploadTitle: 'Cliquez pour ajouter une image',
        },
        instructionVideo: {
          title: "Vidéo d'instructions facultative",
          label: 'vidéo',
          uploadTitle: 'Cliquez pour ajouter une vidéo',
          uploadText: 'Taille maximale de 1 Go, vidéos .mov ou .mp4.',
        },
        playbackVideo: {
          title: 'Vidéo de lecture facultative (2-5 s)',
          label: 'vidéo',
          uploadTitle: 'Cliquez pour ajouter une vidéo',
          uploadText: 'Taille maximale de 1 Go, vidéos .mov ou .mp4.',
        },
      },
      validation: {
        minTitleLength: "Le titre de l'étape doit comporter au moins 1 caractère",
        maxTitleLength: "Le titre de l'étape doit comporter entre 1 et 30 caractères",
        requiredTitle: "Saisissez le titre de l'étape",
      },
      deleteButtonLabel: 'Supprimer',
      saveButtonLabel: 'Enregistrer',
    },
  },
  navigation: {
    tabs: {
      discover: 'Découvrir',
      learn: 'Apprendre',
      community: 'Communauté',
      tracking: 'Suivi',
      profile: 'Profil',
      login: 'Connexion',
      welcome: 'Bienvenue',
    },
    routes: {
      login: 'Connexion',
      register: 'Inscription',
      intro: 'Bienvenue',
      oauth: 'Connexion',
      forgot: 'Mot de passe oublié',
      resetPassword: 'Nouveau mot de passe',
      velmoraWelcomeScreen: 'Bienvenue',
      onboarding: 'Commencer',
      creatorWelcome: 'Bienvenue, créateur',
      creatorLogin: 'Connexion créateur',
      appSearch: 'Trouver une app',
      learn: 'Apprendre',
      communityCommunityDetails: 'Communauté',
      communityPostDetails: 'Canal',
      communityChat: 'Messages',
      communityCommentDetails: 'Message',
      privacyPolicy: 'Politique de confidentialité',
      termsOfService: "Conditions d'utilisation",
      imprint: 'Mentions légales',
      checkout: 'Paiement',
      faq: 'FAQ',
      curriculum: 'Programme',
      busyDevice: 'Veuillez patienter',
      notificationsModal: 'Notifications',
      'no-connection': 'Pas de connexion',
      oauth_finalize: 'Connexion en cours',
      deleteAccount: 'Supprimer le compte',
      serverError: "Une erreur s'est produite",
      notFound: 'Page introuvable',
      welcome: 'Bienvenue',
      discover: 'Découvrir',
      products: 'Programmes',
      addCourse: 'Nouveau cours',
      course: 'Cours',
      editCourse: 'Modifier le cours',
      lessons: 'Leçon',
      editExercise: "Modifier l'exercice",
      addLesson: 'Nouvelle leçon',
      editLesson: 'Modifier la leçon',
      media: 'Médias',
      community: 'Communauté',
      communityDetails: 'Communauté',
      postDetails: 'Canal',
      commentDetails: 'Message',
      chat: 'Messages',
      newMessage: 'Nouveau message',
      newChannel: 'Nouveau canal',
      editChannel: 'Modifier le canal',
      upsertCommunity: 'Paramètres de la communauté',
      tracking: 'Suivi',
      newTrackingGoal: 'Nouvel objectif',
      trackingSearch: 'Rechercher des objectifs',
      goalDetails: 'Objectif',
      addCheckin: 'Nouveau suivi',
      goalUserDetails: 'Suivis',
      checkInDetails: 'Suivi',
      userCheckInDetails: 'Suivi',
      profile: 'Profil',
      settings: 'Paramètres',
      notificationPreferences: 'Préférences de notification',
      notifications: 'Notifications',
      lastActivities: 'Dernières activités',
      support: 'Assistance',
      favorites: 'Favoris',
      errorSettings: 'Signaler un problème',
      errorReporting: 'Signaler un problème',
      subscriptions: 'Abonnements',
      subscriptionDetails: 'Abonnement',
      paymentDetails: 'Informations de paiement',
    },
  },
  legalPage: {
    shortened: 'Ce texte est trop long pour être affiché en entier.',
  },
  hub: {
    appSearch: {
      searchFailed: 'La recherche n’a pas pu être effectuée.',
      featuredFailed: 'Les applications à la une n’ont pas pu être chargées.',
    },
  },
  creatorOnboarding: {
    PurchaseFailedScreen: {
      failed: { title: 'Échec du paiement', description: 'Vérifiez vos informations ou l’application de votre banque' },
      declined: {
        title: 'Carte refusée',
        description: 'Votre carte a été refusée. Essayez une autre carte ou demandez la raison à votre banque.',
      },
      bankFailed: {
        title: 'Paiement non confirmé',
        description:
          'Votre banque n’a pas confirmé le paiement. Réessayez et confirmez-le auprès de votre banque, ou utilisez une autre carte.',
      },
      emailTaken: {
        title: 'Adresse e-mail déjà inscrite',
        description:
          '{{email}} a déjà un compte. Réinitialisez son mot de passe pour acheter avec, ou utilisez une autre adresse e-mail.',
        descriptionWithSignIn:
          '{{email}} a déjà un compte. Connectez-vous avec celui-ci, réinitialisez son mot de passe ou utilisez une autre adresse e-mail.',
      },
      keptOtherDetails: {
        title: 'Vos informations ont changé',
        description:
          'Le compte de {{email}} a été créé dans ce navigateur avec d’autres informations. Saisissez le nom et le mot de passe donnés alors, réinitialisez le mot de passe ou utilisez une autre adresse e-mail.',
      },
      hasPlan: {
        title: 'Une offre est déjà achetée',
        description:
          '{{email}} a déjà acheté une offre : rien de plus n’a été acheté. Utilisez une autre adresse e-mail pour acheter une autre offre.',
        descriptionWithSignIn:
          '{{email}} a déjà acheté une offre : rien de plus n’a été acheté. Connectez-vous avec celui-ci, ou utilisez une autre adresse e-mail pour acheter une autre offre.',
      },
      returnNotHere: {
        title: 'Rien à confirmer ici',
        description:
          'Cette confirmation de votre banque a déjà servi ou a été lancée dans un autre navigateur : rien n’a été acheté avec elle ici. Continuez là où vous avez commencé, ou achetez ici.',
      },
      goBack: 'Retour',
      useAnotherEmail: 'Utiliser une autre adresse e-mail',
      signIn: 'Se connecter',
      resetPassword: 'Réinitialiser le mot de passe',
      resetSent:
        'Nous avons envoyé à {{email}} un lien pour choisir un nouveau mot de passe. Choisissez-le, puis revenez acheter avec celui-ci.',
      resetFailed: 'Le lien n’a pas pu être envoyé. Réessayez.',
    },
    PlansWithPrices: {
      failed: 'Les offres et leurs prix n’ont pas pu être chargés.',
      retry: 'Réessayer',
    },
    UpsellSuccessScreen: {
      access: 'Vous avez maintenant accès à {{plan}}.',
      offerNoted: 'Votre demande pour {{offer}} est notée : rien ne vous a été facturé pour celle-ci.',
      yourPlan: 'votre nouvelle offre',
    },
  },
};
