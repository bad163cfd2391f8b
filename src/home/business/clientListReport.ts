import type { CurrentUser } from '../../core/User';
import { asReceived } from '../widgets/figures';

export type ClientRecord = Record<string, unknown>;

/** Every value from a service is escaped before it enters the page: a name is text, never markup. */
export function escapeHtml(value: unknown): string {
  return asReceived(value)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const COLUMNS: [string, string, number][] = [
  ['Proposal No', 'PROPOSAL', 10],
  ['Life Assured', 'NPH_FULLNAME', 10],
  ['Birth Date', 'NPH_BIRTHDATE', 10],
  ['-------Address-------', 'ADDRESS1', 20],
  ['Contact', 'NAD_TELNO1', 10],
  ['Comm Date', 'NP2_COMMENDATE', 10],
  ['N.D.Date', 'NP2_NEXTDUEDAT', 10],
  ['Status', 'CST_STATUSCD', 5],
  ['Premium', 'PREMIUM', 5],
  ['Funds', 'FUNDS', 10],
];

const third = (text: string) => `<span style="display:inline-block;width:33.33%">${text}</span>`;
const centredBold = (text: string) => `<p style="text-align:center;font-weight:bold">${text}</p>`;

/** The client list as a printable page: title lines, the agent's lines, one row per client and the total. */
export function clientListHtml(clients: ClientRecord[], user: Pick<CurrentUser, 'agentId' | 'agentName'>): string {
  const first = clients[0] ?? {};
  const head = COLUMNS.map(([title, , width]) => `<th style="width:${width}%;text-align:center">${title}</th>`).join('');
  const rows = clients.map((c) =>
    `<tr>${COLUMNS.map(([, field]) => `<td style="text-align:center">${escapeHtml(c[field])}</td>`).join('')}</tr>`);
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8" />',
    '<style>table{border-collapse:collapse;width:1200px;margin:0 auto}th,td{border:1px solid #000}</style>',
    '</head><body>',
    centredBold('VELK LIFE ASSURANCE LTD.'),
    centredBold('Client List All Status'),
    '<br />',
    `<p>${third(`Agent Code: ${escapeHtml(user.agentId)}`)}${third(`Appointment Date: ${escapeHtml(first.AAG_JOINDAT)}`)}${third('')}</p>`,
    `<p>${third(`Agent Name: ${escapeHtml(user.agentName)}`)}${third(`Agent Status: ${escapeHtml(first.AAG_STATUS)}`)}${third(`Effective Date: ${escapeHtml(first.AAG_SALEFCTDAT)}`)}</p>`,
    '<br />',
    `<table border="1"><tr>${head}</tr>${rows.join('')}</table>`,
    '<br /><br /><br /><br />',
    centredBold(`Total No of Policies for Agent :${'&nbsp;'.repeat(5)}${clients.length}`),
    '</body></html>',
  ].join('');
}
