/*
 * Checks how a branch listing is read when it arrives enveloped, bare, partly malformed or not as
 * a record at all; bad input must give a usable listing rather than throw.
 */
import { readBranchListing } from './branchRecord';

describe('the branch listing answer', () => {
  // The count is independent of the list when it is a number: 14 stays beside two branches, and 3
  // beside none. The text '9' is refused, so the one kept branch gives 1.
  it.each<[string, unknown, ReturnType<typeof readBranchListing>]>([
    [
      'in its data envelope',
      { data: { branches: [{ id: 1, name: 'Clifton' }, { id: 2, name: 'Gulberg' }], totalBranches: 14 } },
      { branches: [{ id: 1, name: 'Clifton' }, { id: 2, name: 'Gulberg' }], totalBranches: 14 },
    ],
    ['bare', { branches: [{ name: 'Clifton' }], totalBranches: 1 }, { branches: [{ name: 'Clifton' }], totalBranches: 1 }],
    [
      'with entries that have no name, and a count that is not a number',
      { data: { branches: [null, 'Clifton', { id: 3 }, { name: '  ' }, { id: 4, name: 'Saddar' }], totalBranches: '9' } },
      { branches: [{ id: 4, name: 'Saddar' }], totalBranches: 1 },
    ],
    ['with branches that are not a list', { data: { branches: { name: 'Clifton' }, totalBranches: 3 } }, { branches: [], totalBranches: 3 }],
    ['that is no record at all', 'Service unavailable', { branches: [], totalBranches: 0 }],
    ['that is empty', undefined, { branches: [], totalBranches: 0 }],
  ])('reads an answer %s', (_, answer, expected) => {
    expect(readBranchListing(answer)).toEqual(expected);
  });
});
