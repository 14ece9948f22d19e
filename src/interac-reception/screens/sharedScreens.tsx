/*
 * Draws the reception flow's shared screens: the failure ending, the two dead ends when no account
 * can be used, and the account choice. Each one wraps its content in a tagging step with its own
 * id, and gives its way out to the back button too. The endings keep no state and take what they
 * show from route parameters or fixed content. The account choice instead reads and writes the
 * form shared with the landing, so it must be drawn under that form's provider.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { type Account, NotAdmissibleAccount,NoTransactionalAccount } from '@velmora/accounts';
import { Confirmation, HeaderBackButton, Separator, TextButton, TouchableAccountRow } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { openURL } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { toAccountFilter, useAccounts } from '../accounts/useAccounts';
import { accountBalance } from '../fields/receptionFields';
import { receptionMessages as messages } from '../messages/receptionMessages';
import { UCS_IDs_MR } from '../tagging';
import { ClosingScreen } from './receptionParts';
import { ReceptionScreen } from './ReceptionScreen';

/**
 * Route names are not checked by the compiler with this type, so a renamed screen has to be
 * followed by hand in the navigate calls.
 */
type Navigation = NavigationProp<ParamListBase>;
/**
 * Parameters are typed unknown so that they are tested before being shown.
 */
type ErrorParams = { message?: unknown; phoneNumber?: unknown } | undefined;

/**
 * Blank text becomes undefined, which lets the ?? below fall back to the generic description; an
 * empty string would get past it. Text that is kept is not trimmed.
 */
const textParam = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The flow's end after a failure: the bank's text, or the generic one, and a number to call when there is one. */
const styles = StyleSheet.create({ centred: { alignItems: 'center' } });

/**
 * The number is displayed as received, but the link keeps only digits and plus signs: "1 800
 * 555-0142" opens tel:18005550142. Without a usable number the link is left out.
 */
export function ErrorScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, ErrorParams>, string> }) {
  useIntl();
  const message = textParam(route.params?.message);
  const phoneNumber = textParam(route.params?.phoneNumber);
  const leave = () => navigation.goBack();
  useBackButton(leave);
  return (
    <TaggingStep ucsId={String(UCS_IDs_MR.ErrorScreen)} stepName="Error">
      <TrackState />
      <ClosingScreen testID="moneyReception.error.screen" buttonTestID="moneyReception.close" buttonText={messages.formatMessage('error.button')} onClose={leave}>
        <Confirmation type="error" testID="moneyReception.error" confirmationText={message ?? messages.formatMessage('error.description')}>
          {messages.formatMessage('error.title')}
        </Confirmation>
        {phoneNumber ? (
          <View style={styles.centred}>
            <TextButton testID="moneyReception.error.phoneNumber" accessibilityRole="link" accessibilityHint={messages.formatMessage('error.call', { phoneNumber })} onPress={() => void openURL(`tel:${phoneNumber.replace(/[^0-9+]/g, '')}`)}>
              {phoneNumber}
            </TextButton>
          </View>
        ) : null}
      </ClosingScreen>
    </TaggingStep>
  );
}

/** No account of the client's may take part. */
export function NotAdmissibleAccountScreen({ navigation }: { navigation: Navigation }) {
  const leave = () => navigation.goBack();
  useBackButton(leave);
  return (
    <TaggingStep ucsId={String(UCS_IDs_MR.NotAdmissibleAccount)} stepName="notAdmissibleAccount">
      <TrackState />
      <NotAdmissibleAccount screenTestID="moneyReception.notAdmissibleAccountScreen" onButtonPress={leave} />
    </TaggingStep>
  );
}

/** Every eligible account has transactions turned off: the transaction options turn them on. */
export function NoTransactionalAccountScreen({ navigation }: { navigation: Navigation }) {
  const leave = () => navigation.goBack();
  // Back leaves just as the main button does; only the edit button goes on to another screen.
  useBackButton(leave);
  return (
    <TaggingStep ucsId={String(UCS_IDs_MR.NoTransactionalAccount)} stepName="noTransactionalAccount">
      <TrackState />
      <NoTransactionalAccount
        screenTestID="moneyReception.noTransactionalAccountScreen"
        onButtonPress={leave}
        onEditButtonPress={() => navigation.navigate('ManageTransactionalAccountsScreen')}
      />
    </TaggingStep>
  );
}

/** The accounts the flow may use; the chosen one goes into the flow's form. */
export function AccountSelectionScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, { filter?: unknown } | undefined>, string> }) {
  const { locale } = useIntl();
  // The landing's account field sends eligibleFromAccounts or eligibleToAccounts here. The
  // parameter arrives as unknown, so it is converted before it selects the list.
  const { accounts } = useAccounts(toAccountFilter(route.params?.filter));
  const { setValue, control } = useFormContext();
  // Watching the field redraws the list when the account changes; the selected row is found by
  // key, not by object identity.
  const chosen = useWatch({ control, name: 'account' }) as Account | undefined;
  const back = () => navigation.goBack();
  useBackButton(back);
  // The title is plain text fixed when the effect runs, so locale is a dependency: without it the
  // header would stay in the former language. The back function is new on each draw but depends
  // only on navigation, so leaving it out is harmless.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('account.selectAnAccount'), headerLeft: () => <HeaderBackButton onPress={back} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, locale]);
  return (
    <TaggingStep ucsId={String(UCS_IDs_MR.AccountSelectionScreen)} stepName="selectDestinationAccount">
      <TrackState />
      <ReceptionScreen testID="moneyReception.accountSelection">
        <View testID="moneyReception.accountSelection.list">
          {accounts.map((item, index) => (
            <View key={item.key ?? index}>
              {index > 0 ? <Separator /> : null}
              <TouchableAccountRow
                testID={`moneyReception.accountSelection.list.${index}`}
                accountNumber={item.formattedAccountNumber ?? item.accountNumber}
                productName={item.productName}
                nickname={item.nickname}
                balance={accountBalance(item, item.balance)}
                accountType={item.type}
                selected={chosen?.key === item.key}
                onPress={() => {
                  // Validating now clears a "required" error left by an earlier check. Marking the
                  // field touched matters as well, since the landing shows an account error only
                  // on a touched field.
                  setValue('account', item, { shouldValidate: true, shouldTouch: true });
                  navigation.goBack();
                }}
              />
            </View>
          ))}
        </View>
      </ReceptionScreen>
    </TaggingStep>
  );
}
