/*
 * Holds the wording of the document exchange as French and English pairs, one catalogue for each
 * group of related texts. Each `translate` call joins the two languages, and the formatter it
 * returns picks the text by the current locale and fills in the placeholders. Catalogues whose
 * messages are made of parts are exported whole, since row formatting also needs `concatMessages`;
 * for others the bare formatter is exported. Both languages must keep the same keys and
 * placeholder names, because callers pass one key and one set of values whatever the locale.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

// The document exchange's texts, French first with their English translation, one catalogue per
// screen family.

const folderList = translate(
  defineMessages({
    title: 'Ma voûte d’échange',
    description: 'Échangez des documents en toute sécurité avec votre conseiller.',
    folderSectionTitle: 'Dossiers',
    noFoldersTitle: 'Aucun dossier pour le moment',
    noFoldersDescription: 'Les dossiers que votre conseiller partage avec vous s’afficheront ici.',
    overviewTitle: 'Découvrez votre voûte',
    overviewDescription: 'Voyez comment échanger vos documents avec la banque en toute sécurité.',
    overviewButton: 'Découvrir',
    overviewDismiss: 'Fermer',
  }),
  {
    title: 'My document exchange',
    description: 'Exchange documents securely with your advisor.',
    folderSectionTitle: 'Folders',
    noFoldersTitle: 'No folders yet',
    noFoldersDescription: 'The folders your advisor shares with you will show here.',
    overviewTitle: 'Discover your vault',
    overviewDescription: 'See how to exchange your documents with the bank securely.',
    overviewButton: 'Discover',
    overviewDismiss: 'Close',
  },
);
/**
 * The formatter is taken off its catalogue, so callers use it as a plain function and can't reach
 * the other catalogues' keys through it.
 */
export const formatFolderListMessage = folderList.formatMessage;

/**
 * Steps are numbered in their keys, a title and a description for each. Adding a sixth step means
 * four entries, two in each language, with `end` still closing the sequence.
 */
const overview = translate(
  defineMessages({
    title: 'Présentation',
    step1Title: 'Bienvenue dans votre voûte',
    step1Description: 'Un espace sécurisé pour échanger vos documents avec la Banque Velmora.',
    step2Title: 'Un espace partagé',
    step2Description: 'Vous et votre conseiller voyez les mêmes dossiers.',
    step3Title: 'Envoyer des documents',
    step3Description: 'Ajoutez une photo ou un fichier de votre téléphone dans un dossier.',
    step4Title: 'Recevoir des documents',
    step4Description: 'Consultez et téléchargez les documents que votre conseiller partage avec vous.',
    step5Title: 'En toute sécurité',
    step5Description: 'Vos documents sont chiffrés et seuls vous et la banque y ont accès.',
    end: 'Terminer',
  }),
  {
    title: 'Overview',
    step1Title: 'Welcome to your vault',
    step1Description: 'A secure space to exchange your documents with Velmora Bank.',
    step2Title: 'A shared space',
    step2Description: 'You and your advisor see the same folders.',
    step3Title: 'Send documents',
    step3Description: 'Add a photo or a file from your phone to a folder.',
    step4Title: 'Receive documents',
    step4Description: 'Read and download the documents your advisor shares with you.',
    step5Title: 'Safe and secure',
    step5Description: 'Your documents are encrypted and only you and the bank can reach them.',
    end: 'Done',
  },
);
export const formatOverviewMessage = overview.formatMessage;

/**
 * The link's address is kept as a message because it differs by language: looking up `linkUrl`
 * like any other text leads a French reader to the French page. An address changed in one language
 * usually needs its counterpart changed too.
 */
const permission = translate(
  defineMessages({
    title: 'Autorisation',
    cameraTitle: 'Accès à l’appareil photo',
    camera1: 'Pour prendre une photo d’un document, l’application doit accéder à votre appareil photo.',
    camera2: 'Vous pourrez modifier cet accès en tout temps dans vos paramètres.',
    linkLabel: 'En savoir plus',
    linkUrl: 'https://www.velmora.ca/fr/confidentialite',
    fileTitle: 'Accès à vos fichiers',
    fileDescription: 'Pour ajouter un document, l’application doit accéder aux fichiers de votre téléphone.',
    continue: 'Continuer',
  }),
  {
    title: 'Permission',
    cameraTitle: 'Access to your camera',
    camera1: 'To take a picture of a document, the app needs access to your camera.',
    camera2: 'You can change this access at any time in your settings.',
    linkLabel: 'Learn more',
    linkUrl: 'https://www.velmora.ca/en/privacy',
    fileTitle: 'Access to your files',
    fileDescription: 'To add a document, the app needs access to the files on your phone.',
    continue: 'Continue',
  },
);
export const permissionMessage = permission.formatMessage;

/**
 * The two languages branch differently on `type`. French has separate words for CAMERA and FILE
 * and falls back to photos; English singles out CAMERA and says "files/photos" for the rest. So
 * FILE reads "vos fichiers" in French but "files/photos" in English, and IMAGE, having no branch
 * of its own, takes `other` in both. In ICU message syntax a straight apostrophe directly before a
 * brace turns the placeholder into plain text, so keep a letter or space between them when
 * rewording.
 */
const settingsPrompt = translate(
  defineMessages({
    title: 'Donner accès à {type, select, CAMERA {votre appareil photo} FILE {vos fichiers} other {vos photos}}',
    message:
      "Modifiez vos paramètres pour autoriser l'accès à {type, select, CAMERA {votre appareil photo} FILE {vos fichiers} other {vos photos}}.",
    goToSettings: 'Modifier',
    cancel: 'Fermer',
  }),
  {
    title: 'Give access to your {type, select, CAMERA {camera} other {files/photos}}',
    message: 'You must allow access to your {type, select, CAMERA {camera} other {files/photos}}. Please update your preferences in your Settings.',
    goToSettings: 'Update',
    cancel: 'Close',
  },
);
export const formatPermissionMessage = settingsPrompt.formatMessage;

/**
 * `errorTooLarge` is kept apart from `errorMessage` because it tells the client something more
 * precise: the transfer was stopped and nothing was saved. The PDF preview catalogue repeats the
 * same sentence in both languages, so a change of wording belongs in both places.
 */
const download = translate(
  defineMessages({
    download: 'Télécharger',
    accessibilityDownload: 'Téléchargement en cours',
    errorTitle: 'Le téléchargement a échoué',
    errorMessage: 'Le document n’a pas pu être téléchargé. Réessayez plus tard.',
    errorTooLarge: 'Ce qui a été reçu dépassait la taille du document : le téléchargement a été arrêté et rien n’a été enregistré. Réessayez plus tard.',
  }),
  {
    download: 'Download',
    accessibilityDownload: 'Downloading',
    errorTitle: 'The download failed',
    errorMessage: 'The document could not be downloaded. Please try again later.',
    errorTooLarge: 'What was received ran past the document’s size: the download was stopped and nothing was saved. Please try again later.',
  },
);
export const formatDownloadFileMessage = download.formatMessage;

/**
 * There is one text for the camera and one for browsing files. `UploadSource` also knows IMAGE,
 * which has no label of its own here, so offering it as a separate choice would need a new key in
 * both languages.
 */
const uploadOptions = translate(
  defineMessages({
    title: 'Ajouter un document',
    camera: 'Prendre une photo',
    files: 'Parcourir les fichiers',
    cancel: 'Annuler',
  }),
  { title: 'Add a document', camera: 'Take a photo', files: 'Browse files', cancel: 'Cancel' },
);
export const formatUploadOptionsMessage = uploadOptions.formatMessage;

/**
 * `uploadRowFailure` has a branch named "undefined" for an upload that failed without a code,
 * which leaves the brackets out. With CLI002 the English text becomes "The document was not added
 * (CLI002)." `uploadRowUnknown` is a third outcome, neither success nor failure: it must not claim
 * that the document is missing, since the client could then add it twice, and the wording to check
 * again belongs with it.
 */
const fileList = translate(
  defineMessages({
    uploadButton: 'Ajouter un document',
    noFilesTitle: 'Ce dossier est vide',
    noFilesDescription: 'Ajoutez un document ou attendez que votre conseiller en partage un.',
    description: 'Les documents ajoutés sont transmis à votre conseiller.',
    uploadRowFailure: '{errorCode, select, undefined {Le document n’a pas été ajouté.} other {Le document n’a pas été ajouté ({errorCode}).}}',
    uploadRowUnknown: 'Nous ne savons pas si le document a été ajouté.',
    uploadRowCheckAgain: 'Vérifier de nouveau',
    uploadRowRemove: 'Retirer',
  }),
  {
    uploadButton: 'Add a document',
    noFilesTitle: 'This folder is empty',
    noFilesDescription: 'Add a document or wait for your advisor to share one.',
    description: 'The documents you add are sent to your advisor.',
    uploadRowFailure: '{errorCode, select, undefined {The document was not added.} other {The document was not added ({errorCode}).}}',
    uploadRowUnknown: 'We don’t know whether the document was added.',
    uploadRowCheckAgain: 'Check again',
    uploadRowRemove: 'Remove',
  },
);
export const formatFileListMessage = fileList.formatMessage;

/**
 * The general message speaks of opening the document, whereas `errorTooLarge` speaks of the
 * transfer before it. That second text is word for word the one in the download catalogue.
 */
const pdfPreview = translate(
  defineMessages({
    errorTitle: 'Le document ne peut pas être affiché',
    errorMessage: 'Une erreur est survenue à l’ouverture du document. Réessayez plus tard.',
    errorTooLarge: 'Ce qui a été reçu dépassait la taille du document : le téléchargement a été arrêté et rien n’a été enregistré. Réessayez plus tard.',
  }),
  {
    errorTitle: 'The document cannot be shown',
    errorMessage: 'An error occurred while opening the document. Please try again later.',
    errorTooLarge: 'What was received ran past the document’s size: the download was stopped and nothing was saved. Please try again later.',
  },
);
export const formatPdfPreviewMessages = pdfPreview.formatMessage;

/**
 * No number of days is given, because the limits set in the domain code vary: 7 days for the
 * client's own PDFs, 6 months for an advisor's documents. A figure written here would be wrong for
 * one of them.
 */
const expiredFile = translate(
  defineMessages({
    title: 'Ce document n’est plus disponible',
    description: 'Les documents ne restent disponibles que pour une période limitée. Communiquez avec votre conseiller au besoin.',
  }),
  {
    title: 'This document is no longer available',
    description: 'Documents stay available for a limited time only. Contact your advisor if you need it.',
  },
);
export const formatExpiredFileMessage = expiredFile.formatMessage;

/**
 * The limit is written out in the text, 1,5 Go in French and 1.5 GB in English, and isn't taken
 * from `MAX_FILE_SIZE`. Changing that constant alone would leave both sentences announcing the old
 * limit. The network warning names no size, so `WARNING_FILE_SIZE` can change without touching it.
 * The two cases also differ in their buttons: an oversized file can only be dismissed, while the
 * network warning lets the client go on.
 */
const uploadWarnings = translate(
  defineMessages({
    uploadOversizedFileTitle: 'Fichier trop volumineux',
    uploadOversizedFileDescription: 'Le fichier que vous voulez téléverser dépasse la taille limite. Sélectionnez un fichier de 1,5 Go et moins.',
    uploadOversizedFileClose: 'Fermer',
    uploadNetworkWarningTitle: 'Êtes-vous certain de vouloir téléverser ce fichier sans être connecté à un réseau wifi?',
    uploadNetworkWarningDescription:
      'Des frais peuvent s’appliquer si vous utilisez vos données. Vous pouvez continuer à téléverser ce fichier ou en sélectionner un plus petit.',
    uploadNetworkWarningCancel: 'Annuler',
    uploadNetworkWarningContinue: 'Téléverser',
  }),
  {
    uploadOversizedFileTitle: 'The file is too large',
    uploadOversizedFileDescription: 'The file you are trying to upload exceeds the size limit. Please choose a file that is 1.5 GB or smaller.',
    uploadOversizedFileClose: 'Close',
    uploadNetworkWarningTitle: 'Are you sure you want to upload this file using your mobile data?',
    uploadNetworkWarningDescription: 'Fees may apply when you use your data to upload files. You can continue with the upload or choose a smaller file.',
    uploadNetworkWarningCancel: 'Cancel',
    uploadNetworkWarningContinue: 'Upload',
  },
);
export const formatUploadWarningsMessages = uploadWarnings.formatMessage;

/**
 * Neither text names the file or an error code, so callers have no values to pass; the failure
 * text with a code is the one in the file list catalogue.
 */
const uploadBanner = translate(
  defineMessages({ uploadSuccess: 'Votre document a été ajouté.', uploadFailure: 'Une erreur s’est produite et le document n’a pas été ajouté.' }),
  { uploadSuccess: 'Your document has been added.', uploadFailure: 'An error occurred and the document was not added.' },
);
export const formatUploadBanner = uploadBanner.formatMessage;

/**
 * "Documents" is spelled the same in both languages, so seeing it unchanged after a language
 * switch is normal; only the folders heading differs.
 */
const sectionList = translate(defineMessages({ folders: 'Dossiers', files: 'Documents' }), { folders: 'Folders', files: 'Documents' });
export const formatSectionListMessages = sectionList.formatMessage;

/**
 * The row label is an object of parts, joined by `formatFolderItem` with ", ". For a folder titled
 * Taxes modified on March 1, 2026, English gives "Folder, Taxes, Modified on March 1, 2026". The
 * date part receives the finished `folderModifiedDate` sentence, not a bare date, so adding
 * "Modified" to the part as well would have it read twice. A new part name must also be entered in
 * `ALL_PARTS` in the formatting code, which lists the parts to read.
 */
export const folderRowMessages = translate(
  defineMessages({
    folderModifiedDate: 'Modifié le {date}',
    folderRowAccessibility: { type: 'Dossier', title: '{formattedTitle}', date: '{formattedModifiedDate}' },
  }),
  {
    folderModifiedDate: 'Modified on {date}',
    folderRowAccessibility: { type: 'Folder', title: '{formattedTitle}', date: '{formattedModifiedDate}' },
  },
);

// A file row's messages given as parts read the same in both languages.
const fileRowParts = {
  fileDescription: { availability: '{formattedAvailability}', size: '{formattedSize}' },
  fileRowAccessibility: {
    type: 'Document',
    title: '{formattedTitle}',
    sharedBy: '{sharedBy}',
    availability: '{formattedAvailability}',
    size: '{sizeAccessibility}',
  },
  uploadingFileRowAccessibility: { type: 'Document', name: '{fileName}', description: '{description}', cancel: '{cancel}' },
} as const;

/**
 * Callers pass `sharer` and `isError` as text, matched against the branch names exactly: ADVISOR
 * has no branch and falls to the bank's name, and "false" falls to the wording for an upload in
 * progress. The spaces around the spoken dot, underscore and dash are part of the texts, since
 * `formatFile` puts them in place of the bare character: scan.PDF becomes "scan dot PDF", and
 * without them it would be one run of letters. The shared parts are spread into both languages, so
 * their keys can't drift apart.
 */
export const fileRowMessages = translate(
  defineMessages({
    availability: "Disponible jusqu'au {date}",
    fileUnavailable: 'Non disponible',
    sharedBy: 'Partagé par {sharer, select, CLIENT {vous} other {Banque Velmora}}',
    ...fileRowParts,
    uploadDescription: '{isError, select, true {Ce document n’a pas été ajouté} other {Chargement en cours}}',
    uploadCancel: '{isError, select, true {Supprimer} other {Annuler}}',
    accessibilityDot: ' point ',
    accessibilityUnderscore: ' trait de soulignement ',
    accessibilityDash: ' tiret ',
  }),
  {
    availability: 'Available until {date}',
    fileUnavailable: 'Not available',
    sharedBy: 'Shared by {sharer, select, CLIENT {you} other {Velmora Bank}}',
    ...fileRowParts,
    uploadDescription: '{isError, select, true {This document has not been added} other {Loading}}',
    uploadCancel: '{isError, select, true {Delete} other {Cancel}}',
    accessibilityDot: ' dot ',
    accessibilityUnderscore: ' underscore ',
    accessibilityDash: ' dash ',
  },
);

/**
 * The branch names must match the symbols from `sizeOf` to the letter, "kB" with a small k
 * included, because anything unmatched takes the last branch and reads as gigabytes. For 1,500,000
 * bytes the values are 1.5 and MB, giving "1.5 MB" in English and "1,5 Mo" in French, with the
 * decimal sign coming from the number format. The spoken version nests a second select on `many`
 * inside each unit to choose singular or plural, so a new unit needs both forms.
 */
export const filesizeMessages = translate(
  defineMessages({
    filesize: '{value, number} {symbol, select, B {o} kB {Ko} MB {Mo} other {Go}}',
    'filesize.accessibility':
      '{value, number} {symbol, select, B {{many, select, true {octets} other {octet}}} kB {{many, select, true {kilo octets} other {kilo octet}}} MB {{many, select, true {méga octets} other {méga octet}}} other {{many, select, true {giga octets} other {giga octet}}}}',
  }),
  {
    filesize: '{value, number} {symbol, select, B {B} kB {KB} MB {MB} other {GB}}',
    'filesize.accessibility':
      '{value, number} {symbol, select, B {{many, select, true {Bytes} other {Byte}}} kB {{many, select, true {Kilobytes} other {Kilobyte}}} MB {{many, select, true {Megabytes} other {Megabyte}}} other {{many, select, true {Gigabytes} other {Gigabyte}}}}',
  },
);

/**
 * The dots in these keys don't nest anything: each is one flat name, passed whole, as in
 * `formatMessage('share.button')`. That text labels an icon-only button, so it is heard rather
 * than seen and has to make sense alone.
 */
const common = translate(
  defineMessages({
    'error.title': 'Une erreur est survenue',
    'error.description': 'Un problème technique nous empêche d’enregistrer votre réponse. Réessayez plus tard.',
    'error.button': 'Fermer',
    'share.button': 'Sauvegarder le fichier',
  }),
  {
    'error.title': 'An error occurred',
    'error.description': 'A technical problem prevents us from completing your request. Please try again later.',
    'error.button': 'Close',
    'share.button': 'Download file',
  },
);
export const formatMessage = common.formatMessage;

/**
 * Says that the whole exchange is unavailable, unlike the general error texts above, which speak
 * of one failed request. It takes no values, so it can be shown before anything has been loaded.
 */
const unavailability = translate(
  defineMessages({ title: "Ma voûte d'échange n'est pas disponible pour le moment", description: 'Réessayez plus tard.', button: 'Fermer' }),
  { title: 'My document exchange is not available', description: 'Please try again later.', button: 'Close' },
);
export const formatUnavailabilityMessage = unavailability.formatMessage;

/**
 * `policyLink` carries its link inside the sentence, Markdown style: the words in square brackets
 * are the visible link and the address follows in parentheses. A translator may move or reword the
 * bracketed words, but the two groups must stay side by side. Each language holds its own address,
 * the same pages as in the permission catalogue.
 */
export const introductionMessages = translate(
  defineMessages({
    headerTitle: 'Ma voûte d’échange',
    title: 'Échangez vos documents en toute sécurité',
    subtitle: 'Votre espace partagé avec la Banque Velmora',
    consentText: 'Avant d’utiliser la voûte, lisez et acceptez ses conditions d’utilisation.',
    policyLink: 'Pour en savoir plus, consultez notre [politique de confidentialité](https://www.velmora.ca/fr/confidentialite).',
    readTheConsent: 'Lire les conditions',
  }),
  {
    headerTitle: 'My document exchange',
    title: 'Exchange your documents securely',
    subtitle: 'Your space shared with Velmora Bank',
    consentText: 'Before you use the vault, read and accept its terms of use.',
    policyLink: 'To learn more, read our [privacy policy](https://www.velmora.ca/en/privacy).',
    readTheConsent: 'Read the terms',
  },
);

/**
 * The error texts cover a failed save of the acceptance and say outright that it was not saved, so
 * they fit only where the consent is known not to have been recorded. `acceptMessage` states what
 * pressing `accept` commits the client to; keep the two in step when either is reworded.
 */
export const termsMessages = translate(
  defineMessages({
    title: 'Conditions d’utilisation',
    acceptMessage: 'En acceptant, vous consentez à utiliser la voûte d’échange selon ces conditions.',
    later: 'Plus tard',
    accept: 'J’accepte',
    errorTitle: 'Votre acceptation n’a pas été enregistrée',
    errorMessage: 'Une erreur est survenue. Réessayez plus tard.',
  }),
  {
    title: 'Terms of use',
    acceptMessage: 'By accepting, you agree to use the document exchange under these terms.',
    later: 'Later',
    accept: 'I accept',
    errorTitle: 'Your acceptance was not saved',
    errorMessage: 'An error occurred. Please try again later.',
  },
);

/** Every catalogue of the document exchange, as the package's one message face. */
export const vaultMessages = {
  folderList,
  overview,
  permission,
  settingsPrompt,
  download,
  uploadOptions,
  fileList,
  pdfPreview,
  expiredFile,
  uploadWarnings,
  uploadBanner,
  sectionList,
  folderRowMessages,
  fileRowMessages,
  filesizeMessages,
  common,
  unavailability,
  introductionMessages,
  termsMessages,
};
