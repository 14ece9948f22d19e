/*
 * Draws the display preferences screen, with a row leading to the subsidiary consolidation
 * settings. When the route's parameters carry a consolidation change, the change is turned into a
 * sentence and shown above the row as a dismissable success alert. The sentence comes from a pure
 * function, exported so that it can be tested without rendering.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { Alert, defaultScreenOptions, makeStyles, ReadableWidth, RowGroup, Screen, Spacing, Text,TouchableRow } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * {value} is the slot for the joined subsidiary names. The krv and votx entries double as labels
 * for the fields of a change, so their keys must stay equal to the field names.
 */
const messages = translate(
  defineMessages({
    title: "Préférences d'affichage",
    successAccepting: 'Les comptes des filiales {value} seront ajoutés à votre vue d’ensemble d’ici 2 jours ouvrables.',
    successRefusing: 'Les comptes des filiales {value} ont été retirés de votre vue d’ensemble.',
    successGeneric: 'Vos changements seront apportés à votre vue d’ensemble d’ici 2 jours ouvrables.',
    krv: 'Velmora Financière (VKR)',
    votx: 'Velmora Courtage direct (VOTR)',
    subsidiariesInformation: 'Renseignements des filiales',
  }),
  {
    title: 'Display preferences',
    successAccepting: 'Subsidiary accounts from {value} will be added to your overview within 2 business days.',
    successRefusing: 'Subsidiary accounts from {value} have been removed from your overview.',
    successGeneric: 'Your changes will be made to your overview within 2 business days.',
    krv: 'Velmora Bank Financial (VKR)',
    votx: 'Velmora Bank Direct Brokerage (VOTR)',
    subsidiariesInformation: 'Subsidiaries information',
  },
);
const M = messages.formatMessage;

/**
 * Either list may be missing; a missing list counts as an empty one.
 */
type Diff = { accept?: string[]; refuse?: string[] };
/**
 * The fields that have a label. A new subsidiary needs an entry here, a message in both languages
 * and a wider cast in names below.
 */
const SUBSIDIARIES = new Set(['krv', 'votx']);
/**
 * Filtering comes first, since it makes the cast to a message key hold. In English, ['votx',
 * 'krv'] gives 'Velmora Bank Direct Brokerage (VOTR), Velmora Bank Financial (VKR)'; a field
 * outside the set is dropped.
 */
const names = (fields: string[]) => fields.filter((field) => SUBSIDIARIES.has(field)).map((field) => M(field as 'krv' | 'votx')).join(', ');

/** The consent banner of a consolidation change: accepted, refused, or both. */
export function consentBanner(diff: Diff | undefined): string | undefined {
  const accept = diff?.accept ?? [];
  const refuse = diff?.refuse ?? [];
  // Must be tested before the single cases: with accept ['krv'] and refuse ['votx'], the next line
  // would otherwise announce the addition and say nothing of the removal.
  if (accept.length > 0 && refuse.length > 0) return M('successGeneric');
  if (accept.length > 0) return M('successAccepting', { value: names(accept) });
  if (refuse.length > 0) return M('successRefusing', { value: names(refuse) });
  // No change to tell of, whether the diff is missing or both lists are empty; the screen then
  // draws no alert.
  return undefined;
}

const useStyles = makeStyles(() => ({ content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium } }));

function DisplayPreferences() {
  const styles = useStyles();
  const route = useRoute<RouteProp<ParamListBase>>();
  const linkTo = useLinkTo();
  // The route is typed loosely, so the shape of its parameters is asserted here. Opened without
  // parameters, the optional chaining yields undefined and no banner.
  const banner = consentBanner((route.params as { diff?: Diff } | undefined)?.diff);
  return (
    <Screen testID="displayPreferences.screen">
      <ReadableWidth style={styles.content}>
        {banner ? (
          <Alert type="success" dismissable testID="displayPreferences.consentBanner">
            {banner}
          </Alert>
        ) : null}
        <RowGroup topSeparator bottomSeparator>
          <TouchableRow testID="displayPreferences.subsidiariesInformation" onPress={() => linkTo('/settings/subsidiary-consolidation')}>
            <Text>{M('subsidiariesInformation')}</Text>
          </TouchableRow>
        </RowGroup>
      </ReadableWidth>
    </Screen>
  );
}

const Stack = createStackNavigator();

export function DisplayPreferencesStack() {
  // The defaults are spread first, and the spread is shallow: this headerTitleStyle replaces a
  // default one whole instead of merging with it.
  return (
    <Stack.Navigator screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
      <Stack.Screen name="DisplayPreferences" component={DisplayPreferences} options={{ title: M('title') }} />
    </Stack.Navigator>
  );
}
