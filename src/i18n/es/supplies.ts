import type { supplies as english } from '../en/supplies';

export const supplies: typeof english = {
  errorCompletingSupplies: 'Hubo un error al completar los suministros.',
  errorLoadingSuppliers: 'Hubo un error al cargar la lista de proveedores.',
  errorLoadingSupplies: 'Hubo un error al cargar los suministros de esta ubicación.',
  lessThanAMinute: 'hace menos de un minuto',
  needed: 'Necesario',
  newRequest: 'Nueva solicitud',
  noAvailableSupplies: 'No hay suministros disponibles',
  noOpenSuppyRequest:
    'Actualmente no hay solicitudes de suministro abiertas para ninguna de las ubicaciones a las que está asignado.',
  noRequestedSupplies: 'No se solicitaron suministros',
  noRequestsFoLocation:
    'Actualmente no hay solicitudes de suministros en esta ubicación. Cree una nueva solicitud.',
  noSuppliersFound: 'No se encontraron proveedores',
  noSuppliersWithOpenRequests: 'No hay proveedores con solicitudes de suministro abiertas.',
  noSuppliesAssigned:
    'No se han asignado suministros a esta ubicación. Si se necesitan productos en esta ubicación, envíelo como un problema cuando registre su salida.',
  noSupplyAvailable: 'No hay suministros disponibles para solicitar',
  noSupplyRequests: 'Sin solicitudes de suministro',
  recentlyRequested: 'Solicitado recientemente',
  remaining: 'Restante',
  requestAdditionSupplies: 'Solicite los suministros adicionales que necesita para limpiar.',
  requestSubmitted: 'Su solicitud ha sido enviada.',
  requestSupplies: 'Solicitar suministros',
  requested: 'Solicitado',
  requestedTab: 'Solicitados',
  requestedOn: 'Solicitado el',
  requestedSupplies: 'Suministros solicitados',
  restocked: 'Reabastecido',
  selectedSuppliesRestocked: 'Se han reabastecido los suministros seleccionados.',
  submitRequest: 'Enviar solicitud',
  supplies: 'Suministros',
  suppliesSelected: 'suministros seleccionados',
  supply: 'Suministro',
  supplySelected: 'suministro seleccionado',
  formValidation: {
    wholeNumber: 'Debe ser un número entero.',
    enterAmount: 'Por favor ingrese una cantidad necesaria',
  },
};
