import { FIXTURE_OTP } from '../../standin/agentApi/authData';
import type { RoadName } from '../../standin/harness/endpoints';
import { Otp } from './Otp';
import { Setpassword } from './Setpassword';
import { Forgetpassword } from './Forgetpassword';
import { Signup } from './Signup';
import { Constants } from '../core/Constants';
import { renderApp, renderScreen } from '../../test/render';
import type { Road } from '../../test/harness/roadKit';
import { shown, form } from '../../test/harness/roadKit';

/**
 * Holds the same agent as the registration body in issuedHash, where the values are typed again
 * under the service's field names.
 */
const REGISTRATION = {
  'Enter Agent Code': '10001', 'Enter CNIC': '4210112345671', 'Enter Registered Mobile': '03001234567',
  'Enter Registered Email': 'agent@example.com',
};

/** A registration step as the stand-in issues it, so that the next step's good answer can be had. */
async function issuedHash(step: 'otp' | 'set'): Promise<string> {
  // Goes through plain fetch rather than ApiClient, so preparing a step involves neither its time
  // limit nor its error wording.
  const post = (file: string, body: object) => fetch(Constants.BASE_URL + file, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ data?: { hash?: string; HASH?: string } }>);
  const first = await post('registration.php', {
    agent_code: '10001', cnic: '4210112345671', mobile: '03001234567', email: 'agent@example.com',
  });
  // The first answer names the field hash and the second HASH. A missing one becomes an empty
  // string, so the helper does not throw here and the screen is drawn with an empty hash.
  const hash = first.data?.hash ?? '';
  if (step === 'otp') return hash;
  const second = await post('verify_otp.php', { agent_code: '10001', hash, otp: FIXTURE_OTP });
  return second.data?.HASH ?? '';
}

/** The bad-answer harness's roads into the sign-in, registration and password screens, gathered by test/harness/roads.tsx. */
export const authRoads = {
  signIn: form(() => {
    renderApp();
  }, { UserId: '10001', Password: 'agent123' }, () => shown('Fund Prices')),
  signUp: form(() => {
    renderScreen('Signup', Signup, { otherRoutes: ['Otp'] });
  }, REGISTRATION, () => shown('Info')),
  forgotPassword: form(() => {
    renderScreen('Forgetpassword', Forgetpassword, { otherRoutes: ['Otp'] });
  }, { 'Enter Agent Code': '10001', 'Enter CNIC': '4210112345671' }, () => shown('Info')),
  otp: form(async () => {
    renderScreen('Otp', Otp, { params: { agentCode: '10001', hash: await issuedHash('otp') }, otherRoutes: ['Setpassword'] });
  }, { 'Enter OPT': FIXTURE_OTP }, () => shown(/^Setpassword /)),
  setPassword: form(async () => {
    renderScreen('Setpassword', Setpassword, {
      params: { agentCode: '10001', hash: await issuedHash('set') }, otherRoutes: ['Auth'],
    });
  }, { 'New Password': 'Abc12345', 'Confirm Password': 'Abc12345' }, () => shown('Password has been set successfully')),
} satisfies Partial<Record<RoadName, Road>>;
