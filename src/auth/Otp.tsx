import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { ApiClient } from '../core/ApiClient';
import { Constants } from '../core/Constants';
import { alertText, runRequest } from '../core/requestPattern';
import type { AuthStackParams } from '../navigation/AuthStack';
import { AuthField, AuthScreen, images, SubmitButton } from './AuthForm';
import { ALL_FIELDS_REQUIRED } from './useOtpRequest';

type VerifyReply = { success?: unknown; data?: { HASH?: unknown } | null };

export function Otp() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams>>();
  const { params } = useRoute<RouteProp<AuthStackParams, 'Otp'>>();
  const agentCode = params?.agentCode ?? 0;
  const hash = params?.hash ?? '';
  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);

  async function submit() {
    if (agentCode === '' || agentCode === 0 || otp === '') {
      alertText(ALL_FIELDS_REQUIRED);
      return;
    }
    const reply = await runRequest<VerifyReply>(
      () => ApiClient.POST(Constants.OPT, JSON.stringify({ agent_code: agentCode, hash, otp })),
      { setLoading, failure: 'connection', where: 'otp' });
    if (!reply) return;
    if (reply.success === true) {
      navigation.navigate('Setpassword', { agentCode, hash: typeof reply.data?.HASH === 'string' ? reply.data.HASH : '' });
    } else {
      alertText('Incorrect OTP!');
    }
  }

  return (
    <AuthScreen background={images.conventionalBackground} loading={loading}>
      <AuthField icon={images.user} placeholder="Enter OPT" keyboardType="numeric" maxLength={11} value={otp}
        onChangeText={setOtp} onSubmitEditing={submit} />
      <SubmitButton onPress={submit} />
    </AuthScreen>
  );
}
