/*
 * Closes an investor profile update, either with a confirmation number or with a warning that asks
 * the client to get in touch. Both screens share one frame, which resets the navigation stack,
 * applies the tagging and sends the client on to the fund account. Their phone links take a
 * translated number and keep just its digits and plus signs before opening the dialler.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { Alert, Confirmation, FormattedText, makeStyles, Spacing } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import type { TaggingStepProps } from '@velmora/telemetry';

import { useFundsTransaction } from '../flowState';
import { confirmationMessages, inconsistencyMessages } from '../profileMessages';
import { ConfirmationKYCTrackState, ConfirmationWithWarningKYCTrackState } from '../tagging';
import { useNavigateToAccountDetails, useResetNavigationStack } from './confirmationFrame';
import { ProfileStepScreen } from './orderStepScreen';

const C = confirmationMessages.formatMessage;
const CM = confirmationMessages.formatMarkdown;
const I = inconsistencyMessages.formatMessage;

const useStyles = makeStyles(() => ({
  alert: { marginTop: Spacing.large },
}));

// A dialler that does not open is not reported.
const dial = (number: string) => void Linking.openURL(`tel:${number.replace(/[^\d+]/g, '')}`).catch(() => undefined);

/** Leaves the finished update for the fund account's screen, by the close button or the phone's back. */
function useLeaveToAccount() {
  const { value } = useFundsTransaction();
  const key = value?.values?.investmentAccountKey;
  const routeKey = (useRoute<RouteProp<ParamListBase>>().params as { accountKey?: string } | undefined)?.accountKey;
  // The flow state's key wins when it is a non-empty string, then the route param, then an empty
  // string. With '' in the state and 'A1' in the route, the result is 'A1'.
  const accountKey = typeof key === 'string' && key !== '' ? key : (routeKey ?? '');
  const navigateToAccountDetails = useNavigateToAccountDetails();
  const leave = () => navigateToAccountDetails(accountKey);
  useBackButton(leave);
  // Returned so that the close button runs the same function as the back handler, and the two
  // exits cannot drift apart.
  return leave;
}

/**
 * The id is a test id prefix: the frame adds ".screen" and ".closeButton" to it, and the screens
 * add ".confirmation".
 */
type FrameProps = { id: string; tracking: TaggingStepProps; closeLabel: string; children: ReactNode };

/** The end of an update: alone on the stack, closed by its button or the phone's back to the fund account. */
function ProfileEndFrame({ id, tracking, closeLabel, children }: FrameProps) {
  const route = useRoute();
  // The name comes from the current route, so the frame serves either screen without being told
  // which one it is in.
  useResetNavigationStack(route.name);
  const leave = useLeaveToAccount();
  return (
    <ProfileStepScreen tagging={tracking} testID={`${id}.screen`} safeArea="screen" button={{ testID: `${id}.closeButton`, label: closeLabel, onPress: leave }}>
      {children}
    </ProfileStepScreen>
  );
}

export function ConfirmationSuccessScreen() {
  useIntl();
  const styles = useStyles();
  const { value } = useFundsTransaction();
  // May be absent or not a string; the message below then gets an empty text in its place.
  const confirmationNumber = value?.values?.confirmationNumber;
  const id = 'VMX.FundTransactions.kycConfirmationSuccess';
  return (
    <ProfileEndFrame id={id} tracking={ConfirmationKYCTrackState} closeLabel={C('close')}>
      <Confirmation type="success" testID={`${id}.confirmation`} confirmationNumber={CM('confirmationNumber', { confirmationNumber: typeof confirmationNumber === 'string' ? confirmationNumber : '' })}>
        {C('title')}
      </Confirmation>
      <Alert type="information" icon={null} style={styles.alert} linkLabel={C('informationCall')} onPress={() => dial(C('informationCallNumber'))}>
        <FormattedText>{C('information')}</FormattedText>
      </Alert>
    </ProfileEndFrame>
  );
}

/**
 * Shows an explanation instead of a confirmation number. Leaving works as it does after a success,
 * since the frame is the same.
 */
export function InconsistencyScreen() {
  useIntl();
  const styles = useStyles();
  const id = 'VMX.FundTransactions.kycInconsistency';
  return (
    <ProfileEndFrame id={id} tracking={ConfirmationWithWarningKYCTrackState} closeLabel={I('close')}>
      <Confirmation type="warning" testID={`${id}.confirmation`} confirmationText={I('content')}>
        {I('title')}
      </Confirmation>
      <Alert type="information" icon={null} rounded style={styles.alert} title={I('contactUs')} linkLabel={I('contactUsAt')} onPress={() => dial(I('contactNumber'))}>
        <FormattedText>{I('contactMessage')}</FormattedText>
      </Alert>
    </ProfileEndFrame>
  );
}
