import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';

import { Confirmation, Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, Spacing, Text, Title } from '@velmora/design-system';
import { useAppSelector, useFlag } from '@velmora/framework';
import { investmentsService } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { FormErrorAlert } from '../../shared/components';
import { resolveNextStepId } from '../../shared/functions';
import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { useFundsTransaction } from '../flowState';
import { beforeWeStartMessages as B, profileExpiredMessage as P } from '../messages';
import { openRoute } from '../stackNavigation';
import { getFundsTransactionTrackState } from '../tagging';

const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { flexGrow: 1, padding: Spacing.large },
  text: { marginTop: Spacing.medium, color: colors.grey800_grey100 },
  second: { marginTop: Spacing.normal },
}));

type Params = { transactionType?: string };

/** Before an order: keep the investor profile as it is, or update it first. */
export function BeforeWeStart() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const { transactionType = '' } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const { value, loading, error, goToStep } = useFundsTransaction();
  const lastUpdate = useAppSelector(investmentsService.selectors.getLastUpdate);
  const kyc = useFlag('investments.kyc');
  return (
    <TaggingStep stepName="before we start" ucsId={`UCS-${transactionType}-funds-ST`}>
      <TrackState>
        <Screen
          safeArea="bottom"
          testID="VMX.FundTransactions.BeforeWeStart.screen"
          style={styles.screen}
          contentContainerStyle={styles.content}
          footer={
            <Footer>
              <PrimaryButton testID="VMX.FundTransactions.BeforeWeStart.noProfileChanges" disabled={loading} onPress={() => goToStep(resolveNextStepId(value))}>
                {B('noProfileChanges')}
              </PrimaryButton>
              <PrimaryButton
                testID="VMX.FundTransactions.BeforeWeStart.updateProfile"
                appearance="secondary"
                style={styles.second}
                disabled={loading}
                onPress={() => openRoute(navigation, kyc ? R.PROFESSIONAL_INFORMATIONS : R.FUND_TRANSACTION_DEGRADED_MODE, { transactionType })}
              >
                {B('updateProfile')}
              </PrimaryButton>
            </Footer>
          }
        >
          <ReadableWidth>
            {error !== undefined ? <FormErrorAlert testID="VMX.FundTransactions.BeforeWeStart" errorMessage={B('error')} /> : null}
            <Title testID="VMX.FundTransactions.BeforeWeStart.title">
              {B('title')}
            </Title>
            <Text style={styles.text}>{B('description')}</Text>
            {lastUpdate ? <Text style={styles.text}>{B('lastUpdate', { lastUpdateDate: lastUpdate })}</Text> : null}
          </ReadableWidth>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}

/** An expired profile stops a purchase or an exchange until it is updated. */
export function ProfileExpiredScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const { transactionType = '' } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const kyc = useFlag('investments.kyc');
  return (
    <TaggingStep {...(getFundsTransactionTrackState(transactionType, R.PROFILE_EXPIRED))}>
      <TrackState>
        <Screen
          safeArea="bottom"
          testID="VMX.FundTransactions.ProfileExpired.screen"
          style={styles.screen}
          contentContainerStyle={styles.content}
          footer={
            <Footer>
              <PrimaryButton
                testID="VMX.FundTransactions.ProfileExpired.update"
                onPress={() => openRoute(navigation, kyc ? R.PROFESSIONAL_INFORMATIONS : R.FUND_TRANSACTION_DEGRADED_MODE, { transactionType })}
              >
                {P('update')}
              </PrimaryButton>
            </Footer>
          }
        >
          <ReadableWidth>
            <Confirmation type="warning" testID="VMX.FundTransactions.ProfileExpired" confirmationText={P('textExpired')}>
              {P('titleExpired')}
            </Confirmation>
          </ReadableWidth>
        </Screen>
      </TrackState>
    </TaggingStep>
  );
}
