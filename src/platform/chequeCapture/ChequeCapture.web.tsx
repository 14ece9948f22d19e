/*
 * Plays the browser's camera in a video element and takes a picked photo when there is no live
 * frame. One effect, run at mount, asks for the stream and settles the camera as live or
 * unavailable. The shutter then either draws the current frame or opens the file input. Both ways
 * end in manager.put and onPictureTaken, so the parent cannot tell them apart.
 */
import { type ChangeEvent, type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCaptureHandlers } from './captureHandlers';
import { CAPTURE_ERRORS } from './constants';
import { manager } from './manager';
import { drawPicture, readPickedFile } from './pictureCanvas.web';
import type { CaptureApi, CaptureIndications, CaptureState, ChequeCaptureProps } from './types';

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * With "cover" the preview is cropped to fill its box, while the picture is drawn from the whole
 * frame. A 1920 x 1080 frame in a 400 x 800 box shows its middle 540 columns, yet the picture kept
 * is 1600 x 900.
 */
const VIDEO_STYLE: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };
const HIDDEN_STYLE: CSSProperties = { display: 'none' };

/** How long the browser may leave its camera prompt unanswered before a photo is picked instead. */
const CAMERA_START_LIMIT_MS = 5000;

type Camera = 'starting' | 'live' | 'unavailable';

const UNAVAILABLE: CaptureIndications = { cameraUnavailable: true };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Dropping the reference is not enough: the camera stays in use until its tracks are stopped.
 */
function stop(stream: MediaStream): void {
  stream.getTracks().forEach((track) => track.stop());
}

/**
 * The browser's capture kit: the camera through getUserMedia, its frame drawn on a canvas. When the
 * browser has no camera, refuses it or cannot start it, a photo is picked with the file input instead
 * (the shutter opens it), and the hint "cameraUnavailable" says so. No torch: no flash state.
 */
export function ChequeCapture({ mode, overlay, onPictureTaken, onError, onAutoDetectionTimeout, style, testID }: ChequeCaptureProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  const [camera, setCamera] = useState<Camera>('starting');
  // The same value as the state, for the memoised api: it is not rebuilt when the camera settles,
  // so it would go on seeing "starting" in a captured state.
  const cameraRef = useRef<Camera>('starting');
  const handlers = useCaptureHandlers({ mode, onPictureTaken, onError, onAutoDetectionTimeout });

  useEffect(() => {
    let stream: MediaStream | undefined;
    // The first outcome wins among the stream, the refusal, the time limit and the unmount; those
    // that come later check this flag.
    let settled = false;
    const settle = (next: Camera) => {
      settled = true;
      cameraRef.current = next;
      setCamera(next);
    };
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      settle('unavailable');
      return undefined;
    }
    const limit = setTimeout(() => {
      if (!settled) settle('unavailable');
    }, CAMERA_START_LIMIT_MS);
    media
      .getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' }, width: { ideal: 1920 }, height: { ideal: 1080 } } })
      .then((given) => {
        // Permission given after the limit or after the unmount: the stream has no user left, so
        // it is stopped at once and the view stays on the picker.
        if (settled) {
          stop(given);
          return;
        }
        stream = given;
        const element = video.current;
        if (element) {
          element.srcObject = given;
          // A rejected play() does not change the outcome: the camera still settles as live, and
          // the shutter checks for a frame itself.
          element.play().catch(() => undefined);
        }
        settle('live');
      })
      .catch(() => {
        if (!settled) settle('unavailable');
      });
    return () => {
      // Set before the clean-up so that a stream still pending is stopped when it arrives, with no
      // state set on an unmounted view.
      settled = true;
      clearTimeout(limit);
      if (stream) stop(stream);
    };
  }, []);

  const api = useMemo<CaptureApi>(
    () => ({
      takePicture() {
        const element = video.current;
        // videoWidth is 0 until the video knows its frame size, so a press in that gap, or while
        // the prompt is still open, opens the picker instead of drawing an empty picture.
        if (cameraRef.current !== 'live' || !element || element.videoWidth === 0) {
          input.current?.click();
          return;
        }
        try {
          // Drawing and storing are synchronous, so two presses cannot overlap and no busy flag is
          // needed.
          const picture = drawPicture(element, element.videoWidth, element.videoHeight);
          handlers.current.onPictureTaken(manager.put(picture.base64));
        } catch (error) {
          handlers.current.onError({ code: CAPTURE_ERRORS.pictureFailed, message: errorText(error) });
        }
      },
      toggleFlash: () => undefined,
    }),
    // The handlers' holder is the same object on every render.
    [handlers],
  );

  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Emptied so that picking the same photo again still fires a change event; the file was read
    // from the list just before.
    event.target.value = '';
    // Picker closed without a photo: not an error, nothing is reported.
    if (!file) return;
    readPickedFile(file).then(
      (picture) => handlers.current.onPictureTaken(manager.put(picture.base64)),
      (error: unknown) => handlers.current.onError({ code: CAPTURE_ERRORS.unreadable, message: errorText(error) }),
    );
  };

  const state = useMemo<CaptureState>(() => ({ indications: camera === 'unavailable' ? UNAVAILABLE : {} }), [camera]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video ref={video} style={VIDEO_STYLE} muted playsInline autoPlay data-testid="chequeCapture.preview" />
      <input
        ref={input}
        type="file"
        accept="image/jpeg,image/png"
        capture="environment"
        style={HIDDEN_STYLE}
        onChange={onPicked}
        data-testid="chequeCapture.picker"
      />
      <View style={styles.overlay} pointerEvents="box-none">
        {overlay(state, api)}
      </View>
    </View>
  );
}
