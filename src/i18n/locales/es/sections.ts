/*
 * Provides the Spanish texts for whole screens and flows, from login, profile and checkout to
 * community, tracking, lessons and navigation titles. The locale's index puts this object into the
 * es dictionary beside the shared texts, and lookups then reach a text by its path under the
 * sections namespace. The English side contributes only a type, erased at build time, which lets
 * the compiler compare the keys here with the expected shape. It can't see inside the strings, so
 * a damaged placeholder, markup tag or nested key path would still compile and show up only on
 * screen.
 */
import type { SectionsTexts } from '../en/sections';

/**
 * Keep key spellings exactly, even odd ones such as onSignInMesssage, since they must match the
 * type. Tags such as Bold, TextLink and Email mark the span to be rendered specially, so translate
 * around them and keep each pair closed. InteractiveLessonOverview.listText nests another lookup:
 * steps 5 becomes count 5, picks step_plural and gives "5 pasos en la secuencia"; steps 1 picks
 * step and gives "1 paso en la secuencia". Its full path must follow any move of step, and the
 * space after the steps placeholder separates its braces from the one closing the options.
 */
export const sections: SectionsTexts = {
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
  ResetPasswordForm: {
    title: 'Restablecer contraseña',
    email: 'Dirección de correo electrónico',
  },
  SetNewPasswordForm: {
    title: 'Establece la contraseña de tu cuenta',
    newPassword: 'Nueva contraseña',
    confirmPassword: 'Confirmar contraseña',
    buttonLabel: 'Confirmar contraseña',
  },
  RegisterForm: {
    title: 'Regístrate',
    firstName: 'Nombre',
    lastName: 'Apellido',
    email: 'Correo electrónico',
    password: 'Contraseña',
    confirmPassword: 'Confirmar contraseña',
  },
  OAuthFinalize: {
    error: 'No hemos podido terminar de iniciar tu sesión. Vuelve a iniciar sesión.',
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
  activityHistory: {
    LastActivitiesScreen: {
      title: 'Historial de actividad',
      unavailable: 'Lección ya no disponible',
    },
    EmptyActivityPage: {
      title: 'No hay actividad que mostrar',
      startBtn: 'Empieza ahora',
    },
  },
  favorites: {
    title: 'Favoritos',
    header: '¡Empieza a añadir contenido favorito!',
    body: 'Guarda tu contenido favorito y encuéntralo aquí esperándote',
  },
  subscriptions: {
    SubscriptionsScreen: {
      title: 'Suscripciones y pagos',
      Subscription: {
        activeState: 'Activa',
        cancelledState: 'Cancelada',
        subscribedAt: 'Suscrito el {{date}}',
        recurringDate: ' · Duración: {{cycle}}',
        subscriptionRenew: 'La suscripción se renovará el {{date}}',
        subscriptionExpire: 'La suscripción vencerá el {{date}}',
      },
    },
    EmptySubscriptions: {
      emptyMessage: 'Ahora mismo no tienes ninguna suscripción.',
      optionsText: 'Ver opciones de suscripción',
    },
    SubscriptionDetailsScreen: {
      NotFound: {
        title: 'No se ha encontrado esta suscripción',
        text: 'Puede que haya terminado o que pertenezca a otra cuenta. Tus suscripciones están en Suscripciones y pagos.',
        back: 'Volver a Suscripciones y pagos',
      },
      activeState: 'Activa',
      cancelledState: 'Cancelada',
      P1W: '{{count}}semana',
      P3M: '3 meses',
      P6M: '6 meses',
      P1Y: '{{count}}año',
      P1M: '{{count}}mes',
      pageTitle: 'Detalles de la suscripción',
      subscribedLabel: 'Suscrito',
      durationLabel: 'Duración',
      renewsAtLabel: 'Se renueva el',
      endsAtLabel: 'Termina el',
      priceLabel: 'Precio',
      editPaymentDetails: 'Editar datos de pago',
      Cta: {
        mobileIntegrationHelp: 'Ve a la tienda para editar tu suscripción o tus métodos de pago.',
        mobileIntegrationLink: 'Gestionar tu suscripción',
        cancelSub: 'Cancelar suscripción',
      },
      consts: {
        cancelSubConfirm: {
          title: 'Cancelando la suscripción',
          text: 'Vas a cancelar la suscripción al plan <Bold>{{name}}</Bold>. ¿Seguro que quieres',
          confirmLabel: 'cancelar la suscripción',
          cancelLabel: 'No, no quiero cancelarla',
        },
        cancelSubLoading: {
          title: 'Cancelando la suscripción',
          ctaLabel: 'cancelando la suscripción...',
        },
        cancelSubCompleted: {
          title: 'Listo',
          subFor: 'La suscripción al plan',
          planCancelled: 'se ha cancelado',
          goToSubsLabel: 'Ir a Suscripciones y pagos',
        },
        cancelSubError: {
          title: 'Error',
          text: 'No se puede cancelar tu suscripción',
          tryAgainLabel: 'Intentar de nuevo',
        },
      },
    },
  },
  notifications: {
    NotificationItem: {
      mentionedYou: 'te mencionó en',
      channel: 'Canal',
      replied: 'respondió a tu comentario',
      sentMessage: 'te envió un mensaje',
    },
    NotificationsHistoryScreen: {
      title: 'Notificaciones',
    },
    NotificationPreferencesScreen: {
      title: 'Preferencias de notificaciones',
      community: 'Comunidad',
      directMsg: 'Mensajes directos',
      directMentions: 'Menciones directas',
      groupMentions: 'Menciones de grupo (@channel)',
      replies: 'Respuestas a mis comentarios',
      other: 'Otras',
      reminders: 'Recordatorios de la app',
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
  checkoutPage: {
    cardKitFailed: 'No se ha podido cargar el formulario de la tarjeta. Comprueba tu conexión y vuelve a intentarlo.',
    back: 'Volver',
    PlanView: {
      notFound: 'Este plan no está disponible.',
      free: 'Gratis',
      subscription: 'Suscripción',
      oneTime: 'Pedido',
    },
    PayForm: {
      connectionFailed: 'Error de conexión',
      paymentPending: 'Pago en proceso',
      intentFailed: 'No se ha podido preparar el pago.',
      retry: 'Volver a intentarlo',
      header: 'Paga con tarjeta',
      cta: 'Confirmar pedido',
      confirming: 'Confirmando pedido',
      paymentDeclined: 'Pago rechazado',
      earlierTryTitle: 'Pago sin terminar',
      earlierTry:
        'Tu pago anterior de este plan no se terminó. Introduce tu tarjeta para completarlo: no se te cobrará dos veces.',
      earlierTryUnread: 'No hemos podido comprobar tu pago anterior de este plan.',
    },
    FreeForm: {
      orderFailed: 'Pedido no confirmado',
      orderRefused: 'No se ha podido confirmar el pedido. Vuelve a intentarlo.',
      connectionFailed: 'No hemos podido conectar con el servidor. Comprueba tu conexión y vuelve a intentarlo.',
      header: 'Confirma el pedido del plan gratuito',
      cta: 'Confirmar pedido',
      confirming: 'Confirmando pedido',
    },
    NoPaymentAccountConnected: {
      title: '¡Uy!',
      paymentNotSetup: 'El creador aún no ha configurado una página de pago. ',
      sendEmail: 'Escribe a <Email>{{email}}</Email> para más información.',
      contactCreator: 'Contacta con el creador para más información.',
    },
    ModalContent: {
      freeOrder: {
        header: 'Tu plan está listo, <br /> ya puedes disfrutar de tus lecciones',
      },
      trialPeriod: {
        header: 'Tu prueba gratuita ha empezado, <br /> ya puedes disfrutar de tus lecciones',
        body: {
          centerText: 'Suscripción completada: se cobrará en tu tarjeta al final de la prueba gratuita.',
        },
      },
      paymentSuccess: {
        header: 'Pago completado',
        body: {
          heading: 'Resumen',
          totalPaid: 'Total pagado',
        },
      },
      goButtonLabel: 'Acceso inmediato',
      waitText: 'O espera 10 s...',
    },
  },
  faq: {
    back: 'Volver',
  },
  paymentDetails: {
    title: 'Editar datos de pago',
    Form: {
      heading: 'Nombre del plan',
      paymentMethodDeclined: 'Método de pago rechazado',
      paymentMethodAccepted: 'Método de pago aceptado',
      ctaLabel: 'Guardar cambios',
      updating: 'Guardando cambios...',
    },
  },
  community: {
    CommunityScreen: {
      onSignInMesssage: 'Ya tienes acceso',
      defaultTitle: 'Comunidad',
      ChannelsTab: 'Canales',
      MessagesTab: 'Mensajes',
      MembersTab: 'Miembros',
      BlockedTab: 'Bloqueados',
      drawerOptions: {
        createChannel: 'Crear un canal nuevo',
        createMessage: 'Crear un mensaje nuevo',
      },
      signInDialog: {
        title: 'Únete a la conversación',
        text: 'Regístrate para unirte a la comunidad o inicia sesión para acceder a tu cuenta.',
      },
      CommunityContainer: {
        removeDialog: {
          title: '¿Eliminar canal?',
          body: '¿Seguro que quieres eliminar este canal y todo su contenido? Esto no se puede deshacer.',
          confirmButtonLabel: 'Sí, eliminar canal',
        },
        PostsList: {
          linkCopied: 'Enlace copiado al portapapeles',
          actions: {
            edit: 'Editar',
            copyLink: 'Copiar enlace',
            remove: 'Eliminar canal',
          },
        },
        NoPosts: {
          titleExpert: '¡Crea tu primer canal!',
          titleUser: '¡Vuelve pronto!',
          descriptionExpert: '¡Crea ahora el primer canal de tu comunidad y elige un tema de conversación!',
          descriptionUser: 'Esta comunidad aún no tiene canales. Vuelve más tarde para charlar.',
          createButton: 'Crear canal',
        },
      },
      ChatsContainer: {
        title: '¡Empieza la conversación!',
        descriptionExpert: 'Aquí verás tus mensajes directos. ¡Conecta con tus miembros!',
        descriptionUser: 'Aquí verás tus mensajes directos',
        startChattingBtn: 'Empezar a chatear',
        createMessageBtn: 'Crear mensaje',
        messageAdminBtn: 'Escribir al administrador',
        emptyMessagesTitle: 'Aún no hay mensajes',
        emptyMessagesDescription: 'Los mensajes directos aparecerán aquí cuando {{user}} te escriba.',
        ChatsList: {
          anonymousMember: 'Miembro anónimo',
        },
      },
      MembersContainer: {
        searchPlaceholder: 'Busca un miembro',
      },
      BlockedMembersContainer: {
        searchPlaceholder: 'Buscar un miembro',
        anonymousMember: 'Miembro anónimo',
        BlockedMembersList: {
          BlockedMember: {
            anonymousMember: 'Miembro anónimo',
            blockedLabel: 'Bloqueado',
            unblockButtonLabel: 'Desbloquear',
          },
        },
      },
      panelComingSoon: 'Esta parte de la comunidad abrirá pronto.',
      addButton: 'Añadir',
      newMessageButton: 'Nuevo mensaje',
    },
    CommunityNotFound: {
      communityTitle: 'No se ha encontrado esta comunidad',
      channelTitle: 'No se ha encontrado este canal',
      chatTitle: 'No se ha encontrado esta conversación',
      text: 'Puede que se haya eliminado o que la dirección esté mal escrita.',
      backToCommunity: 'Volver a la comunidad',
      backToCommunities: 'Volver a las comunidades',
    },
    EditChannelScreen: {
      backToCommunity: 'Volver a la comunidad',
      notFound: 'No se encontró este canal',
      title: 'Editar canal',
    },
    NewChannelScreen: {
      title: 'Crear nuevo canal',
    },
    ChatScreen: {
      anonymousMember: 'Miembro anónimo',
      ChatContainer: {
        removeDialog: {
          title: '¿Eliminar el mensaje?',
          body: '¿Seguro que quieres eliminar este mensaje? No se puede deshacer.',
          confirmButtonLabel: 'Sí, eliminar mensaje',
        },
      },
    },
    CommentDetailsScreen: {
      heading: 'Hilo',
      CommentDetailsContainer: {
        noMessages: '',
        socialInputPlaceholder: 'Añade una respuesta',
        removeDialog: {
          title: '¿Eliminar el mensaje?',
          body: '¿Seguro que quieres eliminar este mensaje? No se puede deshacer.',
          confirmButtonLabel: 'Sí, eliminar mensaje',
        },
        reportDialog: {
          title: '¿Denunciar el mensaje?',
          body: '¿Seguro que quieres denunciar este mensaje? No se puede deshacer.',
          confirmButtonLabel: 'Sí, denunciar mensaje',
        },
        blockDialog: {
          title: '¿Bloquear al miembro?',
          body: '¿Seguro que quieres bloquear a este miembro? Ya no podrás ver sus mensajes.',
          confirmButtonLabel: 'Sí, bloquear miembro',
        },
      },
    },
    NewMessageScreen: {
      title: 'Nuevo mensaje',
      searchPlaceholder: 'Busca un miembro',
    },
    UpsertCommunityScreen: {
      editCommunityTitle: 'Editar comunidad',
      createCommunityTitle: 'Crear nueva comunidad',
    },
    CommunityListScreen: {
      addButton: 'Añadir',
      defaultScreenHeading: 'Comunidad',
      removeDialog: {
        title: '¿Eliminar comunidad?',
        body: '¿Seguro que quieres eliminar esta comunidad y todos sus canales? No se puede deshacer.',
        confirmButtonLabel: 'Sí, eliminar comunidad',
      },
      CommunityListCard: {
        linkCopied: 'Enlace copiado al portapapeles',
        actions: {
          edit: 'Editar',
          copyLink: 'Copiar enlace',
          remove: 'Eliminar comunidad',
        },
        community: 'Comunidad',
        addToPricingPlan: 'Añádela a un plan de precios',
      },
    },
    NoMessages: {
      description: '',
    },
    PostDetailsContainer: {
      textAreaPlaceholder: 'Mensaje',
      removeMsgTitle: '¿Eliminar mensaje?',
      removeMsgText: '¿Seguro que quieres eliminar este mensaje? Esto no se puede deshacer.',
      removeMsgConfirm: 'Sí, eliminar mensaje',
      reportMsgTitle: '¿Denunciar mensaje?',
      reportMsgText: '¿Seguro que quieres denunciar este mensaje? Esto no se puede deshacer.',
      reportMsgConfirm: 'Sí, denunciar mensaje',
      blockMsgTitle: '¿Bloquear miembro?',
      blockMsgText: '¿Seguro que quieres bloquear a este miembro? Ya no podrás ver sus mensajes.',
      blockMsgConfirm: 'Sí, bloquear miembro',
    },
    ChatContainerInput: {
      pasteVideoCallLink: 'Pega aquí el enlace de la videollamada',
      shareVideoCallLink: 'Compartir enlace de videollamada',
      messageDisabled: 'Mensajes desactivados',
      messagePlaceholder: 'Escribe un mensaje...',
      invalidVideoCallLink: 'Pega una sola dirección http o https para compartir una videollamada.',
    },
    UpsertCommunity: {
      communityNameValidation: 'Escribe un nombre para la comunidad',
      pricingPlanValidation: 'Elige un plan de precios',
      saveChangesButton: 'Guardar',
      savingChangesButton: 'Guardando...',
      createCommunityButton: 'Crear comunidad',
      creatingCommunityButton: 'Creando comunidad...',
      communityNameLabel: 'Nombre de la comunidad',
      communityNamePlaceholder: 'Ponle nombre a tu comunidad',
      pricingPlansLabel: 'Planes de precios',
      pricingPlansHint:
        'Para crear un nuevo plan de precios, inicia sesión en Velmora y ve a la página "Planes de precios".',
      advancedSettings: 'Ajustes avanzados',
      canMessageYouDirectly: 'Los miembros pueden escribirte directamente',
      canMessageEachOtherDirectly: 'Los miembros pueden enviarse mensajes directos',
      ImagePreviewAsCropped: {
        removeDialog: {
          body: '¿Seguro que quieres eliminar esta imagen?',
          confirmButtonLabel: 'Sí, eliminarla',
        },
      },
    },
    EmptyCommunityList: {
      expertTitle: '¡Crea tu primera comunidad!',
      endUserTitle: '¡Vuelve pronto!',
      expertText: '¡Crea ya tu primera comunidad y empieza a conectar con tus miembros!',
      endUserText: 'Esta comunidad aún no tiene canales. Vuelve más tarde para charlar.',
      createCommunityBtn: 'Crear comunidad',
    },
    UserDetailsModal: {
      firstNameValidationMinLength: 'El nombre debe tener al menos 2 caracteres',
      firstNameValidationMaxLength: 'El nombre debe tener como máximo 35 caracteres',
      fieldValidationRequired: 'Obligatorio',
      lastNameValidationMinLength: 'El apellido debe tener al menos 2 caracteres',
      lastNameValidationMaxLength: 'El apellido debe tener como máximo 35 caracteres',
      title: 'Completa tus datos personales para una mejor experiencia',
      firstNameLabel: 'Nombre',
      firstNamePlaceholder: 'Escribe tu nombre',
      lastNameLabel: 'Apellido',
      lastNamePlaceholder: 'Escribe tu apellido',
      genericError: 'No se pudo actualizar tu perfil. Inténtalo de nuevo',
      saveButton: 'Guardar',
    },
    UpsertChannelContainer: {
      saveButtonLabel: 'Guardar',
      savingButtonLabel: 'Guardando...',
      createButtonLabel: 'Crear canal',
      creatingButtonLabel: 'Creando canal...',
      fields: {
        title: {
          label: 'Nombre del canal',
          placeholder: 'Ponle nombre a tu canal',
        },
        text: {
          label: 'Resumen',
          placeholder: 'Escribe un resumen',
        },
      },
      validation: {
        titleRequired: 'Escribe un nombre para el canal',
      },
    },
  },
  tracking: {
    TrackingScreen: {
      onSignInMesssage: 'Tu progreso se guardará',
      signInDialog: {
        title: 'Guarda tu progreso',
        text: 'Regístrate para desbloquear esta función o inicia sesión para acceder a tu cuenta.',
      },
      search: 'Buscar objetivos',
      addGoal: 'Añadir un objetivo',
    },
    TrackingContainer: {
      expertTitle: 'Crea un seguimiento para tus usuarios',
      userTitle: 'Todavía no hay seguimientos, vuelve pronto',
      nothingFound: 'No se encontró nada',
      trySearching: 'Prueba a buscar otro seguimiento',
    },
    NewTrackingGoal: {
      titleValidation: 'Indica un título',
      maxValueNumberValidation: 'Debe ser un número',
      maxValueGreaterZeroValidation: 'Debe ser mayor que 0',
      maxValueTooLargeValidation: 'Debe ser como máximo {{max}}',
      titleLabel: 'título',
      titlePlaceholder: 'Control del nivel de estrés',
      instructionsLabel: 'instrucciones (opcional)',
      instructionsPlaceholder:
        'Registra aquí tu nivel de estrés cada día y sigue tu progreso; puedes registrar valores de 0 a 10, donde 0 es totalmente zen y 10 es todo estrés',
      maxValueLabel: 'Limitar el valor máximo registrable',
      isPublicLabel: 'hacer visibles los datos para todos los usuarios',
      save: 'Guardar objetivo',
    },
    NewTrackingGoalScreen: {
      title: 'Seguimiento',
    },
    LimitField: {
      maxValuePlaceholder: 'introduce el valor máximo',
    },
    Icons: {
      label: 'Icono',
      names: {
        Fireworkout: 'Fuegos artificiales',
        Workout1: 'Entrenamiento',
        Exercise: 'Ejercicio',
        Activity: 'Actividad',
        Tick: 'Marca',
        Timer: 'Temporizador',
        Heart: 'Corazón',
        Sun: 'Sol',
        Play: 'Reproducir',
        User: 'Persona',
      },
    },
    GoalDetailsScreen: {
      modalTitle: '¿Seguro que quieres eliminar este objetivo?',
      modalConfirmButton: 'sí, eliminarlo',
      yourActivity: 'Tu actividad',
      allUsers: 'Todos los usuarios',
      deleteGoal: 'Eliminar objetivo',
      addCheckIn: 'Añadir un registro',
    },
    GoalTile: {
      otherText: 'otros',
      appOwnerText: 'el dueño de la app',
      privacyLabel: 'Registros visibles para {{expert}}',
    },
    AllUsersTrackingContainer: {
      graphTitle: 'Registros',
      tableUsers: 'Usuarios',
      tableDaySinceCheckIn: 'Días desde el registro',
      tableTotalCheckIns: 'Registros en total',
      tableLastCheckIn: 'Último registro',
    },
    TrackingSearchScreen: {
      title: 'Buscar',
      searchForATrackingEvent: 'Busca un seguimiento',
    },
    GoalNotFound: {
      title: 'No se encontró este objetivo',
      text: 'Puede que se haya eliminado. Tus otros objetivos están en la pestaña de seguimiento.',
      back: 'Volver al seguimiento',
    },
    GoalUserDetailsContainer: {
      writeEmail: 'Escribir un correo a {{name}}',
      noCheckIns: 'Todavía no hay registros',
    },
    CheckInList: {
      openCheckIn: 'Registro del {{date}}: {{value}}',
    },
  },
  addCourse: {
    title: 'Añadir nuevo producto',
  },
  addLesson: {
    title: 'Añadir nuevo contenido',
  },
  editCourse: {
    title: 'Editar producto',
  },
  editLesson: {
    title: 'Editar contenido',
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
  lessons: {
    completedOffline: 'Sin conexión: tu progreso se guarda y se enviará cuando vuelvas a estar en línea',
    lessonNotFound: {
      title: 'Esta lección no está aquí',
      description: 'Puede que se haya movido o eliminado, o que pertenezca a otro curso.',
      toCourse: 'Ir al curso',
      toProducts: 'Ir a mis cursos',
    },
    linkCopied: 'Enlace copiado al portapapeles',
    yourProgressWillBeSaved: 'Tu progreso se guardará',
    somethingWrongAlert: {
      title: 'Vaya',
      message: 'Algo salió mal',
      closeButtonLabel: 'Volver',
    },
    loadingContent: 'Cargando contenido...',
    InteractiveLessonView: {
      confirmationDialog: {
        title: '¿Estás seguro?',
        body: '¿Quieres detener esta secuencia? ¡Lo estabas haciendo genial!',
        confirmButtonLabel: 'Continuar',
        cancelButtonLabel: 'Detener secuencia',
      },
      InteractiveLessonOverview: {
        step: '{{count}} paso',
        step_plural: '{{count}} pasos',
        listText:
          '$t(sections:lessons.InteractiveLessonView.InteractiveLessonOverview.step, {"count": {{steps}} }) en la secuencia',
        InteractiveExerciseItem: {
          dropWidgetHere: 'Suelta el widget aquí',
          EditInteractiveExercise: {
            exercise: {
              title: 'Toca para editar el paso interactivo',
              description: 'Cronómetro ascendente con los controles de reproducir/pausa/siguiente/anterior.',
            },
            timedExercise: {
              title: 'Toca para editar el paso interactivo con tiempo',
              description: 'Cuenta atrás sin los controles de reproducir/pausa/siguiente/anterior.',
            },
          },
        },
        InteractiveLesson: {
          defaultListText: 'Lista de ejercicios del entrenamiento',
          noContentText: 'No hay contenido',
          linkCopied: 'Enlace copiado al portapapeles',
        },
      },
      InteractiveWidgetsView: {
        withCountdown: {
          readyText: '¡Prepárate!',
          goText: '¡YA!',
        },
        LessonHeader: {
          preview: 'Vista previa',
        },
      },
    },
    LessonViewWidgetized: {
      LessonWidget: {
        dropWidgetHere: 'Suelta el widget aquí',
        moveWidget: 'Mover el widget {{number}}',
      },
      LessonHeader: {
        duration: '{{duration}} min',
        linkCopied: 'Enlace copiado al portapapeles',
      },
    },
    LessonSwiper: {
      BottomLessonNav: {
        previous: 'Anterior',
        startNow: 'Empezar ahora',
        next: 'Siguiente',
        complete: 'Completar',
      },
    },
    CompleteLessonModal: {
      LastLesson: {
        title: '¡Bien hecho!',
        body: 'Has completado',
        finishButtonLabel: 'Terminar',
      },
      WithRemainingLessons: {
        title: '¡Buen trabajo!',
        body: 'Has completado',
        nextTitle: 'A continuación',
        continueButtonLabel: 'Continuar',
      },
    },
    signInDialog: {
      title: 'Mejora cada día',
      text: 'Regístrate para guardar tu progreso o inicia sesión para acceder a tu cuenta.',
    },
    notAvailableAlert: {
      title: 'Vaya.',
      message: '¡Este contenido aún no está disponible! Vuelve a intentarlo más tarde',
      button: 'Ok',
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
  editExercise: {
    addHeader: 'Añadir paso interactivo',
    editHeader: 'Editar paso interactivo',
    notFound: {
      title: 'No se encontró este paso',
      text: 'Puede que se haya quitado de la secuencia.',
      back: 'Volver a la secuencia',
    },
    ExerciseForm: {
      fields: {
        title: {
          label: 'Título',
          placeholder: 'Pon nombre a tu paso',
        },
        image: {
          title: 'Imagen opcional',
          uploadTitle: 'Haz clic para añadir una imagen',
        },
        instructionVideo: {
          title: 'Vídeo de instrucciones opcional',
          label: 'vídeo',
          uploadTitle: 'Haz clic para añadir un vídeo',
          uploadText: 'Tamaño máximo de 1 GB, vídeos .mov o .mp4.',
        },
        playbackVideo: {
          title: 'Vídeo de reproducción opcional (2-5 s)',
          label: 'vídeo',
          uploadTitle: 'Haz clic para añadir un vídeo',
          uploadText: 'Tamaño máximo de 1 GB, vídeos .mov o .mp4.',
        },
      },
      validation: {
        minTitleLength: 'El título del paso debe tener al menos 1 carácter',
        maxTitleLength: 'El título del paso debe tener entre 1 y 30 caracteres',
        requiredTitle: 'Escribe el título del paso',
      },
      deleteButtonLabel: 'Eliminar',
      saveButtonLabel: 'Guardar',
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
  legalPage: {
    shortened: 'Este texto es demasiado largo para mostrarlo completo.',
  },
  hub: {
    appSearch: {
      searchFailed: 'No se pudo hacer la búsqueda.',
      featuredFailed: 'No se pudieron cargar las apps destacadas.',
    },
  },
  creatorOnboarding: {
    PurchaseFailedScreen: {
      failed: { title: 'Pago fallido', description: 'Confirma tus datos o revisa la app de tu banco' },
      declined: {
        title: 'Tarjeta rechazada',
        description: 'Tu tarjeta fue rechazada. Prueba con otra tarjeta o pregunta a tu banco el motivo.',
      },
      bankFailed: {
        title: 'Pago no confirmado',
        description: 'Tu banco no confirmó el pago. Vuelve a intentarlo y confírmalo con tu banco, o usa otra tarjeta.',
      },
      emailTaken: {
        title: 'Correo ya registrado',
        description:
          '{{email}} ya tiene una cuenta. Restablece su contraseña para comprar con ella, o usa otro correo.',
        descriptionWithSignIn:
          '{{email}} ya tiene una cuenta. Inicia sesión con ella, restablece su contraseña o usa otro correo.',
      },
      keptOtherDetails: {
        title: 'Tus datos han cambiado',
        description:
          'La cuenta de {{email}} se creó en este navegador con otros datos. Escribe el nombre y la contraseña que diste entonces, restablece la contraseña o usa otro correo.',
      },
      hasPlan: {
        title: 'Ya se compró un plan',
        description:
          '{{email}} ya compró un plan, así que no se ha comprado nada más. Usa otro correo para comprar otro plan.',
        descriptionWithSignIn:
          '{{email}} ya compró un plan, así que no se ha comprado nada más. Inicia sesión con ella o usa otro correo para comprar otro plan.',
      },
      returnNotHere: {
        title: 'Nada que confirmar aquí',
        description:
          'Esta confirmación de tu banco ya se usó o se inició en otro navegador, así que aquí no se compró nada con ella. Sigue donde empezaste, o compra aquí.',
      },
      goBack: 'Volver',
      useAnotherEmail: 'Usar otro correo',
      signIn: 'Iniciar sesión',
      resetPassword: 'Restablecer la contraseña',
      resetSent:
        'Hemos enviado a {{email}} un enlace para elegir una contraseña nueva. Elígela y vuelve para comprar con ella.',
      resetFailed: 'No se pudo enviar el enlace. Vuelve a intentarlo.',
    },
    PlansWithPrices: {
      failed: 'No se pudieron cargar los planes y los precios.',
      retry: 'Reintentar',
    },
    UpsellSuccessScreen: {
      access: 'Ya tienes acceso a {{plan}}.',
      offerNoted: 'Hemos anotado tu solicitud de {{offer}}: no se te ha cobrado nada por ella.',
      yourPlan: 'tu nuevo plan',
    },
  },
};
