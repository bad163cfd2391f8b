/** The native player needs no setup. */
export function setUpLottie(): void {}
