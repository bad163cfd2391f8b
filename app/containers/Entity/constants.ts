export const TYPES = 'app/Entity';

export const KEY = 'entity';
export const URL = 'mklasjnkjsandnkajsdujasnd5';
/** The opening context sent when the caller names none. */
export const DEFAULT_LAUNCHER = 'normal';
