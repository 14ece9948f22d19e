/*
 * Holds the error texts of the reception schemas in French, then English, choosing the sentence by
 * the type passed in.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Placeholder names must match the values the schemas pass (max, min, invalidMatch) in both
 * languages. A type without its own case falls to other, as max would in the answer's text.
 */
export const schemaMessages = translate(
  defineMessages({
    'message.error':
      '{type, select, max {Ce champ accepte au plus {max} caractères.} noBlacklistedChars {Ce caractère n’est pas accepté : {invalidMatch}} other {Ce champ n’est pas valide.}}',
    'answer.error':
      '{type, select, min {La réponse doit compter au moins {min} caractères.} noWhiteSpace {La réponse ne peut pas contenir d’espace.} required {Entrez la réponse à la question de sécurité.} other {La réponse n’est pas valide.}}',
  }),
  {
    'message.error':
      '{type, select, max {This field accepts at most {max} characters.} noBlacklistedChars {This character is not accepted: {invalidMatch}} other {This field is not valid.}}',
    'answer.error':
      '{type, select, min {The answer must be at least {min} characters long.} noWhiteSpace {The answer cannot contain spaces.} required {Enter the answer to the security question.} other {The answer is not valid.}}',
  },
);
