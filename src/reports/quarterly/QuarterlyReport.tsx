/*
 * Asks the server for a quarterly review document and opens the address it returns in the PDF
 * viewer. On mount it loads the hierarchy of the signed-in agent, which fills the type-ahead shown
 * while Own Report is unticked. Search needs a quarter first, then takes the own code or the
 * picked one. The tick and the agent code change together in toggle, so a code from one mode does
 * not carry over into the other.
 */
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import { alertText, logFailure } from '../../core/requestPattern';
import { asReceived, getReply } from '../../core/replies';
import { User } from '../../core/User';
import { useIsLive } from '../../core/useIsLive';
import { Utils } from '../../core/Utils';
import { CheckBox } from '../../kit/CheckBox';
import { OptionSheetBox } from '../../kit/OptionSheet';
import { useAppNavigation } from '../../navigation/appNavigation';
import { CANCEL, PLEASE_ENTER_AGENT_CODE, reportStyles } from '../periods';
import { frameStyles, HierarchyAgentPicker, SearchFrame } from '../pickers';

export const SELECT_THE_TYPE = 'Please select the type';
const QUARTERS = [
  { label: 'Current Quarterly', value: 'current' },
  { label: 'Previous Quarterly', value: 'previous' },
] as const;
/**
 * Derived from QUARTERS, so a new quarter is added in the array alone; its value is sent as the
 * duration.
 */
type Quarter = (typeof QUARTERS)[number];

/** Only a web address of the server's document is opened. */
export const isWebAddress = (url: string): boolean => /^https?:\/\/[^\s/]+/i.test(url);

/** The quarterly review PDF that the server prepares: the own one, or a manager's for an agent of the hierarchy. */
export function QuarterlyReport() {
  const navigation = useAppNavigation();
  const isLive = useIsLive();
  // Starts true because the hierarchy request begins right after the first render.
  const [loading, setLoading] = useState(true);
  // Two parallel arrays: the text at an index belongs to the code at the same index, so they must
  // be set together.
  const [agents, setAgents] = useState<{ texts: string[]; codes: string[] }>({ texts: [], codes: [] });
  const [agentCode, setAgentCode] = useState('');
  const [checked, setChecked] = useState(true);
  const [quarter, setQuarter] = useState<Quarter | undefined>(undefined);
  const own = () => User.getCurrentUser().agentId;

  useEffect(() => {
    void (async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.GET_MANAGERS, query({ agent_code: own() })),
        'hierarchy', { failure: 'threeWay', setLoading, isLive });
      // Status has to be the number 1; the text '1' would also end here, without an alert.
      if (!reply || reply.Status !== 1) return;
      const list = reply.get_managers;
      if (!Array.isArray(list)) {
        logFailure('hierarchy', 'no hierarchy list');
        alertText(Messages.API_FAILURE);
        return;
      }
      // An entry that is not an object becomes an empty record instead of being dropped, so one
      // bad entry cannot break the mapping below.
      const members = list.map((m: unknown) => (m && typeof m === 'object' ? m as Record<string, unknown> : {}));
      setAgents({
        texts: members.map((m) => `${asReceived(m.agent_code)} - ${asReceived(m.agent_name)}`),
        codes: members.map((m) => asReceived(m.agent_code)),
      });
    })();
  }, [isLive]);

  const toggle = () => {
    // checked still holds the state before the tap: unticking empties the code, so an agent must
    // be picked, and ticking puts the own code back.
    setAgentCode(checked ? '' : own());
    setChecked(!checked);
  };

  const selectSubAgent = (text: string) => {
    // The picker hands back the display text, so the code is found by position. Equal texts
    // resolve to the first one, and an unknown text keeps the earlier code.
    const at = agents.texts.indexOf(text);
    if (at >= 0) setAgentCode(agents.codes[at] ?? '');
  };

  const openReport = async (code: string, duration: string) => {
    const reply = await getReply(() => ApiClient.GET(Constants.QUARTER_REPORT, query({ agentcode: code, duration })),
      'quarterly report', { failure: 'threeWay', setLoading, isLive });
    const url = asReceived(reply?.url);
    if (!url) return;
    // The address comes from the server and goes straight to the viewer, so another scheme such as
    // javascript: is logged and not opened.
    if (!isWebAddress(url)) {
      logFailure('quarterly report', 'the document address is not a web address');
      return;
    }
    navigation.navigate('PdfViewer', { filePath: url });
  };

  const search = () => {
    if (!quarter) {
      Utils.Toast(SELECT_THE_TYPE);
      return;
    }
    if (checked) {
      // agentCode is still empty if the box was never touched, so the own code fills in.
      const code = agentCode || own();
      setAgentCode(code);
      void openReport(code, quarter.value);
    } else if (agentCode) void openReport(agentCode, quarter.value);
    else Utils.Toast(PLEASE_ENTER_AGENT_CODE);
  };

  return (
    <SearchFrame loading={loading} onSearch={search}>
      <Text style={frameStyles.caption}>Type</Text>
      <OptionSheetBox text={quarter?.label ?? 'Select Type'} options={[CANCEL, ...QUARTERS.map((q) => q.label)]}
        onSelect={(index) => {
          // Index 0 is CANCEL and keeps the quarter chosen before; index 1 is the current quarter.
          const chosen = index > 0 ? QUARTERS[index - 1] : undefined;
          if (chosen) setQuarter(chosen);
        }} />
      {!checked && <HierarchyAgentPicker options={agents.texts} onOptionSelected={selectSubAgent} />}
      {User.getCurrentUser().isManager === 'Y' && (
        <CheckBox label="Own Report" checked={checked} onToggle={toggle} style={reportStyles.check} />
      )}
    </SearchFrame>
  );
}
