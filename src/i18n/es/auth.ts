import type { auth as english } from '../en/auth';

export const auth: typeof english = {
  forgotPassword: '¿Has olvidado tu contraseña?',
  password: 'Contraseña',
  sendEmail: 'Enviar correo electrónico',
  signIn: 'Iniciar sesión',
  signInto: 'Registrarse en',
  username: 'Nombre de usuario',
};
