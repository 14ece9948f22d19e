import { type ParamListBase, type RouteProp, useLinkTo, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider, useIsMutating, useMutation } from '@tanstack/react-query';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Alert,
  Card,
  Confirmation,
  DetailsRow,
  Footer,
  HeaderBackButton,
  HeaderCloseButton,
  LoadingScreen,
  Markdown,
  PrimaryButton,
  PrimaryMenuItem,
  Separator,
  Spacing,
  SvgUser,
  Title,
} from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { getBuildSettings } from '@velmora/platform';
import { createIntentKey, getNotSentMessage, getUnknownOutcomeMessage, type IntentKey, isNotSent, isUnknownOutcome, submitting, useIntentKey, useIntl } from '@velmora/service-toolkit';
import { openLink, TaggingForm, TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { accessInformationRequest } from '../api/accessInformationRequest';
import { ChannelName, ComplianceRequestType } from '../foundations';
import { useCommunicationInfo } from '../hooks/profileHooks';
import { flowScreenOptions } from '../shared/flowScreenOptions';
import { unavailableScreen } from '../shared/pageTemplates';
import { FormFooter, ProfileScreen } from '../shared/ProfileScreen';
import { leaveFlow, useLeaveFlow } from '../shared/useLeaveFlow';
import { commonTaggingPlanProps } from '../tagging/profileTaggingPlan';
import {
  confirmationMessage,
  errorMessage,
  requestAccessInformationMessage,
  requestAccessMessage,
  summaryMessage,
  unavailableMessage,
} from './accessRequestMessages';

type Navigation = StackNavigationProp<ParamListBase>;

const MUTATION_KEY = ['createAccessInformationRequest'] as const;

export const taggingPlanProps = { ucsState: 'pv', formId: 'access-request', flowId: 'access-request', ...commonTaggingPlanProps } as const;

const GENERAL = { flowVariable: 'General Request' } as const;

export const taggingProps = {
  RequestAccessScreen: { ...taggingPlanProps, ucsId: 'UCS-access-request-FS', stepName: 'request-type', eventName: 'formStart', eventId: 'FS-access-request' },
  RequestAccessInformationScreen: {
    ...taggingPlanProps,
    ...GENERAL,
    ucsId: 'UCS-access-request-PL',
    stepName: 'general-request',
    eventName: 'pageLoad',
    eventId: 'PL-access-request',
  },
  SummaryScreen: { ...taggingPlanProps, ...GENERAL, ucsId: 'UCS-access-request-PL', stepName: 'general-summary', eventName: 'pageLoad', eventId: 'PL-access-request' },
  ConfirmationScreen: { ...taggingPlanProps, ...GENERAL, ucsId: 'UCS-access-request-FC', stepName: 'confirmation', eventName: 'formComplete', eventId: 'FC-access-request' },
  ErrorScreen: {
    ...taggingPlanProps,
    ...GENERAL,
    ucsId: 'UCS0001-access-request-PE',
    stepName: 'error',
    eventName: 'pageError',
    eventId: 'PE-access-request',
    interaction: 'pageError',
    technicalError: 'A technical problem prevents us from processing your request. Please try again later.',
  },
} as const;

export const clickCTAProps = { ...taggingPlanProps, ucsId: 'UCS-access-request-CTA', ucsState: 'non-pv', eventName: 'clickCTA', eventId: 'CCTA-access-request' } as const;

type TaggingSet = (typeof taggingProps)[keyof typeof taggingProps];

type MutationState = { mutationStatus: 'idle' | 'success' | 'error'; confirmationNumber?: string; outcomeUnknown?: boolean; notSent?: boolean };
type MutationContext = { mutationState: MutationState; setMutationState: (state: MutationState) => void; intent: IntentKey };

export const managePersonalInformationContext = createContext<MutationContext>({
  mutationState: { mutationStatus: 'idle' },
  setMutationState: () => undefined,
  intent: createIntentKey(),
});

/** The visit's request: its answer, and its one intent, which a retry after a lost answer sends again. */
export function ManagePersonalInformationContext({ children }: { children: ReactNode }) {
  const [mutationState, setMutationState] = useState<MutationState>({ mutationStatus: 'idle' });
  const intent = useIntentKey();
  const value = useMemo(() => ({ mutationState, setMutationState, intent }), [mutationState, intent]);
  return <managePersonalInformationContext.Provider value={value}>{children}</managePersonalInformationContext.Provider>;
}

const Step = ({ set, children }: { set: TaggingSet; children: ReactNode }) => (
  <TaggingStep {...set}>
    <TrackState>{children}</TrackState>
  </TaggingStep>
);

function learnMoreUrl(): string {
  return new URL(requestAccessMessage.formatMessage('learnMoreUrl'), getBuildSettings().publicWebsiteUrl).toString();
}

export function RequestAccessScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, title: requestAccessMessage.formatMessage('title'), headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} /> });
  });
  const learnMore = () => {
    trackAction('clickCTA', { ...clickCTAProps, interaction: 'Click: Want to see more about personal information', stepName: 'request-type' });
    openLink(learnMoreUrl()).catch(() => undefined);
  };
  return (
    <Step set={taggingProps.RequestAccessScreen}>
      <ProfileScreen testID="managePersonalInformation">
        <Alert testID="managePersonalInformation.header">{requestAccessMessage.formatMessage('headerMessage')}</Alert>
        <PrimaryMenuItem
          testID="managePersonalInformation.request"
          icon={SvgUser}
          round={false}
          title={requestAccessMessage.formatMessage('requestAccessButton')}
          onPress={() => navigation.navigate('RequestAccessInformationScreen')}
        />
        <Alert
          type="information"
          rounded
          testID="managePersonalInformation.learnMore"
          linkLabel={requestAccessMessage.formatMessage('learnMoreLinkLabel')}
          linkPlacement="bottom"
          onPress={learnMore}
        >
          {requestAccessMessage.formatMessage('learnMore')}
        </Alert>
      </ProfileScreen>
    </Step>
  );
}

const ListCard = ({ title, list, testID }: { title: string; list: string; testID: string }) => (
  <>
    <Title size="small" weight="bold" style={styles.section}>
      {title}
    </Title>
    <Card border="outline" style={styles.card}>
      <Markdown testID={testID}>{list}</Markdown>
    </Card>
  </>
);

export function RequestAccessInformationScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const m = requestAccessInformationMessage;
  return (
    <Step set={taggingProps.RequestAccessInformationScreen}>
      <ProfileScreen
        testID="managePersonalInformation.information"
        footer={<FormFooter testID="managePersonalInformation.continue" buttonLabel={m.formatMessage('continue')} onPress={() => navigation.navigate('SummaryScreen')} />}
      >
        <View style={styles.block}>
          <Title size="large" weight="bold" accessibilityRole="header">
            {m.formatMessage('header')}
          </Title>
          <ListCard title={m.formatMessage('goodToknowTitle')} list={m.formatMessage('goodToknowMessage')} testID="managePersonalInformation.goodToKnow" />
          <ListCard title={m.formatMessage('notIncludedTitle')} list={m.formatMessage('notIncludedMessage')} testID="managePersonalInformation.notIncluded" />
        </View>
      </ProfileScreen>
    </Step>
  );
}

type SummaryProps = { fullName?: string; communicationEmail?: string; taggingProps: TaggingSet; onSubmit: () => void };

export function SummaryComponent({ fullName, communicationEmail, taggingProps: set, onSubmit }: SummaryProps) {
  const m = summaryMessage;
  return (
    <Step set={set}>
      <ProfileScreen
        testID="managePersonalInformation.summary"
        footer={<FormFooter testID="managePersonalInformation.submit" buttonLabel={m.formatMessage('submit')} onPress={onSubmit} />}
      >
        <View style={styles.block}>
          <Title size="large" weight="bold" accessibilityRole="header">
            {m.formatMessage('header')}
          </Title>
        </View>
        <Card border="outline" style={styles.card}>
          <Separator />
          <DetailsRow label={m.formatMessage('personInformationSectionTitle')} value={fullName ?? ''} testID="managePersonalInformation.summary.name" />
          <DetailsRow label={m.formatMessage('dataLocationSectionTitle')} value={m.formatMessage('dataLocationSectionText')} />
          <DetailsRow label={m.formatMessage('processingTimeSectionTitle')} value={m.formatMessage('processingTimeSectionText')} />
          <DetailsRow label={m.formatMessage('communicationEmailSectionTitle')} value={communicationEmail ?? ''} testID="managePersonalInformation.summary.email" />
        </Card>
      </ProfileScreen>
    </Step>
  );
}

/**
 * Sends the visit's request: a press while one is under way sends nothing, and a press after a
 * lost answer (the error page's retry) sends the same key, so the bank registers one request and
 * answers the retry with its first confirmation.
 */
function useAccessInformationRequest() {
  const { setMutationState, intent } = useContext(managePersonalInformationContext);
  const mutation = useMutation({
    mutationKey: MUTATION_KEY,
    networkMode: 'always',
    retry: false,
    mutationFn: ({ idempotencyKey }: { idempotencyKey: string }) =>
      submitting(() => accessInformationRequest.createAccessInformationRequest(ChannelName.MOBILE, ComplianceRequestType.GENERIC, { idempotencyKey })),
    onSuccess: (confirmationNumber) => setMutationState({ mutationStatus: 'success', confirmationNumber }),
    onError: (error) => setMutationState({ mutationStatus: 'error', outcomeUnknown: isUnknownOutcome(error), notSent: isNotSent(error) }),
  });
  const { mutateAsync } = mutation;
  const submit = useCallback(() => {
    intent.run(ComplianceRequestType.GENERIC, (meta) => mutateAsync(meta)).catch(() => undefined);
  }, [intent, mutateAsync]);
  return { submit, pending: mutation.isPending };
}

export function SummaryScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const leave = useLeaveFlow(navigation);
  const { profile } = useCommunicationInfo();
  const { submit } = useAccessInformationRequest();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCloseButton onPress={leave} /> });
  }, [navigation, leave]);
  return <SummaryComponent fullName={profile.fullName} communicationEmail={profile.communicationEmailAddress} taggingProps={taggingProps.SummaryScreen} onSubmit={submit} />;
}

type ConfirmationProps = {
  confirmationNumber?: string;
  fullName?: string;
  communicationEmail?: string;
  taggingProps: TaggingSet;
  goToDocumentsExchange: () => void;
  onClose: () => void;
};

export function ConfirmationComponent({ confirmationNumber, fullName, communicationEmail, taggingProps: set, goToDocumentsExchange, onClose }: ConfirmationProps) {
  const m = confirmationMessage;
  return (
    <Step set={set}>
      <ProfileScreen
        testID="managePersonalInformation.confirmation"
        safeArea="screen"
        footer={<FormFooter testID="managePersonalInformation.confirmation.close" buttonLabel={m.formatMessage('close')} onPress={onClose} />}
      >
        <Confirmation
          type="success"
          testID="managePersonalInformation.confirmation.block"
          confirmationNumber={confirmationNumber ? m.formatMarkdown('confirmationNumber', { confirmationNumber }) : undefined}
          confirmationText={m.formatMessage('confirmationText')}
        >
          {m.formatMessage('confirmationTitle')}
        </Confirmation>
        <Separator />
        <DetailsRow label={m.formatMessage('personInformationSectionTitle')} value={fullName ?? ''} />
        <DetailsRow label={m.formatMessage('processingTimeSectionTitle')} value={m.formatMessage('processingTimeSectionText')} />
        <DetailsRow label={m.formatMessage('communicationEmailSectionTitle')} value={communicationEmail ?? ''} />
        <Separator />
        <Alert
          type="information"
          rounded
          testID="managePersonalInformation.vault"
          title={m.formatMessage('informationTitle')}
          linkLabel={m.formatMessage('informationLinkLabel')}
          linkPlacement="bottom"
          onPress={goToDocumentsExchange}
        >
          {m.formatMessage('informationText')}
        </Alert>
      </ProfileScreen>
    </Step>
  );
}

export function ConfirmationScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const linkTo = useLinkTo();
  const leave = useLeaveFlow(navigation);
  const { params } = useRoute<RouteProp<{ confirmation: { confirmationNumber?: string } | undefined }, 'confirmation'>>();
  const { profile } = useCommunicationInfo();
  const goToDocumentsExchange = () => {
    trackAction('clickCTA', { ...clickCTAProps, interaction: 'Click: View your secure document vault', stepName: 'confirmation' });
    linkTo('/my-vault');
  };
  return (
    <ConfirmationComponent
      confirmationNumber={params?.confirmationNumber}
      fullName={profile.fullName}
      communicationEmail={profile.communicationEmailAddress}
      taggingProps={taggingProps.ConfirmationScreen}
      goToDocumentsExchange={goToDocumentsExchange}
      onClose={leave}
    />
  );
}

export function ErrorScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const leave = useLeaveFlow(navigation);
  const { mutationState } = useContext(managePersonalInformationContext);
  const { submit } = useAccessInformationRequest();
  // A request whose answer was lost may have reached the bank: say so, and let the client ask again
  // under the same key, which the bank answers with the request it registered.
  const unknown = mutationState.outcomeUnknown ? getUnknownOutcomeMessage() : undefined;
  const told = unknown ?? (mutationState.notSent ? getNotSentMessage() : undefined);
  const footer = unknown ? (
    <Footer>
      <PrimaryButton testID="managePersonalInformation.error.retry" onPress={submit}>
        {errorMessage.formatMessage('retry')}
      </PrimaryButton>
      <PrimaryButton testID="managePersonalInformation.error.close" appearance="outlined" onPress={leave}>
        {errorMessage.formatMessage('close')}
      </PrimaryButton>
    </Footer>
  ) : (
    <FormFooter testID="managePersonalInformation.error.close" buttonLabel={errorMessage.formatMessage('close')} onPress={leave} />
  );
  return (
    <Step set={taggingProps.ErrorScreen}>
      <ProfileScreen testID="managePersonalInformation.error" safeArea="screen" footer={footer}>
        <Confirmation type="error" testID="managePersonalInformation.error.block" confirmationText={told?.message ?? errorMessage.formatMessage('errorText')}>
          {told?.title ?? errorMessage.formatMessage('errorTitle')}
        </Confirmation>
      </ProfileScreen>
    </Step>
  );
}

export const UnavailableScreen = unavailableScreen('managePersonalInformation.unavailable', unavailableMessage, { title: 'featureUnavailable', text: 'tryAgainLater', closeLabel: 'close' });

const Stack = createStackNavigator();

/** The stack by state: the steps, then only the confirmation or only the error once an answer is in. */
export function ManagePersonalInformationNavigator() {
  useIntl();
  const { mutationState } = useContext(managePersonalInformationContext);
  const { error } = useCommunicationInfo();
  const failed = (error !== undefined && error !== null) || mutationState.mutationStatus === 'error';
  const closeOptions = (navigation: Navigation) => ({
    headerRight: () => <HeaderCloseButton onPress={() => leaveFlow(navigation)} />,
  });
  if (failed) {
    return (
      <Stack.Navigator screenOptions={flowScreenOptions}>
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    );
  }
  if (mutationState.mutationStatus === 'success') {
    return (
      <Stack.Navigator screenOptions={flowScreenOptions}>
        <Stack.Screen
          name="ConfirmationScreen"
          component={ConfirmationScreen}
          initialParams={{ confirmationNumber: mutationState.confirmationNumber }}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator screenOptions={flowScreenOptions}>
      <Stack.Screen name="RequestAccessScreen" component={RequestAccessScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="RequestAccessInformationScreen"
        component={RequestAccessInformationScreen}
        options={({ navigation }) => ({ title: requestAccessInformationMessage.formatMessage('title'), ...closeOptions(navigation) })}
      />
      <Stack.Screen name="SummaryScreen" component={SummaryScreen} options={{ title: summaryMessage.formatMessage('title') }} />
    </Stack.Navigator>
  );
}

function FlowContent() {
  const { fetching, resetUserProfile } = useCommunicationInfo();
  const running = useIsMutating({ mutationKey: MUTATION_KEY });
  useEffect(
    () => () => {
      resetUserProfile();
    },
    [resetUserProfile],
  );
  return (
    <LoadingScreen loading={fetching || running > 0} loadingBehavior="hide">
      <TaggingForm>
        <ManagePersonalInformationNavigator />
      </TaggingForm>
    </LoadingScreen>
  );
}

/** The request for a copy of one's personal information, behind "userProfile.managePersonalInformation". */
export function ManagePersonalInformationRoot() {
  useIntl();
  const enabled = useFlag('userProfile.managePersonalInformation');
  if (!enabled) return <UnavailableRoot />;
  return <EnabledRoot />;
}

const UnavailableStack = createStackNavigator();

function UnavailableRoot() {
  return (
    <UnavailableStack.Navigator screenOptions={{ headerShown: false }}>
      <UnavailableStack.Screen name="UnavailableScreen" component={UnavailableScreen} />
    </UnavailableStack.Navigator>
  );
}

function EnabledRoot() {
  // One cache per visit, dropped with the flow.
  const [client] = useState(() => new QueryClient({ defaultOptions: { mutations: { retry: false, networkMode: 'always' } } }));
  return (
    <QueryClientProvider client={client}>
      <ManagePersonalInformationContext>
        <FlowContent />
      </ManagePersonalInformationContext>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  block: { padding: Spacing.normal },
  section: { marginTop: Spacing.medium },
  card: { marginTop: Spacing.xsmall, padding: Spacing.normal },
});
