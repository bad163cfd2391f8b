/** Deterministic documents, fund prices and notifications of the stand-in agent API's app frame. */

/** The documents the frame's PDF address serves, by file name, with the title drawn on their page. */
export const DOCUMENTS: Record<string, string> = {
  'Consultant_Career_Path_2021.pdf': 'Consultant Career Path 2021',
  'Management_Contract_2021.pdf': 'Management Contract 2021',
  'sample.pdf': 'Sample document',
};

const fundNames = ['Takaful Growth Fund', 'Takaful Income Fund', 'Takaful Balanced Fund', 'Takaful Money Market Fund',
  'Takaful Equity Fund', 'Takaful Aggressive Fund', 'Takaful Conservative Fund', 'Takaful Capital Fund',
  'Takaful Secure Fund', 'Takaful Dividend Fund'];

export const funds = fundNames.map((FUNDNAME, i) => ({
  FUNDNAME,
  VALUEDATE: '24-Dec-2026',
  BIDPRICE: (100 + i * 7.25).toFixed(4),
  OFFERPRICE: (105 + i * 7.5).toFixed(4),
}));

export const notifications = [
  { MESSAGE: 'Your commission statement for November is ready.', CREATE_DATE: '01-Dec-2026' },
  { MESSAGE: 'New persistency targets start this quarter.', CREATE_DATE: '05-Dec-2026' },
  { MESSAGE: 'Training event on the new savings plan on Friday.', CREATE_DATE: '20-Dec-2026' },
];
