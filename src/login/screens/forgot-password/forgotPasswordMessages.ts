/*
 * Holds the French and English wording of the forgotten-password flow. Each exported set is built
 * by passing the French texts first and the English ones under the same keys second. Components
 * read a text through `formatMessage` with its key and, where the text is an ICU `select`, with
 * the value that picks the branch; `other` takes whatever has no branch of its own.
 * `formFieldErrors` is keyed by form field name, because the fields pass their own name as the
 * message key. `AMOUNT_CENTS_TEXT` is spliced into a `select` branch when the module loads, so a
 * brace inside it would be read as message syntax.
 */
import { AMOUNT_CENTS_TEXT } from '@velmora/design-system';
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Title and message of a failed save each select on `error`, so both calls need the same value to
 * stay in step. For example, `insecurePassword` gives "Password too easy to guess" with the advice
 * to add words. A code without a branch, say `E42`, gives "The password could not be saved" and
 * "An error occurred (code E42). Try again later." A new branch has to be added four times: title
 * and message, in both languages. The texts use the typographic apostrophe; in ICU syntax a
 * straight one directly before a brace starts quoted text and would disable the placeholder.
 */
export const NewPasswordMessages = translate(
  defineMessages({
    title: 'Nouveau mot de passe',
    save: 'Enregistrer',
    identityValidatedAlert: 'Votre identité a été confirmée.',
    informationAlert: 'Choisissez un nouveau mot de passe qui respecte tous les critères ci-dessous.',
    updatePasswordErrorTitle:
      '{error, select, invalidPassword {Mot de passe refusé} insecurePassword {Mot de passe trop facile à deviner} other {Le mot de passe n’a pas pu être enregistré}}',
    updatePasswordErrorMessage:
      '{error, select, invalidPassword {Il ne respecte pas les critères de la banque. Choisissez-en un autre.} insecurePassword {Choisissez un mot de passe plus difficile à deviner, par exemple en y ajoutant des mots.} other {Une erreur est survenue (code {error}). Réessayez plus tard.}}',
    successTitle: 'Votre nouveau mot de passe est maintenant actif.',
    backToLogin: 'Retour à la connexion',
  }),
  {
    title: 'New password',
    save: 'Save',
    identityValidatedAlert: 'Your identity has been confirmed.',
    informationAlert: 'Choose a new password that meets every requirement below.',
    updatePasswordErrorTitle:
      '{error, select, invalidPassword {Password refused} insecurePassword {Password too easy to guess} other {The password could not be saved}}',
    updatePasswordErrorMessage:
      '{error, select, invalidPassword {It does not meet the bank’s requirements. Choose another one.} insecurePassword {Choose a password that is harder to guess, for instance by adding words.} other {An error occurred (code {error}). Try again later.}}',
    successTitle: 'Your new password is now active.',
    backToLogin: 'Back to sign-in',
  },
);

/**
 * `getErrorMessageFromCode` looks up `resendOTCError`, `wrongPin` and `description` by key, so
 * renaming one means changing it there too. `description` is its fallback for unrecognised
 * failures and therefore has to stay true whatever went wrong, while `wrongPin` can tell the
 * client what to correct.
 */
export const forgottenPasswordErrorMessages = translate(
  defineMessages({
    title: 'Nous n’avons pas pu réinitialiser votre mot de passe',
    description: 'Une erreur est survenue. Veuillez réessayer plus tard ou communiquer avec nous.',
    resendOTCError: 'Le code n’a pas pu être envoyé. Veuillez réessayer plus tard.',
    wrongPin: 'Le code de validation est incorrect. Vérifiez-le et réessayez, ou demandez-en un nouveau.',
  }),
  {
    title: 'We could not reset your password',
    description: 'An error occurred. Please try again later or contact us.',
    resendOTCError: 'The code could not be sent. Please try again later.',
    wrongPin: 'The verification code is incorrect. Check it and try again, or ask for a new one.',
  },
);

/**
 * French labels of the product types, spread into `productListScreenMessages` below; the English
 * ones are written out there under the same keys. The part after `product.types.` matches the
 * codes that `ProductSection` switches on, so a new product needs a label in both languages and a
 * case there, or its section renders nothing. `as const` keeps the exact keys and texts in the
 * type.
 */
const PRODUCTS_FR = {
  'product.types.BANKCARD': 'Carte de débit',
  'product.types.CREDITCARD': 'Carte de crédit',
  'product.types.INVESTMENT': 'Compte de placement',
  'product.types.INVESTMENT_BROKERAGE': 'Compte de courtage',
  'product.types.LOAN': 'Prêt',
  'product.types.MORTGAGE': 'Prêt hypothécaire',
} as const;

/**
 * The dotted keys are flat property names, not nested objects, which is why they are quoted. The
 * French half gets its six product labels from the spread, so a label added to `PRODUCTS_FR` needs
 * its English twin typed in by hand in the second argument.
 */
export const productListScreenMessages = translate(
  defineMessages({
    title: 'Mot de passe oublié',
    'alert.info': 'Pour confirmer votre identité, choisissez un produit que vous détenez chez nous. Nous vous poserons ensuite quelques questions à son sujet.',
    'formField.title.product': 'Produit',
    continue: 'Continuer',
    ...PRODUCTS_FR,
  }),
  {
    title: 'Forgotten password',
    'alert.info': 'To confirm your identity, choose a product you hold with us. We will then ask you a few questions about it.',
    'formField.title.product': 'Product',
    continue: 'Continue',
    'product.types.BANKCARD': 'Debit card',
    'product.types.CREDITCARD': 'Credit card',
    'product.types.INVESTMENT': 'Investment account',
    'product.types.INVESTMENT_BROKERAGE': 'Brokerage account',
    'product.types.LOAN': 'Loan',
    'product.types.MORTGAGE': 'Mortgage',
  },
);

/**
 * `captchaError` quotes the button by its label, "Continue" or "Continuer", so a change to
 * `submit` has to be repeated there in each language. The two mismatch texts lead to different
 * next steps: `userInformationError` invites another try, while
 * `userInformationErrorMultipleAttempts` sends the client to the phone, for which
 * `userInformationErrorPhone` is the call label. `instructions` names the product's details, the
 * email and the birth date, and has to follow the form if its questions change. The sample address
 * in `emailPlaceholder` is the one the email error in `formFieldErrors` gives as its example.
 */
export const userAndProductInformationScreenMessages = translate(
  defineMessages({
    title: 'Vos renseignements',
    submit: 'Continuer',
    captchaError: 'La vérification de sécurité n’a pas abouti. Appuyez de nouveau sur Continuer pour réessayer.',
    userInformationError: 'Ces renseignements ne correspondent pas à nos dossiers. Vérifiez-les et réessayez.',
    userInformationErrorMultipleAttempts: 'Ces renseignements ne correspondent toujours pas à nos dossiers. Appelez-nous pour que nous vous aidions.',
    userInformationErrorPhone: 'Appeler le service à la clientèle',
    instructions: 'Entrez les renseignements du produit, votre adresse courriel de connexion et votre date de naissance.',
    emailLabel: 'Adresse courriel de connexion',
    emailPlaceholder: 'nom@exemple.com',
    birthdateLabel: 'Date de naissance',
    birthdateLabelPlaceholder: 'Choisissez votre date de naissance',
    datePickerIosOK: 'OK',
    datePickerIosCancel: 'Annuler',
  }),
  {
    title: 'Your information',
    submit: 'Continue',
    captchaError: 'The security check did not go through. Press Continue again to retry.',
    userInformationError: 'This information does not match our records. Check it and try again.',
    userInformationErrorMultipleAttempts: 'This information still does not match our records. Call us and we will help you.',
    userInformationErrorPhone: 'Call customer service',
    instructions: 'Enter the product’s details, your sign-in email address and your date of birth.',
    emailLabel: 'Sign-in email address',
    emailPlaceholder: 'name@example.com',
    birthdateLabel: 'Date of birth',
    birthdateLabelPlaceholder: 'Choose your date of birth',
    datePickerIosOK: 'OK',
    datePickerIosCancel: 'Cancel',
  },
);

/** The error line of each identification field, by the rule that failed (`error`). */
export const formFieldErrors = translate(
  defineMessages({
    email: '{error, select, required {Entrez votre adresse courriel.} other {Entrez une adresse courriel valide, par exemple nom@exemple.com.}}',
    dateOfBirth:
      '{error, select, required {Choisissez votre date de naissance.} max {Vous devez avoir au moins 7 ans.} other {Vérifiez l’année de votre date de naissance.}}',
    cardNumberSuffix: '{error, select, required {Entrez les 6 derniers chiffres de la carte.} other {Entrez exactement 6 chiffres.}}',
    expiryDate: '{error, select, required {Entrez la date d’expiration.} other {Entrez une date d’expiration valide, au format MM/AA.}}',
    loanNumber: '{error, select, required {Entrez le numéro du prêt.} other {Le numéro du prêt compte 11 ou 12 chiffres.}}',
    mortgageNumber: '{error, select, required {Entrez le numéro du prêt hypothécaire.} validMortgageDigits {Entrez des chiffres seulement.} other {Le numéro du prêt hypothécaire compte de 9 à 11 chiffres.}}',
    initialAmount: `{error, select, decimals {${AMOUNT_CENTS_TEXT['fr-CA']}} other {Entrez le montant initial.}}`,
    investmentAccountNumber: 'Entrez le numéro du compte de placement.',
    investmentBrokerageAccountNumber: '{error, select, required {Entrez le numéro du compte de courtage.} other {Le numéro du compte de courtage compte 6 caractères.}}',
    phoneNumber: '{error, select, required {Entrez votre numéro de téléphone.} other {Entrez un numéro de téléphone valide à 10 chiffres.}}',
  }),
  {
    email: '{error, select, required {Enter your email address.} other {Enter a valid email address, such as name@example.com.}}',
    dateOfBirth: '{error, select, required {Choose your date of birth.} max {You must be at least 7 years old.} other {Check the year of your date of birth.}}',
    cardNumberSuffix: '{error, select, required {Enter the card’s last 6 digits.} other {Enter exactly 6 digits.}}',
    expiryDate: '{error, select, required {Enter the expiry date.} other {Enter a valid expiry date, as MM/YY.}}',
    loanNumber: '{error, select, required {Enter the loan number.} other {The loan number has 11 or 12 digits.}}',
    mortgageNumber: '{error, select, required {Enter the mortgage number.} validMortgageDigits {Enter digits only.} other {The mortgage number has 9 to 11 digits.}}',
    initialAmount: `{error, select, decimals {${AMOUNT_CENTS_TEXT['en-CA']}} other {Enter the initial amount.}}`,
    investmentAccountNumber: 'Enter the investment account number.',
    investmentBrokerageAccountNumber: '{error, select, required {Enter the brokerage account number.} other {The brokerage account number has 6 characters.}}',
    phoneNumber: '{error, select, required {Enter your phone number.} other {Enter a valid 10-digit phone number.}}',
  },
);

/**
 * Base texts shared by the debit and credit sets. "6 derniers chiffres" agrees with the input's
 * `maxLength` of 6 and with the `cardNumberSuffix` error, so the length has to change in all of
 * these places together.
 */
const cardFr = { cardNumberTitle: 'Numéro de la carte (6 derniers chiffres)', placeholder: '6 derniers chiffres', expiryDateTitle: 'Date d’expiration' } as const;
/**
 * English counterpart of `cardFr`; it needs the same three keys, since both are spread into the
 * same message sets.
 */
const cardEn = { cardNumberTitle: 'Card number (last 6 digits)', placeholder: 'Last 6 digits', expiryDateTitle: 'Expiry date' } as const;

/**
 * The spread comes first because the later key wins in an object literal: `cardNumberTitle` is
 * replaced by the debit wording, while `placeholder` and `expiryDateTitle` come from the base.
 * With the order reversed, the general title would return.
 */
export const debitCardMessages = translate(defineMessages({ ...cardFr, cardNumberTitle: 'Numéro de la carte de débit (6 derniers chiffres)' }), {
  ...cardEn,
  cardNumberTitle: 'Debit card number (last 6 digits)',
});

/**
 * Has the same keys as `debitCardMessages`, which lets `CardSection` take either set and read it
 * with the same three lookups.
 */
export const creditCardMessages = translate(defineMessages({ ...cardFr, cardNumberTitle: 'Numéro de la carte de crédit (6 derniers chiffres)' }), {
  ...cardEn,
  cardNumberTitle: 'Credit card number (last 6 digits)',
});

/**
 * Both patterns are five characters long, like the "12/25" that `formatExpiryDate` produces and
 * the `maxLength` of the expiry field. The French one ends in AA, for "année".
 */
export const expiryDateMessages = translate(defineMessages({ placeholder: 'MM/AA' }), { placeholder: 'MM/YY' });

/**
 * The upper bound in the placeholder, 12, is also the `maxLength` that `ProductSection` gives the
 * loan field, and the `loanNumber` error repeats the 11 or 12 digits.
 */
export const loanMessages = translate(
  defineMessages({ loanNumberTitle: 'Numéro du prêt', placeholder: '11 ou 12 chiffres', initialAmountTitle: 'Montant initial du prêt' }),
  { loanNumberTitle: 'Loan number', placeholder: '11 or 12 digits', initialAmountTitle: 'Initial loan amount' },
);

/**
 * The placeholder states only the maximum of 11, which is the field's `maxLength`; the lower bound
 * of 9 appears in the `mortgageNumber` error.
 */
export const mortgageMessages = translate(
  defineMessages({ mortgageNumberTitle: 'Numéro du prêt hypothécaire', placeholder: 'Jusqu’à 11 chiffres', initialAmountTitle: 'Montant initial du prêt hypothécaire' }),
  { mortgageNumberTitle: 'Mortgage number', placeholder: 'Up to 11 digits', initialAmountTitle: 'Initial mortgage amount' },
);

/**
 * One set serves both account kinds by selecting on `fieldName`, the form field's name rather than
 * the product code. With `investmentBrokerageAccountNumber` the title is "Brokerage account
 * number" and the placeholder "6 characters"; any other name gives the investment wording.
 * Renaming that form field without these branches would silently show the `other` texts.
 */
export const investmentMessages = translate(
  defineMessages({
    accountNumberTitle: '{fieldName, select, investmentBrokerageAccountNumber {Numéro du compte de courtage} other {Numéro du compte de placement}}',
    accountNumberPlaceholder: '{fieldName, select, investmentBrokerageAccountNumber {6 caractères} other {Numéro du compte}}',
    phoneNumberTitle: 'Numéro de téléphone au dossier',
    phoneNumberPlaceholder: '514 555-0123',
  }),
  {
    accountNumberTitle: '{fieldName, select, investmentBrokerageAccountNumber {Brokerage account number} other {Investment account number}}',
    accountNumberPlaceholder: '{fieldName, select, investmentBrokerageAccountNumber {6 characters} other {Account number}}',
    phoneNumberTitle: 'Phone number on file',
    phoneNumberPlaceholder: '(514) 555-0123',
  },
);
