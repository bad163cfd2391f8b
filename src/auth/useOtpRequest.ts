import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ApiClient } from '../core/ApiClient';
import { Messages } from '../core/Messages';
import { getReply } from '../core/replies';
import { alertText } from '../core/requestPattern';
import type { AuthStackParams } from '../navigation/useSignInRoutes';

export const ALL_FIELDS_REQUIRED = 'All Fields are Required';

/** The answer's own message, or the general failure text when it has none to show. */
export function messageOf(msg: unknown): string {
  if (typeof msg === 'string' && msg.trim() !== '') return msg;
  if (typeof msg === 'number') return String(msg);
  return Messages.API_FAILURE;
}

/**
 * The sign-in family's requests: a lost connection alerts "Internet connection not found", and an answer
 * that is not a JSON record the general failure text, so that the agent is never left without a word.
 */
export function postForm(endpoint: string, body: Record<string, unknown>, setLoading: (loading: boolean) => void) {
  return getReply(() => ApiClient.POST(endpoint, JSON.stringify(body)), endpoint,
    { setLoading, failure: 'connectionOrGeneral' });
}

/**
 * Registration and password reset: send the typed fields, keep the hash of the answer and show the
 * information dialog. The one-time password that the answer also carries is never read.
 */
export function useOtpRequest(endpoint: string) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams>>();
  const [loading, setLoading] = useState(false);
  const [hash, setHash] = useState('');
  const [modalVisible, setModalVisible] = useState(false);
  const [agentCode, setAgentCode] = useState('');

  async function submit(fields: Record<string, string>) {
    if (Object.values(fields).some((v) => v === '')) {
      alertText(ALL_FIELDS_REQUIRED);
      return;
    }
    const reply = await postForm(endpoint, fields, setLoading);
    if (!reply) return;
    if (reply.success === true) {
      const data = reply.data && typeof reply.data === 'object' ? (reply.data as { hash?: unknown }) : {};
      setHash(typeof data.hash === 'string' ? data.hash : '');
      setAgentCode(fields.agent_code ?? '');
      setModalVisible(true);
    } else {
      alertText(messageOf(reply.msg));
    }
  }

  function ok() {
    setModalVisible(false);
    navigation.navigate('Otp', { agentCode, hash });
  }

  return { loading, submit, modalVisible, ok, close: () => setModalVisible(false) };
}
