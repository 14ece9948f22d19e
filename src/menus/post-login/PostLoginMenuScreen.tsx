/*
 * Lays out the main menu, where a press reports a click and then leads to a screen, a path or a
 * sign-out. Rows whose target is a route mostly take their handler from opener; those that need
 * linkTo, their own click id or a dispatch call trackClick themselves. Sub-menus all live in one
 * nested navigator, so they are reached through PostLoginMenu with the wanted screen as a param.
 * The header is set from an effect, apart from the rendered rows, and therefore has its own
 * dependencies to keep current.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { AppHeader, IconButton, makeStyles, MenuItem, PrimaryButton, PrimaryMenuItem, READABLE_WIDTH, Screen, Spacing, Svgs, TextButton } from '@velmora/design-system';
import { useAppDispatch, useLinkTo } from '@velmora/framework';
import { SvgPromoSmall } from '@velmora/next-best-action-mobile';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { SvgAllCards } from '../components/menuDrawings';
import { MenuFooter } from '../components/MenuFooter';
import { PostLoginMenuStackScreens as Screens } from '../constants';
import { mainMenuMessages as messages } from '../messages/mainMenuMessages';
import {
  chatbotTaggingProps,
  documentAndStatementActionProps,
  mainMenuPostLoginTaggingProps,
  myCards,
  myOffersActionProps,
  populatePostLoginMenuTrackActions,
  productsAndServicesActionProps,
  profileAndPreferencesActionProps,
  taggingProps,
} from '../tagging';
import { opener, trackClick } from './track';
import { MenuAvatar, useFullName } from './useFullName';

/** Signs out: the sign-in package answers the plain action. */
export function useLogout(): () => void {
  // The hook only prepares the callback; nothing is dispatched until it is called. No navigation
  // happens here, so leaving the menu depends on whatever handles the action.
  const dispatch = useAppDispatch();
  return () => dispatch({ type: 'LOGOUT_USER' });
}

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  header: { backgroundColor: colors.white_black },
  // The readable column of the screens it opens, and the footer under it.
  content: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', paddingVertical: Spacing.normal, gap: Spacing.small },
  footer: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  card: { marginHorizontal: Spacing.normal },
  spacer: { width: Spacing.normal },
  lastRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.normal, paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal },
}));

/** The signed-in client's main menu, the fourth tab. */
export function PostLoginMenuScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The locale is read for the header effect below, which would otherwise have nothing to tell it
  // that the language changed.
  const { locale } = useIntl();
  const styles = useStyles();
  const linkTo = useLinkTo();
  const logout = useLogout();
  const { fullName } = useFullName();

  // A layout effect runs before the screen is painted, so the header is in place without a flash
  // of another one. It lists locale although the body never names it: formatMessage reads the
  // language unseen by React, and without that entry the title would stay in the old language.
  useLayoutEffect(() => {
    const chatbot = (
      <IconButton
        testID="mainMenu.postLogin.chatbot"
        svg={Svgs.SvgChatbotColor}
        size="large"
        accessibilityLabel="Chatbot"
        onPress={() => {
          // The second argument is the click's id, here one of the chatbot's own instead of the
          // menu's.
          trackClick(chatbotTaggingProps, 'chatbot:launch');
          linkTo('/chatbot');
        }}
      />
    );
    navigation.setOptions({ header: () => <AppHeader title={messages.formatMessage('menu')} headerRight={chatbot} style={styles.header} /> });
  }, [navigation, styles.header, linkTo, locale]);

  // Calling go during render only builds a handler from the route, the tagging props and optional
  // params; the press comes later. For example, the profile row ends on PostLoginMenu with {
  // screen: Screens.ProfilePreferences }. These rows are reported under UCS-main-menu-CCTA, in
  // capitals.
  const go = opener(navigation);
  return (
    <TaggingStep {...taggingProps}>
      <View style={styles.root}>
        <Screen testID="mainMenu.postLogin" contentContainerStyle={styles.content} footer={<MenuFooter style={styles.footer} />}>
          <PrimaryMenuItem
            testID="mainMenu.postLogin.profile"
            style={styles.card}
            title={fullName}
            description={messages.formatMessage('profilePreferences')}
            onPress={go('PostLoginMenu', profileAndPreferencesActionProps, { screen: Screens.ProfilePreferences })}
          >
            <MenuAvatar size="xlarge" />
            <View style={styles.spacer} />
          </PrimaryMenuItem>
          <MenuItem testID="mainMenu.postLogin.myCards" icon={SvgAllCards} arrowRight indented onPress={go('my-cards', myCards)}>
            {messages.formatMessage('myCards')}
          </MenuItem>
          <MenuItem testID="mainMenu.postLogin.documentsAndStatements" icon={Svgs.SvgFiles} arrowRight indented onPress={go('PostLoginMenu', documentAndStatementActionProps, { screen: Screens.DocumentsAndStatements })}>
            {messages.formatMessage('documentsAndStatementsSubmenu')}
          </MenuItem>
          <MenuItem testID="mainMenu.postLogin.productsAndServices" icon={Svgs.SvgProductsService} arrowRight indented onPress={go('ProductsAndServices', productsAndServicesActionProps)}>
            {messages.formatMessage('productsAndServicesSubmenu')}
          </MenuItem>
          <MenuItem
            testID="mainMenu.postLogin.offersAndAdvice"
            icon={SvgPromoSmall}
            arrowRight
            indented
            onPress={() => {
              // Written by hand since the target is a path and the click carries the offers' id,
              // not the menu's.
              trackClick(myOffersActionProps, 'ucs-offers-CCTA');
              linkTo('/offers');
            }}
          >
            {messages.formatMessage('offersAndAdvice')}
          </MenuItem>
          <MenuItem
            testID="mainMenu.postLogin.helpAndContact"
            icon={Svgs.SvgQuestionMark}
            arrowRight
            indented
            onPress={() => {
              // The interaction text is the only part that varies between the clicks built this
              // way; the test expects it word for word.
              trackClick(populatePostLoginMenuTrackActions('Click: Contact Us'), 'ucs-main-menu-CCTA');
              linkTo('/contact');
            }}
          >
            {messages.formatMessage('helpAndContact')}
          </MenuItem>
          <View style={styles.lastRow}>
            <TextButton
              testID="mainMenu.postLogin.conditionsAndInformation"
              onPress={() => {
                // This target is a route, yet the row does not use go: its click is reported under
                // the lower-case ucs-main-menu-CCTA, which differs from the id go's rows report.
                trackClick(populatePostLoginMenuTrackActions('Click: Condition and Information'), 'ucs-main-menu-CCTA');
                navigation.navigate('PostLoginMenu', { screen: Screens.ConditionsAndInformationScreen });
              }}
            >
              {messages.formatMessage('conditionsAndInformation')}
            </TextButton>
            <PrimaryButton
              testID="mainMenu.postLogin.signOut"
              appearance="outlined"
              icon={Svgs.SvgLogOut}
              iconPlacement="left"
              onPress={() => {
                // The click is reported first, while the client is still signed in; after logout
                // the session it belongs to may be ending.
                trackClick(populatePostLoginMenuTrackActions('Click: Sign Out'), 'ucs-main-menu-CCTA');
                logout();
              }}
            >
              {messages.formatMessage('logout')}
            </PrimaryButton>
          </View>
        </Screen>
      </View>
      <TrackState {...mainMenuPostLoginTaggingProps} />
    </TaggingStep>
  );
}
