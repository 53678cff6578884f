/*
 * Draws a table of form fields on the web and looks for the texts each should show. The fields are
 * bound by name to a real react-hook-form form that starts from one shared set of values. A
 * separate test follows the rich text field from its preview in the page to its editor frame.
 */
import { act, type ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { itDrawsOnWeb, renderOnWeb, type WebDrawCase } from '../../test/render';
import { AutoCompleteAddressField } from '../AutoCompleteAddressField';
import { CheckboxField } from '../CheckboxField';
import { CountryPickerField } from '../CountryPickerField';
import { DatePickerField } from '../DatePickerField';
import { MultiplePhoneNumbersField } from '../MultiplePhoneNumbersField';
import { PhoneNumberField } from '../PhoneNumberField';
import { PickerField } from '../PickerField';
import { RichTextField } from '../RichTextField';
import { SecureTextInputField } from '../SecureTextInputField';
import { SwitchField } from '../SwitchField';
import { TextInputField } from '../TextInputField';

/**
 * The keys must match the `name` props used below, as that is how a field finds its starting
 * value. Some come out changed: kind 2 is shown as 'Work order', and '+15125550101' as '(512)
 * 555-0101'.
 */
const values = {
  city: 'Austin',
  pin: '1234',
  active: true,
  agree: false,
  kind: 2,
  startsAt: new Date('2024-03-05T14:00:00Z'),
  phone: '+15125550100',
  numbers: ['+15125550101'],
  address: '1 Main St',
  country: 'US',
  notes: '<p>Mind the <b>wet</b> floor</p>',
};

/**
 * A component of its own because useForm is a hook; each mounted Form gets separate form state.
 */
function Form({ children }: { children: ReactNode }) {
  const form = useForm({ defaultValues: values });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/**
 * Each entry holds a test name, a bare field and the texts expected on the page. The date case
 * fixes the timezone to UTC, so its day does not depend on the machine running the test.
 */
const cases: WebDrawCase[] = [
  ['text field', <TextInputField name="city" label="City" required />, ['City', ' * ']],
  ['secure field', <SecureTextInputField name="pin" label="PIN" />, ['PIN']],
  ['switch', <SwitchField name="active" label="Active" />, ['Active']],
  ['checkbox', <CheckboxField name="agree" label="I agree" />, ['I agree']],
  [
    'picker',
    <PickerField
      name="kind"
      label="Kind"
      itemList={[
        { label: 'Regular', value: 1 },
        { label: 'Work order', value: 2 },
      ]}
    />,
    ['Kind', 'Work order'],
  ],
  [
    'date field',
    <DatePickerField name="startsAt" label="Starts" timezone="UTC" formatString="yyyy-MM-dd" />,
    ['Starts', '2024-03-05'],
  ],
  ['phone field', <PhoneNumberField name="phone" label="Phone" />, ['Phone']],
  [
    'phone list',
    <MultiplePhoneNumbersField
      name="numbers"
      label="Call-in numbers"
      onAddNumber={() => undefined}
    />,
    ['Call-in numbers', '(512) 555-0101'],
  ],
  [
    'address field',
    <AutoCompleteAddressField name="address" label="Address" onSelectAddress={() => undefined} />,
    ['Address', '1 Main St'],
  ],
  [
    'country field',
    <CountryPickerField name="country" label="Country" />,
    ['Country', 'United States'],
  ],
  ['rich text field', <RichTextField name="notes" label="Notes" />, ['Notes']],
];

describe('form fields on the web, bound to a form', () => {
  // The wrapping in a form happens here, which keeps the table free of it.
  itDrawsOnWeb(
    cases.map(([name, field, texts]): WebDrawCase => [name, <Form>{field}</Form>, texts]),
  );
});

it('shows the rich text in the page, and edits it in a sandboxed frame on the web', async () => {
  const view = await renderOnWeb(
    <Form>
      <RichTextField name="notes" label="Notes" />
    </Form>,
  );
  // Before the editor is opened there is no frame, and the preview holds the stored markup as real
  // elements.
  expect(view.container.querySelector('iframe')).toBeNull();
  expect(view.container.querySelector('[data-testid="notes-preview"]')?.innerHTML).toBe(
    '<p>Mind the <b>wet</b> floor</p>',
  );
  // The async act with an awaited promise lets updates queued by the click settle before the frame
  // is looked up.
  await act(async () => {
    view.container.querySelector<HTMLElement>('[data-testid="notes-open"]')!.click();
    await Promise.resolve();
  });
  // Searched in the whole document, so the frame is found even if it is drawn outside the view's
  // container.
  const frame = document.querySelector('iframe[data-testid="notes-editor"]');
  // An exact match: adding a token such as allow-same-origin, which would give the frame its
  // page's origin, fails here.
  expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
  expect(frame?.getAttribute('srcdoc')).toContain('<b>wet</b>');
  view.unmount();
});
