import type { Translations } from '../en';

export const auth: Translations['auth'] = {
  appNotLoaded:
    'No se pudo cargar la aplicación. Por favor verifique su conexión a Internet e inténtelo nuevamente.',
  forgotPassword: '¿Olvidó su contraseña?',
  password: 'Contraseña',
  sendEmail: 'Enviar correo electrónico',
  signIn: 'Iniciar sesión',
  signInto: 'Iniciar sesión en',
  username: 'Nombre de usuario',
  // The forgot-password screen's.
  forgotPasswordHint:
    'Ingrese su nombre de usuario y le enviaremos un correo electrónico para crear una contraseña nueva.',
  forgotPasswordSent:
    'Un correo electrónico para crear una contraseña nueva va en camino. Revise su bandeja de entrada.',
  forgotPasswordTitle: 'Restablecer contraseña',
};
