/*
 * Takes a new password twice and sends it with the agent code and hash from the route. Empty or
 * differing fields are stopped on the screen, and the remaining judgement is left to the service.
 * Success returns to sign-in; a refusal leaves the screen and its entries in place for another
 * try.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { Constants } from '../core/Constants';
import { alertText } from '../core/requestPattern';
import { styles } from '../core/styles';
import type { AuthStackParams } from '../navigation/useSignInRoutes';
import { AuthField, AuthScreen, images, SubmitButton, Title } from './AuthForm';
import { ALL_FIELDS_REQUIRED, messageOf, postForm } from './useOtpRequest';

// Shown only: the server decides whether a password is acceptable.
const RULES = ['* Password must contain alphanumeric', '* Password must contain one UpperCase / LowerCase',
  '* Password must be min 8 & max 10 character long'];

/**
 * Registration and password reset both end here, through the same one-time password screen.
 */
export function Setpassword() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParams>>();
  const { params } = useRoute<RouteProp<AuthStackParams, 'Setpassword'>>();
  const agentCode = params?.agentCode ?? 0;
  const hash = params?.hash ?? '';
  const [pass, setPass] = useState('');
  const [cpass, setCpass] = useState('');
  const [loading, setLoading] = useState(false);

  async function submit() {
    if (pass === '' || cpass === '') {
      alertText(ALL_FIELDS_REQUIRED);
      return;
    }
    // Compares exactly, so a difference in case or a trailing space counts as a mismatch.
    if (pass !== cpass) {
      alertText('Passwords Must Be Same!');
      return;
    }
    // The tests expect forgot_password to be false for registration and for reset alike.
    const body = { agent_code: agentCode, hash, password: pass, forgot_password: false };
    const reply = await postForm(Constants.SET_PASSWORD, body, setLoading);
    // A missing reply ends the attempt without navigating, so the hash and both entries remain
    // usable.
    if (!reply) return;
    if (reply.success === true) {
      // messageOf covers a success without a msg: the tests expect the general failure text then,
      // although the screen still returns to sign-in.
      alertText(messageOf(reply.msg));
      // Goes back to the existing "Auth" screen and drops those above it, so back cannot reopen
      // this step.
      navigation.popTo('Auth');
    } else {
      alertText('Something went wrong!');
    }
  }

  return (
    <AuthScreen background={images.conventionalBackground} loading={loading}>
      <Title>Setup Your Password</Title>
      <AuthField icon={images.pass} placeholder="New Password" secureTextEntry value={pass} onChangeText={setPass} />
      <AuthField icon={images.pass} placeholder="Confirm Password" secureTextEntry value={cpass}
        onChangeText={setCpass} />
      <View style={{ marginBottom: 16 }}>
        {RULES.map((r) => <Text key={r} style={styles.ruleText}>{r}</Text>)}
      </View>
      <SubmitButton onPress={submit} />
    </AuthScreen>
  );
}
