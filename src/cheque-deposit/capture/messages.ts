import { defineMessages, translate } from '@velmora/service-toolkit';

/** What the capture overlay says, in both flows (the personal `texts`, the business `captureMessage`). */
export const captureTexts = translate(
  defineMessages({
    HeaderTitle: '{side, select, front {Devant du chèque} back {Arrière du chèque} other {Chèque}}',
    Indication:
      '{indication, select, cameraUnavailable {Aucune caméra disponible : appuyez sur le bouton pour choisir une photo.} tooFar {Approchez-vous du chèque.} tooClose {Éloignez-vous du chèque.} notCentered {Centrez le chèque dans le cadre.} tooDark {Trouvez un endroit plus éclairé.} other {Placez le chèque dans le cadre.}}',
    Success: 'Photo prise',
    Accessibility:
      '{accessibility, select, captureButtonLabel {Prendre la photo} headerBackButtonLabel {Retour} headerHelpButtonLabel {Aide} headerEnableFlashButtonLabel {Allumer le flash} headerDisableFlashButtonLabel {Éteindre le flash} indicationsHint {Conseil de cadrage} other {}}',
  }),
  {
    HeaderTitle: '{side, select, front {Front of cheque} back {Back of cheque} other {Cheque}}',
    Indication:
      '{indication, select, cameraUnavailable {No camera available: press the button to choose a photo.} tooFar {Move closer to the cheque.} tooClose {Move away from the cheque.} notCentered {Centre the cheque in the frame.} tooDark {Find a better-lit place.} other {Place the cheque in the frame.}}',
    Success: 'Photo taken',
    Accessibility:
      '{accessibility, select, captureButtonLabel {Take the photo} headerBackButtonLabel {Back} headerHelpButtonLabel {Help} headerEnableFlashButtonLabel {Turn the flash on} headerDisableFlashButtonLabel {Turn the flash off} indicationsHint {Framing hint} other {}}',
  },
);

/** The dialog shown when automatic capture found no cheque in time. */
export const cameraDetectionCTATexts = translate(
  defineMessages({
    Title: 'Détection automatique impossible',
    Message: 'Nous n’avons pas détecté le chèque. Prenez la photo vous-même avec le bouton.',
    ManualButtonTitle: 'Prendre la photo moi-même',
    AutoButtonTitle: 'Réessayer la détection',
  }),
  {
    Title: 'Automatic capture unavailable',
    Message: 'We could not detect the cheque. Take the photo yourself with the button.',
    ManualButtonTitle: 'Take the photo myself',
    AutoButtonTitle: 'Try detection again',
  },
);

/** The capture help screen of both flows. */
export const captureHelpTexts = translate(
  defineMessages({
    Title: 'Conseils pour une bonne photo',
    info1Title: 'Posez le chèque à plat sur une surface foncée et unie.',
    info2Title: 'Trouvez un endroit bien éclairé, sans ombre sur le chèque.',
    info3Title: 'Gardez les quatre coins du chèque dans le cadre.',
    info3Subtitle: 'Tenez l’appareil immobile, parallèle au chèque.',
    continueButton: 'Continuer',
  }),
  {
    Title: 'Tips for a good photo',
    info1Title: 'Lay the cheque flat on a dark, plain surface.',
    info2Title: 'Find a well-lit place, with no shadow on the cheque.',
    info3Title: 'Keep all four corners of the cheque inside the frame.',
    info3Subtitle: 'Hold the device still, parallel to the cheque.',
    continueButton: 'Continue',
  },
);
