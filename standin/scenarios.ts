import { delay, http, HttpResponse, passthrough } from 'msw';

/** The ways a remote service can fail, by name. */
export type FailureKind = 'status404' | 'status500' | 'notJson' | 'hang' | 'networkDown';

const failures = new Map<string, FailureKind>();
let answerDelayMs = 0;
const values = new Map<string, number>();
const resetHooks = new Set<() => void>();

/** Makes every request whose path ends with `pathEnd` fail the named way until `resetScenarios`. */
export function setFailure(pathEnd: string, kind: FailureKind): void {
  failures.set(pathEnd, kind);
}

/** Delays every answer by the same time (for measuring requests sent together). */
export function setAnswerDelay(ms: number): void {
  answerDelayMs = ms;
}

/** A named setting of one service's answers (how many cities it serves ...) until `resetScenarios`. */
export function setScenarioValue(name: string, value: number): void {
  values.set(name, value);
}

export function scenarioValue(name: string): number | undefined {
  return values.get(name);
}

/** Runs `forget` at every reset: a service that keeps what it received forgets it with the scenarios. */
export function onScenarioReset(forget: () => void): void {
  resetHooks.add(forget);
}

export function resetScenarios(): void {
  failures.clear();
  answerDelayMs = 0;
  values.clear();
  resetHooks.forEach((forget) => forget());
}

export function failureResponse(kind: FailureKind): Promise<Response> | Response {
  switch (kind) {
    case 'status404':
      return new HttpResponse('Not Found', { status: 404, statusText: 'Not Found' });
    case 'status500':
      return new HttpResponse('Internal Server Error', { status: 500, statusText: 'Internal Server Error' });
    case 'notJson':
      return new HttpResponse('<html>maintenance</html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
    case 'hang':
      return delay('infinite').then(() => new HttpResponse(null));
    case 'networkDown':
      return HttpResponse.error();
  }
}

/** Stands in front of every service: applies the active failures and delay, else lets the service answer. */
export const scenarioHandler = http.all('*', async ({ request }) => {
  const path = new URL(request.url).pathname;
  for (const [end, kind] of failures) if (path.endsWith(end)) return failureResponse(kind);
  if (answerDelayMs > 0) await delay(answerDelayMs);
  return undefined;
});

export { passthrough };
