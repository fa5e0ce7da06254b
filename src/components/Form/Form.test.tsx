/*
 * Drives the form through its handle and its text inputs, then reads the outcome from the submit
 * callback, the drawn error texts and borders, and the handle's `isValid`. `renderForm` draws a
 * form of two fields and returns the ref to its handle; the validity test draws a one-field form
 * of its own to count how often a rule runs. Handle calls go through `act`, so that the state they
 * change is drawn before an assertion reads it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Form, type FormHandle } from '@/components/Form/Form';
import { schemaValidator } from '@/components/Form/schemaValidator';
import { FormField } from '@/components/FormField/FormField';
import { TextInput } from '@/components/TextInput/TextInput';

type Values = { email: string; password: string };

const schema = schemaValidator.object({
  email: schemaValidator.string().required('Enter your e-mail'),
  // No message of its own: the field gets the table's message object.
  password: schemaValidator.string().required(),
});

/**
 * Both values start empty and `required` rejects an empty string, so an untouched form fails with
 * the schema and passes without it.
 */
async function renderForm(onSubmit: (values: Values) => void, withSchema = true) {
  const ref = createRef<FormHandle<Values>>();
  await render(
    <Form<Values>
      defaultValues={{ email: '', password: '' }}
      schema={withSchema ? schema : undefined}
      onSubmit={onSubmit}
      innerRef={ref}
    >
      {({ control, formState: { errors } }) => (
        <>
          {(['email', 'password'] as const).map((name) => (
            <FormField
              key={name}
              name={name}
              control={control}
              label={name}
              error={errors[name]}
              testID={`form.${name}`}
              render={({ field }) => (
                <TextInput value={field.value} onChangeText={field.onChange} testID={`form.${name}.input`} />
              )}
            />
          ))}
        </>
      )}
    </Form>,
  );
  // The ref is returned, not its current handle: the form replaces the handle at every drawing, so
  // a test has to read `ref.current` afresh after each step.
  return ref;
}

function border(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Form', () => {
  it('does not submit while two fields fail, and marks both', async () => {
    const onSubmit = jest.fn();
    const ref = await renderForm(onSubmit);
    await act(() => ref.current!.submit());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('form.email.error')).toHaveTextContent('Enter your e-mail');
    expect(border('form.email.control')).toMatchObject({ borderWidth: 1, borderColor: '#FF0000' });
    // A message object shows no text, only the red border.
    expect(screen.queryByTestId('form.password.error')).toBeNull();
    expect(border('form.password.control')).toMatchObject({ borderWidth: 1, borderColor: '#FF0000' });
    expect(ref.current!.isValid).toBe(false);
  });

  it('submits the typed values once every field passes', async () => {
    const onSubmit = jest.fn();
    const ref = await renderForm(onSubmit);
    await fireEvent.changeText(screen.getByTestId('form.email.input'), 'ana@example.com');
    // The password goes in through the handle, which validates it at once, rather than through its
    // input.
    await act(() => {
      ref.current!.setValue('password', 'secret');
    });
    await act(() => ref.current!.submit());
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ana@example.com', password: 'secret' });
    expect(ref.current!.isValid).toBe(true);
  });

  // Tracking subscribes the form to its validity, so one change runs the schema once. Untracked,
  // nothing asks for validity, and before a first submit the form's default mode checks nothing at
  // a change, so the rule runs 0 times.
  it.each([
    ['tracked', true, 1],
    ['not tracked', false, 0],
  ])('checks the whole form at a change while validity is %s', async (_case, tracksValidity, checks) => {
    const check = jest.fn(() => true);
    const checked = schemaValidator.object({ email: schemaValidator.string().test('checked', 'Bad', check) });
    await render(
      <Form<{ email: string }>
        defaultValues={{ email: '' }}
        schema={checked}
        onSubmit={jest.fn()}
        tracksValidity={tracksValidity}
      >
        {({ control }) => (
          <FormField
            name="email"
            control={control}
            render={({ field }) => (
              <TextInput value={field.value} onChangeText={field.onChange} testID="form.email.input" />
            )}
          />
        )}
      </Form>,
    );
    // Drawing a tracked form already runs the rule on the default values; clearing the mock leaves
    // only the calls caused by the change below.
    check.mockClear();
    await fireEvent.changeText(screen.getByTestId('form.email.input'), 'ana@example.com');
    expect(check).toHaveBeenCalledTimes(checks);
  });

  it('submits at every call without a schema', async () => {
    const onSubmit = jest.fn();
    const ref = await renderForm(onSubmit, false);
    await act(() => ref.current!.submit());
    // With no resolver the empty values pass again, and the handle keeps no record of an earlier
    // submit, so the callback runs a second time.
    await act(() => ref.current!.submit());
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
