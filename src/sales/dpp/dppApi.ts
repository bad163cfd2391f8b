import { send } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import type { Row } from '../../core/replies';
import { alertText, logFailure, runRequest } from '../../core/requestPattern';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** Values joined into a path are encoded, so that a code cannot reach another path or add a query. */
const segment = (value: unknown) => encodeURIComponent(String(value ?? ''));

const get = (path: string, headers: Record<string, string> = {}) =>
  send(Constants.DPP_BASE_URL + path, { method: 'GET', headers });

/** The insurer's public web API of the digital protection plan, and the AML check on the agent-API host. */
export const dppApi = {
  productList: () => get('/dpp/get-product-list'),
  cities: () => get('/dpp/getCity'),
  education: () => get('/dpp/get-education-list'),
  occupations: () => get('/dpp/get-occupation-list'),
  relations: () => get('/dpp/get-relations'),
  incomeRanges: (productCode: unknown) => get(`/dpp/get-income-range/${segment(productCode)}`),
  incomeVariants: (productCode: unknown, rangeCode: unknown) =>
    get(`/dpp/get-variants-by-income/${segment(productCode)}/${segment(rangeCode)}`),
  productVariants: (productId: unknown) => get(`/dpp/get-product-variants/${segment(productId)}`),
  amlCheck: (cnic: string, prod: string, benefCheck: 'N' | 'Y') =>
    send(Constants.AML_VALIDATION_URL, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ cnic, prod, benef_check: benefCheck }),
    }),
  submit: (record: object) =>
    send(`${Constants.DPP_BASE_URL}/dpp/post-transaction-data`, {
      method: 'POST',
      headers: { Accept: '*/*', 'Content-Type': 'application/json', token: Constants.DPP_SUBMIT_TOKEN },
      body: JSON.stringify(record),
    }),
  token: () => get('/dpp/get-dpp-token/channel/DPP'),
  dashboard: (agentId: string, token: string) => get(`/dpp/get-dashboard-agentCode/${segment(agentId)}`, { token }),
  resendSms: (orderNo: unknown) =>
    send(`${Constants.DPP_BASE_URL}/dpp/sms-resend`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ orderNo }),
    }),
};

export type Envelope = { message?: unknown; data?: unknown };

export type CallOptions = {
  setLoading: (on: boolean) => void;
  /** Whether the asking screen is still there: once it has gone, the answer is dropped. */
  isLive: () => boolean;
  /** Reads every answer as JSON, whatever its status. */
  skipAnswerTest?: boolean;
  where: string;
};

/**
 * One web-API call: overlay, answer test, JSON, then `apply`. A reply that `apply` cannot read (a row or field
 * it needs is missing) ends like an unreadable body. Resolves true once the answer was applied.
 */
export async function callDpp(
  call: () => Promise<Response>,
  apply: (reply: Envelope) => void,
  { setLoading, isLive, skipAnswerTest, where }: CallOptions,
): Promise<boolean> {
  const reply = await runRequest<unknown>(call, { setLoading, isLive, skipAnswerTest, where, failure: 'threeWay' });
  if (reply === undefined || !isLive()) return false;
  try {
    if (!reply || typeof reply !== 'object') throw new Error('the reply is not an object');
    apply(reply as Envelope);
    return true;
  } catch (error) {
    logFailure(where, error);
    alertText(Messages.API_FAILURE);
    return false;
  }
}

const isRow = (v: unknown): v is Row => !!v && typeof v === 'object' && !Array.isArray(v);

/** The rows of `data`: a list keeps its rows, a single row counts as a list of one, anything else as none. */
export function rowsOf(data: unknown): Row[] {
  if (Array.isArray(data)) return data.filter(isRow);
  return isRow(data) ? [data] : [];
}

/** The first row, which a look-up takes as its default; its absence makes the answer unreadable. */
export function firstRow(rows: Row[]): Row {
  const row = rows[0];
  if (!row) throw new Error('the reply has no rows');
  return row;
}
