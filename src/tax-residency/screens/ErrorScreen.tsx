/*
 * Shows the end of an attempt that did not go through, and picks wording and way out from the
 * route's parameters. `outcomeUnknown` swaps the title and text, while an `initialRoute` of
 * 'intercept' changes the reported flow, the gesture handling and where Close leads. The whole
 * page sits inside `Tagging`, so the `TrackState` at its end reports with the tags built here.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { Confirmation, PrimaryButton } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { Tagging, TrackState } from '@velmora/telemetry';

import { CrsScreen } from '../components/CrsScreen';
import { messages } from '../messages';
import { useDisableGesture } from '../navigation/useDisableGesture';
import { createTrackStateTags } from '../tags';
import { type CrsNavigation, type CrsStackParams, FAIL_PATH } from './types';

/** A load or a save failed. In an intercept, Close tells the runner the content failed (not a postponement). */
export function ErrorScreen() {
  useIntl();
  const navigation = useNavigation<CrsNavigation>();
  const route = useRoute<RouteProp<CrsStackParams, 'Error'>>();
  // This route may be opened without parameters; it then counts as self-identification with a
  // definite failure.
  const intercept = route.params?.initialRoute === 'intercept';
  // A lost answer is no failure to report as one: the answers may be stored already.
  const unknown = route.params?.outcomeUnknown === true ? { title: messages.formatMessage('answersMayBeSaved'), message: messages.formatMessage('answersMayBeSavedDetails') } : undefined;
  const linkTo = useLinkTo();
  useDisableGesture(intercept);
  // The step name 'Error' makes the builder report 'pageError'. The two undefined arguments skip
  // the step number and the interaction, so that the English message lands in `technicalError`.
  const tags = createTrackStateTags(
    'UCS-commonReportingStandard-PE',
    'PE-commonReportingStandard',
    'Error',
    'crs',
    intercept ? 'intercept' : 'self-identification',
    undefined,
    undefined,
    messages.formatEnglishMessage('aTechnicalProblemPreventsUs'),
  );
  // Outside an intercept, Close goes back where there is history and otherwise asks the parent
  // navigator, if there is one.
  const close = () => {
    if (intercept) linkTo(FAIL_PATH);
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.getParent()?.goBack();
  };
  return (
    <Tagging {...tags}>
      <CrsScreen
        safeArea="screen"
        testID="crsError"
        footer={
          <PrimaryButton testID="crsError.close" onPress={close}>
            {messages.formatMessage('close')}
          </PrimaryButton>
        }
      >
        <Confirmation type="error" testID={unknown ? 'crsError.outcomeUnknown' : undefined} confirmationText={unknown?.message ?? messages.formatMessage('aTechnicalProblemPreventsUs')}>
          {unknown?.title ?? messages.formatMessage('anErrorOccurred')}
        </Confirmation>
      </CrsScreen>
      <TrackState />
    </Tagging>
  );
}
