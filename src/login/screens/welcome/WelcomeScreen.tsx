/*
 * Draws the welcome page with three ways on: sign in, sign up and a business account. The sign-in
 * and business presses run callbacks from `useAppModeSwitcher`, made for 'RETAIL' and
 * 'COMMERCIAL', while sign-up and the header's menu navigate directly. The login screen's module
 * is requested as the pointer goes down on "Sign in", ahead of the press. In the browser the
 * rehearsal hook waits for that module and draws its panel outside the page.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { FontSize, makeStyles, PrimaryButton, Screen, Spacing, Title, TouchableText, useTheme } from '@velmora/design-system';
import { handOverFirstScreen } from '@velmora/platform';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { BankLogo } from '../../kit/BankLogo';
import { entryFocusProps, useEntryFocus } from '../../kit/entryFocus';
import { loginHeaderOptions } from '../../kit/loginHeader';
import { ReadableWidth } from '../../kit/ReadableWidth';
import { UCS_IDs } from '../../navigation/loginTagging';
import { useAppModeSwitcher } from '../../navigation/useAppModeSwitcher';
import { LoginScreen } from '../lazyLoginScreen';
import { useLoginRehearsal } from './loginRehearsal';

/**
 * The French table comes first and the English one second, under the same five keys. A text added
 * to one needs its counterpart in the other.
 */
export const welcomeMessages = translate(
  defineMessages({
    'accessibility.welcome.menu.label': 'Menu',
    'welcome.title': 'Bienvenue',
    'welcome.retailConnect': 'Se connecter',
    'welcome.enterpriseConnect': "J'ai un compte Entreprise",
    'welcome.signUp': "S'inscrire",
  }),
  {
    'accessibility.welcome.menu.label': 'Menu',
    'welcome.title': 'Welcome',
    'welcome.retailConnect': 'Sign in',
    'welcome.enterpriseConnect': 'I have a business account',
    'welcome.signUp': 'Sign up',
  },
);

/**
 * The title's line height is derived from its font size (1.25 times), so the two must change
 * together.
 */
const useStyles = makeStyles(() => ({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.normal },
  logo: { alignItems: 'center', marginBottom: Spacing.small },
  title: { fontSize: FontSize.size800, lineHeight: FontSize.size800 * 1.25, textAlign: 'center', marginBottom: Spacing.medium },
  buttons: { gap: Spacing.small },
  business: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
}));

type Props = { navigation: StackNavigationProp<ParamListBase> };

// The finger rests on the button a while before the press: long enough to have the login screen's
// module on its way, or at hand when it was fetched already. A failed fetch is tried again when the
// screen is drawn.
const fetchLoginScreen = () => void LoginScreen.preload().catch(() => undefined);

/** The first screen of a client who has not chosen between personal and business banking. */
export function WelcomeScreen({ navigation }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  // `locale` serves only as a dependency of the header effect below: a change of language sets the
  // menu label again even if `t` keeps its identity.
  const { locale } = useIntl();
  const signIn = useAppModeSwitcher('RETAIL');
  const business = useAppModeSwitcher('COMMERCIAL');
  const heading = useRef<View>(null);
  // The ref and `entryFocusProps` must stay on the same View, the one around the title, since the
  // hook is given nothing else to find it by.
  useEntryFocus(heading);
  // The page drew this screen before the scripts arrived: this drawing takes its place before the browser paints.
  useLayoutEffect(() => handOverFirstScreen('welcome'), []);
  // Null on the phone; in the browser, null or a portal into an element that is not in the page,
  // so placing it in the tree below shows nothing.
  const rehearsal = useLoginRehearsal();
  const t = welcomeMessages.formatMessage;

  // A layout effect sets the header before the browser paints, so the menu button does not appear
  // a frame late.
  useLayoutEffect(() => {
    navigation.setOptions(loginHeaderOptions(() => navigation.navigate('PreLoginMenu'), 'welcome.menu', t('accessibility.welcome.menu.label'), colors));
  }, [navigation, colors, locale, t]);

  // `rehearsal` stands outside `Screen` and its layout but inside `TaggingStep`, and a portal's
  // content still receives React context from where it is placed.
  return (
    <TaggingStep ucsId={UCS_IDs.WelcomePage} stepName="WelcomeScreen">
      <TrackState />
      <Screen testID="welcome" safeArea="bottom" contentContainerStyle={styles.content}>
        <ReadableWidth>
          <View style={styles.logo}>
            <BankLogo size={180} />
          </View>
          <View ref={heading} {...entryFocusProps}>
            <Title testID="welcome.title" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
              {t('welcome.title')}
            </Title>
          </View>
          <View style={styles.buttons}>
            <PrimaryButton testID="welcome.signIn" onPointerDown={fetchLoginScreen} onPress={signIn}>
              {t('welcome.retailConnect')}
            </PrimaryButton>
            <PrimaryButton testID="welcome.signUp" appearance="outlined" onPress={() => navigation.navigate('SignUp')}>
              {t('welcome.signUp')}
            </PrimaryButton>
            <TouchableText testID="welcome.businessAccount" onPress={business} style={styles.business}>
              {t('welcome.enterpriseConnect')}
            </TouchableText>
          </View>
        </ReadableWidth>
      </Screen>
      {rehearsal}
    </TaggingStep>
  );
}
