// The probe's own stand-in value, which a build for real hosts must not carry.
export const standinDefaults = { mark: 'standin-value-mark' };
