import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's answer about the camera permission. */
export type CameraPermission = 'prompt' | 'granted' | 'denied' | 'blocked' | 'unavailable';

export type CodeType = 'qr' | 'ean13' | 'ean8' | 'code128' | 'code39' | 'pdf417' | 'datamatrix' | 'aztec';

/** A code the camera read: its kind and the text it holds. */
export type ScannedCode = { type: string; data: string };

export type CapturedPicture = {
  /** A file in the app's cache (a data or blob address on the web). */
  uri: string;
  width: number;
  height: number;
};

export type CaptureOptions = {
  /** JPEG quality from 0 to 1; 1 by default. */
  quality?: number;
  shutterSound?: boolean;
};

export type CameraHandle = {
  /** A still picture, upright; rejects when none could be taken. */
  takePicture(options?: CaptureOptions): Promise<CapturedPicture>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
};

export type CameraPreviewProps = {
  facing?: 'back' | 'front';
  /** False stops the camera while the view stays (a screen in the background). */
  active?: boolean;
  /** Read codes of these kinds from the live picture and report each through `onCodeScanned`. */
  codeTypes?: readonly CodeType[];
  onCodeScanned?: (code: ScannedCode) => void;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the picture. */
  children?: ReactNode;
  ref?: Ref<CameraHandle>;
};

export interface CameraSeam {
  /** Checks the camera permission without asking the user. */
  checkPermission(): Promise<CameraPermission>;
  /** Asks the user for the camera permission when the platform still may. */
  requestPermission(): Promise<CameraPermission>;
  /** The codes found in a picture (a taken one, say); none when it holds none. */
  scanPicture(uri: string, codeTypes?: readonly CodeType[]): Promise<ScannedCode[]>;
}
