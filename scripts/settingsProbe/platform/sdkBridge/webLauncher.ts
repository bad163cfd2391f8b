// The probe's own launcher, which a build without the launcher must not carry.
export const launcher = 'launcher-mark';
