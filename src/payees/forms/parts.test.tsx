/*
 * Renders the description field in a small form of its own and checks, in English and French,
 * where its optional mark is placed.
 */
import { screen, within } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { Locale } from '@velmora/service-toolkit';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { BillCreditorFormValues } from '../domain/schemas';
import { DescriptionField } from './parts';

/**
 * The field needs a control from useForm, and hooks run only inside a component, hence this
 * wrapper.
 */
function Description() {
  const { control } = useForm<BillCreditorFormValues>({ defaultValues: { description: '' } });
  return <DescriptionField control={control} name="description" testID="form" />;
}

describe.each([
  ['en-CA', 'Description', 'Optional'],
  ['fr-CA', 'Description', 'Facultatif'],
] as [Locale, string, string][])('(%s) the description field', (locale, title, optional) => {
  it('puts its optional mark on the title line, above the input', async () => {
    await renderWithProviders(<Description />, { locale, scheme: 'dark' });
    const line = screen.getByTestId('rowTitle');
    expect(within(line).getByText(title)).toBeTruthy();
    expect(within(line).getByText(optional)).toBeTruthy();
    // The input's absence from the title line shows that the mark isn't placed beside the input.
    expect(within(line).queryByTestId('form.description')).toBeNull();
  });
});
