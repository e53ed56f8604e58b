// Spanish texts for Spain (es-ES), formal address.
import { VALUES, type Texts } from './shared';

/**
 * One string serves both beforedecommissioningMsg and beforedecommMsgWithoutOrvelConnect, so an
 * edit here changes both; to word them differently, give one of the keys its own text. The doubled
 * backslash keeps a literal backslash and n in the value, as the English texts do, so "\\na
 * partir" holds those two characters followed by "a partir", not a line break. Writing a single
 * backslash would put a real newline in the string instead. The constant must stay above es, which
 * reads it while the module loads; declared below, it would throw a ReferenceError.
 */
const BEFORE_DECOMMISSIONING =
  'Estimado cliente:\\na partir del 31 de marzo de 2023, la aplicación móvil DeDoruv dejará de estar disponible. Podrá gestionar la información relacionada con su vehículo en DeDoruv Web. Inicie sesión con las mismas credenciales.';
/**
 * Shared in the same way by afterdecommissioningMsg and afterdecommMsgWithoutOrvelConnect. The
 * wording differs from the constant above in tense: that one announces the date on which access
 * ends, this one says the app has already been withdrawn, so a change to the advice about DeDoruv
 * Web or the credentials usually belongs in both. Here too, "\\nla" is a backslash, an n and then
 * "la", and the n is not part of the word.
 */
const AFTER_DECOMMISSIONING =
  'Estimado cliente:\\nla aplicación móvil DeDoruv se ha retirado y puede gestionar la información relacionada con su vehículo en DeDoruv Web. Inicie sesión con las mismas credenciales.';

/**
 * VALUES comes first so that the entries below it win, DATE_FORMAT included. Nothing here falls
 * back to en: a key set neither by VALUES nor in this literal is simply absent from es, and this
 * object spreads in no indicator texts. Several sentences quote a label that has its own key, so
 * both must change together: A1_1 names «Reintentar» (S1_2) and «Cerrar» (B1_1), M2_77 names Mi
 * perfil (B1_22), M2_96 names Guardar (B1_3) and M3_05 names Enviar (M3_07). Equal texts under
 * separate keys, such as 'Cancelar' in D1_9, S1_3, V1_13 and on_cancel, are independent and need
 * separate edits.
 */
export const es: Texts = {
  ...VALUES,
  DATE_FORMAT: 'DD/MM/YYYY',

  // Request time-out, labels and buttons
  A1_1: 'La acción ha superado el tiempo límite de la solicitud de red. Seleccione «Reintentar» para repetir la acción o «Cerrar» para cerrar la aplicación e intentarlo de nuevo más tarde.',
  B1_1: 'Cerrar',
  B1_2: 'Aceptar',
  B1_21: 'Ajustes',
  B1_23: 'Idioma',

  // Login page
  C1_1: 'Dirección de correo electrónico',
  C1_2: 'Contraseña',
  C1_3: 'Iniciar sesión',
  C1_4: 'Mostrar contraseña',
  C1_5: '¿Ha olvidado su contraseña?',
  C1_6: 'Ocultar contraseña',
  C1_7: 'Introduzca su dirección de correo electrónico y su contraseña para iniciar sesión.',
  C1_8: 'El ID o la contraseña que ha introducido no son correctos. Inténtelo de nuevo.',
  C1_9: 'Su cuenta se ha creado, pero aún no está activada. Haga clic en el enlace de activación del correo electrónico que le hemos enviado y, a continuación, inicie sesión.',

  // Dialog buttons, dealer information, navigation
  D1_9: 'Cancelar',
  E1_25: 'Confirmar',
  M1_1: 'Inicio',

  // Home screen, profile and language setting
  M2_33: 'Configuración de idioma',
  M2_37: 'Atrás',
  M2_38: 'Editar',
  M2_76: 'Iniciar sesión en DeDoruv',
  M2_77:
    'Seleccione el país en el que se encuentran usted y su Orvel. Puede cambiar la configuración de idioma en cualquier momento en Mi perfil.',
  M2_79: 'Guardar cambios',
  M2_80: 'Sus cambios se han guardado.',
  M3_15: 'Su cuenta no tiene ningún vehículo. Añada un vehículo a través del sitio web de DeDoruv.',
  M3_32: 'Pulse de nuevo el botón Atrás para salir.',

  // Home screen tabs, vehicle tab and profile tab
  B1_10: 'Cerrar sesión',
  B1_22: 'Mi perfil',
  B1_24: 'Mi vehículo',
  B1_46: '¿Desea cerrar sesión?',
  D1_17: 'No hay manuales disponibles en este momento',
  M2_03: 'Ver todo',
  M2_04: 'Mis herramientas',
  M2_10: 'Datos del vehículo',
  M2_11: 'Actualizar',
  M2_12: 'Tutoriales y manuales',
  M2_14: 'Añadir vehículo',
  M2_15: 'Cambiar de vehículo',
  M2_16: 'Reserve su cita de mantenimiento en línea y<br/>haga un seguimiento de su plan de mantenimiento personal.',
  M2_27: 'Mis noticias ORVEL',
  M2_28: 'Aproveche nuestras campañas y manténgase siempre al día de las últimas noticias de ORVEL.',
  M2_30: 'Ver más',
  M2_31:
    'Gestione fácilmente sus datos personales de DeDoruv y la configuración de su cuenta y de privacidad con Orvel.',
  M2_32: 'Datos de la cuenta',
  M2_35: 'Cerrar sesión en DeDoruv',
  M2_36: 'Mi mantenimiento',
  M2_84: 'Eliminar',
  WS_27: 'km',

  // Loading screen, onboarding, legal notice and password messages
  B1_40: 'Cargando...',
  E1_48: 'Siguiente',
  M2_01: 'Rechazar',
  M2_02: '¡Vamos allá!',
  M2_47: 'Lea y acepte las condiciones de uso y la política de privacidad antes de empezar a utilizar DeDoruv.',
  M2_75: 'Omitir',
  M2_92: 'Bienvenido',
  M2_93:
    'Bienvenido a DeDoruv, la aplicación oficial de Orvel para los conductores de Orvel. Esperamos contribuir a que disfrute de una excelente experiencia de conducción con su Orvel.',
  M2_94:
    'Vea los datos de su vehículo, mantenga actualizado su kilometraje, lea los manuales, mire los vídeos explicativos y consulte el significado de los testigos del cuadro de instrumentos.',
  M2_95:
    'Reserve una cita de mantenimiento, haga un seguimiento de su plan de mantenimiento y póngase en contacto con su concesionario preferido.',
  M2_97: 'Descubra ventajas exclusivas y las últimas campañas y noticias de Orvel.',
  M3_14: 'Gracias por su solicitud. En breve recibirá un correo electrónico para restablecer su contraseña de DeDoruv.',
  M3_27: 'Enhorabuena, su contraseña se ha cambiado correctamente.',
  W0_18: 'Continuar',

  // System messages and errors
  S1_1: 'Error',
  S1_2: 'Reintentar',
  S1_3: 'Cancelar',
  S1_4: 'Se ha producido un error inesperado. Inténtelo de nuevo más tarde.',
  S1_5: 'No se puede procesar su solicitud. Inténtelo de nuevo más tarde.',
  S1_6: 'No hay conexión a internet.',
  S1_7: 'El servidor no está disponible en este momento. Inténtelo de nuevo más tarde.',
  S1_8: 'Su sesión ha caducado. Vuelva a iniciar sesión.',
  S1_9: 'Introduzca su correo electrónico',
  S1_10: 'Introduzca su contraseña',
  S1_11: 'Compruebe su correo electrónico',
  S1_12: 'Compruebe su contraseña',
  S1_13: 'El certificado de acceso ha caducado. Vuelva a iniciar sesión.',
  S1_14: 'Cargando...',
  S1_15: 'Guardado correctamente.',
  S1_16: 'Condiciones de uso',
  S1_17: 'Política de privacidad',
  S1_18: 'Consentimientos',
  S1_19: 'Ubicación',
  S1_20: 'Telefonía',
  S1_21: 'Permitir',
  S1_22: 'Denegar',
  S1_23: 'Notificaciones push',
  S1_24: 'Permisos',
  S1_31:
    'Las llamadas a través de la aplicación no están activadas. Cambie este ajuste en su perfil e inténtelo de nuevo.',
  S1_32: 'Este dispositivo no admite llamadas.',
  S1_33: 'No se puede abrir la página.',
  S1_34: 'Permita el acceso a su ubicación para usar esta función.',
  S1_35: 'Información',
  S1_36: 'Exención de responsabilidad',

  // Country selection and legal notice
  T1_1: 'Sáb.',
  T1_2: 'Dom.',
  T1_3: 'Seleccione su país',
  T1_4: 'Selección de país',
  T1_5: 'Aviso legal',
  T1_6: 'Lea atentamente el aviso legal.',
  T1_7: 'Aceptar',

  // Vehicle and validation messages
  V1_1: 'Vehículo',
  V1_2: 'Kilometraje',
  V1_3: 'Año',
  V1_4: 'Introduzca un kilometraje válido.',
  V1_5: 'No puede iniciar sesión porque su proceso de registro aún no ha finalizado. Complete su registro en el sitio web de DeDoruv.',
  V1_6: 'Debido a una mala conexión de red, no se puede procesar la solicitud. Compruebe su conexión o inténtelo de nuevo.',
  V1_7: 'Su kilometraje se ha actualizado.',
  V1_8: 'Fecha del último mantenimiento',
  V1_9: 'Próxima revisión a los',
  V1_10:
    'Debido a la débil recepción GPS, es posible que su solicitud no se complete correctamente. Puede mejorar la precisión de su ubicación en los ajustes de ubicación.',
  V1_11: 'No se ha podido determinar su ubicación. Inténtelo de nuevo.',
  V1_12: 'Seleccione una fecha.',
  V1_13: 'Cancelar',
  V1_14: 'Complete su registro en el sitio web de DeDoruv.',
  V1_15:
    'Durante su primer inicio de sesión omitió algunos pasos de configuración. Complete la configuración antes de acceder a la aplicación DeDoruv.',
  V1_25: 'Otro',

  // Registration and gateway results
  W0_1: 'Registrarse en DeDoruv',
  Y2_19: 'ID de cliente no válido, inténtelo de nuevo',
  Y2_20: 'Código SAP del concesionario no válido, inténtelo de nuevo',

  // Decommissioning, account and single sign-on
  on_ok: 'Aceptar',
  on_cancel: 'Cancelar',
  on_success: 'Su cuenta se ha activado correctamente. Inicie sesión ahora con su cuenta Orvel.',
  sync: 'Actualizar',
  settings: 'Ajustes',
  beforedecommissioningMsg: BEFORE_DECOMMISSIONING,
  beforedecommMsgWithoutOrvelConnect: BEFORE_DECOMMISSIONING,
  afterdecommissioningMsg: AFTER_DECOMMISSIONING,
  afterdecommMsgWithoutOrvelConnect: AFTER_DECOMMISSIONING,
  decommissioning_title: 'Información importante',
  decommissioning_country_blocked_text:
    'La aplicación móvil DeDoruv ya no está disponible en el país seleccionado. Utilice DeDoruv Web.',
  dedoruv_web_button_text: 'Ir a DeDoruv Web',
  cancelMembership: 'Darse de baja de DeDoruv',
  delete_user_message: '¿Está seguro de que desea darse de baja de DeDoruv?',
  account_description:
    'Gestione sus datos personales y de contacto disponibles para DeDoruv y para su concesionario preferido.',
  orvel_account_heading: 'Cuenta Orvel',
  login_with_orvel_account_text:
    'Utilice el siguiente enlace para iniciar sesión con su cuenta Orvel. Al hacer clic, se le redirigirá a la página de inicio de sesión de la cuenta Orvel.',
  login_with_orvel_account_button_text: 'Iniciar sesión con la cuenta Orvel',
  upgrade_to_orvel_account_heading: 'ACTUALIZAR CUENTA',
  upgrade_to_orvel_account_description:
    'Durante la actualización se le pedirá que inicie sesión con sus credenciales de DeDoruv. Tras iniciar sesión correctamente, deberá actualizar su cuenta a una cuenta Orvel.',
  upgrade_to_orvel_account_button_text: 'ACTUALIZAR A CUENTA ORVEL',
  upgrade_to_orvel_upgrade_popup_text:
    'Haga clic en «Actualizar» para crear una nueva cuenta Orvel o vincular su cuenta de DeDoruv con su cuenta Orvel existente.',
  upgrade_to_orvel_account_success_text:
    'Su cuenta se ha actualizado correctamente. Inicie sesión con su cuenta Orvel.',
  no_externalId_popup_text:
    'Debido a un problema técnico, en este momento no podemos actualizar su cuenta. Estamos trabajando para solucionarlo. Inténtelo de nuevo dentro de 24 horas.',
  no_customerId_popup_text:
    'No hemos podido completar su inicio de sesión con la cuenta Orvel. Inténtelo de nuevo más tarde.',
  unipass_login_cancelled_text: 'Se ha cancelado el inicio de sesión con la cuenta Orvel. Inténtelo de nuevo.',
  unipass_register_button_text: 'Registrarse con la cuenta Orvel',
  unipass_register_verify_text:
    'Gracias por registrarse. En breve recibirá un correo electrónico para verificar su dirección de correo electrónico.',
  unipass_register_success: 'Gracias por registrarse. Inicie sesión ahora con su cuenta Orvel.',
  error_text_login_orvelaccount_present: 'Ya tiene una cuenta Orvel. Inicie sesión con su cuenta Orvel.',

  // Location access and disclaimers
  disclosureMessage:
    'Permítanos acceder a su ubicación para ofrecerle funciones como guardar la ubicación de su vehículo para encontrarlo o localizar concesionarios.',
  enableLocation: 'Activar ubicación',
  navigatetoSettings:
    'Para encontrar su coche y localizar concesionarios, permita que DeDoruv acceda a su ubicación. Toque Ajustes > Permisos y active Ubicación.',
  maintenance_disclaimer:
    'El plan de mantenimiento es una estimación. Las fechas previstas se calculan a partir de la fecha de matriculación de su vehículo, su último mantenimiento, su kilometraje actual y el kilometraje anual estimado. El intervalo de mantenimiento real depende de cómo y por dónde conduzca. Su concesionario oficial Orvel le indicará exactamente cuándo le corresponde el próximo mantenimiento.',
  dashboard_disclaimer:
    'La información sobre los testigos del cuadro de instrumentos es solo orientativa y no sustituye la revisión de una avería por parte de un concesionario oficial Orvel. Siga siempre las instrucciones del manual del propietario de su vehículo.',

  // News tab and articles
  M3_10: 'Campaña',
  M3_11: 'Últimas noticias',
  M2_29: 'Más',
  MC_01: 'CORPORATIVO',
  MC_02: 'VIDA Y EXPERIENCIAS',
  MC_03: 'PRODUCTOS',
  MC_04: 'TECNOLOGÍA',
  B1_17: 'Siguiente',
  B1_18: 'Anterior',
  // Dealers and maps: dealer locator, dealer detail, preferred dealer, parked vehicle
  F1_1: 'Buscar concesionario',
  F1_3: 'Concesionarios cercanos',
  F1_12: 'Datos del concesionario',
  M3_16: 'Buscar concesionario',
  W0_13: 'Exposición',
  W0_14: 'Taller',
  M2_71: 'Elegir como concesionario preferido',
  M2_87: 'Seleccionar concesionario',
  B1_48: '¿Desea elegir un concesionario preferido?',
  N1_6: 'No',
  N1_7: 'Sí',
  Y2_8: 'Concesionario cambiado correctamente',
  M2_24: 'Concesionario preferido',
  M2_25: 'Cambiar',
  M2_40: 'Datos de contacto',
  B1_6: 'Dirección',
  M3_18: 'Dirección del taller',
  M2_66: 'Teléfono exposición',
  M2_67: 'Teléfono taller',
  M2_68: 'Correo exposición',
  M2_69: 'Correo taller',
  E1_4: 'Horario',
  E1_8: 'Lun',
  E1_9: 'Mar',
  E1_10: 'Mié',
  E1_11: 'Jue',
  E1_12: 'Vie',
  M2_26: 'Datos del concesionario',
  M2_19: 'Ver detalles',
  M2_72: 'Ubicación de mi vehículo',
  M2_73: 'Guardar ubicación',
  M2_74: 'Borrar ubicación',
  N1_1: 'Vehículo aparcado',
  N1_3: '¿Desea guardar la ubicación de su vehículo aparcado?',
  N1_5: '¿Desea borrar la ubicación de su vehículo aparcado?',
  F1_33: 'Aparcar aquí',
  B1_7: 'Teléfono',
  B1_8: 'Correo electrónico',
  B1_9: 'Sitio web',
  M2_65: 'Encontrar mi coche',
  // Workshop service: the service tab, the booking, appointments and the contact request
  M2_17: 'Reservar mantenimiento',
  M2_18: 'Reservadas',
  M2_20: 'Próximo',
  M2_21: 'Reservar',
  M2_22: 'Historial de citas',
  M2_85: 'Mantenimiento',
  Y1_1: 'Meses',
  W0_17: 'Historial',
  B1_3: 'Guardar',
  M2_86: 'Va a solicitar una cita de mantenimiento. Actualice su kilometraje actual.',
  M2_59: 'Kilometraje actual',
  M2_88: 'Reserve su mantenimiento en su concesionario preferido o elija otro.',
  M2_89: 'Concesionario',
  M2_96: 'Compruebe los datos de su solicitud y confírmela pulsando Guardar.',
  M3_02: 'Resumen',
  WW_21: 'Mantenimiento periódico',
  WW_22: 'Reparación',
  WW_23: 'ITV',
  W0_24: 'Nota para el concesionario',
  WW_25: 'Coste estimado',
  W3_3: 'Llamada del concesionario',
  M2_90: 'Tipo de servicio',
  M2_91: 'Elija el tipo o los tipos de servicio que desea solicitar.',
  E1_46: 'Elegir servicio',
  B1_15: 'Matriculado',
  Y1_20: 'Próxima ITV',
  WS_disclaimer:
    'El coste estimado es un precio orientativo de los trabajos elegidos en este concesionario. El precio final lo fija el concesionario y puede variar tras revisar su vehículo.',
  W0_23: 'Fecha y hora',
  M2_98: 'Elija la fecha y la hora que prefiera para su solicitud.',
  M2_99: 'Elegir fecha',
  M3_01: 'Elegir franja horaria',
  M3_26:
    'Su concesionario preferido no ofrece la reserva en línea. Elija otro concesionario o contacte con nuestro centro de atención telefónica.',
  WS_22: 'Detalles de la cita',
  M3_12: '¿Desea anular o cambiar esta cita? Contacte con el concesionario.',
  M3_04: 'SOLICITAR SERVICIO',
  M3_05: 'Describa el servicio que necesita y confirme la solicitud pulsando Enviar.',
  M3_06: 'DESCRIBA SU SOLICITUD',
  M3_07: 'Enviar',
  M3_08: 'Descripción',
  calendar_add: 'Añadir al calendario',
  calendar_booked: 'Su cita de mantenimiento está reservada.',
};
