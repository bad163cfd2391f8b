import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CameraPreviewProps, CameraSeam, CapturedPicture, ScannedCode } from './types';

export type {
  CameraHandle, CameraPermission, CameraPreviewProps, CameraSeam, CaptureOptions, CapturedPicture, CodeType, ScannedCode,
} from './types';

/** What the stand-in camera yields: the picture it takes and the code that the picture (and the view) holds. */
export type CameraChoice = { picture: CapturedPicture; code: ScannedCode | null };

const TEST_CODE = 'KESTRIN-TEST-CODE';

function testPicture(code: string | null): CapturedPicture {
  const label = (code ?? 'no code').replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><rect width="640" height="480" fill="#eee"/>`
    + `<text x="320" y="250" font-size="36" text-anchor="middle" font-family="monospace">${label}</text></svg>`;
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`, width: 640, height: 480 };
}

const defaultChoice = (): CameraChoice => ({ picture: testPicture(TEST_CODE), code: { type: 'qr', data: TEST_CODE } });
let choice: CameraChoice = defaultChoice();

/**
 * Chooses what the stand-in camera yields. A code of null makes a picture without a code. A browser journey
 * can choose the same by setting `globalThis.cameraStandIn` to `{ code }`.
 */
export function chooseCameraStandIn(next: { code?: string | null; picture?: CapturedPicture } = {}): void {
  const code = next.code === undefined ? TEST_CODE : next.code;
  choice = {
    picture: next.picture ?? testPicture(code),
    code: code === null ? null : { type: 'qr', data: code },
  };
}

export function resetCameraStandIn(): void {
  choice = defaultChoice();
}

function current(): CameraChoice {
  const fromPage = (globalThis as { cameraStandIn?: { code?: string | null } }).cameraStandIn;
  if (fromPage && 'code' in fromPage) {
    const code = fromPage.code ?? null;
    return { picture: testPicture(code), code: code === null ? null : { type: 'qr', data: code } };
  }
  return choice;
}

// Each taken picture remembers its code, so that scanning it later finds that code.
const codesOfPictures = new Map<string, ScannedCode | null>();

/** No camera is reached in the browser build: a stand-in that yields the chosen picture and code. */
export const camera: CameraSeam = {
  async checkPermission() {
    return 'granted';
  },
  async requestPermission() {
    return 'granted';
  },
  async scanPicture(uri) {
    const code = codesOfPictures.has(uri) ? codesOfPictures.get(uri) : uri === current().picture.uri ? current().code : null;
    return code ? [code] : [];
  },
};

export function CameraPreview({ active = true, onCodeScanned, onReady, style, testID, children, ref }: CameraPreviewProps) {
  const paused = useRef(false);
  const ready = useRef(onReady);
  useEffect(() => {
    ready.current?.();
  }, []);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (paused.current) throw new Error('The preview is paused');
      const { picture, code } = current();
      codesOfPictures.set(picture.uri, code);
      return picture;
    },
    async pausePreview() {
      paused.current = true;
    },
    async resumePreview() {
      paused.current = false;
    },
  }), []);
  const code = current().code;
  return (
    <View style={[s.view, style]} testID={testID ?? 'camera'}>
      <Text style={s.label}>Test camera</Text>
      {!!onCodeScanned && active && !!code && (
        <Pressable accessibilityRole="button" accessibilityLabel="Scan test code" style={s.scan}
          onPress={() => onCodeScanned(code)}>
          <Text style={s.scanText}>Scan test code</Text>
        </Pressable>
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">{children}</View>
    </View>
  );
}

const s = StyleSheet.create({
  view: { backgroundColor: '#222', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { color: '#aaa', fontSize: 14 },
  scan: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6, backgroundColor: '#444', zIndex: 1 },
  scanText: { color: '#fff', fontWeight: 'bold' },
});
