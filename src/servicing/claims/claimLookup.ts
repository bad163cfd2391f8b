import { useState } from 'react';

import { ApiClient, query } from '../../core/ApiClient';
import { Constants } from '../../core/Constants';
import { Messages } from '../../core/Messages';
import type { Row } from '../../core/replies';
import { alertText } from '../../core/requestPattern';
import { User } from '../../core/User';
import { recordsOf, textOf } from '../shared/request';

type Run = (call: () => Promise<Response>, options: { where: string }) => Promise<Row | undefined>;

/**
 * The policy field of a claim form and the holder found for it. The look-up goes also for an empty field;
 * an answer without a holder keeps the earlier one. Another number typed after a look-up needs its own look-up.
 */
export function useClaimLookup(run: Run) {
  const [policyNo, setPolicyNo] = useState('');
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');

  const changePolicy = (text: string) => {
    if (text !== policyNo) {
      setName('');
      setAddress('');
    }
    setPolicyNo(text);
  };

  /** Resolves true once the service has answered, whatever the answer held. */
  const searchClaim = async (): Promise<boolean> => {
    const reply = await run(() => ApiClient.GET(Constants.CLAIM_INFO,
      query({ uid: User.getCurrentUser().agentId, polcnic: policyNo })), { where: 'claim look-up' });
    if (!reply) return false;
    const first = recordsOf(reply.claim)?.[0];
    if (first) {
      setName(textOf(first.FULLNAME));
      setAddress(textOf(first.ADDRESS1));
    } else {
      alertText(Messages.API_FAILURE);
    }
    return true;
  };

  const clearHolder = () => {
    setPolicyNo('');
    setName('');
    setAddress('');
  };

  return { policyNo, name, address, changePolicy, searchClaim, clearHolder };
}
