/*
 * Gives the credit card screen its navigation header, its launch of online activation and the
 * telemetry messages for the card's state. The header hook finds the account by the route's key
 * and sets the navigation options again when that account changes. The launch is a plain function
 * that a press handler can call, while the messages are sent from effects, after render and apart
 * from the alerts the client sees. The flag key is exported so that the screen and the analytics
 * hook read the same switch.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import type { Account, AccountDetails } from '@velmora/accounts';
import { AccountNavHeader, resolveLocalizedName, SvgAccountMcColor } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { trackAction } from '@velmora/telemetry';

import { NavHeaderPlaceholder, useSelectedAccount } from '../../../details/accountHooks';
import { hideHeaderTitleForAccessibility } from '../../../details/DetailsHeader';
import { accountDetailsMessages } from '../../../messages/accountDetailsMessages';
import { RouteName } from '../../../navigation/routeNames';
import { isMultiCard } from '../domain/creditCardRules';

export const CCOA_FLAG = 'creditCards.ccoa';

/** The header of a card's screen: the card once the accounts list holds it, a placeholder until then. */
export function useCreditCardNavigationOptions(navigation: NavigationProp<ParamListBase>, route: { params?: { accountKey?: string } }) {
  const { value: account } = useSelectedAccount(route.params?.accountKey);
  // A layout effect runs before paint, so the placeholder gives way to the card without a visible
  // frame in between. The dependencies matter: both header branches are new functions on each
  // render, and without the list the options would be set again every time.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: account
        ? () => (
            <AccountNavHeader
              testID="creditCard.navHeader"
              icon={SvgAccountMcColor}
              accountType="creditCard"
              nickname={account.nickname}
              productName={resolveLocalizedName(account.productName)}
              accountNumber={isMultiCard(account) ? accountDetailsMessages.formatMessage('multicard') : account.formattedAccountNumber}
            />
          )
        : () => <NavHeaderPlaceholder />,
      headerTitle: hideHeaderTitleForAccessibility,
    });
  }, [navigation, account]);
}

type CcoaRecord = Pick<Account, 'key' | 'productName' | 'authorizedUser' | 'nickname'>;

/** Opens the card's online activation and records the launch. */
export function onPressCcoa(navigation: NavigationProp<ParamListBase>, record: CcoaRecord | undefined) {
  // The record may still be undefined when the link is pressed. The three texts then fall back to
  // an empty string, and authorizedUser is true only for a literal true, so the target screen
  // receives all four parameters defined.
  navigation.navigate(RouteName.Ccoa, {
    accountKey: record?.key ?? '',
    productName: resolveLocalizedName(record?.productName) ?? '',
    authorizedUser: record?.authorizedUser === true,
    nickname: record?.nickname ?? '',
  });
  trackAction('FL', { ucsId: 'UCS-activateMastercard-FL', ucsState: 'non-pv', eventName: 'formLaunch', eventId: 'FL-activateMastercard', interaction: 'Activate mastercard' });
}

const MESSAGE = { ucsState: 'non-pv', eventName: 'message' } as const;

/** The messages of a card's state: lost or stolen, locked, awaiting activation; each once per change of what it depends on. */
export function useCcoaLlsAnalytics(standardizedStatus: AccountDetails['standardizedStatus'], showActivation: boolean | undefined, isUserLockedOutOfCcoa: boolean) {
  const ccoa = useFlag(CCOA_FLAG);
  useEffect(() => {
    const interaction =
      standardizedStatus === 'LOSTSTOLEN'
        ? 'warning: Your request to replace your card has been submitted. You will receive a new one at your current mailing address.'
        : standardizedStatus === 'LOCKED'
          ? 'warning: This card is currently locked.'
          : undefined;
    // A status other than the two above leaves the text undefined and sends nothing. A card going
    // from LOCKED to LOSTSTOLEN sends two messages, one for each value.
    if (interaction) trackAction('MSG-manageCreditCard', { ...MESSAGE, ucsId: 'UCS-manageCreditCard-MSG', eventId: 'MSG-manageCreditCard', interaction });
  }, [standardizedStatus]);
  useEffect(() => {
    // The strict comparison keeps an undefined showActivation, as before the card is loaded, from
    // counting as a card to activate.
    if (ccoa && showActivation === true && !isUserLockedOutOfCcoa) {
      trackAction('MSG-activateMastercard', {
        ...MESSAGE,
        ucsId: 'UCS-activateMastercard-MSG',
        eventId: 'MSG-activateMastercard',
        interaction: 'warning: Activate your new card as soon as you receive it.',
      });
    }
  }, [ccoa, showActivation, isUserLockedOutOfCcoa]);
}
