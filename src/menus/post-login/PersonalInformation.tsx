/*
 * Lists the forms a client can edit and hands them to SubMenu as ready-made press handlers. Three
 * forms open by route name and the tax form by a path, since that one carries a query. The list is
 * built anew at each render, and one more row joins it when the QA tools are enabled.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { useLinkTo } from '@velmora/framework';
import { qaToolsEnabled } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep } from '@velmora/telemetry';

import { personalInformationMessages as messages, profilePreferencesMessages } from '../messages/postLoginMessages';
import { personalInformationsTaggingProps } from '../tagging';
import { SubMenu, type SubMenuRow } from './SubMenu';
import { TESTERS_ROUTE } from './testers/testersRoute';

/** The profile package's four forms; sandbox builds add the testers' tools. */
export function PersonalInformation() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  // One key gives both texts, as 'taxInformation' and 'taxInformationDescription'. The test id is
  // passed apart because it can differ from the key: professionalSituation goes under
  // userOccupations.
  const row = (testID: string, key: 'communicationLanguage' | 'contactInformation' | 'professionalSituation' | 'taxInformation', onPress: () => void): SubMenuRow => ({
    testID,
    title: messages.formatMessage(key),
    description: messages.formatMessage(`${key}Description`),
    onPress,
  });
  const rows = [
    row('personalInformation.communicationLanguage', 'communicationLanguage', () => navigation.navigate('CommunicationLanguageRoot')),
    row('personalInformation.contactInformation', 'contactInformation', () => navigation.navigate('ContactInformationRoot')),
    row('personalInformation.userOccupations', 'professionalSituation', () => navigation.navigate('OccupationsRoot')),
    row('personalInformation.taxInformation', 'taxInformation', () => linkTo('/tax-information/edit?summary=true')),
  ];
  // Never in a client's build.
  if (qaToolsEnabled()) {
    // Pushed last, so the testers' row stays under the four forms. The array belongs to this
    // render alone, so repeated renders never add the row twice.
    rows.push({
      testID: 'personalInformation.testers',
      title: profilePreferencesMessages.formatMessage('testers'),
      description: profilePreferencesMessages.formatMessage('testersDescription'),
      onPress: () => navigation.navigate(TESTERS_ROUTE),
    });
  }
  return (
    <TaggingStep {...personalInformationsTaggingProps}>
      <SubMenu testID="personalInformation" rows={rows} />
    </TaggingStep>
  );
}
