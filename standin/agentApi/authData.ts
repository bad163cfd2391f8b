/** Deterministic agents of the stand-in agent API. */
export type FixtureAgent = {
  uid: string;
  pass: string;
  userType: 'A' | 'M' | 'X';
  managerCheck: string;
  cnic: string;
  mobile: string;
  email: string;
};

export const agents: FixtureAgent[] = [
  { uid: '10001', pass: 'agent123', userType: 'A', managerCheck: 'N', cnic: '4210112345671', mobile: '03001234567',
    email: 'agent@example.com' },
  { uid: '20001', pass: 'manager123', userType: 'M', managerCheck: 'Y', cnic: '4210112345672', mobile: '03001234568',
    email: 'manager@example.com' },
  // An agent who is also a manager in the activity hierarchy.
  { uid: '10002', pass: 'lead123', userType: 'A', managerCheck: 'Y', cnic: '4210112345673', mobile: '03001234569',
    email: 'lead@example.com' },
  // The partner bank's own login.
  { uid: '40001', pass: 'bank123', userType: 'A', managerCheck: 'N', cnic: '4210112345675', mobile: '03001234571',
    email: 'partner@example.com' },
  // A user of a type the app does not serve.
  { uid: '30001', pass: 'other123', userType: 'X', managerCheck: 'N', cnic: '4210112345674', mobile: '03001234570',
    email: 'other@example.com' },
];

export const demoSignIns = [
  { role: 'agent', uid: '10001', pass: 'agent123' },
  { role: 'manager', uid: '20001', pass: 'manager123' },
];

/** The one-time password the stand-in "sends"; a real service sends it by SMS and e-mail. */
export const FIXTURE_OTP = '123456';

export function findAgent(uid: string | null): FixtureAgent | undefined {
  return agents.find((a) => a.uid === uid);
}
