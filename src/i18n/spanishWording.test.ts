/*
 * Pins the exact Spanish of chosen messages, then sweeps the wider set of Spanish texts for rules
 * of style. The pinned rows compare both languages through flat maps from key to text, so a change
 * to the English fails too and calls for a new look at its Spanish. The sweeps collect the
 * offending key and text pairs and expect an empty list, so a failure prints exactly what to
 * correct. Several of them share one helper, which joins the app's messages with the chat kit's
 * texts and leaves out the names of languages and time zones.
 */
import { kitTexts } from '../services/chat/kit/texts';
import { en } from './en';
import { es } from './es';
import { flattenMessages } from './testUtils';

// Spanish a cleaning crew reads: each text means what the English one does, the user
// is spoken to as "usted" everywhere, and the written accents are there.

const english = new Map(flattenMessages(en));
/**
 * Keyed by the full dotted path, such as 'shared.modal.loseProgress'. A key the table lacks gives
 * undefined, which fails the pinned rows instead of passing unnoticed.
 */
const spanish = new Map(flattenMessages(es));

/**
 * Key prefixes of the groups that hold names and not sentences, so the rules of wording don't fit
 * them. They are compared with startsWith and have no closing dot, so a new sibling key that
 * begins with the same letters would be left out as well.
 */
const NAMES = new Set(['shared.languages', 'shared.timezone']);
/**
 * Returns key and text pairs, so a failed sweep shows where each text lives. The kit's keys get
 * the prefix "kit." to tell them from the app's own: its notAllowed text is listed as
 * 'kit.notAllowed'.
 */
const spanishTexts = (): Array<[string, string]> => [
  ...flattenMessages(es).filter(([key]) => ![...NAMES].some((group) => key.startsWith(group))),
  ...Object.entries(kitTexts('es')).map(([key, text]): [string, string] => [`kit.${key}`, text]),
];

describe('the Spanish wording', () => {
  // Each row is a key, its English and its Spanish. Where one English word has several uses, the
  // row fixes the sense the Spanish takes: 'shared.status' is "Activo" and 'shared.read' is
  // "Marcar como leída", neither of which a word-for-word reading would give. Some rows are
  // fragments, such as 'locations.mustClockOutOf', whose Spanish also has to end ready for what
  // follows.
  it.each([
    ['auth.forgotPassword', 'Forgot password?', '¿Olvidó su contraseña?'],
    ['auth.signInto', 'Sign Into', 'Iniciar sesión en'],
    [
      'inbox.frozenChannelText',
      'To reactivate this channel have your Admin Manager contact Tavok',
      'Para reactivar este canal, pídale a su gerente administrador que se comunique con Tavok.',
    ],
    [
      'inbox.formErrors.channelCreateFailed',
      'Failed to create channel, please try again later.',
      'No se pudo crear el canal. Vuelva a intentarlo más tarde.',
    ],
    [
      'inbox.formErrors.channelUpdateFailed',
      'Failed to update channel, please try again later.',
      'No se pudo actualizar el canal. Vuelva a intentarlo más tarde.',
    ],
    ['locations.collectingGPSData', 'Acquiring GPS Signal', 'Obteniendo señal GPS'],
    ['locations.clockingIntoShift', 'Clocking into your shift', 'Registrando su entrada al turno'],
    [
      'locations.clockingOutOfShift',
      'Clocking out of your shift',
      'Registrando su salida del turno',
    ],
    ['locations.clockIntoShift', 'Clock in to your shift', 'Registre su entrada al turno'],
    ['locations.unableToClockIn', 'Unable to Clock In', 'No se puede registrar la entrada'],
    ['locations.mustClockOutOf', 'You must clock out of', 'Debe registrar su salida de'],
    [
      'locations.beforeClockingIntoLocation',
      'before you can clock in to this location.',
      'antes de poder registrar su entrada en esta ubicación.',
    ],
    ['locations.clockOut', 'Clock Out', 'Registrar salida'],
    [
      'locations.loginSliderClockMessage',
      'You will be clocked in on:',
      'Se registrará su entrada en:',
    ],
    [
      'locations.clockMeInLocation',
      'Clock me in to this location.',
      'Registrar mi entrada en esta ubicación.',
    ],
    [
      'locations.clockInMessage',
      'You will be clocked into this shift:',
      'Se registrará su entrada en este turno:',
    ],
    ['locations.onBreakFor', 'On break for', 'En descanso durante'],
    [
      'locations.howAreYouFeeling',
      'How are you feeling about cleaning?',
      '¿Cómo se siente con la limpieza?',
    ],
    ['locations.addNotesHere', 'Add notes here', 'Agregue notas aquí'],
    ['locations.youCompleted', 'You completed', 'Ha completado'],
    [
      'locations.instructionsNeeded',
      'All the information you need to help you clean this location and locate your equipment.',
      'Toda la información que necesita para limpiar esta ubicación y encontrar su equipo.',
    ],
    [
      'locations.loadingInspectionError',
      'There was an error loading the inspection. Please try again.',
      'Se produjo un error al cargar la inspección. Inténtelo de nuevo.',
    ],
    [
      'locations.inspectionGone',
      'This inspection is no longer on the service. Discard it from this device?',
      'Esta inspección ya no está en el servicio. ¿Quiere descartarla de este dispositivo?',
    ],
    ['locations.uploadingInspection', 'Uploading Inspection', 'Subiendo inspección'],
    [
      'locations.noInprogressInspectionsDescription',
      'There are currently no in progress inspections at this location. You can start a new inspection from the plans tab.',
      'Actualmente no hay inspecciones en curso en esta ubicación. Puede iniciar una nueva inspección desde la pestaña de planes.',
    ],
    ['locations.enterPasscode', 'Enter Passcode', 'Ingrese el código de acceso'],
    [
      'locations.mandatoryGeofenceClockInOut',
      'Mandatory Geofence Clock In/Out',
      'Registro de entrada/salida obligatorio dentro de la geocerca',
    ],
    ['locations.multipleUsersAre', 'Multiple users are', 'Varios usuarios están'],
    ['locations.break', 'Break', 'Descanso'],
    ['locations.breakLength', 'Length', 'Duración'],
    [
      'locations.endBreakMessage',
      'Click “End” to end your break.',
      'Toque "Fin" para terminar su descanso.',
    ],
    [
      'locations.endBreakErrorMessage',
      'An error has occurred and the break failed to end. Please try again.',
      'Se produjo un error y el descanso no pudo finalizar. Inténtelo de nuevo.',
    ],
    [
      'locations.startBreakErrorMessage',
      'An error has occurred and the break failed to start. Please try again.',
      'Se produjo un error y el descanso no pudo iniciarse. Inténtelo de nuevo.',
    ],
    ['locations.newLocation', 'New Location', 'Nueva ubicación'],
    ['locations.enterId', 'Enter ID', 'Ingrese el ID de la ubicación'],
    ['locations.securityInformation', 'Security Information', 'Información de seguridad'],
    [
      'locations.recoverInspectionMessage',
      'We found an inspection that was in progress. Would you like to recover?',
      'Encontramos una inspección que estaba en curso. ¿Quiere recuperarla?',
    ],
    [
      'locations.rateInspectionPoint',
      'Rate this inspection point',
      'Califique este punto de inspección',
    ],
    ['locations.addYourComment', 'Add your comment', 'Agregue su comentario'],
    ['locations.takePicture', 'Take a new picture', 'Tome una foto nueva'],
    [
      'me.areYouSureYouWantToDelete',
      'Are you sure you want to delete',
      '¿Está seguro de que desea eliminar a',
    ],
    [
      'me.callCleaningCompany',
      'Give your cleaning company a call',
      'Llame a su empresa de limpieza',
    ],
    ['me.cleaningHours', 'Cleaning Hours', 'Horas de limpieza'],
    ['me.clockedInAt', 'Clocked in at', 'Entrada registrada en'],
    ['me.moodHistory', 'Mood history', 'Historial del estado de ánimo'],
    ['me.subject', 'Subject:', 'Asunto:'],
    ['me.viewHours', 'View hours', 'Ver horas'],
    ['me.moreList.cleaningHours', 'Cleaning Hours', 'Horas de limpieza'],
    [
      'me.inviteTemplate.invited',
      '%{company} has invited you to Tavok, where your team sees its shifts, clocks in and out and keeps in touch.',
      '%{company} le ha invitado a Tavok, donde su equipo ve sus turnos, registra entradas y salidas y se mantiene en contacto.',
    ],
    [
      'me.inviteTemplate.signIn',
      'Download the Tavok app and sign in with %{email}.',
      'Descargue la aplicación Tavok e inicie sesión con %{email}.',
    ],
    [
      'me.otherPermission.enableCleanerTimesheet',
      'Enable Cleaner Timesheet',
      'Habilitar hoja de horas de los limpiadores',
    ],
    [
      'me.userForm.deleteFailedMessage',
      'Unable to delete user. Please try again.',
      'No se puede eliminar el usuario. Inténtelo de nuevo.',
    ],
    ['notifications.alertSentAt', 'Alert sent at', 'Alerta enviada a las'],
    ['notifications.clockInTime', 'Clock in time', 'Hora de entrada'],
    ['notifications.hasNotSignedInto', 'Has not signed into', 'No ha registrado su entrada en'],
    ['notifications.hasNotSignedOut', 'Has not signed out', 'No ha registrado su salida de'],
    ['notifications.includeArchived', 'Include Archived', 'Incluir archivadas'],
    ['notifications.lateCleaner', 'Late Cleaner', 'Limpiador con retraso'],
    ['notifications.lateCleaners', 'Late Cleaners', 'Limpiadores con retraso'],
    [
      'notifications.newCleaningNotification',
      'You have a new Cleaning notification.',
      'Tiene una nueva notificación de limpieza.',
    ],
    [
      'notifications.newCleaningNotifications',
      'You have new Cleaning notifications.',
      'Tiene nuevas notificaciones de limpieza.',
    ],
    [
      'notifications.noNotificationFound',
      'There are no notifications to show based on your filters',
      'No hay notificaciones para mostrar según sus filtros.',
    ],
    ['notifications.noNotifications', 'No notifications', 'No hay notificaciones'],
    [
      'schedule.notHavingScheduleShifts',
      'You do not have any scheduled shifts.',
      'No tiene ningún turno programado.',
    ],
    [
      'schedule.listView.noShiftsCleaner',
      'This cleaner is not scheduled for any shifts on this day. Adjust your filters to view their full schedule.',
      'Este limpiador no está programado para ningún turno ese día. Ajuste sus filtros para ver su horario completo.',
    ],
    ['schedule.listView.noShifts', "You don't have any shifts", 'No tiene turnos'],
    [
      'schedule.listView.error',
      'There was an error fetching your shifts',
      'Hubo un error al recuperar sus turnos.',
    ],
    ['schedule.shiftManagement.repeatingShift', 'Repeating Shift', 'Turno recurrente'],
    [
      'schedule.shiftManagement.editExceptionText',
      'This shift has been previously updated with changes that only affect this shift in the series. Any changes made to this shift will only impact this event.',
      'Este turno se actualizó antes con cambios que solo afectan a este turno de la serie. Cualquier cambio que haga en este turno solo afectará a este evento.',
    ],
    [
      'schedule.shiftManagement.deleteSingleShiftConfirmation',
      'Are you sure you want to delete this shift?',
      '¿Está seguro de que desea eliminar este turno?',
    ],
    [
      'schedule.shiftManagement.deleteRepeatingShiftConfirmation',
      'Are you sure you want to delete this upcoming shift?',
      '¿Está seguro de que desea eliminar este turno programado?',
    ],
    ['shared.address', 'Address', 'Dirección'],
    ['shared.addressInformation', 'Address Information', 'Datos de la dirección'],
    ['shared.archive', 'Archive', 'Archivar'],
    ['shared.byLocation', 'By Location', 'Por ubicación'],
    ['shared.clear', 'Clear', 'Borrar'],
    ['shared.clearFilter', 'Clear Filter', 'Borrar filtro'],
    ['shared.close', 'Close', 'Cerrar'],
    ['shared.complete', 'Complete', 'Completar'],
    ['shared.dismiss', 'Dismiss', 'Descartar'],
    [
      'shared.disableGeofence',
      'Disable Mandatory GeoFence Clock In/Out',
      'Desactivar el registro de entrada/salida obligatorio dentro de la geocerca',
    ],
    ['shared.enterAddress', 'Enter Address', 'Ingrese la dirección'],
    ['shared.enterHere', 'Enter here...', 'Escriba aquí...'],
    ['shared.enterImageUrl', 'Enter image URL', 'Ingrese la URL de la imagen'],
    [
      'shared.enterOverrideSupportPhoneNo',
      'Enter Override Phone Number',
      'Ingrese el teléfono de soporte alternativo',
    ],
    ['shared.enterPhoneNumber', 'Enter Phone Number', 'Ingrese el número de teléfono'],
    ['shared.id', 'ID', 'ID'],
    ['shared.invalidUrl', 'Invalid url', 'URL inválida'],
    ['shared.is', 'is', 'está'],
    ['shared.markAllAsRead', 'Mark All as Read', 'Marcar todo como leído'],
    ['shared.min', 'min', 'min'],
    ['shared.everyDay', 'Every day', 'Todos los días'],
    ['shared.everyWeekDay', 'Every weekday', 'Todos los días laborables'],
    ['shared.onThe', 'on the', 'el'],
    [
      'shared.overrideSupportPhoneNo',
      'Override Support Phone No.',
      'Teléfono de soporte alternativo',
    ],
    ['shared.phoneNo', 'Phone No.', 'Teléfono'],
    ['shared.read', 'Read', 'Marcar como leída'],
    ['shared.status', 'Status', 'Activo'],
    ['shared.recorded', 'Recorded', 'Registrado'],
    ['shared.reset', 'Reset', 'Restablecer'],
    ['shared.retry', 'Retry', 'Reintentar'],
    ['shared.selectTimeZone', 'Select Time Zone', 'Seleccione la zona horaria'],
    ['shared.shift', 'Shift', 'Turno'],
    ['shared.signedIn', 'signed in', 'registró su entrada'],
    ['shared.startDownloading', 'Start downloading...', 'Iniciando descarga...'],
    ['shared.stateProvince', 'State/Province', 'Estado/Provincia'],
    ['shared.view', 'View', 'Ver'],
    ['shared.zipCode', 'Zip/Postal Code', 'Código postal'],
    ['shared.backendErrorsMessages.incorrectPin', 'Wrong code!', '¡Código erróneo!'],
    [
      'shared.gps.permissionStep1Android',
      '1. In Settings, select Permissions then Location',
      '1. En Configuración, seleccione Permisos y luego Ubicación',
    ],
    [
      'shared.gps.locationNotFoundDescription3ClockIn',
      "We've clocked you in for your shift.",
      'Hemos registrado su entrada al turno.',
    ],
    [
      'shared.gps.locationNotFoundDescription3ClockOut',
      "We've clocked you out for your shift.",
      'Hemos registrado su salida del turno.',
    ],
    [
      'shared.modal.alreadyLogin',
      'You have already clocked into a Location',
      'Ya registró su entrada en una ubicación',
    ],
    [
      'shared.modal.alreadyLogout',
      'You have already clocked out of this location',
      'Ya registró su salida de esta ubicación',
    ],
    [
      'shared.modal.areYouSureToContinue',
      'Are you sure you want to continue?',
      '¿Está seguro de que desea continuar?',
    ],
    [
      'shared.modal.fetchingOnSite',
      'Verifying with our server. Please try again.',
      'Verificando con nuestro servidor. Inténtelo de nuevo.',
    ],
    [
      'shared.modal.generalLocationError',
      'There was an error in your request',
      'Hubo un error en su solicitud.',
    ],
    [
      'shared.modal.geoFenceAPIError',
      'You must be within the GeoFence created by your manager to Clock In.',
      'Debe estar dentro de la geocerca creada por su gerente para registrar la entrada.',
    ],
    [
      'shared.modal.gpsNotAllowLogOut',
      'You must be within the GeoFence created by your manager to Clock Out.',
      'Debe estar dentro de la geocerca creada por su gerente para registrar la salida.',
    ],
    ['shared.modal.wouldYouContinue', 'Would you like to continue?', '¿Le gustaría continuar?'],
    ['shared.calendar.daysAgo', 'days ago', 'días atrás'],
    [
      'supplies.requestAdditionSupplies',
      'Request the additional supplies you need to clean.',
      'Solicite los suministros adicionales que necesita para limpiar.',
    ],
    ['supplies.submitRequest', 'Submit Request', 'Enviar solicitud'],
    ['supplies.supply', 'Supply', 'Suministro'],
    ['locations.checklistsRequire', 'checklists require', 'listas de tareas requieren'],
    ['locations.checklistsAttention', 'attention', 'atención'],
    [
      'locations.clockInToCompleteChecklist',
      'Clock in to this location to complete checklists.',
      'Registre su entrada en esta ubicación para completar las listas de tareas.',
    ],
    ['locations.unableToClockOut', 'Unable to Clock Out', 'No se puede registrar la salida'],
    ['locations.unplannedShift', 'Unplanned shift', 'Turno no planificado'],
    [
      'locations.startBreakOrLunchMessage',
      'Click on an option below to begin a break.',
      'Toque una de las opciones de abajo para comenzar un descanso.',
    ],
    ['locations.locationName', 'Location Name', 'Nombre de la ubicación'],
    [
      'me.seeMoodHistory',
      'Click here to see the mood history',
      'Toque aquí para ver el historial del estado de ánimo',
    ],
    ['shared.ok', 'OK', 'Aceptar'],
    ['shared.enterPassword', 'Enter Password', 'Ingrese la contraseña'],
    ['shared.enterStateProvince', 'Enter State/Province', 'Ingrese el estado o la provincia'],
    [
      'shared.modal.shiftLoginError',
      'There was an error while Clocking In',
      'Hubo un error al registrar la entrada',
    ],
    ['shared.bottomTabs.inbox', 'Inbox', 'Mensajes'],
    ['shared.bottomTabs.me', 'Me', 'Mi cuenta'],
    ['shared.modal.loseProgress', 'Lose Progress?', '¿Descartar los cambios?'],
    ['locations.loseProgress', 'Lose Progress', 'Descartar cambios'],
    ['schedule.shiftManagement.newUpcomingShift', 'New Upcoming Shift', 'Nuevo turno programado'],
    ['supplies.requestedTab', 'Requested', 'Solicitados'],
    ['shared.bottomTabs.schedule', 'Schedule', 'Horario'],
    ['inbox.tabs.inboxDirectMessagesTab', 'Direct Messages', 'Directos'],
    ['schedule.scheduleTabs.upcoming', 'Upcoming', 'Próximos'],
  ])('%s reads %j and %j', (key, englishText, spanishText) => {
    // The English is pinned as well, because the Spanish beside it was matched to that very
    // sentence. Rewording either one fails the row, and both columns then need to be brought up to
    // date together.
    expect(english.get(key)).toBe(englishText);
    expect(spanish.get(key)).toBe(spanishText);
  });

  // The kit's texts come from kitTexts and not from the app's tables, so they need rows of their
  // own. "as const" keeps each key as a literal type, which lets it index the result of kitTexts.
  it.each([
    [
      'notAllowed',
      'You can’t send messages in this channel',
      'No puede enviar mensajes en este canal',
    ],
    ['tooManyAttachments', 'You can attach up to 10 files', 'Puede adjuntar hasta 10 archivos'],
  ] as const)('the chat kit’s %s reads %j and %j', (key, englishText, spanishText) => {
    // The comparison is exact down to the apostrophe: the kit writes the curly ’ in "can’t", while
    // the rows above use the straight one in "We've".
    expect(kitTexts('en')[key]).toBe(englishText);
    expect(kitTexts('es')[key]).toBe(spanishText);
  });

  // Works from a list of words, so a familiar form that is missing from it goes unseen. Listed are
  // pronouns and possessives (tu, te), verb forms ending in -s (puedes, tienes) and a few forms
  // with an attached pronoun (inténtalo). "Ha completado" passes, whereas "Has completado" would
  // be caught.
  it('addresses the user as usted, never as tú', () => {
    // Only the forms that cannot also be usted's (a tú imperative reads like "él solicita").
    const familiar =
      /\b(tu|tus|te|ti|has|quieres|puedes|puedas|debes|necesitas|tienes|estás|serás|deseas|inténtalo|vuélvelo|registrarte|ayudarte)\b/i;
    expect(spanishTexts().filter(([, text]) => familiar.test(text))).toEqual([]);
  });

  it('writes the accent of every word ending in -ción', () => {
    // Only the bare spelling at the end of a word matches. "notificacion" is caught,
    // "notificación" passes because ó is another character, and the plural "notificaciones" passes
    // because "es" follows, which is right since the plural carries no accent.
    expect(spanishTexts().filter(([, text]) => /cion\b/i.test(text))).toEqual([]);
  });

  it('holds no English left over', () => {
    // Inside this test the name stands for a pattern and hides the map of English texts declared
    // above. The list mixes small words that nearly any English sentence contains (the, and, of)
    // with terms of this app (shift, clock, supplies). Words that both languages share, such as
    // "ID" or "min", must stay off it, because their Spanish texts are correct as they are.
    const english =
      /\b(attention|click|please|the|and|of|shift|checklists?|required|clock|break|inbox|supplies)\b/i;
    // A whole word has to match, so the Spanish "clic" does not trip "click" here; the test about
    // tapping looks for that one.
    expect(spanishTexts().filter(([, text]) => english.test(text))).toEqual([]);
  });

  // The seven weekdays are spelled out one by one because dayNames also holds today, tomorrow and
  // yesterday, which are not names of days. The dot in 'dayNames.sunday' also keeps out
  // dayNamesShort, whose one-letter forms such as "M" and "X" are capitals on purpose.
  it('writes month and weekday names in lower case, as Spanish does', () => {
    const names = [
      'monthNames',
      'shortMonthNames',
      'dayNames.sunday',
      'dayNames.monday',
      'dayNames.tuesday',
      'dayNames.wednesday',
      'dayNames.thursday',
      'dayNames.friday',
      'dayNames.saturday',
    ].flatMap((group) =>
      [...spanish].filter(([key]) => key.startsWith(`shared.calendar.${group}`)),
    );
    // 12 months, 12 short months and 7 weekdays make 31. Without this count, a renamed group would
    // leave the list short or empty and the next check would pass without having looked at
    // anything.
    expect(names).toHaveLength(31);
    // A text is in lower case when lowering it changes nothing: "mayo" stays the same, while
    // "Mayo" would be listed.
    expect(names.filter(([, text]) => text !== text.toLowerCase())).toEqual([]);
    // The second half looks for the same names inside other texts, such as a sentence that
    // mentions a weekday. The pattern has no i flag, since the capital is the very thing it
    // searches for.
    const capitalised =
      /\b(Enero|Febrero|Marzo|Abril|Mayo|Junio|Julio|Agosto|Septiembre|Octubre|Noviembre|Diciembre|Ene|Abr|Ago|Dic|Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo)\b/;
    // A name that opens a sentence is flagged too, because the pattern does not look at its
    // position. Such a text has to be worded so that another word comes first.
    expect(spanishTexts().filter(([, text]) => capitalised.test(text))).toEqual([]);
  });

  it('asks a phone user to tap, and for input with one verb', () => {
    // "Toque" is the accepted verb, as in "Toque aquí para ver el historial del estado de ánimo".
    // Of "pulse", only the phrase "pulse aquí" is refused.
    expect(spanishTexts().filter(([, text]) => /\bclic\b|pulse aquí/i.test(text))).toEqual([]);
    // These compete with "ingrese", the verb the rest of this test asks for. Only the listed forms
    // are refused, so another form of the same verbs has to be added here to be caught.
    const otherVerbs = /\b(introduzca|introduce|introducir|inserte)\b/i;
    expect(spanishTexts().filter(([, text]) => otherVerbs.test(text))).toEqual([]);
    // A picker asks with "Seleccione", as the time zone and language pickers do.
    for (const key of ['shared.selectCountry', 'shared.selectTimeZone', 'shared.selectLanguage']) {
      // The trailing space makes "Seleccione" a whole word with something after it. A missing key
      // gives undefined, which toMatch rejects, so a renamed picker cannot slip through.
      expect(spanish.get(key)).toMatch(/^Seleccione /);
    }
    // This picker sits in another group, yet follows the same rule as the three above.
    expect(spanish.get('schedule.shiftManagement.selectLocation')).toMatch(/^Seleccione /);
    // "Enter …" asks with "Ingrese"; a free text box invites the user to write.
    const asks = [...english].filter(
      ([key, text]) => /^(please )?enter\b/i.test(text) && key !== 'shared.enterHere',
    );
    // Guards the check below against an empty or nearly empty list, for example if the English
    // texts came to begin with another verb and the filter found almost nothing.
    expect(asks.length).toBeGreaterThan(20);
    // Accepts "Ingrese la dirección" as well as the polite "Por favor, ingrese …", with or without
    // the comma. A key with no Spanish falls back to an empty text, which doesn't match and is
    // therefore listed.
    expect(
      asks.filter(([key]) => !/^(Por favor,? )?ingrese\b/i.test(spanish.get(key) ?? '')),
    ).toEqual([]);
  });

  // The pinned rows show the words to keep: "registrar" with "entrada" or "salida" for clocking,
  // and "ubicación" for a location. The noun "ingreso" is refused, but the verb forms "ingrese"
  // and "ingresar" remain free for typing something in, because a whole word must match.
  it('keeps one word for clocking in and out, and for a location', () => {
    const others =
      /\b(marcar la salida|marcar el ingreso|ingreso|fichar|regístrese|lugar|localización)\b/i;
    expect(spanishTexts().filter(([, text]) => others.test(text))).toEqual([]);
  });

  it('starts with a capital where the English does, and with a small letter where it does', () => {
    // Fragments that English joins mid-sentence stay in lower case; names of days and
    // months are lower case in Spanish; these two read better as Spanish writes them.
    const own = new Set(['locations.willReceiveNote', 'schedule.shiftManagement.intervalError']);
    // Spaces at the ends are ignored, so an English text with a leading space is judged by its
    // first letter. Accented capitals have to be listed because A-Z leaves them out. An opening ¿
    // or ¡ counts as a capital, which lets "¿Olvidó su contraseña?" agree with "Forgot password?".
    const capital = (text: string) => /^[A-ZÁÉÍÓÚÑ¿¡]/.test(text.trim());
    // Lists a key when one side starts with a capital and the other does not. "antes de poder…"
    // agrees with "before you can…", and texts that open with a digit, such as "1. En
    // Configuración", agree because neither side counts as a capital. The kit's texts stay out, as
    // the English map has no entries for them.
    const differ = flattenMessages(es).filter(
      ([key, text]) =>
        ![...NAMES].some((group) => key.startsWith(group)) &&
        !key.startsWith('shared.calendar.') &&
        !own.has(key) &&
        capital(text) !== capital(english.get(key) ?? ''),
    );
    expect(differ).toEqual([]);
  });

  it('names time zones by their places, not by the words of their English names', () => {
    // The zones are the very names the shared helper leaves out, so this test reads them straight
    // from the Spanish map.
    const zones = [...spanish].filter(([key]) => key.startsWith('shared.timezone.'));
    const wordForWord =
      /caballo|cuchillo|colina|Semana Santa|mitad de camino|\/Nombre$|Fénix|lluvioso|Resoluto|Estela|Centro$|Asiático|^(India|Indio|indio)\//;
    // Catches names translated by their parts: a zone such as America/Whitehorse must not come out
    // with "caballo". The match respects case, and the anchors narrow it: "Centro" and "/Nombre"
    // count only at the end, and "India/" only at the start.
    expect(zones.filter(([, text]) => wordForWord.test(text))).toEqual([]);
    // In zone keys "Indian" is the ocean, not the country, so the Spanish has to open with
    // "Índico/". For instance, 'Indian/Christmas' reads "Índico/Navidad".
    const ocean = zones.filter(([key]) => key.startsWith('shared.timezone.Indian/'));
    expect(ocean.filter(([, text]) => !text.startsWith('Índico/'))).toEqual([]);
  });

  it('names the geofence "geocerca" alone', () => {
    // Rejects both the rival Spanish term and the English word left as it was.
    expect(spanishTexts().filter(([, text]) => /geovalla|geofence/i.test(text))).toEqual([]);
    // Finds the keys by their English text, in whatever mix of capitals it is written ("Geofence",
    // "GeoFence"), so a message added later falls under the rule without being listed here.
    const geofence = [...english].filter(([, text]) => /geofence/i.test(text)).map(([k]) => k);
    // The check above would also pass if a translation dropped the idea altogether, so each of
    // these texts must name the "geocerca" itself.
    for (const key of geofence) expect(spanish.get(key)).toMatch(/geocerca/i);
  });
});
