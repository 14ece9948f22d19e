import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "auto" looks for the cheque and takes the picture itself; "manual" waits for `api.takePicture()`. */
export type CaptureMode = 'auto' | 'manual';

/**
 * Named truth values about the framing: `valid` when the cheque is well framed, every other name a
 * correction to show ("cameraUnavailable" when no camera can be used and a photo is to be picked).
 */
export type CaptureIndications = Readonly<Record<string, boolean>>;

/** What the kit tells its overlay: the torch ("on" or "off"; absent where there is none) and the hints. */
export type CaptureState = { flash?: string; indications?: CaptureIndications };

export type CaptureApi = { takePicture(): void; toggleFlash(): void };

/**
 * A failed capture. The kit's own codes: "AN-0003" the picture could not be read or made smaller
 * (a picture problem: take it again); "CAM-0001" the camera could not start; "CAM-0002" the camera
 * failed while taking the picture.
 */
export type CaptureError = { code: string; message: string };

export type AutoDetectionOptions = {
  fps: number;
  minFill: number;
  maxFill: number;
  horizontalCenterDelta: number;
  verticalCenterDelta: number;
  detectionNumber: number;
};

/** What the kit hands `onRectangleDetected` beside the detection. */
export type DetectionControls = { takePicture(): void };

export type ChequeCaptureProps = {
  mode: CaptureMode;
  /** Drawn over the preview, filling it. */
  overlay: (state: CaptureState, api: CaptureApi) => ReactNode;
  /** The picture is stored in `manager` under this UUID. */
  onPictureTaken: (uuid: string) => void;
  onError: (error: CaptureError) => void;
  /** In "auto", no cheque was found in time. */
  onAutoDetectionTimeout?: () => void;
  onRectangleDetected?: (detection: unknown, controls: DetectionControls) => void;
  autoDetectionOptions?: AutoDetectionOptions;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The pictures taken, as JPEG data in base64 text (line breaks allowed), kept in memory only and
 * never written to storage.
 */
export type PictureStore = {
  /** The picture, or nothing when there is no such picture. */
  getBase64(uuid: string): string | undefined;
  /** Keeps a picture and gives its new UUID. */
  put(base64: string): string;
  delete(uuid: string): void;
  clear(): void;
};

/** The picture a kit took, made smaller, upright and without metadata: JPEG in base64 text. */
export type NormalisedPicture = { base64: string; width: number; height: number };
