/**
 * Message descriptors for a deal's detail texts, with ids built on one scope. The two branch texts
 * are ICU plurals and need a count value: 1 reads "Available on 1 Branch", 3 reads "Available on 3
 * Branches".
 */
const scope = 'app.components.DealDetail';

export const messages = {
  termsHeading: { id: `${scope}.termsHeading`, defaultMessage: 'Terms' },
  branchesHeading: { id: `${scope}.branchesHeading`, defaultMessage: 'Available at {count, number} {count, plural, one {Branch} other {Branches}}' },
  associationsHeading: { id: `${scope}.associationsHeading`, defaultMessage: 'Available On' },
  poweredBy: { id: `${scope}.poweredBy`, defaultMessage: 'Powered By' },
  online: { id: `${scope}.online`, defaultMessage: 'Available Online' },
  branches: { id: `${scope}.branches`, defaultMessage: 'Available on {count, number} {count, plural, one {Branch} other {Branches}}' },
  showMore: { id: `${scope}.showMore`, defaultMessage: 'Show More ....' },
};

export default messages;
