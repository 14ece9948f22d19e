/*
 * Holds the signing screen's texts in French and English and exports the formatter that finds them
 * by key. The French list goes through defineMessages and the English one is translate's second
 * argument; both carry the same eight keys, so a new text belongs in both.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The signing screen and its quit alert. */
const documentSignatureMessages = translate(
  defineMessages({
    title: 'Signature des documents',
    subtitle: 'Signez vos documents',
    description: 'Lisez chaque document ci-dessous, puis signez-les électroniquement. Une copie des documents signés vous sera remise à la fin de votre demande.',
    'webView.title': 'Documents à signer',
    'cancel.alert.title': 'Voulez-vous vraiment quitter?',
    'cancel.alert.message': 'Vos documents ne seront pas signés. Vous pourrez les signer plus tard en poursuivant votre demande.',
    'cancel.alert.abord': 'Annuler',
    'cancel.alert.confirm': 'Quitter',
  }),
  {
    title: 'Document signing',
    subtitle: 'Sign your documents',
    description: 'Read each document below, then sign them electronically. You will get a copy of the signed documents at the end of your application.',
    'webView.title': 'Documents to sign',
    'cancel.alert.title': 'Are you sure you want to quit?',
    'cancel.alert.message': 'Your documents will not be signed. You can sign them later by resuming your application.',
    'cancel.alert.abord': 'Cancel',
    'cancel.alert.confirm': 'Quit',
  },
);

/**
 * Callers pass keys as written above, such as 'cancel.alert.abord' in QuitButton, so renaming one
 * means changing both lists and its callers.
 */
export const formatMessage = documentSignatureMessages.formatMessage;
