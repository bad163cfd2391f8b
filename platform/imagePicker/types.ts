export type PickOptions = {
  quality: number;
  maxWidth: number;
  maxHeight: number;
  /** Keep the picked copy out of the phone's cloud backup. */
  skipBackup: boolean;
};

export type CameraOptions = {
  quality: number;
  /** Keep the photo out of the phone's cloud backup. */
  skipBackup: boolean;
  /** Folder for the taken photos, where the phone keeps them apart. */
  folder?: string;
};

export type PickResult =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

export interface ImagePickerSeam {
  /** Opens the photo library and resolves with the one image chosen, a cancel, or the picker's error. */
  pickFromLibrary(options: PickOptions): Promise<PickResult>;
  /** Opens the camera and resolves with the photo taken, a cancel, or the camera's error. */
  takePhoto(options: CameraOptions): Promise<PickResult>;
}
