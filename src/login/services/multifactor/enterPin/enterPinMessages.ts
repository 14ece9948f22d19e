/*
 * Holds the French and English texts of the code-entry form under the same keys and joins them
 * into one object, whose `formatMessage` the form calls with a key and any arguments.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * The `select` patterns choose wording by factor type: "sms" gives "Renvoyer par texto", while an
 * unlisted "push" falls to `other` and gives "Renvoyer par push". Argument names must match the
 * callers': `factorType` for the button, `type` for the confirmation.
 */
const frCA = defineMessages({
  factorTypeLabel: 'Code envoyé au :',
  enterPinLabel: 'Code de validation',
  enterPinPlaceholder: 'Entrez le code de validation',
  pinInvalid: 'Le code de validation est incorrect.',
  resendLabel: 'Rien reçu?',
  resendMessageReady: 'Essayez de renvoyer le code maintenant.',
  resendFactorTypeLabel:
    '{factorType, select, sms {Renvoyer par texto} email {Renvoyer par courriel} call {Renvoyer par appel automatisé} other {Renvoyer par {factorType}}}',
  resendConfirmationMessage:
    'Le code de validation a été renvoyé par {type, select, email {courriel} sms {texto} call {appel automatisé} other {{type}}}.',
});

/** The texts of the verification-code form. */
export const enterPinMessages = translate(frCA, {
  factorTypeLabel: 'Code was sent to:',
  enterPinLabel: 'Verification code',
  enterPinPlaceholder: 'Enter the verification code',
  pinInvalid: 'The verification code is incorrect.',
  resendLabel: 'Didn’t receive anything?',
  resendMessageReady: 'Try resending the code now.',
  resendFactorTypeLabel:
    '{factorType, select, sms {Send by text} email {Send by email} call {Send by automated call} other {Send by {factorType}}}',
  resendConfirmationMessage:
    'Your verification code was resent by {type, select, email {email} sms {text} call {automated call} other {{type}}}.',
});
