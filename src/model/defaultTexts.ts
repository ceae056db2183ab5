/**
 * The app's fixed Spanish texts of prompts, menus, dialogs, the rating prompt, the club's result
 * modal and the account deletion. Keys and texts are used as they stand, misspelt keys included
 * (`raiting_*`, `provincies`): screens read them by these names.
 */
export const defaultTextUtils = {
  login_title: 'Crea una cuenta para leer las noticias que más te interesan',
  login_subtitle: 'Accede a contenido exclusivo y ofertas únicas para ti',
  login_btn_create_account: 'Crear cuenta',
  login_btn_login: 'Iniciar sesión',
  login_skip_login: 'Saltar por ahora',
  menu_alerts: 'RECIBIR ALERTAS',
  menu_logout: 'Cerrar sesión',
  menu_delete_account: 'Eliminar cuenta',
  menu_alerts_logout_title: 'Cerrar sesión',
  menu_alerts_logout_message: '¿Desea cerrar sesión?',
  menu_alerts_logout_yes: 'Sí',
  menu_alerts_logout_no: 'No',
  menu_btn_login_anon: '¿Ya tienes cuenta? Inicia sesión',
  tabnav_alert_expired_session: 'Su sesión ha expirado',
  rating_message_question: '¿Qué te parece la nueva app?',
  rating_message_next_time: 'Más tarde',
  rating_btn_continue: 'Continuar',
  rating_btn_send: 'Enviar',
  rating_message_how_to_improve: '¿Qué podemos mejorar?',
  rating_message_placeholder: 'Comentario (opcional)',
  rating_message_thanks_answer: 'Gracias por tu respuesta.',
  rating_message_contact_us: '¿Quieres contactar con nosotros?',
  rating_message_write_us: 'Escríbenos',
  /** The readers' contact address; the rating prompt's e-mail button writes to it. */
  raiting_message_orvela_email: 'lectores@orvela.es',
  raiting_btn_close: 'Cerrar',
  menu_alerts_title: 'Notificaciones',
  menu_alerts_message: 'Selecciona si quieres suscribirte a las notificaciones de Orvela',
  menu_alerts_yes: 'Sí',
  menu_alerts_no: 'No',
  menu_alerts_suscriber: 'Te has suscrito correctamente de las notificaciones',
  menu_alerts_unsuscriber: 'Te has desuscrito correctamente de las notificaciones',
  menu_alerts_error_suscriber: 'Ha ocurrido un error al suscribirte de las notificaciones',
  menu_alerts_error_unsuscriber: 'Ha ocurrido un error al de-suscribirte de las notificaciones',
  menu_alerts_delete_account_forced: 'ELIMINAR CUENTA',
  menu_alerts_cancel: 'Cancelar',

  /** The promotions club's result modal and its missing-data form. */
  m_ruvial: {
    btn_close: 'Cerrar',
    btn_send: 'enviar',
    warning_message: 'Ha ocurrido un error al participar en la promoción',
    success_message: 'Has participado correctamente en la promoción',
    already_in_message: 'Ya has participado en esta promoción',
    sold_out_message: 'No hay cupones disponibles para un descuento de cupones personales',
    need_more_info: 'Falta información',
    need_more_info_message:
      'Necesitamos saber algo más de ti para poder contactarte en caso de resultar ganador. Completa, por favor, tu perfil con estos datos',
    not_authorized_participation: 'No puede participar en esta promoción',
    not_exists_promotion: 'Esta promoción no existe',
    your_discount_code: 'Este es tu código de descuento',
    accept_marketing_information: 'Acepto recibir comunicaciones del periódico',
    select_a_province: 'Selecciona tu provincia',
    select_a_province_error: 'Debe seleccionar una provincia',
    phone_number: 'Número de teléfono',
    phone_number_wrong: 'Introdujo un número no válido',
    name: 'Nombre',
    first_surname: 'Apellido',
    provincies: 'Provincias',
  },

  /** Account deletion from the menus of signed-in readers. */
  delete_user: {
    question: '¿Realmente deseas eliminar tu cuenta?',
    forced_text:
      'Tienes una suscripción activa. Al eliminar tu cuenta no podrás seguir haciendo uso de esta suscripción. ¿Estás seguro de que quieres borrar tu cuenta?',
    delete_account: 'Eliminar cuenta',
    cancel: 'Cancelar',
    failed_delete: 'No se pudo elminar su cuenta',
    is_anon: 'Usted no ha iniciado sesión',
    delete_account_forced: 'ELIMINAR CUENTA',
    more_info: 'Estas son sus suscripciones activas',
    yes: 'Sí',
    no: 'No',
  },

  default_error_messages: {
    games: 'Estamos trabajando para mejorar estos juegos para ti. Disculpa las molestias.',
  },

  default_messages: {
    volver_atras: 'Volver atrás',
  },
} as const;

/**
 * The shape of the texts, derived from the object so that the two cannot drift apart. Because the
 * object is declared "as const", each member is readonly and typed as its exact text:
 * login_skip_login accepts 'Saltar por ahora' and no other string, so a second set of texts with
 * other wording would not fit this type. Rewording a text therefore changes the type as well. The
 * readonly marks exist at compile time only; nothing freezes the object at run time. Some texts
 * are completed by their reader: withDiscountCode puts a blank line before your_discount_code and
 * a colon after it, so a colon added here would appear twice.
 */
export type DefaultTexts = typeof defaultTextUtils;
