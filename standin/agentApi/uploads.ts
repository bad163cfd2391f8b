/*
 * Answers the document upload look-ups, reports and the upload itself with fixed data, through
 * msw. Each department prefix yields four GET routes built with keyedGet: policy, processes,
 * categories and report. The upload is one POST route for each base address in BOTH_LINES and does
 * not go through keyedGet. Records and reply texts come from uploadsData, and no handler changes
 * them, so an accepted upload does not show up in a later report. Failures are told inside
 * ordinary JSON replies, so a caller has to read the body and not the status.
 */
import { http, HttpResponse } from 'msw';

import { BOTH_LINES, keyedGet } from './base';
import {
  documentCategories, documentProcesses, EMPTY_UPLOAD_POLICY, UPLOAD_POLICY, UPLOAD_REFUSED, UPLOAD_STORED,
  uploadHolders, uploadReports,
} from './uploadsData';

/**
 * Each prefix becomes the start of four paths, so cod gives coddocpolicy2.php, coddocprocess2.php,
 * coddoccategory2.php and coddocuploadreport2shrt.php. Its upper-case form must also be a key of
 * uploadReports, as cod is for COD. The cast in the report handler keeps the compiler from
 * checking that, so a new prefix needs its report list added by hand.
 */
const DEPARTMENTS = ['nbd', 'csd', 'cod', 'bod'] as const;

/**
 * Gives one of three answers for the number in polcnic: a row with the holder, an empty csd list,
 * or a message with no csd at all. The holder is looked up first, so a number listed in
 * uploadHolders never reaches the later branches. For example, 2345678 returns a row here although
 * upload refuses that same policy.
 */
function policySearch(q: URLSearchParams) {
  // The query parameter is read as a policy number here, while the category route reads the same
  // parameter as a process code.
  const policy = q.get('polcnic') ?? '';
  // The record type promises a string for any key, but an unlisted number gives undefined at run
  // time, which is why the next line tests it.
  const name = uploadHolders[policy];
  // The number is sent back as NP1_PROPOSAL, the same name under which the upload form later has
  // to carry it.
  if (name) return { csd: [{ FULLNAME: name, NP1_PROPOSAL: policy }] };
  // A found-nothing answer that still has the csd list, so a screen can be tried with zero rows
  // separately from the reply that has no list.
  if (policy === EMPTY_UPLOAD_POLICY) return { csd: [] };
  // Reached by numbers that have no holder and are not the empty-result policy, such as 9999999.
  // The reply leaves csd out, so a reader of csd gets undefined and not an empty list.
  return { message: 'Policy not found' };
}

/**
 * Text parts that must be present and not empty before an upload is stored. The PDF part is not
 * among them because it is a file and gets its own check. NP1_PROPOSAL is listed and then also
 * compared with the one accepted policy.
 */
const FIELDS = ['DOC_PROCESS', 'DOC_CATEGORY', 'AAG_AGCODE', 'NP1_PROPOSAL', 'DEP_ID'] as const;

/** Stores a PDF for a known policy with every field filled; refuses anything else. */
async function upload(request: Request): Promise<Response> {
  // The platform's FormData type here is the phone's, which cannot read parts back.
  let form: { get(name: string): unknown };
  // Reading the form rejects when the body is not a form the platform can parse. Catching it here
  // turns such a request into the normal refusal reply instead of a failed handler.
  try {
    // The cast goes through unknown because the declared form type and the narrow shape with get
    // do not match. Only get is used below, so nothing else of the form is relied on.
    form = (await request.formData()) as unknown as typeof form;
  } catch {
    // Has the same shape and default 200 status as the refusal at the end, so a caller cannot tell
    // an unreadable form from a rejected one.
    return HttpResponse.json({ affected_rows: 0, msg: UPLOAD_REFUSED });
  }
  // A missing part gives null and a plain text part gives a string. Both fail the Blob test that
  // follows, so neither needs a check of its own.
  const file = form.get('UPLOADDOCUMENTPIC');
  // The test looks at content only: the first five bytes must spell %PDF-, whatever the file name
  // or declared type says. A file shorter than five bytes decodes to a shorter text and fails the
  // comparison. The Blob test has to stay first, since the && then skips arrayBuffer for null and
  // for strings.
  const isPdf = file instanceof Blob
    && new TextDecoder().decode(new Uint8Array(await file.arrayBuffer()).slice(0, 5)) === '%PDF-';
  // The string test rejects a missing field, which is null, and a file sent under a field's name.
  // Blank spaces count as filled, because values are not trimmed.
  const filled = FIELDS.every((f) => typeof form.get(f) === 'string' && form.get(f) !== '');
  // All three conditions must hold, and the policy must be exactly UPLOAD_POLICY. A complete form
  // with a real PDF for 2345678 is therefore refused, which lets a screen be driven through a
  // successful look-up and then a failed upload.
  const stored = isPdf && filled && form.get('NP1_PROPOSAL') === UPLOAD_POLICY;
  // affected_rows is 1 or 0 and always travels with its matching text. The file is dropped after
  // the check, so sending the same document twice gives the same answer twice.
  return HttpResponse.json(stored ? { affected_rows: 1, msg: UPLOAD_STORED } : { affected_rows: 0, msg: UPLOAD_REFUSED });
}

/**
 * The nested lists are flattened into one array that can be spread into the main handler list. The
 * category route expects a process code in polcnic: CLAIMI gives two categories, MAT gives one,
 * and an unlisted code such as CLAIM gives an empty list. The report route needs a uid that is not
 * empty; without one it answers an empty object with no csd, while BOD with a uid answers an empty
 * csd list.
 */
export const uploadsHandlers = [
  ...DEPARTMENTS.flatMap((d) => [
    ...keyedGet(`${d}docpolicy2.php`, policySearch, BOTH_LINES),
    ...keyedGet(`${d}docprocess2.php`, () => ({ csd: documentProcesses }), BOTH_LINES),
    ...keyedGet(`${d}doccategory2.php`, (q) => ({ csd: documentCategories[q.get('polcnic') ?? ''] ?? [] }), BOTH_LINES),
    ...keyedGet(`${d}docuploadreport2shrt.php`, (q) => (q.get('uid')
      ? { csd: uploadReports[d.toUpperCase() as keyof typeof uploadReports] } : {}), BOTH_LINES),
  ]),
  // The upload carries no key header.
  ...BOTH_LINES.map((base) => http.post(`${base}doc_upload.php`, ({ request }) => upload(request))),
];
