import type { FirstSectionsTexts } from '../en/sections';

export const sections: FirstSectionsTexts = {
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
  RegisterForm: {
    title: 'Inscription',
    firstName: 'Prénom',
    lastName: 'Nom',
    email: 'E-mail',
    password: 'Mot de passe',
    confirmPassword: 'Confirmer le mot de passe',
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
  faq: {
    back: 'Retour',
  },
  addCourse: {
    title: 'Ajouter un produit',
  },
  editCourse: {
    title: 'Modifier le produit',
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
};
