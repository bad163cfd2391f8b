import { http, HttpResponse } from 'msw';

import { jsonBody, keyedGet, TAKAFUL } from './base';
import { findAgent, FIXTURE_OTP } from './authData';

// Hashes tie the steps of a registration or reset together, as the real service's do.
const issued = new Map<string, string>();
let counter = 0;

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
    if (!agent || agent.pass !== q.get('pass')) return { Login: null, message: 'Invalid login' };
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
    if (issued.get(hash) !== String(body.agent_code) || typeof body.password !== 'string' || !body.password) {
      return HttpResponse.json({ success: false, msg: 'Link expired' });
    }
    issued.delete(hash);
    return HttpResponse.json({ success: true, msg: 'Password has been set successfully' });
  }),
];
