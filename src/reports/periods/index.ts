export {
  CANCEL, convertDate, type DateRange, monthOptions, monthPeriod, type Period, periodAt, periodLabels, type PeriodList,
  periodListOf,
} from './periods';
export { PeriodForm, ReportForm, reportStyles } from './PeriodForm';
export {
  AGENT_NOT_IN_HIERARCHY, type PeriodAndAgent, type PeriodAndAgentOptions, type PeriodSource, PLEASE_ENTER_AGENT_CODE,
  type ReportChoice, type SubAgentHeader, usePeriodAndAgent,
} from './usePeriodAndAgent';
