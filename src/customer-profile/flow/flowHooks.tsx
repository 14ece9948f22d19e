import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Alert, HeaderCloseButton } from '@velmora/design-system';
import { usePreventBack } from '@velmora/framework';
import { showAlertDialog } from '@velmora/platform';
import { getNotSentMessage, isNotSent, outcomeMessages, useIntl } from '@velmora/service-toolkit';
import { HOME_PATH, useHandOff, useMounted } from '@velmora/tax-residency';
import { Tagging,trackAction, TrackState } from '@velmora/telemetry';

import { CustomerProfileErrorType, UserProfileError } from '../api/requests';
import { createAnalyticsTags, createTrackActionTags } from './analytics';
import { getNextScreen } from './entry';
import { useEntryParams } from './EntryParams';
import { alertMessages, errorAlertMessages } from './messages';

/** Opens a caller's path: "home" is the signed-in home; a path that leads nowhere goes home and is reported. */
function useOpenPath() {
  const handOff = useHandOff();
  return useCallback(
    (path: string | undefined) => {
      const home = () => handOff(HOME_PATH, () => undefined);
      if (path === undefined || path === '' || path === 'home') home();
      else handOff(path, home);
    },
    [handOff],
  );
}

/** Moves on from a form: the next requested screen, else the success path; `goToError` takes the error path. */
export function useSequencer(screenName?: string) {
  const route = useRoute();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { screens, successPath, errorPath } = useEntryParams();
  const open = useOpenPath();
  const mounted = useMounted();
  const done = useRef(false);
  const place = screenName ? screenName : route.name;
  const goToNext = useCallback(() => {
    if (!mounted.current || done.current) return;
    done.current = true;
    const next = getNextScreen(screens, place);
    if (next) navigation.navigate(next);
    else open(successPath);
  }, [mounted, screens, place, navigation, open, successPath]);
  const goToError = useCallback(() => {
    if (!mounted.current || done.current) return;
    done.current = true;
    open(errorPath);
  }, [mounted, open, errorPath]);
  return { goToNext, goToError };
}

export const useExit = (formId?: string) => {
  const { exitPath } = useEntryParams();
  const open = useOpenPath();
  return useCallback(() => {
    trackAction('clickCTA', createTrackActionTags(formId, true));
    open(exitPath);
  }, [formId, exitPath, open]);
};

export const useCancel = (formId?: string) => useCallback(() => trackAction('clickCTA', createTrackActionTags(formId, false)), [formId]);

/** The header's close, which asks first; a tap outside the dialog does nothing. */
export function HeaderExitButton({ onConfirm, onCancel }: { onConfirm: () => void; onCancel: () => void }) {
  useIntl();
  return (
    <HeaderCloseButton
      testID="customerProfile.exit"
      onPress={() =>
        showAlertDialog(
          alertMessages.formatMessage('exit.alert.title'),
          alertMessages.formatMessage('exit.alert.message'),
          [
            { text: alertMessages.formatMessage('cancel'), style: 'cancel', onPress: onCancel },
            { text: alertMessages.formatMessage('quit'), style: 'default', onPress: onConfirm },
          ],
          { cancelable: true },
        )
      }
    />
  );
}

const KEPT_ON_FORM: readonly string[] = [
  CustomerProfileErrorType.DUPLICATE_OCCUPATION,
  CustomerProfileErrorType.DUPLICATE_START_DATE,
  CustomerProfileErrorType.INVALID_SIN,
  CustomerProfileErrorType.INVALID_PO_BOX_ADDRESS,
  CustomerProfileErrorType.VALIDATION_ERROR,
];

export const isBusinessError = (error: unknown): error is UserProfileError => error instanceof UserProfileError;

/**
 * A refusal the form can show stays as its banner, and so does a save that never left the device
 * (offline): the form keeps what was typed and its key for the next press. Every other failure
 * takes the error path.
 */
export function handleSubmitError(error: unknown, goToError: () => void): void {
  if (isNotSent(error)) return;
  if (isBusinessError(error) && error.type !== undefined && KEPT_ON_FORM.includes(error.type)) return;
  goToError();
}

export const FormCustomerProfileErrorType = Object.freeze({
  FORM_VALIDATION_ERROR: 'FORM_VALIDATION_ERROR',
  FORM_DUPLICATE_PHONE: 'FORM_DUPLICATE_PHONE',
  NOT_SENT: 'NOT_SENT',
} as const);

export function getErrorBannerType(invalid: boolean, error: unknown): string | undefined {
  if (invalid) return FormCustomerProfileErrorType.FORM_VALIDATION_ERROR;
  if (isNotSent(error)) return FormCustomerProfileErrorType.NOT_SENT;
  return isBusinessError(error) ? error.type : undefined;
}

/** A form's own failure beats a kept refusal, which it clears. */
export function useResetMutationError(error: unknown, submitted: boolean, valid: boolean, reset: () => void) {
  const invalid = submitted && !valid;
  useEffect(() => {
    if (isBusinessError(error) && invalid) reset();
  }, [error, invalid, reset]);
  return { errorBannerType: getErrorBannerType(invalid, error) };
}

const TITLED = new Set(['INVALID_PO_BOX_ADDRESS', 'FORM_DUPLICATE_PHONE']);

/** The banner's title and text: the toolkit's own for a save that was not sent, the flow's otherwise. */
function bannerTexts(errorType: string): { title?: string; message: string; english: string } {
  if (errorType === FormCustomerProfileErrorType.NOT_SENT) return { ...getNotSentMessage(), english: outcomeMessages.formatEnglishMessage('notSent.message') };
  return {
    title: TITLED.has(errorType) ? errorAlertMessages.formatMessage('errorTitle', { errorType }) : undefined,
    message: errorAlertMessages.formatMessage('errorMsg', { errorType }),
    english: errorAlertMessages.formatEnglishMessage('errorMsg', { errorType }),
  };
}

export function FormErrorBanner({ errorType, analyticsType, formId }: { errorType: string; analyticsType: string; formId?: string }) {
  useIntl();
  const { title, message, english } = bannerTexts(errorType);
  return (
    <View>
      <Tagging {...createAnalyticsTags(analyticsType, formId, english)}>
        <TrackState />
      </Tagging>
      <Alert
        type="error"
        scrollTo
        accessibilityAutoFocus
        testID="customerProfile.banner"
        title={title}
      >
        {message}
      </Alert>
    </View>
  );
}

/** Shows nothing and follows the error path. */
export function RedirectToError() {
  const { errorPath } = useEntryParams();
  const open = useOpenPath();
  const opened = useRef<string | undefined>(undefined);
  useEffect(() => {
    const target = errorPath ?? '';
    if (opened.current === target) return;
    opened.current = target;
    open(errorPath);
  }, [errorPath, open]);
  return null;
}

/** The phone's back button never leaves a form of the flow. */
export function useAndroidPreventBack() {
  usePreventBack();
}
