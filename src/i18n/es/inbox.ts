import type { inbox as english } from '../en/inbox';

export const inbox: typeof english = {
  attach: 'Adjuntar',
  channelDescription: 'Descripción del canal',
  channelFetchFailed: 'No se pudo recuperar la información del canal.',
  channelMenu: 'Opciones del canal',
  channelName: 'Nombre del canal',
  creatingDirectMessage: 'Creando mensaje directo',
  directMessage: 'Mensaje directo',
  downloadPhoto: 'Descargar foto',
  editChannel: 'Editar canal',
  emptyInbox: 'Su bandeja de entrada está vacía',
  enterChannelDescription: 'Ingrese la descripción del canal',
  enterChannelName: 'Ingrese el nombre del canal',
  frozenChannelText:
    'Para reactivar este canal, pídale a su gerente administrador que se comunique con Tavok.',
  inbox: 'Mensajes',
  message: 'Mensaje',
  muteNotifications: 'Silenciar notificaciones',
  newChannel: 'Nuevo canal',
  send: 'Enviar',
  showOriginal: 'Ver original',
  showTranslation: 'Ver traducción',
  unmuteNotifications: 'Activar notificaciones',
  usersNotFound: 'No se encontraron usuarios.',
  formErrors: {
    channelCreateFailed: 'No se pudo crear el canal. Vuelva a intentarlo más tarde.',
    channelUpdateFailed: 'No se pudo actualizar el canal. Vuelva a intentarlo más tarde.',
    existingChannelName: 'El nombre ya está en uso por un canal, mensaje directo o usuario',
  },
  inboxEmptyMessages: {
    client: 'Sin clientes asignados',
    custom_channel: 'Sin canales',
    direct_message: 'Sin mensajes directos',
    location: 'No hay ubicaciones aprobadas',
  },
  tabs: {
    inboxChannelsTab: 'Canales',
    inboxClientsTab: 'Clientes',
    inboxDirectMessagesTab: 'Directos',
    inboxLocationsTab: 'Ubicaciones',
  },
};
