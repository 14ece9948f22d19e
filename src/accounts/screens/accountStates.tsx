/*
 * Shows a full screen in place of a feature that can't go on: a technical failure, no fitting
 * account, or accounts all switched off. `StateScreen` lays out the body and pins the buttons in a
 * footer, and each exported component fills it with its own texts and at least a `CloseButton`.
 * Nothing here decides which state applies or leaves the screen; presses go straight to the
 * callbacks of the caller. The test IDs grow from the caller's `screenTestID`, so that prefix has
 * to be unique per feature.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { EmptyState, Footer, FormattedText, makeStyles, PrimaryButton, Screen, Space, Spacing, SvgAttentionFilledColor, SvgNoEntry, UnavailableState, useTheme } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { accountsMessages as messages } from '../messages/accountsMessages';

/** On a tablet the buttons keep a phone's width, centred, rather than spanning the screen. */
const READABLE_WIDTH = 560;

/**
 * `readable` takes the full width until `maxWidth` stops it: in a footer with 400 of room the
 * buttons are 400 wide, with 1000 they are 560 and `alignSelf` leaves 220 on either side.
 */
const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, backgroundColor: colors.white_black },
  footer: { backgroundColor: colors.white_black },
  readable: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  warning: { color: colors.pumpkin_lightCheddar },
  description: { marginTop: Spacing.small },
  centred: { textAlign: 'center' },
}));

/** A state's screen: what it says, over a footer of buttons kept at a phone's width. */
function StateScreen({ testID, buttons, children }: { testID: string; buttons: ReactNode; children: ReactNode }) {
  const styles = useStyles();
  return (
    <Screen
      testID={testID}
      contentContainerStyle={styles.content}
      footer={
        <Footer style={styles.footer}>
          <View style={styles.readable}>{buttons}</View>
        </Footer>
      }
    >
      {children}
    </Screen>
  );
}

/**
 * `appearance` is spread in when given, so without it `PrimaryButton` gets no such prop at all and
 * keeps its own default.
 */
function CloseButton({ id, onPress, appearance }: { id: string; onPress: () => void; appearance?: 'secondary' }) {
  return (
    <PrimaryButton testID={`${id}.button.close`} {...(appearance ? { appearance } : {})} onPress={onPress}>
      {messages.formatMessage('close')}
    </PrimaryButton>
  );
}

/**
 * The optional texts replace the defaults through `??`, so an empty string counts as given and
 * shows as an empty text; leave the prop out to get the default.
 */
export type DegradedModeProps = {
  title?: string;
  description?: string;
  screenTestID: string;
  onButtonPress: () => void;
};

/** A technical problem keeps the feature from working. */
export function DegradedMode({ title, description, screenTestID, onButtonPress }: DegradedModeProps) {
  // Called as a hook with its result unused, since the texts come from `messages`; it has to stay
  // ahead of any conditional return.
  useIntl();
  // With `screenTestID` "transfer" this gives "transfer.degradedMode". The inner
  // `UnavailableState` takes that bare id, which is why the screen around it adds ".screen"; the
  // other two states put the bare id on the screen itself.
  const id = `${screenTestID}.degradedMode`;
  return (
    <StateScreen testID={`${id}.screen`} buttons={<CloseButton id={id} onPress={onButtonPress} />}>
      <UnavailableState testID={id}>
        <UnavailableState.Title testID={`${id}.title`} accessibilityRole="header">
          {title ?? messages.formatMessage('degradedMode.title')}
        </UnavailableState.Title>
        <UnavailableState.Text testID={`${id}.text`}>{description ?? messages.formatMessage('degradedMode.text')}</UnavailableState.Text>
      </UnavailableState>
    </StateScreen>
  );
}

export type NotAdmissibleAccountProps = { title?: string; screenTestID: string; onButtonPress: () => void };

/** The client holds no account at the bank that allows the operation. */
export function NotAdmissibleAccount({ title, screenTestID, onButtonPress }: NotAdmissibleAccountProps) {
  useIntl();
  const { colors } = useTheme();
  const navigation = useNavigation();
  // A caller's title goes to the navigation header alone; the heading in the body keeps the
  // default message.
  const headerTitle = title ?? messages.formatMessage('NotAdmissibleTitle');
  // A layout effect runs before the screen is painted, so the header doesn't first show another
  // title. `headerTitle` is a string compared by value, so a render with the same title doesn't
  // set the options again.
  useLayoutEffect(() => {
    navigation.setOptions({ title: headerTitle });
  }, [navigation, headerTitle]);
  const id = `${screenTestID}.notAdmissibleAccount`;
  return (
    <StateScreen testID={id} buttons={<CloseButton id={id} onPress={onButtonPress} />}>
      <EmptyState icon={SvgNoEntry} color={colors.cherry_lightCherry} backgroundColor={colors.white_black}>
        <EmptyState.Title testID={`${id}.title`} accessibilityRole="header">
          {messages.formatMessage('NotAdmissibleTitle')}
        </EmptyState.Title>
        <EmptyState.Text testID={`${id}.text`}>{messages.formatMessage('cannotDoThisOpereation')}</EmptyState.Text>
      </EmptyState>
    </StateScreen>
  );
}

/**
 * `onButtonPress` belongs to the secondary close button, as in the other states, while
 * `onEditButtonPress` belongs to the main button above it.
 */
export type NoTransactionalAccountProps = { screenTestID: string; onButtonPress: () => void; onEditButtonPress: () => void };

/** Every account that could serve is switched off for transactions. */
export function NoTransactionalAccount({ screenTestID, onButtonPress, onEditButtonPress }: NoTransactionalAccountProps) {
  useIntl();
  const styles = useStyles();
  const id = `${screenTestID}.noTransactionalAccount`;
  return (
    <StateScreen
      testID={id}
      buttons={
        <>
          <PrimaryButton testID={`${id}.button.edit`} onPress={onEditButtonPress}>
            {messages.formatMessage('allAccountDeactivatedGoToSettings')}
          </PrimaryButton>
          <Space orientation="vertical" />
          <CloseButton id={id} appearance="secondary" onPress={onButtonPress} />
        </>
      }
    >
      <EmptyState icon={SvgAttentionFilledColor}>
        <EmptyState.Title testID={`${id}.title`} size="large" style={styles.warning} accessibilityRole="header">
          {messages.formatMessage('allAccountDeactivated')}
        </EmptyState.Title>
        <View testID={`${id}.description`} style={styles.description}>
          <FormattedText style={styles.centred}>{messages.formatMessage('allAccountDeactivatedOperation')}</FormattedText>
        </View>
      </EmptyState>
    </StateScreen>
  );
}
