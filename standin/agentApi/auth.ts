import { http, HttpResponse } from 'msw';

import { jsonBody, keyedGet, TAKAFUL } from './base';
import { onScenarioReset } from '../scenarios';
import { findAgent, FIXTURE_OTP } from './authData';

/** Passwords set through registration or reset in this run, by agent code; they replace the fixture's. */
const setPasswords = new Map<string, string>();

/** Forgets the passwords set in this run (tests that set one start the next from the fixture). */
export function forgetSetPasswords(): void {
  setPasswords.clear();
}

/** The rules the set-password screen prints: letters and digits, an upper and a lower case letter, 8 to 10 long. */
export function breaksPasswordRules(password: string): boolean {
  return !(/[A-Za-z]/.test(password) && /\d/.test(password) && /[A-Z]/.test(password) && /[a-z]/.test(password)
    && password.length >= 8 && password.length <= 10);
}

const PASSWORD_REFUSED = 'Password must be 8 to 10 characters with letters, digits and an upper and lower case letter';

// Hashes tie the steps of a registration or reset together, as the real service's do.
const issued = new Map<string, string>();
let counter = 0;
onScenarioReset(() => {
  forgetSetPasswords();
  issued.clear();
  counter = 0;
});

function newHash(agentCode: string): string {
  counter += 1;
  const hash = `h${counter.toString(36)}${agentCode}`;
  issued.set(hash, agentCode);
  return hash;
}

function otpRequest(check: (agent: NonNullable<ReturnType<typeof findAgent>>, body: Record<string, unknown>) => boolean) {
  return async ({ request }: { request: Request }) => {
    const body = await jsonBody(request);
    const agent = findAgent(String(body.agent_code ?? ''));
    if (!agent || !check(agent, body)) {
      return HttpResponse.json({ success: false, msg: 'Record not found against provided details', data: null });
    }
    return HttpResponse.json({
      success: true,
      msg: 'OTP sent',
      data: { hash: newHash(agent.uid), otp: FIXTURE_OTP },
    });
  };
}

export const authHandlers = [
  ...keyedGet('login.php', (q) => {
    const agent = findAgent(q.get('uid'));
    if (!agent || (setPasswords.get(agent.uid) ?? agent.pass) !== q.get('pass')) return { Login: null, message: 'Invalid login' };
    return { Login: [{ USER_TYPE: agent.userType, AGENT_CODE: agent.uid }] };
  }),

  ...keyedGet('activity_logs_manager_check.php', (q) => ({ Resp: findAgent(q.get('uid'))?.managerCheck ?? 'N' })),

  http.post(`${TAKAFUL}registration.php`, otpRequest((a, b) =>
    a.cnic === b.cnic && a.mobile === b.mobile && String(b.email).toLowerCase() === a.email)),

  http.post(`${TAKAFUL}forget_password.php`, otpRequest((a, b) => a.cnic === b.cnic)),

  http.post(`${TAKAFUL}verify_otp.php`, async ({ request }) => {
    const body = await jsonBody(request);
    const hash = String(body.hash ?? '');
    if (issued.get(hash) !== String(body.agent_code) || body.otp !== FIXTURE_OTP) {
      return HttpResponse.json({ success: false, msg: 'Invalid OTP', data: null });
    }
    issued.delete(hash);
    return HttpResponse.json({ success: true, msg: 'OTP verified', data: { HASH: newHash(String(body.agent_code)) } });
  }),

  http.post(`${TAKAFUL}set_password.php`, async ({ request }) => {
    const body = await jsonBody(request);
    const hash = String(body.hash ?? '');
    const agentCode = String(body.agent_code);
    if (issued.get(hash) !== agentCode || typeof body.password !== 'string' || !body.password) {
      return HttpResponse.json({ success: false, msg: 'Link expired' });
    }
    // The link stays good for another try with a password that keeps the rules.
    if (breaksPasswordRules(body.password)) return HttpResponse.json({ success: false, msg: PASSWORD_REFUSED });
    issued.delete(hash);
    setPasswords.set(agentCode, body.password);
    return HttpResponse.json({ success: true, msg: 'Password has been set successfully' });
  }),
];
