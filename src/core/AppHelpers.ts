import { sdkBridge } from '../../platform/sdkBridge';
import { ApiClient } from './ApiClient';
import { runRequest } from './requestPattern';
import { User } from './User';
import { withMonthAbbreviation } from './dates';

export type BriskoLaunchOptions = {
  type: 'deals';
  bskc: string;
  environment: string;
  country: string;
  enableRedemption: boolean;
  userId: string;
  associations: string;
  theme: { accentColor: string; accentColorDark: string };
};

export function briskoLaunchOptions(userId: string): BriskoLaunchOptions {
  return {
    type: 'deals',
    bskc: 'com.velkora.customer',
    environment: 'production',
    country: 'Pakistan',
    enableRedemption: true,
    userId,
    associations: '4',
    theme: { accentColor: '#007d8a', accentColorDark: '#007d8a' },
  };
}

/** Opens the deals SDK above the agent app for the current agent. Takes no argument: it is a press handler. */
export function onBriskoPress(): void {
  sdkBridge.startBriskoConnect(briskoLaunchOptions(User.getCurrentUser().agentId));
}

/** GET with the answer test; the parsed reply, or undefined once the failure has been shown. */
export async function getData<T = unknown>(endpoint: string, queryText?: string): Promise<T | undefined> {
  return runRequest<T>(() => ApiClient.GET(endpoint, queryText), { failure: 'errorText', where: 'getData' });
}

export type SubmitRequest = { constants: string; data: unknown };

/**
 * POSTs `data` as JSON. Resolves true only when the service accepted it; a refused answer shows
 * "Server can't be reached!" and a lost connection "Internet connection not found". Callers that move on at
 * once may ignore the result; callers that announce success await it.
 */
export async function submitData({ constants, data }: SubmitRequest): Promise<boolean> {
  const reply = await runRequest<unknown>(() => ApiClient.POST(constants, JSON.stringify(data)),
    { failure: 'connection', where: 'submitData', bodyOptional: true });
  return reply !== undefined;
}

export async function ConvertDateTime(from: string, to: string):
  Promise<{ fromConvertedDate: string; toConvertedDate: string }> {
  return { fromConvertedDate: withMonthAbbreviation(from, '-'), toConvertedDate: withMonthAbbreviation(to, '-') };
}

export type RadioOption = { id: unknown; selected: boolean; value: boolean; text?: string; [key: string]: unknown };

/** A new option list with only the entries whose id equals the item's selected; the input is left as it was. */
export function onRadioBtnClick<T extends RadioOption>(item: { id: unknown }, list: readonly T[]): T[] {
  return list.map((entry) => {
    const on = entry.id === item.id;
    return { ...entry, selected: on, value: on };
  });
}
