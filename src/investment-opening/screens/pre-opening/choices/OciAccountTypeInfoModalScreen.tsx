/*
 * Shows the details of one account type in a modal: eligibility, horizon, tax, contribution limit
 * and access to funds. The route component takes the type from its params, adds the tagging and
 * opens the outside page; the content component only turns the type into texts and rows. Without a
 * type, both fall back to an empty screen.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';

import { DetailsRow, FormattedText, makeStyles, Screen } from '@velmora/design-system';
import { getLocale, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { InfoModalLayout } from '../../../components/LearnMoreButton';
import { useOpenAccountChoicesFormContext } from '../../../context/OpenAccountContext';
import type { InvestmentAccountType } from '../../../domain/enums';
import { accountTypeInfoModalFormatMessage } from '../../../messages/preOpeningMessages';
import { openLink } from '../../../services/openLink';
import { useAccountsBySection } from '../../../services/useAccountsBySection';
import { flowPLProps, ociFormOf, StepName, withOrNoInvestmentAccount } from '../../../tagging/ociTagging';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
}));

export function OciAccountTypeInfoModalScreenContent({ accountType, onMoreInfoPressed }: { accountType?: InvestmentAccountType; onMoreInfoPressed: () => void }) {
  // Both hooks must stay above the early return below, since React needs the same hooks in the
  // same order on each draw.
  useIntl();
  const styles = useStyles();
  if (!accountType) return <Screen style={styles.screen} />;
  // The key's type is taken from formatMessage itself, so an unknown key fails to compile. The
  // account type goes along with each key, which lets one key such as 'taxImpactText' give a
  // different text for each type.
  const text = (key: Parameters<typeof accountTypeInfoModalFormatMessage.formatMessage>[0]) => accountTypeInfoModalFormatMessage.formatMessage(key, { accountType });
  return (
    <InfoModalLayout
      testID="OpenAccount.AccountTypeInfoModalScreen"
      description={text('description')}
      learnMore={{ label: text('learnMore'), accessibilityLabel: text('accessibilityLabelLearnMore'), onPress: onMoreInfoPressed }}
    >
      <DetailsRow label={text('eligibilityLabel')}>
        <FormattedText>{text('eligibilityConditionText')}</FormattedText>
      </DetailsRow>
      <DetailsRow label={text('investmentHorizonLabel')} value={text('investmentHorizonText')} />
      <DetailsRow label={text('taxImpact')} value={text('taxImpactText')} />
      <DetailsRow label={text('contributionLimitLabel')}>
        <FormattedText>{text('contributionLimitText')}</FormattedText>
      </DetailsRow>
      <DetailsRow label={text('fundsAccess')} value={text('fundsAccessText')} />
    </InfoModalLayout>
  );
}

/** What an account type is, who may open one, and a link to the bank's page on it. */
export function OciAccountTypeInfoModalScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const accountType = (route.params as { accountType?: InvestmentAccountType } | undefined)?.accountType;
  const { hasInvestmentAccounts } = useAccountsBySection(getLocale());
  // The form ID depends on the dealer chosen earlier, which is read from the form and not from the
  // params.
  const { formId } = ociFormOf(useOpenAccountChoicesFormContext().getValues('investmentType') === 'QTW');
  const content = (
    <OciAccountTypeInfoModalScreenContent
      accountType={accountType}
      onMoreInfoPressed={() => accountType && void openLink(accountTypeInfoModalFormatMessage.formatMessage('learnMoreLink', { accountType }))}
    />
  );
  // Without a type there is nothing to report, so the empty screen is returned outside TaggingStep
  // and no TrackState is drawn. The check comes after the last hook for the same reason as in the
  // content.
  if (!accountType) return content;
  return (
    <TaggingStep stepName={StepName.accountTypeInfoModal} {...flowPLProps(formId, accountType)} flowDetails={withOrNoInvestmentAccount(hasInvestmentAccounts)}>
      <TrackState />
      {content}
    </TaggingStep>
  );
}
