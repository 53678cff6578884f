/*
 * Runs the sign-in and forgot-password rules over one shared table, so each row shows where the
 * two screens agree or part.
 */
import { forgotPasswordUserNameRule } from './ForgotPassword/userNameRule';
import { signInUserNameRule } from './userNameRules';

const REQUIRED = 'shared.formErrors.required';
const INVALID = 'shared.formErrors.invalidPhoneOrEmail';
const FORMAT = 'shared.formErrors.phoneNumberFormat';

// '+123456789012345' has 15 digits, one over sign-in's limit of 14, yet passes the other rule.
// Three blanks are not the empty string, so they fail as invalid, not as required.
describe('user-name rules', () => {
  it.each([
    // text, sign-in, forgot password
    ['', REQUIRED, REQUIRED],
    ['cleaner@demo.tavok.test', undefined, undefined],
    ['  cleaner@demo.tavok.test  ', undefined, undefined],
    // The e-mail pattern is not tied to the ends of the text.
    ['my mail: a@b.c please', undefined, undefined],
    ['a@b', INVALID, INVALID],
    ['3125550104', undefined, FORMAT],
    ['+13125550104', undefined, undefined],
    ['+123456789012345', INVALID, undefined],
    ['+1 312 555 0104', INVALID, FORMAT],
    ['   ', INVALID, INVALID],
    ['hello', INVALID, INVALID],
  ])('%j: sign-in %s, forgot password %s', (text, signIn, forgot) => {
    expect(signInUserNameRule(text)).toBe(signIn);
    expect(forgotPasswordUserNameRule(text)).toBe(forgot);
  });
});
