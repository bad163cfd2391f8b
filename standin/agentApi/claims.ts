/*
 * Answers the claim, client-service, reinstatement and bancassurance follow-up requests of both
 * business lines from fixed records. The GETs go through keyedGet, which checks the key header,
 * and look their rows up by one query parameter. The two posts read a multipart or URL-encoded
 * form and report success or refusal only through the message text. Nothing is stored, so the same
 * request gets the same answer each time.
 */
import { http, HttpResponse } from 'msw';

import { BOTH_LINES, keyedGet } from './base';
import {
  bancaRequirements, CLAIM_POLICY, claimHolders, csdCategories, csdProcesses, DEATH_CLAIM_REFUSED, DEATH_CLAIM_STORED,
  deferredProposals, inactivePolicies, LIVING_BENEFIT_REFUSED, NO_DEFERRED_PROPOSALS, NO_INACTIVE_POLICIES, SMS_REFUSED,
  SMS_SENT,
} from './claimsData';

type FormReader = { get(name: string): unknown };

/** The posted form, or undefined for a body that is not one. */
async function formOf(request: Request): Promise<FormReader | undefined> {
  try {
    // The platform's FormData type here is the phone's, which cannot read parts back.
    return (await request.formData()) as unknown as FormReader;
  } catch {
    // A body that cannot be parsed makes formData throw; undefined lets the callers answer with
    // their ordinary refusal instead of failing.
    return undefined;
  }
}

async function isPdf(part: unknown): Promise<boolean> {
  // Judges by the first five bytes, not by file name or declared type. The Blob test comes first
  // because a missing part or a text field has no arrayBuffer to read.
  return part instanceof Blob
    && new TextDecoder().decode(new Uint8Array(await part.arrayBuffer()).slice(0, 5)) === '%PDF-';
}

const filled = (form: FormReader, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' && value !== '';
};

/** A death is recorded for the known policy with the claimant's number, the type of death and a PDF of its papers. */
async function deathClaim(request: Request): Promise<Response> {
  const form = await formOf(request);
  // The checks stop at the first failure, so the upload is read only once the policy and the text
  // fields are in order.
  const stored = !!form && form.get('policyno') === CLAIM_POLICY && filled(form, 'contactno')
    && filled(form, 'deathtype') && await isPdf(form.get('doc_upload'));
  return HttpResponse.json({ MESSAGE: stored ? DEATH_CLAIM_STORED : DEATH_CLAIM_REFUSED });
}

/**
 * filter(Boolean) drops the empty number of a policy without a mobile; otherwise an empty
 * mobile_no would count as known.
 */
const knownMobiles = new Set(Object.values(inactivePolicies).flat().map((p) => p.MOBILE_NUMBER).filter(Boolean));

/** Texts go only to the numbers of listed inactive policies, as the real service should also insist. */
async function reminder(request: Request): Promise<Response> {
  const form = await formOf(request);
  const mobile = form?.get('mobile_no');
  const message = form?.get('message');
  const sent = typeof mobile === 'string' && knownMobiles.has(mobile) && typeof message === 'string' && message !== '';
  return HttpResponse.json({ message: sent ? SMS_SENT : SMS_REFUSED });
}

export const claimsHandlers = [
  ...keyedGet('csddocprocess2.php', () => ({ csd: csdProcesses }), BOTH_LINES),
  ...keyedGet('csddoccategory2.php', (q) => ({ csd: csdCategories[q.get('polcnic') ?? ''] ?? [] }), BOTH_LINES),
  ...keyedGet('claimpolinfo.php', (q) => {
    const holder = claimHolders[q.get('polcnic') ?? ''];
    return holder ? { claim: [holder] } : { claim: [] };
  }, BOTH_LINES),
  ...keyedGet('livbenclaim.php', (q) => (q.get('policyno') === CLAIM_POLICY
    ? { Status: 1, message: 'Claim intimated' } : { Status: 0, message: LIVING_BENEFIT_REFUSED }), BOTH_LINES),
  ...BOTH_LINES.map((base) => http.post(`${base}postdeathclaim.php`, ({ request }) => deathClaim(request))),
  ...keyedGet('activepolicylist.php', (q) => {
    // Tests for an entry, not for rows: an agent listed with an empty array would still get Status
    // 1.
    const rows = inactivePolicies[q.get('agent_code') ?? ''];
    return rows ? { Status: 1, inactive_policeis: rows } : { Status: 0, msg: NO_INACTIVE_POLICIES };
  }, BOTH_LINES),
  ...BOTH_LINES.map((base) => http.post(`${base}sendmessage.php`, ({ request }) => reminder(request))),
  ...keyedGet('deferredproposalbod.php', (q) => {
    const rows = deferredProposals[q.get('agent_code') ?? ''];
    return rows ? { Status: 1, data: rows } : { Status: 0, message: NO_DEFERRED_PROPOSALS };
  }, BOTH_LINES),
  ...keyedGet('outstandingreqbod.php', (q) => {
    const rows = bancaRequirements[q.get('proposal_no') ?? ''];
    // A proposal with nothing outstanding is still a success, so Status stays 1 and only data is
    // left out.
    return rows ? { Status: 1, data: rows } : { Status: 1 };
  }, BOTH_LINES),
];
