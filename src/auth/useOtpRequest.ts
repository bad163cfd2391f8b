import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { ApiClient } from '../core/ApiClient';
import { alertText, runRequest } from '../core/requestPattern';
import type { AuthStackParams } from '../navigation/AuthStack';

export const ALL_FIELDS_REQUIRED = 'All Fields are Required';

type OtpReply = { success?: unknown; msg?: unknown; data?: { hash?: unknown } | null };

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
    const reply = await runRequest<OtpReply>(() => ApiClient.POST(endpoint, JSON.stringify(fields)),
      { setLoading, failure: 'connection', where: endpoint });
    if (!reply) return;
    if (reply.success === true) {
      setHash(typeof reply.data?.hash === 'string' ? reply.data.hash : '');
      setAgentCode(fields.agent_code ?? '');
      setModalVisible(true);
    } else {
      alertText(typeof reply.msg === 'string' ? reply.msg : String(reply.msg ?? ''));
    }
  }

  function ok() {
    setModalVisible(false);
    navigation.navigate('Otp', { agentCode, hash });
  }

  return { loading, submit, modalVisible, ok, close: () => setModalVisible(false) };
}
