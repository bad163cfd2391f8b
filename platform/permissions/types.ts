export type PermissionName = 'CAMERA' | 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface PermissionsSeam {
  /** Asks for one permission; rejects only when the platform fails to ask. */
  request(name: PermissionName): Promise<PermissionAnswer>;
  /** Opens this app's page of the system settings; rejects where there is none. */
  openSettings(): Promise<void>;
}
