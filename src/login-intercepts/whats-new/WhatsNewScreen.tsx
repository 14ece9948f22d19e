/*
 * Shows two slides of news as a login step, reports the slides to analytics and ends the step. The
 * wrappers in WhatsNewScreen carry the analytics properties of the first slide, and the carousel
 * inside them reports slide changes from SLIDE_STATES. Both exits, close and startInvesting, begin
 * storing the release and then dispatch nextStep, so the login flow moves on without waiting for
 * the storage. The second exit also hands over a path to open after login.
 */
import { useCallback } from 'react';

import { makeStyles, Screen, Slide, type SlideChange, Spacing, SvgFinancialGrowthColor, SvgInvestmentGraphColor, Swiper, TextButton, useEscapeKey } from '@velmora/design-system';
import { useAppDispatch, useIsValidPath } from '@velmora/framework';
import { orchestrationService } from '@velmora/login';
import { logger, loginStepService } from '@velmora/login-foundation';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { useAndroidPreventBack } from './useAndroidPreventBack';
import { whatsNewMessages as messages } from './whatsNewMessages';
import { setStoredWhatsNewVersion, WHATS_NEW_LATEST_VERSION } from './whatsNewVersion';

/** Where "Start investing" leads: the investment account opening. */
const INVESTMENT_ACCOUNT_OPENING_PATH = '/open-account/investment';

/** The analytics properties of the screen, for one of its slides. */
export function trackStateTagging(stepName: string, stepId: number) {
  return {
    ucsId: 'UCS-whatsNew-PL',
    ucsState: 'pv',
    eventName: 'pageLoad',
    eventSource: 'mobile',
    eventSourceDetail: 'functionalities',
    eventId: 'PL-whatsNew',
    lob: 'personal',
    formId: 'whatsNew',
    stepName,
    stepId,
  };
}

/**
 * The order must match the Slide children of the carousel. The lookup counts from 0 while stepId
 * counts from 1: index 1 gives "qtw" with stepId 2.
 */
const SLIDE_STATES = [
  { state: 'whatsNew.esg', tagging: trackStateTagging('esg', 1) },
  { state: 'whatsNew.qtw', tagging: trackStateTagging('qtw', 2) },
];

const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1, backgroundColor: colors.white_black },
  // The slides and their pagination keep to a readable width on tablets.
  swiper: { flex: 1, paddingVertical: Spacing.large, width: '100%', maxWidth: 600, alignSelf: 'center' },
}));

/**
 * A component of its own, so that useTagging is called below the TaggingStep and TrackState
 * wrappers and not beside them.
 */
function WhatsNewCarousel() {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const isValidPath = useIsValidPath();
  const { trackState } = useTagging();

  const onSlideChanged = useCallback(
    ({ slideIndex }: SlideChange) => {
      // An index without an entry gives undefined and reports nothing, so a third slide stays
      // untracked until SLIDE_STATES gets a third entry.
      const slide = SLIDE_STATES[slideIndex];
      if (slide) trackState(slide.state, slide.tagging);
    },
    [trackState],
  );

  const close = () => {
    // Not awaited: the function catches its own storage failures, so no rejection goes unhandled
    // and the step ends at once.
    void setStoredWhatsNewVersion(WHATS_NEW_LATEST_VERSION);
    dispatch(loginStepService.actions.nextStep());
  };
  // On the web Escape closes it from any slide, as it closes a sheet.
  useEscapeKey(close);

  // The later login steps still run: the opening is held until they are done.
  const startInvesting = () => {
    void setStoredWhatsNewVersion(WHATS_NEW_LATEST_VERSION);
    // Dispatched before nextStep, so the path is handed over before the flow can move on. An
    // unknown path is only logged, and sign-in continues without a target.
    if (isValidPath(INVESTMENT_ACCOUNT_OPENING_PATH)) dispatch(orchestrationService.actions.setPathAfterLogin(INVESTMENT_ACCOUNT_OPENING_PATH));
    else logger.warn(`WhatsNewScreen - No screen for path=${INVESTMENT_ACCOUNT_OPENING_PATH}`);
    dispatch(loginStepService.actions.nextStep());
  };

  return (
    <Swiper
      testID="whatsNew.swiper"
      style={styles.swiper}
      onSlideChanged={onSlideChanged}
      lastPageButton={
        <TextButton testID="whatsNew.close" onPress={close}>
          {messages.formatMessage('close')}
        </TextButton>
      }
    >
      <Slide testID="whatsNew.slide.0">
        <Slide.Icon svg={SvgFinancialGrowthColor} />
        <Slide.Title accessibilityRole="header">{messages.formatMessage('slideOneTitle')}</Slide.Title>
        <Slide.FormattedText>{messages.formatMessage('slideOneText')}</Slide.FormattedText>
      </Slide>
      <Slide testID="whatsNew.slide.1">
        <Slide.Icon svg={SvgInvestmentGraphColor} />
        <Slide.Title accessibilityRole="header">{messages.formatMessage('slideTwoTitle')}</Slide.Title>
        <Slide.FormattedText>{messages.formatMessage('slideTwoText')}</Slide.FormattedText>
        <Slide.Button testID="whatsNew.goToFeature" onPress={startInvesting}>
          {messages.formatMessage('goToFeatureButton')}
        </Slide.Button>
      </Slide>
    </Swiper>
  );
}

/** The second login step: what is new in this release, once per release on this phone. */
export function WhatsNewScreen() {
  // With back doing nothing, the user leaves through close or startInvesting, which both store the
  // release.
  useAndroidPreventBack();
  const styles = useStyles();
  // The same values as the first entry of SLIDE_STATES; change the two together.
  const tagging = trackStateTagging('esg', 1);
  return (
    <Screen testID="whatsNew" safeArea="screen" contentContainerStyle={styles.content}>
      <TaggingStep {...tagging}>
        <TrackState {...tagging}>
          <WhatsNewCarousel />
        </TrackState>
      </TaggingStep>
    </Screen>
  );
}
