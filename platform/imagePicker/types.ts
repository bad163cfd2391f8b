export type PickOptions = {
  quality: number;
  maxWidth: number;
  maxHeight: number;
  /** Keep the picked copy out of the phone's cloud backup. */
  skipBackup: boolean;
};

export type PickResult =
  | { kind: 'picked'; uri: string }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

export interface ImagePickerSeam {
  /** Opens the photo library and resolves with the one image chosen, a cancel, or the picker's error. */
  pickFromLibrary(options: PickOptions): Promise<PickResult>;
}
