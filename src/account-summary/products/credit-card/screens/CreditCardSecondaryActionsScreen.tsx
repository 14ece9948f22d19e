/*
 * Shows the sheet of further actions for one credit card, working entirely from the parameters the
 * caller passes. Those parameters decide which items appear: managing the card and its limit are
 * offered for a single card only, while statements are always there. The tagging is built in two
 * layers, a page description for the view and the same description with action identifiers for the
 * presses.
 */
import type { RouteProp } from '@react-navigation/native';

import { formatCreditCardNumber } from '@velmora/accounts';
import { MenuItem, SvgCreditCard, SvgDownload, SvgEdit } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { useAccountDetailActions } from '../../../details/useAccountDetailActions';
import { useNavigateTo } from '../../../details/useNavigateTo';
import { RouteName } from '../../../navigation/routeNames';
import { ColumnSheet } from '../../../screens/ColumnSheet';
import { accountScreensTagging, accountsTaggingPlan } from '../../../tagging/accountsTaggingPlan';
import { creditCardMessages as messages } from '../messages/creditCardMessages';

export type CreditCardSecondaryActionsParams =
  | {
      accountKey?: string;
      isCardLocked?: boolean;
      isCardLostStolen?: boolean;
      /**
       * This and flowVariables arrive untyped and are cast to text below without a run-time check,
       * so the caller must pass a string or leave them out.
       */
      productName?: unknown;
      flowVariables?: unknown;
      isMultiCard?: boolean;
      /**
       * Permission alone is not enough: the limit item also needs isMultiCard to be false.
       */
      canEditLimit?: boolean;
      cardNumber?: string;
    }
  | undefined;

const ID = 'CreditCardSecondaryActionsScreen';

/** The more-options sheet of a credit card: manage the card and its limit, and the statements. */
export function CreditCardSecondaryActionsScreen({ route }: { route: RouteProp<Record<string, CreditCardSecondaryActionsParams>, string> }) {
  useIntl();
  // The defaults cover a missing parameters object as well as single missing fields. With nothing
  // passed, the sheet offers card management and statements but not the limit, since canEditLimit
  // starts as false.
  const { accountKey = '', productName, flowVariables, isMultiCard = false, canEditLimit = false, cardNumber } = route.params ?? {};
  const { navigateTo } = useNavigateTo(true);
  const page = {
    ...accountsTaggingPlan.accountPage('credit-card', 'plus'),
    productName: productName as string | undefined,
    flowVariables: flowVariables as string | undefined,
  };
  // The page's fields are spread first so that the action identifiers win over any of the same
  // name. Both the tracked presses and the statements action use this object, while the page view
  // keeps the plain one.
  const actions = { ...page, ucsId: 'UCS-accounts-CCTA', eventId: 'CCTA-accounts' };
  const { trackAction } = useTagging(actions);
  const { onPressEStatements } = useAccountDetailActions(actions, accountKey);
  return (
    <ColumnSheet testID={ID}>
      <TrackState {...page} />
      {isMultiCard ? null : (
        <MenuItem
          testID={`${ID}.manageCreditCard`}
          icon={SvgCreditCard}
          onPress={() => {
            // Only the masked number travels: the hub's parameters can reach the address bar.
            navigateTo(RouteName.CreditCardHub)({ accountKey, cardNumber: cardNumber ? formatCreditCardNumber(cardNumber) : '', flowVariables, isMultiCard });
            // The interaction is fixed English text and not the translated label, so the reported
            // value does not vary with the client's language.
            trackAction(accountScreensTagging.ACTIONS.CLICK_CTA, { interaction: 'Manage my credit card' });
          }}
        >
          {messages.formatMessage('manageCreditCard')}
        </MenuItem>
      )}
      {canEditLimit && !isMultiCard ? (
        <MenuItem
          testID={`${ID}.manageMyCreditCardLimit`}
          icon={SvgEdit}
          onPress={() => {
            // Only the account key goes to the limits screen; unlike the hub, it receives no card
            // number.
            navigateTo(RouteName.CreditCardLimits)({ accountKey });
            trackAction(accountScreensTagging.ACTIONS.CLICK_CTA, { interaction: 'Manage my credit card limit' });
          }}
        >
          {messages.formatMessage('manageMyCreditCardLimit')}
        </MenuItem>
      ) : null}
      <MenuItem testID={`${ID}.estatements`} icon={SvgDownload} separator={false} onPress={onPressEStatements}>
        {messages.formatMessage('viewStatement')}
      </MenuItem>
    </ColumnSheet>
  );
}
