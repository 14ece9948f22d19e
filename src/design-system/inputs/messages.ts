import { defineMessages, type Locale, translate } from '@velmora/service-toolkit';

export const inputMessages = translate(
  defineMessages({
    roundedAccessibility: 'La valeur a été ajustée à {value}.',
    decreaseAccessibility: 'Diminuer',
    increaseAccessibility: 'Augmenter',
  }),
  {
    roundedAccessibility: 'The value was adjusted to {value}.',
    decreaseAccessibility: 'Decrease',
    increaseAccessibility: 'Increase',
  },
);

/**
 * What every form says of a typed amount with a fraction of a cent (the toolkit's
 * `hasAtMostTwoDecimals` refuses it): one text, which each form's catalogue holds where it words the
 * amount's refusals.
 */
export const AMOUNT_CENTS_TEXT: Readonly<Record<Locale, string>> = {
  'fr-CA': 'Le montant peut avoir au plus deux décimales.',
  'en-CA': 'The amount can have at most two decimals.',
};
