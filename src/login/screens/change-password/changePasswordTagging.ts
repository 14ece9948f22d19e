/*
 * Builds the analytics properties of a changed password, with the interaction worded from the
 * score; the common form properties are spread last, so they win over same-named keys.
 */
import { commonTaggingFormProperties } from '../../navigation/loginTagging';
import { getPasswordStrengthInteraction } from '../../password/passwordTagging';

/** The analytics of a changed password, with its strength. */
export function getPasswordStrengthTaggingProperties(score: number) {
  return {
    ucsId: 'UCS-changePassword-FC',
    interaction: getPasswordStrengthInteraction(score),
    eventId: 'FC-changePassword',
    formId: 'changePassword',
    ...commonTaggingFormProperties,
  };
}
