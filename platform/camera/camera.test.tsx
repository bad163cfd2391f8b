/*
 * Checks that the native and the web camera layers keep the same contract: permission words,
 * pictures taken through a ref, and codes read from the live view or from a picture. The native
 * tests replace single answers of expo-camera and look at what the layer passes to it. The web
 * tests choose the code to be found, either by a call or by a global, and follow it from the
 * preview through a taken picture to the scan.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoCamera from 'expo-camera';
import React, { createRef } from 'react';

// The lint resolver takes the native and the web layer for one file.
// eslint-disable-next-line import/no-duplicates
import * as Native from './index';
// eslint-disable-next-line import/no-duplicates
import * as Web from './index.web';
import type { CameraHandle } from './types';

const { Camera } = ExpoCamera;
/**
 * The package's own types do not list this member, hence the cast. It gives the tests the spy
 * behind the view's picture command.
 */
const commands = (ExpoCamera as unknown as { __commands: { takePictureAsync: jest.Mock } }).__commands;

describe('camera', () => {
  // The two denied rows differ only in canAskAgain: true still reads as denied, false as blocked.
  // A null answer gives a word of its own instead of throwing.
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'prompt'],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked'],
    [null, 'unavailable'],
  ])('reads the permission %p as %s', async (answer, permission) => {
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(answer as ExpoCamera.PermissionResponse);
    await expect(Native.camera.requestPermission()).resolves.toBe(permission);
  });

  it('takes a picture at the asked quality, and fails when the camera gives none', async () => {
    const ref = createRef<CameraHandle>();
    render(<Native.CameraPreview ref={ref} />);
    expect(screen.getByTestId('CameraView').props).toMatchObject({ facing: 'back', mute: true });
    await expect(ref.current?.takePicture({ quality: 0.5 })).resolves.toEqual(
      { uri: 'file:///cache/Camera/picture.jpg', width: 1080, height: 1920 });
    // The caller gave only the quality; the shutter sound is added by the layer.
    expect(commands.takePictureAsync).toHaveBeenLastCalledWith({ quality: 0.5, shutterSound: true });
    // Replaces one result only. A missing picture must reject, so that callers never receive
    // undefined as a picture.
    commands.takePictureAsync.mockResolvedValueOnce(undefined);
    await expect(ref.current?.takePicture()).rejects.toThrow('no picture');
  });

  it('reads codes from the live picture and from a taken one', async () => {
    const scanned = jest.fn();
    render(<Native.CameraPreview codeTypes={['qr']} onCodeScanned={scanned} />);
    const view = screen.getByTestId('CameraView');
    expect(view.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // The corner points and bounds must be dropped: the match below fails if the listener receives
    // more than type and data.
    view.props.onBarcodeScanned({ type: 'qr', data: 'V-1', cornerPoints: [], bounds: {} });
    expect(scanned).toHaveBeenCalledWith({ type: 'qr', data: 'V-1' });
    jest.mocked(Camera.scanFromURLAsync).mockResolvedValueOnce([{ type: 'qr', data: 'V-2' } as ExpoCamera.BarcodeScanningResult]);
    await expect(Native.camera.scanPicture('file:///p.jpg', ['qr'])).resolves.toEqual([{ type: 'qr', data: 'V-2' }]);
    expect(Camera.scanFromURLAsync).toHaveBeenLastCalledWith('file:///p.jpg', ['qr']);
  });
});

describe('camera on the web', () => {
  // The choice and the global outlive a rendered view, so both are cleared before the next test.
  afterEach(() => {
    Web.resetCameraStandIn();
    delete (globalThis as { cameraStandIn?: unknown }).cameraStandIn;
  });

  it('yields the chosen code from the view and from the picture it takes', async () => {
    Web.chooseCameraStandIn({ code: 'VOUCHER-42' });
    const scanned = jest.fn();
    const ref = createRef<CameraHandle>();
    render(<Web.CameraPreview ref={ref} codeTypes={['qr']} onCodeScanned={scanned} />);
    fireEvent.press(screen.getByText('Scan test code'));
    expect(scanned).toHaveBeenCalledWith({ type: 'qr', data: 'VOUCHER-42' });
    const picture = await ref.current!.takePicture();
    expect(picture.uri).toMatch(/^data:image\//);
    // A later choice does not change what an earlier picture holds.
    Web.chooseCameraStandIn({ code: null });
    await expect(Web.camera.scanPicture(picture.uri)).resolves.toEqual([{ type: 'qr', data: 'VOUCHER-42' }]);
    // With no code chosen a picture is still taken, and scanning it gives an empty list, not a
    // failure.
    const blank = await ref.current!.takePicture();
    await expect(Web.camera.scanPicture(blank.uri)).resolves.toEqual([]);
    await expect(Web.camera.checkPermission()).resolves.toBe('granted');
  });

  it('takes the choice of a browser journey, and no picture while paused', async () => {
    // Set before the view is rendered, and without calling chooseCameraStandIn: the global alone
    // must supply the code.
    (globalThis as { cameraStandIn?: unknown }).cameraStandIn = { code: 'FROM-PAGE' };
    const ref = createRef<CameraHandle>();
    render(<Web.CameraPreview ref={ref} />);
    // This view was given neither code types nor a scan listener, and offers no scan button.
    expect(screen.queryByText('Scan test code')).toBeNull();
    const picture = await ref.current!.takePicture();
    await expect(Web.camera.scanPicture(picture.uri)).resolves.toEqual([{ type: 'qr', data: 'FROM-PAGE' }]);
    // Pausing runs inside act so that React applies any resulting updates before the next picture
    // is asked for.
    await act(() => ref.current!.pausePreview());
    await expect(ref.current!.takePicture()).rejects.toThrow('paused');
    await act(() => ref.current!.resumePreview());
    // Resuming restores picture taking, and the unchanged choice yields an equal picture.
    await expect(ref.current!.takePicture()).resolves.toEqual(picture);
  });
});
