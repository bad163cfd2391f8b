/**
 * The mark the probe prints when the launcher is left out.
 */
export const launcher = 'no-launcher';
