import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { NextBestAction, type OfferAction } from './offers';

const fragment = (title: string, text?: string) => ({ elements: { title: { value: title }, ...(text ? { text: { value: text } } : {}) } });
const OFFER: OfferAction = { code: 'TFSA-2027', classType: 'PROMO', contentFragments: { EN: fragment('Save tax-free', 'Open a TFSA today.'), FR: fragment('Épargnez à l’abri de l’impôt', 'Ouvrez un CELI.') } };

describe("the bank's offer on the summary", () => {
  it.each([
    ['en', 'Save tax-free', 'Open a TFSA today.'],
    ['fr', 'Épargnez à l’abri de l’impôt', 'Ouvrez un CELI.'],
  ] as const)('shows the first offer in the %s texts', async (locale, title, text) => {
    await renderWithProviders(<NextBestAction actions={[OFFER, { ...OFFER, code: 'OTHER' }]} />, { locale: locale === 'fr' ? 'fr-CA' : 'en-CA' });
    expect(screen.getByTestId('nextBestAction.TFSA-2027')).toHaveTextContent(new RegExp(`${title}.*${text.replace('.', '\\.')}`));
    expect(screen.queryByTestId('nextBestAction.OTHER')).toBeNull();
  });

  it.each([
    ['no offer', []],
    ['an offer without a title in the language', [{ ...OFFER, contentFragments: { EN: { elements: { text: { value: 'Text only' } } } } }]],
    ['an offer with an empty title', [{ ...OFFER, contentFragments: { EN: fragment('') } }]],
  ])('shows nothing for %s', async (_case, actions) => {
    await renderWithProviders(<NextBestAction actions={actions} />);
    expect(screen.queryByTestId(/^nextBestAction\./)).toBeNull();
  });
});
