/*
 * Builds three settings rows under a header that can carry the outcome of a consent change. The
 * route's params bring that outcome in as a diff, ConsentAlert turns it into an alert or into
 * nothing, and SubMenu receives header and rows together. Two rows navigate by route name; the
 * consolidation row gives SubMenu a path instead.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { makeStyles, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep } from '@velmora/telemetry';

import { displayPreferencesMessages as messages } from '../messages/postLoginMessages';
import { displayPreferencesProps } from '../tagging';
import { ConsentAlert, type ConsentDiff } from './ConsentAlert';
import { rowsOf, SubMenu } from './SubMenu';

const useStyles = makeStyles(() => ({ alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal } }));

/** The accounts shown, the transaction options and the subsidiaries' consolidation, after its change. */
export function DisplayPreferences() {
  // The result is dropped: the texts come from messages.formatMessage, which is no hook, so this
  // call is the component's tie to the locale.
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params are undefined when the screen is opened plainly, hence params?.diff below. A diff of {
  // accept: ['krv'] } shows the accepting alert; with no diff the header keeps only its margins.
  const { params } = useRoute<RouteProp<{ DisplayPreferences: { diff?: ConsentDiff } | undefined }, 'DisplayPreferences'>>();
  const row = rowsOf(messages);
  return (
    <TaggingStep {...displayPreferencesProps}>
      <SubMenu
        testID="displayPreferences"
        header={
          <View style={styles.alert}>
            <ConsentAlert diff={params?.diff} />
          </View>
        }
        rows={[
          row('displayPreferences.accountDisplay', 'accountDisplay', { onPress: () => navigation.navigate('ManageHiddenAccountsScreen') }),
          row('displayPreferences.transactionOptions', 'transactionOptions', { onPress: () => navigation.navigate('ManageTransactionalAccountsScreen') }),
          row('displayPreferences.subsidiariesInformation', 'subsidiariesInformation', { to: '/settings/subsidiary-consolidation' }),
        ]}
      />
    </TaggingStep>
  );
}
