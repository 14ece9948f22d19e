/*
 * Lays out a withdrawal step: a padded, scrollable content area with the banners on top and a
 * Continue button wired to the form. The calling screen passes its form object, its own error
 * texts and its content. Banners are chosen from the form's banner and failed flags, and each is
 * wrapped in a tracking element so that showing it is reported with a roadblock text.
 */
import type { ReactNode } from 'react';

import { makeStyles, Spacing } from '@velmora/design-system';
import { TrackAction } from '@velmora/telemetry';

import { ButtonScreen, FormErrorAlert } from '../../../shared/components';
import { formatGlobalMessage } from '../../../shared/messages';
import { withdrawActionTaggingProps } from '../../../shared/savingsTagging';

const useStyles = makeStyles(() => ({ content: { padding: Spacing.large } }));

/**
 * This text goes to telemetry only; what the user reads in the generic banner is derived from the
 * error handed to FormErrorAlert.
 */
const GENERIC_ROADBLOCK = 'We are unable to complete your request due to a technical problem. Please try again later.';

/** The banners of a withdrawal step: the form's, and the bank's failure or refusal. */
function StepBanners({ testID, banner, bannerMessage, roadblock, failed, error, tagging }: { testID: string; banner: boolean; bannerMessage: string; roadblock: string; failed: boolean; error: unknown; tagging: object }) {
  // At most one banner appears, and the form's own has priority: with banner and failed both true,
  // only the formError alert is drawn. That way an old failure does not compete with fields the
  // user must correct now.
  return (
    <>
      {banner ? (
        <TrackAction {...tagging} roadblock={roadblock}>
          <FormErrorAlert testID={`${testID}.formError`} errorMessage={bannerMessage} />
        </TrackAction>
      ) : null}
      {failed && !banner ? (
        <TrackAction {...tagging} roadblock={GENERIC_ROADBLOCK}>
          <FormErrorAlert testID={`${testID}.genericError`} error={error} />
        </TrackAction>
      ) : null}
    </>
  );
}

export type StepScreenProps = {
  testID: string;
  /**
   * Just the part of the step form this layout reads. Continue is disabled while engine.loading is
   * true, which prevents a second press during a request, and engine.error is used only when
   * failed is set.
   */
  form: { banner: boolean; failed: boolean; onContinue: () => void; engine: { loading: boolean; error?: unknown } };
  bannerMessage: string;
  /**
   * Reported with the form banner, while bannerMessage is what the user sees; a change to one does
   * not change the other.
   */
  roadblock: string;
  keyboardAware?: boolean;
  bannerTagging?: object;
  children: ReactNode;
};

/** A withdrawal step: its banners above the content, and Continue at the bottom. */
export function StepScreen({ testID, form, bannerMessage, roadblock, keyboardAware = false, bannerTagging = withdrawActionTaggingProps.RedBanner, children }: StepScreenProps) {
  const styles = useStyles();
  // With taps persisted as handled, a press on a button while the keyboard is open reaches that
  // button instead of only closing the keyboard.
  return (
    <ButtonScreen
      safeArea="bottom"
      keyboardAware={keyboardAware}
      keyboardShouldPersistTaps="handled"
      testID={`${testID}.screen`}
      contentContainerStyle={styles.content}
      button={{ testID: `${testID}.continueButton`, buttonLabel: formatGlobalMessage('continue'), disabled: form.engine.loading, onPress: form.onContinue }}
    >
      <StepBanners testID={testID} banner={form.banner} bannerMessage={bannerMessage} roadblock={roadblock} failed={form.failed} error={form.engine.error} tagging={bannerTagging} />
      {children}
    </ButtonScreen>
  );
}
