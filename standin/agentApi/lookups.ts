/*
 * Answers the proposal, requirement and service-request look-ups from fixed records, for both
 * business lines. Most handlers pick a record by one query parameter and report a miss in the
 * body, through a message, a success of 0 or an absent list. The records chain together: a
 * hierarchy agent leads to deferred proposals, and a proposal number leads to its requirements.
 */
import { type Answer, BOTH_LINES, keyedGet } from './base';
import {
  deferredProposals, EMPTY_LOOKUP_POLICY, hierarchy, LOOKUP_POLICY, NO_DEFERRED, nbdReferences, policyRequirements,
  proposalDetail, proposalRequirements, serviceRequestHolders,
} from './lookupsData';
import { shipments } from './servicingData';

/** A look-up by policy: the known policy's list, an empty list for the empty one, no list otherwise. */
const byPolicy = (key: string, list: unknown[]) => (q: URLSearchParams): Answer => {
  const policy = q.get('polcnic') ?? '';
  if (policy === LOOKUP_POLICY) return { [key]: list };
  if (policy === EMPTY_LOOKUP_POLICY) return { [key]: [] };
  return { message: 'Record not found' };
};

/**
 * Agent 10001 gets two proposals; 10003, also in the hierarchy, has no entry and gets success 0
 * with the message.
 */
function deferred(q: URLSearchParams): Answer {
  const list = deferredProposals[q.get('agent_code') ?? ''];
  return list ? { success: 1, message: 'Success', data: list } : { success: 0, message: NO_DEFERRED };
}

/**
 * Keyed by the PROPOSALNO values that the deferred list hands out, such as P-200101.
 */
function requirements(q: URLSearchParams): Answer {
  const list = proposalRequirements[q.get('proposal_no') ?? ''];
  return list ? { success: 1, data: list } : { success: 0, message: 'Proposal not found' };
}

const KINDS = ['outreqfinalteration.php', 'outreqsurrender.php', 'outreqreinstate.php', 'outreqnonfinalteration.php'];

export const lookupsHandlers = [
  ...keyedGet('shipmenttrackernbd.php', byPolicy('csd', shipments), BOTH_LINES),
  ...keyedGet('propinfonbd.php', byPolicy('nbd', [proposalDetail]), BOTH_LINES),
  ...keyedGet('referencereportnbd.php', (q) => (q.get('uid') ? { nbd: nbdReferences } : {}), BOTH_LINES),
  ...keyedGet('deferredproposalnbd.php', deferred, BOTH_LINES),
  ...keyedGet('outstandingreqnbd.php', requirements, BOTH_LINES),
  ...keyedGet('get-agent-heirarcy.php', (q) => ({ agent_details: hierarchy[q.get('agent_code') ?? ''] ?? [] }), BOTH_LINES),
  ...keyedGet('outstandingrequirement.php', byPolicy('csd', [{ FULLNAME: proposalDetail.FULLNAME }]), BOTH_LINES),
  ...KINDS.flatMap((file) => keyedGet(file, (q) => {
    const list = policyRequirements[file];
    // An empty array is truthy, so outreqnonfinalteration.php answers with an empty csd list,
    // while outreqreinstate.php has no entry and answers "Data not found".
    return q.get('polcnic') === LOOKUP_POLICY && list ? { csd: list } : { message: 'Data not found' };
  }, BOTH_LINES)),
  ...keyedGet('initiaterequest.php', byPolicy('csd', serviceRequestHolders), BOTH_LINES),
  ...keyedGet('intiaterequestentry_revised.php', (q) => (q.get('policyno') && q.get('name')
    ? { status: 1, message: 'Request submitted' } : { status: 0, message: 'Missing policy' }), BOTH_LINES),
];
