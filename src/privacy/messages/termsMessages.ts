/*
 * Holds the French and English texts for reading the terms, accepting them, choosing how
 * statements arrive and reporting errors. Each set pairs two tables with the same keys, and stays
 * separate because keys repeat with other words: alertTitle is "Quick overview" on the terms and a
 * thank-you on the statement step. At the end, each set gives out its formatMessage under a name
 * of its own, which is how other modules reach the texts; errorMessages is also exported whole.
 * Some texts carry asterisks and line breaks as markup, so translations have to keep them in
 * place.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/** The reading stack of the online-banking terms. */
const termsReadingMessages = translate(
  defineMessages({
    pdf: "Conditions d'utilisation",
    termsAndConditionsMenuTitle: "Conditions d'utilisation",
  }),
  {
    pdf: 'Terms and conditions',
    termsAndConditionsMenuTitle: 'Terms and conditions',
  },
);

/** The terms screen of the intercept. */
const termsAndConditionsMessages = translate(
  defineMessages({
    termsAndConditionsBanner: "Nouvelles conditions d'utilisation",
    termsAndConditions: "Nous mettons à jour nos conditions d'utilisation",
    alertTitle: 'En bref',
    alertDescription:
      "* Découvrez les bonnes pratiques si vous permettez le partage de données avec des partenaires ou des applications externes.\n* En acceptant les conditions d'utilisation, vous consentez aussi à l'envoi de messages et de documents électroniques.",
    download: 'Télécharger',
    remindMe: 'Me le rappeler plus tard',
    accept: "J'accepte",
  }),
  {
    termsAndConditionsBanner: 'New terms and conditions',
    termsAndConditions: 'We are updating our terms and conditions',
    alertTitle: 'Quick overview',
    alertDescription:
      '* Discover the best practices if you allow data sharing with external partners or applications.\n* By accepting the terms and conditions, you also consent to the sending of electronic messages and documents.',
    download: 'Download',
    remindMe: 'Remind me later',
    accept: 'I accept',
  },
);

/** The statement step after the terms. */
const statementPreferencesMessages = translate(
  defineMessages({
    banner: 'Relevés bancaires',
    alertTitle: "Merci d'avoir accepté nos conditions d'utilisation",
    alert: 'Vous pouvez maintenant profiter pleinement de nos services bancaires en ligne.',
    title: 'Comment souhaitez-vous recevoir vos relevés bancaires?',
    subTitle: 'Vous pouvez modifier vos préférences en tout temps dans votre profil.',
    bankingPreferences: 'Comptes bancaires',
    preferencesOnline: 'En ligne - ',
    preferencesOnlineFree: 'GRATUIT',
    preferencesOnlineDesc:
      "Recevez un courriel à l'adresse indiquée dans votre profil lorsque vos relevés électroniques sont prêts. Accédez à vos relevés plus facilement, de façon sécuritaire et en tout temps.",
    preferencesMail: 'Par la poste - ',
    preferencesMailPrice: '2,50 $ par mois, par compte',
    preferencesMailDesc: "Recevez vos relevés papier à l'adresse postale indiquée dans votre profil.",
    BankingPreferencesDesc:
      "Ces relevés comprennent les comptes chèques, d'épargne et de placement, les marges de crédit, les prêts personnels et hypothécaires, ainsi que les feuillets fiscaux des comptes de placement. Aucuns frais ne s'appliquent si votre forfait comprend les relevés papier gratuits.",
    creditCardsPreferences: 'Cartes de crédit',
    continue: 'Continuer',
  }),
  {
    banner: 'Bank statements',
    alertTitle: 'Thank you for accepting our terms and conditions',
    alert: 'You can now take full advantage of our online banking services.',
    title: 'How would you like to receive your bank statements?',
    subTitle: 'You can change your preferences at any time in your profile.',
    bankingPreferences: 'Bank accounts',
    preferencesOnline: 'Online - ',
    preferencesOnlineFree: 'FREE',
    preferencesOnlineDesc:
      'Receive an email at the address indicated in your profile when your eStatements are ready. Access your statements more easily, securely and at any time.',
    preferencesMail: 'By mail - ',
    preferencesMailPrice: '$2.50 per month, per account',
    preferencesMailDesc: 'Receive your paper statements at the mailing address indicated in your profile.',
    BankingPreferencesDesc:
      'These statements include chequing, savings and investment accounts, lines of credit, personal loans and mortgages, and tax slips for investment accounts. Fees do not apply if your package includes free statements by mail.',
    creditCardsPreferences: 'Credit cards',
    continue: 'Continue',
  },
);

/** Headers and error texts of the intercept. */
const navigatorMessages = translate(
  defineMessages({
    bannerEstatment: 'Relevés bancaires',
    errorEstatment: "Vos préférences de relevés n'ont pas pu être enregistrées. Vous pouvez les modifier en tout temps dans la section *Mon profil.*",
    errorTermsAndCondition:
      "Un problème technique nous empêche de traiter votre demande. Vous pourrez accepter les conditions d'utilisation à votre prochaine connexion.",
  }),
  {
    bannerEstatment: 'Bank statements',
    errorEstatment: 'Your statement preferences could not be saved. You can change them at any time in the section *My profile*.',
    errorTermsAndCondition:
      'A technical problem prevents us from processing your request. You can accept the terms and conditions next time you sign in.',
  },
);

/** Both error screens of the terms. */
export const errorMessages = translate(
  defineMessages({
    error: 'Une erreur est survenue',
    close: 'Fermer',
    screenErrorTitle: 'Problème technique',
    screenErrorMessage: 'Un problème technique nous empêche de traiter votre demande. Veuillez réessayer plus tard.',
    generic: 'Désolés, nous ne pouvons pas traiter votre demande en raison d’un problème technique.\nVeuillez réessayer plus tard.',
    errorPrefix: 'Code d’erreur :',
    title: 'Problème technique',
  }),
  {
    error: 'An error occurred',
    close: 'Close',
    screenErrorTitle: 'Technical problem',
    screenErrorMessage: 'A technical problem prevents us from processing your request. Please try again later.',
    generic: 'Sorry, we are unable to complete your request due to a technical problem.\nPlease try again later.',
    errorPrefix: 'Error code:',
    title: 'Technical problem',
  },
);

/**
 * The method is taken off its set here and later called without it, so this works only while
 * formatMessage does not rely on "this". The same holds for the four exports below. Its name is
 * the plain one, yet it knows just the two keys of the reading stack; a key from another set does
 * not belong to it.
 */
export const formatMessage = termsReadingMessages.formatMessage;
/**
 * The alertDescription reached through this function is one string with two bullets, each opening
 * with an asterisk and parted by a line break. A screen has to render it as formatted text, or the
 * asterisks show as typed.
 */
export const termsAndConditionsMessage = termsAndConditionsMessages.formatMessage;
/**
 * The labels preferencesOnline and preferencesMail end in a dash and a space because the price
 * text follows them: "Online - " and "FREE" read as "Online - FREE". The monthly fee is written
 * out in both tables, "2,50 $" in French and "$2.50" in English, so a new amount has to be entered
 * twice.
 */
export const statementPreferencesMessage = statementPreferencesMessages.formatMessage;
/**
 * The two error texts promise different things. A failed statement choice can be changed in the
 * profile at any time, while failed terms can be accepted at the next sign-in, so swapping the
 * keys would mislead the client. The key spelling "Estatment" is part of the contract with
 * callers.
 */
export const formatNavigatorMessage = navigatorMessages.formatMessage;
/**
 * The set behind this function serves two error screens, which is why it has both screenErrorTitle
 * and title with the same words, and two longer messages with different wording. The generic one
 * holds a line break between its sentences, and errorPrefix ends in a colon so that a code can
 * follow it.
 */
export const formatErrorMessage = errorMessages.formatMessage;
