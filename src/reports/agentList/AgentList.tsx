/*
 * Loads the manager's branches when the screen opens, lets the user pick a branch and a status,
 * and turns the matching agents into a PDF. Both requests go through `runRequest`, which shares
 * one loading flag and the liveness check and gives nothing back when there is no reply to use.
 * The rows then pass through `agentListPage` to `genPdf`, which is handed the navigation to show
 * the result.
 */
import React, { useEffect, useState } from 'react';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import { alertText, logFailure, runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { useAppNavigation } from '../../navigation/appNavigation';
import { genPdf } from '../genPdf';
import { PickerRow, SearchFrame } from '../pickers';
import { rowsOf } from '../rows';
import type { ReportRow } from '..';
import { agentListPage } from './agentListPage';

type Branch = { code: string; name: string };

export const STATUS_OPTIONS = ['Cancel', 'Active Agents', 'Terminated Agents'] as const;
/**
 * Runs parallel to `STATUS_OPTIONS`, so the two must keep the same order: index 2 is 'Terminated
 * Agents' there and sends 'N' here.
 */
const STATUS_VALUES = ['', 'Y', 'N'] as const;

const branchOf = (entry: ReportRow): Branch => ({
  code: String(entry.BRANCHCODE ?? ''), name: String(entry.BRANCHNAME ?? ''),
});

/** The active or terminated agents of one of the manager's branches, as a PDF page. */
export function AgentList() {
  const navigation = useAppNavigation();
  const isLive = useIsLive();
  const [loading, setLoading] = useState(false);
  const [branches, setBranches] = useState<Branch[]>([]);
  const [branch, setBranch] = useState<Branch | undefined>();
  // An index into the two status arrays; 0 is Cancel's place and so doubles as "nothing chosen
  // yet".
  const [status, setStatus] = useState(0);

  useEffect(() => {
    void (async () => {
      const reply = await runRequest(() => ApiClient.GET(Constants.AGENT_BRANCH_LIST, query({ uid: User.getCurrentUser().agentId })),
        { setLoading, isLive, where: 'agent list branches' });
      if (!reply) return;
      const list = rowsOf(reply.Login);
      if (!list) {
        alertText(Messages.API_FAILURE);
        return;
      }
      setBranches(list.map(branchOf));
    })();
  }, [isLive]);

  const searchBusiness = async () => {
    if (!branch || !status) {
      Utils.Toast('Please select both fields');
      return;
    }
    const title = STATUS_OPTIONS[status] ?? '';
    const reply = await runRequest(() => ApiClient.GET(Constants.AGENT_LIST, query({
      branch_code: branch.code, ext_nactive: STATUS_VALUES[status] ?? '', agent_code: User.getCurrentUser().agentId,
    })), { setLoading, isLive, where: 'agent list' });
    if (!reply) return;
    const rows = rowsOf(reply.terminated_list);
    if (!rows) {
      // Only logged, with no alert, unlike a branch list without rows.
      logFailure('Making PDF Exception', new Error('agent list reply without terminated_list'));
      return;
    }
    await genPdf(navigation, () => agentListPage(rows, title, branch.code, branch.name), { fileName: 'Agent List' },
      { setLoading, isLive });
  };

  return (
    <SearchFrame loading={loading} onSearch={() => void searchBusiness()}>
      <PickerRow caption="Branch" text={branch?.name || 'Select Your Branch'} options={['Cancel', ...branches.map((b) => b.name)]}
        onSelect={(index) => {
          // Cancel takes index 0, so the option at index 1 is `branches[0]`. Choosing by position
          // keeps branches with equal names apart.
          const chosen = branches[index - 1];
          if (index > 0 && chosen) setBranch(chosen);
        }} />
      <PickerRow caption="Status" text={status ? STATUS_OPTIONS[status] ?? '' : 'Select Status'} options={STATUS_OPTIONS}
        onSelect={(index) => {
          if (index > 0) setStatus(index);
        }} />
    </SearchFrame>
  );
}
