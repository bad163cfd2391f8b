/*
 * Supplies the message for an amenity chip's label, which consists of the amenityName value alone.
 */
import { messagesOf } from '../../../../i18n/messagesOf';

export default messagesOf('app.components.FilterBar', { amenityFilterLabel: '{amenityName}' });
