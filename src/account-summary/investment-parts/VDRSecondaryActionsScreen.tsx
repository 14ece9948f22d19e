/*
 * Offers two entries in a sheet, one for statements and one for tax slips, for the account named
 * in the route. Both press handlers come from the shared account actions hook, which is given the
 * same tagging object that the sheet tracks as its own state.
 */
import type { RouteProp } from '@react-navigation/native';

import { MenuItem, Svgs } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { useAccountDetailActions } from '../details/useAccountDetailActions';
import { investmentsMessages as messages } from '../messages/investmentMessages';
import { ColumnSheet } from '../screens/ColumnSheet';
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';

/**
 * Built once when the module loads, as it depends on neither the account nor the language; each
 * render therefore passes the hook the same object.
 */
const TAGGING = accountsTaggingPlan.accountPage('investment', 'plus');

/** More options of a bank investment account: its statements and its tax slips. */
export function VDRSecondaryActionsScreen({ route }: { route: RouteProp<Record<string, { accountKey?: string } | undefined>, string> }) {
  useIntl();
  const { onPressEStatements, onPressTaxSlips } = useAccountDetailActions(TAGGING, route.params?.accountKey);
  // The last entry turns its separator off; an entry added after it should take that over.
  return (
    <ColumnSheet testID="investmentVLM.secondaryActions">
      <MenuItem testID="investmentVLM.secondaryActions.eStatement" icon={Svgs.SvgDownload} onPress={onPressEStatements}>
        {messages.formatMessage('downloadMyStatements')}
      </MenuItem>
      <MenuItem testID="investmentVLM.secondaryActions.taxSlips" icon={Svgs.SvgPdf} separator={false} onPress={onPressTaxSlips}>
        {messages.formatMessage('downloadMyTaxSlips')}
      </MenuItem>
      <TrackState {...TAGGING} />
    </ColumnSheet>
  );
}
