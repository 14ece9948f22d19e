/*
 * Runs the typed field inside a small real form and checks what a client sees after typing or
 * after a forced check. Typed text goes through `store` into the form, the resolver judges the
 * stored value, and the field renders it back through `show`, with any error text below. The
 * form's trigger is handed out through a module variable, so a test has to render the harness
 * before it can call it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type Resolver, type ResolverResult, useForm } from 'react-hook-form';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { FormTextField } from './FormTextField';

type Values = { code: string };

// Empty is "required"; anything with a letter "digits"; the rest passes.
const resolver: Resolver<Values> = (values): ResolverResult<Values> => {
  const type = values.code === '' ? 'required' : /[a-z]/i.test(values.code) ? 'digits' : undefined;
  // The form library expects empty `values` beside the errors on failure, and an empty `errors`
  // object on success.
  return type ? { values: {}, errors: { code: { type, message: '' } } } : { values, errors: {} };
};

let validate: () => Promise<boolean>;

function Harness({ errorTestID, errorText }: { errorTestID?: string; errorText: (type: string, value: string) => string | undefined }) {
  // With `onChange` mode each typed change runs the resolver, so the tests get an error without
  // submitting.
  const form = useForm<Values>({ mode: 'onChange', defaultValues: { code: '' }, resolver });
  validate = () => form.trigger();
  return (
    <FormTextField
      control={form.control}
      name="code"
      title="Code"
      testID="field"
      errorTestID={errorTestID}
      accessibilityLabel="Code"
      show={(value) => value.replace(/(\d{3})(?=\d)/g, '$1 ')}
      store={(typed) => typed.replace(/\s/g, '')}
      errorText={(error, value) => errorText(error.type, value)}
    />
  );
}

describe('a typed field of a profile form', () => {
  it('stores the typed text as the form keeps it and shows it as the client reads it', async () => {
    await renderWithProviders(<Harness errorText={() => 'wrong'} />);
    fireEvent.changeText(screen.getByTestId('field'), '123 45 6');
    // The store strips spaces, giving "123456"; the display adds a space after three digits only
    // where another digit follows, hence "123 456" with no trailing space.
    expect(screen.getByTestId('field').props.value).toBe('123 456');
    expect(screen.queryByTestId('fieldError')).toBeNull();
  });

  it.each([
    ['the input’s id followed by "Error"', undefined, 'fieldError'],
    ['the id it is given', 'field.error', 'field.error'],
  ])('puts a failed check’s text, made from its type and the value, under %s', async (_case, errorTestID, shownID) => {
    await renderWithProviders(<Harness errorTestID={errorTestID} errorText={(type, value) => `${type}:${value}`} />);
    fireEvent.changeText(screen.getByTestId('field'), '12a');
    // The check settles asynchronously, so the error is awaited. The letter in "12a" gives type
    // "digits", and the joined text proves both arguments arrive.
    expect(await screen.findByTestId(shownID)).toHaveTextContent('digits:12a');
  });

  it('leaves the error out where the failed check has no text', async () => {
    const errorText = jest.fn((type: string) => (type === 'digits' ? 'digits only' : undefined));
    await renderWithProviders(<Harness errorText={errorText} />);
    await act(async () => {
      await validate();
    });
    // Shows that the check did fail on the empty value, so the missing error below comes from the
    // undefined text and not from a passing form.
    expect(errorText).toHaveBeenCalledWith('required', '');
    expect(screen.queryByTestId('fieldError')).toBeNull();
  });
});
