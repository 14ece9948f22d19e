/*
 * Lists the accounts that can be chosen for one side of a contribution and sends the chosen key
 * back to the instruction screen. The route says which side is being picked and which account is
 * already selected; the side decides the rows, the tagging step name and the name of the parameter
 * carrying the answer. InstructionsScreen watches those two parameters and copies the key into its
 * form.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { makeStyles, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { openRoute } from '../../../funds/stackNavigation';
import { AccountChoices } from '../../../shared/components';
import { contributeStateTaggingProps } from '../../../shared/savingsTagging';
import { RouteName } from '../domain';
import { getContributeAccountsList } from '../selectors';

const useStyles = makeStyles(() => ({ content: { padding: Spacing.large } }));

/** The accounts the bank offers for one side of the contribution; a press returns with the choice. */
export function AccountSelectionScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { targetedAccountType, accountKey } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as { targetedAccountType?: string; accountKey?: string };
  // The selector yields a function of the side, so the side is applied outside useAppSelector.
  const rows = useAppSelector(getContributeAccountsList)(targetedAccountType);
  // Any value other than SOURCE, a missing one included, is treated as the receiving side and
  // answers with contributionAccountKey instead of sourceAccountKey.
  const source = targetedAccountType === 'SOURCE';
  return (
    <TaggingStep {...contributeStateTaggingProps.selectAccount} stepName={source ? 'selectAccountFrom' : 'selectAccountTo'}>
      <TrackState>
        <Screen safeArea="bottom" testID="VDR.AccountSelection.list" contentContainerStyle={styles.content}>
          <ReadableWidth>
            <AccountChoices
              testID="VDR.AccountSelection.list"
              rows={rows.map((row) => ({ key: row.key, accountNumber: row.formattedAccountNumber, productName: row.productName as never, nickname: row.nickname, balance: row.balance }))}
              selectedKey={accountKey}
              onChoose={(key) => openRoute(navigation, RouteName.InstructionScreen, source ? { sourceAccountKey: key } : { contributionAccountKey: key })}
            />
          </ReadableWidth>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}
