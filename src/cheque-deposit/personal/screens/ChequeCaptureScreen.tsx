import { type ParamListBase, type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@velmora/design-system';
import { useFlag } from '@velmora/framework';
import { trackError as reportError } from '@velmora/login-foundation';
import { type CaptureError, type CaptureMode, ChequeCapture, setStatusBarHidden, showAlertDialog } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import { cameraDetectionCTATexts } from '../../capture/messages';
import { rumCustomAction } from '../../capture/monitoring';
import { PersonalChequeCaptureOverlay } from '../../capture/overlay/personalOverlay';
import { isPictureErrorCode } from '../../capture/pictureErrors';
import { useCaptureOrientation } from '../../capture/useCaptureOrientation';
import { CHEQUE_CAPTURE_DELAY, FLOW, RDC_AUTO_DETECTION_OPTIONS } from '../../shared/constants';
import type { DepositFormValues } from '../domain/depositForm';

type Params = { ChequeCaptureScreen: { side: string } };

const AUTO_CAPTURE_FLAG = 'mobile.chequeDepositAutoCapture';

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.black },
}));

/** The capture's failures, reported under its own name. */
function trackError(error: Error, detail?: string): void {
  reportError(error, 'ChequeCapture', detail);
}

/** Photographs one side of the cheque and returns to the pictures step. */
export function ChequeCaptureScreen() {
  useIntl();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'ChequeCaptureScreen'>>();
  const side = params.side;
  const form = useFormContext<DepositFormValues>();
  const focused = useIsFocused();
  const ready = useCaptureOrientation();
  const autoCapture = useFlag(AUTO_CAPTURE_FLAG);
  const [mode, setMode] = useState<CaptureMode>(autoCapture ? 'auto' : 'manual');
  const [uuid, setUuid] = useState<string | undefined>(undefined);
  const inset = useMemo(() => ({ paddingRight: insets.right }), [insets.right]);
  const back = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!autoCapture) {
      rumCustomAction('auto capture flag is off, using manual mode', FLOW.personal);
      setMode('manual');
    }
  }, [autoCapture]);

  useEffect(() => {
    if (!focused) return undefined;
    setStatusBarHidden(true);
    return () => setStatusBarHidden(false);
  }, [focused]);

  // The step back waits for the picture to be seen, and never outlives the screen's focus.
  useEffect(() => {
    if (focused) return undefined;
    clearTimeout(back.current);
    return undefined;
  }, [focused]);
  useEffect(() => () => clearTimeout(back.current), []);

  const onPictureTaken = (taken: string) => {
    setUuid(taken);
    if (side === 'front') form.setValue('frontChequeImageUuid', taken);
    if (side === 'back') form.setValue('backChequeImageUuid', taken);
    clearTimeout(back.current);
    back.current = setTimeout(() => navigation.popTo('ChequePictures'), CHEQUE_CAPTURE_DELAY);
  };

  const onError = (error: CaptureError) => {
    trackError(new Error(`${error.message}. Code = ${error.code}`));
    if (isPictureErrorCode(error.code)) navigation.popTo('ChequePictures', { error });
    else navigation.navigate('NativeErrorScreen', { error });
  };

  const onAutoDetectionTimeout = () => {
    rumCustomAction('Use manual mode on auto detection timeout', FLOW.personal);
    setMode('manual');
    showAlertDialog(cameraDetectionCTATexts.formatMessage('Title'), cameraDetectionCTATexts.formatMessage('Message'), [
      { text: cameraDetectionCTATexts.formatMessage('ManualButtonTitle') },
      {
        text: cameraDetectionCTATexts.formatMessage('AutoButtonTitle'),
        style: 'cancel',
        onPress: () => {
          rumCustomAction('Set mode auto', FLOW.personal);
          setMode('auto');
        },
      },
    ]);
  };

  if (!focused || !ready) return null;
  return (
    <View style={[styles.fill, inset]} testID="chequeDeposit.capture">
      <ChequeCapture
        mode={mode}
        style={styles.fill}
        autoDetectionOptions={RDC_AUTO_DETECTION_OPTIONS}
        onPictureTaken={onPictureTaken}
        onError={onError}
        onAutoDetectionTimeout={onAutoDetectionTimeout}
        onRectangleDetected={(_detection, controls) => {
          rumCustomAction(`Take picture for ${side} side`, FLOW.personal);
          controls.takePicture();
        }}
        overlay={(state, api) => (
          <PersonalChequeCaptureOverlay
            state={state}
            api={api}
            side={side === 'back' ? 'back' : 'front'}
            uuid={uuid}
            mode={mode}
            onBackPress={() => navigation.goBack()}
            onHelpPress={() => navigation.navigate('ChequeCaptureHelpScreen')}
          />
        )}
      />
    </View>
  );
}
