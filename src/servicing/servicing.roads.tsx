/*
 * Describes how to bring each servicing screen to the point where it sends a given request, for a
 * harness that feeds those requests bad answers. A road has `open`, which draws the screen and
 * sends the request, and may have `again`, which resends on the same screen and gives false when a
 * fresh opening is needed, and `succeeded`, which looks for the sign of a good answer. Plain cases
 * come from the shared `servicing` and `picked` builders; screens with several steps or state that
 * outlives an answer have builders of their own here. Opening always comes first, since `again`
 * works on what is already drawn.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { resetInAppDialogs } from '../../platform/dialog/inApp';
import type { RoadName } from '../../standin/harness/endpoints';
import { Constants } from '../core/Constants';
import { setClock } from '../core/dates';
import { press as pressButton } from '../../test/openers/reports';
import { Proposalinfo } from './lookups/Proposalinfo';
import { RefrenceReport } from './lookups/RefrenceReport';
import { ShipmentTracker } from './lookups/ShipmentTracker';
import { OutstandingRequiment } from './outstanding/OutstandingRequiment';
import { OutstandingRequirmentsCSD } from './outstanding/OutstandingRequirmentsCSD';
import { OutstandingSubRequirments } from './outstanding/OutstandingSubRequirments';
import { CreditCardCSD } from './payments/CreditCard';
import { paymentRequest } from './payments/paymentRequest';
import { PaymentSession } from './payments/paymentSession';
import { JAZZCASH_CHECK_DELAY_MS, JazzCash } from './gateways/JazzCash';
import { ApiClient } from '../core/ApiClient';
import { InitiateRequest } from './serviceRequest/InitiateRequest';
import { DocumentUploadBOD, DocumentUploadCOD, DocumentUploadNBD } from './upload/DocumentUpload';
import {
  DocumentUploadReportBOD, DocumentUploadReportCOD, DocumentUploadReportCSD, DocumentUploadReportNBD,
} from './upload/DocumentUploadReport';
import { DocumentUploadCSD } from './clientUpload/DocumentUploadCSD';
import { pictureFile } from './upload/testPictures';
import { imageCompressor } from '../../platform/imageCompressor';
import { imagePicker } from '../../platform/imagePicker';
import { UPLOAD_STORED } from '../../standin/agentApi/uploadsData';
import { policyRequirements } from '../../standin/agentApi/lookupsData';
import { GenerateRefrenceNoBanca } from './banca/GenerateRefrenceNoBanca';
import { RefrenceReportBanca } from './banca/RefrenceReportBanca';
import { DuplicateReceipt, RenewalNotice, SurrenderNotice, UnitAccountStatement } from './documents/PolicyDocuments';
import { DoctorList } from './doctors/DoctorList';
import { PolicyInformation } from './policyInfo/PolicyInformation';
import { TaxFilerStatus } from './tax/TaxFilerStatus';
import { ShipmentTrackerCSD } from './tracker/ShipmentTrackerCSD';
import { TSARCalculator } from './tracker/TSARCalculator';
import { CLAIM_POLICY } from '../../standin/agentApi/claimsData';
import { OutstandingRequimentB } from './bancaOutstanding/OutstandingRequimentB';
import { DeathInformationForm } from './claims/DeathInformationForm';
import { LivingBenifitClaim } from './claims/LivingBenifitClaim';
import { PaymentDetails } from './documents/PaymentDetails';
import { CreatePmr } from './pmr/CreatePmr';
import { PMR } from './pmr/PMR';
import { DigitalReinstatement } from './reinstatement/DigitalReinstatement';
import { renderWithDialogs } from '../../test/render';
import { becomeCurrent, renderSignedInScreen, signedInUser, storedUser } from '../../test/signedIn';
import { advance, flush } from '../../test/timers';
import type { Road } from '../../test/harness/roadKit';
import { shown, servicing, choose, picked, pickSheet, typeInto, Blank } from '../../test/harness/roadKit';

/** The document upload screens by department, and the report list of each department's uploads. */
const UPLOAD_SCREENS = { COD: DocumentUploadCOD, BOD: DocumentUploadBOD, NBD: DocumentUploadNBD, CSD: DocumentUploadCSD };
/**
 * Taken from the object's keys, so the records typed with it below must cover each department
 * listed there.
 */
type UploadDepartment = keyof typeof UPLOAD_SCREENS;

/** Upload pressed and its wait run out: the pictures' PDF is written and sent. */
async function uploadAfterWait(button: string) {
  fireEvent.press(screen.getByRole('button', { name: button }));
  // The screens wait before uploading; moving the timers on by 2000 ms gets past that wait without
  // real time going by.
  await advance(2000);
  // Writing the PDF and sending it are chained promises, and one flush does not carry the chain to
  // its end, hence several in a row.
  for (let i = 0; i < 4; i += 1) await flush();
}

/** A picture picked from the gallery, its compression passing it through unchanged. */
async function galleryPicture(button: string) {
  // Both spies have to be in place before the button is pressed, because the press itself starts
  // the picking and then the compression.
  jest.spyOn(imageCompressor, 'compress').mockImplementation(async (uri: string) => uri);
  jest.spyOn(imagePicker, 'pickFromLibrary').mockResolvedValue({ kind: 'picked', uri: await pictureFile('file:///pick/one.jpg', 200, 100) });
  fireEvent.press(screen.getByRole('button', { name: button }));
  await flush();
}

/** The box of a sheet (showing `empty` until a choice, then the choice) pressed and `entry` chosen in it. */
const chooseIn = async (empty: string, entry: string) => {
  // On a first choice the box is found by its prompt. When a case is repeated it already bears the
  // earlier choice, so it is looked for under that name instead.
  const box = screen.queryAllByRole('button', { name: empty })[0] ?? screen.getAllByRole('button', { name: entry })[0];
  fireEvent.press(box as never);
  choose(entry);
  await flush();
  await flush();
};

/** A department's upload searched for a known policy: the policy search goes out, then its process list. */
const documentUpload = (department: UploadDepartment) =>
  servicing(`DocumentUpload${department}`, UPLOAD_SCREENS[department], { 'Enter Policy Number': '1234567' }, 'Search');
/** A process of each department's stand-in whose categories are listed. */
const LISTED_PROCESS: Record<UploadDepartment, { process: string; category: string }> = {
  COD: { process: 'Claim Intimation', category: 'Claim Form' }, BOD: { process: 'Maturity', category: 'Maturity Form' },
  NBD: { process: 'Maturity', category: 'Maturity Form' }, CSD: { process: 'Surrender', category: 'CNIC Copy' },
};
/**
 * Kept in step with `UPLOAD_SCREENS` by key, so one department name selects both its upload screen
 * and its report.
 */
const UPLOAD_REPORTS = { COD: DocumentUploadReportCOD, BOD: DocumentUploadReportBOD, NBD: DocumentUploadReportNBD, CSD: DocumentUploadReportCSD };

/**
 * Created once for the module: a navigator made anew on each opening would be a different
 * component type each time.
 */
const GatewayStack = createNativeStackNavigator();
/**
 * Flushes twice after Search, to let the answer arrive and then the drawing that follows from it.
 */
const lookUp = async (label: string, text: string) => {
  typeInto(label, text);
  pressButton('Search');
  await flush();
  await flush();
};

/** A policy's outstanding requirements of one request kind: the policy looked up, the kind pressed, its Search. */
function outstandingKind(kind: string, file: string): Road {
  // The road for the policy look-up is reused as the first step; only its `open` is needed here.
  const lookup = servicing('OutstandingRequirmentsCSD', OutstandingRequirmentsCSD, { 'Enter Policy Number': '1234567' }, 'Search');
  const send = async () => {
    // A dialog left by the previous bad answer is cleared first, so it cannot be taken for the
    // result of this case.
    resetInAppDialogs();
    await flush();
    // Two Search buttons are expected: the first belongs to the policy look-up and the second to
    // the chosen kind. Without the second nothing can be sent, and false says so.
    const search = screen.queryAllByRole('button', { name: 'Search' })[1];
    if (!search) return false;
    fireEvent.press(search);
    await flush();
    return true;
  };
  // The text to look for is taken from the same data that the answer is made of, so the two cannot
  // drift apart. A kind without rows gives an empty text.
  const first = policyRequirements[file]?.[0]?.REQUIREMENT ?? '';
  return {
    open: async () => {
      await lookup.open();
      await flush();
      // The kind is chosen only after the look-up has been answered, and its own Search is pressed
      // after that.
      fireEvent.press(screen.getByRole('radio', { name: kind }));
      await send();
    },
    // Once the row is on screen a further request could not be told from the earlier success, so
    // the road asks for a fresh opening.
    again: async () => (first && shown(first) ? false : send()),
    // A kind that the stand-in answers without rows shows no row to look for.
    ...(first ? { succeeded: () => shown(first) } : {}),
  };
}

/** The death intimation filled in full with a picture and sent; only the service's word of success empties it. */
function deathClaimPost(): Road {
  // Serves both as the sign of success and as the reason for `send` to stop.
  const posted = () => shown('Posted Successfully');
  const send = async () => {
    resetInAppDialogs();
    await flush();
    // The count of one selected file shows that the form still holds its picture. If it is gone,
    // or the claim has been posted, there is nothing to resend.
    if (posted() || !shown('1 files selected ')) return false;
    await uploadAfterWait(' Upload ');
    return true;
  };
  return {
    open: async () => {
      // Months count from zero, so this is 15 March 2024, nine in the morning. It is set before
      // the screen is drawn because the calendar takes its day from the clock.
      setClock(new Date(2024, 2, 15, 9));
      renderSignedInScreen('DeathInformationForm', DeathInformationForm, { user: storedUser('agent') });
      await flush();
      // The policy comes first; the rest of the form is filled once its look-up has been answered.
      await lookUp('Enter Policy Number', CLAIM_POLICY);
      typeInto('Contact No of Claiment', '03004445566');
      typeInto('Primary Cause of Death', 'Road accident');
      // The calendar is confirmed without touching a day, which accepts the one it opens with.
      pressButton('Date of Death, select date');
      pressButton('Confirm');
      fireEvent.press(screen.getByRole('radio', { name: 'Accidental' }));
      // The picture goes in before Upload is pressed, as the claim is sent together with it.
      await galleryPicture(' Gallery ');
      await uploadAfterWait(' Upload ');
    },
    again: send,
    succeeded: posted,
  };
}

/**
 * The claims upload filled in full with a picture and sent; a failed or refused upload keeps the pictures,
 * so Upload is pressed anew for each case until one is stored.
 */
function documentUploadSend(): Road {
  // The stored message ends the road: while it is shown, `send` gives false.
  const stored = () => shown(UPLOAD_STORED);
  const send = async () => {
    resetInAppDialogs();
    await flush();
    // Pictures are recognised by their labels, such as 'Picture 1'; with none left there is
    // nothing to upload again.
    if (stored() || !screen.queryAllByLabelText(/^Picture \d$/).length) return false;
    await uploadAfterWait('Upload');
    return true;
  };
  return {
    open: async () => {
      await documentUpload('COD').open();
      await flush();
      // The order matters: the categories are asked for only when a process is chosen, so the
      // category sheet has nothing to offer before that.
      await chooseIn('Select Process', LISTED_PROCESS.COD.process);
      await chooseIn('Select Category', LISTED_PROCESS.COD.category);
      await galleryPicture('Gallery');
      await uploadAfterWait('Upload');
    },
    again: send,
    succeeded: stored,
  };
}

/** A department's upload with its policy found and a process chosen: the process's categories are asked. */
function documentCategories(department: UploadDepartment): Road {
  // Only the process is needed: the request under test is the one that choosing it sends, so no
  // category is picked.
  const { process } = LISTED_PROCESS[department];
  const search = documentUpload(department);
  const pick = async () => {
    resetInAppDialogs();
    await flush();
    // The box carries either its prompt or the process chosen earlier. If neither is found the
    // policy is no longer up, and the case must start from the look-up.
    if (!screen.queryAllByRole('button', { name: 'Select Process' }).length
      && !screen.queryAllByRole('button', { name: process }).length) return false;
    // Choosing the process is itself the resend, even when the same one was chosen before.
    await chooseIn('Select Process', process);
    return true;
  };
  return {
    open: async () => {
      await search.open();
      await flush();
      await pick();
    },
    again: pick,
  };
}
/**
 * Nothing is typed or pressed here, unlike in the upload roads: drawing the report screen is the
 * whole road.
 */
const documentUploadReport = (department: UploadDepartment) =>
  servicing(`DocumentUploadReport${department}`, UPLOAD_REPORTS[department]);

/**
 * A JazzCash payment that reaches its end address with a paid answer: the end's result is posted to the
 * middleware once per screen, so each case opens the payment afresh; the verdict "Success" is the success.
 */
const paymentEnd: Road = {
  open: async () => {
    // The payment is begun with a request to the middleware, so the session is filled from a reply
    // of the real shape and not from values written by hand.
    const answer = await ApiClient.POSTCC(Constants.PAYMENT_PROCESSOR_MIDDLEWARE, paymentRequest({
      proposalNo: '1234567', amountEntered: '5000', taskId: 'ALTP', email: 'agent@example.com', paymentType: 'jazzcash' }));
    const reply = (await answer.json()) as { paymentGatewayData: Record<string, unknown> };
    // The session must be filled before its return address is read and before the payment screen
    // is drawn.
    PaymentSession.fill('jazzcash', reply, reply.paymentGatewayData);
    const { responseUrl } = PaymentSession.easyPay;
    // This road draws its own navigator instead of using `renderSignedInScreen`, so the signed-in
    // user has to be set by hand.
    becomeCurrent(signedInUser('agent'));
    // The stack starts with two routes, which places the payment on top of the card screen, as if
    // it had been opened from there. The lower screen is a blank one, so it sends nothing itself.
    renderWithDialogs(
      <NavigationContainer initialState={{ routes: [{ name: 'CreditCardCSD' }, { name: 'JazzCash', params: { paymenttype: 'jazzcash' } }] }}>
        <GatewayStack.Navigator screenOptions={{ headerShown: false }}>
          <GatewayStack.Screen name="CreditCardCSD" component={Blank} />
          <GatewayStack.Screen name="JazzCash" component={JazzCash as ComponentType<object>} />
        </GatewayStack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    const web = screen.getByTestId('WebView');
    // No page is loaded in the test, so the handler is called directly with the address that the
    // gateway would end on.
    (web.props as { onNavigationStateChange: (n: object) => void }).onNavigationStateChange({
      url: `${responseUrl}?pp_ResponseCode=000`, loading: false, canGoBack: false, title: '' });
    // The screen acts on the end address only after this delay, so the timers are moved on by the
    // screen's own constant.
    await advance(JAZZCASH_CHECK_DELAY_MS);
  },
  succeeded: () => shown('Success'),
};

/** A day of February 2024 on a calendar box that opens on 15 March 2024. */
const februaryDay = (box: string, day: number) => {
  // One month back from March is enough, and 2024 has a 29 February, so both ends of that month
  // can be picked.
  pressButton(box);
  pressButton('Previous month');
  pressButton(`${day} February 2024`);
  pressButton('Confirm');
};
/**
 * Shared by the two card roads, so the look-up and the payment start from the same proposal.
 */
const creditCardLookUp = async () => {
  await lookUp('Enter a Proposal No or CNIC', '1234567');
};

/** A day picked on a calendar box that opens on the road's day, 15 March 2024. */
const pickDay = (box: string, day: string) => {
  // Stays in the month shown: the day's name must include March 2024, and a day after the 15th may
  // lie past a picker's limit.
  pressButton(box);
  pressButton(day);
  pressButton('Confirm');
};
/**
 * The key is the name of the field to fill and the value the text typed into it; three document
 * roads share it.
 */
const POLICY = { 'Policy Number': '1234567' };

/**
 * The renewal notice searched: any answer opens the viewer on the answer's final address, so only the
 * notice's own address, reached through the redirect, is a success; once a viewer is up each case starts afresh.
 */
function renewalNotice(): Road {
  // Only the opening and the resend of the plain road are used; the test for success is replaced
  // below.
  const road = servicing('RenewalNotice', RenewalNotice, { 'Policy Number': '1234567' }, 'Search');
  const viewer = () => shown(/^PDF /);
  return {
    open: road.open,
    // Any text beginning with 'PDF ' means that a viewer is open, even for a wrong address, and
    // the search form is then not the screen in front.
    again: async () => (viewer() ? false : road.again!()),
    // The pattern asks for the notice's own file name, so a viewer opened on an error page or
    // another address does not count.
    succeeded: () => shown(/^PDF .*notices\/renewal-1234567\.pdf/),
  };
}

/**
 * Shared by the screens whose search box takes either a proposal number or a CNIC.
 */
const PROPOSAL = { 'Enter a Proposal No or CNIC': '1234567' };

/** The bad-answer harness's roads into the servicing lookups, documents, payments and forms, gathered by test/harness/roads.tsx. */
export const servicingRoads = {
  policyInfo: servicing('PolicyInformation', PolicyInformation, PROPOSAL, 'Search'),
  shipmentTracker: servicing('ShipmentTrackerCSD', ShipmentTrackerCSD, PROPOSAL, 'Search'),
  tsar: servicing('TSARCalculator', TSARCalculator, { 'Enter Policy Number': '1234567' }, 'Search'),
  taxFiler: servicing('TaxFilerStatus', TaxFilerStatus, { 'Enter CNIC No': '3520212345671' }, 'Search'),
  doctors: servicing('DoctorList', DoctorList),
  bancaReference: servicing('GenerateRefrenceNoBanca', GenerateRefrenceNoBanca,
    { 'Clients Name': 'A', CNIC: '1', 'FORM #': '2', 'Bank Reference #': '3' }, 'Submit'),
  bancaReport: servicing('refrenceReportBanca', RefrenceReportBanca),
  unitStatement: servicing('UnitAccountStatement', UnitAccountStatement, POLICY, 'Search'),
  duplicateReceipt: servicing('DuplicateReceipt', DuplicateReceipt, POLICY, 'Search'),
  surrenderNotice: servicing('SurrenderNotice', SurrenderNotice, POLICY, 'Search'),
  renewalNotice: renewalNotice(),
  creditCard: servicing('CreditCardCSD', CreditCardCSD),
  shipmentTrackerNbd: servicing('ShipmentTracker', ShipmentTracker, PROPOSAL, 'Search'),
  proposalInfo: servicing('Proposalinfo', Proposalinfo, { 'Enter a Proposal No or CNIC': '1' }, 'Search'),
  referenceReport: servicing('RefrenceReport', RefrenceReport),
  outstanding: servicing('OutstandingRequiment', OutstandingRequiment),
  outstandingSub: servicing('OutstandingSubRequirments', OutstandingSubRequirments, {}, undefined, 'manager'),
  outstandingCsd: servicing('OutstandingRequirmentsCSD', OutstandingRequirmentsCSD, { 'Enter Policy Number': '1234567' }, 'Search'),
  initiateRequest: servicing('InitiateRequest', InitiateRequest, { 'Enter Policy Number': '1234567' }, 'Search'),
  documentUpload: documentUpload('COD'),
  documentUploadReport: documentUploadReport('COD'),
  documentUploadNbd: documentUpload('NBD'),
  documentUploadCsd: documentUpload('CSD'),
  documentUploadBod: documentUpload('BOD'),
  documentCategoriesNbd: documentCategories('NBD'),
  documentCategoriesCsd: documentCategories('CSD'),
  documentCategoriesBod: documentCategories('BOD'),
  documentUploadReportNbd: documentUploadReport('NBD'),
  documentUploadReportCsd: documentUploadReport('CSD'),
  documentUploadReportBod: documentUploadReport('BOD'),
  documentUploadSend: documentUploadSend(),
  deathClaimPost: deathClaimPost(),
  outstandingAlteration: outstandingKind('Alteration', 'outreqfinalteration.php'),
  outstandingSurrender: outstandingKind('Surrender', 'outreqsurrender.php'),
  outstandingReinstatement: outstandingKind('Reinstatement', 'outreqreinstate.php'),
  outstandingNonFinancial: outstandingKind('Non Financial Alterations', 'outreqnonfinalteration.php'),
  doctorCities: picked('DoctorList', DoctorList, 'agent', () => pickSheet('Select Province', 'Sindh')),
  doctorList: picked('DoctorList', DoctorList, 'agent', async () => {
    // The province is picked first because the choice of cities depends on it; the road above
    // stops after that step to test the request for cities alone.
    await pickSheet('Select Province', 'Sindh');
    await pickSheet('Select City', 'Karachi');
  }),
  bancaDeferred: picked('OutstandingRequimentB', OutstandingRequimentB, 'agent', () => undefined),
  bancaRequirements: picked('OutstandingRequimentB', OutstandingRequimentB, 'agent', () => pickSheet('Select Proposal', 'P-300101')),
  proposalRequirements: picked('OutstandingRequiment', OutstandingRequiment, 'agent', () => pickSheet('Select Proposal', 'P-200102')),
  serviceRequestEntry: {
    ...picked('InitiateRequest', InitiateRequest, 'agent', async () => {
      // Submit is refused without a client's name, so the look-up has to succeed before the box is
      // ticked and the request sent.
      await lookUp('Enter Policy Number', '1234567');
      fireEvent.press(screen.getByRole('checkbox', { name: ' Payment Detail' }));
    }, 'Submit', () => shown('Request Submit')),
    // A sent request empties the form: each case starts from a fresh drawing.
    again: async () => false,
  },
  deathClaimLookup: picked('DeathInformationForm', DeathInformationForm, 'agent', () => lookUp('Enter Policy Number', CLAIM_POLICY)),
  livingClaim: {
    ...picked('LivingBenifitClaim', LivingBenifitClaim, 'agent', async () => {
      // The claim type is ticked and the policy looked up before the details are typed; 'Save'
      // then sends the whole form.
      fireEvent.press(screen.getByRole('checkbox', { name: 'WOP' }));
      await lookUp('Enter Policy Number', CLAIM_POLICY);
      typeInto('No.of Day admitted', '4');
      typeInto('Types of illness', 'Fever');
      typeInto('Date of Occurrence of events', '01/03/2024');
    }, 'Save', () => shown('Posted Successfully')),
    // Placed after the spread so that it replaces any `again` that `picked` supplies: each case
    // opens the form anew.
    again: async () => false,
    typed: { 'Types of illness': 'Fever' },
  },
  pmr: picked('PMR', PMR, 'agent', () => {
    // The range ends on 15 March 2024, the road's own today and so the latest day that can be
    // chosen.
    pickDay('select date, From', '1 March 2024');
    pickDay('select date, To', '15 March 2024');
  }, 'Search'),
  pmrPlans: picked('CREATE_PMR', CreatePmr, 'agent', () => undefined),
  pmrCreate: picked('CREATE_PMR', CreatePmr, 'agent', async () => {
    // The plans come from a request of their own, so the box and its entry are waited for, up to
    // 5000 ms each, and not read at once.
    fireEvent.press(await screen.findByRole('combobox', { name: 'Select a plan' }, { timeout: 5000 }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Renewal Report - Current Quarter' }, { timeout: 5000 }));
    typeInto('Enter A Note', 'by Friday');
  }, 'Submit'),
  paymentDetails: picked('PaymentDetails', PaymentDetails, 'agent', () => undefined),
  creditCardLookUp: {
    // The other routes are named so that the card screen has somewhere to go, and the user is
    // given an email for the payment.
    open: async () => {
      renderSignedInScreen('CreditCardCSD', CreditCardCSD, { otherRoutes: ['JazzCash', 'KuickPay'], user: { agentEmail: 'agent@example.com' } });
      await flush();
      await flush();
      await creditCardLookUp();
    },
    // Repeats the look-up on the same screen: the number is typed and Search pressed again, with
    // old dialogs cleared, so true is always returned.
    again: async () => {
      resetInAppDialogs();
      await flush();
      await creditCardLookUp();
      return true;
    },
  },
  creditCardPayment: {
    // Goes on from the same look-up to the payment itself. Amount and task are filled before the
    // JazzCash button is pressed, as that press sends the payment request.
    open: async () => {
      renderSignedInScreen('CreditCardCSD', CreditCardCSD, { otherRoutes: ['JazzCash', 'KuickPay'], user: { agentEmail: 'agent@example.com' } });
      await flush();
      await flush();
      await creditCardLookUp();
      typeInto('Amount', '5000');
      await pickSheet('Select Task', 'Alteration Premium');
      pressButton('JazzCash');
      await flush();
    },
    // The space after the name matters: text that is only 'JazzCash', like the name of the button
    // just pressed, does not match.
    succeeded: () => shown(/^JazzCash /),
  },
  reinstatementList: picked('DigitalReinstatement', DigitalReinstatement, 'agent', () => {
    // The request under test is the list itself, so the road ends with pressing Search.
    pickDay('select date, From', '1 March 2024');
    pickDay('select date, To', '15 March 2024');
  }, 'Search'),
  reinstatementSms: picked('DigitalReinstatement', DigitalReinstatement, 'agent', async () => {
    // February is listed so that there are rows to work with; the range runs from its first day to
    // its last.
    februaryDay('select date, From', 1);
    februaryDay('select date, To', 29);
    pressButton('Search');
    // The rows must be drawn before the road goes on, since the 'Digital Form' button it presses
    // last exists only within a row.
    await flush();
    await flush();
  }, 'Digital Form'),
  paymentEnd,
} satisfies Partial<Record<RoadName, Road>>;
