import type { DppProduct } from './types';

/** What the agent has entered on the application form; every value a text as typed or chosen. */
export type DppForm = {
  fullName: string;
  title: string;
  titleArrIndex: string;
  gender: string;
  fatherHusbandName: string;
  cnic: string;
  cityId: string;
  cityName: string;
  cnicIssue: string;
  cnicExpiry: string;
  dob: string;
  maritalStatus: string;
  maritalCode: string;
  mobileNo: string;
  nationality: string;
  childName: string;
  email: string;
  address: string;
  education: string;
  educationCode: string;
  occupation: string;
  occupationCode: string;
  income: string;
  incomeCode: string;
  incomeVariantCode: string;
  incomeVariant: string;
  premium: string;
  heightFeet: string;
  heightInches: string;
  weight: string;
  nomineeName: string;
  nomineeCNIC: string;
  ndob: string;
  relationship: string;
  relationshipCode: string;
  guardianName: string;
  rGuardian: string;
  rGuardianCode: string;
};

export const emptyForm = (): DppForm => ({
  fullName: '', title: 'Mr.', titleArrIndex: '001', gender: 'Male', fatherHusbandName: '', cnic: '',
  cityId: '', cityName: '', cnicIssue: '', cnicExpiry: '', dob: '', maritalStatus: 'Single', maritalCode: 'S',
  mobileNo: '', nationality: 'Pakistani', childName: '', email: '', address: '', education: '', educationCode: '',
  occupation: '', occupationCode: '', income: '', incomeCode: '', incomeVariantCode: '', incomeVariant: '',
  premium: '', heightFeet: '', heightInches: '', weight: '', nomineeName: '', nomineeCNIC: '', ndob: '',
  relationship: '', relationshipCode: '', guardianName: '', rGuardian: '', rGuardianCode: '',
});

/** The fields that Save requires, in the order of the screen. */
export const REQUIRED: readonly (keyof DppForm)[] = ['fullName', 'fatherHusbandName', 'cnic', 'cnicIssue',
  'cnicExpiry', 'dob', 'mobileNo', 'childName', 'email', 'address', 'income', 'heightFeet', 'heightInches', 'weight',
  'nomineeName', 'ndob', 'relationship'];

export const missingRequired = (form: DppForm): boolean => REQUIRED.some((f) => form[f] === '');

export type Submitter = { agentCode: string; branchCode: string };

/** The submitted record: its keys in the order the web API reads them. */
export function transactionOf(form: DppForm, product: DppProduct, age: number | '', dailyBenefit: boolean,
  by: Submitter) {
  return {
    product: product.id,
    name: form.fullName,
    contact_no: `+92${form.mobileNo}`,
    email: form.email,
    package: form.incomeVariantCode,
    cnic: form.cnic,
    dob: form.dob,
    gender: form.gender,
    residential_address: form.address,
    residential_address_2: '',
    residential_address_3: '',
    beneficiary: form.nomineeName,
    rel_with_beneficiary: form.relationshipCode,
    guardian: form.guardianName,
    guardian_contact: '',
    occupation: form.occupationCode,
    referred_by: '',
    discount_coupon: '',
    cnic_date_issuance: form.cnicIssue,
    marital_status: form.maritalCode,
    relationship_guardian: form.rGuardianCode,
    ntn: '',
    comments: '',
    father_name: form.fatherHusbandName,
    child_info: form.childName,
    beneficiary_age: age === '' ? '' : String(age),
    cnic_date_expiry: form.cnicExpiry,
    nationality: '001',
    education: form.educationCode,
    occupation_type: form.occupationCode,
    annual_income: dailyBenefit ? form.income : form.incomeCode,
    height: `${form.heightFeet}.${form.heightInches}`,
    weight: form.weight,
    title: form.titleArrIndex,
    city: form.cityId,
    agent_code: by.agentCode,
    branch_code: by.branchCode,
    channel: 'DPP',
    beneficiary_cnic: form.nomineeCNIC,
  };
}

/** A submit succeeded when its message is "Success" and its data a number (or numeric text) above 0. */
export function isSubmitted(reply: { message?: unknown; data?: unknown }): boolean {
  const n = typeof reply.data === 'number' ? reply.data
    : typeof reply.data === 'string' && reply.data.trim() !== '' ? Number(reply.data) : NaN;
  return reply.message === 'Success' && Number.isFinite(n) && n > 0;
}
