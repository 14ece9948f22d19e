import { type MessageCatalogue, type MessageTable } from '@velmora/service-toolkit';

import { cciaExitMessages, formatSharedMessage } from './flow/messages';
import { applicantMessages } from './screens/applicant/messages';
import { authorizedUserMessages } from './screens/authorizedUser/messages';
import { unavailableMessages } from './screens/cards/messages';
import { decisionResultMessages } from './screens/decision/messages';
import { employmentMessages } from './screens/employment/messages';
import { cciaLandingMessages } from './screens/landing/messages';
import { cardReplacementMessages, cciaBeforeWeStartMessages } from './screens/start/messages';
import { cardOptionsMessages, insuranceMessages, reviewCardOptionsMessages, summaryMessages } from './screens/steps/messages';
import { cciaSettings } from './settings';

type Catalogue = MessageCatalogue<MessageTable>;
/** A key with its English and French texts as the bank writes them; "{name}" stands for a value. */
type Written = readonly [key: string, en: string, fr: string];
/** A message that chooses its text on the field's error code: the named code, then any other. */
type OnError = readonly [key: string, code: string, en: string, fr: string];

type Entry = { catalogue: Catalogue; written: readonly Written[]; onError?: readonly OnError[]; ours?: readonly string[] };

// Every catalogue of the application with every text the bank gives it. `ours` are the keys whose
// texts the bank leaves to the app (settings, labels of our own controls).
const CATALOGUES: Record<string, Entry> = {
  formatSharedMessage: {
    catalogue: formatSharedMessage as unknown as Catalogue,
    written: [
      ['textInputFormRequired', 'You must enter an answer.', 'Vous devez entrer une réponse.'],
      ['pickerFormRequired', 'You must select an answer.', 'Vous devez sélectionner une réponse.'],
      ['formError', 'You must correct the following error(s) to continue.', 'Vous devez corriger la ou les erreurs pour continuer.'],
      ['technicalProblem', 'Technical problem', 'Problème technique'],
      ['aTechnicalProblemPrevents', 'A technical problem prevents us from processing your request. Please try again later.', 'Un problème technique nous empêche de traiter votre demande. Réessayez un peu plus tard.'],
      ['close', 'Close', 'Fermer'],
      ['cancel', 'Cancel', 'Annuler'],
      ['select', 'Select', 'Sélectionner'],
      ['exitPopupWithoutSavingTitle', 'Are you sure you want to quit?', 'Êtes-vous certain de vouloir quitter?'],
      ['exitPopupWithoutSavingMessage', 'If you quit, the information you entered will be lost.', 'Si vous quittez, les informations entrées seront perdues.'],
      ['exitPopupWithoutSavingConfirm', 'Yes', 'Oui'],
      ['exitPopupWithoutSavingCancel', 'No', 'Non'],
    ],
    ours: ['progress'],
  },
  cciaExitMessages: {
    catalogue: cciaExitMessages as unknown as Catalogue,
    written: [
      ['beforeConsentTitle', 'Are you sure you want to quit?', 'Êtes-vous certain de vouloir quitter?'],
      ['afterConsentTitle', 'Are you sure you want to quit without adding additional options?', 'Êtes-vous certain de vouloir quitter sans ajouter d\'options?'],
      ['afterConsentMessage', 'Your request is complete and your new card is on the way.', 'Votre demande est complétée et votre nouvelle carte est déjà en route.'],
      ['cancel', 'Cancel', 'Annuler'],
      ['quit', 'Quit', 'Quitter'],
      ['select', 'Select', 'Sélectionner'],
    ],
  },
  cciaLandingMessages: {
    catalogue: cciaLandingMessages as unknown as Catalogue,
    written: [
      ['chooseCreditCardTitle', 'Choose my credit card', 'Choisir ma carte de crédit'],
      ['categories', 'Categories', 'Catégories'],
      ['select', 'Select', 'Sélectionner'],
      ['allCards', 'All cards', 'Toutes les cartes'],
      ['mostPopular', 'Most popular', 'Plus populaire'],
      ['annualFees', 'Annual fees', 'Frais annuels'],
      ['purchases', 'Purchases', 'Achats'],
      ['balanceTransfers', 'Balance transfers and cash advances', 'Transfert de solde et avances de fonds'],
      ['applyNow', 'Apply now', 'Demander'],
      ['listCardEligibility', 'Eligibility criteria:\nHave a minimum individual annual income of {annualIncome} or \nhold {investAssets} in investable assets', 'Critères d\'admissibilité :\nAvoir un revenu minimum annuel individuel de {annualIncome} ou \ndétenir {investAssets} en actifs investissables'],
      ['offerConditions', 'Offer conditions', 'Conditions de l\'offre'],
      ['close', 'Close', 'Fermer'],
      ['youAreNotEligible', 'Unfortunately, you are not eligible', 'Vous n\'êtes malheureusement pas admissible'],
      ['callUsAt', 'Call us at', 'Contactez-nous au'],
      ['openingHours', 'Monday to Friday, 7 a.m. to 10 p.m. (ET)\nSaturday and Sunday, 8 a.m. to 8 p.m. (ET)', '7 h à 22 h (HE), lundi au vendredi\n8 h à 20 h (HE), samedi et dimanche'],
    ],
    ours: ['phoneNumber'],
  },
  cardReplacementMessages: {
    catalogue: cardReplacementMessages as unknown as Catalogue,
    written: [
      ['chooseMyCard', 'Choose my card', 'Choisir ma carte'],
      ['applyForANewCard', 'Apply for a new card', 'Demander une nouvelle carte'],
      ['applyForANewCardAndKeepMyCurrentOne', 'Apply for a new card and keep my current one', 'Demander une nouvelle carte et conserver ma carte actuelle'],
      ['replaceMyCard', 'Replace my card', 'Remplacer ma carte'],
      ['creditLimitPurchases', 'Credit limit (purchases): {value}', 'Limite de crédit (achats) : {value}'],
      ['currentBalance', 'Current balance: {value}', 'Solde actuel : {value}'],
      ['expirationDate', 'Expiration date: {value}', 'Date d\'expiration : {value}'],
      ['byReplacingYourCard', 'By replacing your card:', 'En remplaçant votre carte :'],
      ['formError', 'You must correct the following error(s) to continue.', 'Vous devez corriger la ou les erreurs pour continuer.'],
      ['formOptionError', 'You must select an option.', 'Vous devez sélectionner une option.'],
      ['employeeAlertTitle', 'If you continue, your current card will be replaced.', 'En continuant, votre carte actuelle sera remplacée.'],
      ['employeeAlertText', 'You can only hold one Mastercard credit card with Velmora Bank employee benefits.', 'Vous ne pouvez détenir qu\'une seule carte de crédit Mastercard avec les avantages pour les employés de la Banque Velmora.'],
      ['continue', 'Continue', 'Continuer'],
      ['close', 'Close', 'Fermer'],
      ['remplacingCardText', '* Your current balance will automatically be transferred to your new card.\n* Quebec only: the minimum monthly payment is 5% of your card balance.', '* Votre solde actuel sera automatiquement transféré vers votre nouvelle carte.\n* Au Québec seulement : le paiement minimum mensuel est fixé à 5 % du solde de votre carte.'],
    ],
  },
  cciaBeforeWeStartMessages: {
    catalogue: cciaBeforeWeStartMessages as unknown as Catalogue,
    written: [
      ['termsAndConditions', 'Terms and conditions', 'Conditions d\'utilisation'],
      ['continue', 'Continue', 'Continuer'],
    ],
  },
  applicantMessages: {
    catalogue: applicantMessages as unknown as Catalogue,
    written: [
      ['myAddress', 'My address', 'Mon adresse actuelle'],
      ['myContactInformation', 'My contact information', 'Mes coordonnées'],
      ['address.title', 'Enter and verify your information', 'Ajoutez et validez les informations suivantes'],
      ['address.currentAddress', 'Main address', 'Adresse principale'],
      ['address.currentAddressAdd', 'Add', 'Ajouter'],
      ['address.currentAddressEdit', 'Edit', 'Modifier'],
      ['address.propertyStatus', 'Property status', 'Statut de propriété'],
      ['address.statusPlaceholder', 'Select', 'Sélectionner'],
      ['address.sinceWhenAddress', 'Since', 'Depuis'],
      ['address.continue', 'Continue', 'Continuer'],
      ['address.missingInformation', 'Enter and verify the missing information', 'Ajoutez et validez les informations manquantes suivantes'],
      ['address.contactInformation', 'Where to contact you', 'Informations pour vous contacter'],
      ['address.mainPhone', 'Main phone', 'Téléphone principal'],
      ['address.mainPhonePlaceholder', 'Enter your phone number', 'Entrez votre numéro'],
      ['address.email', 'Communication email', 'Courriel de communication'],
      ['address.emailPlaceholder', 'Enter your email', 'Entrez votre courriel'],
      ['editAddress.headerTitle', 'My address', 'Mon adresse actuelle'],
      ['editAddress.continue', 'Continue', 'Continuer'],
      ['editAddress.bannerText', 'Your new address will be updated in your profile.', 'Votre nouvelle adresse sera mise à jour dans votre profil.'],
      ['formAddress.streetNumberLabel', 'Number', 'Numéro'],
      ['formAddress.streetNumberPlaceholder', 'Enter your street number', 'Entrez votre numéro'],
      ['formAddress.streetNameLabel', 'Street', 'Nom de la rue'],
      ['formAddress.streetNamePlaceholder', 'Enter your street name', 'Entrez votre nom de rue'],
      ['formAddress.complementLabel', 'Apt. (if applicable)', 'App. (facultatif)'],
      ['formAddress.complementPlaceholder', 'Enter a number', 'Entrez un numéro'],
      ['formAddress.cityNameLabel', 'City', 'Ville'],
      ['formAddress.cityNamePlaceholder', 'Enter your city', 'Entrez votre ville'],
      ['formAddress.provinceCodeLabel', 'Province', 'Province'],
      ['formAddress.provinceCodePlaceholder', 'Select your province', 'Sélectionnez votre province'],
      ['formAddress.postalCodeLabel', 'Postal code', 'Code postal'],
      ['formAddress.postalCodePlaceholder', 'Enter your postal code', 'Entrez votre code postal'],
      ['previousAddress.headerTitle', 'My previous address', 'Mon adresse précédente'],
      ['previousAddress.continue', 'Continue', 'Continuer'],
      ['previousAddress.currentAddress', 'Main address', 'Adresse actuelle'],
      ['previousAddress.previousAddress', 'Enter your previous address', 'Quelle était votre adresse précédente?'],
      ['previousAddress.outsideCanada', 'My previous address was outside Canada.', 'Mon adresse précédente était à l\'extérieur du Canada.'],
      ['previousAddress.sameAddressError', 'Your previous and current addresses cannot be identical. Verify that you entered each address correctly.', 'Votre adresse précédente et votre adresse actuelle ne peuvent pas être identique. Assurez-vous d\'entrer vos deux adresses correctement.'],
      ['emptyAddress', 'You do not have a saved address.', 'Vous n\'avez aucune adresse enregistrée.'],
    ],
    onError: [
      ['address.mainPhoneError', 'mainPhoneNumberIsInvalid', 'You must enter a valid phone number.', 'Vous devez entrer un numéro de téléphone valide.'],
      ['address.emailError', 'emailAddressIsInvalid', 'You must enter a valid email.', 'Vous devez entrer un courriel valide.'],
      ['formAddress.streetNumberError', 'streetNumberIsInvalid', 'You must enter an answer.', 'Vous devez entrer une réponse.'],
      ['formAddress.streetNameError', 'streetNameIsInvalid', 'You must enter an answer.', 'Vous devez entrer une réponse.'],
      ['formAddress.complementError', 'complementIsInvalid', 'You must enter an answer.', 'Vous devez entrer une réponse.'],
      ['formAddress.cityNameError', 'cityNameIsInvalid', 'You must enter an answer.', 'Vous devez entrer une réponse.'],
      ['formAddress.postalCodeError', 'postalCodeFormatIsInvalid', 'You must enter a valid postal code.', 'Vous devez entrer un code postal valide.'],
    ],
  },
  employmentMessages: {
    catalogue: employmentMessages as unknown as Catalogue,
    written: [
      ['myIncome', 'My income', 'Mes revenus'],
      ['enterYourGrossAnnualIncome', 'Enter your gross annual income', 'Entrez le montant de vos revenus annuels bruts'],
      ['grossAnnualIncome', 'Gross annual income', 'Revenus annuels bruts'],
      ['whatDoesMyGrossAnnualIncomeInclude', 'What does my gross annual income include?', 'Quel est mon revenu annuel brut?'],
      ['collapsibleText1', 'Your gross annual income refers to how much money you earn per year before taxes (including salary, tips, commission, bonuses, rental and investment income, etc.).', 'Votre revenu annuel brut correspond à vos entrées d\'argent avant impôt, reçues au cours d\'une année (salaire, pourboires, commissions, primes, rentes, etc.).'],
      ['continue', 'Continue', 'Continuer'],
      ['myProfessionalSituation', 'My professional situation', 'Ma situation d\'emploi'],
      ['enterAndVerifyYourInformationBelow', 'Enter and verify the information below', 'Ajoutez et validez les informations suivantes'],
      ['professionalSituation', 'Professional situation', 'Situation d\'emploi'],
      ['add', 'Add', 'Ajouter'],
      ['edit', 'Edit', 'Modifier'],
      ['since', 'Since', 'Depuis'],
      ['lessThan2Years', 'Less than 2 years', 'Moins de 2 ans'],
      ['between2And5Years', 'Between 2 and 5 years', 'Entre 2 et 5 ans'],
      ['moreThan5Years', 'More than 5 years', 'Plus de 5 ans'],
      ['save', 'Save', 'Enregistrer'],
      ['editOccupationBannerText', 'Updating your professional situation will not have an impact on your credit card application.', 'Modifier votre situation d\'emploi n\'a aucune influence sur votre demande de carte de crédit.'],
      ['select', 'Select', 'Sélectionner'],
      ['selectAnOccupationType', 'Select an occupation type', 'Sélectionnez un type d\'occupation'],
      ['permanenceStatus', 'Permanence status', 'Statut de permanence'],
      ['selectAPermanenceStatus', 'Select a permanence status', 'Sélectionnez un statut de permanence'],
      ['jobTitle', 'Job title', 'Nom de l\'emploi'],
      ['selectAJobTitle', 'Select a job title', 'Sélectionnez un nom d\'emploi'],
      ['industry', 'Industry', 'Secteur d\'activité'],
      ['selectAnIndustry', 'Select an industry', 'Sélectionnez un secteur d\'activité'],
      ['employer', 'Employer', 'Nom de l\'employeur'],
      ['enterTheNameOfYourEmployer', 'Enter the name of your employer', 'Entrez le nom de votre employeur'],
      ['enterTheAdditionalInformation', 'Enter the additional information', 'Entrez ces informations supplémentaires'],
      ['selectYourGrossAnnualHouseholdIncome', 'Select your gross annual household income', 'Sélectionnez une tranche de revenu familial annuel brut :'],
      ['lessThan100', 'Less than $100,000', 'Moins de 100 000 $'],
      ['between100And149', 'Between $100,000 and $149,000', 'Entre 100 000 $ et 149 000 $'],
      ['moreThan150', 'More than $150,000', 'Plus de 150 000 $'],
      ['whatDoesMyGrossAnnualHouseholdIncomeInclude', 'What does my gross annual household income include?', 'Quel est mon revenu familial annuel brut?'],
      ['collapsibleText2', 'Your gross annual household income refers to how much money you and your spouse earn per year before taxes (including salary, tips, commission, bonuses, rental and investment income, etc.).', 'Votre revenu familial annuel brut correspond à vos entrées d\'argent et celles de votre conjoint ou conjointe avant impôt, reçues au cours d\'une année (salaire, pourboires, commissions, primes, rentes, etc.).'],
      ['selectYourEstimatedAssets', 'Select your estimated assets (what you own)', 'Sélectionnez une tranche d\'actifs (ce que vous avez) :'],
      ['lessThan250', 'Less than $250,000', 'Moins de 250 000 $'],
      ['between250And399', 'Between $250,000 and $399,000', 'Entre 250 000 $ et 399 000 $'],
      ['moreThan400', 'More than $400,000', 'Plus de 400 000 $'],
      ['whatDoMyAssetsInclude', 'What do my assets include?', 'Quels sont mes actifs?'],
      ['collapsibleText3', 'Your assets refer to the money you have, both in your bank accounts and investments, and the property you own.', 'Vos actifs correspondent à l\'argent que vous avez, autant dans vos comptes bancaires que vos placements, et aux biens que vous détenez.'],
      ['emptyOccupation', 'You have no saved professional situation.', 'Vous n\'avez aucune situation d\'emploi enregistrée.'],
      ['warningBanner', 'Unfortunately, you do not meet the requirements for the selected credit card.\n\nYou could receive a credit card that better suits your profile.', 'Malheureusement, vous ne remplissez pas les conditions pour adhérer à la carte sélectionnée.\n\nVous pourriez recevoir une carte de crédit correspondant davantage à votre profil.'],
    ],
  },
  insuranceMessages: {
    catalogue: insuranceMessages as unknown as Catalogue,
    written: [
      ['paymentInsurance', 'Payment insurance', 'Assurance paiement'],
      ['creditCardPaymentInsurance', 'Credit card payment insurance', 'Assurance paiement carte de crédit Mastercard'],
      ['description', 'Make sure you\'re able to pay your credit card balance should the unexpected happen.', 'Assurez-vous de pouvoir rembourser le solde de votre carte de crédit en cas d\'imprévu.'],
      ['amountPerBalance', '{fees} per $100 balance', '{fees} par 100 $ de solde'],
      ['ifYouHaveABalance', 'If you have a balance of $500, you\'ll pay {exampleFees}', 'Si vous avez un solde de 500 $ vous payez {exampleFees}'],
      ['showMore', 'Show more', 'Voir plus'],
      ['theseBenefitsMayCover', 'These benefits may cover:', 'Ces prestations peuvent couvrir :'],
      ['moreDetails', 'More details', 'Plus de détails'],
      ['later', 'Later', 'Plus tard'],
      ['continue', 'Continue', 'Continuer'],
      ['paymentInsuranceConditions', 'Payment insurance conditions', 'Conditions assurance paiement'],
      ['accept', 'I accept', 'J\'accepte'],
    ],
  },
  summaryMessages: {
    catalogue: summaryMessages as unknown as Catalogue,
    written: [
      ['summary', 'Summary', 'Sommaire'],
      ['verifyThatTheFollowing', 'Verify that the following information is correct', 'Vérifiez les informations suivantes'],
      ['creditCardLabel', 'My credit card', 'Ma carte de crédit'],
      ['cardReplacement', 'Replacement of your current credit card', 'Remplacement de votre carte actuelle'],
      ['seeTheOfferConditions', 'See the offer conditions', 'Voir les conditions de l\'offre'],
      ['cardDetails', 'Card details', 'Détails de la carte'],
      ['principalCardholder', 'Principal cardholder', 'Détenteur principal'],
      ['myContactInformation', 'My contact information', 'Mes coordonnées'],
      ['edit', 'Edit', 'Modifier'],
      ['mainAddress', 'Main address', 'Adresse principale'],
      ['propertyStatus', 'Property status', 'Statut de propriété'],
      ['since', 'Since', 'Depuis'],
      ['contactDetails', 'Contact information', 'Informations de contact'],
      ['phoneNumber', 'Main phone', 'Téléphone principal'],
      ['email', 'Communication email', 'Courriel de communication'],
      ['professionalSituation', 'Professional situation', 'Situation d\'emploi'],
      ['status', 'Permanence status', 'Statut de permanence'],
      ['jobTitle', 'Job title', 'Nom de l\'emploi'],
      ['industry', 'Industry', 'Secteur d\'activité'],
      ['employer', 'Employer', 'Nom de l\'employeur'],
      ['grossAnnualIncome', 'Gross annual income', 'Revenus annuels bruts'],
      ['paymentInsurance', 'Payment insurance', 'Assurance paiement'],
      ['none', 'None', 'Aucune'],
      ['plan', 'Plan', 'Plan'],
      ['rate', 'Rate', 'Tarif'],
      ['amountPerBalance', '{fees} per $100 balance', '{fees} par 100 $ de solde'],
      ['continue', 'Continue', 'Continuer'],
      ['personalInformationMessage', 'Your personal information will be used to make an automated decision in response to your request.', 'Vos renseignements personnels seront utilisés pour rendre une décision automatisée en réponse à votre demande.'],
    ],
    ours: ['conditions', 'almostThere', 'accept'],
  },
  cardOptionsMessages: {
    catalogue: cardOptionsMessages as unknown as Catalogue,
    written: [
      ['approved', 'Your new card is on the way!', 'Votre nouvelle carte est en route!'],
      ['waitingApproval', 'We\'re processing your credit card application', 'Votre demande de carte est en attente d\'approbation'],
      ['confirmationNumber', 'Confirmation number: {confirmationNumber}', 'Numéro de confirmation : {confirmationNumber}'],
      ['nextStep', 'Next steps', 'Prochaines étapes'],
      ['weWillContactYou', 'We will contact you shortly.', 'Nous vous contacterons dans les plus brefs délais.'],
      ['takeFullAdvantage', 'Take full advantage!', 'Obtenez-en plus!'],
      ['enjoyTheBenefits', 'Enjoy the benefits of your new card!', 'Profitez pleinement des avantages de votre nouvelle carte!'],
      ['additionalCard', 'Additional card', 'Carte supplémentaire'],
      ['earnCashback', 'Earn cashback and rewards faster.', 'Bénéficiez de remises et de récompenses plus rapidement.'],
      ['additionalCardFees', 'Annual fee: {additionalCardFees}', 'Frais annuels : {additionalCardFees}'],
      ['showMore', 'Show more', 'Voir plus'],
      ['continue', 'Continue', 'Continuer'],
      ['close', 'Close', 'Terminer'],
      ['advantages', '* One monthly statement including expenses from both cardholders\n* Guarantee and protection on purchases made by an authorized cardholder', "* Un seul relevé mensuel incluant les dépenses de chaque utilisateur\n* Garantie et protection sur les achats effectués par l'utilisateur autorisé"],
    ],
  },
  reviewCardOptionsMessages: {
    catalogue: reviewCardOptionsMessages as unknown as Catalogue,
    written: [
      ['summary', 'Summary', 'Sommaire'],
      ['verifyTheInformation', 'Verify the information', 'Vérifiez les informations'],
      ['additionalCard', 'Additional card', 'Carte supplémentaire'],
      ['edit', 'Edit', 'Modifier'],
      ['annualFee', 'Annual fee', 'Frais annuels'],
      ['authorizedCardholder', 'Authorized cardholder', 'Utilisateur autorisé'],
      ['dateOfBirth', 'Date of birth', 'Date de naissance'],
      ['phoneNumber', 'Phone number', 'Numéro de téléphone'],
      ['address', 'Address', 'Adresse'],
      ['none', 'None', 'Aucune'],
      ['submit', 'Submit', 'Soumettre'],
    ],
  },
  authorizedUserMessages: {
    catalogue: authorizedUserMessages as unknown as Catalogue,
    written: [
      ['addACardHolder', 'Add a cardholder', 'Ajouter un utilisateur'],
      ['theAuthorizedCardholderMust', 'The authorized cardholder must:', 'L\'utilisateur autorisé doit :'],
      ['firstName', 'First name', 'Prénom'],
      ['enterAFirstName', 'Enter a first name', 'Entrez le prénom'],
      ['lastName', 'Last name', 'Nom de famille'],
      ['enterALastName', 'Enter a last name', 'Entrez le nom de famille'],
      ['dateOfBirth', 'Date of birth', 'Date de naissance'],
      ['phoneNumber', 'Phone number', 'Numéro de téléphone'],
      ['enterANumber', 'Enter a number', 'Entrez le numéro'],
      ['useMyMainAddressTitle', 'Does the authorized cardholder live at your current address?', 'L\'utilisateur autorisé réside-t-il à votre adresse actuelle?'],
      ['useMyMainAddress', 'Yes', 'Oui'],
      ['useAnotherAddress', 'No', 'Non'],
      ['dontAddThisOption', 'Don\'t add this option', 'Ne plus ajouter cette option'],
      ['continue', 'Continue', 'Continuer'],
      ['sixteenYearsOldMessage', 'The authorized cardholder must be 16 years or older.', 'L\'utilisateur autorisé doit avoir 16 ans et plus.'],
      ['cardholdersAddress', 'Cardholder\'s address', 'Adresse de l\'utilisateur'],
      ['streetNumber', 'Street number', 'Numéro'],
      ['enterAStreetNumber', 'Enter a street number', 'Entrez le numéro'],
      ['streetName', 'Street name', 'Nom de rue'],
      ['enterAStreeName', 'Enter a street name', 'Entrez le nom de la rue'],
      ['appartment', 'Apartment (if applicable)', 'App. (facultatif)'],
      ['enterANumberApartment', 'Enter a number', 'Entrez un numéro'],
      ['city', 'City', 'Ville'],
      ['enterACity', 'Enter a city', 'Entrez le nom de la ville'],
      ['province', 'Province', 'Province'],
      ['selectAProvince', 'Select your province', 'Sélectionnez votre province'],
      ['select', 'Select', 'Sélectionner'],
      ['postalCode', 'Postal code', 'Code postal'],
      ['enterAPostalCode', 'Enter a postal code', 'Entrez le code postal'],
      ['mainAndAuthorizedUserAreTheSameErrorTitle', 'The authorized cardholder and the primary cardholder appear to be the same person.', 'L\'utilisateur autorisé et le détenteur principal semble être la même personne.'],
      ['mainAndAuthorizedUserAreTheSameErrorMsg', 'You can only apply for an additional card for someone other than yourself.', 'Vous pouvez seulement faire une demande de carte supplémentaire pour une personne autre que vous.'],
      ['mainAndAuthorizedUserAreTheSameErrorLink', 'Don\'t add this option', 'Ne plus ajouter cette option'],
      ['grayBannerText', '* Be a Canadian resident and 18 years or older\n* For a minor over the age of 16, be the child, or under the guardianship, of the main cardholder\n* Be a person other than the principal cardholder', '* Résider au Canada et avoir 18 ans et plus\n* Être l’enfant ou sous la tutelle de l’utilisateur principal, pour un mineur de plus de 16 ans\n* Être une personne autre que le détenteur principal'],
      ['youMustEnterAnAnswer', 'You must enter an answer.', 'Vous devez entrer une réponse.'],
    ],
    onError: [
      ['firstNameError', 'firstNameIsInvalid', 'You must enter a valid first name.', 'Vous devez entrer un prénom valide.'],
      ['lastNameError', 'lastNameIsInvalid', 'You must enter a valid last name.', 'Vous devez entrer un nom de famille valide.'],
      ['phoneNumberError', 'phoneNumberIsInvalid', 'You must enter a valid phone number.', 'Vous devez entrer un numéro de téléphone valide.'],
      ['streetNumberError', 'streetNumberIsInvalid', 'You must enter a valid street number.', 'Vous devez entrer un numéro valide.'],
      ['streetNameError', 'streetNameIsInvalid', 'You must enter a valid street name.', 'Vous devez entrer un nom de rue valide.'],
      ['postalCodeError', 'postalCodeIsInvalid', 'You must enter a valid postal code.', 'Vous devez entrer un code postal valide.'],
    ],
    ours: ['back'],
  },
  unavailableMessages: {
    catalogue: unavailableMessages as unknown as Catalogue,
    written: [
      ['featureUnavailable', 'Apply for a credit card is unavailable at the moment', 'Demander une carte de crédit est indisponible pour le moment'],
      ['tryAgainLater', 'Please try again later.', 'Réessayez un peu plus tard.'],
      ['close', 'Close', 'Fermer'],
    ],
  },
};

// The decision's keys are the bank's; their texts are left to the app.
const DECISION_KEYS = [
  'refusedCard.close',
  'refusedCard.title',
  'refusedCard.confirmationNumber',
  'refusedCard.informationsTitle',
  'refusedCard.informationsText',
  'refusedCard.contactVlm',
  'phoneNumber',
  'approved.confirmationTitle',
  'approved.confirmationNumber',
  'approved.confirmationText',
  'approved.sendingCard',
  'approved.receivingPinTitle',
  'approved.receivingPinText',
  'approved.receivingCardTitle',
  'approved.receivingCardText',
  'approved.activatingCardTitle',
  'approved.activatingCardText',
  'greyZone.confirmationTitle',
  'greyZone.confirmationNumber',
  'greyZone.confirmationText',
  'greyZone.informationsTitle',
  'greyZone.informationsText',
  'greyZone.contactUsTitle',
  'greyZone.contactUsText',
  'greyZone.contactUsAvailability',
  'cardName',
  'cardLimit',
  'authorizedAmount',
  'details',
  'needHelp',
  'contactUs',
  'url',
];

const keysOf = (catalogue: Catalogue) => Object.keys(catalogue.messages['fr-CA']).sort();
const valuesOf = (text: string): Record<string, string> => Object.fromEntries([...text.matchAll(/\{(\w+)\}/g)].map(([, name]): [string, string] => [name ?? '', `[${name}]`]));
const filled = (text: string) => text.replace(/\{(\w+)\}/g, '[$1]');

const entries = Object.entries(CATALOGUES);
const written = entries.flatMap(([name, { catalogue, written: rows }]) => rows.map(([key, en, fr]) => [name, key, catalogue, en, fr] as const));
const onError = entries.flatMap(([name, { catalogue, onError: rows = [] }]) => rows.map(([key, code, en, fr]) => [name, key, code, catalogue, en, fr] as const));
const ours = entries.flatMap(([name, { catalogue, ours: keys = [] }]) => keys.map((key) => [name, key, catalogue] as const));

describe('the application’s texts', () => {
  it.each(entries)('%s holds the bank’s keys and no other but its own', (_name, { catalogue, written: rows, onError: errors = [], ours: own = [] }) => {
    expect(keysOf(catalogue)).toEqual([...rows.map(([key]) => key), ...errors.map(([key]) => key), ...own].sort());
  });

  it.each(written)('%s %s reads as the bank writes it in English and French', (_name, key, catalogue, en, fr) => {
    expect([catalogue.formatMessageIn('en-CA', key, valuesOf(en)), catalogue.formatMessageIn('fr-CA', key, valuesOf(fr))]).toEqual([filled(en), filled(fr)]);
  });

  it.each(onError)('%s %s says what %s means, and any other error asks for an answer', (_name, key, code, catalogue, en, fr) => {
    expect([catalogue.formatMessageIn('en-CA', key, { error: code }), catalogue.formatMessageIn('fr-CA', key, { error: code })]).toEqual([en, fr]);
    expect([catalogue.formatMessageIn('en-CA', key, { error: 'somethingElse' }), catalogue.formatMessageIn('fr-CA', key, { error: 'somethingElse' })]).toEqual([
      'You must enter an answer.',
      'Vous devez entrer une réponse.',
    ]);
  });

  it.each(ours)('%s %s has a text of its own in each language', (_name, key, catalogue) => {
    const [en, fr] = [catalogue.formatMessageIn('en-CA', key), catalogue.formatMessageIn('fr-CA', key)];
    expect({ en: en.trim().length > 0 && en !== key, fr: fr.trim().length > 0 && fr !== key }).toEqual({ en: true, fr: true });
  });

  it('the decision holds the bank’s keys, each written in both languages', () => {
    const catalogue = decisionResultMessages as unknown as Catalogue;
    expect(keysOf(catalogue)).toEqual([...DECISION_KEYS].sort());
    const blank = DECISION_KEYS.flatMap((key) => (['en-CA', 'fr-CA'] as const).filter((locale) => !catalogue.formatMessageIn(locale, key, { code: 'CC1' }).trim()).map((locale) => `${locale} ${key}`));
    expect(blank).toEqual([]);
  });

  it.each([
    ['cciaLandingMessages', cciaLandingMessages as unknown as Catalogue],
    ['decisionResultMessages', decisionResultMessages as unknown as Catalogue],
  ])('%s shows the card line and the contact page of the settings', (_name, catalogue) => {
    expect([catalogue.formatMessageIn('en-CA', 'phoneNumber'), catalogue.formatMessageIn('fr-CA', 'phoneNumber')]).toEqual([cciaSettings.phoneNumber.en, cciaSettings.phoneNumber.fr]);
    if (catalogue.messages['fr-CA'].url !== undefined) {
      expect([catalogue.formatMessageIn('en-CA', 'url'), catalogue.formatMessageIn('fr-CA', 'url')]).toEqual([cciaSettings.contactPageUrl.en, cciaSettings.contactPageUrl.fr]);
    }
  });
});
