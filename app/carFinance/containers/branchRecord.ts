import { readBranchPage } from '../../services/branches';
import { isRecord } from '../../utils/container';

/** A branch of the branch listing; the branch picker shows its `name`. */
export type BranchRecord = { id?: number | string; name: string } & Record<string, unknown>;

/** What the branch listing answers. */
export type BranchListing = { branches: BranchRecord[]; totalBranches: number };

function isBranch(value: unknown): value is BranchRecord {
  return isRecord(value) && typeof value.name === 'string' && value.name.trim() !== '';
}

/**
 * Reads the branch listing's answer, bare or in its `data` envelope. Entries without a name are dropped,
 * since nothing could show them; a count that is not a number falls back to the branches kept.
 */
export function readBranchListing(answer: unknown): BranchListing {
  const { record, branches: rows } = readBranchPage(answer, { envelope: true });
  const branches = rows.filter(isBranch);
  // Only a number counts here: a count sent as text falls back too.
  const total = record.totalBranches;
  const totalBranches = typeof total === 'number' && Number.isFinite(total) && total >= 0 ? total : branches.length;
  return { branches, totalBranches };
}
