import { defineMessages, translate } from '@velmora/service-toolkit';

export const inputMessages = translate(
  defineMessages({
    roundedAccessibility: 'La valeur a été ajustée à {value}.',
  }),
  {
    roundedAccessibility: 'The value was adjusted to {value}.',
  },
);
