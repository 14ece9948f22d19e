/*
 * Presents two endings of an account operation: a technical error and a refusal for lack of
 * access. GenericError is the presentational part, which leaves the action of its button to its
 * caller; GenericErrorScreen binds it to a route and to account navigation. NoAccessScreen lays
 * out its own message on the same ButtonScreen. Each route component builds one exit function and
 * gives it to both the Close button and the phone's back button, so the two cannot lead to
 * different places.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { Confirmation, EmptyState, EmptyStateText, EmptyStateTitle, Svgs, useTheme } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, type TaggingValues, TrackState } from '@velmora/telemetry';

import { NoAccesOption } from '../details/accountDetailsRowTypes';
import { useNavigateToAccountDetails } from '../details/accountHooks';
import { accountDetailsMessages } from '../messages/accountDetailsMessages';
import { accountScreensMessages } from '../messages/accountScreensMessages';
import { accountScreensTagging } from '../tagging/accountsTaggingPlan';
import { taggingStepProps } from '../tagging/taggingStepProps';
import { ButtonScreen } from './ButtonScreen';

/**
 * Both fields are optional, and a missing one is shown as missing, not filled from the defaults.
 */
type ErrorScreenParams = { title?: string; message?: string };

type GenericErrorProps = { testID?: string; errorScreenParams?: ErrorScreenParams; taggingParams?: TaggingValues; onPress: () => void };

/** A technical error, in the caller's words or the default ones, with its Close button. */
export function GenericError({ testID = 'genericError', errorScreenParams, taggingParams, onPress }: GenericErrorProps) {
  useIntl();
  // Caller tagging is taken whole or not at all; the same record then feeds the step and the
  // tracked state.
  const tagging = taggingParams ?? { ucsId: accountScreensTagging.UCS_IDs.GenericError, stepName: 'GenericError' };
  // The caller's record replaces both default texts, even when it has no title.
  const title = errorScreenParams ? errorScreenParams.title : accountDetailsMessages.formatMessage('technicalIssue');
  // Whether the record exists decides, not its fields. With { message: 'Try later.' } the title is
  // undefined and renders as an empty text, while the message is shown; with no record both
  // default texts appear.
  const text = errorScreenParams ? errorScreenParams.message : accountDetailsMessages.formatMessage('accountDetailsError');
  return (
    <ButtonScreen
      testID={`${testID}.screen`}
      safeArea="screen"
      buttonTestID={`${testID}.close`}
      buttonLabel={accountDetailsMessages.formatMessage('genericErrorButton')}
      onPress={onPress}
    >
      <TaggingStep {...taggingStepProps(tagging, 'GenericError')}>
        <Confirmation testID={testID} type="error" confirmationText={text}>
          {title ?? ''}
        </Confirmation>
        <TrackState {...tagging} />
      </TaggingStep>
    </ButtonScreen>
  );
}

/**
 * The account key is carried in the params but not read by the component below, which calls the
 * navigation hook's function without arguments.
 */
type ErrorParams = { errorScreenParams?: ErrorScreenParams; taggingParams?: TaggingValues; accountKey?: string } | undefined;

/** Ends a failed operation of an account screen and leads back to the account. */
export function GenericErrorScreen({ route }: { route: RouteProp<Record<string, ErrorParams>, string> }) {
  const { navigateToAccountDetails } = useNavigateToAccountDetails();
  // The wrapper drops whatever the button or the back handler passes, so navigateToAccountDetails
  // is called with no argument from either.
  const exit = () => navigateToAccountDetails();
  useBackButton(exit);
  return <GenericError testID="accountSummary.genericError" errorScreenParams={route.params?.errorScreenParams} taggingParams={route.params?.taggingParams} onPress={exit} />;
}

type NoAccessParams = { accountKey?: string; option?: string } | undefined;

/** No admissible account allows the operation; a joint account's specimen cheque has its own words. */
export function NoAccessScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, NoAccessParams>, string> }) {
  useIntl();
  const { colors } = useTheme();
  const { navigateToAccountDetails } = useNavigateToAccountDetails();
  // A key such as 'acc-cc-3' leads to that account's screen; without one there is no account to
  // show, so the client returns to the previous screen.
  const exit = () => (route.params?.accountKey ? navigateToAccountDetails() : navigation.goBack());
  useBackButton(exit);
  // Only this exact option selects the specimen wording; 'DEFAULT', an unknown option and a
  // missing one all give the default text.
  const specimen = route.params?.option === NoAccesOption.SPECIMEN_CHEQUE;
  return (
    <ButtonScreen
      testID="accountSummary.noAccess"
      safeArea="screen"
      buttonTestID="accountSummary.noAccess.close"
      buttonLabel={accountScreensMessages.formatMessage('genericErrorButton')}
      onPress={exit}
    >
      <EmptyState icon={Svgs.SvgNoEntryOutlineColor} backgroundColor={colors.white_black}>
        <EmptyStateTitle testID="accountSummary.noAccess.title">{accountScreensMessages.formatMessage('noAccessTitle')}</EmptyStateTitle>
        <EmptyStateText testID="accountSummary.noAccess.text">
          {accountScreensMessages.formatMessage(specimen ? 'noAccessText' : 'noAccessTextByDefault')}
        </EmptyStateText>
      </EmptyState>
    </ButtonScreen>
  );
}
