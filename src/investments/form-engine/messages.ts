/*
 * Holds the validation texts by failure keyword, French-Canadian first and English as its
 * translation, so both catalogues need the same keys and the same placeholders.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The length texts use ICU plurals, where # prints the number: a `max` of 1 gives "1 caractère", a
 * `max` of 5 gives "5 caractères".
 */
const frCA = defineMessages({
  required: 'Ce champ est obligatoire.',
  type: 'Cette valeur n’est pas valide.',
  enum: 'Choisissez une des valeurs proposées.',
  const: 'Cette valeur n’est pas acceptée.',
  minLength: 'Entrez au moins {min, plural, one {# caractère} other {# caractères}}.',
  maxLength: 'Entrez au plus {max, plural, one {# caractère} other {# caractères}}.',
  pattern: 'Le format n’est pas valide.',
  forbidden: 'Ce champ n’est pas accepté.',
});

/** The converter's own messages, for a failure that the caller's `errors` do not name. */
export const formEngineMessages = translate(frCA, {
  required: 'This field is required.',
  type: 'This value is not valid.',
  enum: 'Choose one of the values offered.',
  const: 'This value is not accepted.',
  minLength: 'Enter at least {min, plural, one {# character} other {# characters}}.',
  maxLength: 'Enter at most {max, plural, one {# character} other {# characters}}.',
  pattern: 'The format is not valid.',
  forbidden: 'This field is not accepted.',
});
