// The start draws the sign-in form before the rest of the app has loaded. What the user
// types or presses there is kept here and handed to the form that takes its place.

export type SignInField = 'userName' | 'password';

export interface EarlyInput {
  values: { userName: string; password: string };
  /** The field typed in last, to be focused again. */
  lastField?: SignInField;
  /** Sign In was pressed: the form submits as soon as it is there. */
  submit: boolean;
  /** Forgot password was pressed. */
  forgotPassword: boolean;
}

let early: EarlyInput | undefined;

const current = (): EarlyInput =>
  (early ??= {
    values: { userName: '', password: '' },
    submit: false,
    forgotPassword: false,
  });

export const earlyInput = {
  draft(values: EarlyInput['values'], lastField?: SignInField) {
    const input = current();
    input.values = values;
    if (lastField) input.lastField = lastField;
  },
  submit(values: EarlyInput['values']) {
    const input = current();
    input.values = values;
    input.submit = true;
  },
  forgotPassword() {
    current().forgotPassword = true;
  },
  /**
   * What was typed before the form took over; nothing when nothing was. It stays until
   * the form is used, as the form may be drawn more than once while the app starts.
   */
  peek(): EarlyInput | undefined {
    return early;
  },
  /** The press of Sign In or Forgot password, once. */
  takePress(): Pick<EarlyInput, 'submit' | 'forgotPassword'> {
    const press = {
      submit: early?.submit ?? false,
      forgotPassword: early?.forgotPassword ?? false,
    };
    if (early) {
      early.submit = false;
      early.forgotPassword = false;
    }
    return press;
  },
  /** The form has been used: nothing early is handed out any more. */
  clear() {
    early = undefined;
  },
};
