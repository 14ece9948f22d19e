/*
 * Walks the client through five onboarding slides and tracks each one as it comes into view.
 * SLIDES drives both the rendering and the tracking, so its order decides which step name belongs
 * to which swiper index. The header loses its back button and gets a close button, while the
 * button on the last page goes back to the previous screen. A change of window size switches the
 * loading flag on for a moment.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import {
  HeaderCloseButton,
  type IconDrawing,
  LoadingScreen,
  makeStyles,
  Screen,
  Slide,
  SvgConsentColor,
  SvgEStatementsColor,
  SvgFinancialGrowthColor,
  SvgMobileSecureColor,
  SvgNewLookColor,
  Swiper,
} from '@velmora/design-system';
import { trackState } from '@velmora/telemetry';

import { globalProperties } from '../constants';
import { formatOverviewMessage } from '../messages/vaultMessages';

const useStyles = makeStyles(() => ({ grow: { flexGrow: 1 } }));

/**
 * The literal union narrows the message keys built below to step1Title up to step5Title and the
 * matching descriptions. A plain number would allow keys that have no text.
 */
type Step = 1 | 2 | 3 | 4 | 5;
// The slides' pictures, drawn from the design system's own.
export const SvgIntroStep1Color = SvgNewLookColor;
export const SvgIntroStep2Color = SvgConsentColor;
export const SvgIntroStep3Color = SvgEStatementsColor;
export const SvgIntroStep4Color = SvgFinancialGrowthColor;
export const SvgIntroStep5Color = SvgMobileSecureColor;

const SLIDES: readonly { step: Step; icon: IconDrawing; stepName: string }[] = [
  { step: 1, icon: SvgIntroStep1Color, stepName: 'onboarding:welcome' },
  { step: 2, icon: SvgIntroStep2Color, stepName: 'onboarding:shared space' },
  { step: 3, icon: SvgIntroStep3Color, stepName: 'onboarding:send documents' },
  { step: 4, icon: SvgIntroStep4Color, stepName: 'onboarding:receive documents' },
  { step: 5, icon: SvgIntroStep5Color, stepName: 'onboarding:security' },
];

/**
 * The index counts from 0 while step counts from 1: index 1 is the slide with step 2 and tracks
 * 'onboarding:shared space'. An index outside the array, such as 5, finds no step name and sends
 * nothing.
 */
const track = (index: number) => {
  const stepName = SLIDES[index]?.stepName;
  if (stepName) trackState(stepName, { ...globalProperties, stepName, ucsId: 'UCS-vault-PL', eventId: 'PL-vault' });
};

/** The document exchange in five slides. */
export function OverviewScreen() {
  const navigation = useNavigation();
  const styles = useStyles();
  const [loading, setLoading] = useState(false);
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => null, headerRight: () => <HeaderCloseButton testID="vaultOverview.close" /> });
  }, [navigation]);
  // Tracks the opening slide on mount; the later ones are tracked when the swiper reports a
  // change.
  useEffect(() => track(0), []);
  useEffect(() => {
    // A rotation lays the slides out again at the new size.
    const subscription = Dimensions.addEventListener('change', () => setLoading(true));
    return () => subscription.remove();
  }, []);
  useEffect(() => {
    // Ends what the size listener started. The flag is committed as true, this effect runs after
    // that commit and sets it back, so LoadingScreen sees true and then false and the flag never
    // stays on.
    if (loading) setLoading(false);
  }, [loading]);
  return (
    <LoadingScreen loading={loading}>
      <Screen testID="vaultOverview" contentContainerStyle={styles.grow}>
        <Swiper
          testID="vaultOverview.swiper"
          onSlideChanged={({ slideIndex }) => track(slideIndex)}
          lastPageButton={
            <Slide.Button testID="vaultOverview.end" onPress={() => navigation.goBack()}>
              {formatOverviewMessage('end')}
            </Slide.Button>
          }
        >
          {SLIDES.map(({ step, icon }) => (
            <Slide key={step} testID={`vaultOverview.slide${step}`}>
              <Slide.Icon svg={icon} size={150} />
              <Slide.Title>{formatOverviewMessage(`step${step}Title`)}</Slide.Title>
              <Slide.FormattedText>{formatOverviewMessage(`step${step}Description`)}</Slide.FormattedText>
            </Slide>
          ))}
        </Swiper>
      </Screen>
    </LoadingScreen>
  );
}
