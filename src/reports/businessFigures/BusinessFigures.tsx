/*
 * Asks for business figures and turns the reply into a PDF page. Half a second after opening, the
 * user's role decides what happens: an agent's report is fetched at once, a manager gets pickers
 * and a code box, the head-office user only the code box, and an unknown role is sent to another
 * screen. A search passes through two pure steps, one choosing the request or toast from role,
 * typed code and pickers, the other writing its query. The automatic report and the searched one
 * share the same fetch, which checks the reply before making the page.
 */
import React, { useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { settings } from '../../../platform/settings';
import { ApiClient, query } from '../../core/ApiClient';
import { TextColors } from '../../core/TextColors';
import { Constants } from '../../core/Constants';
import { alertText, logFailure } from '../../core/requestPattern';
import { getReply, isOne } from '../../core/replies';
import { User } from '../../core/User';
import { useIsLive } from '../../core/useIsLive';
import { Utils } from '../../core/Utils';
import { useAppNavigation } from '../../navigation/appNavigation';
import { genPdf } from '../genPdf';
import { reportStyles } from '../periods';
import { ALL_BRANCHES, frameStyles, HierarchyPickerRows, type PickerChoices, SearchFrame, useHierarchyPickers } from '../pickers';
import { rowsOf } from '../rows';
import { businessFiguresPage } from './businessFiguresPage';

export const SETUP_DELAY_MS = 500;
export const WAIT_FOR_PROFILE = 'Please wait while loading information';
export const SELECT_BRANCH = 'Please select Branch';
export const NO_DATA_FOUND = 'No data found';

/** What a Search asks: the report kind with its user code and, by kind, the agent or branch code. */
export type FiguresRequest =
  | { kind: 'All'; uid: string }
  | { kind: 'SpecificAgent'; uid: string; agentCode: string }
  | { kind: 'Branch'; uid: string; branchCode: string };

/**
 * "unknown" means the profile's manager flag is still empty, which is not the same as a user who
 * is no manager.
 */
type Role = 'unknown' | 'agent' | 'headOffice' | 'manager';

/**
 * The flag is tested before the code: the head-office code counts only together with "Y", and any
 * other non-empty flag makes an agent.
 */
export function roleOf(isManager: string, userId: string): Role {
  if (isManager === '') return 'unknown';
  if (isManager !== 'Y') return 'agent';
  return userId === settings.headOfficeAgentCode ? 'headOffice' : 'manager';
}

/**
 * What a Search asks for, or the toast to show, or nothing at all. The typed code wins over every picker;
 * the deepest chosen sub-agent wins over the branch; the own agent alone gives the branch report.
 */
export function figuresRequest(role: Role, userId: string, typed: string, c: PickerChoices):
  FiguresRequest | { toast: string } | undefined {
  // Also taken for an unknown role; a typed code and the pickers are ignored here.
  if (role !== 'manager' && role !== 'headOffice') return { kind: 'All', uid: userId };
  // The typed code is sent as the uid itself. With an empty box the result is undefined, and the
  // search does nothing, without a toast.
  if (role === 'headOffice') return typed ? { kind: 'All', uid: typed } : undefined;
  if (typed) return { kind: 'SpecificAgent', uid: userId, agentCode: typed };
  const [first, second] = c.levels;
  // An empty list still counts as shown, since an empty array is truthy. A manager whose sub-agent
  // list came back empty therefore gets the branch report, not the toast.
  const subRowShown = !!first.list || !!second.list;
  // The second level is tested first, because a choice there was made beneath the first: with
  // 10002 and then 10005 chosen, 10005 is reported.
  if (subRowShown && second.code !== undefined) return { kind: 'SpecificAgent', uid: userId, agentCode: second.code };
  if (subRowShown && first.code !== undefined) return { kind: 'SpecificAgent', uid: userId, agentCode: first.code };
  if (subRowShown || c.agentRowShown) {
    // Reached when no sub-agent is chosen. The entry for all branches drops the branch code,
    // leaving a query of the uid alone.
    return c.branchCode === ALL_BRANCHES ? { kind: 'All', uid: userId } : { kind: 'Branch', uid: userId, branchCode: c.branchCode };
  }
  return { toast: SELECT_BRANCH };
}

/**
 * The agent's code travels as agent_code1 and the branch's as branch_code; the plain report sends
 * neither.
 */
export function figuresQuery(request: FiguresRequest): string {
  if (request.kind === 'SpecificAgent') return query({ uid: request.uid, agent_code1: request.agentCode });
  if (request.kind === 'Branch') return query({ uid: request.uid, branch_code: request.branchCode });
  return query({ uid: request.uid });
}

/**
 * The business figures report: an agent gets the own figures half a second after opening; a manager
 * chooses a branch, an agent of the hierarchy or a typed code; the head-office user types any code.
 */
export function BusinessFigures() {
  const navigation = useAppNavigation();
  const isLive = useIsLive();
  const [loading, setLoading] = useState(false);
  const [role, setRole] = useState<Role | undefined>(undefined);
  const [branchShown, setBranchShown] = useState(false);
  const [inputAgentCode, setInputAgentCode] = useState('');
  const pickers = useHierarchyPickers({ branchList: 'agent', branchLabel: 'nameAndCode', setLoading, isLive });

  const fetchFigures = async (request: FiguresRequest) => {
    const reply = await getReply(() => ApiClient.GET(Constants.BUSINESS_FIGURES_AGENT_WISE, figuresQuery(request)),
      'business figures', { failure: 'threeWay', setLoading, isLive });
    // No reply to work on, so no page is made.
    if (!reply) return;
    if (!isOne(reply.Status)) {
      alertText(NO_DATA_FOUND);
      return;
    }
    const rows = rowsOf(reply.Agentdata);
    // A status of one without usable rows is only logged; the user sees no message.
    if (!rows) {
      logFailure('Making PDF Exception', 'the reply holds no figures');
      return;
    }
    await genPdf(navigation, () => businessFiguresPage(rows, User.getCurrentUser().applicationType),
      { fileName: 'BusinessReport' }, { setLoading, isLive });
  };

  // Set up by the role once the profile has had a moment to fill it in.
  useEffect(() => {
    // The delay gives the profile time to fill the manager flag, which the role is read from.
    const timer = setTimeout(() => {
      const found = roleOf(User.getCurrentUser().isManager, User.getUserId());
      setRole(found);
      if (found === 'unknown') {
        Utils.Toast(WAIT_FOR_PROFILE);
        navigation.navigate('Business');
      } else if (found === 'manager') {
        void pickers.fetchBranchList().then((came) => {
          // The branch row appears only if the list came and the screen is still there.
          if (came && isLive()) setBranchShown(true);
        });
      } else if (found === 'agent') {
        void fetchFigures({ kind: 'All', uid: User.getUserId() });
      }
    }, SETUP_DELAY_MS);
    // Leaving within the half second cancels the set-up, so neither the toast nor a request
    // follows.
    return () => clearTimeout(timer);
    // Runs once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = () => {
    // Before the timer has run the role is undefined, so an early search works it out from the
    // profile as it stands.
    const found = figuresRequest(role ?? roleOf(User.getCurrentUser().isManager, User.getUserId()), User.getUserId(),
      inputAgentCode, pickers.choices);
    if (!found) return;
    // The toast key tells a message apart from a request, which has a kind instead.
    if ('toast' in found) {
      Utils.Toast(found.toast);
      return;
    }
    void fetchFigures(found);
  };

  // True as well while the role is undefined, so the box is there from the first drawing and goes
  // once an agent is recognised.
  const codeBoxShown = role !== 'agent';
  return (
    <SearchFrame loading={loading} onSearch={search}>
      {role === 'manager' && (
        <HierarchyPickerRows pickers={pickers} branchShown={branchShown}
          placeholders={{ branch: 'Select Branch', agent: 'Select Agent' }} />
      )}
      {codeBoxShown && (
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
