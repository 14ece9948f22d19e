import { defineMessages, translate } from '@velmora/service-toolkit';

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
