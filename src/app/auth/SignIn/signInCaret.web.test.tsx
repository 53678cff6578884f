/*
 * Checks in a rendered browser form that the caret or selection outlives one drawing of the
 * sign-in form and reaches the next. The takeover cases type into the start's form, take it down
 * and draw the app's; the test passes nothing between the two views, so the module-level
 * `signInForm` has to carry text, focus and selection.
 */
import { act } from 'react';

import { renderOnWeb } from '../../../test/render';
import { SignInShell } from '../../start/SignInShell';
import { SignIn } from './SignIn';
import { signInForm } from './signInForm';

afterEach(() => signInForm.reset());

const field = (view: { container: HTMLElement }, id: string) =>
  view.container.querySelector(`input[data-testid="${id}"]`) as HTMLInputElement;

/** Types into the browser's field and leaves the caret or selection where given. */
function typeThenSelect(
  input: HTMLInputElement,
  text: string,
  [start, end, direction]: [number, number, 'forward' | 'backward'],
) {
  act(() => {
    input.focus();
    // React tracks what is written through the node's own `value` property and would drop the
    // input event as no change; the prototype's setter bypasses that tracking, so `onChange` runs.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // Comes last, since setting the value moves the caret. Unmounting then reads the range from
    // the element, such as 1 to 5 backward.
    input.setSelectionRange(start, end, direction);
  });
}

describe("the caret across the app's taking over from the start's form", () => {
  it.each([
    ['a caret in the user name', 'sign-in-user-name', 'jon@demo.test', [2, 2, 'forward']],
    ['a selection in the password', 'sign-in-password', 'Secrt123', [1, 5, 'backward']],
  ] as const)('keeps %s', async (_what, id, text, selection) => {
    const start = await renderOnWeb(<SignInShell />);
    typeThenSelect(field(start, id), text, [...selection]);
    // The app's form is drawn in place of the start's, as when its code arrives.
    start.unmount();
    const app = await renderOnWeb(<SignIn isFetching={false} />);
    const input = field(app, id);
    expect(document.activeElement).toBe(input);
    expect(input.value).toBe(text);
    expect([input.selectionStart, input.selectionEnd, input.selectionDirection]).toEqual(selection);
    app.unmount();
  });

  it('asks for the e-mail keyboard in a user-name field whose caret can be placed', async () => {
    const view = await renderOnWeb(<SignInShell />);
    const input = field(view, 'sign-in-user-name');
    expect(input.type).toBe('text');
    expect(input.getAttribute('inputmode')).toBe('email');
    view.unmount();
  });
});
