/*
 * Collects an agent code and a CNIC and asks for a one-time password to reset a password. The two
 * typed values live here, while the request, its loading flag and the dialog's visibility come
 * from useOtpRequest, so this screen only wires them to the shared form.
 */
import React, { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { Constants } from '../core/Constants';
import { AuthField, AuthScreen, images, isConventional, SubmitButton, Title } from './AuthForm';
import { InfoDialog } from './InfoDialog';
import { useOtpRequest } from './useOtpRequest';

export function Forgetpassword() {
  const [agentCode, setAgentCode] = useState('');
  const [cnic, setCnic] = useState('');
  // Lets the keyboard's "next" key on the agent code move the focus to the CNIC field.
  const cnicRef = useRef<TextInput>(null);
  // The endpoint is what ties the hook to the password reset; the fields themselves are handed
  // over at submit.
  const request = useOtpRequest(Constants.FORGET_PASSWORD);

  return (
    <AuthScreen background={isConventional() ? images.conventionalBackground : images.takafulBackground}
      loading={request.loading}>
      <Title> Forget Password? </Title>
      <AuthField icon={images.user} placeholder="Enter Agent Code" keyboardType="numeric" maxLength={11}
        value={agentCode} onChangeText={setAgentCode} returnKeyType="next"
        onSubmitEditing={() => cnicRef.current?.focus()} />
      <AuthField ref={cnicRef} icon={images.pass} placeholder="Enter CNIC" keyboardType="numeric" value={cnic}
        onChangeText={setCnic} />
      <SubmitButton onPress={() => request.submit({ agent_code: agentCode, cnic })} />
      <InfoDialog visible={request.modalVisible} buttonLabel=" OK " onOk={request.ok} onClose={request.close} />
    </AuthScreen>
  );
}
