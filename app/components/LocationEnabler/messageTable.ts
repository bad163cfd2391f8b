import { messagesOf } from '../../i18n/messagesOf';

/** The location prompt's texts that the deals SDK and the standalone locator word alike. */
const SHARED = {
  enableLabel: 'Enable Location',
  permissionPitch: 'In order to use this feature we need the permission to access your current location.',
  permissionLabel: 'Change Permissions',
  goBack: 'Go Back',
  errorMsg: 'Something went wrong while getting your location, please try again',
};

/** The location prompt's messages under the ids `<stem>.<key>`, with the root's own pitch and waiting text. */
export function locationEnablerMessages(stem: string, own: { pitch: string; fetching: string }) {
  return messagesOf(stem, { ...own, ...SHARED });
}
