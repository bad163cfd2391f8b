import { TRANSACTION_TYPES, TYPE_DEALS, TYPE_TRANSACTIONS } from './ModuleType';

export type RedemptionButton = { buttonLabel?: string; alertMessage?: string };

/** The launch options as a root receives them; every field is optional. */
export type InitialProps = {
  type?: string;
  bskc?: string;
  id?: string;
  country?: string;
  environment?: string;
  initialRoute?: string;
  userId?: string;
  enableRedemption?: boolean;
  associations?: string;
  theme?: Record<string, string>;
  fontFamily?: string;
  redemptionButton?: RedemptionButton;
  showAllAssociatedDeals?: boolean;
  partnerUserId?: string;
  rovez365Token?: string;
  // Read by the car-finance root.
  user?: { id?: string | number; [field: string]: unknown };
  leadGenerationMethod?: string;
  navigationExitType?: string;
  module?: string;
  [field: string]: unknown;
};

let holder: InitialProps = {};

/** Keeps a shallow copy of the launch options of the root opened last. */
export function setInitialProps(props: InitialProps | null | undefined): void {
  holder = { ...(props ?? {}) };
}

export function getInitialProps<K extends keyof InitialProps>(field: K): InitialProps[K] {
  return holder[field];
}

export function getType(props: InitialProps = holder): string | undefined {
  return props?.type;
}

export function getParentType(props: InitialProps = holder): string | undefined {
  const type = getType(props);
  return type !== undefined && TRANSACTION_TYPES.includes(type) ? TYPE_TRANSACTIONS : type;
}

export function getUserId(): string | undefined {
  return holder.userId;
}

export function getEnvironment(): string | undefined {
  return holder.environment;
}

export function getFontFamily(): string | undefined {
  return holder.fontFamily;
}

function hasUserId(): boolean {
  return typeof holder.userId === 'string' && holder.userId.length > 0;
}

export function enableRedemption(): boolean {
  return holder.type === TYPE_DEALS && hasUserId() && !!holder.enableRedemption;
}

export function enableTransaction(): boolean {
  return getParentType() === TYPE_TRANSACTIONS && hasUserId();
}

/** The host's user is to be signed in to the SDK. */
export function enableAuthentication(): boolean {
  return enableRedemption() || enableTransaction();
}

/** The navigator waits for the sign-in to settle, whatever the module type. */
export function forceAuthentication(): boolean {
  return hasUserId() && !!holder.enableRedemption;
}

/** Screens offer the host's login in place of redemption. */
export function showLogin(): boolean {
  return holder.type === TYPE_DEALS && !!holder.enableRedemption && !hasUserId();
}
