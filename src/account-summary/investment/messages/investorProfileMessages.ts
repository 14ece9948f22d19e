import { defineMessages, translate } from '@velmora/service-toolkit';

/** The investor profile's texts on the investment account screens. */
export const investorProfileMessages = translate(
  defineMessages({
    'investorProfile.title': 'Profil d’investisseur',
    'investorProfile.subtitle': 'Votre profil de risque',
    display: 'Afficher',
    'investorProfile.error': 'Nous ne pouvons pas afficher votre profil d’investisseur pour le moment.',
    'investorProfile.risk':
      '{status, select, CONSERVATIVE {Prudent} MODERATE {Modéré} BALANCED {Équilibré} GROWTH {Croissance} AGGRESSIVE {Audacieux} other {{status}}}',
    'accessibility.banking.investmentRow': { recipient: '{recipient}', amount: '{amount}' },
  }),
  {
    'investorProfile.title': 'Investor profile',
    'investorProfile.subtitle': 'Your risk profile',
    display: 'View',
    'investorProfile.error': 'We can’t show your investor profile right now.',
    'investorProfile.risk':
      '{status, select, CONSERVATIVE {Conservative} MODERATE {Moderate} BALANCED {Balanced} GROWTH {Growth} AGGRESSIVE {Aggressive} other {{status}}}',
    'accessibility.banking.investmentRow': { recipient: '{recipient}', amount: '{amount}' },
  },
);
