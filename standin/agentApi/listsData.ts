/** The agents, clients and schedules behind the agent and client lists. */

const agent = (code: string, name: string, extra: Record<string, string> = {}) => ({
  AAG_AGCODE: code, AAG_NAME: name, CDG_SHORT: 'SC', AAG_JOINDAT: '01-JAN-2020', MGR_NAME: 'Bilal Ahmed',
  AAG_SALEFCTDAT: '01-FEB-2020', AAG_BRTHDAT: '12-MAR-1990', AAG_SALARIED: 'N', ADDRESS: 'Block 5, Clifton',
  AAC_TELOFC: '021-5550101', AAG_ACNTNO: '0101-2233445566778899', ...extra,
});

/** Active ("Y") and terminated ("N") agents by branch code. */
export const AGENTS_BY_BRANCH: Readonly<Record<string, Readonly<Record<'Y' | 'N', readonly object[]>>>> = {
  '042': {
    Y: [agent('10001', 'Ayesha Khan'), agent('10002', 'Omar Farooq'), agent('10005', 'Sana Malik')],
    N: [agent('10009', 'Hamza Raza'), agent('10011', 'Nida Shah')],
  },
  '101': {
    Y: [agent('10001', 'Ayesha Khan'), agent('10005', 'Sana Malik', { ADDRESS: '<b>Flat 2</b> & Co' })],
    N: [agent('10009', 'Hamza Raza')],
  },
};

/**
 * The dates are plain text in DD-MMM-YYYY form, listed earliest first. Nothing here sorts or
 * parses them, so a new row belongs in its date position.
 */
export const TRAINING = [
  { SCHEDULE_STARTDATE: '05-JAN-2027', EVENT: 'Product Training', CENTRE_NAME: 'Clifton Centre' },
  { SCHEDULE_STARTDATE: '12-JAN-2027', EVENT: 'Sales Skills', CENTRE_NAME: 'Gulshan Centre' },
  { SCHEDULE_STARTDATE: '20-JAN-2027', EVENT: 'Annual Convention', CENTRE_NAME: 'Head Office' },
];

/**
 * Builds one pending row. The designation and supervisor are the same in each row; branch, agent,
 * requirement and date come from the caller.
 */
const requirement = (branch: string, code: string, name: string, what: string, since: string) => ({
  PCL_LOCATDESC: branch, AAG_AGCODE: code, AAG_NAME: name, CDG_SHORT: 'SC', IMMED_SUPERVISOR_DESC: 'Bilal Ahmed',
  REQUIREMENT_DESCRIPTION: what, REQUEST_DATE: since,
});

/** The pending requirements of a branch, by branch code. */
export const PENDING_BY_BRANCH: Readonly<Record<string, readonly object[]>> = {
  '101': [requirement('Clifton Branch', '10001', 'Ayesha Khan', 'CNIC copy', '02-DEC-2026'),
    requirement('Clifton Branch', '10005', 'Sana Malik', 'Bank account proof', '10-DEC-2026')],
  '042': [requirement('North', '10002', 'Omar Farooq', 'Licence renewal', '15-NOV-2026')],
};

/** Due policies of the demo agents' clients; one client left no mobile number. */
export const DUE_POLICIES = [
  { NP1_PROPOSAL: '1000234', FULLNAME: 'Kamran Ali', MOBILENO: '03001234567', NEXTDUEDATE: '15-JUL-2026' },
  { NP1_PROPOSAL: '1000871', FULLNAME: 'Rabia Noor', MOBILENO: '', NEXTDUEDATE: '20-JUL-2026' },
  { NP1_PROPOSAL: '1001022', FULLNAME: 'Usman Tariq', MOBILENO: '03217654321', NEXTDUEDATE: '28-JUL-2026' },
];

/** Clients whose birthday falls in March. */
export const MARCH_BIRTHDAYS = [
  { NP1_PROPOSAL: '1000234', FULLNAME: 'Kamran Ali', MOBILENO: '03001234567', BIRTHDATE: '04-MAR-1985' },
  { NP1_PROPOSAL: '1001022', FULLNAME: 'Usman Tariq', MOBILENO: '03217654321', BIRTHDATE: '19-MAR-1979' },
];

/** The certificates and payslips the service prepares: document kind, then the period values it knows. */
export const CERTIFICATE_PERIODS: Readonly<Record<string, readonly string[]>> = {
  tc: ['current', 'previous'],
  ps: ['Current', 'Previous'],
};

/** A one-page PDF with a line of text. */
export function onePagePdf(text: string): string {
  // Parentheses delimit a PDF string and a backslash escapes within it, so all three characters
  // are dropped: "Tax (2024)" is drawn as "Tax 2024". Left in, an unbalanced one would break the
  // content stream.
  const stream = `BT /F1 14 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  // Position decides the object number: the first entry becomes object 1. References such as "4 0
  // R" rely on this order, so moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // Offsets are counted from the start of this header. Lengths are in characters, which equal
  // bytes for ASCII text only.
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    // The offset is taken before the object is appended. The header is 9 characters long, so
    // object 1 starts at 9 and object 2 at 58.
    const at = body.length;
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = body.length;
  // The table has one entry more than there are objects, because entry 0 is the head of the free
  // list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the space before the line break matters. Offset 9
  // becomes "0000000009 00000 n".
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  // A reader starts from the end: startxref leads to the table, and Root leads to the catalog,
  // object 1.
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}
