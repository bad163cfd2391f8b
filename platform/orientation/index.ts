import * as ScreenOrientation from 'expo-screen-orientation';

export type Orientation = 'portrait' | 'landscape';

/** Locks the screen; a platform that cannot lock (a desktop browser) is left as it is. */
export async function lockOrientation(orientation: Orientation): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(orientation === 'portrait'
      ? ScreenOrientation.OrientationLock.PORTRAIT_UP
      : ScreenOrientation.OrientationLock.LANDSCAPE);
  } catch {
    // Not supported here; the layout works either way.
  }
}
