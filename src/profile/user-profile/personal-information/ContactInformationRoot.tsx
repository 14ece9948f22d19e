/*
 * Shows the client's addresses, e-mail and phone numbers and hosts the screens that change them,
 * in one stack behind a feature flag. The navigator starts the reads and resets their state in the
 * store when it closes, while the screens take their data from that store through selectors. One
 * hook turns the states of those reads into what cannot be shown: a row can fail alone, or the
 * whole stack shrinks to its error page. The contact screen opens the edit screens and displays a
 * success banner named in its own route params. The error page looks at the stack around it to
 * decide where Close leads.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useEffect, useLayoutEffect } from 'react';

import { Alert, Confirmation, formatPhoneNumberForAccessibility, HeaderBackButton, LoadingScreen, makeStyles, Separator, Spacing, Text, TouchableRow, ValidationMessage } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useFlag } from '@velmora/framework';
import { formatDate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, trackAction, TrackState } from '@velmora/telemetry';

import { formatCivicAddress } from '../../user/addressFormatting';
import { useUserProfile as useUserPackageProfile } from '../../user/userHooks';
import { userService } from '../../user/userService';
import { formatPhoneNumber } from '../domain/formValues';
import { useCivicAddresses, useLoadingAddressForm } from '../hooks/profileHooks';
import { addressService } from '../services/addressService';
import { userProfileService } from '../services/userProfileService';
import { flowScreenOptions } from '../shared/flowScreenOptions';
import { ResultPage, unavailableScreen } from '../shared/pageTemplates';
import { genericError } from '../shared/profileMessages';
import { ProfileScreen } from '../shared/ProfileScreen';
import {
  populateSuccessBannerPersonalInfoTagging,
  taggingAddressError,
  taggingPhoneNumberError,
  taggingPlanAddFutureAddress,
  taggingPlanEditCurrentAddress,
  taggingPlanEditFutureAddress,
  taggingPlanEmailAddressChange,
  taggingPlanEmailError,
  taggingPlanHasManyAddresses,
  taggingPlanPhoneNumberChange,
  taggingPlanPropsContactInfo,
  taggingPlanPropsError,
} from '../tagging/profileTaggingPlan';
import { CommunicationEmailAddressScreen } from './CommunicationEmailAddressScreen';
import { contactInformationMessage, contactMessages, successBannerText } from './contactInformationMessages';
import { EditAddressScreen } from './EditAddressScreen';
import { EditPhoneNumberScreen } from './EditPhoneNumberScreen';
import { MelissaDataModal } from './MelissaDataModal';

type Navigation = StackNavigationProp<ParamListBase>;
type Params = { successBanner?: string } | undefined;
/**
 * The navigationType tells Close where to go: "reset" to the flow's first screen, "back" to the
 * screen underneath. The error is the technical one handed to the result page, apart from the
 * title and message the client reads.
 */
export type ErrorScreenParams = { title?: string; message?: string; error?: string; navigationType?: 'reset' | 'back' } | undefined;

const useStyles = makeStyles(({ colors }) => ({
  line: { color: colors.black_white },
  date: { color: colors.grey600_grey300, marginTop: Spacing.xxsmall },
  group: { paddingBottom: Spacing.small },
}));

/**
 * What the contact screen cannot show. Nothing at all can be shown when the subsidiaries failed,
 * or when the profile failed and there is no current address either.
 */
export function useContactInfoErrors() {
  // Four separate parts of the store are read here, so a component using this hook renders again
  // when one of them changes. It starts no request itself.
  const profile = useAppSelector(userProfileService.selectors.userProfile);
  const addresses = useAppSelector(addressService.selectors.selectCivicAddressesState);
  const { currentAddress } = useAppSelector(addressService.selectors.selectCivicAddresses);
  const subsidiaries = useAppSelector(userProfileService.selectors.selectSubsidiariesState);
  const userProfileHasError = Boolean(profile.error);
  // A failed request outranks a missing address, so REQUEST_ERROR is given even if an earlier
  // address is still held. NO_ADDRESS alone is not a failure to report: the contact screen then
  // leaves the residence row out without an error.
  const addressesError = addresses.error ? 'REQUEST_ERROR' : !currentAddress ? 'NO_ADDRESS' : undefined;
  // Covers all three reads, because a missing address means nothing until they have settled: while
  // the addresses are being fetched it would already count as NO_ADDRESS.
  const loading = profile.fetching || addresses.fetching || subsidiaries.fetching;
  // Example: profile failed and address present gives false, so the e-mail and phone rows show
  // errors and the address stays usable. Profile failed and addresses failed gives true. A
  // subsidiaries failure gives true on its own, whatever else has loaded. Without the loading
  // test, a reload could briefly remove the flow's screens and what was typed in them.
  const isCompleteError = !loading && (Boolean(subsidiaries.error) || (userProfileHasError && addressesError !== undefined));
  return { userProfileHasError, addressesError, isCompleteError } as const;
}

/**
 * Draws nothing for undefined lines. The index is part of each key because two lines of an address
 * may hold the same text, and it also numbers the testIDs: line0, line1 and so on.
 */
function AddressLines({ lines, testID }: { lines: string[] | undefined; testID: string }) {
  const styles = useStyles();
  return (
    <>
      {(lines ?? []).map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.line} testID={`${testID}.line${index}`}>
          {line}
        </Text>
      ))}
    </>
  );
}

/** A row of the client's contact details, whose press opens its edit screen. */
function EditRow({ testID, title, onPress, children }: { testID: string; title: string; onPress: () => void; children: ReactNode }) {
  return (
    <TouchableRow testID={testID} title={title} titleRight={contactMessages.formatMessage('edit')} accessibilityHint={contactMessages.formatMessage('edit')} onPress={onPress}>
      {children}
    </TouchableRow>
  );
}

/**
 * The tracking record and the sentence travel together, so a row cannot show an error without the
 * record that reports it.
 */
type LoadFailure = { record: Record<string, unknown>; text: string };

/** A row whose value could not be loaded: its title and why, tracked as a roadblock. */
function FailedRow({ failure, title, testID }: { failure: LoadFailure; title: string; testID: string }) {
  // The type comes after the spread, so it replaces one the record may carry. The error's testID
  // is derived from the row's: "contactInformation.email" gives "contactInformation.emailError".
  // The row is disabled, since editing a value that could not be read would start from nothing.
  return (
    <TrackAction {...failure.record} type="roadBlock">
      <TouchableRow disabled title={title} testID={testID}>
        <ValidationMessage type="error" testID={`${testID}Error`}>
          {failure.text}
        </ValidationMessage>
      </TouchableRow>
    </TrackAction>
  );
}

/** A contact row that opens its edit screen, or says why its value could not be loaded. */
function ContactRow({ failure, ...row }: { failure: LoadFailure | undefined; testID: string; title: string; onPress: () => void; children: ReactNode }) {
  // With a failure the children are left out, so an old value held in the store does not appear
  // beside the error. Taking failure out first leaves in row exactly the props that EditRow
  // accepts.
  return failure ? <FailedRow failure={failure} title={row.title} testID={row.testID} /> : <EditRow {...row} />;
}

/** The client's addresses, e-mail and phone, with the banner of the last change. */
export function ContactInformationScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ contact: Params }, 'contact'>>();
  // The banner is a key, not a text: it selects the sentence and the tracking record, and serves
  // as the React key so that a different banner mounts anew and is tracked as its own message.
  const banner = params?.successBanner;
  const { userProfileHasError, addressesError } = useContactInfoErrors();
  const { currentAddress, futureAddress, hasManyFutureAddresses } = useAppSelector(addressService.selectors.selectCivicAddresses);
  // The e-mail comes from the user package's profile and the phone from the flow's own, two reads
  // that can fail separately. That is why the e-mail row has two conditions for failing and the
  // phone row one.
  const emailProfile = useAppSelector(userService.selectors.selectUserProfile);
  const personalPhone = useAppSelector(userProfileService.selectors.personalPhoneNumber);
  // The e-mail row fails with the flow's profile, as the phone row does, and with its own read.
  const emailFailed = userProfileHasError || Boolean(emailProfile.error);

  // Has no dependency list on purpose of freshness: it runs after each render, so the title
  // follows a change of the display language. As a layout effect it sets the header before the
  // screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: contactMessages.formatMessage('myContactInformation'),
      headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
    });
  });

  // Each row's record names its action; the banner goes when the client moves on.
  const open = (record: { ucsId: string }, screen: string, screenParams?: object) => {
    // Tracked before navigating, so the action is recorded while the contact screen is still the
    // current one.
    trackAction(record.ucsId, record);
    // The param belongs to this route and would outlive the visit to the edit screen; without
    // clearing it, coming back without a change would show the old success again.
    navigation.setParams({ successBanner: undefined });
    // The params decide what the address form does: with a partyAddressId it opens that address,
    // and from the moving prompt it is called with none, to add a future one.
    navigation.navigate(screen, screenParams);
  };
  // An absent or unformattable number becomes an empty string, so the row stays pressable and a
  // first number can be entered. The same text feeds the accessibility label.
  const phone = formatPhoneNumber(personalPhone) ?? '';

  return (
    <TaggingStep {...taggingPlanPropsContactInfo}>
      <TrackState>
        <ProfileScreen testID="contactInformation">
          {banner ? (
            <TrackAction key={banner} {...populateSuccessBannerPersonalInfoTagging(banner)} type="message">
              <Alert
                type="success"
                dismissable
                accessibilityAutoFocus
                testID="contactInformation.successBanner"
                onDismiss={() => navigation.setParams({ successBanner: undefined })}
              >
                {successBannerText(banner)}
              </Alert>
            </TrackAction>
          ) : null}
          <Alert testID="contactInformation.header">{contactInformationMessage('headerMessage')}</Alert>
          <Separator />
          <ContactRow
            testID="contactInformation.email"
            title={contactMessages.formatMessage('email')}
            failure={emailFailed ? { record: taggingPlanEmailError, text: contactInformationMessage('emailError') } : undefined}
            onPress={() => open(taggingPlanEmailAddressChange, 'CommunicationEmailAddressScreen', { screenToGoBack: 'ContactInformationScreen' })}
          >
            <Text style={styles.line} testID="contactInformation.email.value">
              {emailProfile.data?.communicationEmailAddress ?? ''}
            </Text>
          </ContactRow>
          <Separator />
          <ContactRow
            testID="contactInformation.phone"
            title={contactMessages.formatMessage('phoneNumber')}
            failure={userProfileHasError ? { record: taggingPhoneNumberError, text: contactInformationMessage('phoneNumberError') } : undefined}
            onPress={() => open(taggingPlanPhoneNumberChange, 'EditPhoneNumberScreen')}
          >
            <Text style={styles.date}>{contactMessages.formatMessage('mainPhone')}</Text>
            <Text style={styles.line} testID="contactInformation.phone.value" accessibilityLabel={formatPhoneNumberForAccessibility(phone)}>
              {phone}
            </Text>
          </ContactRow>
          <Separator />
          {currentAddress ? (
            <>
              <EditRow
                testID="contactInformation.currentAddress"
                title={contactInformationMessage('principalResidence')}
                onPress={() => open(taggingPlanEditCurrentAddress, 'AddressEdit', { partyAddressId: currentAddress.partyAddressId })}
              >
                <AddressLines lines={formatCivicAddress(currentAddress)} testID="contactInformation.currentAddress" />
              </EditRow>
              {futureAddress ? null : (
                <Alert
                  rounded
                  testID="contactInformation.moving"
                  linkLabel={contactInformationMessage('movingCTA')}
                  linkPlacement="bottom"
                  onPress={() => open(taggingPlanAddFutureAddress, 'AddressEdit')}
                >
                  {contactInformationMessage('movingPrompt')}
                </Alert>
              )}
              <Separator />
            </>
          ) : addressesError === 'REQUEST_ERROR' ? (
            <TrackAction {...taggingAddressError} type="roadBlock">
              <TouchableRow disabled title={contactInformationMessage('principalResidence')} testID="contactInformation.currentAddress">
                <ValidationMessage type="error" testID="contactInformation.addressError">
                  {contactInformationMessage('error.REQUEST_ERROR')}
                </ValidationMessage>
              </TouchableRow>
              <Separator />
            </TrackAction>
          ) : null}
          {futureAddress ? (
            <>
              <EditRow
                testID="contactInformation.futureAddress"
                title={contactMessages.formatMessage('futureAddress')}
                onPress={() => open(taggingPlanEditFutureAddress, 'AddressEdit', { partyAddressId: futureAddress.partyAddressId })}
              >
                <AddressLines lines={formatCivicAddress(futureAddress)} testID="contactInformation.futureAddress" />
                <Text style={styles.date} testID="contactInformation.futureAddress.date">
                  {contactInformationMessage('effectiveDate', { date: formatDate(futureAddress.startDate, 'long') })}
                </Text>
              </EditRow>
              {hasManyFutureAddresses ? (
                <TrackAction {...taggingPlanHasManyAddresses} type="message">
                  <Alert type="information" testID="contactInformation.multipleFutureAddresses">
                    {contactInformationMessage('multipleFutureAddresses')}
                  </Alert>
                </TrackAction>
              ) : null}
              <Separator />
            </>
          ) : null}
        </ProfileScreen>
      </TrackState>
    </TaggingStep>
  );
}

/** The flow's error page; its Close returns to the flow's first screen, or leaves a flow that has nothing else to show. */
export function ErrorScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<{ error: ErrorScreenParams }, 'error'>>();
  const dismiss = () => {
    // The state is that of the flow's stack, read at the moment of the press, since the screens
    // under this page may have changed after it opened.
    const state = navigation.getState();
    // One route means this page stands alone, as when the loads failed completely and the other
    // screens were taken out of the stack. There is no contact screen to return to, so the parent
    // navigator goes back and the whole flow closes.
    if (state && state.routes.length <= 1) {
      navigation.getParent()?.goBack();
      return;
    }
    // The stack registers this page with "reset" as its initial param, so a caller that says
    // nothing returns to the contact screen. One that passes "back" overrides it and returns to
    // the form it came from, with what was typed.
    if (params?.navigationType === 'reset') navigation.popToTop();
    else navigation.goBack();
  };
  return (
    <ResultPage
      testID="contactInformation.errorScreen"
      screenTestID="contactInformation.errorScreen"
      taggingProperties={taggingPlanPropsError}
      state={{ technicalError: params?.error }}
      onDismiss={dismiss}
      closeLabel={genericError.formatMessage('close')}
    >
      <Confirmation type="error" testID="contactInformation.errorScreen.confirmation" confirmationText={params?.message ?? genericError.formatMessage('screen.error.message')}>
        {params?.title ?? genericError.formatMessage('screen.error.title')}
      </Confirmation>
    </ResultPage>
  );
}

/** The route while the bank has switched contact information off. */
export const UnavailablePersonalInfoScreen = unavailableScreen('contactInformation.unavailable', contactMessages, { title: 'contactInfoUnavailable', text: 'pleaseTryAgainLater', closeLabel: 'close' });

/**
 * Held at module level so the navigator keeps its identity between renders; a new one per render
 * would remount the flow and lose its history.
 */
const Stack = createStackNavigator();

/** The flow's stack: it loads the profile and addresses when it opens and forgets them when it closes. */
export function PersonalInformationNavigator() {
  useIntl();
  const dispatch = useAppDispatch();
  // When this turns true the screens below are taken out of the stack and only the error page is
  // left for React Navigation to show. This is how a complete failure reaches that page without a
  // navigate call.
  const { isCompleteError } = useContactInfoErrors();
  const profile = useAppSelector(userProfileService.selectors.userProfile);
  const addresses = useAppSelector(addressService.selectors.selectCivicAddressesState);
  // The pick lists' loading counts in the loading state below, but their failure does not: the
  // address form is still offered without them.
  const { loadingAddressForm } = useLoadingAddressForm();
  useCivicAddresses();
  useUserPackageProfile();
  // The cleanup pairs the profile with the address form: both are forgotten when the flow closes,
  // so the next visit starts with its own reads instead of old values or an old error.
  useEffect(() => {
    dispatch(userProfileService.actions.getUserProfile());
    return () => {
      dispatch(userProfileService.actions.getUserProfile.reset());
      dispatch(addressService.actions.initAddressForm.reset());
    };
  }, [dispatch]);
  // Resets the addresses and subsidiaries, whose reads are not started by an effect of this
  // component. An error left here would make isCompleteError true at the start of the next visit.
  useEffect(
    () => () => {
      dispatch(addressService.actions.getCivicAddresses.reset());
      dispatch(userProfileService.actions.getSubsidiaries.reset());
    },
    [dispatch],
  );
  // The third term covers the first render: nothing is being fetched before the effect has run,
  // yet no profile is available either, and the contact screen would flash empty. Once the read
  // fails, the error makes that term false and the screen appears with its failed rows.
  // Subsidiaries are left out, so they do not hold the screen back.
  const loading = profile.fetching || addresses.fetching || (!profile.available && !profile.error) || loadingAddressForm;
  return (
    <LoadingScreen loading={loading} loadingBehavior="hide">
      <Stack.Navigator screenOptions={flowScreenOptions}>
        {isCompleteError ? null : (
          <>
            <Stack.Screen name="ContactInformationScreen" component={ContactInformationScreen} options={{ headerShown: false }} />
            <Stack.Screen name="AddressEdit" component={EditAddressScreen} />
            <Stack.Screen name="MelissaDataModal" component={MelissaDataModal} options={{ presentation: 'modal' }} />
            <Stack.Screen name="CommunicationEmailAddressScreen" component={CommunicationEmailAddressScreen} />
            <Stack.Screen name="EditPhoneNumberScreen" component={EditPhoneNumberScreen} />
          </>
        )}
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} initialParams={{ navigationType: 'reset' }} options={{ headerShown: false }} />
      </Stack.Navigator>
    </LoadingScreen>
  );
}

/** The route "ContactInformationRoot": the flow while its flag is on (read at each render). */
export function ContactInformationRoot() {
  const enabled = useFlag('userProfile.contactInformation');
  // The choice is between two component types, so turning the flag off during a visit unmounts the
  // navigator, and its cleanups clear the store as on a normal exit.
  return enabled ? <PersonalInformationNavigator /> : <UnavailablePersonalInfoScreen />;
}
