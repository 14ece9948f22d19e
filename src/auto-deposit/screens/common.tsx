/*
 * Draws the pages on which the feature stops (a failure, the feature turned off, the two account
 * problems) and holds the way out that they share. Each page takes its close handler from
 * useLeave, which also gives that handler to useBackButton, so the button on the page and the back
 * handling end in the same goBack. A failure code travels from the route through
 * RegistrationErrorScreen to ErrorScreen, where the one value picks the title, the description and
 * the tagging. StrayPathErrorScreen passes no code and so gets the default one.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { NotAdmissibleAccount, NoTransactionalAccount } from '@velmora/accounts';
import { ButtonFooter, Confirmation, UnavailableState, UnavailableStateText, UnavailableStateTitle } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { ReceptionScreen } from '@velmora/interac-reception';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ERROR_CODES } from '../constants';
import { formatSharedMessage, unavailabilityMessages } from '../messages';
import { failureTagging, UCS_IDs, UCS_STEP_NAMES } from '../tagging';

export type Navigation = NavigationProp<ParamListBase>;

/** A screen of the feature: content at a readable width, and its footer. */
export const AutoDepositScreen = ReceptionScreen;

/** Back from a screen of the feature; from its first screen this leaves the feature. */
export function useLeave(navigation: Navigation) {
  const leave = () => navigation.goBack();
  // The function registered here is the one returned to the caller, so the two exits cannot drift
  // apart. As this is a hook, a screen must call useLeave on every render, before any early
  // return.
  useBackButton(leave);
  return leave;
}

/** The end of the feature after a failure, with the code's title and text. */
export function ErrorScreen({ navigation, code = ERROR_CODES.UnspecifiedError }: { navigation: Navigation; code?: string }) {
  useIntl();
  const leave = useLeave(navigation);
  return (
    <TaggingStep ucsId={UCS_IDs.Error} eventId="TE-autodeposit" stepName={UCS_STEP_NAMES.Error}>
      <TrackState interaction="pageError" {...failureTagging(code)} />
      <AutoDepositScreen
        testID="autoDeposit.error.screen"
        safeArea="screen"
        footer={
          <ButtonFooter readableWidth={false} testID="autoDeposit.error.close" buttonLabel={formatSharedMessage('error.close')} onPress={leave} />
        }
      >
        <Confirmation type="error" testID="autoDeposit.error" confirmationText={formatSharedMessage('error.description', { code })}>
          {formatSharedMessage('error.title', { code })}
        </Confirmation>
      </AutoDepositScreen>
    </TaggingStep>
  );
}

/** The "Error" route: reached by a stray path, it shows the unspecified error whatever the link says. */
export function StrayPathErrorScreen({ navigation }: { navigation: Navigation }) {
  return <ErrorScreen navigation={navigation} />;
}

/** A failure the feature stops on: its code comes from the navigator, never from a link. */
export function RegistrationErrorScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, { code?: unknown } | undefined>, string> }) {
  const code = route.params?.code;
  // The parameter is typed unknown, so it is checked before use. Passing undefined makes the
  // default of ErrorScreen apply: { code: 42 }, { code: '' } and a route without parameters each
  // end in ERROR_CODES.UnspecifiedError. Passing null instead would not trigger that default.
  return <ErrorScreen navigation={navigation} code={typeof code === 'string' && code !== '' ? code : undefined} />;
}

/** The feature is turned off. */
export function UnavailabilityScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  const leave = useLeave(navigation);
  return (
    <TaggingStep ucsId={UCS_IDs.Error} stepName={UCS_STEP_NAMES.Error}>
      <TrackState interaction="pageError" roadblock="feature toggle off" />
      <AutoDepositScreen
        testID="autoDeposit.unavailability"
        safeArea="screen"
        footer={
          <ButtonFooter readableWidth={false} testID="autoDeposit.unavailability.close" buttonLabel={unavailabilityMessages.formatMessage('close')} onPress={leave} />
        }
      >
        <UnavailableState>
          <UnavailableStateTitle>{unavailabilityMessages.formatMessage('title')}</UnavailableStateTitle>
          <UnavailableStateText>{unavailabilityMessages.formatMessage('message')}</UnavailableStateText>
        </UnavailableState>
      </AutoDepositScreen>
    </TaggingStep>
  );
}

/**
 * Puts the ready-made page of the accounts package inside this feature's tagging; its button
 * leaves through the same handler as the back button.
 */
export function NotAdmissibleAccountScreen({ navigation }: { navigation: Navigation }) {
  const leave = useLeave(navigation);
  return (
    <TaggingStep ucsId={String(UCS_IDs.NotAdmissibleAccount)} stepName="notAdmissibleAccount">
      <TrackState />
      <NotAdmissibleAccount screenTestID="autodeposit" onButtonPress={leave} />
    </TaggingStep>
  );
}

/**
 * Like the screen above, with a second button that opens another screen by its route name. That
 * name has to be known to a navigator within reach of this one, or the press leads nowhere.
 */
export function NoTransactionalAccountScreen({ navigation }: { navigation: Navigation }) {
  const leave = useLeave(navigation);
  return (
    <TaggingStep ucsId={String(UCS_IDs.NoTransactionalAccount)} stepName="noTransactionalAccount">
      <TrackState />
      <NoTransactionalAccount screenTestID="autodeposit" onButtonPress={leave} onEditButtonPress={() => navigation.navigate('ManageTransactionalAccountsScreen')} />
    </TaggingStep>
  );
}
