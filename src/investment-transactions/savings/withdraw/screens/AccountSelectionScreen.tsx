/*
 * Lists the accounts that may receive the money and returns the choice to the instructions screen.
 * The investment account comes from the form's values, the selector turns it into rows, and
 * destinationRow shapes each one for display. The pressed key travels back as the route parameter
 * selectedAccountKey; the form is not written here. The same parameter, coming in, marks the
 * current choice.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { makeStyles, ReadableWidth, Screen, Spacing, SvgBank } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { openRoute } from '../../../funds/stackNavigation';
import { AccountChoices } from '../../../shared/components';
import { withdrawStateTaggingProps } from '../../../shared/savingsTagging';
import { RouteName } from '../domain';
import { destinationRow, getWithdrawAccountsList } from '../selectors';
import { useWithdrawFormEngine } from '../useWithdrawFormEngine';

const useStyles = makeStyles(() => ({ content: { padding: Spacing.large } }));

/** Where the money may go; a press returns to the one instructions screen with the account chosen. */
export function AccountSelectionScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The screen can be opened without parameters; the empty object then leaves no row marked as
  // selected.
  const { selectedAccountKey } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as { selectedAccountKey?: string };
  const { values } = useWithdrawFormEngine();
  // Form values are untyped, so anything but a string becomes an empty key for the selector.
  const investmentAccountKey = typeof values.investmentAccountKey === 'string' ? values.investmentAccountKey : '';
  const rows = useAppSelector(getWithdrawAccountsList)(investmentAccountKey);
  return (
    <TaggingStep {...withdrawStateTaggingProps.AccountSelection}>
      <TrackState>
        <Screen safeArea="bottom" testID="VDR.FundTransactions.AccountSelection.list" contentContainerStyle={styles.content}>
          <ReadableWidth>
            <AccountChoices
              testID="VDR.FundTransactions.AccountSelection.list"
              rows={rows.map((row) => ({ key: row.key, ...destinationRow(row), icon: row.external ? SvgBank : undefined }))}
              selectedKey={selectedAccountKey}
              onChoose={(key) => openRoute(navigation, RouteName.InstructionScreen, { selectedAccountKey: key })}
            />
          </ReadableWidth>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}
