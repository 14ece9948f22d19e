/*
 * Draws the menu for a visitor who has not signed in. Its rows open sign-up screens by route name,
 * public portals through openLink, the consent tool through a store action, and the contact page
 * by link. Sign-ups and portals come from two tables, so one more of either kind is mostly a table
 * entry with its message. The rows that act here do so first and record the click after, while the
 * portal rows hand their tagging to openLink with the address. A page record with this menu's
 * properties closes the step.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { makeStyles, MenuHeader, ReadableWidth, Spacing, TextButton } from '@velmora/design-system';
import { useAppDispatch, useAssembler, useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { MainMenuItem } from '../components/MainMenuItem';
import { MenuFooter } from '../components/MenuFooter';
import { MenuScreen } from '../components/MenuScreen';
import { CommonMenuStackScreens, DIDOMI_SHOW_PREFERENCES, PreLoginMenuStackScreens } from '../constants';
import { publicPageUrl } from '../links';
import { preLoginMessages as messages } from '../messages/preLoginMessages';
import { sharedMessages } from '../messages/sharedMessages';
import { openLink } from '../openLink';
import {
  ACTIONS_CLICK_CTA,
  conditionsAndInformationsAction,
  contactUsAction,
  mainMenuPreLoginProps,
  manageDigitalDataAction,
  PRELOGIN_MENU_UCS_IDs,
  privateBankingAction,
  signUpAction,
  signUpBusinessAccountAction,
  velmoraBankFinancialAction,
  votqDirectAction,
} from '../tagging';

// Opening an account, personal or business, on the menu's own screens.
const SIGN_UPS = [
  { key: 'signUpForAccount', screen: PreLoginMenuStackScreens.SignUp, action: signUpAction },
  { key: 'businessAccount', screen: PreLoginMenuStackScreens.Business, action: signUpBusinessAccountAction },
] as const;

// The bank's other businesses, each on its own public site.
const PORTALS = [
  { key: 'directBrokerage', page: 'votqDirectURL', action: votqDirectAction },
  { key: 'velmoraBankFinancial', page: 'velmoraBankFinancialURL', action: velmoraBankFinancialAction },
  { key: 'privateBanking', page: 'privateBankingURL', action: privateBankingAction },
] as const;

/**
 * Sets the conditions button apart from the rows above it. The row direction keeps it at the start
 * of the line at its own width.
 */
const useStyles = makeStyles(() => ({ conditions: { flexDirection: 'row', marginTop: Spacing.large, paddingHorizontal: Spacing.normal } }));

/** The first screen of the menu before sign-in. */
export function MainScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  // Contact us comes with the packages assembled after launch: a tap before they are in waits for them.
  const { loadLater } = useAssembler();

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first. The parent navigator is the one told to go back, since the menu's own stack would
  // only step within itself; without a parent the close button does nothing.
  useLayoutEffect(() => {
    // The close button leaves the whole menu route.
    navigation.setOptions({ header: () => <MenuHeader testID="mainMenu.preLogin.header" title="" onClose={() => navigation.getParent()?.goBack()} /> });
  }, [navigation]);

  // Fixes the action name, so a row passes just its properties. The cast bridges the loose record
  // type and the parameter type of trackAction.
  const track = (props: Record<string, unknown>) => trackAction(ACTIONS_CLICK_CTA, props as Parameters<typeof trackAction>[1]);
  return (
    <TaggingStep ucsId={String(PRELOGIN_MENU_UCS_IDs.MainMenu)} stepName="PreLoginMainMenu">
      <MenuScreen
        testID="mainMenu.preLogin"
        footer={
          <ReadableWidth>
            <MenuFooter testID="mainMenu.preLogin" />
          </ReadableWidth>
        }
      >
        {SIGN_UPS.map(({ key, screen, action }) => (
          <MainMenuItem
            key={key}
            testID={`mainMenu.preLogin.${key}`}
            onPress={() => {
              // The route is requested before the click is recorded, and the tests expect one
              // record for each press. The screen name comes from the table and must be registered
              // in the surrounding navigator.
              navigation.navigate(screen);
              track(action);
            }}
          >
            {messages.formatMessage(key)}
          </MainMenuItem>
        ))}
        {PORTALS.map(({ key, page, action }) => (
          <MainMenuItem key={key} testID={`mainMenu.preLogin.${key}`} external onPress={() => void openLink(publicPageUrl(page), action)}>
            {messages.formatMessage(key)}
          </MainMenuItem>
        ))}
        <MainMenuItem
          onPress={() => {
            // The constant is a complete action, dispatched as it is. This screen shows no
            // preferences itself and leaves the response to whatever handles the action.
            dispatch(DIDOMI_SHOW_PREFERENCES);
            track(manageDigitalDataAction);
          }}
        >
          {messages.formatMessage('manageDigitalData')}
        </MainMenuItem>
        <MainMenuItem
          testID="mainMenu.preLogin.contactUs"
          onPress={() =>
            void loadLater().then(
              () => {
                // Runs once the later packages are in, so the contact route can be resolved. If
                // loading fails, the second handler swallows the error: the menu stays where it is
                // and no click is recorded. That handler covers the loading alone, not an error
                // thrown by these two lines.
                linkTo('/contact');
                track(contactUsAction);
              },
              () => undefined,
            )
          }
        >
          {messages.formatMessage('contactUs')}
        </MainMenuItem>
        <View style={styles.conditions}>
          <TextButton
            testID="mainMenu.preLogin.conditionsAndInformation"
            onPress={() => {
              // This screen name comes from the common menu constants, unlike the sign-up screens,
              // which belong to the pre-login ones.
              navigation.navigate(CommonMenuStackScreens.ConditionsAndInformationScreen);
              track(conditionsAndInformationsAction);
            }}
          >
            {sharedMessages.formatMessage('conditionsAndInformation')}
          </TextButton>
        </View>
      </MenuScreen>
      <TrackState {...mainMenuPreLoginProps} />
    </TaggingStep>
  );
}
