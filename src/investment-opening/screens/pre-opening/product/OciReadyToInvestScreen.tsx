/*
 * Shows the account type and product chosen so far, with ways to edit them, and starts the
 * application when the client continues. The screen component reads the choices form, the store
 * and the shared start mutation, then hands plain values and callbacks to the content component.
 * The bank's own investments get an editable product and a disclosure section; the others get
 * neither. A warning about transfers is shown and tracked when the store calls for it, but it does
 * not hold the client back.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import {
  Alert,
  Card,
  FormattedText,
  makeStyles,
  PrimaryButton,
  ReadableWidth,
  Row,
  Screen,
  Separator,
  Spacing,
  SvgCheck,
  SvgClock,
  Title,
  VerticalSpace,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { getAccountTypeIcon, getInvestmentProductIcon } from '../../../components/icons';
import { BadgeWithIcon, CheckedText, DisclosureSection, InvestmentDetailRow } from '../../../components/productParts';
import { useOpenAccountChoicesFormContext, useOpenAccountContext } from '../../../context/OpenAccountContext';
import { type InvestmentAccountType, type InvestmentProductType, InvestmentType } from '../../../domain/enums';
import { noTransferFromEligibles } from '../../../domain/investmentAccounts';
import { readyToInvestFormatMessage as messages } from '../../../messages/choiceMessages';
import { RouteName } from '../../../navigation/routeNames';
import { flowMSGProps, flowPLProps, ociFormOf, readyToInvestBannerTaggingProps, readyToInvestTaggingProps, StepName } from '../../../tagging/ociTagging';

/**
 * The gap in content already spaces the children, so the alert's bottom margin is set to 0 to
 * avoid adding to it.
 */
const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.grey050_grey950 },
  content: { padding: Spacing.normal, gap: Spacing.normal },
  steps: { backgroundColor: colors.blue050_darkBlue, padding: Spacing.normal, gap: Spacing.small },
  alert: { marginBottom: 0 },
}));

type OciReadyToInvestScreenContentProps = {
  /**
   * Shows the warning at the top; the continue button stays usable.
   */
  noTransferFromEligible: boolean;
  /**
   * This and the two types below are optional because they come straight from the form, where a
   * choice may not have been made yet.
   */
  accountType?: InvestmentAccountType;
  investmentType?: InvestmentType;
  investmentProductType?: InvestmentProductType;
  /**
   * Decides whether the product can be edited and whether the disclosures may appear.
   */
  isVLM: boolean;
  continueButtonPressed: () => void;
  onAccountTypeEditPressed: () => void;
  onInvestmentProductEditPressed: () => void;
};

/**
 * Draws the review from its props and holds no rule about starting; the continue button is not
 * disabled here, and the handler passed in decides whether a press counts.
 */
export function OciReadyToInvestScreenContent({
  noTransferFromEligible,
  accountType,
  investmentType,
  investmentProductType,
  isVLM,
  continueButtonPressed,
  onAccountTypeEditPressed,
  onInvestmentProductEditPressed,
}: OciReadyToInvestScreenContentProps) {
  useIntl();
  const styles = useStyles();
  // One set of values shared by all messages that name a choice. Unset choices become empty
  // strings, so the formatter gets a string for each placeholder.
  const types = { accountType: accountType ?? '', productType: investmentProductType ?? '', investmentType: investmentType ?? '' };
  // On the product row the edit label, the press handler and the disabled state all follow isVLM
  // and have to change together; otherwise the row could offer an edit that does nothing. The
  // disclosures need an account type as well as isVLM, because their component takes it as a
  // required value. The account row stays editable in both cases.
  return (
    <Screen testID="OpenAccount.ReadyToInvestScreenContent.screen" style={styles.screen}>
      <ReadableWidth style={styles.content}>
        {noTransferFromEligible ? (
          <Alert type="warning" rounded style={styles.alert} testID="OpenAccount.ReadyToInvestScreenContent.noTransferFromEligible" title={messages.formatMessage('noTransferFromEligibleTitle')}>
            {messages.formatMessage('noTransferFromEligible')}
          </Alert>
        ) : null}
        <Row>
          <Title size="medium" weight="bold" accessibilityRole="header">
            {messages.formatMessage('title')}
          </Title>
        </Row>
        <Card border="outline">
          <InvestmentDetailRow
            testID="OpenAccount.ReadyToInvestScreenContent.account"
            title={messages.formatMessage('account')}
            titleRight={messages.formatMessage('edit')}
            icon={getAccountTypeIcon(accountType)}
            name={messages.formatMessage('accountName', types)}
            description={messages.formatMessage('accountTypeAcronym', types)}
            accessibilityLabel={messages.formatMessage('editAccountAccessibilityLabel')}
            onPress={onAccountTypeEditPressed}
          />
          <Separator />
          <InvestmentDetailRow
            testID="OpenAccount.ReadyToInvestScreenContent.product"
            title={messages.formatMessage('product')}
            titleRight={isVLM ? messages.formatMessage('edit') : undefined}
            icon={getInvestmentProductIcon(investmentProductType)}
            name={messages.formatMessage('investmentProductName', types)}
            description={messages.formatMessage('investmentProductTypeAcronym', types)}
            accessibilityLabel={messages.formatMessage('editProductAccessibilityLabel')}
            onPress={isVLM ? onInvestmentProductEditPressed : undefined}
            disabled={!isVLM}
          />
        </Card>
        <Card border="none" contentContainerStyle={styles.steps}>
          <BadgeWithIcon icon={SvgClock} title={messages.formatMessage('delay')} />
          <Title size="small" weight="bold">
            {messages.formatMessage('cardTitle')}
          </Title>
          <FormattedText>{messages.formatMessage('description', types)}</FormattedText>
          <View>
            <CheckedText icon={SvgCheck} text={messages.formatMessage('characteristic1')} />
            <VerticalSpace size="xsmall" />
            <CheckedText icon={SvgCheck} text={messages.formatMessage('characteristic2')} />
            <VerticalSpace size="xsmall" />
            <CheckedText icon={SvgCheck} text={messages.formatMessage('characteristic3', types)} />
          </View>
          <FormattedText>{messages.formatMessage('tips', types)}</FormattedText>
        </Card>
        {isVLM && accountType ? <DisclosureSection accountType={accountType} testID="OpenAccount.ReadyToInvestScreenContent.disclosureSection" /> : null}
        <PrimaryButton
          testID="OpenAccount.ReadyToInvestScreenContent.continueButton"
          accessibilityLabel={`${messages.formatMessage('continueButton')}. ${messages.formatMessage('continueBtnAccessibilityLabel')}`}
          onPress={continueButtonPressed}
        >
          {messages.formatMessage('continueButton')}
        </PrimaryButton>
      </ReadableWidth>
    </Screen>
  );
}

/** The choices reviewed; continue asks the bank to start the application. */
export function OciReadyToInvestScreen() {
  useIntl();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // The same choices form that the earlier screens fill in; no route param is read here.
  const choices = useOpenAccountChoicesFormContext();
  // The mutation lives in the shared context, so its pending state is not tied to this screen's
  // own state.
  const { initOpenAccount } = useOpenAccountContext();
  // Read from the app store rather than from the form. The one flag drives both the visible alert
  // and the extra tracking event, so the two cannot disagree.
  const noTransferFromEligible = useAppSelector(noTransferFromEligibles);
  // Read as the screen draws.
  const { accountType, investmentType, investmentProductType } = choices.getValues();
  // Picks the tagging form: 'QTW' selects the fund arm's form id, and any other type, an unset one
  // included, selects the other.
  const { formId } = ociFormOf(investmentType === 'QTW');
  // Without an account type or a product the press does nothing, which also narrows both values
  // from optional to defined for the call below.
  const start = () => {
    // A press while the bank is starting it sends nothing more.
    if (!accountType || !investmentProductType || initOpenAccount.isPending) return;
    // The investment type is not sent; the request carries the account type and the product. No
    // callbacks are passed and no navigation follows, so this screen does not decide where a
    // success or a failure leads.
    initOpenAccount.mutate({ accountType, investmentProductType });
  };
  // The same message as the alert's body, so telemetry records the wording the client was shown.
  const bannerText = messages.formatMessage('noTransferFromEligible');
  // The first TrackState reports the step itself. The second is mounted just when the warning
  // applies and adds the banner's own props, so a client without the warning produces one event
  // and a client with it two. Both edit actions use popTo, which goes back to the earlier choice
  // screen instead of stacking a new copy over the review.
  return (
    <TaggingStep stepName={StepName.readyToInvest} {...flowPLProps(formId, accountType)} {...readyToInvestTaggingProps(accountType, investmentProductType)}>
      <TrackState />
      {noTransferFromEligible ? <TrackState {...flowMSGProps(formId)} {...readyToInvestBannerTaggingProps(bannerText, accountType, investmentProductType)} /> : null}
      <OciReadyToInvestScreenContent
        noTransferFromEligible={noTransferFromEligible}
        accountType={accountType}
        investmentType={investmentType}
        investmentProductType={investmentProductType}
        isVLM={investmentType === InvestmentType.VLM}
        continueButtonPressed={start}
        onAccountTypeEditPressed={() => navigation.popTo(RouteName.OciChooseAccountTypeScreen)}
        onInvestmentProductEditPressed={() => navigation.popTo(RouteName.OciChooseInvestmentProductScreen)}
      />
    </TaggingStep>
  );
}
