/*
 * Gathers four privacy rows that leave the screen in three ways: by a path, by a store action, or
 * by a tracked navigation. The rowsOf helper binds the messages once, so each row names its test
 * id, its message key and its way out.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep } from '@velmora/telemetry';

import { DIDOMI_SHOW_PREFERENCES } from '../constants';
import { privacySettingsMessages as messages } from '../messages/postLoginMessages';
import { managePersonalInformationActionProps, privacyTaggingProps } from '../tagging';
import { rowsOf, SubMenu } from './SubMenu';
import { opener } from './track';

/** Consents, the digital-data choice, connected applications and access to one's information. */
export function PrivacySettings() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const row = rowsOf(messages);
  const open = opener(navigation);
  // The digital-data row dispatches a ready-made action object and navigates nowhere itself. In
  // the last row, open is called while the rows are built and returns the handler, so it must not
  // be wrapped in another arrow function.
  const rows = [
    row('privacySettings.manageMcpConsent', 'privacyParameters', { to: '/privacy/dashboard' }),
    row('privacySettings.manageDigitalData', 'digitalDataCollection', { onPress: () => dispatch(DIDOMI_SHOW_PREFERENCES) }),
    row('privacySettings.manageAccounts', 'myAccountsApplications', { to: '/privacy/open-banking' }),
    row('privacySettings.managePersonalInformation', 'managePersonalInformation', { onPress: open('ManagePersonalInformation', managePersonalInformationActionProps) }),
  ];
  return (
    <TaggingStep {...privacyTaggingProps}>
      <SubMenu testID="privacySettings" rows={rows} />
    </TaggingStep>
  );
}
