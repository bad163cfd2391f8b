/*
 * Lets a manager choose a report type and either a designation or an agent code, then fetches that
 * report and opens it as a PDF. The designations are loaded on mount and fill the first option
 * sheet. `search` decides which of the two choices counts and hands it to `report`, which picks
 * the endpoint by type, checks the reply and passes its rows through `managersPage` to `genPdf`.
 * The same loader setter and `isLive` serve the requests and the PDF step.
 */
import React, { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import { alertText, logFailure } from '../../core/requestPattern';
import { asReceived, getReply, isOne, type Row } from '../../core/replies';
import { User } from '../../core/User';
import { useIsLive } from '../../core/useIsLive';
import { Utils } from '../../core/Utils';
import { OptionSheetBox } from '../../kit/OptionSheet';
import { useAppNavigation } from '../../navigation/appNavigation';
import { genPdf } from '../genPdf';
import { CANCEL, reportStyles } from '../periods';
import { frameStyles, SearchFrame } from '../pickers';
import { rowsOf } from '../rows';
import { MANAGERS_REPORTS, type ManagersReport, managersPage } from './managersPages';

export const SELECT_BOTH = 'PLease Select Both Designation and Type!';
/**
 * The order here is the order in the sheet, where "Cancel" comes first, so sheet index 1 is
 * `TYPES[0]`, "Growth".
 */
const TYPES: ManagersReport[] = ['Growth', 'Business Plan', 'Validation'];
const ENDPOINTS: Record<ManagersReport, string> = {
  Growth: Constants.BUSINESS_GROWTH_MANAGERS,
  'Business Plan': Constants.BUSINESS_PLAN_MANAGERS,
  Validation: Constants.VALIDATION_PLAN_MANAGERS,
};

/** A flag is set when present and not 0, false or empty. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '' && value !== '0';

/** The report query: for a typed code, or for a designation (then without `sub_agent`). */
export function managersQuery(agentCode: string, by: { subAgent: string } | { designation: string }): string {
  // With a typed code `desig_code` is still sent, but empty:
  // `?desig_code=&agent_code=20001&sub_agent=10002`. With a designation it reads
  // `?desig_code=SSC&agent_code=20001`.
  return 'subAgent' in by
    ? query({ desig_code: '', agent_code: agentCode, sub_agent: by.subAgent })
    : query({ desig_code: by.designation, agent_code: agentCode });
}

/** A manager's growth, business-plan and validation reports, for one designation or one agent code. */
export function BusinessFigureManager() {
  const navigation = useAppNavigation();
  const isLive = useIsLive();
  const [loading, setLoading] = useState(false);
  const [designations, setDesignations] = useState<Row[]>([]);
  const [designation, setDesignation] = useState<{ code: string; text: string } | undefined>(undefined);
  const [type, setType] = useState<ManagersReport | undefined>(undefined);
  const [inputAgentCode, setInputAgentCode] = useState('');

  useEffect(() => {
    void (async () => {
      const reply = await getReply(() => ApiClient.GET(Constants.GET_MANAGERS,
        query({ agent_code: User.getCurrentUser().agentId })), 'designations', { failure: 'threeWay', setLoading, isLive });
      // A reply whose Status is not set ends quietly, leaving the sheet with only "Cancel"; a set
      // Status without a list is treated as a failure and alerted below.
      if (!reply || !isSet(reply.Status)) return;
      const list = rowsOf(reply.get_managers);
      if (!list) {
        logFailure('designations', 'no designation list');
        alertText(Messages.API_FAILURE);
        return;
      }
      setDesignations(list);
    })();
  }, [isLive]);

  // Each designation keeps its place even when its description is empty, since `changeDesgValue`
  // finds the entry by position and a dropped option would shift those after it.
  const designationOptions = [CANCEL, ...designations.map((d) => asReceived(d.cdg_description) || CANCEL)];

  const changeDesgValue = (index: number) => {
    if (designations.length === 0) return;
    // Index 0 is "Cancel" and clears the choice, which brings the agent code field back; index 2
    // is `designations[1]`.
    const entry = index > 0 ? designations[index - 1] : undefined;
    setDesignation(entry ? { code: asReceived(entry.cdg_desigcode), text: asReceived(entry.cdg_description) } : undefined);
  };

  const report = async (kind: ManagersReport, by: { subAgent: string } | { designation: string }) => {
    const reply = await getReply(() => ApiClient.GET(ENDPOINTS[kind], managersQuery(User.getCurrentUser().agentId, by)),
      kind, { failure: 'threeWay', setLoading, isLive });
    if (!reply) return;
    // Stricter than the designations request: only a Status that `isOne` accepts goes on.
    // Otherwise the reply's own message is shown, or the general one when it has none.
    if (!isOne(reply.Status)) {
      alertText(asReceived(reply.message) || Messages.API_FAILURE);
      return;
    }
    const { list, landscape } = MANAGERS_REPORTS[kind];
    const rows = rowsOf(reply[list]);
    // A missing list is logged without an alert, and no PDF is started.
    if (!rows) {
      logFailure('Making PDF Exception', `the reply holds no ${list}`);
      return;
    }
    // The page is passed as a function so that it is built inside `genPdf`, after the loader is up
    // and where an error in building it is caught. Size and orientation are given only for a
    // landscape report; the others leave them out and get the converter's default page.
    await genPdf(navigation, () => managersPage(kind, rows),
      { fileName: 'BusinessReport', ...(landscape ? { width: 1500, height: 800, orientation: 'horizontal' as const } : {}) },
      { setLoading, isLive });
  };

  const search = () => {
    // A typed code wins over a designation, even while its field is hidden, because its text stays
    // in this component's state. With 10002 typed and a designation then chosen, the report is for
    // 10002; clearing the text lets the designation count. Without a type neither branch applies
    // and the toast is shown.
    if (inputAgentCode && type) void report(type, { subAgent: inputAgentCode });
    else if (designation?.code && type) void report(type, { designation: designation.code });
    else Utils.Toast(SELECT_BOTH);
  };

  return (
    <SearchFrame loading={loading} onSearch={search}>
      <Text style={frameStyles.caption}>Designation</Text>
      <OptionSheetBox text={designation?.text || 'Select Your Designation'} options={designationOptions}
        onSelect={changeDesgValue} />
      <Text style={frameStyles.caption}>Type</Text>
      <OptionSheetBox text={type ?? 'Select Type'} options={[CANCEL, ...TYPES]}
        onSelect={(index) => setType(index > 0 ? TYPES[index - 1] : undefined)} />
      {!designation && (
        <>
          <Text style={frameStyles.caption}>Search by Agent Code</Text>
          <TextInput accessibilityLabel="Enter Agent Code" style={reportStyles.field} keyboardType="number-pad"
            value={inputAgentCode} onChangeText={setInputAgentCode} placeholder="Enter Agent Code"
            placeholderTextColor={TextColors.placeholder} />
        </>
      )}
    </SearchFrame>
  );
}
