import { defineMessages, translate } from '@velmora/service-toolkit';

/** The important-information screen; the error screens take their close button from it too. */
export const importantInformationMessages = translate(
  defineMessages({
    TITLE: 'Informations importantes',
    CLOSE: 'Fermer',
    FIRST_HEADER: 'Quels chèques puis-je déposer?',
    FIRST_PARAGRAPH: 'Les chèques en dollars canadiens tirés sur une institution financière canadienne, à votre nom, jusqu’à **50 000 $** par dépôt.',
    SECOND_HEADER: 'Avant de déposer',
    FIRST_BULLET: 'Endossez le chèque au verso en écrivant __« Pour dépôt seulement »__ et votre signature.',
    SECOND_BULLET: 'Entrez le montant __exact__ inscrit sur le chèque.',
    THIRD_BULLET: 'Photographiez le chèque à plat, sur une surface __foncée et unie__.',
    FOURTH_BULLET: 'Gardez le chèque papier__ jusqu’à la date indiquée à la confirmation, puis détruisez-le.',
    FIFTH_BULLET: 'Ne déposez pas un même chèque __deux fois__, ni dans l’application ni en succursale.',
    SIXTH_BULLET: 'Les chèques postdatés, périmés ou modifiés sont __refusés__.',
    SEVENTH_BULLET: 'Une partie des fonds peut être __retenue__ quelques jours ouvrables.',
    EIGHTH_BULLET: 'Les chèques en devises étrangères se déposent __en succursale__.',
    NINTH_BULLET: 'La banque peut __annuler__ un dépôt si le chèque est refusé par l’institution qui l’a émis.',
  }),
  {
    TITLE: 'Important information',
    CLOSE: 'Close',
    FIRST_HEADER: 'Which cheques can I deposit?',
    FIRST_PARAGRAPH: 'Cheques in Canadian dollars drawn on a Canadian financial institution, made out to you, up to **$50,000** per deposit.',
    SECOND_HEADER: 'Before you deposit',
    FIRST_BULLET: 'Endorse the back of the cheque with __“For deposit only”__ and your signature.',
    SECOND_BULLET: 'Enter the __exact__ amount written on the cheque.',
    THIRD_BULLET: 'Photograph the cheque lying flat on a __dark, plain__ surface.',
    FOURTH_BULLET: 'Keep the paper cheque__ until the date shown on the confirmation, then destroy it.',
    FIFTH_BULLET: 'Never deposit the same cheque __twice__, in the app or at a branch.',
    SIXTH_BULLET: 'Post-dated, stale-dated or altered cheques are __refused__.',
    SEVENTH_BULLET: 'Part of the funds may be __held__ for a few business days.',
    EIGHTH_BULLET: 'Cheques in foreign currencies are deposited __at a branch__.',
    NINTH_BULLET: 'The bank may __reverse__ a deposit if the issuing institution refuses the cheque.',
  },
);
