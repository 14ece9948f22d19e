/*
 * Draws the menu a visitor can open before signing in: a phone number to call and an entry leading
 * to the contact page. The header is not in the returned tree; a layout effect hands it to the
 * navigator and does so again when the theme or the language changes. The contact entry waits for
 * the assembler's later packages before it follows its link.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { HeaderCloseButton, makeStyles, MenuItem, Screen, Spacing, Text, useTheme } from '@velmora/design-system';
import { useAssembler, useLinkTo } from '@velmora/framework';
import { getBuildSettings } from '@velmora/platform';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';

import { PhoneNumberLink } from '../kit/PhoneNumberLink';
import { ReadableWidth } from '../kit/ReadableWidth';
import { HEADER_TITLE } from '../kit/stepHeader';
import { fullHeightCard } from '../navigation/loginNavigationKit';

const messages = translate(defineMessages({ title: 'Menu', callUs: 'Une question? Appelez-nous :', contactUs: 'Nous joindre' }), { title: 'Menu', callUs: 'A question? Call us:', contactUs: 'Contact us' });

const useStyles = makeStyles(() => ({ content: { padding: Spacing.normal, gap: Spacing.small } }));

/**
 * Given as headerLeft, it leaves the left side of the header empty, so the close button is the
 * header's one control.
 */
const nothing = () => null;

/** The menu before sign-in, until the menus package brings its own: ways to reach the bank, and a close button. */
export function PreLoginMenu() {
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  // Needed only as a dependency of the header effect: the title is a plain string once set, so a
  // language change must set it again.
  const { locale } = useIntl();
  const linkTo = useLinkTo();
  // The hub comes with the packages assembled after launch: a tap before they are in waits for them.
  const { loadLater } = useAssembler();
  // When loading fails, the second callback absorbs the rejection and the visitor simply stays on
  // the menu.
  const openContactUs = () => void loadLater().then(() => linkTo('/contact'), () => undefined);
  // A layout effect runs before the screen is painted, so the navigator's default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: messages.formatMessage('title'),
      headerLeft: nothing,
      headerRight: () => <HeaderCloseButton />,
      headerStyle: { backgroundColor: colors.white_black },
      headerTintColor: colors.black_white,
      headerTitleStyle: HEADER_TITLE,
      ...fullHeightCard,
    });
  }, [navigation, colors, locale]);
  return (
    <Screen testID="preLoginMenu">
      <ReadableWidth style={styles.content}>
        <Text>{messages.formatMessage('callUs')}</Text>
        <PhoneNumberLink testID="preLoginMenu.phoneNumber" phoneNumber={getBuildSettings().customerServicePhone} />
      </ReadableWidth>
      <MenuItem testID="preLoginMenu.contactUs" arrowRight onPress={openContactUs}>
        {messages.formatMessage('contactUs')}
      </MenuItem>
    </Screen>
  );
}
