import { Platform } from 'react-native';

/** The platform the app runs on: "android", "ios" or "web". Feature code reads it here, never from Platform. */
export const os: string = Platform.OS;

/** The Android API level; 0 on every other platform. */
export const androidApiLevel: number = Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;
