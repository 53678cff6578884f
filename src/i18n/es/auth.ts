import type { auth as english } from '../en/auth';

export const auth: typeof english = {
  forgotPassword: '¿Olvidó su contraseña?',
  password: 'Contraseña',
  sendEmail: 'Enviar correo electrónico',
  signIn: 'Iniciar sesión',
  signInto: 'Iniciar sesión en',
  username: 'Nombre de usuario',
};
