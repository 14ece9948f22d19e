/*
 * Offers a list of rows leading to the profile flows, and a landing screen for one of them. Rows
 * open their target either by route name or by link, depending on the entry. The e-mail row goes
 * straight to a nested screen and hands it a return path; the landing screen then lists the
 * parameters it was opened with. Neither screen is registered here, so their routes and titles are
 * set by the code that imports them.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { FormField, makeStyles, Screen, Separator, Spacing, Text, TouchableRow } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { qaToolsEnabled } from '@velmora/platform';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';

/**
 * Both languages use the same keys. Some of these texts are screen titles, which the components
 * below do not draw themselves.
 */
const messages = translate(
  defineMessages({
    title: 'Renseignements personnels',
    contact: 'Mes coordonnées',
    occupations: 'Mon emploi',
    language: 'Langue de communication',
    access: 'Accès à mes renseignements personnels',
    emailCaller: 'Préférences d’alertes (courriel de communication)',
    taxResidency: 'Résidence fiscale',
    playground: 'Terrain d’essai des formulaires de profil',
    returnTitle: 'Retour après la modification du courriel',
    returnParams: 'Paramètres reçus',
  }),
  {
    title: 'Personal information',
    contact: 'My contact information',
    occupations: 'My employment',
    language: 'Communication language',
    access: 'Access to my personal information',
    emailCaller: 'Alert preferences (communication email)',
    taxResidency: 'Tax residency',
    playground: 'Profile-form playground',
    returnTitle: 'Back after the email change',
    returnParams: 'Parameters received',
  },
);

/** Where the alert-settings stand-in asks to come back after the e-mail change. */
export const EMAIL_RETURN_PATH = '/menu/placeholder/email-return';

/**
 * The column is capped at 640 and centred on wide windows. Only vertical padding is set, so the
 * rows and separators reach the column's edges.
 */
const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, width: '100%', maxWidth: 640, alignSelf: 'center', paddingVertical: Spacing.small, backgroundColor: colors.white_black },
}));

/**
 * The personal-information menu until the menus package brings it: the four flows of the profile
 * package, and a feature that opens the e-mail screen directly and wants to come back by path.
 */
export function PersonalInformationScreen() {
  useIntl();
  const styles = useStyles();
  // Used for targets known by route name; linkTo below serves those known by path, such as the tax
  // residency form with its query.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  // One entry per row, rebuilt on each render so the labels are looked up afresh. The testID also
  // serves as the React key, so it must be unique. The playground entry is spread in from a
  // one-item or an empty array, which leaves no gap in the list when the QA tools are off.
  const entries = [
    { testID: 'personalInformation.contact', label: messages.formatMessage('contact'), open: () => navigation.navigate('ContactInformationRoot') },
    { testID: 'personalInformation.occupations', label: messages.formatMessage('occupations'), open: () => navigation.navigate('OccupationsRoot') },
    { testID: 'personalInformation.language', label: messages.formatMessage('language'), open: () => navigation.navigate('CommunicationLanguageRoot') },
    { testID: 'personalInformation.access', label: messages.formatMessage('access'), open: () => navigation.navigate('ManagePersonalInformation') },
    {
      testID: 'personalInformation.emailCaller',
      label: messages.formatMessage('emailCaller'),
      // The nested form of navigate: the outer name picks the root route, screen picks a screen
      // inside it, and the inner params go to that screen. Put one level higher, linkToGoBack
      // would reach the root route instead of the e-mail screen.
      open: () =>
        navigation.navigate('ContactInformationRoot', {
          screen: 'CommunicationEmailAddressScreen',
          params: { linkToGoBack: EMAIL_RETURN_PATH, alertPreference: 'dueDate' },
        }),
    },
    { testID: 'personalInformation.taxResidency', label: messages.formatMessage('taxResidency'), open: () => linkTo('/tax-information/edit?summary=true') },
    ...(qaToolsEnabled()
      ? [{ testID: 'personalInformation.playground', label: messages.formatMessage('playground'), open: () => linkTo('/qa-playground/create-url') }]
      : []),
  ];
  // The separator sits inside each keyed View, so it comes and goes with its row, and the last row
  // has one too.
  return (
    <Screen contentContainerStyle={styles.content} testID="personalInformation">
      {entries.map((entry) => (
        <View key={entry.testID}>
          <TouchableRow testID={entry.testID} arrowRight onPress={entry.open}>
            {entry.label}
          </TouchableRow>
          <Separator />
        </View>
      ))}
    </Screen>
  );
}

/** The caller's screen at its return path: it shows what it was handed back. */
export function EmailReturnScreen() {
  useIntl();
  const styles = useStyles();
  // The name 'back' exists only in this type, to describe loosely shaped parameters; it does not
  // have to match the name the screen is registered under.
  const { params } = useRoute<RouteProp<{ back: Record<string, unknown> | undefined }, 'back'>>();
  // Opened without parameters, the screen shows the field with no lines. Otherwise each parameter
  // gets one line and a testID made from its key: alertPreference, for instance, would appear
  // under emailReturn.alertPreference.
  return (
    <Screen contentContainerStyle={styles.content} testID="emailReturn">
      <FormField title={messages.formatMessage('returnParams')}>
        {Object.entries(params ?? {}).map(([key, value]) => (
          <Text key={key} testID={`emailReturn.${key}`}>{`${key}: ${String(value)}`}</Text>
        ))}
      </FormField>
    </Screen>
  );
}

/**
 * Exported under a longer name for use elsewhere: title and returnTitle are not drawn by either
 * screen, so a navigator can take them from here.
 */
export const personalInformationMenuMessages = messages;
