/*
 * Names the values that tag the wallet card-activation flow. The shared base is spread last, so a
 * formId in it would win over this one.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

export const taggingProps = { formId: 'wallet-provisioning', ...PERSONAL_TAGGING_BASE } as const;
export const UCS_IDs = { CreditCardActivation: 1, NoCardFound: 2, GenericError: 3 } as const;
export const FLOW_ID = 'walletCreditCardActivation';
export const ACTIONS_CLICK_CTA = 'clickCTA';
export const WALLET_INTERACTIONS = {
  activationRequest: 'Activation request: Google Pay',
  success: 'Success Google Pay',
  exit: 'Back to google pay',
} as const;
