import { type AccountDetails } from '@velmora/accounts';
import { DetailsRow, FontSize, FormattedText, makeStyles, withMarkSigns } from '@velmora/design-system';
import { useFlag, useLinkTo } from '@velmora/framework';
import { getChangePackageActionType } from '@velmora/investments';
import { resolveMessage, useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, useTagging } from '@velmora/telemetry';

import { AccountStatusRow } from '../../../details/AccountPreferencesSection';
import { summaryMessages } from '../../../messages/accountSummaryMessages';
import { accountScreensTagging } from '../../../tagging/accountsTaggingPlan';

const useStyles = makeStyles(() => ({ advantages: { fontSize: FontSize.size300 } }));

export const ALLOW_CHANGE_FLAG = 'bankingPackages.allowChange';

/** The catalogue of the card the row is in: it names the row, and the lack of a package, in the card's words. */
type Texts = { formatMessage(key: 'packageTitle' | 'emptyPackage'): string };
type Props = { testID: string; accountKey: string; details: AccountDetails; messages: Texts; tagging: TaggingValues };

/** A package named in at least one language: an empty record means none. */
const hasPackageName = (name: AccountDetails['packageName']) => Boolean(name && (name.en || name.fr));

/** The package path of an account, where it is added or changed. */
export const changePackagePath = (accountKey: string) => `/accounts/banking/edit/${encodeURIComponent(accountKey)}/package`;

/**
 * The banking package of a bank account or line of credit: a row that adds or changes it when the
 * account may, else the package's name with its advantages, else nothing.
 */
export function PackageRow({ testID, accountKey, details, messages, tagging }: Props) {
  useIntl();
  const styles = useStyles();
  const allowChange = useFlag(ALLOW_CHANGE_FLAG);
  const linkTo = useLinkTo();
  const { trackAction } = useTagging(tagging);
  const action = getChangePackageActionType(details, allowChange);
  const named = hasPackageName(details.packageName);
  const name = named ? withMarkSigns(resolveMessage({ en: details.packageName?.en ?? '', fr: details.packageName?.fr ?? '' })) : undefined;
  const advantages = summaryMessages.formatMessage('packageAdvantages');
  if (action) {
    return (
      <AccountStatusRow
        testID={testID}
        title={messages.formatMessage('packageTitle')}
        statusText={name ?? messages.formatMessage('emptyPackage')}
        description={advantages}
        titleRight={summaryMessages.formatMessage('changePackageAction', { type: action })}
        onPress={() => {
          trackAction(accountScreensTagging.ACTIONS.CLICK_CTA, { interaction: 'change my banking package', eventId: 'CCTA-Accounts' });
          linkTo(changePackagePath(accountKey));
        }}
      />
    );
  }
  if (!named) return null;
  return (
    <DetailsRow testID={testID} label={messages.formatMessage('packageTitle')} value={name}>
      <FormattedText appearance="muted" style={styles.advantages}>
        {advantages}
      </FormattedText>
    </DetailsRow>
  );
}
