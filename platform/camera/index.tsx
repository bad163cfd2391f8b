/*
 * Adapts expo-camera to the app's own camera contract. Permission answers are folded into one of
 * five words, and a code, whether read from a still picture or from the live preview, is reduced
 * to a type and a text, both strings. The preview hands its parent a small handle through `ref`,
 * and the handle's calls go on to the mounted native view.
 */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';

import type { CameraPermission, CameraPreviewProps, CameraSeam, CodeType } from './types';

export type {
  CameraHandle, CameraPermission, CameraPreviewProps, CameraSeam, CaptureOptions, CapturedPicture, CodeType, ScannedCode,
} from './types';

/**
 * The order matters: a grant wins, then a question not yet put to the user, and what is left
 * counts as a refusal. It is 'blocked' only when `canAskAgain` is exactly false; with that field
 * missing it stays 'denied'.
 */
function fromExpo(answer: PermissionResponse | null | undefined): CameraPermission {
  if (!answer) return 'unavailable';
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'undetermined') return 'prompt';
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

const ALL_CODES: readonly CodeType[] = ['qr', 'ean13', 'ean8', 'code128', 'code39', 'pdf417', 'datamatrix', 'aztec'];

export const camera: CameraSeam = {
  async checkPermission() {
    return fromExpo(await Camera.getCameraPermissionsAsync());
  },
  async requestPermission() {
    return fromExpo(await Camera.requestCameraPermissionsAsync());
  },
  async scanPicture(uri, codeTypes = ALL_CODES) {
    const found = await Camera.scanFromURLAsync(uri, [...codeTypes]);
    return (found ?? []).map(({ type, data }) => ({ type: String(type), data: String(data) }));
  },
};

/** The live picture of the camera (expo-camera), without sound. */
export function CameraPreview({ facing = 'back', active, codeTypes, onCodeScanned, onReady, style, testID, children, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  // Built once (empty dependencies), yet it does not go stale, because each call reads
  // `view.current` afresh. With no view mounted, pausing and resuming do nothing, while taking a
  // picture rejects.
  useImperativeHandle(ref, () => ({
    async takePicture({ quality = 1, shutterSound = true } = {}) {
      const picture = await view.current?.takePictureAsync({ quality, shutterSound });
      if (!picture?.uri) throw new Error('The camera gave no picture');
      return { uri: picture.uri, width: picture.width, height: picture.height };
    },
    pausePreview: async () => view.current?.pausePreview(),
    resumePreview: async () => view.current?.resumePreview(),
  }), []);
  return (
    <CameraView
      ref={view}
      facing={facing}
      active={active}
      mute
      barcodeScannerSettings={codeTypes ? { barcodeTypes: [...codeTypes] } : undefined}
      onBarcodeScanned={onCodeScanned ? ({ type, data }) => onCodeScanned({ type: String(type), data: String(data) }) : undefined}
      onCameraReady={onReady}
      style={style}
      testID={testID}>
      {children}
    </CameraView>
  );
}
