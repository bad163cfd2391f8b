/*
 * Chains three requests: the hierarchy's agents on opening, the deferred proposals of the agent
 * picked, then the requirements of the proposal picked. Each step's answer supplies the options or
 * the rows of the next part of the screen. The proposal picker and the table appear and disappear
 * together, depending on whether the last answered agent request brought a list.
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

/** A manager picks an agent of the hierarchy, then one of the agent's deferred proposals, and sees what it lacks. */
export function OutstandingSubRequirments() {
  const { loading, setLoading, run } = useScreenRequest();
  const [agents, setAgents] = useState<Reply[]>([]);
  const [selectedAgent, setSelectedAgent] = useState('');
  const [proposals, setProposals] = useState<Reply[]>([]);
  const [proposal, setProposal] = useState('');
  const [proposaldetails, setProposaldetails] = useState<Reply[]>([]);
  // Kept apart from `proposals` because hiding the section does not clear the list, the chosen
  // proposal or the rows behind it.
  const [proposalFound, setProposalFound] = useState(false);

  useEffect(() => {
    setLoading(true);
    void run(() => ApiClient.GET(Constants.AGENT_HERICECHY, query({ agent_code: User.getCurrentUser().agentId })),
      { where: 'agent hierarchy' }).then((reply) => {
      // With no reply the agent sheet still works, but offers "Cancel" alone.
      if (!reply) return;
      const list = recordsOf(reply.agent_details);
      if (list) setAgents(list);
      else alertText(Messages.API_FAILURE);
    });
  }, [run, setLoading]);

  // "Cancel" takes index 0, so agent i is `agents[i - 1]`. The sheet shows `AAG_NAME`, while the
  // request needs `AAG_AGCODE` from the same row.
  const changeAgentValue = async (i: number) => {
    const row = agents[i - 1];
    if (i === 0 || !row) return;
    setSelectedAgent(textOf(row.AAG_NAME));
    const reply = await run(() => ApiClient.GET(Constants.DEFFERED_PROPOSAL,
      query({ agent_code: textOf(row.AAG_AGCODE) })), { where: 'deferred proposals' });
    // No reply leaves the section as it was for the previous agent, shown or hidden.
    if (!reply) return;
    const list = recordsOf(reply.data);
    if (list) {
      setProposals(list);
      setProposalFound(true);
    } else {
      // Hides the section and leaves its state alone. Going from an agent with proposals to one
      // without and back again therefore brings the earlier choice and its rows back until another
      // proposal is picked.
      setProposalFound(false);
      Utils.Toast('No Deffered Proposal Found');
    }
  };

  // Uses the same shift by one as the agent sheet: entry 1 is `proposals[0]`.
  const changeProposalValue = async (i: number) => {
    const row = proposals[i - 1];
    if (i === 0 || !row) return;
    const chosen = textOf(row.PROPOSALNO);
    setProposal(chosen);
    const reply = await run(() => ApiClient.GET(Constants.OUTSTANDINGREQNBD, query({ proposal_no: chosen })),
      { where: 'outstanding requirements' });
    if (!reply) return;
    // A `success` other than one keeps the rows on screen and alerts; a successful reply without
    // records empties the table.
    if (isOne(reply.success)) setProposaldetails(recordsOf(reply.data) ?? []);
    else alertText('Proposal Not Found');
  };

  return (
    <View style={ss.screen}>
      <Loader loading={loading} />
      <ScrollView contentContainerStyle={ss.body}>
        <LabelledRow label="Agents">
          <OptionSheetBox text={selectedAgent || 'Select Agent'}
            options={['Cancel', ...agents.map((a) => textOf(a.AAG_NAME))]} onSelect={(i) => void changeAgentValue(i)} />
        </LabelledRow>
        {proposalFound && (
          <>
            <LabelledRow label="Proposal No">
              <OptionSheetBox text={proposal || 'Select Proposal'}
                options={['Cancel', ...proposals.map((p) => textOf(p.PROPOSALNO))]}
                onSelect={(i) => void changeProposalValue(i)} />
            </LabelledRow>
            <RequirementTable rows={proposaldetails} />
          </>
        )}
      </ScrollView>
    </View>
  );
}
