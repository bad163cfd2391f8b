import { dataOf, isRecord } from '../../utils/container';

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
  const body = dataOf(answer) ?? (isRecord(answer) ? answer : undefined);
  const branches = body && Array.isArray(body.branches) ? body.branches.filter(isBranch) : [];
  const total = body?.totalBranches;
  const totalBranches = typeof total === 'number' && Number.isFinite(total) && total >= 0 ? total : branches.length;
  return { branches, totalBranches };
}
