/*
 * Draws the menu tab as a scrolling list of rows, each of which leads to another part of the app.
 * A press takes one of three ways out: a navigator route by name, an in-app path through linkTo,
 * or a dispatched action for signing out. The component keeps no state of its own. Its header is
 * not part of what it returns: an effect hands it to the navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { AppHeader, EmptyState, EmptyStateText, makeStyles, MenuItem, Screen, Svgs } from '@velmora/design-system';
import { useAppDispatch, useLinkTo } from '@velmora/framework';
import { LOGOUT_USER } from '@velmora/login';
import { useIntl } from '@velmora/service-toolkit';

import { READABLE_WIDTH } from '../summary/layout';
import { placeholderMessages } from './placeholderMessages';

/**
 * The root fills the tab and paints the theme's background, while the width limit applies to the
 * content alone, so the background still reaches the edges on a wide display.
 */
const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  content: READABLE_WIDTH,
}));

/**
 * The menu tab until the menus package brings its screen; sign-in and security, paying a bill, the
 * statements and the document exchange, changing the password and signing out are already here.
 */
export function PostLoginMenuPlaceholder({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The locale is not passed to any formatMessage call here; its one use is as a dependency of the
  // header effect below.
  const { locale } = useIntl();
  const styles = useStyles();
  // Signing out only dispatches LOGOUT_USER. No row here navigates after it, so whatever follows
  // is up to the code that handles that action.
  const dispatch = useAppDispatch();
  // Rows that open a path such as /my-vault go through linkTo, while rows that know their
  // navigator's route name call navigate directly. For a nested navigator the outer name comes
  // first and the inner one goes in the screen param, as in Menu and then Security.
  const linkTo = useLinkTo();
  // A layout effect runs before the screen is painted, so the tab does not first flash another
  // header. The locale is among the dependencies because the title is a translated text: without
  // it a change of language alone would leave the navigator with the header option set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <AppHeader title={placeholderMessages.formatMessage('menu')} /> });
  }, [navigation, locale]);
  // Each row has a testID starting with "MenuTab.", which is how a test finds it whatever the
  // language. The coming-soon text closes the list and stays there whatever rows stand above it.
  return (
    <View style={styles.root}>
      <Screen testID="MenuTab" contentContainerStyle={styles.content}>
        <MenuItem testID="MenuTab.security" icon={Svgs.SvgLock} onPress={() => navigation.navigate('Menu', { screen: 'Security' })}>
          {placeholderMessages.formatMessage('security')}
        </MenuItem>
        <MenuItem testID="MenuTab.personalInformation" icon={Svgs.SvgUser} onPress={() => navigation.navigate('Menu', { screen: 'PersonalInformation' })}>
          {placeholderMessages.formatMessage('personalInformation')}
        </MenuItem>
        <MenuItem testID="MenuTab.privacySettings" icon={Svgs.SvgLock} onPress={() => linkTo('/privacy/dashboard')}>
          {placeholderMessages.formatMessage('privacySettings')}
        </MenuItem>
        <MenuItem testID="MenuTab.statementPreferences" icon={Svgs.SvgStatements} onPress={() => linkTo('/settings/statements')}>
          {placeholderMessages.formatMessage('statementPreferences')}
        </MenuItem>
        <MenuItem testID="MenuTab.eStatements" icon={Svgs.SvgStatements} onPress={() => linkTo('/statements/search')}>
          {placeholderMessages.formatMessage('eStatements')}
        </MenuItem>
        <MenuItem testID="MenuTab.documentExchange" icon={Svgs.SvgFolder} onPress={() => linkTo('/my-vault')}>
          {placeholderMessages.formatMessage('documentExchange')}
        </MenuItem>
        <MenuItem testID="MenuTab.displayPreferences" icon={Svgs.SvgUser} onPress={() => navigation.navigate('PostLoginMenu', { screen: 'DisplayPreferences' })}>
          {placeholderMessages.formatMessage('displayPreferences')}
        </MenuItem>
        <MenuItem testID="MenuTab.settings" icon={Svgs.SvgSettings} onPress={() => navigation.navigate('PostLoginMenu', { screen: 'Settings' })}>
          {placeholderMessages.formatMessage('settings')}
        </MenuItem>
        <MenuItem testID="MenuTab.associatedApplications" icon={Svgs.SvgLock} onPress={() => linkTo('/privacy/open-banking')}>
          {placeholderMessages.formatMessage('associatedApplications')}
        </MenuItem>
        <MenuItem testID="MenuTab.changePassword" icon={Svgs.SvgLock} onPress={() => navigation.navigate('ChangePassword')}>
          {placeholderMessages.formatMessage('changePassword')}
        </MenuItem>
        <MenuItem testID="MenuTab.myCards" icon={Svgs.SvgCreditCard} onPress={() => navigation.navigate('my-cards')}>
          {placeholderMessages.formatMessage('myCards')}
        </MenuItem>
        <MenuItem testID="MenuTab.payABill" icon={Svgs.SvgBills} onPress={() => navigation.navigate('Bill')}>
          {placeholderMessages.formatMessage('payABill')}
        </MenuItem>
        <MenuItem testID="MenuTab.signOut" icon={Svgs.SvgLogOut} onPress={() => dispatch({ type: LOGOUT_USER })}>
          {placeholderMessages.formatMessage('signOut')}
        </MenuItem>
        <EmptyState>
          <EmptyStateText>{placeholderMessages.formatMessage('comingSoon')}</EmptyStateText>
        </EmptyState>
      </Screen>
    </View>
  );
}
