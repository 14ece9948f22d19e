/*
 * Supplies the French and English texts for the document sharing preference: its switch, its
 * communication e-mail, the warning before turning it off and the alerts after a save. The
 * catalogue itself stays private, and callers reach it through two functions, one for any key and
 * one that builds a row's accessibility label. Both go through the same formatMessage, so the
 * label follows the language like the other texts.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Strings and numbers only, so a date has to be turned into text before it is passed as the {date}
 * of lastModified.
 */
type Values = Record<string, string | number>;

/**
 * The error and unknown texts are not interchangeable: errorAlertTitle states that nothing was
 * saved, while unknownAlertTitle and unknownMessage cover a lost answer, when the save may have
 * gone through. The key named undefined is an ordinary string key that reads "Not set".
 */
const shareDocumentMessages = translate(
  defineMessages({
    title: 'Partage de documents',
    toggle: 'Recevoir mes documents en ligne',
    description: 'Vos documents, comme les avis et les confirmations, sont déposés dans votre espace sécurisé.',
    descriptionLink: '[Conditions des communications électroniques](consent)',
    descriptionLinkAccessibility: 'Lien vers les conditions des communications électroniques',
    lastModified: 'Dernière modification le {date}',
    emailTitle: 'Courriel de communication',
    modify: 'Modifier',
    emailDescription: 'Nous vous écrivons à cette adresse quand un document est déposé.',
    noEmail: 'Aucun courriel au dossier',
    accessibilityLabel: '{title}. {value}. {action}',
    undefined: 'Non défini',
    errorAlertTitle: 'Votre préférence n’a pas été enregistrée',
    unknownAlertTitle: 'Nous ne pouvons pas confirmer votre préférence',
    unknownMessage: 'La réponse de la banque a été perdue : votre préférence a peut-être été enregistrée. L’interrupteur montre ce que la banque a maintenant en dossier.',
    activatingErrorMessage: 'Nous n’avons pas pu activer le partage de vos documents. Réessayez plus tard.',
    deactivatingErrorMessage: 'Nous n’avons pas pu modifier le partage de vos documents. Réessayez plus tard.',
    successMessage: 'Votre préférence a été enregistrée.',
    emailChangedSuccess: 'Votre courriel de communication a été modifié.',
    deactivateWarningTitle: 'Désactiver le partage de documents?',
    deactivateWarningDescription: 'Vos documents vous seront envoyés par la poste.',
    deactivateWarningCancel: 'Annuler',
    deactivateWarningRevoke: 'Désactiver',
  }),
  {
    title: 'Document sharing',
    toggle: 'Receive my documents online',
    description: 'Your documents, such as notices and confirmations, are put in your secure space.',
    descriptionLink: '[Terms of electronic communications](consent)',
    descriptionLinkAccessibility: 'Link to the terms of electronic communications',
    lastModified: 'Last modified on {date}',
    emailTitle: 'Communication e-mail',
    modify: 'Change',
    emailDescription: 'We write to this address when a document is put in your space.',
    noEmail: 'No e-mail on file',
    accessibilityLabel: '{title}. {value}. {action}',
    undefined: 'Not set',
    errorAlertTitle: 'Your preference was not saved',
    unknownAlertTitle: 'We can’t confirm your preference',
    unknownMessage: 'The bank’s answer was lost, so your preference may have been saved. The switch shows what the bank now holds.',
    activatingErrorMessage: 'We could not turn on the sharing of your documents. Please try again later.',
    deactivatingErrorMessage: 'We could not change the sharing of your documents. Please try again later.',
    successMessage: 'Your preference has been saved.',
    emailChangedSuccess: 'Your communication e-mail has been changed.',
    deactivateWarningTitle: 'Turn off document sharing?',
    deactivateWarningDescription: 'Your documents will be sent to you by mail.',
    deactivateWarningCancel: 'Cancel',
    deactivateWarningRevoke: 'Turn off',
  },
);

/**
 * Exported so that callers can hold a key, for example to choose between the activating and
 * deactivating messages, and still have it checked.
 */
export type ShareDocumentKey = Parameters<typeof shareDocumentMessages.formatMessage>[0];
export const formatShareDocumentPreferencesMessage = (key: ShareDocumentKey, values?: Values): string => shareDocumentMessages.formatMessage(key, values);
/**
 * All three parts are required, since the pattern puts a period between them whatever they hold:
 * "Document sharing", "Not set" and "Change" read "Document sharing. Not set. Change".
 */
export const concatShareDocumentPreferenceMessages = (values: { title: string; value: string; action: string }): string =>
  shareDocumentMessages.formatMessage('accessibilityLabel', values);
