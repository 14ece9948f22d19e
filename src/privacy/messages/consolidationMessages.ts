/*
 * Holds the French and English texts for choosing which subsidiaries' accounts appear in the
 * summary. Both languages go into one translate call, French first through defineMessages and
 * English second as a plain object.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Both objects carry the same keys, so a text added, renamed or removed in one needs the same
 * change in the other. Dotted keys such as 'screen.error.title' are flat strings, not nested
 * objects. The plain error text is about choices that could not be saved, while the screen.error
 * pair is about preferences that cannot be shown.
 */
export const consolidationMessages = translate(
  defineMessages({
    consolidateMyInformation: 'Regrouper mes renseignements',
    consolidateTheView: 'Regroupez la vue de vos placements détenus auprès de nos filiales.',
    byActivatingConsolidation:
      'En activant le regroupement, vous autorisez Banque Velmora à afficher dans votre sommaire les comptes que vous détenez auprès des filiales cochées ci-dessous.',
    krv: 'Velmora Financière (VKR)',
    votx: 'Velmora Courtage direct (VOTR)',
    forVelmoraBankSavingsAndInvestments: 'Vos comptes d’épargne et de placement de Banque Velmora sont toujours affichés.',
    confirm: 'Confirmer',
    error: 'Vos choix n’ont pas pu être enregistrés. Veuillez réessayer.',
    close: 'Fermer',
    'screen.error.title': 'Problème technique',
    'screen.error.message': 'Nous ne pouvons pas afficher vos préférences de regroupement pour le moment. Veuillez réessayer plus tard.',
  }),
  {
    consolidateMyInformation: 'Consolidate my information',
    consolidateTheView: 'Consolidate the view of your investments held with our subsidiaries.',
    byActivatingConsolidation:
      'By activating consolidation, you allow Velmora Bank to show in your summary the accounts you hold with the subsidiaries ticked below.',
    krv: 'Velmora Bank Financial (VKR)',
    votx: 'Velmora Bank Direct Brokerage (VOTR)',
    forVelmoraBankSavingsAndInvestments: 'Your Velmora Bank savings and investment accounts are always shown.',
    confirm: 'Confirm',
    error: 'Your choices could not be saved. Please try again.',
    close: 'Close',
    'screen.error.title': 'Technical problem',
    'screen.error.message': 'We cannot show your consolidation preferences at the moment. Please try again later.',
  },
);
