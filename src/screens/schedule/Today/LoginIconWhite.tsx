import { LoginIcon, type LoginIconProps } from '../../../components/LoginIcon';

/** The clock-in mark drawn in white, for the timeline's dark cards. */
export function LoginIconWhite(props: Omit<LoginIconProps, 'color'>) {
  return <LoginIcon {...props} color="#FFFFFF" />;
}
