/*
 * Loads the branches when the screen opens, then asks for one branch's pending requirements and
 * turns them into a PDF. A manager's flow stops after the branches and goes on when Search is
 * pressed; for anyone else the first branch is set and its report requested at once. Both requests
 * and the PDF share one loading flag.
 */
import React, { useEffect, useState } from 'react';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import { alertText, runRequest } from '../../core/requestPattern';
import { useIsLive } from '../../core/useIsLive';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { useAppNavigation } from '../../navigation/appNavigation';
import { genPdf } from '../genPdf';
import { PickerRow, SearchFrame } from '../pickers';
import { rowsOf, rowsOrEmpty } from '../rows';
import { pendingRequirementsPage } from './pendingRequirementsPage';

type Branch = { code: string; name: string };

export const NO_RECORD = 'No Record Found!';

/** A branch's pending requirements as a PDF page: a manager picks the branch, anyone else gets the first one. */
export function PendingRequirementList() {
  const navigation = useAppNavigation();
  const isLive = useIsLive();
  const manager = User.getCurrentUser().isManager === 'Y';
  const [loading, setLoading] = useState(false);
  const [branches, setBranches] = useState<Branch[]>([]);
  const [branch, setBranch] = useState<Branch>({ code: '', name: '' });

  // Takes the code as an argument because the opening effect calls it right after setting the
  // branch, when this render's state still holds the empty one.
  const pendingRequirements = async (code: string) => {
    const reply = await runRequest(() => ApiClient.GET(Constants.PENDING_REQUIREMENTS,
      query(manager ? { branch_code: code } : { branch_code: code, agent_code: User.getUserId() })),
    { setLoading, isLive, where: 'pending requirements' });
    if (!reply) return;
    // The status may come as a number or as text; both forms of zero mean no records.
    if (reply.Status === 0 || reply.Status === '0') {
      alertText(NO_RECORD);
      return;
    }
    const rows = rowsOrEmpty(reply.pending_requirement_data);
    // The page is built inside the callback, so the error it throws for an empty list arises
    // within genPdf and not here.
    await genPdf(navigation, () => pendingRequirementsPage(rows), { fileName: 'Pending Requirements' },
      { setLoading, isLive });
  };

  useEffect(() => {
    void (async () => {
      const reply = await runRequest(() => ApiClient.GET(Constants.AGENT_BRANCH_LIST, query({ uid: User.getUserId() })),
        { setLoading, isLive, where: 'pending requirement branches' });
      if (!reply) return;
      const list = (rowsOf(reply.Login) || undefined)?.map((e) => ({
        code: String(e.BRANCHCODE ?? ''), name: String(e.BRANCHNAME ?? ''),
      }));
      const first = list?.[0];
      // A manager may go on with an empty list and gets a picker holding only "Cancel"; anyone
      // else needs a first branch. A missing list stops both.
      if (!list || (!manager && !first)) {
        alertText(Messages.API_FAILURE);
        return;
      }
      setBranches(list);
      if (!manager && first) {
        setBranch(first);
        await pendingRequirements(first.code);
      }
    })();
    // The branches are asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searchBusiness = () => {
    // An empty code means nothing was picked yet; "00" is refused in the same way.
    if (branch.code === '' || branch.code === '00') {
      Utils.Toast('Please select type');
      return;
    }
    void pendingRequirements(branch.code);
  };

  return (
    <SearchFrame loading={loading} onSearch={searchBusiness}>
      {manager && (
        <PickerRow caption="Branch" text={branch.name || 'Select Your Branch'} options={['Cancel', ...branches.map((b) => b.name)]}
          onSelect={(index) => {
            // "Cancel" is option 0, so option 1 is branches[0]; cancelling keeps the earlier
            // choice.
            const chosen = branches[index - 1];
            if (index > 0 && chosen) setBranch(chosen);
          }} />
      )}
    </SearchFrame>
  );
}
