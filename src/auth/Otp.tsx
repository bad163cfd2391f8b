/*
 * Checks the one-time password and, when the service accepts it, moves on to choosing a new
 * password. The agent code and hash arrive as route parameters; the agent code travels on
 * unchanged, while the hash is replaced by the one in the reply.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';

import { Constants } from '../core/Constants';
import { alertText } from '../core/requestPattern';
import type { AuthStackParams } from '../navigation/useSignInRoutes';
import { AuthField, AuthScreen, images, SubmitButton } from './AuthForm';
import { ALL_FIELDS_REQUIRED, postForm } from './useOtpRequest';

export function Otp() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams>>();
  const { params } = useRoute<RouteProp<AuthStackParams, 'Otp'>>();
  // Without route parameters the code becomes 0, which submit treats like an empty field, so no
  // request leaves.
  const agentCode = params?.agentCode ?? 0;
  const hash = params?.hash ?? '';
  const [otp, setOtp] = useState('');
  const [loading, setLoading] = useState(false);

  async function submit() {
    if (agentCode === '' || agentCode === 0 || otp === '') {
      alertText(ALL_FIELDS_REQUIRED);
      return;
    }
    // postForm is given setLoading, so the loader is driven from there and not from this function.
    const reply = await postForm(Constants.OPT, { agent_code: agentCode, hash, otp }, setLoading);
    // No usable reply: nothing more is shown here, and the typed password stays for another try.
    if (!reply) return;
    if (reply.success === true) {
      // The truthiness test comes first because typeof null is also "object", and reading HASH
      // from null would throw.
      const data = reply.data && typeof reply.data === 'object' ? (reply.data as { HASH?: unknown }) : {};
      navigation.navigate('Setpassword', { agentCode, hash: typeof data.HASH === 'string' ? data.HASH : '' });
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
