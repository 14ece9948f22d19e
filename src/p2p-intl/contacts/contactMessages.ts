/*
 * Holds the contact picker's texts in both languages and its tagging constants. The list title
 * first selects on filtered, which the screen passes as the string 'true' or 'false', then on the
 * count. With 'true' and 3 the English title is '3 matching contacts'; with 'false' it is 'All
 * contacts', whatever the count.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

import { commonTaggingProps } from '../tagging';

/** The contacts picker's texts; French is the base language, English its translation. */
export const contactMessages = translate(
  defineMessages({
    contactScreenTitle: 'Sélectionner un contact',
    contactListTitle:
      '{filtered, select, true {{count, plural, =0 {Aucun contact ne correspond} =1 {1 contact correspondant} other {{count} contacts correspondant}}} other {Tous les contacts}}',
    contactSearchPlaceholder: 'Chercher un contact',
    selectSendingMethod: "Choisissez la méthode d'envoi",
    contactErrorMessage: 'Impossible de récupérer les contacts',
    cancel: 'Annuler',
  }),
  {
    contactScreenTitle: 'Select a contact',
    contactListTitle: '{filtered, select, true {{count, plural, =0 {No matching contacts} =1 {1 matching contact} other {{count} matching contacts}}} other {All contacts}}',
    contactSearchPlaceholder: 'Search for a contact',
    selectSendingMethod: 'Select the sending method',
    contactErrorMessage: 'Unable to retrieve contacts',
    cancel: 'Cancel',
  },
);

/**
 * The common properties are spread last, so they would win over formId if they carried one too.
 */
export const taggingFormProps = { formId: 'money-transfer', ...commonTaggingProps } as const;
export const taggingStepContactProps = { ucsId: '2', stepName: 'contactList' } as const;
/**
 * Sent with the alert that replaces nothing in the list but tells that the contacts could not be
 * loaded.
 */
export const trackActionContactErrorProps = { technicalError: 'loadContactsFailed' } as const;
