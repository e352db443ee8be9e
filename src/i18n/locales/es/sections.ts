import type { FirstSectionsTexts } from '../en/sections';

export const sections: FirstSectionsTexts = {
  login: {
    login: 'Iniciar sesión',
    email: 'Correo electrónico',
    password: 'Contraseña',
    forgotPassword: 'Olvidé mi contraseña',
    resetPassword: 'Restablecer contraseña',
    dontHaveAnAccount: '¿No tienes una cuenta?',
    signUp: 'Regístrate',
    or: 'O',
    alreadyAMember: '¿Ya eres miembro?',
    signIn: 'Inicia sesión',
    validation: {
      passwordRequired: 'Introduce tu contraseña',
      emailRequired: 'Introduce una dirección de correo electrónico válida',
      emailInvalid: 'Introduce una dirección de correo electrónico válida',
    },
  },
  RegisterForm: {
    title: 'Regístrate',
    firstName: 'Nombre',
    lastName: 'Apellido',
    email: 'Correo electrónico',
    password: 'Contraseña',
    confirmPassword: 'Confirmar contraseña',
  },
  profile: {
    ActivityList: {
      streak: 'Tu racha actual de actividades completadas',
      days: 'Actividades completadas en los últimos 30 días',
      total: 'Total de actividades completadas',
      time: 'Tiempo dedicado en los últimos 30 días',
    },
    ProfileInfoScreen: {
      favoriteTitle: 'Favoritos',
      activityTitle: 'Historial de actividad',
      activitySubtitle: 'Revisa tu actividad pasada',
      settingsTitle: 'Ajustes de la cuenta',
      settingsSubtitle: 'Edita tu perfil, tu foto o tu contraseña',
      notificationsTitle: 'Preferencias de notificaciones',
      notificationSubtitle: 'Gestiona tus preferencias de notificaciones',
      supportTitle: 'Soporte',
      supportSubtitle: '¿Necesitas ayuda? Consulta nuestras preguntas frecuentes',
      logout: 'Cerrar sesión',
    },
    ProfileSettingScreen: {
      title: 'Ajustes',
      saveButtonLabel: 'guardar',
      savingInProgressButtonLabel: 'guardando',
    },
    ProfileSettingsForm: {
      title: 'Datos personales',
      firstName: 'Nombre',
      lastName: 'Apellido',
      email: 'Email',
      changePassword: 'Cambiar contraseña',
      currentPassword: 'Contraseña actual',
      newPassword: 'Nueva contraseña',
      confirmPassword: 'Confirmación de la contraseña',
      error: 'Algo salió mal. Inténtalo de nuevo.',
    },
    SubscriptionSectionSectionNative: {
      title: 'Suscripciones',
      activePlans: 'Actualmente estás suscrito a los siguientes planes:',
      noActivePlans: 'Actualmente no tienes ninguna suscripción.',
      button: 'Restaurar compra',
    },
    SubscriptionsSection: {
      title: '',
      subtitle: '',
      text: '',
    },
    ViralLoopSection: {
      title: 'Velmora - Crea tu propia app',
      verifiedByVelmora: 'Verificado por Velmora',
      tessaly: 'Tessaly - el centro de recursos para creadores',
      successStory: 'Casos de éxito',
    },
    SupportScreen: {
      title: 'Soporte',
      items: {
        reportProblem: 'Informar de un problema técnico',
        contactSupport: 'Contactar con atención al cliente',
        privacyPolicy: 'Política de privacidad',
        termsOfService: 'Condiciones del servicio',
        imprint: 'Aviso legal',
      },
    },
    ErrorSettingsScreen: {
      headerTitle: 'Informar de un problema técnico',
      web: {
        title: '¿Qué ha pasado?',
        instructions: 'Comparte todos los detalles que puedas. ¡Nos ayuda a solucionarlo cuanto antes!',
        sendButton: 'Informar de un error',
      },
      mobile: {
        title: 'Informe rápido',
        instructions: 'Agita tu móvil para informar de un error',
      },
    },
    DeleteAccountSection: {
      deletionRequested: 'Eliminación de la cuenta solicitada',
      deletionLoading: 'Solicitando la eliminación de la cuenta',
      delete: 'Eliminar mi cuenta',
      confirmDeletionTitle: '¿Estás seguro?',
      confirmDeletionText:
        'Si eliminas tu cuenta, perderás todos tus datos y el acceso a la app. Esta acción no se puede deshacer.',
      confirmDeletionOkLabel: 'Eliminar de todos modos',
      confirmDeletionCancelLabel: 'No, no elimines mi cuenta',
      subscriptionsFoundTitle: '¿Seguro que quieres eliminar tu cuenta?',
      subscriptionsFoundText:
        'Si eliminas tu cuenta, tu suscripción seguirá activa, pero ya no tendrás acceso a esta app.\n\nPara evitar cargos inesperados, asegúrate de cancelar tu suscripción por separado antes de eliminar tu cuenta.',
      subscriptionsFoundOkLabel: 'Eliminar cuenta',
      subscriptionsFoundCancelLabel: 'Volver',
    },
  },
  salesPage: {
    NoContent: {
      title: '¡Uy!',
      body: 'Aún no hay contenido aquí.',
    },
    SalesPageWidgets: {
      Curriculum: {
        CourseSaleViewOverview: {
          showMore: 'Ver más',
        },
      },
      Faq: {
        native: {
          frequentlyAskedQuestions: 'Preguntas frecuentes',
        },
      },
      Plan: {
        free: 'Gratis',
        notAvailable: 'Compra no disponible en la app',
        learnPageDisabledPlaceholders: [
          'Acceso completo a la comunidad',
          'Participa en conversaciones y haz preguntas',
          'Apoyo de la comunidad',
        ],
      },
      PlanList: {
        cta: 'Obtén acceso inmediato',
        ctaNotAvailable: 'Compra no disponible en la app',
        learnPageDisabledPlaceholders: [
          'Acceso completo a la comunidad',
          'Participa en conversaciones y haz preguntas',
          'Apoyo de la comunidad',
        ],
      },
      MultiplePlanWidget: {
        defaultCta: 'OBTÉN ACCESO INMEDIATO',
        termsOfUse: 'Términos de uso',
        privacyPolicy: 'Política de privacidad',
        Plan: {
          loading: 'Cargando...',
          purchased: 'Plan comprado',
          free: 'Gratis',
          trialDesc: 'El cobro empieza al terminar el periodo de {{freeTrialDays}}',
          subscriptionDesc: 'La suscripción se puede cancelar en cualquier momento.',
          oneTimeDesc: 'Es una compra única.',
          whatsIncluded: 'Qué incluye:',
        },
      },
      PlanWidget: {
        free: 'Gratis',
        trialDesc:
          'El cobro empieza al terminar el periodo de {{freeTrialDays}}.\nLa suscripción se puede cancelar en cualquier momento.',
        subscriptionDesc: 'La suscripción se puede cancelar en cualquier momento.',
        oneTimeDesc: 'Es una compra única.',
        whatsIncluded: 'Qué incluye: ',
        defaultCta: '¡Consíguelo ya!',
        termsOfUse: 'Términos de uso',
        privacyPolicy: 'Política de privacidad',
      },
    },
    InAppPurchaseFinePrint: {
      android: {
        default:
          'Al comprar este programa con una suscripción en la app, aceptas los términos y condiciones de Google Play Store. El pago se carga a tu cuenta de Google Play. La suscripción se renueva automáticamente salvo que la desactives al menos 24 horas antes del final del periodo. Al comprar se pierde la parte no usada de una prueba gratuita.',
      },
      ios: {
        free: 'Este programa es gratis. Nuestros términos están <TextLink>aquí</TextLink>.',
        oneTime:
          'El pago se carga a tu cuenta de Apple ID al confirmar la compra. Nuestros términos están <TextLink>aquí</TextLink>.',
        recurring:
          'El pago se carga a tu cuenta de Apple ID al confirmar la compra. La suscripción se renueva automáticamente salvo que la canceles al menos 24 horas antes del final del periodo.',
        mixed:
          'El pago se carga a tu cuenta de Apple ID al confirmar la compra. Las suscripciones se renuevan automáticamente salvo que las canceles al menos 24 horas antes del final del periodo; las compras únicas no se renuevan.',
      },
    },
  },
  faq: {
    back: 'Volver',
  },
  addCourse: {
    title: 'Añadir nuevo producto',
  },
  editCourse: {
    title: 'Editar producto',
  },
  courses: {
    CourseProgressIndicator: {
      label: '{{current}} de {{total}} lecciones completadas',
    },
    linkCopied: 'Enlace copiado al portapapeles',
    somethingWrongAlert: {
      title: 'Vaya',
      message: 'Algo salió mal',
      closeButtonLabel: 'Volver',
    },
    CourseView: {
      EmptyCourseExpert: {
        defaultTitle: 'Añade una sección, una lección o una secuencia',
        carouselViewTitle: 'Añade una sección',
        subtitle: 'Añade contenido para tus miembros',
      },
      EmptyCourseEndUser: {
        title: 'Todavía no hay contenido, ¡vuelve pronto!',
      },
      UpgradeButton: {
        label: 'Mejorar',
      },
      CourseViewActionBar: {
        actionBar: {
          upperText: 'Continuar {{label}}',
          actionLabel: 'Continuar',
        },
      },
    },
  },
  learn: {
    addButtonLabel: 'Añadir producto',
    ProgramsView: {
      SubscribedCourseList: {
        CourseListItem: {
          drawerOptions: {
            edit: 'Editar',
            copyLink: 'Copiar enlace',
            clone: 'Duplicar',
            publish: 'Publicar',
            remove: 'Eliminar',
          },
        },
      },
      NoProgramsScreen: {
        expertContent: {
          title: '¡Empieza a añadir productos!',
          subtitle: 'Crea un producto para tus miembros y aparecerá aquí.',
          createProductButtonLabel: 'Crear producto',
        },
        userContent: {
          title: 'Todavía no hay productos, ¡vuelve pronto!',
        },
      },
    },
  },
  navigation: {
    tabs: {
      discover: 'Descubrir',
      learn: 'Aprender',
      community: 'Comunidad',
      tracking: 'Seguimiento',
      profile: 'Perfil',
      login: 'Iniciar sesión',
      welcome: 'Bienvenida',
    },
    routes: {
      login: 'Iniciar sesión',
      register: 'Registrarse',
      intro: 'Bienvenida',
      oauth: 'Iniciar sesión',
      forgot: 'Contraseña olvidada',
      resetPassword: 'Nueva contraseña',
      velmoraWelcomeScreen: 'Bienvenida',
      onboarding: 'Empezar',
      creatorWelcome: 'Bienvenida, creador',
      creatorLogin: 'Acceso de creador',
      appSearch: 'Buscar una app',
      learn: 'Aprender',
      communityCommunityDetails: 'Comunidad',
      communityPostDetails: 'Canal',
      communityChat: 'Mensajes',
      communityCommentDetails: 'Mensaje',
      privacyPolicy: 'Política de privacidad',
      termsOfService: 'Términos del servicio',
      imprint: 'Aviso legal',
      checkout: 'Pago',
      faq: 'Preguntas frecuentes',
      curriculum: 'Temario',
      busyDevice: 'Espera un momento',
      notificationsModal: 'Notificaciones',
      'no-connection': 'Sin conexión',
      oauth_finalize: 'Iniciando tu sesión',
      deleteAccount: 'Eliminar cuenta',
      serverError: 'Algo salió mal',
      notFound: 'Página no encontrada',
      welcome: 'Bienvenida',
      discover: 'Descubrir',
      products: 'Programas',
      addCourse: 'Nuevo curso',
      course: 'Curso',
      editCourse: 'Editar curso',
      lessons: 'Lección',
      editExercise: 'Editar ejercicio',
      addLesson: 'Nueva lección',
      editLesson: 'Editar lección',
      media: 'Multimedia',
      community: 'Comunidad',
      communityDetails: 'Comunidad',
      postDetails: 'Canal',
      commentDetails: 'Mensaje',
      chat: 'Mensajes',
      newMessage: 'Nuevo mensaje',
      newChannel: 'Nuevo canal',
      editChannel: 'Editar canal',
      upsertCommunity: 'Ajustes de la comunidad',
      tracking: 'Seguimiento',
      newTrackingGoal: 'Nuevo objetivo',
      trackingSearch: 'Buscar objetivos',
      goalDetails: 'Objetivo',
      addCheckin: 'Nuevo registro',
      goalUserDetails: 'Registros',
      checkInDetails: 'Registro',
      userCheckInDetails: 'Registro',
      profile: 'Perfil',
      settings: 'Ajustes',
      notificationPreferences: 'Preferencias de notificaciones',
      notifications: 'Notificaciones',
      lastActivities: 'Últimas actividades',
      support: 'Ayuda',
      favorites: 'Favoritos',
      errorSettings: 'Informar de un problema',
      errorReporting: 'Informar de un problema',
      subscriptions: 'Suscripciones',
      subscriptionDetails: 'Suscripción',
      paymentDetails: 'Datos de pago',
    },
  },
};
