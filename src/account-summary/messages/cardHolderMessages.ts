import { defineMessages, translate } from '@velmora/service-toolkit';

/** The roles of a card's holders. */
export const cardHolderMessages = translate(
  defineMessages({ authorizedUser: 'Utilisateur autorisé', mainHolder: 'Détenteur principal', multicard: 'Multicartes' }),
  { authorizedUser: 'Authorized user', mainHolder: 'Main holder', multicard: 'Multiple cards' },
);
