import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { FormattedText, makeStyles, PrimaryButton, ReadableWidth, Row, Screen, Spacing, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { AdvisorCard } from '../../../components/AdvisorCard';
import { useOpenAccountChoicesFormContext } from '../../../context/OpenAccountContext';
import { InvestmentType } from '../../../domain/enums';
import { EligibilityForFhsaMessage } from '../../../messages/choiceMessages';
import { advisorCardFormatMessage } from '../../../messages/globalMessages';
import { RouteName } from '../../../navigation/routeNames';
import { openLink } from '../../../services/openLink';
import { advisorCardActionProps, EventName, flowCTAProps, flowPLProps, ociFormOf, StepName } from '../../../tagging/ociTagging';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { padding: Spacing.normal, gap: Spacing.normal },
}));

export function OciEligibilityForFhsaScreenContent({ onMakeAppointment, onContinue }: { onMakeAppointment: () => void; onContinue: () => void }) {
  useIntl();
  const styles = useStyles();
  return (
    <Screen testID="OpenAccount.EligibilityForFhsa" style={styles.screen}>
      <ReadableWidth style={styles.content}>
        <Row>
          <Title size="medium" weight="bold" accessibilityRole="header">
            {EligibilityForFhsaMessage.formatMessage('title')}
          </Title>
        </Row>
        <FormattedText>{EligibilityForFhsaMessage.formatMessage('description')}</FormattedText>
        <PrimaryButton testID="OpenAccount.EligibilityForFhsa.continue" onPress={onContinue}>
          {EligibilityForFhsaMessage.formatMessage('continueBtn')}
        </PrimaryButton>
        <AdvisorCard onPress={onMakeAppointment} />
      </ReadableWidth>
    </Screen>
  );
}

/** What makes a client eligible for an FHSA; the client decides. */
export function OciEligibilityForFhsaScreen() {
  useIntl();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const choices = useOpenAccountChoicesFormContext();
  const investmentType = choices.getValues('investmentType');
  const accountType = choices.getValues('accountType');
  const { formId } = ociFormOf(investmentType === 'QTW');
  const { trackAction } = useTagging();
  const title = EligibilityForFhsaMessage.formatMessage('header');
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <TaggingStep stepName={StepName.eligibilityForFhsa} {...flowPLProps(formId, accountType)}>
      <TrackState />
      <OciEligibilityForFhsaScreenContent
        onContinue={() => navigation.navigate(investmentType === InvestmentType.QTW ? RouteName.OciReadyToInvestScreen : RouteName.OciChooseInvestmentProductScreen)}
        onMakeAppointment={() => {
          trackAction(EventName.clickCTA, {
            ...flowCTAProps(formId, accountType),
            ...advisorCardActionProps,
            stepName: StepName.eligibilityForFhsa,
            productName: accountType,
          });
          void openLink(advisorCardFormatMessage.formatMessage('makeAnAppointmentLink'));
        }}
      />
    </TaggingStep>
  );
}
