import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../../platform/secureStore';
import { ApiClient, send } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { monthAbbreviation } from '../../core/dates';
import { isPresent, type Row } from '../../core/replies';
import { Storage } from '../../core/Storage';
import { User } from '../../core/User';

/** Where the platform's sign-in record is kept; its token is kept apart, in the phone's secure store. */
export const VANTRY_USER_KEY = 'userVantry';
export const VANTRY_TOKEN_KEY = 'userVantry.token';

export type VantryUser = {
  active: string; agentType: string; bankCode: string; brCode: string; branchCode: string; branchName: string;
  channelCode: string; token: string; type: string; user: string; username: string;
};

/** Sign-in flags come as 1, "1" or true. */
export function isSignedIn(success: unknown): boolean {
  return success === 1 || success === '1' || success === true;
}

/** The platform's record of the agent, without its token on plain storage. */
export async function storeVantryUser(data: unknown): Promise<void> {
  const { token, ...rest } = (isPresent(data) ? data : {}) as Row;
  await Storage.storeItem(VANTRY_USER_KEY, rest);
  try {
    if (typeof token === 'string' && token) await secureStore.setItem(VANTRY_TOKEN_KEY, token);
    else await secureStore.removeItem(VANTRY_TOKEN_KEY);
  } catch (error) {
    console.log(`Secure store write failed: ${(error as Error)?.message ?? error}`);
  }
}

/** The stored token, read anew for every request; undefined when no sign-in has stored a record. */
export async function vantryToken(): Promise<string | undefined> {
  const record = await Storage.retrieveItem(VANTRY_USER_KEY);
  if (!isPresent(record)) return undefined;
  try {
    return (await secureStore.getItem(VANTRY_TOKEN_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}

/** At sign-out: the next agent on this phone finds no platform record or token. */
export async function forgetVantryUser(): Promise<void> {
  await Promise.all([
    AsyncStorage.removeItem(VANTRY_USER_KEY).catch(() => undefined),
    secureStore.removeItem(VANTRY_TOKEN_KEY).catch(() => undefined),
  ]);
}

export const bearer = (token: string) => `Bearer ${token}`;

/** A value joined into a path is encoded, so that it stays one segment. */
const segment = (value: string) => encodeURIComponent(value);

export const vantryApi = {
  signIn: (agentCode: string) => ApiClient.VANTRYPOST(Constants.LOGIN, JSON.stringify({ agentCode })),
  summary: (agentId: string, token: string) =>
    ApiClient.VANTRYGET(`${Constants.COMPLETE_SUMMARY}${segment(agentId)}/search/summary`, bearer(token)),
  topCases: (agentId: string, token: string) =>
    ApiClient.VANTRYGET(`${Constants.COMPLETE_SUMMARY}${segment(agentId)}/search/top`, bearer(token)),
};

export const CNIC_LENGTH = 13;
const CNIC_DIGITS = /^\d{13}$/;

/** The platform's client checks, sent without the agent app's client. */
export const VantryClientService = {
  /** The CNIC check; the answer is read as JSON. Only a CNIC of exactly 13 digits is ever sent. */
  async postData(cnic: string, token: string): Promise<unknown> {
    if (!CNIC_DIGITS.test(cnic)) throw new Error('not a CNIC of 13 digits');
    const answer = await send(`${Constants.VANTRY_BASE_URL_DEV}${Constants.CNIC_CHECK}${segment(cnic)}/new`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: bearer(token) },
      body: JSON.stringify({ agentCode: User.getCurrentUser().agentId, type: 'agent' }),
    });
    return answer.json();
  },

  /** Checks a CNIC with the stored token; only whether it passed is logged. */
  async CnicCheck(cnic: string): Promise<void> {
    if (cnic.length !== CNIC_LENGTH) return;
    const token = await vantryToken();
    if (token === undefined) return;
    try {
      const reply = await VantryClientService.postData(cnic, token);
      console.log(`CNIC check: ${isPresent(reply) ? String(reply.success) : 'unreadable'}`);
    } catch (error) {
      console.log(`CNIC check failed: ${(error as Error)?.message ?? error}`);
    }
  },

  /** "05-03-2026" and "10-04-2026" as "05-Mar-2026" and "10-Apr-2026". */
  ConvertDateTime(fromDate: string, toDate: string): { fromConvertedDate: string; toConvertedDate: string } {
    const convert = (text: string) => {
      const [day = '', month = '', year = ''] = text.split('-');
      return `${day}-${monthAbbreviation(Number(month)) ?? ''}-${year}`;
    };
    const result = { fromConvertedDate: convert(fromDate), toConvertedDate: convert(toDate) };
    console.log(`${result.fromConvertedDate} ${result.toConvertedDate}`);
    return result;
  },
};
