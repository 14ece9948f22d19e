/*
 * Shows the contact hub, a single scrolling list whose rows depend on whether the user is signed
 * in and on whether they came from the unavailability page. Rows lead to other routes of
 * MainStack, to the telephone, or to outside pages. Where a handler here tracks an action, it does
 * so before dialling or leaving, while social links hand their interaction to goToExternalLink.
 * Texts, numbers and page addresses come from contactUsMessage at the moment they are needed, so
 * they follow the current language.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import {
  Alert,
  HeaderBackButton,
  HeaderRow,
  Icon,
  IconButton,
  IndentedSeparator,
  makeStyles,
  MenuItem,
  Screen,
  Separator,
  Spacing,
  SvgBank,
  SvgBankLogoEnColor,
  SvgBankLogoFrColor,
  SvgCalendarappt,
  SvgChatbotColor,
  SvgFacebook,
  SvgInstagram,
  SvgLinkedIn,
  SvgMail,
  SvgTwitter,
  SvgYoutube,
  Text,
  Touchable,
} from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { getLanguage, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { dial, goToExternalLink, openUrl } from '../domain/links';
import { contactUsMessage } from '../messages';
import { ACTION_INTERACTIONS, ACTIONS, taggingChatBotProps, taggingMakeAppointmentProps, UCS_IDs } from '../tagging';
import { useFrameStyles } from './components';
import { ContactPhoneItem } from './contactItems';
import { useGoToSendSecureMessageForm } from './useSecureMessageEntry';

type Navigation = NavigationProp<ParamListBase>;
/**
 * When the flag is true the hub hides both ways into the secure message form and passes the flag
 * on to the subsidiaries list.
 */
export type ContactUsParams = { isFromUnavailabilityPage?: boolean };

/**
 * The key type is taken from the catalogue, so a misspelled key fails to compile. No values are
 * passed, so it suits only texts without placeholders.
 */
const m = (key: Parameters<typeof contactUsMessage.formatMessage>[0]) => contactUsMessage.formatMessage(key);

const useStyles = makeStyles(() => ({
  chatbot: { margin: Spacing.normal },
  socials: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: Spacing.normal, padding: Spacing.normal },
  login: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.normal },
  section: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small },
}));

/**
 * This list is built once when the module loads, so it holds message keys and not the addresses
 * themselves; the address is looked up on press. `as const` keeps each key a literal type, which
 * m() requires.
 */
const SOCIALS = [
  { testID: 'contactUs.facebook', label: 'Facebook', key: 'facebookUrl', svg: SvgFacebook, interaction: ACTION_INTERACTIONS.FACEBOOK },
  { testID: 'contactUs.twitter', label: 'Twitter', key: 'twitterUrl', svg: SvgTwitter, interaction: ACTION_INTERACTIONS.TWITTER },
  { testID: 'contactUs.youtube', label: 'Youtube', key: 'youTubeUrl', svg: SvgYoutube, interaction: ACTION_INTERACTIONS.YOUTUBE },
  { testID: 'contactUs.linkedIn', label: 'LinkedIn', key: 'linkedinUrl', svg: SvgLinkedIn, interaction: ACTION_INTERACTIONS.LINKEDIN },
  { testID: 'contactUs.instagram', label: 'Instagram', key: 'instagramUrl', svg: SvgInstagram, interaction: ACTION_INTERACTIONS.INSTAGRAM },
] as const;

export function ContactUsScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<{ ContactUs: ContactUsParams | undefined }, 'ContactUs'> }) {
  useIntl();
  const styles = useStyles();
  const frame = useFrameStyles();
  const linkTo = useLinkTo();
  // Only a real boolean true counts. Missing params give false, and so does the string 'true',
  // which is how React Navigation delivers a query value from a link by default.
  const isFromUnavailabilityPage = route.params?.isFromUnavailabilityPage === true;
  // The same function serves the signed-in row and the sign-in link, so the hook has to cope with
  // both states.
  const { isSignedIn, goToSendSecureMessageForm } = useGoToSendSecureMessageForm();

  // MainStack registers this route with its header hidden. A layout effect runs before the screen
  // is painted, so the header is already there on the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: m('summaryPageTitle'),
      // The hub is the stack's initial route. With nothing beneath it, goBack is passed up to the
      // parent navigator, which leaves the contact area.
      headerLeft: () => <HeaderBackButton testID="contactUs.back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Signed in, the user gets the assistant and the secure message row; signed out, a sign-in link
  // below the branch row. From the unavailability page neither message entry appears, though the
  // assistant still does when signed in. The branch row's `separator` condition is the exact
  // opposite of the sign-in link's, so the line is dropped just when that link follows; change the
  // two together.
  return (
    <Screen testID="contactUs" style={frame.screen} contentContainerStyle={frame.content}>
      <TaggingStep stepName="contactUsSummary" ucsId={UCS_IDs.Summary}>
        <TrackState />
        {isSignedIn ? (
          <>
            <Alert
              type="information"
              testID="contactUs.chatbot"
              icon={<Icon svg={SvgChatbotColor} size={42} />}
              title={m('title')}
              linkLabel={m('link')}
              style={styles.chatbot}
              onPress={() => {
                // `interaction` comes after the spread, so it wins over any value of that name in
                // the shared props.
                trackAction(ACTIONS.FORM_LAUNCH, { ...taggingChatBotProps, interaction: ACTION_INTERACTIONS.CHATBOT_LAUNCH });
                // The assistant is not a route of this stack, so it is opened by path and not by
                // navigation.navigate.
                linkTo('/chatbot');
              }}
            >
              {m('description')}
            </Alert>
            <IndentedSeparator />
          </>
        ) : null}
        <ContactPhoneItem
          testID="contactUs.customerServicePhone"
          serviceName={m('summaryPageBankingServiceTitle')}
          serviceIcon={getLanguage() === 'fr' ? SvgBankLogoFrColor : SvgBankLogoEnColor}
          telephone={m('summaryPageBankingServiceTel')}
          onPressAction={() => {
            trackAction(ACTIONS.CLICK_TO_CALL, { interaction: ACTION_INTERACTIONS.CUSTOMER_SERVICE });
            // Receives the number as displayed, spaces and hyphen included.
            dial(m('summaryPageBankingServiceTel'));
          }}
        />
        <IndentedSeparator />
        <MenuItem testID="contactUs.contactSubsidiaries" arrowRight separator={false} onPress={() => navigation.navigate('Subsidiaries', { isFromUnavailabilityPage })}>
          {m('summaryPageContactSubsidiaries')}
        </MenuItem>
        <HeaderRow>
          <Text style={styles.section}>{m('summaryPageNeedAdvice')}</Text>
        </HeaderRow>
        <MenuItem
          testID="contactUs.makeAppointment"
          icon={SvgCalendarappt}
          external
          onPress={() => {
            trackAction(ACTIONS.CLICK_CTA, taggingMakeAppointmentProps());
            navigation.navigate('MakeAppointment');
          }}
        >
          {m('summaryPageMakeAppointment')}
        </MenuItem>
        {isSignedIn && !isFromUnavailabilityPage ? (
          <MenuItem testID="contactUs.sendSecureMessage" icon={SvgMail} onPress={goToSendSecureMessageForm}>
            {m('summaryPageSendSecureMessage')}
          </MenuItem>
        ) : null}
        <MenuItem
          testID="contactUs.findBranch"
          icon={SvgBank}
          external
          separator={isSignedIn || isFromUnavailabilityPage}
          onPress={() => {
            trackAction(ACTIONS.CLICK_CTA, { interaction: ACTION_INTERACTIONS.BRANCH_LOCATOR });
            // `void` marks the promise as not awaited; the press handler returns at once.
            void openUrl(m('LocatorUrl'));
          }}
        >
          {m('summaryPageFindBranch')}
        </MenuItem>
        {!isSignedIn && !isFromUnavailabilityPage ? (
          <Touchable testID="contactUs.loginToSendSecureMessage" accessibilityRole="link" onPress={goToSendSecureMessageForm} style={styles.login}>
            <Text touchable>{m('summaryPageLoginForSendSecureMessage')}</Text>
          </Touchable>
        ) : null}
        <Separator />
        <View style={styles.socials}>
          {SOCIALS.map((social) => (
            <IconButton
              key={social.key}
              testID={social.testID}
              svg={social.svg}
              size={48}
              accessibilityRole="link"
              accessibilityLabel={social.label}
              onPress={() => goToExternalLink(m(social.key), social.interaction)}
            />
          ))}
        </View>
      </TaggingStep>
    </Screen>
  );
}
