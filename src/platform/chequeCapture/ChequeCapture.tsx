/*
 * Shows the back camera under an overlay drawn by the caller, and hands a still picture on as a
 * store key instead of image data. The overlay's takePicture runs from the shutter through
 * normalisePicture to manager.put, and the new UUID goes to onPictureTaken. A failure reaches
 * onError with a code that depends on the step that failed. Callbacks are read from the handlers
 * ref when they are called, so the parent may pass new functions on a render while a picture is
 * under way.
 */
import { CameraView } from 'expo-camera';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalisePicture } from './cameraPicture';
import { useCaptureHandlers } from './captureHandlers';
import { CAPTURE_ERRORS } from './constants';
import { manager } from './manager';
import type { CaptureApi, CaptureState, ChequeCaptureProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The phone's camera view of the capture kit: preview, torch and still picture. */
export function ChequeCapture({ mode, overlay, onPictureTaken, onError, onAutoDetectionTimeout, style, testID }: ChequeCaptureProps) {
  const camera = useRef<CameraView>(null);
  const [torch, setTorch] = useState(false);
  // A ref rather than state: a second press sees it at once, before a render, and the memoised api
  // reads its current value.
  const busy = useRef(false);
  const handlers = useCaptureHandlers({ mode, onPictureTaken, onError, onAutoDetectionTimeout });

  const api = useMemo<CaptureApi>(
    () => ({
      takePicture() {
        if (busy.current || !camera.current) return;
        busy.current = true;
        void (async () => {
          let taken: { uri: string; width: number; height: number } | undefined;
          try {
            taken = await camera.current?.takePictureAsync({ quality: 1, exif: false });
          } catch (error) {
            handlers.current.onError({ code: CAPTURE_ERRORS.pictureFailed, message: errorText(error) });
            // This early return skips the finally further down, so the flag is cleared here;
            // otherwise the shutter would stay dead after one failure.
            busy.current = false;
            return;
          }
          try {
            // Thrown inside the try so that an empty result is reported as unreadable and the flag
            // is still cleared.
            if (!taken) throw new Error('No picture');
            const picture = await normalisePicture(taken.uri, taken.width, taken.height);
            handlers.current.onPictureTaken(manager.put(picture.base64));
          } catch (error) {
            handlers.current.onError({ code: CAPTURE_ERRORS.unreadable, message: errorText(error) });
          } finally {
            busy.current = false;
          }
        })();
      },
      // The updater form is needed because api is not rebuilt when the torch changes: a captured
      // value would stay false.
      toggleFlash: () => setTorch((on) => !on),
    }),
    // The handlers' holder is the same object on every render.
    [handlers],
  );

  const state = useMemo<CaptureState>(() => ({ flash: torch ? 'on' : 'off', indications: {} }), [torch]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <CameraView
        ref={camera}
        style={styles.fill}
        facing="back"
        enableTorch={torch}
        animateShutter={false}
        onMountError={(event) => handlers.current.onError({ code: CAPTURE_ERRORS.cameraUnavailable, message: event.message })}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        {overlay(state, api)}
      </View>
    </View>
  );
}
