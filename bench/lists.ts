import { openRoute } from '../e2e/journeys/activity';
import { answeredReport, fewAgainstManyBoth, tapAndAnswer } from './answered';
import type { Bench } from './types';
import { fewAgainstMany, inStepReport } from './figures';
import { pick, serve, signIn, timeToPdf } from './steps';

/** The name of the month before this one: the first the renewal list offers. */
const previousMonth = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() - 1, 1).toLocaleString('en-US', { month: 'long' });
};

const RUNS = 5;

/** A renewal answer of `rows` due policies whose first client is `first`. */
function renewalAnswer(rows: number, first: string): string {
  const row = (i: number) => ({
    NP1_PROPOSAL: String(1000000 + i), FULLNAME: i === 0 ? first : `Client ${i}`, MOBILENO: '03001234567', NEXTDUEDATE: '15-JUL-2026',
  });
  return JSON.stringify({ Status: 1, csd: Array.from({ length: rows }, (_, i) => row(i)) });
}

/** The renewal list of 5,000 policies against one of 50: from Search to its first row on screen. */
export const renewalListBench: Bench = {
  name: 'renewal list: first screen of a long list',
  async run(page) {
    await signIn(page, '10001', 'agent123');
    await openRoute(page, 'RenewalList');
    const previous = previousMonth();
    await pick(page, 'Select Month', previous);
    await pick(page, 'Select your Branch', 'Clifton Branch');
    await pick(page, 'Select your Agent', 'Ayesha Khan');
    let run = 0;
    const times = await fewAgainstManyBoth(RUNS, async (rows) => {
      run += 1;
      const first = `first-${run}`;
      await serve(page, '**/renewallist.php*', renewalAnswer(rows, first));
      return tapAndAnswer(page, '**/renewallist.php*', first, () => page.getByRole('button', { name: 'Search', exact: true }).click(),
        () => page.getByText(first, { exact: true }).waitFor({ state: 'visible', timeout: 120000 }));
    });
    return answeredReport(times, `median of ${RUNS} runs, to the first row`);
  },
};

/** A due-policy answer of `rows` clients whose first is `first`, under `field` for the date. */
function clientsAnswer(rows: number, first: string, field: string): string {
  const row = (i: number) => ({
    NP1_PROPOSAL: String(1000000 + i), FULLNAME: i === 0 ? first : `Client ${i}`, MOBILENO: '03001234567', [field]: '04-MAR-1985',
  });
  return JSON.stringify({ csd: Array.from({ length: rows }, (_, i) => row(i)) });
}

/** The orphan cases of 5,000 policies against 50: from choosing the month to its first row on screen. */
export const orphanListBench: Bench = {
  name: 'orphan list: first screen of a long list',
  async run(page) {
    await signIn(page, '10001', 'agent123');
    await openRoute(page, 'OrphanList');
    let run = 0;
    let box = 'Please Select The Month';
    const times = await fewAgainstManyBoth(RUNS, async (rows) => {
      run += 1;
      const first = `first-${run}`;
      const month = run % 2 ? 'March' : 'April';
      await serve(page, '**/orphanlist.php*', clientsAnswer(rows, first, 'NEXTDUEDATE'));
      await page.getByRole('button', { name: box, exact: true }).first().click();
      const timed = await tapAndAnswer(page, '**/orphanlist.php*', first,
        () => page.getByTestId('option-sheet').getByRole('button', { name: month, exact: true }).click(),
        () => page.getByText(first, { exact: true }).waitFor({ state: 'visible', timeout: 120000 }));
      box = month;
      return timed;
    });
    return answeredReport(times, `median of ${RUNS} runs, from choosing the month to the first row`);
  },
};

/** The birthday list of 5,000 clients against 50: from Search to its first row on screen. */
export const birthdayListBench: Bench = {
  name: 'birthday list: first screen of a long list',
  async run(page) {
    await signIn(page, '20001', 'manager123');
    await openRoute(page, 'BirthdayList');
    await pick(page, 'Select Select the Month', 'March');
    await pick(page, 'Select Branch', 'North');
    await pick(page, 'Select Agent', 'Omar Farooq');
    let run = 0;
    const times = await fewAgainstManyBoth(RUNS, async (rows) => {
      run += 1;
      const first = `first-${run}`;
      await serve(page, '**/birthdaylist.php*', clientsAnswer(rows, first, 'BIRTHDATE'));
      return tapAndAnswer(page, '**/birthdaylist.php*', first, () => page.getByRole('button', { name: 'Search', exact: true }).click(),
        () => page.getByText(first, { exact: true }).waitFor({ state: 'visible', timeout: 120000 }));
    });
    return answeredReport(times, `median of ${RUNS} runs, to the first row`);
  },
};

/** A training answer of `rows` entries whose first date reads `first`. */
function trainingAnswer(rows: number, first: string): string {
  const row = (i: number) => ({ SCHEDULE_STARTDATE: i === 0 ? first : '05-JAN-2027', EVENT: `Event ${i}`, CENTRE_NAME: 'Clifton Centre' });
  return JSON.stringify({ info: Array.from({ length: rows }, (_, i) => row(i)) });
}

/**
 * The training schedule of 5,000 entries against one of 50: from opening the screen to its first row, and from the
 * answer's last byte, as the other lists are timed.
 */
export const trainingScheduleBench: Bench = {
  name: 'training schedule: first screen of a long list',
  async run(page) {
    await signIn(page, '10001', 'agent123');
    let run = 0;
    const times = await fewAgainstManyBoth(RUNS, async (rows) => {
      run += 1;
      const first = `first-${run}`;
      await serve(page, '**/training.php*', trainingAnswer(rows, first));
      // A fresh page, so that the schedule is asked again when it opens.
      await page.reload();
      await page.getByRole('tab', { name: 'My Client' }).waitFor({ timeout: 60000 });
      await page.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 3000 }).catch(() => {});
      return tapAndAnswer(page, '**/training.php*', first, () => openRoute(page, 'TrainingSchedule'),
        () => page.getByText(first, { exact: true }).waitFor({ state: 'visible', timeout: 120000 }));
    });
    return answeredReport(times, `median of ${RUNS} runs, from opening the screen to the first row`);
  },
};

/** An agent-list answer of `rows` agents. */
function agentListAnswer(rows: number): string {
  const row = (i: number) => ({
    AAG_AGCODE: String(700000 + i), AAG_NAME: `Agent ${i}`, CDG_SHORT: 'SC', AAG_JOINDAT: '01-JAN-2020', MGR_NAME: 'Bilal Ahmed',
    AAG_SALEFCTDAT: '01-FEB-2020', AAG_BRTHDAT: '12-MAR-1990', AAG_SALARIED: 'N', ADDRESS: 'Block 5, Clifton',
    AAC_TELOFC: '021-5550101', AAG_ACNTNO: '0101-2233445566778899',
  });
  return JSON.stringify({ terminated_list: Array.from({ length: rows }, (_, i) => row(i)) });
}

/**
 * The agent-list page built and written as a PDF in the browser from 50 and from 5,000 agents. Work that grows
 * in step with the rows gives the large one at most about 100 times the small one's time.
 */
export const agentListPdfBench: Bench = {
  name: 'agent list page and PDF written in the browser',
  async run(page) {
    await signIn(page, '20001', 'manager123');
    await openRoute(page, 'AgentList');
    await page.getByRole('button', { name: 'Select Your Branch', exact: true }).click();
    await page.getByTestId('option-sheet').getByRole('button').first().click();
    await page.getByTestId('option-sheet').waitFor({ state: 'hidden' });
    await pick(page, 'Select Status', 'Active Agents');
    const { few: small, many: large } = await fewAgainstMany(RUNS, (rows) =>
      timeToPdf(page, '**/agent_list.php*', agentListAnswer(rows)));
    return inStepReport(RUNS, small, large);
  },
};
