import { defineMessages, translate } from '@velmora/service-toolkit';

import { DirectDepositTarget } from '../domain/wire';

/** The federal agency's texts. */
const federalMessages = translate(
  defineMessages({
    'description.title': 'Dépôt direct de l’Agence du revenu du Canada',
    'description.subTitle': 'Recevez vos paiements du gouvernement du Canada directement dans votre compte',
    'description.description':
      '- Remboursement d’impôt\n- Crédit pour la TPS/TVH\n- Allocation canadienne pour enfants\n- Prestations pour les aidants naturels et autres prestations de l’ARC',
    'description.checkbox.title': 'Confirmation',
    'description.checkbox.description': 'J’ai déjà produit une déclaration de revenus au Canada',
    'description.checkbox.error': 'Vous devez avoir produit une déclaration de revenus au Canada pour vous inscrire.',
    'summary.type': '{type, select, CA {Agence du revenu du Canada} other {{type}}}',
    'summary.consent':
      'En confirmant, vous autorisez la Banque Velmora à transmettre à l’**Agence du revenu du Canada** votre numéro d’assurance sociale et les coordonnées du compte choisi.',
    'summary.privacy.text':
      'L’ARC utilise ces renseignements uniquement pour déposer vos paiements. Consultez la [politique de confidentialité de la Banque Velmora](https://www.velmora.ca/fr/confidentialite "Confidentialité").',
    'summary.checkbox': 'J’autorise la Banque Velmora à transmettre ces renseignements à l’ARC.',
    'confirmation.description': 'Votre demande de dépôt direct a été transmise à l’Agence du revenu du Canada.',
    'confirmation.cancel.description': 'Pour annuler le dépôt direct, communiquez avec l’**Agence du revenu du Canada**.',
    'confirmation.cancel.description.tel': '1 800 959-8281',
    'dailyLimitAlert.description': 'Vous avez atteint le nombre maximal de tentatives d’inscription au dépôt direct de l’ARC pour aujourd’hui. Réessayez demain.',
  }),
  {
    'description.title': 'Canada Revenue Agency direct deposit',
    'description.subTitle': 'Receive your Government of Canada payments directly in your account',
    'description.description': '- Income tax refunds\n- GST/HST credit\n- Canada child benefit\n- Benefits for caregivers and other CRA benefits',
    'description.checkbox.title': 'Confirmation',
    'description.checkbox.description': 'I have already filed a tax return in Canada',
    'description.checkbox.error': 'You must have filed a tax return in Canada to enrol.',
    'summary.type': '{type, select, CA {Canada Revenue Agency} other {{type}}}',
    'summary.consent': 'By confirming, you authorize Velmora Bank to send the **Canada Revenue Agency** your social insurance number and the details of the chosen account.',
    'summary.privacy.text':
      'The CRA uses this information only to deposit your payments. Read the [Velmora Bank privacy policy](https://www.velmora.ca/en/privacy "Privacy").',
    'summary.checkbox': 'I authorize Velmora Bank to send this information to the CRA.',
    'confirmation.description': 'Your direct deposit request has been sent to the Canada Revenue Agency.',
    'confirmation.cancel.description': 'To cancel direct deposit, contact the **Canada Revenue Agency**.',
    'confirmation.cancel.description.tel': '1-800-959-8281',
    'dailyLimitAlert.description': 'You have reached the maximum number of CRA direct deposit enrolment attempts for today. Try again tomorrow.',
  },
);

/** The Quebec agency's texts, under the same keys. */
const quebecMessages = translate(
  defineMessages({
    'description.title': 'Dépôt direct de Revenu Québec',
    'description.subTitle': 'Recevez vos paiements du gouvernement du Québec directement dans votre compte',
    'description.description': '- Remboursement d’impôt\n- Crédit d’impôt pour solidarité\n- Versements anticipés de crédits d’impôt',
    'description.checkbox.title': 'Confirmation',
    'description.checkbox.description': 'J’ai déjà produit une déclaration de revenus au Québec',
    'description.checkbox.error': 'Vous devez avoir produit une déclaration de revenus au Québec pour vous inscrire.',
    'summary.type': '{type, select, QC {Revenu Québec} other {{type}}}',
    'summary.consent': 'En confirmant, vous autorisez la Banque Velmora à transmettre à **Revenu Québec** les coordonnées du compte choisi.',
    'summary.privacy.text':
      'Revenu Québec utilise ces renseignements uniquement pour déposer vos paiements. Consultez la [politique de confidentialité de la Banque Velmora](https://www.velmora.ca/fr/confidentialite "Confidentialité").',
    'summary.checkbox': 'J’autorise la Banque Velmora à transmettre ces renseignements à Revenu Québec.',
    'confirmation.description': 'Votre demande de dépôt direct a été transmise à Revenu Québec.',
    'confirmation.cancel.description': 'Pour annuler le dépôt direct, communiquez avec **Revenu Québec**.',
    'confirmation.cancel.description.tel': '1 800 267-6299',
    'dailyLimitAlert.description': 'Vous avez atteint le nombre maximal de tentatives d’inscription au dépôt direct de Revenu Québec pour aujourd’hui. Réessayez demain.',
  }),
  {
    'description.title': 'Revenu Québec direct deposit',
    'description.subTitle': 'Receive your Government of Québec payments directly in your account',
    'description.description': '- Income tax refunds\n- Solidarity tax credit\n- Advance payments of tax credits',
    'description.checkbox.title': 'Confirmation',
    'description.checkbox.description': 'I have already filed a tax return in Québec',
    'description.checkbox.error': 'You must have filed a tax return in Québec to enrol.',
    'summary.type': '{type, select, QC {Revenu Québec} other {{type}}}',
    'summary.consent': 'By confirming, you authorize Velmora Bank to send **Revenu Québec** the details of the chosen account.',
    'summary.privacy.text':
      'Revenu Québec uses this information only to deposit your payments. Read the [Velmora Bank privacy policy](https://www.velmora.ca/en/privacy "Privacy").',
    'summary.checkbox': 'I authorize Velmora Bank to send this information to Revenu Québec.',
    'confirmation.description': 'Your direct deposit request has been sent to Revenu Québec.',
    'confirmation.cancel.description': 'To cancel direct deposit, contact **Revenu Québec**.',
    'confirmation.cancel.description.tel': '1-800-267-6299',
    'dailyLimitAlert.description': 'You have reached the maximum number of Revenu Québec direct deposit enrolment attempts for today. Try again tomorrow.',
  },
);

/** The catalogue of a target: Quebec's for QC, the federal one for anything else. */
export const resolveTypeMessages = (target: unknown) => (target === DirectDepositTarget.QC ? quebecMessages : federalMessages);
