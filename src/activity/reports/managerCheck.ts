import { ApiClient } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { isPresent } from '../../core/replies';
import { logFailure, runRequest } from '../../core/requestPattern';

export const MANAGER_CHECK_LIMIT_MS = 5000;

export type ManagerCheckReply = { Resp?: unknown };

/**
 * Whether an agent is a manager, asked without the key header. It gives up after five seconds (a later answer
 * is ignored) and never fails its caller: any failure is logged and yields no answer.
 */
export async function validation(agentCode: string): Promise<ManagerCheckReply | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Request timed out')), MANAGER_CHECK_LIMIT_MS);
  });
  const ask = (async () => {
    const reply = await runRequest<unknown>(
      () => ApiClient.GET(`${Constants.MANAGER_CHECK}?uid=${encodeURIComponent(agentCode)}`).then((answer) => {
        if (!answer.ok) throw new Error('Network response was not OK.');
        return answer;
      }),
      { failure: 'log', skipAnswerTest: true, where: 'manager check' },
    );
    if (reply === undefined) throw new Error('No answer');
    return isPresent(reply) && !Array.isArray(reply) ? reply : {};
  })();
  try {
    return await Promise.race([ask, limit]);
  } catch (error) {
    logFailure('manager check', error);
    return undefined;
  } finally {
    clearTimeout(timer);
    ask.catch(() => {});
  }
}

export const ManagerCheckService = { validation };
