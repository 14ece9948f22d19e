/*
 * Shows the legal notice for alerts in two forms that share one layout. The first is for reading
 * again and has just a close button. The second comes before a save: it reads the input held by
 * the edit screen, and accepting passes it to the bank or the card save. Refusing or closing the
 * header only goes back and sends nothing. The held input must therefore be set before the second
 * form is opened.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { FormattedText, HeaderCloseButton, makeStyles, PrimaryButton, Row, Screen, Spacing, VerticalSpace } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { READABLE_WIDTH } from '../../../summary/layout';
import { legalNoticeScreenMessages as messages } from '../alertsMessages';
import { isBankingInput, useAlertSaves } from '../alertsSave';
import { ACTIONS_CLICK_CTA, notificationSettingsCommonProps, notificationsManagementActionsProps } from '../alertsTagging';

/**
 * Shared by the page's tagging and the button tracking, so that both report the same step.
 */
const STEP = 'termsAndConditions';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  // On a tablet, the notice and its button keep to the readable column.
  content: READABLE_WIDTH,
  footer: { padding: Spacing.normal, ...READABLE_WIDTH },
}));

/**
 * The layout common to both forms. The texts and buttons come from the caller, while the page view
 * is tracked here, once for either form.
 */
function Notice({ header, content, footer }: { header: string; content: string; footer: ReactNode }) {
  const styles = useStyles();
  return (
    <TaggingStep {...notificationSettingsCommonProps} stepName={STEP}>
      <View style={styles.root}>
        <Screen testID="legalNoticeScreen" contentContainerStyle={styles.content} footer={<View style={styles.footer}>{footer}</View>}>
          <Row>
            <FormattedText>{header}</FormattedText>
          </Row>
          <Row>
            <FormattedText>{content}</FormattedText>
          </Row>
          <TrackState />
        </Screen>
      </View>
    </TaggingStep>
  );
}

/** The notice as accepted, to read again. */
export function LegalNoticeScreen() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Notice
      header={messages.formatMessage('headerAfterAuthorization')}
      content={messages.formatMessage('contentAfterAuthorization')}
      footer={
        <PrimaryButton testID="legalNoticeScreen.close" onPress={() => navigation.goBack()}>
          {messages.formatMessage('close')}
        </PrimaryButton>
      }
    />
  );
}

/**
 * The interaction strings are typed literally because they are the values sent to analytics; they
 * are not translated with the button labels.
 */
const clickCTA = (interaction: 'I accept' | 'I refuse') => trackAction(ACTIONS_CLICK_CTA, { ...notificationsManagementActionsProps, stepName: STEP, interaction });

/** The notice before the first card alert: accepting performs the save held back, and records nothing else. */
export function LegalNoticeModalScreen() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // heldInput is a function, not a value: it is called at the press and so gives what is held at
  // that moment.
  const { heldInput, saveBanking, saveCard } = useAlertSaves();
  // A layout effect runs before the screen is painted, so the default header is not seen first.
  // The left side is emptied, leaving the close button on the right as the header's way out. That
  // button goes back without tracking a choice, unlike the refuse button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => <HeaderCloseButton testID="legalNoticeScreen.headerClose" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Tracks the refusal and goes back to the edit screen; no save function is called on this path.
  const refuse = () => {
    clickCTA('I refuse');
    navigation.goBack();
  };
  // The press is tracked first, even if nothing turns out to be held. There is no navigation here:
  // what follows on screen is left to the save functions.
  const accept = () => {
    clickCTA('I accept');
    const input = heldInput();
    if (!input) return;
    // The held input may be of either kind. The check also narrows its type, so each save function
    // gets the input it expects.
    if (isBankingInput(input)) saveBanking(input);
    else saveCard(input);
  };

  return (
    <Notice
      header={messages.formatMessage('headerBeforeAuthorization')}
      content={messages.formatMessage('contentBeforeAuthorization')}
      footer={
        <>
          <PrimaryButton testID="legalNoticeScreen.refuse" appearance="outlined" onPress={refuse}>
            {messages.formatMessage('refuseButton')}
          </PrimaryButton>
          <VerticalSpace size="small" />
          <PrimaryButton testID="legalNoticeScreen.accept" onPress={accept}>
            {messages.formatMessage('acceptButton')}
          </PrimaryButton>
        </>
      }
    />
  );
}
