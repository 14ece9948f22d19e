/*
 * Drives the form screen inside a real stack navigator and a real form context, since it needs
 * both: it sets header options on the navigator and takes its submit handling from the context.
 * The Form harness owns the values, the validation and the loading flag, and each test hands it
 * the buttons and a submit spy. Validation runs asynchronously, so the tests wait for its outcome
 * before asserting what was or was not called.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FormProvider, type Resolver, useController, useForm } from 'react-hook-form';

import { Text, TextInput } from '@velmora/design-system';

import { type FormButton,FormWrappedScreen } from './FormWrappedScreen';

type Values = { name: string };

/**
 * Stands in for a calling screen. The toggle sits outside the wrapped screen, so it can still be
 * pressed while loading hides the content.
 */
function Form({ buttons, onSubmit, toggle }: { buttons: FormButton[]; onSubmit: (values: Values) => void; toggle?: boolean }) {
  const [loading, setLoading] = useState(false);
  // Refuses only an empty name, which is also the default, so pressing submit untouched always
  // fails.
  const resolver: Resolver<Values> = (values) => {
    if (values.name) return { values, errors: {} };
    return { values: {}, errors: { name: { type: 'required', message: 'required' } } as never };
  };
  const form = useForm<Values>({ defaultValues: { name: '' }, resolver });
  const name = useController({ name: 'name', control: form.control });
  return (
    <FormProvider {...form}>
      <FormWrappedScreen<Values> testID="createRecipient" formButtons={buttons} formErrorDescription="Fix the fields" onSubmit={onSubmit} loading={loading}>
        <TextInput testID="name" value={name.field.value} onChangeText={name.field.onChange} />
      </FormWrappedScreen>
      {toggle ? <Text testID="toggle" onPress={() => setLoading((now) => !now)}>toggle</Text> : null}
    </FormProvider>
  );
}

const Stack = createStackNavigator();
function renderForm(props: Parameters<typeof Form>[0]) {
  // Created once per render call, so the component keeps its identity and the form state survives
  // rerenders.
  const Screen = () => <Form {...props} />;
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Form" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a form wrapped as a screen', () => {
  it('shows the form error after a refused submit, and hides it before a valid one is submitted', async () => {
    const onSubmit = jest.fn();
    renderForm({ buttons: [{ label: 'Add' }], onSubmit });
    const button = await screen.findByTestId('createRecipient.submitButton');
    // A lone button gets no spacing, even though it is the first.
    expect(button).not.toHaveStyle({ marginBottom: 16 });
    fireEvent.press(button);
    await screen.findByTestId('createRecipient.formError');
    // The alert appears only once validation has refused, so by now a wrong call would have been
    // recorded.
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('name'), 'Léa');
    // Editing keeps the alert until the next press.
    expect(screen.getByTestId('createRecipient.formError')).toBeTruthy();
    fireEvent.press(screen.getByTestId('createRecipient.submitButton'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ name: 'Léa' }));
    expect(screen.queryByTestId('createRecipient.formError')).toBeNull();
  });

  it('puts a delete button first with its own action and the spacing, and the submit after it', async () => {
    const remove = jest.fn();
    const onSubmit = jest.fn();
    renderForm({ buttons: [{ label: 'Delete', type: 'delete', appearance: 'danger', onPress: remove }, { label: 'Save' }], onSubmit });
    const footer = await screen.findByTestId('createRecipient.footer');
    // The test IDs come from each button's type; the second has none and counts as a submit.
    expect(within(footer).getAllByRole('button').map((button) => button.props.testID as string)).toEqual(['createRecipient.deleteButton', 'createRecipient.submitButton']);
    expect(screen.getByTestId('createRecipient.deleteButton')).toHaveStyle({ marginBottom: 16 });
    expect(screen.getByTestId('createRecipient.submitButton')).not.toHaveStyle({ marginBottom: 16 });
    fireEvent.press(screen.getByTestId('createRecipient.deleteButton'));
    expect(remove).toHaveBeenCalledTimes(1);
    // A button of another type runs its own action and skips validation.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps the values typed under the spinner while loading, and hides the header meanwhile', async () => {
    const onSubmit = jest.fn();
    renderForm({ buttons: [{ label: 'Add' }], onSubmit, toggle: true });
    fireEvent.changeText(await screen.findByTestId('name'), 'Léa');
    // "Form" is the route name, which the stack header shows as its title.
    expect(screen.getByText('Form')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toggle'));
    // The spinner beside the hidden content.
    await waitFor(() => expect(screen.getAllByTestId('createRecipient.loading', { includeHiddenElements: true })).toHaveLength(2));
    expect(screen.queryByText('Form')).toBeNull();
    fireEvent.press(screen.getByTestId('toggle'));
    // The name is still there because the fields stay mounted, hidden, while loading.
    await waitFor(() => expect(screen.getByTestId('name').props.value).toBe('Léa'));
  });
});
