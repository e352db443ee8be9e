// The English texts this dictionary points at are in the start-up bundle's part.
import type { SharedTexts } from '../en/shared';
import { shellShared as en } from '../en/shell';

/**
 * Supplies the Spanish interface texts as one nested object, checked against the `SharedTexts`
 * shape the English side declares. Three entries, `validations.httpUrl`, `actions.save` and
 * `status.saving`, are read from the English dictionary when this module loads, so they show
 * whatever text it holds. Tokens such as `{{size}}` are i18next placeholders filled at lookup, so
 * their names must match what callers pass. Keys ending in `_plural` pair with their base key by
 * `count`: 1 gives "1 respuesta", 3 gives "3 respuestas". `AddNewWidgetTile.body` nests a second
 * lookup through `$t(...)`: `lessonType` "sequence" resolves to "secuencia", so renaming those
 * keys or the `shared` namespace breaks it.
 */
export const shared: SharedTexts = {
  validations: {
    emailRequired: 'Ingresa una dirección de email válida',
    pswMinLength: 'La contraseña debe tener al menos 8 caracteres',
    validLinkUrl: 'Ingresa una URL válida',
    validVideoUrl: 'El enlace que agregaste no es compatible. Agrega un enlace a un video de YouTube o Vimeo. ',
    pswDontMatch: 'Las contraseñas no coinciden',
    provideNewPsw: 'Ingresa una nueva contraseña',
    provideCurrPsw: 'Ingresa tu contraseña actual',
    confirmNewPsw: 'Confirma tu contraseña',
    providePsw: 'Ingresa tu contraseña',
    firstNameMin: 'El nombre debe tener al menos 2 caracteres',
    firstNameMax: 'El nombre debe tener como máximo 60 caracteres',
    firstNameRequired: 'Obligatorio',
    lastNameMin: 'El apellido debe tener al menos 2 caracteres',
    lastNameMax: 'El apellido debe tener como máximo 35 caracteres',
    lastNameRequired: 'Obligatorio',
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
    labelled: '{{label}}:',
  },
  linkCopiedToClipBoard: 'Enlace copiado al portapapeles',
  Alert: {
    okay: 'De acuerdo',
  },
  BackButton: {
    back: 'Atrás',
  },
  TermsOfUse: {
    main: 'Al crear una cuenta, aceptas la',
    privacyLabel: 'Política de privacidad',
    termsOfUseLabel: 'Condiciones de uso de Velmora',
    and: 'y',
  },
  ErrorReportingScreen: {
    title: {
      userFeedback: 'Informar de un problema técnico',
      sentryError: 'Vaya, algo ha salido mal',
    },
    sendFailed: 'No se pudo enviar tu informe. Inténtalo de nuevo.',
    ErrorReportingForm: {
      yourName: 'Tu nombre',
      feedback: 'Comentarios',
      sendButton: 'Enviar informe de error',
      feedbackRequired: 'Los comentarios son obligatorios',
    },
    ErrorReportingPrompt: {
      title: '¿Cómo informar de un error?',
      instructions:
        'Agita tu dispositivo para informar de un problema técnico. Puedes cambiar este comportamiento en los ajustes, en «Informar de un problema técnico».',
    },
  },
  GetTheVelmoraApp: {
    title: '',
    app: '',
    mobileApp: '',
  },
  DownloadVelmoraApp: {
    VelmoraAppBanner: {
      title: 'Vive más con la app {{appName}}',
      subtitle: 'para {{platform}}',
      actionButton: 'Abrir',
    },
    VelmoraAppDrawer: {
      title: 'Disfruta de la experiencia completa con la {{appType}}',
      app: 'App',
      mobileApp: 'app móvil',
    },
  },
  CardDetailsForm: {
    testMode: 'Modo de prueba',
    email: 'Correo electrónico',
    name: 'Nombre en la tarjeta',
    validation: {
      nameRequired: 'Indica el nombre que figura en la tarjeta',
      emailRequired: 'Indica una dirección de correo válida',
      emailInvalid: 'Indica una dirección de correo válida',
    },
  },
  LoadingMessage: {
    loading: 'Cargando',
  },
  TermsAndConditionsModal: {
    title: 'Términos y condiciones',
    description: 'Al ver e interactuar con esta comunidad aceptas los términos y condiciones.',
    fullTermsLink: 'Ver los términos y condiciones',
    acceptBtn: 'Sí, acepto',
    cancelBtn: 'Cancelar',
  },
  CommunityCounts: {
    channel: 'canal',
    channel_plural: 'canales',
  },
  CommunityNoMembers: {
    title: 'Aún no hay nada aquí',
    description: 'Cuando se unan miembros, aparecerán aquí. ¡Empieza a promocionar tu comunidad!',
  },
  CommunityMembersList: {
    anonymousMember: 'Miembro anónimo',
    blocked: 'Bloqueado',
    admin: 'Administrador',
    joined: 'Se unió',
    unblock: 'Desbloquear',
  },
  MessageSeparator: {
    title: 'Nuevo',
  },
  Message: {
    blockedMember: 'Miembro bloqueado',
    anonymousMember: 'Miembro anónimo',
    anonymousUser: 'Usuario anónimo',
    uploadLoadingText: 'Subiendo...',
    messageFromBlockedUser: 'Mensaje de un miembro que bloqueaste.',
    Replies: {
      repliesAmount: '{{count}} respuesta',
      repliesAmount_plural: '{{count}} respuestas',
    },
    VideoCallMessage: {
      mainText: 'Videollamada iniciada',
      joinButton: 'Unirse',
    },
  },
  Attachment: {
    uploadLoadingText: 'Subiendo tu archivo...',
    uploadLoadingDisclaimer: 'No salgas de esta página hasta que termine la subida.',
    processingAttachment: 'Procesando el adjunto...',
  },
  AttachmentPreview: {
    oneOfOne: '1 de 1',
    indexOfCount: '{{index}} de {{count}}',
  },
  ConfirmationDialog: {
    defaultCancelBtn: 'Cancelar',
  },
  ActionsWrapper: {
    reply: 'Responder',
    approveMessage: 'Aprobar mensaje',
    removeMessage: 'Eliminar mensaje',
    messageReported: 'Mensaje denunciado',
    reportMessage: 'Denunciar mensaje',
    blockMember: 'Bloquear miembro',
  },
  ActionsDrawer: {
    sendPhoto: 'Enviar 1 foto',
    sendPhoto_plural: 'Enviar {{count}} fotos',
    openMediaGallery: 'Abrir la galería',
  },
  BottomDrawer: {
    cancelBtn: 'Cancelar',
  },
  MultiSelect: {
    placeholder: 'Seleccionar',
  },
  ImagePickerBase64: {
    imageRequiredValidation: 'Imagen obligatoria*',
  },
  TermsAndConditionsContainer: {
    title: 'Términos y condiciones',
    text: 'Bienvenido a nuestra comunidad. Es un lugar para compartir avances, hacer preguntas y apoyarnos.\n\nEsta comunidad está moderada. Los mensajes que incumplan estas normas pueden eliminarse, y los miembros que las incumplan repetidamente pueden ser bloqueados.\n\n1. Sé respetuoso\n- Trata a todos con amabilidad, sea cual sea su nivel.\n- Nada de insultos, acoso ni discursos de odio.\n- Respeta la privacidad ajena: no compartas datos personales de otros.\n\n2. Que sea útil y seguro\n- Cíñete al tema y evita el spam o la publicidad.\n- Comparte solo contenido que tengas derecho a compartir.\n- Los consejos de aquí no sustituyen a los de un profesional.\n\nSi ves un mensaje que incumple estas normas, denúncialo.',
  },
  CheckInGraph: {
    timeOptions: {
      week: 'semana',
      month: 'mes',
      year: 'año',
    },
    defaultTitle: 'Registros',
    defaultStat: 'media',
    sum: 'Suma',
    day: 'día',
    average: 'Media por {{time}}',
    lastSevenDays: 'últimos 7 días',
    lastThirtyDays: 'últimos 30 días',
    lastTwelveMonths: 'últimos 12 meses',
    noCheckinsYet: 'aún no hay registros',
    inDate: 'en',
    onDate: 'el',
    showRange: 'Mostrar el último {{range}}',
    chartLabel: 'Gráfico de {{title}}',
  },
  AddCheckinContainer: {
    valueValidationNumber: 'El valor debe ser un número',
    valueValidationRequired: 'El valor es obligatorio',
    valueValidationNotNegative: 'No puede ser negativo',
    valueValidationLessOrEqual: 'Debe ser menor o igual que {{maxValue}}',
    expertNameFallback: 'el dueño de la app',
    checkInsLabel: 'Registro',
    maxValueLabel: 'MÁX',
    dateLabel: 'Fecha',
    noteLabel: 'NOTA',
    othersLabel: 'otros',
    checkinsVisibleTo: 'Registros visibles para {{who}}',
    save: 'Guardar registro',
  },
  CheckInDetails: {
    checkInLabel: 'Registro',
    dateLabel: 'Fecha',
    noteLabel: 'Nota',
    deleteText: '¿Seguro que quieres eliminar este registro?',
    confirmDeleteLabel: 'SÍ, ELIMINARLO',
    deleteLabel: 'Eliminar registro',
    notFound: 'No se encontró este registro',
  },
  FileInput: {
    imagePickerTitle: 'Elige una imagen',
    fileTooBigLabel: 'El archivo es demasiado grande',
    maxSizeLabel: 'El tamaño máximo es {{size}} MB',
    unsupportedFileTypeLabel: 'Tipo de archivo no admitido',
    supportedFileTypesLabel: 'Sube uno de estos tipos: {{accepted}}',
    ok: 'Aceptar',
  },
  ImagePreview: {
    deleteImageTitle: '¿Seguro que quieres eliminar esta imagen?',
    deleteImageConfirmLabel: 'sí, eliminarla',
  },
  timeAndDates: {
    yesterday: 'Ayer',
  },
  LoadFailedBanner: {
    message: 'No se pudo cargar el contenido más reciente.',
    retry: 'Reintentar',
  },
  UpgradeModal: {
    title: '¿Desbloquear este contenido?',
    body: 'Mejora tu plan para acceder al instante a este contenido exclusivo.',
    buttonLabel: 'Obtener acceso',
  },
  ChapterTree: {
    LessonNode: {
      offlineAlert: {
        title: 'Contenido no disponible',
        message: 'Este contenido no está disponible sin conexión',
        closeButtonLabel: 'OK',
      },
      rearrangeDrip: ' No se puede reordenar el contenido programado',
      durationMinutes: '{{duration}} min',
      DripModal: {
        title: 'Contenido programado',
        body: 'El contenido se desbloqueará el',
        okButtonLabel: 'Entendido',
      },
      favoriteSignInDialog: {
        title: 'Guarda tus favoritos',
        text: 'Regístrate para crear tu propia lista de favoritos o inicia sesión para acceder a tu cuenta.',
        confirmationToast: 'Ya puedes guardar favoritos',
      },
      offlineSyncSignInDialog: {
        title: 'Disfruta cuando quieras',
        text: 'Regístrate para descargar este contenido o inicia sesión para acceder a tu cuenta.',
        confirmationToast: 'Ya puedes descargar contenido',
      },
    },
    LectureNode: {
      EmptyLecture: {
        title: 'Aún no hay nada aquí',
        body: 'Añade contenido para tus miembros.',
        addButtonLabel: 'Añadir una lección/secuencia',
      },
    },
  },
  Countdown: {
    availableIn: 'Disponible en:',
    units: {
      day: 'Día',
      day_plural: 'Días',
      hour: 'Hora',
      hour_plural: 'Horas',
      minute: 'Minuto',
      minute_plural: 'Minutos',
      second: 'Segundo',
      second_plural: 'Segundos',
    },
  },
  ChapterSettings: {
    drawerOptions: {
      edit: 'Editar',
      clone: 'Clonar',
      rearrange: 'Reordenar',
      remove: 'Eliminar',
      copyLink: 'Copiar enlace',
      setAsLocked: 'Marcar como bloqueado',
      setAsFree: 'Marcar como gratuito',
      editDrip: 'Editar programación',
      drip: 'Programar',
      removeFromFavorite: 'Quitar de favoritos',
      saveAsFavorite: 'Guardar como favorito',
    },
    dripModal: {
      title: 'Programar contenido',
    },
    DripForm: {
      header: '¿Cuándo debe estar disponible el contenido?',
      fields: {
        drip: {
          label: 'Días después del acceso',
          placeholder: 'Número de días',
        },
      },
      validation: {
        dripMustBeNumber: 'Debe ser un número entero',
        dripMinValue: 'Los días deben ser iguales o mayores que los de las lecciones anteriores {{minDrip}}',
        dripMaxValue: 'Los días deben ser iguales o menores que 999',
      },
      saveButtonLabel: 'Guardar',
    },
  },
  SectionForm: {
    addTitle: 'Añadir sección',
    editTitle: 'Editar sección',
    fields: {
      name: {
        label: 'Nombre de la sección',
        placeholder: 'Nombra tu sección',
      },
      label: {
        label: 'Etiqueta de la sección (opcional)',
        placeholder: 'Ej. Semana 1',
      },
      day: {
        label: 'Ubicación (día)',
        placeholder: 'Elige dónde colocarla',
      },
    },
    validation: {
      nameRequired: 'Nombra tu sección...',
      nameMinLength: 'El nombre debe tener al menos {{minLength}} caracteres',
      labelMinLength: 'La etiqueta debe tener al menos {{minLength}} caracteres',
    },
    deleteButtonLabel: 'Eliminar',
    addButtonLabel: 'Añadir sección',
    editButtonLabel: 'Guardar',
  },
  DeleteChapterModal: {
    title: '¿Estás seguro?',
    body: 'Eliminar esta {{chapterType}} la borrará con todo su contenido para todos los miembros. No se puede deshacer.',
    confirmButtonLabel: 'Eliminar {{chapterType}}',
    cancelButtonLabel: 'Cancelar',
    lesson: 'lección',
    section: 'sección',
  },
  SaveRearrangingButton: {
    saveButtonLabel: 'Guardar',
  },
  AddNewContent: {
    addButtonLabel: 'Añadir contenido',
    drawerOptions: {
      section: 'Sección',
      lessonOrSequence: 'Lección/Secuencia',
      lessonWidgets: 'Widgets de la lección',
    },
    widgetList: {
      text: 'Texto',
      image: 'Imagen',
      video: 'Vídeo',
      audio: 'Audio',
      file: 'Archivo',
      button: 'Botón',
      stopwatch: 'Cronómetro',
    },
    sequenceWidgetList: {
      interactive: 'Interactivo',
      timedInteractive: 'Interactivo con tiempo',
    },
    AddNewWidgetModal: {
      title: 'Widgets',
      subtitle: 'CONSEJO: arrastra los widgets de abajo hasta donde los quieras.',
      onePerLesson: 'Solo uno por lección',
    },
  },
  PremiumContent: {
    title: 'Contenido premium',
    body: 'Esta lección solo está disponible para miembros suscritos. Para suscribirte, vuelve a la página de inicio y elige una de las opciones de suscripción. Si ya eres miembro, inicia sesión para acceder al instante.',
    courseBody:
      'Este curso solo está disponible para miembros suscritos. Para suscribirte, vuelve a la página de inicio y elige una de las opciones de suscripción. Si ya eres miembro, inicia sesión para acceder al instante.',
    getAccessButtonLabel: 'Obtener acceso',
  },
  NoAccessModal: {
    title: 'Sin acceso',
    body: 'No tienes acceso a este contenido.',
  },
  CourseForm: {
    contentLayout: {
      title: 'Diseño del contenido del producto',
      options: {
        list: {
          label: 'Vista de lista',
          hint: 'Secciones en acordeón que se pliegan y despliegan',
        },
        carousel: {
          label: 'Vista de carrusel',
          hint: 'Secciones en carrusel con desplazamiento horizontal',
          hintMobile: 'Secciones deslizables con desplazamiento horizontal',
        },
      },
    },
    productDetails: {
      title: 'Detalles del producto',
      fields: {
        name: {
          label: 'Nombre del producto',
          placeholder: 'Escribe un nombre para el producto',
        },
        summary: {
          label: 'Descripción',
          placeholder: 'Escribe una descripción de tu producto',
        },
        planIds: {
          label: '¿Quién tiene acceso?',
          placeholder: 'Seleccionar',
          hint: 'Para crear un nuevo plan de precios, inicia sesión en Velmora y ve a la página "Planes de precios".',
          hintNoPlans:
            'No hay planes disponibles. Para crear un nuevo plan de precios, inicia sesión en Velmora y ve a la página "Planes de precios".',
        },
        trackProgress: {
          label: 'Seguir el progreso',
          hint: 'Muestra el progreso del producto y un botón de completar en cada lección.',
        },
        thumbnailOverlays: {
          label: 'Mostrar nombre y resumen del contenido',
          hint: 'El nombre y el resumen del contenido se muestran en las tarjetas del carrusel.',
        },
      },
      validation: {
        nameRequired: 'Indica un nombre para el producto',
        summaryRequired: 'Indica una descripción para el producto',
      },
      helpText:
        'Para PUBLICAR este producto (hacerlo visible a tus miembros), añádelo a uno o más planes de precios. Para dejarlo como BORRADOR (no visible a tus miembros), no lo añadas todavía a ningún plan.',
    },
    templates: {
      title: 'Plantillas (opcional)',
    },
    deleteButtonLabel: 'Eliminar',
    saveButtonLabel: 'Guardar',
    addButtonLabel: 'Añadir producto',
    ChangeContentLayoutModal: {
      title: '¿Cambiar el diseño del contenido?',
      bodyForOneLevel:
        'La vista de carrusel tiene secciones por defecto. Tu contenido actual se añadirá a una nueva sección. Si continúas, se te pedirá un nombre para esta sección.',
      bodyForThreeLevel:
        'La vista de carrusel no admite estructuras de 3 niveles. Se eliminarán tus estructuras de nivel superior (Día) y quedarán solo las secciones interiores y su contenido. La eliminación es permanente. ¿Quieres continuar?',
      confirmButtonLabel: 'Continuar',
      cancelButtonLabel: 'Cancelar',
    },
  },
  LessonForm: {
    fields: {
      subtype: {
        label: 'Selecciona el tipo de contenido',
        options: {
          lesson: 'Lección',
          sequence: 'Secuencia',
        },
      },
      name: {
        label: 'Nombre del contenido',
        placeholder: 'Ponle nombre a tu contenido',
      },
      summary: {
        label: 'Resumen',
        placeholder: 'Añade un resumen de tu contenido',
      },
      day: {
        label: 'Ubicación (día)',
        placeholder: 'Seleccionar día',
      },
      section: {
        label: 'Ubicación',
        labelAlt: 'Ubicación (sección)',
        placeholder: 'Seleccionar sección',
      },
    },
    validation: {
      nameRequired: 'El nombre es obligatorio',
      summaryRequired: 'El resumen es obligatorio',
    },
    deleteButtonLabel: 'Eliminar',
    saveButtonLabel: 'Guardar',
    addButtonLabel: 'Añadir contenido',
  },
  DurationInput: {
    label: 'Duración (opcional)',
    hours: 'Hrs',
    minutes: 'Min',
    seconds: 'Seg',
  },
  DeleteCourseModal: {
    title: '¿Estás seguro?',
    body: 'Eliminar este producto lo borrará junto con todo su contenido para todos los miembros. No se puede deshacer.',
    confirmButtonLabel: 'Eliminar producto',
    cancelButtonLabel: 'Cancelar',
  },
  WidgetSettings: {
    drawerOptions: {
      edit: 'Editar',
      clone: 'Clonar',
      remove: 'Eliminar',
      rearrange: 'Reordenar',
    },
  },
  EditableWidget: {
    uploadingTitle: 'Subiendo tu archivo...',
    uploadingBody: 'No salgas de esta página hasta que termine la subida.',
  },
  AddNewWidgetTile: {
    title: '¡Elige un widget para empezar!',
    lessonType: {
      lesson: 'lección',
      sequence: 'secuencia',
    },
    body: 'Elige un widget para empezar a crear tu $t(shared:AddNewWidgetTile.lessonType.{{lessonType}}).',
  },
  CourseStatus: {
    published: 'Publicado',
    draft: 'Borrador',
  },
  PublishingCourse: {
    title: 'Elige quién tiene acceso',
    body: 'Para crear un nuevo plan de precios, inicia sesión en Velmora y ve a la página "Planes de precios".',
    cancelButtonLabel: 'Cancelar',
    publishButtonLabel: 'Publicar',
    noPlansAvailable: 'No hay planes disponibles',
    confirmationDialog: {
      title: '¿Estás seguro?',
      body: 'Al publicar este producto, estará disponible para tus miembros. Si todavía quieres hacer cambios, guárdalo como borrador.',
      cancelButtonLabel: 'Cancelar',
      publishButtonLabel: 'Publicar',
    },
  },
  UploadCover: {
    uploadingTitle: 'Subiendo tu archivo...',
    uploadingSubtitle: 'No salgas de esta página hasta que termine la subida.',
    deleteButtonLabel: 'Quitar portada',
    changeButtonLabel: 'Cambiar portada',
    footer: 'Añadir portada',
    isOptional: '(opcional)',
  },
  ImageUpload: {
    defaultUploadTitle: 'Haz clic para subir una imagen',
    uploadText: 'Tamaño máximo de 5MB, imágenes .jpg, .jpeg o .png.',
    uploadingTitle: 'Subiendo tu archivo...',
    uploadingText: 'No salgas de esta página hasta que termine la subida.',
    deleteButtonLabel: 'Quitar {{label}}',
    changeButtonLabel: 'Cambiar {{label}}',
    CropImage: {
      imageAlt: 'Recorte de imagen',
      saveButtonLabel: 'Guardar imagen',
      cancelButtonLabel: 'Cancelar',
    },
  },
  AddVideoFlow: {
    defaultUploadTitle: 'Haz clic para subir un vídeo',
    defaultUploadText: 'Tamaño máximo de 1GB (5GB con el plan Vantor), vídeos .mov o .mp4.',
    uploadingTitle: 'Subiendo tu archivo...',
    uploadingText: 'No salgas de esta página hasta que termine la subida.',
    deleteButtonLabel: 'Quitar {{label}}',
    changeButtonLabel: 'Cambiar {{label}}',
  },
  MentionsList: {
    channel: 'canal',
    notifyEveryone: 'avisar a todos en este canal',
  },
  hooks: {
    useCopyLink: {
      linkCopied: 'Enlace copiado al portapapeles',
    },
  },
  sagas: {
    restorePurchase: {
      busyMessage: 'Restaurando compras',
      error: 'Algo salió mal',
      success: 'Compras restauradas',
      restored: '¡Tu contenido se ha restaurado!',
      nothingToRestore: 'No se encontraron compras anteriores para restaurar.',
    },
    resetPassword: {
      successTitle: '¡Enlace enviado!',
      successDescription: 'Gracias, enviamos un email a la dirección que indicaste.',
      successBtnLabel: 'Cerrar',
      failureTitle: 'Algo salió mal',
      failureDescription: 'Inténtalo de nuevo.',
      failureBtnLabel: 'Descartar',
    },
    updatePassword: {
      successTitle: '¡Listo!',
      successDescription: 'Tu contraseña se cambió correctamente.',
      successBtnLabel: 'Cerrar',
      failureTitle: 'Algo salió mal',
      failureDescription: 'Inténtalo de nuevo.',
      failureBtnLabel: 'Descartar',
    },
    failedRequests: {
      error: 'Error',
      generic: 'Lo sentimos, algo salió mal.',
      emailsPswCombination: 'Email y/o contraseña incorrectos.',
      emailTaken: 'Este email ya está registrado',
    },
    iap: {
      orderProduct: {
        offlineError: 'Parece que no tienes conexión. Inténtalo más tarde.',
      },
      finishTransaction: {
        errorMessage: 'Algo salió mal',
      },
      orderFailure: {
        errorTitle: 'Error',
        errorText: 'No se pudo completar tu compra. Inténtalo de nuevo.',
        closeErrorButton: 'Aceptar',
      },
    },
    stripe: {
      connectionFailed:
        'No hemos podido conectar con el servicio de pago. Comprueba tu conexión y vuelve a intentarlo.',
      earlierTryUnread:
        'No hemos podido comprobar tu pago anterior de este plan, así que no se ha hecho uno nuevo. Comprueba tu conexión y vuelve a intentarlo.',
      paymentProcessing:
        'Tu banco todavía está procesando el pago. Te lo confirmaremos por correo electrónico en cuanto se complete.',
      defaultError: 'Algo salió mal. Inténtalo de nuevo. Si el problema continúa, prueba con otro método de pago.',
      somethingWrong: '¡Uy! Algo salió mal',
      cardDeclined: 'Tu tarjeta fue rechazada',
      updateSubscriptionPayment: {
        somethingWrong:
          'Lamentablemente hubo un error al procesar tu nuevo método de pago. Revisa todos los datos otra vez.',
        paymentMethodUpdated: '¡Muy bien! Tu nuevo método de pago se actualizó correctamente',
      },
    },
    chapter: {
      completionRefused: 'No se ha podido guardar esta lección como completada. Vuelve a completarla.',
      addChapter: {
        lessonAdded: 'Lección añadida',
        sectionAdded: 'Sección añadida',
      },
      cloneChapter: {
        contentCloned: 'Contenido clonado',
        sectionCloned: 'Sección clonada',
      },
      deleteChapter: {
        contentRemoved: 'Contenido eliminado',
      },
      editChapter: {
        changesSaved: 'Cambios guardados',
      },
      rearrangeChapters: {
        sectionsRearranged: 'Secciones reordenadas',
      },
      toggleLessonFavorite: {
        removedFromFavorites: 'Contenido eliminado de favoritos',
        savedAsFavorite: 'Contenido guardado como favorito',
      },
      updateDripStatus: {
        contentDripped: 'Contenido programado',
      },
      updateLockedStatus: {
        setAsFreeContent: 'Marcado como contenido gratuito',
        setAsLockedContent: 'Marcado como contenido bloqueado',
      },
    },
    course: {
      addCourse: {
        productAdded: 'Producto añadido',
      },
      cloneCourse: {
        productCloned: 'Producto clonado',
      },
      deleteCourse: {
        productRemoved: 'Producto eliminado',
      },
      publishCourse: {
        somethingWrong: 'Uy. Algo salió mal',
        productPublished: 'Producto publicado',
      },
      updateCourse: {
        contentLayoutChanged: 'Diseño del contenido cambiado',
        changesSaved: 'Cambios guardados',
      },
    },
    communities: {
      upsertCommunityFailure: {
        errorTitle: 'Algo salió mal',
        errorBody: 'No pudimos guardar la comunidad',
        closeErrorButton: 'Intentar de nuevo',
      },
    },
    mobilePlans: {
      fetchFailure: {
        alertTitle: 'Error',
        alertText: 'No se pudieron cargar los datos de tu suscripción.',
        tryAgainLabel: 'Intentar de nuevo',
        continueOfflineLabel: 'Continuar sin conexión',
      },
    },
    widget: {
      editWidget: {
        widgetUpdated: 'Widget actualizado',
      },
      cloneWidget: {
        widgetCloned: 'Contenido clonado',
      },
      removeWidget: {
        widgetDeleted: 'Widget eliminado',
      },
      changeVideoThumbnail: {
        thumbnailChanged: 'Miniatura cambiada',
      },
      rearrangeWidget: {
        exerciseRearranged: 'Ejercicios reordenados',
        widgetRearranged: 'Widgets reordenados',
      },
    },
    askForFeedback: {
      giveFeedback: 'Dar mi opinión',
      rateNow: '¡Valorar ahora!',
      remindMe: 'Recordármelo más tarde',
      alertTitle: '¿Te gusta {{appName}}?',
      alertDescription: '¡Comparte tu cariño valorándonos en la tienda! ❤\ufe0f',
    },
  },
  toasts: {
    errors: {
      updatingFailed: 'No se pudieron guardar los cambios',
      clonningFailed: 'No se pudo clonar el contenido',
      removingFailed: 'No se pudo eliminar el contenido',
      creatingFailed: 'No se pudo crear el contenido',
      uploadingFailed: 'No se pudo subir el archivo',
      storageFull:
        'El almacenamiento del dispositivo está lleno: puede que tus últimos cambios no se conserven al cerrar la app.',
    },
    blockedUsers: {
      errors: {
        blockingFailed: 'No se pudo bloquear al miembro.',
        unblockingFailed: 'No se pudo desbloquear al miembro.',
      },
      success: {
        blocked: 'Miembro bloqueado.',
        unblocked: 'Miembro desbloqueado',
      },
    },
    comments: {
      errors: {
        approvingFailed: 'No se pudo aprobar el mensaje.',
        reportingFailed: 'No se pudo reportar el mensaje.',
      },
      success: {
        approved: 'Mensaje aprobado.',
        reported: 'Mensaje reportado.',
      },
    },
    checkIns: {
      errors: {
        offline:
          'Estás sin conexión: el registro no se ha guardado. Inténtalo de nuevo cuando vuelvas a tener conexión.',
      },
    },
    offlineSync: {
      errors: {
        deviceFull: 'Tu dispositivo está lleno. Libera espacio y vuelve a descargar.',
        downloadFailed: 'No se pudo descargar el archivo. Inténtalo más tarde.',
      },
    },
    chapters: {
      errors: {
        freeAndDripCollision: 'Una lección no puede estar desbloqueada y programada a la vez',
      },
    },
    messages: {
      errors: {
        sendingFailed: 'No se pudo enviar el mensaje.',
      },
    },
  },
  libs: {
    checkins: {
      today: 'Hoy',
      yesterday: 'Ayer',
    },
    upgradeMessage: {
      title: 'Elige un plan',
      description: 'El seguimiento de actividad solo está disponible para usuarios suscritos.',
      cancelBtnLabel: 'Cancelar',
      pickAPlanBtnLabel: 'Elegir un plan',
    },
  },
  utils: {
    getBillingCycleText: {
      P1W: 'por semana',
      P3M: 'cada 3 meses',
      P6M: 'cada 6 meses',
      P1Y: 'por año',
      default: 'por mes',
    },
    getTrialPeriodText: {
      month: '1 mes de prueba gratis',
      two_weeks: '14 días de prueba gratis',
      week: '7 días de prueba gratis',
    },
  },
  connectivity: {
    ServerErrorScreen: {
      title: '¡Uy!',
      description: 'Acabas de encontrarte con un error del servidor.',
      tryLater: 'Inténtalo de nuevo más tarde.',
      close: 'Cerrar',
      retry: 'Reintentar',
      back: 'Volver',
    },
    NoConnectionScreen: {
      title: 'No network connection',
      retry: 'Retry',
      retrying: 'Retrying...',
    },
    NotFoundScreen: {
      title: 'Página no encontrada',
      description: 'No hay nada en esta dirección.',
      action: 'Ir al inicio',
    },
    MissingServerScreen: {
      title: 'Esta app aún no está configurada',
      description: 'No tiene una dirección de servidor desde la que cargar su contenido.',
    },
    ScreenLoadError: {
      title: 'No se pudo cargar esta pantalla',
      description: 'Comprueba tu conexión e inténtalo de nuevo.',
      retry: 'Intentar de nuevo',
    },
  },
  imagePicker: {
    notSupportedFormatError: 'El formato del archivo seleccionado no es compatible',
    error: 'Error',
    genericError: 'Algo salió mal al seleccionar el archivo',
    cameraPermissionError: 'No se puede acceder a la cámara',
    cameraPermissionDenied:
      'El acceso a la cámara está desactivado. Actívalo en los ajustes del teléfono para continuar.',
    defaultPickerTitle: 'Seleccionar imagen',
    launchLibraryLabel: 'Seleccionar de la galería',
    launchCameraLabel: 'Usar la cámara',
    cancelLabel: 'Cancelar',
    invalidFileType:
      'Tipo de archivo no válido: {{assetType}}. Selecciona un archivo de video o imagen en uno de estos formatos: {{allowedTypes}}',
    imageTooBigError: 'La imagen seleccionada es demasiado grande. Selecciona una imagen de menos de {{size}}MB',
    videoTooBigError: 'El video seleccionado es demasiado grande. Selecciona un video de menos de {{size}}MB',
    maxFileSize: 'El tamaño máximo de archivo es {{size}}MB',
    somethingWentWrong: 'Algo ha salido mal',
  },
  composer: {
    tooLong: 'Un mensaje puede tener hasta {{limit}} caracteres; el resto no se ha añadido.',
  },
  audioRecord: {
    microphoneError: 'Algo salió mal. Comprueba que el acceso al micrófono esté activado',
    microphoneNotSupported: 'Micrófono no compatible',
  },
  TextEditor: {
    placeholder: 'Toca para añadir texto...',
    tooLong: 'Este texto supera los 100.000 caracteres y no se guarda. Acórtalo para guardarlo.',
    linkLabel: 'URL',
    linkSave: 'Guardar',
    linkTitle: 'Añadir un enlace',
  },
  EditAudioWidget: {
    title: 'Toca para subir un archivo de audio',
    description: 'Tamaño máximo de 1GB (5GB con el plan Vantor), audio .aac o .mp3',
  },
  EditAudioWidgetForm: {
    labelText: 'archivo de audio',
    uploadingTitle: 'Toca para subir un archivo de audio',
    uploadingDescription: 'Tamaño máximo de 1GB (5GB con el plan Vantor), audio .aac o .mp3',
  },
  EditButtonWidget: {
    title: 'Toca para añadir un botón',
    description: 'Añade un botón con un enlace URL',
  },
  EditClipWidget: {
    title: 'Toca para añadir un vídeo',
    description: 'Tamaño máximo de 1GB (5GB con el plan Vantor), vídeos .mov o .mp4',
  },
  EditDocumentCollectionWidget: {
    title: 'Toca para añadir un archivo',
    description: 'Tamaño máximo de 5MB, archivos .doc, .docx, .odt, .pdf, .csv, .xls, .xlsx',
  },
  EditImageWidget: {
    title: 'Toca para añadir una imagen',
    description: 'Tamaño máximo de 5MB, imágenes .jpg, .jpeg o .png.',
  },
  EditCalendlyWidget: {
    title: 'Haz clic para añadir un enlace de Calendly',
    description: 'Nota: tus usuarios no podrán reservar una cita de Calendly contigo sin conexión.',
  },
  EditClipWidgetForm: {
    uploadTitle: 'Haz clic para añadir un vídeo',
    assetTitle: 'Subir vídeo',
    buttonVideoTips: 'Consejos de vídeo',
    urlContainerInputPlaceholder: 'Pega el enlace aquí',
    urlContainerNote:
      'Nota: tus usuarios no podrán ver este vídeo sin conexión. Por ahora admitimos enlaces de YouTube y Vimeo.',
    buttonAddVideo: 'Añadir vídeo',
    buttonCancel: 'Cancelar',
    buttonLoadMore: 'Cargar más',
  },
  EditTypeFormWidget: {
    title: 'Haz clic para añadir un enlace de Typeform',
    description:
      'Nota: solo puedes añadir un widget de Typeform por lección. Si no tienes una cuenta de Typeform, puedes unirte gratis',
    link: 'AQUÍ',
  },
  RecentlyUploadedFiles: {
    titleCaption: 'Subidos recientemente',
    searchPlaceholder: 'Buscar',
    textMap: {
      Image: 'imágenes',
      Audio: 'archivos de audio',
      DocumentCollection: 'archivos',
      Clip: 'vídeos',
    },
    buttonLoadMore: 'Cargar más',
  },
  AddImageFlow: {
    labelText: 'portada',
    cropImageTitle: 'Recorta tu imagen',
    addImageTitle: 'Añadir imagen',
    uploadImageTitle: 'Subir imagen',
    addImageButton: 'Añadir imagen',
    cancelButton: 'Cancelar',
    loadMoreButton: 'Cargar más',
  },
  AddFileFlow: {
    label: 'archivo',
    uploadingTitle: 'Toca para subir un archivo',
    uploadingDescription: 'Puedes subir un archivo',
    alertText: 'El tamaño máximo es de {{size}}MB',
    addTitle: 'Añadir {{label}}',
    uploadTitle: 'Subir {{label}}',
    removeTitle: 'Quitar {{label}}',
    changeTitle: 'Cambiar {{label}}',
    loadMoreButton: 'Cargar más',
    cancelButton: 'Cancelar',
  },
  EditButtonWidgetForm: {
    addButton: 'Añadir botón',
    editButton: 'Editar botón',
    saveButton: 'Guardar',
    buttonTextPlaceholder: 'Añade aquí el texto del botón',
    buttonTextLabel: 'Texto del botón',
    buttonLinkPlaceholder: 'Añade aquí la URL del botón',
    buttonLinkLabel: 'Enlace del botón',
    alignmentLabel: 'Alineación',
    fullWidth: 'Ancho completo',
    buttonSizeLabel: 'Tamaño del botón',
    small: 'Pequeño',
    large: 'Grande',
    buttonStyleLabel: 'Estilo del botón',
    filledColor: 'Color de relleno',
    outlined: 'Contorno',
    previewLabel: 'Vista previa del botón',
    alignLeft: 'Izquierda',
    alignCenter: 'Centro',
    alignRight: 'Derecha',
    validation: {
      buttonNameRequired: 'Introduce el nombre del botón',
      buttonNameMaxLength: 'El nombre del botón debe tener entre 1 y 20 caracteres',
    },
  },
  EditTypeFormWidgetForm: {
    addButton: 'Añadir Typeform',
    editButton: 'Editar Typeform',
    saveButton: 'Guardar',
    placeholder: 'Pega el enlace aquí',
    label: 'Enlace público de Typeform',
    note: 'Nota: ¿no sabes dónde encontrar el enlace público? Puedes consultar el artículo de ayuda',
    link: 'AQUÍ',
    toggleLabel: 'Obligatorio para completar',
    serviceLink: 'Introduce un enlace público de Typeform (https://…typeform.com/…)',
  },
  EditCalendlyWidgetForm: {
    addButton: 'Añadir Calendly',
    editButton: 'Editar Calendly',
    saveButton: 'Guardar',
    placeholder: 'Pega el enlace aquí',
    label: 'Enlace público de Calendly',
    toggleLabel: 'Obligatorio para completar',
    serviceLink: 'Introduce un enlace público de Calendly (https://calendly.com/…)',
  },
  BaseVideoPlayer: {
    GoogleCastPlaceholder: {
      placeholder: 'Transmitiendo a un dispositivo Google Cast',
    },
    renderError: 'Se produjo un error al intentar reproducir este vídeo',
    retry: 'Reintentar',
  },
  CalendlyWidget: {
    completedText: 'Reserva una reunión o llamada para completar la lección',
    WebView: {
      scheduledText: 'Reservado',
    },
  },
  CookiesPopup: {
    description: '',
    link: '',
  },
  ExerciseClock: {
    label: 'Tiempo del ejercicio',
  },
  NextWidget: {
    title: 'Siguiente: {{formattedTitle}}',
  },
  TypeFormWidget: {
    completedText: 'Completa el formulario para completar la lección.',
    WebView: {
      completedtext: 'Completado',
    },
  },
  UseFullscreenOnRotate: {
    suggestionText: '',
  },
  VideoControl: {
    Settings: {
      videoPlaybackSpeed: 'Velocidad de reproducción',
    },
    CastDrawer: {
      noDevices: 'No se encontraron dispositivos Google Cast',
      chooseDevice: 'Elegir un dispositivo',
    },
  },
  YouTubeWidget: {
    errorText: '¡Vaya! Error al cargar el vídeo de YouTube.',
  },
  VideoThumbnails: {
    description:
      'Elige o sube una imagen que muestre de qué trata el vídeo. Tamaño máximo de 5MB, imágenes .jpeg o .png',
    title: 'Miniatura del vídeo',
    uploadText: 'Subir miniatura',
  },
  MediaScreen: {
    downloadText: 'Descargando... {{percent}}',
    renderError: 'Lo sentimos, algo ha salido mal.',
    title: 'Atrás',
  },
  EditDocumentCollectionWidgetForm: {
    uploadingDescription: 'Puedes subir un archivo en estos formatos: .doc, .docx, .odt, .pdf, .csv, .xls, .xlsx',
  },
  ActionListItem: {
    addAnotherFile: 'Añadir otro archivo',
    removeFile: 'Eliminar',
    uploadingDescription: 'Puedes subir un archivo en estos formatos: .doc, .docx, .odt, .pdf, .csv, .xls, .xlsx',
  },
  SignInDialog: {
    signUpButton: 'Regístrate',
    signInLink: 'Inicia sesión',
    signInText: '¿Ya tienes una cuenta?',
  },
  Accessibility: {
    textFormat: {
      bold: 'Negrita',
      italic: 'Cursiva',
      underline: 'Subrayado',
      header: 'Título',
      link: 'Enlace',
      blockquote: 'Cita',
      orderedList: 'Lista numerada',
      bulletList: 'Lista con viñetas',
      clean: 'Quitar formato',
    },
    changePicture: 'Cambiar foto de perfil',
    dragToReorder: 'Arrastra para reordenar',
    loading: 'Cargando',
    mainMenu: 'Menú principal',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    clearText: 'Borrar texto',
    expandMenu: 'Expandir menú',
    collapseMenu: 'Contraer menú',
    close: 'Cerrar',
    openAdminBuilder: 'Editar la app',
    leaveAdminBuilder: 'Volver a la app',
    moreOptions: 'Más opciones',
    yourProfile: 'Tu perfil',
    removeImage: 'Quitar la imagen',
    uploadingImage: 'Subiendo la imagen',
    copyLink: 'Copiar enlace',
    options: 'Opciones',
    play: 'Reproducir',
    pause: 'Pausa',
    previous: 'Anterior',
    next: 'Siguiente',
    attachFile: 'Adjuntar un archivo',
    sendMessage: 'Enviar mensaje',
    recordAudio: 'Grabar un mensaje de audio',
    stopRecording: 'Detener la grabación',
    removeRecording: 'Eliminar la grabación',
    removeAttachment: 'Quitar el adjunto',
    mentionMember: 'Mencionar a un miembro',
    backToText: 'Volver a un mensaje de texto',
    openCamera: 'Tomar una foto',
    selectPhoto: 'Seleccionar esta foto',
    skipBack: 'Atrás 15 segundos',
    skipForward: 'Adelante 15 segundos',
    fullScreen: 'Pantalla completa',
    exitFullScreen: 'Salir de pantalla completa',
    mute: 'Silenciar',
    unmute: 'Activar sonido',
    videoSettings: 'Ajustes del vídeo',
    seek: 'Posición',
    volume: 'Volumen',
    cast: 'Enviar a un dispositivo',
    airPlay: 'AirPlay',
    videoPlayer: 'Reproductor de vídeo',
    favorite: 'Favorito',
    downloadForOffline: 'Descargar para usar sin conexión',
    cancelDownload: 'Cancelar descarga',
    removeDownload: 'Eliminar descarga',
    expandSection: 'Mostrar contenido',
    collapseSection: 'Ocultar contenido',
    lockedContent: 'Contenido bloqueado',
    drippedContent: 'Contenido programado: ver cuándo se abre',
    remove: 'Eliminar',
    addContent: 'Añadir contenido',
    lessonTitle: 'Título de la lección',
    lessonSummary: 'Resumen de la lección',
    previousLessons: 'Lecciones anteriores',
    nextLessons: 'Lecciones siguientes',
  },
};
