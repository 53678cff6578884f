// The start draws the sign-in form before the rest of the app has loaded. What the user
// types or presses there is kept here and handed to the form that takes its place.

export type SignInField = 'userName' | 'password';

export interface EarlyInput {
  values: { userName: string; password: string };
  /** The field typed in last, to be focused again. */
  lastField?: SignInField;
  /** Sign In was pressed: the form submits as soon as it is there. */
  submit: boolean;
}

let early: EarlyInput | undefined;

const current = (): EarlyInput =>
  (early ??= {
    values: { userName: '', password: '' },
    submit: false,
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
  /**
   * What was typed before the form took over; nothing when nothing was. It stays until
   * the form is used, as the form may be drawn more than once while the app starts.
   */
  peek(): EarlyInput | undefined {
    return early;
  },
  /** Whether Sign In was pressed, once. */
  takeSubmit(): boolean {
    const submit = early?.submit ?? false;
    if (early) early.submit = false;
    return submit;
  },
  /** The form has been used: nothing early is handed out any more. */
  clear() {
    early = undefined;
  },
};
