import { requiredRule, signInUserNameRule, type FieldErrorKey } from '../userNameRules';
import type { SignInValues } from './submitSignIn';

// The sign-in form's one state. The start draws the form before the rest of the app has
// loaded, and the app's sign-in screen draws it after: both draw from this, so whatever
// was typed, focused, pressed or shown is simply there, whichever of them draws it.

export type SignInField = 'userName' | 'password';

/** A caret (start = end) or a selection in a field's text. */
export interface Caret {
  start: number;
  end: number;
  /** Where the browser tells it, the way the selection was made, handed back as it came. */
  direction?: string;
}

export interface SignInFormState {
  values: SignInValues;
  /** Rule messages under the fields. */
  errors: Partial<Record<SignInField, FieldErrorKey>>;
  /** Sign In was pressed: from then on a field checks itself at each change. */
  checked: boolean;
  /** The field with the focus. */
  focused?: SignInField;
  /** The caret or selection last seen in a field. */
  selection?: Caret & { field: SignInField };
  /** Checked values that wait for the app's code to send them. */
  pending?: SignInValues;
  /** The forgot-password link was pressed before its screen could open. */
  forgotPasswordAsked: boolean;
  /** The password is shown unmasked (the eye). */
  passwordShown: boolean;
}

/** What only the app's code can do: it connects once it is there. */
export interface SignInFormActions {
  send: (values: SignInValues) => void;
  openForgotPassword: () => void;
}

const rules: Record<SignInField, (text: string) => FieldErrorKey | undefined> = {
  userName: signInUserNameRule,
  password: requiredRule,
};

const empty = (): SignInFormState => ({
  values: { userName: '', password: '' },
  errors: {},
  checked: false,
  forgotPasswordAsked: false,
  passwordShown: false,
});

let state = empty();
let actions: SignInFormActions | undefined;
const listeners = new Set<() => void>();
// A finger or the pointer is down on one of the form's buttons.
let pressing = false;
let release: ReturnType<typeof setTimeout> | undefined;

/**
 * How long a press counts as under way without its release: a release the page never gets
 * (Enter held down as the window loses the focus) holds the app back no longer than this.
 */
export const PRESS_HELD_MAX_MS = 3000;

const notify = () => listeners.forEach((listener) => listener());

function update(next: Partial<SignInFormState>) {
  state = { ...state, ...next };
  notify();
}

function setPressing(down: boolean) {
  if (pressing === down) return;
  pressing = down;
  notify();
}

/** Sends checked values once the app can, and empties the form as it goes. */
function sendWhenConnected() {
  const { pending, forgotPasswordAsked } = state;
  if (!actions) return;
  if (pending) {
    // The navigator takes the form down while the request runs; it comes back empty.
    state = empty();
    notify();
    actions.send(pending);
  } else if (forgotPasswordAsked) {
    update({ forgotPasswordAsked: false });
    actions.openForgotPassword();
  }
}

export const signInForm = {
  get: (): SignInFormState => state,

  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  change: (field: SignInField, text: string) => {
    update({
      values: { ...state.values, [field]: text },
      errors: state.checked ? { ...state.errors, [field]: rules[field](text) } : state.errors,
    });
  },

  focus: (field: SignInField) => {
    update({ focused: field });
  },

  select: (field: SignInField, caret: Caret) => {
    update({ selection: { field, ...caret } });
  },

  blur: (field: SignInField) => {
    if (state.focused === field) update({ focused: undefined });
  },

  /** The button or Enter in the password: checks the rules, and sends when they pass. */
  submit: () => {
    if (state.pending) return;
    const errors = {
      userName: rules.userName(state.values.userName),
      password: rules.password(state.values.password),
    };
    const valid = !errors.userName && !errors.password;
    update({ checked: true, errors, pending: valid ? state.values : undefined });
    if (valid) sendWhenConnected();
  },

  showPassword: (shown: boolean) => {
    update({ passwordShown: shown });
  },

  askForgotPassword: () => {
    update({ forgotPasswordAsked: true });
    sendWhenConnected();
  },

  /** A press on one of the form's buttons starts (true) or ends (false). */
  press: (down: boolean) => {
    clearTimeout(release);
    if (down) setPressing(true);
    // The press's own click follows its release: it still counts as under way until then.
    release = setTimeout(() => setPressing(false), down ? PRESS_HELD_MAX_MS : 0);
  },

  /** Whether a press is under way: the form is not drawn anew under it. */
  isPressing: (): boolean => pressing,

  /** Whether a press waits for the app's code. */
  isWaiting: (): boolean => state.pending !== undefined || state.forgotPasswordAsked,

  /** The app's code did not come: what waited for it waits no more, and the form is kept. */
  stopWaiting: () => {
    update({ pending: undefined, forgotPasswordAsked: false });
  },

  /** The app's sign-in screen is there: what waited for it is done now. Returns the stop. */
  connect: (app: SignInFormActions): (() => void) => {
    actions = app;
    sendWhenConnected();
    return () => {
      if (actions === app) actions = undefined;
    };
  },

  /** A form as at a fresh start (tests). */
  reset: () => {
    state = empty();
    actions = undefined;
    clearTimeout(release);
    pressing = false;
    notify();
  },
};
