/*
 * Turns a picked type, and for the validation type a range of months, into a PDF report. Search
 * takes one of two paths: a club type fetches rows, lays them out with clubPage and hands the page
 * to openReportPdf, while validation sends both months and goes through genPdf. The two paths
 * share one loading flag and one liveness check, and each stops early when no reply comes back.
 * The picks are separate pieces of state, so changing the type leaves the months as they were.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { alertText, logFailure } from '../../core/requestPattern';
import { getReply } from '../../core/replies';
import { User } from '../../core/User';
import { useIsLive } from '../../core/useIsLive';
import { Utils } from '../../core/Utils';
import { OptionSheetBox } from '../../kit/OptionSheet';
import { useAppNavigation } from '../../navigation/appNavigation';
import { genPdf } from '../genPdf';
import { openReportPdf } from '../openReport';
import { CANCEL } from '../periods';
import { frameStyles, SearchFrame } from '../pickers';
import { lastTwelveMonths, type MonthEntry } from '../reportDates';
import { rowsOf } from '../rows';
import { clubPage, validationSupportPage } from './policyWisePages';

export const SELECT_TYPE = 'Please select type';
export const PDF_NOT_FOUND = 'PDF Not Found!';
export const VALIDATION = 'Validation';

export type ClubType = { label: string; value: string };

/** The Type picker's entries: a manager's name the first club "TBDM" and add the validation report. */
export function clubTypes(isManager: string): ClubType[] {
  // The flag is text and only an exact 'Y' counts; 'N', 'y' or an empty text gives the five club
  // entries.
  const manager = isManager === 'Y';
  return [
    { label: manager ? 'TBDM' : 'BDM', value: 'bdm' },
    { label: 'FALCON', value: 'falcon' },
    { label: 'Eagle', value: 'falcon2' },
    { label: 'DIAMOND', value: 'diamond' },
    { label: 'MDRT', value: 'mdrt' },
    ...(manager ? [{ label: VALIDATION, value: VALIDATION }] : []),
  ];
}

/** The signed-in user's club business support, or a manager's validation business support over chosen months. */
export function PolicyWiseBusinessSupport() {
  const navigation = useAppNavigation();
  const isLive = useIsLive();
  const [loading, setLoading] = useState(false);
  const [types] = useState(() => clubTypes(User.getCurrentUser().isManager));
  // The function itself is the initial value, so React calls it once and the month list cannot
  // shift under the picks while the screen stays open.
  const [months] = useState(lastTwelveMonths);
  const [type, setType] = useState<ClubType | undefined>(undefined);
  // Both ends start at the first entry of the list, so a search with untouched months covers that
  // single month.
  const [from, setFrom] = useState<MonthEntry | undefined>(() => months[0]);
  const [to, setTo] = useState<MonthEntry | undefined>(() => months[0]);
  // CANCEL takes index 0, which puts month i at sheet index i + 1; pickIn takes that one off
  // again.
  const monthLabels = [CANCEL, ...months.map((m) => m.label)];

  const club = async (chosen: ClubType) => {
    const reply = await getReply(() => ApiClient.GET(Constants.BUSINESS_FIGURES_POLICY_WISE,
      query({ uid: User.getUserId(), type: chosen.value })), 'club business support', { failure: 'threeWay', setLoading, isLive });
    if (!reply) return;
    const rows = rowsOf(reply.bussinessfiguresagentwise);
    // Serves both a reply without its list and a failure reported by openReportPdf: the cause goes
    // to the log, the user sees one fixed text.
    const notFound = (error: unknown) => {
      logFailure('Making PDF Exception', error);
      alertText(PDF_NOT_FOUND);
    };
    if (!rows) {
      notFound('the reply holds no business list');
      return;
    }
    await openReportPdf(navigation, clubPage(rows), { fileName: 'PolicyWiseBusinessSupport', onFailure: notFound });
  };

  const validation = async (fromMonth: MonthEntry, toMonth: MonthEntry) => {
    const reply = await getReply(() => ApiClient.GET(Constants.BUSINESS_FIGURES_SUPPORT_MANAGER, query({
      agent_code: User.getUserId(), month_year_from: fromMonth.value, month_year_to: toMonth.value,
    })), 'validation business support', { failure: 'threeWay', setLoading, isLive });
    if (!reply) return;
    const rows = rowsOf(reply.business_figures_managers);
    // Unlike the club path, a missing list is only logged here and no alert is raised.
    if (!rows) {
      logFailure('Making PDF Exception', 'the reply holds no business list');
      return;
    }
    // The server's own total is passed on as it came, not summed from the rows. The request
    // carries the months' values (JAN-2024), the heading their labels (Jan-2024).
    await genPdf(navigation, () => validationSupportPage(rows, fromMonth.label, toMonth.label, reply.total_business),
      { fileName: 'ValidationBusinessSupport' }, { setLoading, isLive });
  };

  const search = () => {
    if (!type) {
      Utils.Toast(SELECT_TYPE);
      return;
    }
    // The validation entry has the same text as label and value, so this test and the label test
    // that shows the month pickers agree.
    if (type.value === VALIDATION) {
      if (from && to) void validation(from, to);
    } else void club(type);
  };

  // Maps a sheet index back to its entry: 0 is CANCEL and keeps the current choice, 2 takes
  // list[1]. An index past the end changes nothing either.
  const pickIn = <T,>(list: readonly T[], set: (value: T) => void) => (index: number) => {
    const entry = index > 0 ? list[index - 1] : undefined;
    if (entry) set(entry);
  };

  return (
    <SearchFrame loading={loading} onSearch={search}>
      <Text style={frameStyles.caption}>Type</Text>
      <OptionSheetBox text={type?.label || 'Select Type'} options={[CANCEL, ...types.map((t) => t.label)]}
        onSelect={pickIn(types, setType)} />
      {type?.label === VALIDATION && (
        <>
          <Text style={frameStyles.caption}>From</Text>
          <OptionSheetBox text={from?.label || 'Select From Month'} options={monthLabels} onSelect={pickIn(months, setFrom)} />
          <Text style={frameStyles.caption}>To</Text>
          <OptionSheetBox text={to?.label || 'Select To Month'} options={monthLabels} onSelect={pickIn(months, setTo)} />
        </>
      )}
    </SearchFrame>
  );
}
