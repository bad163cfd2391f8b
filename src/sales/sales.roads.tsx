import { fireEvent, screen, within } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { resetInAppDialogs } from '../../platform/dialog/inApp';
import type { RoadName } from '../../standin/harness/endpoints';
import { setClock } from '../core/dates';
import { DigitalProtectionPlan } from './dpp/DigitalProtectionPlan';
import { DigitalApplicationForm } from './dpp/DigitalApplicationForm';
import { DPPDashboard } from './dpp/DPPDashboard';
import { LINK_SENT } from './dpp/rules';
import { products as dppProducts } from '../../standin/webApi/dppData';
import { NewBusinessForm } from './newBusiness/NewBusinessForm';
import { storeVantryUser } from './newBusiness/vantryClient';
import { VantryDashboard } from './newBusiness/VantryDashboard';
import { platformUser } from '../../standin/proposal/platformData';
import { press as pressButton } from '../../test/openers/reports';
import { renderSignedInScreen, storedUser } from '../../test/signedIn';
import { flush } from '../../test/timers';
import type { Road } from '../../test/harness/roadKit';
import { shown, servicing } from '../../test/harness/roadKit';

const dppType = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const dppField = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}:`) });

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December'];

const DPP_CNIC = { 'Enter CNIC No.': '4210112345678' };

/** The application form for school fees, its look-ups answered, on 28 December 2026. */
async function dppSchoolFeeForm() {
  setClock(new Date(2026, 11, 28, 12));
  renderSignedInScreen('DigitalApplicationForm', DigitalApplicationForm as ComponentType<object>, {
    params: { product: dppProducts[0] }, otherRoutes: ['DigitalProtectionPlan'], user: { agentBranchCode: '0107' } });
  for (let i = 0; i < 3; i += 1) await flush();
}
const dppBmi = () => {
  dppType('Feet', '5');
  dppType('Inch', '7');
  dppType('Weight', '72');
};
/** A DPP form's date field: its calendar walked to the month of `day` (yyyy-mm-dd) and the day confirmed. */
const dppDate = (name: string, day: string) => {
  fireEvent.press(dppField(name));
  const [monthName, year] = String(screen.getByText(/^[A-Z][a-z]+ \d{4}$/).props.children).split(' ');
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  let months = (y - Number(year)) * 12 + (m - 1 - MONTHS.indexOf(monthName ?? ''));
  for (; months <= -12; months += 12) pressButton('Previous year');
  for (; months >= 12; months -= 12) pressButton('Next year');
  for (; months < 0; months += 1) pressButton('Previous month');
  for (; months > 0; months -= 1) pressButton('Next month');
  pressButton(`${d} ${MONTHS[m - 1]} ${y}`);
  pressButton('Confirm');
};
/** An entry of a DPP form's sheet field. */
const dppPick = (name: string, entry: string) => {
  fireEvent.press(dppField(name));
  fireEvent.press(within(screen.getByTestId('option-sheet')).getByRole('button', { name: entry }));
};

/** The DPP dashboard of agent 10001: the token is asked as it opens, then the agent's cases with it. */
const dppDashboard: Road = {
  open: async () => {
    renderSignedInScreen('DPPDashboard', DPPDashboard);
    for (let i = 0; i < 3; i += 1) await flush();
  },
  succeeded: () => shown('Imran Ali'),
};

/** The school-fee form filled in full, its CNIC cleared by the AML service, and saved; Save is pressed anew for each case. */
function dppSubmit(): Road {
  const typed = { 'Enter Full Name': 'Ali Raza', ...DPP_CNIC };
  const sent = () => shown(LINK_SENT);
  const save = async () => {
    resetInAppDialogs();
    await flush();
    if (sent() || !screen.queryAllByRole('button', { name: 'Save' }).length) return false;
    pressButton('Save');
    await flush();
    return true;
  };
  return {
    open: async () => {
      await dppSchoolFeeForm();
      dppType('Full Name', typed['Enter Full Name']);
      dppType('Father/ Husband Name', 'Raza Khan');
      dppType('CNIC No', typed['Enter CNIC No.']);
      dppDate('CNIC Issue Date', '2026-06-10');
      dppDate('CNIC Expiry Date', '2036-12-10');
      dppDate('Date of Birth', '2026-10-03');
      dppType('Mobile No.', '3001234567');
      dppType("Child's Name", 'Zara');
      dppType('Email Address', 'ali@example.com');
      dppType('Residential Address', 'House 1 Street 2');
      dppPick('Annual Income', 'Up to 600,000');
      dppBmi();
      for (let i = 0; i < 3; i += 1) await flush();
      dppType('Nominee Name', 'Hina Raza');
      dppDate('Nominee Date of Birth', '2000-12-01');
      dppPick('Relationship', 'Spouse');
      await flush();
      await save();
    },
    again: save,
    typed,
    succeeded: sent,
  };
}

/** The client's CNIC typed to its 13 digits on the school-fee form: the AML service is asked, anew for each case. */
function dppAml(): Road {
  const typeCnic = async () => {
    resetInAppDialogs();
    await flush();
    if (!screen.queryAllByLabelText('CNIC No').length) return false;
    dppType('CNIC No', DPP_CNIC['Enter CNIC No.']);
    await flush();
    return true;
  };
  return {
    open: async () => {
      await dppSchoolFeeForm();
      await typeCnic();
    },
    again: typeCnic,
    typed: DPP_CNIC,
  };
}

/** An income range chosen on the school-fee form: its variants are asked, pressed anew for each case. */
function dppIncomeVariants(): Road {
  const choose = async () => {
    resetInAppDialogs();
    await flush();
    if (!screen.queryAllByRole('button', { name: /^Annual Income:/ }).length) return false;
    dppPick('Annual Income', 'Up to 600,000');
    await flush();
    return true;
  };
  return {
    open: async () => {
      await dppSchoolFeeForm();
      dppBmi();
      await choose();
    },
    again: choose,
  };
}

/** A case's SMS asked again from the dashboard, pressed anew for each case. */
function dppSms(): Road {
  const send = async () => {
    resetInAppDialogs();
    await flush();
    const sms = screen.queryAllByRole('button', { name: 'SMS 51' })[0];
    if (!sms) return false;
    fireEvent.press(sms);
    await flush();
    return true;
  };
  return {
    open: async () => {
      await dppDashboard.open();
      await send();
    },
    again: send,
  };
}

/** The application form opened for the daily-benefit product: its look-ups go out as it opens. */
const dbpForm: Road = {
  open: async () => {
    renderSignedInScreen('DigitalApplicationForm', DigitalApplicationForm as ComponentType<object>, {
      params: { product: dppProducts[2] }, otherRoutes: ['DigitalProtectionPlan'], user: { agentBranchCode: '0107' } });
    await flush();
    await flush();
  },
};

/** The new-business form with the platform's record stored, a CNIC of 13 digits typed: it is checked. */
const vantryCnic: Road = {
  open: async () => {
    await storeVantryUser(platformUser);
    renderSignedInScreen('NewBusinessForm', NewBusinessForm, { user: storedUser('agent') });
    await flush();
    fireEvent.changeText(screen.getByLabelText('CNIC'), '4210112345671');
    await flush();
  },
};

/** The proposal platform's home, signed in as agent 10001: the home tabs under it take a refused sign-in. */
const vantryHome = (succeeded: () => boolean): Road => ({
  open: async () => {
    renderSignedInScreen('VantryDashboard', VantryDashboard, { user: storedUser('agent'), otherRoutes: ['TabScreen', 'NewBusinessForm'] });
    for (let i = 0; i < 4; i += 1) await flush();
  },
  succeeded,
});

/** The bad-answer harness's roads into the sales screens, gathered by test/harness/roads.tsx. */
export const salesRoads = {
  dpp: servicing('DigitalProtectionPlan', DigitalProtectionPlan),
  vantryHome: vantryHome(() => shown('11')),
  vantryCases: vantryHome(() => screen.queryAllByTestId('recent-case', { includeHiddenElements: true }).length > 0),
  vantryCnic,
  dbpForm,
  dppDashboard,
  dppSms: dppSms(),
  dppIncomeVariants: dppIncomeVariants(),
  dppAml: dppAml(),
  dppSubmit: dppSubmit(),
} satisfies Partial<Record<RoadName, Road>>;
