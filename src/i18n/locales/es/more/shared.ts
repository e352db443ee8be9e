/*
 * Supplies Spanish wording for widgets, upload flows, check-ins, dialogs and other interface
 * parts, grouped under one key per part. It is pure data with no logic: a caller picks a text by
 * its key path, and the marks inside the text are filled in at lookup time. The shape comes from
 * the English side as a type only, so the import is erased at build time and pulls no English text
 * in with the Spanish. Keys are therefore a contract shared between languages, while the values
 * are free to change as long as their placeholders survive.
 */
import type { MoreSharedTexts } from '../../en/shared';

/**
 * Names inside double braces are filled by the caller, so they stay untranslated: indexOfCount
 * with index 2 and count 5 gives "2 de 5". A _plural key pairs with its base key and is chosen by
 * count: sendPhoto at 1 gives "Enviar 1 foto", at 3 "Enviar 3 fotos". AddNewWidgetTile.body builds
 * a key from its value, so lessonType "sequence" looks up
 * shared:AddNewWidgetTile.lessonType.sequence and ends in "crear tu secuencia."; renaming that
 * group, or passing another value, breaks the lookup. Its words are lowercase because they land
 * mid-sentence.
 */
export const shared: MoreSharedTexts = {
  GetTheVelmoraApp: {
    title: '',
    app: '',
    mobileApp: '',
  },
  CardDetailsForm: {
    email: 'Correo electrónico',
    name: 'Nombre en la tarjeta',
    validation: {
      nameRequired: 'Indica el nombre que figura en la tarjeta',
      emailRequired: 'Indica una dirección de correo válida',
      emailInvalid: 'Indica una dirección de correo válida',
    },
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
  Attachment: {
    uploadLoadingText: 'Subiendo tu archivo...',
    uploadLoadingDisclaimer: 'No salgas de esta página hasta que termine la subida.',
    processingAttachment: 'Procesando el adjunto...',
  },
  AttachmentPreview: {
    oneOfOne: '1 de 1',
    indexOfCount: '{{index}} de {{count}}',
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
  UpgradeModal: {
    title: '¿Desbloquear este contenido?',
    body: 'Mejora tu plan para acceder al instante a este contenido exclusivo.',
    buttonLabel: 'Obtener acceso',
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
  composer: {
    tooLong: 'Un mensaje puede tener hasta {{limit}} caracteres; el resto no se ha añadido.',
  },
  audioRecord: {
    microphoneError: 'Algo salió mal. Comprueba que el acceso al micrófono esté activado',
    microphoneNotSupported: 'Micrófono no compatible',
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
};
