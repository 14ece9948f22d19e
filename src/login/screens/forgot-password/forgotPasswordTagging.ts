import { commonTaggingFormProperties } from '../../navigation/loginTagging';
import { getPasswordStrengthInteraction } from '../../password/passwordTagging';

export const forgotPasswordAnalyticProperties = { ...commonTaggingFormProperties, formId: 'forgot password', flowId: 'forgot password' } as const;

export const quitTagging = { ...forgotPasswordAnalyticProperties, interaction: 'Quit the flow', eventName: 'clickCTA' } as const;

export const codeValidationSuccessTaggingProperties = {
  ucsId: 'UCS-forgotPassword-MSG',
  interaction: 'confirmation:identification success',
  eventId: 'MSG-forgotPassword',
  stepName: 'NewPassword',
  ...forgotPasswordAnalyticProperties,
} as const;

/** The analytics of a new password set at the end of the flow, with its strength. */
export function getPasswordStrengthTaggingProperties(score: number) {
  return { ucsId: 'UCS-forgotPassword-FC', interaction: getPasswordStrengthInteraction(score), eventId: 'FC-forgotPassword', ...forgotPasswordAnalyticProperties };
}

const UCS_NUMBERS = { PRODUCT_SELECTION: 1, USER_PRODUCT_INFORMATION: 2, PIN_CHALLENGE: 3, NEW_PASSWORD: 4, SUCCESS: 5 } as const;

type UcsName = keyof typeof UCS_NUMBERS;
type UcsNumber = (typeof UCS_NUMBERS)[UcsName];

/** The flow's screen numbers by name, and each number back to its name. */
export const UCS_ID_FORGOT_PASSWORD = Object.freeze({
  ...UCS_NUMBERS,
  ...(Object.fromEntries(Object.entries(UCS_NUMBERS).map(([name, id]) => [id, name])) as Record<UcsNumber, UcsName>),
});
