/*
 * Lets the signed-in agent pick two dates, asks the service for the cheques between them and
 * passes the rows on to be written as a PDF. The picked dates stay in component state as
 * DD-MM-YYYY texts and are converted only while the query is built, so a search that finds nothing
 * leaves them in place. The request and the PDF step share one loading setter and one isLive.
 */
import React, { useState } from 'react';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { today } from '../../core/dates';
import { alertText } from '../../core/requestPattern';
import { getReply } from '../../core/replies';
import { User } from '../../core/User';
import { useIsLive } from '../../core/useIsLive';
import { Utils } from '../../core/Utils';
import { AllPicker } from '../../kit/AllPicker';
import { useAppNavigation } from '../../navigation/appNavigation';
import { genPdf } from '../genPdf';
import { rowsOf } from '../rows';
import { convertDate, ReportForm, reportStyles } from '../periods';
import { bounceChequePage } from './bounceChequePage';

export const SELECT_DATES = 'Please Select a Date Fields';
export const NOT_FOUND_TOAST = 'Bounce cheque data not found !';
export const NOT_FOUND_ALERT = 'Bounce cheque data within given range is not found !';

/** `Status` reads as 1: the number, the text "1" or true. */
const isOneLike = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') && value !== '' && Number(value) === 1;

/** The signed-in agent's bounced cheques between two picked dates, as one page. */
export function BounceChequeReport() {
  const navigation = useAppNavigation();
  const isLive = useIsLive();
  const [loading, setLoading] = useState(false);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');

  const search = async () => {
    // An empty text means not picked yet; one missing date is enough to stop before the request.
    if (!fromDate || !toDate) {
      Utils.Toast(SELECT_DATES);
      return;
    }
    // The second argument of convertDate is the separator of the picked text: 05-03-2024 goes out
    // as 05-Mar-2024.
    const reply = await getReply(() => ApiClient.GET(Constants.BounceCheque, query({
      uid: User.getCurrentUser().agentId, startDate: convertDate(fromDate, '-'), endDate: convertDate(toDate, '-'),
    })), 'bounce cheques', { failure: 'threeWay', setLoading, isLive });
    if (!reply) return;
    // False and undefined differ here. False, from another Status or from rowsOf, ends in the two
    // messages below; undefined, from a missing list, goes on and prints a page with column titles
    // and no rows.
    const rows = isOneLike(reply.Status) ? rowsOf(reply.bounceCheque) : false;
    if (rows === false) {
      Utils.Toast(NOT_FOUND_TOAST);
      alertText(NOT_FOUND_ALERT);
      return;
    }
    await genPdf(navigation, () => bounceChequePage(rows ?? []), { fileName: 'C1Report' },
      { setLoading, isLive });
  };

  const latest = today().toDate();
  return (
    <ReportForm title="Bounce Cheque Report" loading={loading} onSearch={() => void search()}>
      <AllPicker label="From " textStyle={reportStyles.label} date={fromDate} placeHolder="select date" format="DD-MM-YYYY"
        maximumDate={latest} onDateChange={setFromDate} />
      <AllPicker label="To " textStyle={reportStyles.label} date={toDate} placeHolder="select date" format="DD-MM-YYYY"
        maximumDate={latest} onDateChange={setToDate} />
    </ReportForm>
  );
}
