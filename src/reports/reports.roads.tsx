/*
 * Describes, for a test harness, how to bring each listed report screen to the point where it
 * sends a request. An entry ties a road name to a screen and to the presses that fill its form;
 * some also name a final button and what should be on screen afterwards. The presses are wrapped
 * in functions, so building the table touches no screen and a road acts when the harness runs it.
 * The `satisfies` at the end rejects a name that is not a `RoadName` while keeping the exact keys
 * for users of the table.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RoadName } from '../../standin/harness/endpoints';
import { BounceChequeReport } from './cheques/BounceChequeReport';
import { AgentPaidSummary } from './commission/AgentPaidSummary';
import { ComissionConfirmationReport } from './commission/ComissionConfirmationReport';
import { C1, StopCommission } from './commission/CommissionReport';
import { AgentTaxReport } from './tax/AgentTaxReport';
import { press as pressButton, sheetOptions } from '../../test/openers/reports';
import { ManagerValidation } from './managerValidation/ManagerValidation';
import { BusinessFigureManager } from './managersBusiness/BusinessFigureManager';
import { Persistancy } from './persistency/Persistancy';
import { PolicyWiseBusinessSupport } from './policyWise/PolicyWiseBusinessSupport';
import { QuarterlyReport } from './quarterly/QuarterlyReport';
import { AgentList } from './agentList/AgentList';
import { BirthdayList } from './birthday/BirthdayList';
import { BusinessFigures } from './businessFigures/BusinessFigures';
import { PaySlip } from './downloads/PaySlip';
import { OrphanList } from './orphan/OrphanList';
import { RenewalList } from './renewal/RenewalList';
import { TrainingEvent } from './training/Training';
import { flush } from '../../test/timers';
import type { Road } from '../../test/harness/roadKit';
import { shown, report, choose, picked, pickSheet } from '../../test/harness/roadKit';

/**
 * Picks whatever entry comes first, for sheets whose entries change with the date. The options are
 * read after the press, when the sheet is open. For the renewal list that is the previous month,
 * since the helper puts Cancel last.
 */
const firstOption = async (box: string) => {
  pressButton(box);
  choose(sheetOptions()[0]!);
  await flush();
  await flush();
};
/**
 * Returns the steps instead of running them, so it can stand in the table below. The agent code,
 * where one is given, is typed before the type is chosen.
 */
const pickType = (type: string, code?: string) => () => {
  if (code) fireEvent.changeText(screen.getByLabelText('Enter Agent Code'), code);
  pressButton('Select Type');
  choose(type);
};

/**
 * Returns its steps in the same way. The label has to be written as that screen lists it, which
 * differs between reports: 01/03/2021, 01-JUL-2023 or 01-01-2024.
 */
const firstPeriod = (label: string) => () => {
  pressButton('Select Date');
  pressButton(label);
};

/** The bad-answer harness's roads into the reports, gathered by test/harness/roads.tsx. */
export const reportRoads = {
  stopCommission: report('StopCommission', StopCommission, firstPeriod('01/03/2021')),
  commissionConfirmation: report('ComissionConfirmationReport', ComissionConfirmationReport, firstPeriod('01/03/2021')),
  agentTax: report('AgentTaxReport', AgentTaxReport, firstPeriod('01-JUL-2023')),
  paidSummary: report('AgentPaidSummary', AgentPaidSummary, firstPeriod('01-01-2024')),
  bounceCheque: report('BounceChequeReport', BounceChequeReport, () => {
    // Both ends of the range are confirmed on the date their picker opens with. The patterns match
    // the start of the button's name, so its ending does not matter.
    for (const box of [/^select date, From/, /^select date, To/]) {
      fireEvent.press(screen.getByRole('button', { name: box }));
      pressButton('Confirm');
    }
  }),
  persistencyBranches: report('Persistancy', Persistancy, undefined, true),
  managerValidation: report('ManagerValidation', ManagerValidation, undefined, true),
  managers: report('BusinessFigureManager', BusinessFigureManager, undefined, true),
  policyWise: report('PolicyWiseBusinessSupport', PolicyWiseBusinessSupport, pickType('FALCON'), true),
  quarterly: report('QuarterlyReport', QuarterlyReport, pickType('Current Quarterly'), true),
  managerGrowth: report('BusinessFigureManager', BusinessFigureManager, pickType('Growth', '10001'), true),
  commissionPeriods: report('ComissionConfirmationReport', ComissionConfirmationReport),
  taxYears: report('AgentTaxReport', AgentTaxReport),
  training: picked('TrainingEvent', TrainingEvent, 'agent', () => undefined),
  orphanList: picked('OrphanList', OrphanList, 'agent', () => pickSheet('Please Select The Month', 'July')),
  renewalList: picked('RenewalList', RenewalList, 'agent', async () => {
    // The month has to come first: the branch box appears once a month is set, and picking the
    // month is what loads the branches.
    await firstOption('Select Month');
    // The road stops at the branch, because the renewal screen offers Search from there on without
    // an agent.
    await pickSheet('Select your Branch', 'Clifton Branch');
  }, 'Search'),
  birthdayAgents: picked('BirthdayList', BirthdayList, 'manager', async () => {
    // Ends at the branch, with no Search, where `birthdayList` goes on to an agent. The doubled
    // word is part of the box's name on screen.
    await pickSheet('Select Select the Month', 'March');
    await pickSheet('Select Branch', 'North');
  }),
  birthdayList: picked('BirthdayList', BirthdayList, 'manager', async () => {
    await pickSheet('Select Select the Month', 'March');
    await pickSheet('Select Branch', 'North');
    // The third pick, which `birthdayAgents` leaves out. This road then names Search and the
    // client expected in the list.
    await pickSheet('Select Agent', 'Omar Farooq');
  }, 'Search', () => shown('Kamran Ali')),
  agentListBranches: picked('AgentList', AgentList, 'manager', () => undefined),
  agentList: picked('AgentList', AgentList, 'manager', async () => {
    // Status and branch are enough here, no agent is picked. The road expects the PDF viewer and
    // not a list on the screen.
    await pickSheet('Select Status', 'Active Agents');
    await pickSheet('Select Your Branch', 'Clifton Branch');
  }, 'Search', () => shown(/^PdfViewer /)),
  businessFigures: picked('BusinessFigures', BusinessFigures, 'agent', () => undefined),
  c1: report('C1', C1, firstPeriod('01/03/2021')),
  subAgentCheck: report('StopCommission', StopCommission, () => {
    // `firstPeriod` gives back a function, hence the second pair of brackets that runs it on the
    // spot.
    firstPeriod('01/03/2021')();
    // The box is hidden from accessibility, so the query would miss it without
    // `includeHiddenElements`.
    fireEvent.press(screen.getByLabelText('Own Report', { includeHiddenElements: true }));
    // An agent code other than 10001, which the other roads type, so the report is asked for
    // another agent.
    fireEvent.changeText(screen.getByLabelText('Enter Agent Code'), '10002');
  }),
  persistencyAgents: picked('Persistancy', Persistancy, 'manager', async () => {
    // Stops after the agent is picked and names no button, while `persistency` makes the same two
    // picks and then searches.
    await pickSheet('Select Branch', 'North');
    await pickSheet('Select Agent', 'Bilal Ahmed');
  }),
  persistency: picked('Persistancy', Persistancy, 'manager', async () => {
    await pickSheet('Select Branch', 'North');
    await pickSheet('Select Agent', 'Bilal Ahmed');
  }, 'Search', () => shown(/^Year-To-Date/)),
  managerPlan: report('BusinessFigureManager', BusinessFigureManager, pickType('Business Plan', '10001'), true),
  managerValidationFigures: report('BusinessFigureManager', BusinessFigureManager, pickType('Validation', '10001'), true),
  policyWiseSupport: report('PolicyWiseBusinessSupport', PolicyWiseBusinessSupport, () => {
    pickType('Validation')();
    // The month box is found by the month it shows at that moment, so the road depends on Feb-2024
    // being the one selected when the screen opens.
    pressButton('Feb-2024');
    // Moves to an earlier month, so the road covers a changed choice and not just the preset one.
    choose('Jan-2024');
  }, true),
  paySlip: picked('PaySlip', PaySlip, 'manager', () => pickSheet('Select Type', 'Current')),
} satisfies Partial<Record<RoadName, Road>>;
