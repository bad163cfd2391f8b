/*
 * Loads the signed-in agent's deferred proposals on opening, then the requirements of whichever
 * proposal is picked from the option sheet. The picker appears once a list has arrived, while the
 * table is drawn from the start with its header alone.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Loader } from '../../core/Loader';
import { Messages } from '../../core/Messages';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { Utils } from '../../core/Utils';
import { OptionSheetBox } from '../../kit/OptionSheet';
import { LabelledRow } from '../forms/parts';
import { servicingStyles as ss } from '../shared/parts';
import { isOne, recordsOf, textOf, useScreenRequest, type Reply } from '../shared/request';
import { RequirementTable } from './RequirementTable';

/** The agent's deferred proposals and the outstanding requirements of the one chosen. */
export function OutstandingRequiment() {
  const { loading, setLoading, run } = useScreenRequest();
  // Undefined means that no list has arrived and hides the picker; an array, even an empty one,
  // shows it.
  const [proposals, setProposals] = useState<Reply[] | undefined>(undefined);
  const [proposal, setProposal] = useState('');
  const [proposaldetails, setProposaldetails] = useState<Reply[]>([]);

  useEffect(() => {
    setLoading(true);
    void run(() => ApiClient.GET(Constants.DEFFERED_PROPOSAL, query({ agent_code: User.getCurrentUser().agentId })),
      { where: 'deferred proposals' }).then((reply) => {
      if (!reply) return;
      // A refusal carries its reason in `message`, which is toasted; the list stays undefined.
      if (!isOne(reply.success)) {
        Utils.Toast(textOf(reply.message));
        return;
      }
      const list = recordsOf(reply.data);
      if (list) setProposals(list);
      else alertText(Messages.API_FAILURE);
    });
  }, [run, setLoading]);

  // The sheet puts "Cancel" at index 0, so entry i belongs to `proposals[i - 1]`: picking 2 takes
  // `proposals[1]`. Index 0 or an index without a row changes nothing and sends nothing.
  const changeProposalValue = async (i: number) => {
    const row = proposals?.[i - 1];
    if (i === 0 || !row) return;
    const chosen = textOf(row.PROPOSALNO);
    setProposal(chosen);
    const reply = await run(() => ApiClient.GET(Constants.OUTSTANDINGREQNBD, query({ proposal_no: chosen })),
      { where: 'outstanding requirements' });
    // A reply without records empties the table; no reply at all leaves the earlier rows.
    if (reply) setProposaldetails(recordsOf(reply.data) ?? []);
  };

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={ss.body}>
        {!!proposals && (
          <LabelledRow label=" Proposal No ">
            <OptionSheetBox text={proposal || 'Select Proposal'}
              options={['Cancel', ...proposals.map((p) => textOf(p.PROPOSALNO))]}
              onSelect={(i) => void changeProposalValue(i)} />
          </LabelledRow>
        )}
        <RequirementTable rows={proposaldetails} />
      </ScrollView>
    </View>
  );
}
