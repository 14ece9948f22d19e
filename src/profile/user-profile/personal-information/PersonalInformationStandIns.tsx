import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';

import {
  Alert,
  Confirmation,
  Footer,
  FormField,
  HeaderRow,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  RadioRow,
  SearchInput,
  Separator,
  Spacing,
  Text,
  TouchableRow,
  UnavailableState,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { formatDate, type SubmitState, useFetch, useIntl, useSubmit } from '@velmora/service-toolkit';

import { formatCivicAddress } from '../../user/addressFormatting';
import { useAutocompleteAddress } from '../addressCompletion/useAutocompleteAddress';
import { formatPhoneNumber } from '../domain/formValues';
import { useCivicAddresses, useCommunicationInfo, useUserProfile } from '../hooks/profileHooks';
import { CommunicationLanguageErrorCode, communicationLanguageService } from '../services/communicationLanguageService';
import { occupationService } from '../services/occupationService';
import { userProfileService } from '../services/userProfileService';
import { flowScreenOptions } from '../shared/flowScreenOptions';
import { ErrorPageTemplate } from '../shared/pageTemplates';
import { ProfileScreen } from '../shared/ProfileScreen';
import { personalInformationMessages as messages } from './personalInformationMessages';

type Navigation = StackNavigationProp<ParamListBase>;

const useStyles = makeStyles(() => ({
  line: { marginTop: Spacing.xxsmall },
  block: { paddingVertical: Spacing.xsmall },
}));

/** The screen of a feature whose flag is off. */
export function UnavailableFeature({ testID }: { testID: string }) {
  const navigation = useNavigation<Navigation>();
  return (
    <ProfileScreen
      testID={`${testID}.unavailable`}
      safeArea="screen"
      footer={
        <Footer>
          <PrimaryButton testID={`${testID}.unavailable.close`} onPress={() => navigation.goBack()}>
            {messages.formatMessage('close')}
          </PrimaryButton>
        </Footer>
      }
    >
      <UnavailableState>
        <UnavailableState.Title>{messages.formatMessage('unavailable.title')}</UnavailableState.Title>
        <UnavailableState.Text>{messages.formatMessage('unavailable.text')}</UnavailableState.Text>
      </UnavailableState>
    </ProfileScreen>
  );
}

/** One screen in a stack with its header, behind its flag. */
function flaggedStack(name: string, flag: string, title: () => string, Screen: () => ReactNode, testID: string) {
  const Stack = createStackNavigator();
  const Content = () => <>{Screen()}</>;
  return function FlaggedRoot() {
    useIntl();
    const enabled = useFlag(flag);
    if (!enabled) return <UnavailableFeature testID={testID} />;
    return (
      <Stack.Navigator screenOptions={flowScreenOptions}>
        <Stack.Screen name={name} component={Content} options={{ title: title() }} />
      </Stack.Navigator>
    );
  };
}

function Lines({ lines, testID }: { lines: string[] | undefined; testID: string }) {
  const styles = useStyles();
  if (!lines?.length) return <Text testID={testID}>{messages.formatMessage('contact.none')}</Text>;
  return (
    <Text testID={testID}>
      {lines.map((line, index) => (
        <Text key={`${index}-${line}`} style={index > 0 ? styles.line : undefined}>
          {index > 0 ? `\n${line}` : line}
        </Text>
      ))}
    </Text>
  );
}

function ContactInformationContent() {
  const addresses = useCivicAddresses();
  const { profile, fetching } = useUserProfile();
  const phone = (record: Parameters<typeof formatPhoneNumber>[0]) => formatPhoneNumber(record) ?? messages.formatMessage('contact.none');
  return (
    <LoadingScreen loading={(addresses.fetching && !addresses.available) || fetching}>
      <ProfileScreen testID="contactInformation">
        <FormField title={messages.formatMessage('contact.currentAddress')}>
          <Lines testID="contactInformation.currentAddress" lines={formatCivicAddress(addresses.currentAddress)} />
        </FormField>
        {addresses.futureAddress ? (
          <FormField title={messages.formatMessage('contact.futureAddress')}>
            <Lines testID="contactInformation.futureAddress" lines={formatCivicAddress(addresses.futureAddress)} />
          </FormField>
        ) : null}
        <Separator />
        <FormField title={messages.formatMessage('contact.email')}>
          <Text testID="contactInformation.email">{profile.communicationEmailAddress ?? messages.formatMessage('contact.none')}</Text>
        </FormField>
        <FormField title={messages.formatMessage('contact.personalPhone')}>
          <Text testID="contactInformation.personalPhone">{phone(profile.personalPhoneNumber)}</Text>
        </FormField>
        <FormField title={messages.formatMessage('contact.professionalPhone')}>
          <Text testID="contactInformation.professionalPhone">{phone(profile.professionalPhoneNumber)}</Text>
        </FormField>
      </ProfileScreen>
    </LoadingScreen>
  );
}

/** The contact information, read-only, behind "userProfile.contactInformation". */
export const ContactInformationRoot = flaggedStack(
  'ContactInformationScreen',
  'userProfile.contactInformation',
  () => messages.formatMessage('contact.title'),
  () => <ContactInformationContent />,
  'contactInformation',
);

function OccupationsContent() {
  const { language } = useIntl();
  const state = useFetch({ selector: occupationService.selectors.getOccupations, action: occupationService.actions.getOccupations });
  const sorted = useAppSelector(occupationService.selectors.getOccupationsSorted);
  return (
    <LoadingScreen loading={!state.available && !state.error}>
      <ProfileScreen testID="occupations">
        {sorted?.length ? null : <Text testID="occupations.empty">{messages.formatMessage('occupations.empty')}</Text>}
        {sorted?.map((occupation, index) => (
          <FormField
            key={occupation.id ?? index}
            testID={`occupations.${index}`}
            title={occupation.employmentTitle?.labels?.[language] ?? occupation.occupationType?.labels?.[language] ?? ''}
          >
            <Text>{occupation.employer?.name ?? occupation.occupationType?.labels?.[language] ?? ''}</Text>
            <Text>
              {occupation.endDate
                ? messages.formatMessage('occupations.between', { start: formatDate(occupation.startDate, 'long'), end: formatDate(occupation.endDate, 'long') })
                : messages.formatMessage('occupations.since', { start: formatDate(occupation.startDate, 'long') })}
            </Text>
          </FormField>
        ))}
      </ProfileScreen>
    </LoadingScreen>
  );
}

/** The occupations, read-only and latest first, behind "userProfile.occupation". */
export const OccupationsRoot = flaggedStack(
  'OccupationsScreen',
  'userProfile.occupation',
  () => messages.formatMessage('occupations.title'),
  () => <OccupationsContent />,
  'occupations',
);

function AccessRequestContent() {
  const dispatch = useAppDispatch();
  const { profile, fetching } = useCommunicationInfo();
  const request = useSubmit<SubmitState<string | undefined>, []>({
    selector: userProfileService.selectors.accessInformationRequest,
    action: userProfileService.actions.requestAccessInformation,
  });
  useEffect(
    () => () => {
      dispatch(userProfileService.actions.getUserProfile.reset());
      dispatch(userProfileService.actions.requestAccessInformation.reset());
    },
    [dispatch],
  );
  const failed = request.error !== undefined && request.error !== null;
  if (request.completed) {
    return (
      <ProfileScreen testID="managePersonalInformation.confirmation">
        <Confirmation
          type="success"
          testID="managePersonalInformation.confirmation.block"
          confirmationNumber={request.result ? messages.formatMessage('access.confirmationNumber', { number: request.result }) : undefined}
        >
          {messages.formatMessage('access.confirmation')}
        </Confirmation>
      </ProfileScreen>
    );
  }
  return (
    <LoadingScreen loading={fetching || request.submitting}>
      <ProfileScreen
        testID="managePersonalInformation"
        footer={
          <Footer>
            <PrimaryButton testID="managePersonalInformation.submit" disabled={request.submitting} onPress={() => request.submit()}>
              {messages.formatMessage('access.submit')}
            </PrimaryButton>
          </Footer>
        }
      >
        {failed ? (
          <Alert type="error" testID="managePersonalInformation.error" accessibilityAutoFocus>
            {messages.formatMessage('search.failed')}
          </Alert>
        ) : null}
        <HeaderRow>{messages.formatMessage('access.description')}</HeaderRow>
        <FormField title={messages.formatMessage('access.name')}>
          <Text testID="managePersonalInformation.name">{profile.fullName ?? ''}</Text>
        </FormField>
        <FormField title={messages.formatMessage('access.email')}>
          <Text testID="managePersonalInformation.email">{profile.communicationEmailAddress ?? ''}</Text>
        </FormField>
      </ProfileScreen>
    </LoadingScreen>
  );
}

/** The request for a copy of one's personal information, behind "userProfile.managePersonalInformation". */
export const ManagePersonalInformationRoot = flaggedStack(
  'ManagePersonalInformationScreen',
  'userProfile.managePersonalInformation',
  () => messages.formatMessage('access.title'),
  () => <AccessRequestContent />,
  'managePersonalInformation',
);

const { actions: language, selectors: languageSelectors } = communicationLanguageService;

function CommunicationLanguageScreen() {
  const navigation = useNavigation<Navigation>();
  const read = useFetch({
    selector: languageSelectors.getFetchCommunicationLanguage,
    action: language.fetchCommunicationLanguage,
    cleanupEffect: (dispatch) => dispatch(language.fetchCommunicationLanguage.reset()),
    failureEffect: (error) =>
      navigation.replace('CommunicationLanguageError', { errorCode: (error as { code?: string } | undefined)?.code ?? CommunicationLanguageErrorCode.GenericFailure }),
  });
  const update = useSubmit<SubmitState<string>, [string]>({ selector: languageSelectors.getUpdateCommunicationLanguage, action: language.updateCommunicationLanguage });
  const [choice, setChoice] = useState<string | undefined>(undefined);
  const selected = choice ?? update.result ?? read.data;
  return (
    <LoadingScreen loading={!read.available || update.submitting}>
      <ProfileScreen
        testID="communicationLanguage"
        footer={
          <Footer>
            <PrimaryButton testID="communicationLanguage.save" disabled={!selected || update.submitting} onPress={() => selected && update.submit(selected)}>
              {messages.formatMessage('language.save')}
            </PrimaryButton>
          </Footer>
        }
      >
        {update.completed ? (
          <Alert type="success" dismissable accessibilityAutoFocus testID="communicationLanguage.saved">
            {messages.formatMessage('language.saved')}
          </Alert>
        ) : null}
        <HeaderRow>{messages.formatMessage('language.description')}</HeaderRow>
        {(['fr', 'en'] as const).map((code) => (
          <RadioRow key={code} testID={`communicationLanguage.${code}`} checked={selected === code} onPress={() => setChoice(code)}>
            {messages.formatMessage(code === 'fr' ? 'language.fr' : 'language.en')}
          </RadioRow>
        ))}
      </ProfileScreen>
    </LoadingScreen>
  );
}

function CommunicationLanguageError() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ error: { errorCode?: string } | undefined }, 'error'>>();
  return (
    <ErrorPageTemplate
      testID="communicationLanguage"
      taggingProperties={{ ucsId: 'UCS-managePreferences-PE', stepName: 'error' }}
      errorCode={params?.errorCode ?? CommunicationLanguageErrorCode.GenericFailure}
      onDismiss={() => navigation.getParent()?.goBack()}
    />
  );
}

const LanguageStack = createStackNavigator();

/** Reads and changes the communication language ("fr" or "en"); its error page shows the failure's code. */
export function CommunicationLanguageRoot() {
  const dispatch = useAppDispatch();
  useIntl();
  useEffect(() => () => {
    dispatch(language.updateCommunicationLanguage.reset());
  }, [dispatch]);
  return (
    <LanguageStack.Navigator screenOptions={flowScreenOptions}>
      <LanguageStack.Screen name="ChangeLanguageScreen" component={CommunicationLanguageScreen} options={{ title: messages.formatMessage('language.title') }} />
      <LanguageStack.Screen name="CommunicationLanguageError" component={CommunicationLanguageError} options={{ headerShown: false }} />
    </LanguageStack.Navigator>
  );
}

/** The address search: proposals of the address-completion service for what is typed. */
export function MelissaDataModal() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ search: { countryCode?: string } | undefined }, 'search'>>();
  const search = useAutocompleteAddress({ country: params?.countryCode });
  const [text, setText] = useState('');
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('search.title') });
  }, [navigation]);
  return (
    <ProfileScreen testID="melissaData" keyboardAware>
      <SearchInput
        testID="melissaData.search"
        placeholder={messages.formatMessage('search.placeholder')}
        accessibilityLabel={messages.formatMessage('search.placeholder')}
        value={text}
        loading={search.fetching}
        onChangeText={(typed) => {
          setText(typed);
          search.onChange(typed);
        }}
      />
      {search.failed ? (
        <Alert type="error" testID="melissaData.error" accessibilityAutoFocus>
          {messages.formatMessage('search.failed')}
        </Alert>
      ) : null}
      {search.fetched && search.addresses.length === 0 ? <Text testID="melissaData.none">{messages.formatMessage('search.none')}</Text> : null}
      {search.addresses.map((address, index) => (
        <TouchableRow
          key={`${index}-${address.DeliveryAddress ?? ''}`}
          testID={`melissaData.address.${index}`}
          title={address.DeliveryAddress}
          description={[address.Locality, address.AdministrativeArea, address.PostalCode].filter(Boolean).join(', ')}
          onPress={() => navigation.goBack()}
        />
      ))}
    </ProfileScreen>
  );
}
