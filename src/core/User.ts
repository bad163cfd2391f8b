export type CurrentUser = {
  agentId: string;
  agentName: string;
  agentAddress: string;
  agentBranchCode: string;
  agentBranchName: string;
  agentEmail: string;
  agentCnic: string;
  agentMobile: string;
  agentDesignation: string;
  agentDesignationshortcode: string;
  agentJoinDate: string;
  agentProvince: string;
  applicationType: string;
  isManager: string;
  agentBirthDate: string;
  agentEmail2: string;
  profilePic: string;
  year: string;
  app_link: string;
};

const FIELDS: (keyof CurrentUser)[] = ['agentId', 'agentName', 'agentAddress', 'agentBranchCode',
  'agentBranchName', 'agentEmail', 'agentCnic', 'agentMobile', 'agentDesignation', 'agentDesignationshortcode',
  'agentJoinDate', 'agentProvince', 'applicationType', 'isManager', 'agentBirthDate', 'agentEmail2', 'profilePic',
  'year', 'app_link'];

export function emptyUser(): CurrentUser {
  return Object.fromEntries(FIELDS.map((f) => [f, ''])) as CurrentUser;
}

/**
 * A stored record as the current user: every field a text, a missing or mistyped one read as empty, so an
 * old or damaged record never reaches a screen as something else.
 */
export function userFromRecord(record: unknown): CurrentUser {
  const source = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  const user = emptyUser();
  for (const f of FIELDS) {
    const v = source[f];
    user[f] = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  }
  return user;
}

/** The signed-in agent, shared by reference with every screen. */
export class User {
  static userId = '';
  static currentUser: CurrentUser = emptyUser();
  /** Grows by one at each sign-out: an answer that started under an older value belongs to an agent who left. */
  static session = 0;

  static getUserId(): string {
    return User.userId;
  }

  static setUserId(id: string): void {
    User.userId = id;
  }

  static getCurrentUser(): CurrentUser {
    return User.currentUser;
  }

  static setCurrentUser(record: CurrentUser): void {
    User.currentUser = record;
    User.userId = record.agentId;
  }

  /** Forgets the agent who signed out, so that nothing of theirs reaches the next one. */
  static signOut(): void {
    User.session += 1;
    User.currentUser = emptyUser();
    User.userId = '';
  }
}
