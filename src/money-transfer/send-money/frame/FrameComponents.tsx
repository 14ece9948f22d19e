/*
 * Provides the frame around the send-money screens: header buttons, page tagging, and the layouts
 * that hold a form's sections, footer and error alert. The header pieces leave the flow through
 * the shared exit hook, asking first when values were entered. The main form layout takes its form
 * from context, so it must be rendered inside a ValidatedForm; a press validates, shows or hides
 * the alert, then reports the result to the caller. The simpler step layout leaves validation to
 * its caller.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  Alert,
  ButtonFooter,
  Footer,
  HeaderBackButton,
  HeaderQuitButton,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  Screen,
  Spacing,
} from '@velmora/design-system';
import { TaggingStep, trackAction, TrackingTimer, TrackState } from '@velmora/telemetry';

import { useTransferForm } from '../form/ValidatedForm';
import { transferMessages } from '../messages/formMessages';
import { formatGlobalMessage, sendMoneyMessages } from '../messages/sendMoneyMessages';
import { LOAD_TIMEOUT, taggingProps, UCS_IDs } from '../tagging';
import { useExit, useHasEnteredValues } from './frameHooks';

type Navigation = NavigationProp<ParamListBase>;

/** The header's close button: it asks before leaving what the client entered (unless the flow came from a link). */
export function ExitButton({ displayAlert = true, isDeeplinkFlow = false, back = false }: { displayAlert?: boolean; isDeeplinkFlow?: boolean; back?: boolean }) {
  // A flow opened from a link neither asks nor goes back one screen: its close always exits.
  // Elsewhere, back makes a plain close return to the previous screen, while confirming the
  // question still exits the whole flow.
  const navigation = useNavigation<Navigation>();
  const exit = useExit();
  const entered = useHasEnteredValues();
  return (
    <HeaderQuitButton
      ask={!isDeeplinkFlow && displayAlert && entered}
      onClose={back && !isDeeplinkFlow ? () => navigation.goBack() : exit}
      onQuit={() => {
        exit();
        trackAction('clickCTA', taggingProps.QuitMoneyTransfer);
      }}
      destructive
      texts={{
        title: sendMoneyMessages.formatMessage('exit.alert.title'),
        message: sendMoneyMessages.formatMessage('exit.alert.message'),
        cancel: sendMoneyMessages.formatMessage('cancel'),
        quit: sendMoneyMessages.formatMessage('quit'),
      }}
    />
  );
}

export function TransferHeader({ displayAlert, displayButton }: { displayAlert?: boolean; displayButton?: boolean }) {
  // An undefined displayAlert takes ExitButton's default of true, so the question is turned off
  // only by an explicit false.
  return displayButton ? <ExitButton displayAlert={displayAlert} /> : null;
}

/** The transfer screen's header: its title, a back that leaves the flow, and the exit button. */
export function useTransferNavigationHeader({ loading, onBeforeGoBack, title = transferMessages.formatMessage('transfer.title') }: { loading?: boolean; onBeforeGoBack?: () => void; title?: string }) {
  const navigation = useNavigation<Navigation>();
  const exit = useExit();
  // A layout effect sets the options before the screen is painted, so the header does not flash
  // its earlier state. Keep onBeforeGoBack stable between renders, as a new function sets the
  // options again.
  useLayoutEffect(() => {
    const canGoBack = navigation.canGoBack();
    navigation.setOptions({
      headerShown: !loading,
      title,
      headerLeft: () => (
        <HeaderBackButton
          onPress={() => {
            // Both paths exit the flow; onBeforeGoBack runs only when there is no earlier screen
            // to go back to. The answer was read when the options were set, not at the press, and
            // it also decides whether the exit button is shown.
            if (canGoBack) {
              exit();
              return;
            }
            onBeforeGoBack?.();
            exit();
          }}
        />
      ),
      headerRight: () => <TransferHeader displayAlert displayButton={canGoBack} />,
    });
  }, [loading, navigation, exit, onBeforeGoBack, title]);
}

/** The Interac transfer screen's tagging step, and its page state once the screen is ready. */
export function TransferTaggingContainer({
  isReady,
  isInteracQuestionFilled,
  hasNoAccount,
  hasNoActiveTransactionalAccount,
  children,
}: {
  isReady: boolean;
  isInteracQuestionFilled?: boolean;
  hasNoAccount?: boolean;
  hasNoActiveTransactionalAccount?: boolean;
  children: ReactNode;
}) {
  // Having no account at all takes precedence, so when both flags are true the roadblock is
  // noAccounts.
  const roadblock = hasNoAccount ? 'noAccounts' : hasNoActiveTransactionalAccount ? 'noActiveTransactionalAccount' : undefined;
  return (
    <TaggingStep ucsId={UCS_IDs.InteracTransfer} stepName="transfer" flowId={isReady ? 'interac' : ''}>
      {children}
      <TrackingTimer finished={isReady} timeout={LOAD_TIMEOUT}>
        <TrackState
          roadblock={roadblock}
          flowSelection={isReady ? `TransferDetails:Q&A ${isInteracQuestionFilled ? 'not' : 'already'} set` : undefined}
          dependencies={[isReady]}
        />
      </TrackingTimer>
    </TaggingStep>
  );
}

/**
 * A button without a type is a submit button: it runs the screen's own submit and its onPress is
 * ignored. Any other type runs onPress without validation. The label serves as the React key and
 * the type as part of the test ID, so both should differ between the buttons of one screen.
 */
export type FormButton = { label: string; type?: string; appearance?: 'primary' | 'secondary' | 'outlined'; onPress?: () => void; disabled?: boolean };

const useStyles = makeStyles(() => ({
  first: { marginBottom: Spacing.normal },
  content: { flexGrow: 1 },
  alert: { margin: Spacing.normal },
}));

/** A form screen: its footer buttons, its form-error alert, a banner and the sections. */
export function FormWrapperScreen({
  testID,
  banner,
  loading = false,
  formButtons = [{ label: formatGlobalMessage('continue') }],
  formErrorDescription = formatGlobalMessage('formError'),
  onValidate = (errors) => Object.keys(errors).length === 0,
  onPreSubmitForm,
  onSubmitForm,
  children,
}: {
  testID: string;
  banner?: ReactNode;
  loading?: boolean;
  formButtons?: FormButton[];
  formErrorDescription?: string;
  /**
   * Decides whether the errors block the form. A screen that edits only some of the fields can
   * pass its own test and ignore errors elsewhere.
   */
  onValidate?: (errors: Record<string, unknown>) => boolean;
  /**
   * Runs before validation, so values it writes to the form are covered by the check that follows.
   */
  onPreSubmitForm?: (values: Record<string, unknown>) => void;
  /**
   * Called after each validation, failed ones included, so the handler must test valid before it
   * moves on.
   */
  onSubmitForm?: (valid: boolean, errors: Record<string, unknown>) => void;
  children?: ReactNode;
}) {
  const styles = useStyles();
  const form = useTransferForm();
  const [showFormError, setShowFormError] = useState(false);
  // A ref changes at once, whereas state would wait for the next render and let a quick second
  // press through.
  const pressing = useRef(false);
  const submit = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      onPreSubmitForm?.(form.getValues());
      // Cleared before the wait, so that another failed press can bring up a fresh alert instead
      // of leaving the old one in place.
      setShowFormError(false);
      await form.trigger();
      // Read only after the awaited trigger; earlier, these would be the errors of the previous
      // validation.
      const errors = form.formState.errors as Record<string, unknown>;
      const valid = onValidate(errors);
      setShowFormError(!valid);
      onSubmitForm?.(valid, errors);
    } finally {
      // Released even if a callback throws, or the button would stay dead. Since onSubmitForm is
      // not awaited, work it leaves running is not covered by this guard.
      pressing.current = false;
    }
  };
  const footer = (
    <Footer testID={`${testID}.footer`}>
      {formButtons.map((button, index) => (
        <View key={button.label} style={index === 0 && formButtons.length > 1 ? styles.first : undefined}>
          <PrimaryButton
            testID={`${testID}.${button.type ?? 'submit'}Button`}
            appearance={button.appearance}
            disabled={button.disabled}
            onPress={(button.type ?? 'submit') === 'submit' ? () => void submit() : button.onPress}
          >
            {button.label}
          </PrimaryButton>
        </View>
      ))}
    </Footer>
  );
  return (
    <LoadingScreen loading={loading} loadingBehavior="hide">
      <Screen testID={`${testID}.screen`} keyboardShouldPersistTaps="handled" footer={footer} contentContainerStyle={styles.content}>
        {showFormError ? (
          <Alert type="error" testID={`${testID}.formError`} scrollTo accessibilityAutoFocus style={styles.alert}>
            {formErrorDescription}
          </Alert>
        ) : null}
        {banner}
        {children}
      </Screen>
    </LoadingScreen>
  );
}

/** A step that hands its values back to the transfer: the form-error banner over its fields, Continue below. */
export function ContinueStepScreen({ testID, showError, onContinue, children }: { testID: string; showError: boolean; onContinue: () => void; children: ReactNode }) {
  // Holds no form, error state or press guard of its own: the caller validates in onContinue and
  // sets showError, and onContinue runs on each press.
  const styles = useStyles();
  return (
    <Screen
      testID={testID}
      keyboardAware
      footer={<ButtonFooter readableWidth={false} testID={`${testID}.continue`} onPress={onContinue} buttonLabel={formatGlobalMessage('continue')} />}
    >
      {showError ? (
        <Alert type="error" testID={`${testID}.formError`} scrollTo accessibilityAutoFocus style={styles.alert}>
          {formatGlobalMessage('formError')}
        </Alert>
      ) : null}
      {children}
    </Screen>
  );
}
