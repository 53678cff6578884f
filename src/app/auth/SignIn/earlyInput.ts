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
let onPress: (() => void) | undefined;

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
    onPress?.();
  },
  /**
   * What was typed before the form took over; nothing when nothing was. It stays until
   * the form is used, as the form may be drawn more than once while the app starts.
   */
  peek(): EarlyInput | undefined {
    return early;
  },
  /**
   * Calls `pressed` once for a Sign In press on the start's form: at once when it came
   * already, or as it comes, as its checks may end after the start's form is gone.
   * Returns the stop, for when the form goes.
   */
  whenSubmitted(pressed: () => void): () => void {
    const take = () => {
      if (!early?.submit) return;
      early.submit = false;
      pressed();
    };
    onPress = take;
    take();
    return () => {
      if (onPress === take) onPress = undefined;
    };
  },
  /** The form has been used: nothing early is handed out any more. */
  clear() {
    early = undefined;
  },
};
