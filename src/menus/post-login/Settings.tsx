/*
 * Draws the settings sub-menu, whose rows leave in three ways. Some carry a path in "to" that the
 * menu item follows, some navigate by route name, and the debit card row follows a path from its
 * own press handler. Texts come from one catalogue through rowsOf, which derives the description
 * key from the title key. A click is recorded here for the display preferences and the debit card,
 * while the other rows add no record of their own.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep } from '@velmora/telemetry';

import { PostLoginMenuStackScreens } from '../constants';
import { settingsMessages as messages } from '../messages/postLoginMessages';
import { accountsSettingsActionProps, manageDebitCardActionProps, settingsTaggingProps } from '../tagging';
import { rowsOf, SubMenu } from './SubMenu';
import { opener, trackClick } from './track';

/** Display, notifications, the debit card, statements, autodeposit and the government's direct deposit. */
export function Settings() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const row = rowsOf(messages);
  const open = opener(navigation);
  const rows = [
    row('mainMenu.settings.displayPreferences', 'displayPreferences', { onPress: open(PostLoginMenuStackScreens.DisplayPreferences, accountsSettingsActionProps) }),
    row('mainMenu.settings.notifications', 'notifications', { onPress: () => navigation.navigate('AccountNotificationsSettings') }),
    row('mainMenu.settings.cardDebit', 'debitCardLimit', {
      // This row needs both a path and a click record, and opener takes a route name, so the two
      // steps are written out. They keep the order opener uses: the link first, then the record.
      onPress: () => {
        linkTo('/debit-card-ls');
        trackClick(manageDebitCardActionProps);
      },
    }),
    row('mainMenu.settings.statementsAndDocuments', 'statementsAndDocuments', { to: '/settings/statements' }),
    row('mainMenu.settings.interacAutodeposit', 'interacAutodeposit', { to: '/autodeposit' }),
    row('mainMenu.settings.craDirectDeposit', 'craDirectDeposit', { to: '/settings/direct-deposit' }),
  ];
  return (
    <TaggingStep {...settingsTaggingProps}>
      <SubMenu testID="settings" rows={rows} />
    </TaggingStep>
  );
}
