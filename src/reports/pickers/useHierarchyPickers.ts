import { useCallback, useRef, useState } from 'react';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { asReceived, getReply, type Row } from '../../core/replies';
import { User } from '../../core/User';
import { CANCEL } from '../periods';
import { rowsOf } from '../rows';

/** The branch code that hides the agent pickers. */
export const NO_AGENT_BRANCH = '00';
/** The branch code that stands for every branch. */
export const ALL_BRANCHES = '0999';

/** Which branch list a screen loads: the signed-in agent's (by `agentId`) or the user id's second variant. */
export type BranchListKind = 'agent' | 'user';
/** A branch option reads as its name, or as its name with the code: North - (042). */
export type BranchLabel = 'name' | 'nameAndCode';

/** One picker level of sub-agents: its list once loaded (the row shows from then on) and what was taken there. */
export type SubAgentLevel = { list: Row[] | undefined; code: string | undefined; name: string };

export type PickerChoices = {
  /** The branch list, without the head entry; undefined until it has come. */
  branches: Row[] | undefined;
  branchCode: string;
  branchName: string;
  agentRowShown: boolean;
  /** The own-agent entry, made when a branch is chosen. */
  ownAgent: { agentName: string; agentCode: string } | undefined;
  parentCode: string;
  parentName: string;
  levels: [SubAgentLevel, SubAgentLevel];
  /** The code of the agent chosen last in any of the three agent pickers. */
  lastChosen: string;
};

const noLevel = (): SubAgentLevel => ({ list: undefined, code: undefined, name: '' });

const initial = (): PickerChoices => ({
  branches: undefined, branchCode: '', branchName: '', agentRowShown: false, ownAgent: undefined, parentCode: '',
  parentName: '', levels: [noLevel(), noLevel()], lastChosen: '',
});

export function branchLabels(branches: readonly Row[] | undefined, form: BranchLabel): string[] {
  return [CANCEL, ...(branches ?? []).map((b) => (form === 'nameAndCode'
    ? `${asReceived(b.BRANCHNAME)} - (${asReceived(b.BRANCHCODE)})`
    : asReceived(b.BRANCHNAME)))];
}

export const subAgentLabels = (list: readonly Row[] | undefined): string[] =>
  [CANCEL, ...(list ?? []).map((a) => asReceived(a.FULLNAME))];

export type HierarchyPickersOptions = {
  branchList: BranchListKind;
  branchLabel: BranchLabel;
  setLoading: (loading: boolean) => void;
  isLive: () => boolean;
};

/**
 * The cascading pickers of a manager's report: a branch, the signed-in agent, then two levels of that
 * agent's sub-agents in the chosen branch. Each list is what the server sends for the choice above; a reply
 * without `Login` changes nothing, and no choice clears a choice made in another picker.
 */
export function useHierarchyPickers({ branchList, branchLabel, setLoading, isLive }: HierarchyPickersOptions) {
  const [choices, setChoices] = useState<PickerChoices>(initial);
  // The loader takes every touch while a list is on its way, so the latest choices are the ones a request uses.
  const latest = useRef(choices);
  const update = useCallback((change: (c: PickerChoices) => PickerChoices) => {
    const next = change(latest.current);
    latest.current = next;
    setChoices(next);
  }, []);

  const listOf = useCallback(async (call: () => Promise<Response>, where: string) => {
    const reply = await getReply(call, where, { failure: 'threeWay', setLoading, isLive });
    const rows = rowsOf(reply?.Login);
    return rows || undefined;
  }, [setLoading, isLive]);

  const fetchBranchList = useCallback(async () => {
    const uid = branchList === 'agent' ? User.getCurrentUser().agentId : User.getUserId();
    const endpoint = branchList === 'agent' ? Constants.AGENT_BRANCHLIST : Constants.AGENT_BRANCH_LIST;
    const rows = await listOf(() => ApiClient.GET(endpoint, query({ uid })), 'branch list');
    if (rows) update((c) => ({ ...c, branches: rows }));
    return !!rows;
  }, [branchList, listOf, update]);

  const fetchSubAgentList = useCallback(async (code: string, level: 0 | 1) => {
    const rows = await listOf(() => ApiClient.GET(Constants.SUB_AGENT_LIST,
      query({ uid: code, polcnic: latest.current.branchCode })), 'sub-agent list');
    if (!rows) return;
    update((c) => {
      const levels: [SubAgentLevel, SubAgentLevel] = [...c.levels];
      levels[level] = { ...levels[level], list: rows };
      return { ...c, levels };
    });
  }, [listOf, update]);

  const changeBranchValue = useCallback((index: number) => {
    const branch = index > 0 ? latest.current.branches?.[index - 1] : undefined;
    if (!branch) return;
    const user = User.getCurrentUser();
    const code = asReceived(branch.BRANCHCODE);
    update((c) => ({
      ...c, branchCode: code, branchName: asReceived(branch.BRANCHNAME), agentRowShown: code !== NO_AGENT_BRANCH,
      ownAgent: { agentName: user.agentName, agentCode: user.agentId },
    }));
  }, [update]);

  const changeAgentValue = useCallback((index: number) => {
    const own = latest.current.ownAgent;
    if (index !== 1 || !own) return;
    update((c) => ({ ...c, parentCode: own.agentCode, parentName: own.agentName, lastChosen: own.agentCode }));
    void fetchSubAgentList(own.agentCode, 0);
  }, [fetchSubAgentList, update]);

  const changeSubAgent = useCallback((level: 0 | 1, index: number) => {
    const agent = index > 0 ? latest.current.levels[level].list?.[index - 1] : undefined;
    if (!agent) return;
    const code = asReceived(agent.AGENTCODE);
    update((c) => {
      const levels: [SubAgentLevel, SubAgentLevel] = [...c.levels];
      levels[level] = { ...levels[level], code, name: asReceived(agent.FULLNAME) };
      return { ...c, levels, lastChosen: code };
    });
    if (level === 0) void fetchSubAgentList(code, 1);
  }, [fetchSubAgentList, update]);

  return {
    choices,
    branchOptions: branchLabels(choices.branches, branchLabel),
    agentOptions: choices.ownAgent ? [CANCEL, choices.ownAgent.agentName] : [CANCEL],
    levelOptions: [subAgentLabels(choices.levels[0].list), subAgentLabels(choices.levels[1].list)] as const,
    fetchBranchList,
    changeBranchValue,
    changeAgentValue,
    changeSubAgentValue: (index: number) => changeSubAgent(0, index),
    changeSubAgentValue2: (index: number) => changeSubAgent(1, index),
  };
}

export type HierarchyPickers = ReturnType<typeof useHierarchyPickers>;
