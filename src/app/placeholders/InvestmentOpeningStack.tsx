/*
 * Stands at both ends of the investment account opening. The first screen sends the user to the
 * tax residency or the profile flow by link, each link carrying the paths to come back to and a
 * form id. A single return screen serves both the summary and the failure route, and prints the
 * path reached with the parameters received, so the round trip can be seen. The links are built
 * once, when the module loads.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { defaultScreenOptions, FormField, makeStyles, PrimaryButton, Screen, Spacing, Text } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';

const messages = translate(
  defineMessages({
    title: 'Ouvrir un compte de placement',
    intro: 'Avant d’ouvrir le compte, nous devons compléter votre dossier.',
    taxResidency: 'Résidence fiscale',
    completeProfile: 'Compléter mon profil',
    summaryTitle: 'Sommaire de l’ouverture',
    errorTitle: 'Le module externe a échoué',
    reached: 'Chemin atteint',
    params: 'Paramètres reçus',
  }),
  {
    title: 'Open an investment account',
    intro: 'Before we open the account, we need to complete your file.',
    taxResidency: 'Tax residency',
    completeProfile: 'Complete my profile',
    summaryTitle: 'Opening summary',
    errorTitle: 'The external module failed',
    reached: 'Path reached',
    params: 'Parameters received',
  },
);

/**
 * Sent as formId in both links, so the two flows receive the same identifier.
 */
export const OPENING_FORM_ID = 'investmentAccountOpening';
/**
 * Shared by both links. successPath has a query of its own, so these values can only travel inside
 * another query once encoded.
 */
const RETURNS = {
  successPath: '/open-account/summary?refreshSummary=true',
  errorPath: '/open-account/external-module-error',
  exitPath: '/open-account/investment',
  formId: OPENING_FORM_ID,
};

/**
 * Encodes keys and values, so that a return path stays one parameter:
 * '/open-account/summary?refreshSummary=true' becomes
 * '%2Fopen-account%2Fsummary%3FrefreshSummary%3Dtrue'. Left raw, an & in a value would start a new
 * parameter of the outer link.
 */
const query = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

/** The two hand-offs of the opening, as its package will send them. */
export const TAX_RESIDENCY_LINK = `/tax-information/edit?${query({ summary: 'false', ...RETURNS })}`;
/**
 * The commas between the screens are encoded too: the link holds
 * screens=sin%2Cpostaladdress%2Cphone, which decodes to the original list.
 */
export const COMPLETE_PROFILE_LINK = `/customer?${query({ screens: 'sin,postaladdress,phone', type: 'create', ...RETURNS })}`;

/**
 * Full width on a phone; on a wider window the column stops at 640 and is centred.
 */
const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, width: '100%', maxWidth: 640, alignSelf: 'center', padding: Spacing.normal, gap: Spacing.normal, backgroundColor: colors.white_black },
}));

/**
 * Leaves by linkTo rather than by route name, because the hand-offs are whole paths whose queries
 * carry the return details.
 */
function InvestmentScreen() {
  useIntl();
  const styles = useStyles();
  const linkTo = useLinkTo();
  return (
    <Screen contentContainerStyle={styles.content} testID="investmentOpening">
      <Text>{messages.formatMessage('intro')}</Text>
      <PrimaryButton testID="investmentOpening.taxResidency" onPress={() => linkTo(TAX_RESIDENCY_LINK)}>
        {messages.formatMessage('taxResidency')}
      </PrimaryButton>
      <PrimaryButton testID="investmentOpening.completeProfile" onPress={() => linkTo(COMPLETE_PROFILE_LINK)}>
        {messages.formatMessage('completeProfile')}
      </PrimaryButton>
    </Screen>
  );
}

/** A return path's landing: which path was reached and what it carried. */
function ReturnScreen() {
  useIntl();
  const styles = useStyles();
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without parameters has undefined here; the empty object lets the list below
  // render no lines.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The route's name picks the path shown: 'Summary' gives the summary path and any other name the
  // failure path, so a third route using this component would need its own case. Values pass
  // through String, so a refreshSummary parameter of true reads 'refreshSummary: true'.
  return (
    <Screen contentContainerStyle={styles.content} testID={`investmentOpening.${route.name}`}>
      <FormField title={messages.formatMessage('reached')}>
        <Text testID="investmentOpening.reached">{route.name === 'Summary' ? '/open-account/summary' : '/open-account/external-module-error'}</Text>
      </FormField>
      <FormField title={messages.formatMessage('params')}>
        <View>
          {Object.entries(params).map(([key, value]) => (
            <Text key={key} testID={`investmentOpening.param.${key}`}>{`${key}: ${String(value)}`}</Text>
          ))}
        </View>
      </FormField>
    </Screen>
  );
}

const Stack = createStackNavigator();
/**
 * Evaluated once at load and shared by the three screens, unlike the titles, which are looked up
 * in each render of the stack.
 */
const options = defaultScreenOptions() as StackNavigationOptions;

export function InvestmentOpeningStack() {
  useIntl();
  // The names 'Summary' and 'ExternalModuleError' also appear in the return screen's test IDs, and
  // 'Summary' in its choice of path, so renaming a route means changing that screen as well.
  return (
    <Stack.Navigator screenOptions={options}>
      <Stack.Screen name="Investment" component={InvestmentScreen} options={{ title: messages.formatMessage('title') }} />
      <Stack.Screen name="Summary" component={ReturnScreen} options={{ title: messages.formatMessage('summaryTitle') }} />
      <Stack.Screen name="ExternalModuleError" component={ReturnScreen} options={{ title: messages.formatMessage('errorTitle') }} />
    </Stack.Navigator>
  );
}
