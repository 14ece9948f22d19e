/*
 * Holds the places where the deposit flow stops, and the gate that decides whether it is shown.
 * The two account screens go back; the two technical failures share TechnicalError, which leaves
 * the flow and lowers the error flag; with the feature flag off, the unavailable screen resets the
 * flow before going back. On the account and failure screens useBackButton is given the same
 * handler as the on-screen button, so both ways out do the same work.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { NotAdmissibleAccount,NoTransactionalAccount } from '@velmora/accounts';
import { makeStyles, Spacing } from '@velmora/design-system';
import { useAppDispatch, useBackButton, useFlag } from '@velmora/framework';
import type { CaptureError } from '@velmora/platform';
import { markdownText, useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep } from '@velmora/telemetry';

import { FailureContent, UnavailableContent } from '../../shared/EndContent';
import { resetFlow } from '../../shared/resetFlow';
import { useExit } from '../../shared/useExit';
import { taggingPlanProps, taggingProps } from '../domain/tagging';
import { useAppState } from '../domain/useAppState';
import { defaultMessagesMapping, defaultTitlesMapping } from '../messages/errorMessages';
import { importantInformationMessages } from '../messages/importantInformationMessages';
import { texts } from '../messages/screenMessages';
import { appEventService } from '../services/appEventService';

const useStyles = makeStyles(() => ({
  block: { marginHorizontal: Spacing.normal, marginTop: Spacing.large },
}));

export function NotAdmissibleAccountScreen() {
  const navigation = useNavigation();
  const back = () => navigation.goBack();
  useBackButton(back);
  return (
    <TaggingStep {...taggingProps.NotAdmissibleAccount}>
      <NotAdmissibleAccount screenTestID="notAdmissibleAccountScreen" onButtonPress={back} />
    </TaggingStep>
  );
}

/**
 * Besides going back, it offers an edit button leading to ManageTransactionalAccountsScreen, a
 * route that the surrounding navigator must know.
 */
export function NoActiveTransactionalAccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const back = () => navigation.goBack();
  useBackButton(back);
  return (
    <TaggingStep {...taggingProps.NoActiveTransactionalAccountScreen}>
      <NoTransactionalAccount
        screenTestID="noActiveTransAccountScreen"
        onButtonPress={back}
        onEditButtonPress={() => navigation.navigate('ManageTransactionalAccountsScreen')}
      />
    </TaggingStep>
  );
}

/** A technical failure: the only way is out of the flow, and the pictures go with it. */
function TechnicalError({ code, testID }: { code?: string; testID: string }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { exit } = useExit();
  // Leaves first, then lowers the flag raised by appEventService. Left at true, the flag would
  // still say that the flow must go to its error screen the next time it is read.
  const close = () => {
    exit();
    dispatch(appEventService.actions.handleServerSideError(false));
  };
  useBackButton(close);
  return (
    <FailureContent
      testID={testID}
      tagging={taggingProps.ErrorScreen}
      style={styles.block}
      title={defaultTitlesMapping.formatMessage('UNKNOWN')}
      text={defaultMessagesMapping.formatMessage('UNKNOWN')}
      reference={code === undefined ? undefined : markdownText(code)}
      close={{ label: importantInformationMessages.formatMessage('CLOSE'), onPress: close }}
    />
  );
}

export function ServerSideError() {
  return <TechnicalError testID="chequeDeposit.serverSideError" />;
}

export function NativeErrorScreen() {
  // The params can be missing altogether, as can the error in them. Without a code TechnicalError
  // passes no reference; a code goes through markdownText first.
  const { params } = useRoute<RouteProp<{ NativeErrorScreen: { error?: CaptureError } | undefined }, 'NativeErrorScreen'>>();
  return <TechnicalError testID="chequeDeposit.nativeError" code={params?.error?.code} />;
}

function UnavailableScreen() {
  useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The reset is dispatched before going back, so it does not depend on this screen still being
  // mounted.
  const close = () => {
    dispatch(resetFlow());
    navigation.goBack();
  };
  const shown = { title: texts.formatMessage('TITLE'), message: texts.formatMessage('MESSAGE') };
  return <UnavailableContent testID="chequeDeposit.unavailable" tagging={taggingProps.UnavailableScreen} {...shown} close={{ label: texts.formatMessage('CLOSE'), onPress: close }} />;
}

/** The flow behind its flag, read again at every change of the app's state. */
export function FeatureFlagWrapper(Component: ComponentType) {
  // Each call of the wrapper makes a new component type, so wrap once, at module level; wrapping
  // during a render would make React unmount and remount the whole flow. Both outcomes sit inside
  // TaggingForm, so the unavailable screen is tagged as part of the form too.
  return function FeatureFlagGate() {
    useAppState();
    const enabled = useFlag('mobile.chequeDeposit');
    return <TaggingForm {...taggingPlanProps}>{enabled ? <Component /> : <UnavailableScreen />}</TaggingForm>;
  };
}
