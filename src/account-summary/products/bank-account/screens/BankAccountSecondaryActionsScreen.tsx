/*
 * Builds the tagging of a more-options sheet and shows that sheet for a bank account. The hook
 * looks up the relationship under the account key it is given, but takes the product name from the
 * selected account's details, and returns one flat object. The screen adds two identifiers of its
 * own, then passes the same object to the list of actions and to the state tracking, so both
 * report alike.
 */
import type { RouteProp } from '@react-navigation/native';

import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { useSelectedAccountDetails } from '../../../details/accountHooks';
import { ColumnSheet } from '../../../screens/ColumnSheet';
import { userRelationshipTypeSelector } from '../../../services/relationshipBadge';
import { accountsTaggingPlan } from '../../../tagging/accountsTaggingPlan';
import { OperationalAccountSecondaryActions } from '../components/OperationalAccountSecondaryActions';

type Params = { accountKey?: string } | undefined;

const ID = 'bankAccount.secondaryActions';

/** The tagging of a more-options sheet: its flow and step, the client's relationship and the product. */
export function useSecondaryActionsTagging(accountKey: string | undefined, flowId: string) {
  // The selector yields a function, called here with the key; a missing key is looked up as an
  // empty string.
  const flowVariables = useAppSelector(userRelationshipTypeSelector)(accountKey ?? '');
  const { value: details } = useSelectedAccountDetails();
  return {
    ...accountsTaggingPlan.globalProperties,
    formId: 'accounts',
    flowId,
    stepName: `${flowId}:plus`,
    flowVariables,
    productName: details?.productName?.en,
  };
}

/** The more-options sheet of a chequing or savings account. */
export function BankAccountSecondaryActionsScreen({ route }: { route: RouteProp<Record<string, Params>, string> }) {
  useIntl();
  const accountKey = route.params?.accountKey;
  const base = useSecondaryActionsTagging(accountKey, 'banking');
  const tagging = { ...base, ucsId: 'UCS-accounts-CCTA', eventId: 'CCTA-Accounts' };
  return (
    <ColumnSheet testID={ID}>
      <OperationalAccountSecondaryActions testID={ID} tagging={tagging} accountKey={accountKey} supportedDirectDeposit />
      <TrackState {...tagging} />
    </ColumnSheet>
  );
}
