/*
 * Helpers for tests: one logs the requests that reach the mock server, the others set or clear the
 * signed-in user, which is shared state and lasts until it is set again.
 */
import { server } from '../../../test/server';
import { emptyUser, User, type CurrentUser } from '../../core/User';

export type Sent = { path: string; search: string; key: string | null; method: string; body?: string };

/** Records what reached the stand-in services from now until `stop`. */
export function recordRequests(): { sent: Sent[]; stop: () => void } {
  const sent: Sent[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: Sent = { path: url.pathname, search: url.search, key: request.headers.get('key'), method: request.method };
    sent.push(entry);
    // Reading a clone leaves the original body for the handler. The text arrives later than the
    // entry itself, so a test must wait before checking body.
    if (request.method === 'POST') void request.clone().text().then((body) => { entry.body = body; });
  };
  server.events.on('request:start', listener);
  return { sent, stop: () => server.events.removeListener('request:start', listener) };
}

/** Signs a stand-in agent in as the screens see it. */
export function signIn(fields: Partial<CurrentUser> = {}): void {
  // The given fields come last, so they override these defaults.
  User.setCurrentUser({ ...emptyUser(), agentId: '10001', agentName: 'Ayesha Khan', agentBranchCode: '101',
    isManager: 'N', ...fields });
}

export function signOut(): void {
  User.setCurrentUser(emptyUser());
}
