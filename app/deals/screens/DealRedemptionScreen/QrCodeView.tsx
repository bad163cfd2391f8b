/*
 * Shows the back camera full size once permission is granted and turns what it reads into code
 * records. On mount useCameraPermission checks the permission and, where the answer is still open,
 * asks through askForCamera; its boolean decides whether the preview is mounted. Scanned text goes
 * through readQrCode, and only a readable record reaches onCodeInput. The instruction, any
 * failure, the focus frame and the switch to the PIN entry lie over the camera area and are drawn
 * with or without it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { camera, CameraPreview, type CameraPermission } from '../../../../platform/camera';
import { dialog } from '../../../../platform/dialog';
import { os } from '../../../../platform/os';
import { CustomerSupportLink } from '../../components/CustomerSupportLink';
import { FormattedMessage } from '../../../components/FormattedMessage';
import { Image } from '../../../components/Image';
import { metrics } from '../../../components/metrics';
import { Touchable } from '../../../components/Touchable';
import { getColor } from '../../../utils/ThemeColors';
import { FailureText } from './FailureText';
import { messages } from './messages';
import { readQrCode } from './readQrCode';
import type { CodeRecord, RedemptionError } from './types';

export type QrCodeViewProps = {
  onCodeInput: (record: CodeRecord) => void;
  onTypeChange: (type: string) => void;
  /** A redemption that failed: told over the camera, so that a code scanned first is not met by silence. */
  error?: RedemptionError;
  hideManualLabel?: boolean;
};

const QR_ONLY = ['qr'] as const;

/** Asks for the camera; on Android the system's request is explained first. */
function askForCamera(): Promise<CameraPermission> {
  // Elsewhere the system's request comes at once, with no dialog before it.
  if (os !== 'android') return camera.requestPermission();
  return new Promise((resolve) => {
    // The promise settles by the button pressed: Cancel gives 'denied' without asking the system,
    // Ok passes on the system's answer, and a request that throws becomes 'unavailable'.
    dialog.alert('Permission to use camera', 'We need your permission to use your camera', [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve('denied') },
      { text: 'Ok', onPress: () => void camera.requestPermission().then(resolve, () => resolve('unavailable')) },
    ]);
  });
}

/**
 * Starts at false and turns true only after a granted answer, so the preview is never mounted
 * ahead of the permission. The check runs once per mount.
 */
function useCameraPermission(): boolean {
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    // The user may leave while the dialog is still open; the cleanup clears this flag so that a
    // late answer sets no state.
    let live = true;
    void (async () => {
      try {
        let permission = await camera.checkPermission();
        // 'granted', 'blocked' and 'unavailable' are taken as final. Any other answer, such as an
        // earlier refusal, leads to a new request.
        if (permission !== 'granted' && permission !== 'blocked' && permission !== 'unavailable') permission = await askForCamera();
        if (live) setGranted(permission === 'granted');
      } catch {
        // Without a camera the area stays empty; the switch to the PIN entry stays.
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return granted;
}

/** The back camera reads the QR code on the place's billing counter. */
export function QrCodeView({ onCodeInput, onTypeChange, hideManualLabel = false, error = false }: QrCodeViewProps) {
  const granted = useCameraPermission();
  const scanned = ({ data }: { data: string }) => {
    const record = readQrCode(data);
    // A code that cannot be read is passed over in silence and the camera goes on reading.
    // Repeated reads of a good code are all handed on; the screen ignores those that come after
    // its first stage.
    if (record) onCodeInput(record);
  };
  return (
    <View style={styles.fill} testID="qr-code-view">
      {granted && <CameraPreview facing="back" codeTypes={QR_ONLY} onCodeScanned={scanned} style={StyleSheet.absoluteFill} testID="qr-camera" />}
      <View style={styles.overlay} pointerEvents="box-none">
        <View style={[styles.panel, { backgroundColor: getColor('translucentBlack') }]}>
          <FormattedMessage {...messages.qrInstruction} style={[styles.instruction, { color: getColor('white') }]} />
        </View>
        {!!error && (
          <View style={[styles.panel, styles.failure]}>
            <FailureText error={error} />
          </View>
        )}
        <View pointerEvents="none">
          <Image title="cameraFocus" style={styles.focus} resizeMode="stretch" />
        </View>
      </View>
      <LinearGradient colors={['#000', 'transparent']} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={styles.bottom} pointerEvents="box-none">
        {!hideManualLabel && (
          <Touchable testID="enter-code-manually" accessibilityRole="button" onPress={() => onTypeChange('code')} style={styles.manual}>
            <FormattedMessage {...messages.manualLabel} style={[styles.manualText, { color: getColor('white') }]} />
          </Touchable>
        )}
        <CustomerSupportLink dark />
      </LinearGradient>
    </View>
  );
}

/**
 * Leaves 48 on either side of the frame, which is half as high as it is wide: a screen 360 wide
 * gives 264 by 132. Computed once, when the module loads.
 */
const FOCUS_WIDTH = metrics.screenWidth - 96;

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 480, backgroundColor: '#000' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: 24, gap: 32 },
  panel: { marginHorizontal: 24, borderRadius: 12, padding: 12 },
  failure: { backgroundColor: '#FFF', paddingVertical: 4 },
  instruction: { fontSize: 15, textAlign: 'center' },
  focus: { width: FOCUS_WIDTH, height: FOCUS_WIDTH / 2 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 48, paddingBottom: 16, alignItems: 'center' },
  manual: { padding: 12 },
  manualText: { fontSize: 16, fontWeight: '600', textDecorationLine: 'underline' },
});
