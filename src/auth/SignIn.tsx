import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, type TextInput, View } from 'react-native';

import { ApiClient, query } from '../core/ApiClient';
import { Constants } from '../core/Constants';
import { setManagerFlag } from '../core/managerFlag';
import { Messages } from '../core/Messages';
import { isPresent } from '../core/replies';
import { alertText, runRequest } from '../core/requestPattern';
import { Storage } from '../core/Storage';
import { User } from '../core/User';
import { styles } from '../core/styles';
import { useAppSwitch } from '../navigation/useAppSwitch';
import { useSignInDraft, useSignInRoutes } from '../navigation/useSignInRoutes';
import { AuthField, AuthScreen, images, isConventional, SubmitButton, Title } from './AuthForm';

export const INVALID_LOGIN = 'Invalid userId or password';

type LoginReply = { Login?: { USER_TYPE?: unknown }[] | null };
type ManagerReply = { Resp?: unknown };

export function SignIn() {
  // Nothing of the navigation library here: sign-in is drawn before that has arrived.
  const routes = useSignInRoutes();
  const appSwitch = useAppSwitch();
  const draft = useSignInDraft();
  const [userName, setUserName] = useState(draft?.userName ?? '');
  const [pass, setPass] = useState(draft?.pass ?? '');
  const [loading, setLoading] = useState(false);
  const [, setIsManager] = useState('');
  const [secureIcon, setSecureIcon] = useState(true);
  const passRef = useRef<TextInput>(null);
  const busy = useRef(false);

  useEffect(() => {
    draft?.keep(userName, pass);
  }, [draft, userName, pass]);

  // Signing in is what comes next: its code is fetched, not run, once this screen is up and the page is idle.
  const { prefetchDashboard } = appSwitch;
  useEffect(() => prefetchDashboard(), [prefetchDashboard]);

  async function managerCheck() {
    const reply = await runRequest<ManagerReply | null>(
      () => ApiClient.GET(Constants.MANAGER_CHECK, query({ uid: User.currentUser.agentId })),
      // The loader stays through this second step: a second " Submit " meanwhile would sign in again.
      { setLoading, failure: 'general', where: 'manager check' });
    if (reply === undefined) return;
    // A reply that is not a record says nothing of the agent: they stay here rather than enter unchecked.
    if (!isPresent(reply)) {
      alertText(Messages.API_FAILURE);
      return;
    }
    const resp = typeof reply?.Resp === 'string' ? reply.Resp : reply?.Resp == null ? undefined : String(reply.Resp);
    setIsManager(resp ?? '');
    setManagerFlag(resp ?? '');
    // An empty answer would otherwise leave the agent on this screen with no word of why.
    if (resp === '') alertText(Messages.API_FAILURE);
    else appSwitch.navigate('Dashboard');
  }

  async function signIn() {
    if (busy.current) return;
    busy.current = true;
    try {
      await attempt();
    } finally {
      busy.current = false;
    }
  }

  async function attempt() {
    if (userName === '' || pass === '') {
      alertText('Please enter userId and Password');
      return;
    }
    appSwitch.prepareDashboard();
    const reply = await runRequest<LoginReply | null>(() => ApiClient.GET(Constants.LOGIN_URL, query({ uid: userName, pass })),
      { setLoading, failure: 'connectionOrGeneral', where: 'login' });
    if (reply === undefined) return;
    const login = reply?.Login;
    const first = Array.isArray(login) ? login[0] : undefined;
    const type = first?.USER_TYPE;
    if (type !== 'A' && type !== 'M') {
      alertText(INVALID_LOGIN);
      return;
    }
    User.setUserId(userName);
    User.currentUser.agentId = userName;
    void Storage.storeItem('userId', userName);
    if (type === 'M') appSwitch.navigate('Dashboard');
    else await managerCheck();
  }

  return (
    <AuthScreen background={isConventional() ? images.conventionalLogo : images.takafulBackground} loading={loading}>
      <Title>{isConventional() ? 'VELK LIFE CONVENTIONAL' : 'VELK SARDUN TAKAFUL'}</Title>
      <AuthField icon={images.user} placeholder="UserId" keyboardType="numeric" maxLength={11} value={userName}
        onChangeText={setUserName} returnKeyType="next" onSubmitEditing={() => passRef.current?.focus()}
        testID="signin.userId" />
      <AuthField ref={passRef} icon={images.pass} placeholder="Password" secureTextEntry={secureIcon} value={pass}
        onChangeText={setPass} onSubmitEditing={signIn} testID="signin.password"
        trailing={(
          <Pressable accessibilityRole="button" accessibilityLabel="Show password" onPressIn={() => setSecureIcon(false)}
            onPressOut={() => setSecureIcon(true)} hitSlop={10}>
            <Image source={images.eye} style={styles.itemIcon} />
          </Pressable>
        )} />
      <View style={styles.registrationView}>
        {/* Buttons, not links: the keyboard opens them with Enter and with Space. */}
        <Pressable accessibilityRole="button" onPress={() => routes.open('Signup')}>
          <Text style={styles.link}> Registration </Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => routes.open('Forgetpassword')}>
          <Text style={styles.link}> Forgot Password? </Text>
        </Pressable>
      </View>
      <SubmitButton onPress={signIn} />
    </AuthScreen>
  );
}
