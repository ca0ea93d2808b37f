/*
 * Shows the sign-in form and turns a name and password into a server session. On mount it reads
 * the stored marker and may fill in the name; submit then sends the trimmed name with the password
 * and picks the next route from the returned status. Both paths are asynchronous and can end after
 * the screen has gone, so they check a shared mounted flag before touching focus, fields or
 * navigation. A failure brings the form back with its text and the typed values intact.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { resumeAfterSignIn } from '../../../messaging/deliveryService';
import {
  Actions,
  Button,
  FormScreen,
  Notice,
  Paragraph,
  ScreenTitle,
  TextField,
} from '../../../ui';
import { useT } from '../../../ui/useT';
import { goTo, leaveTo } from '../../../navigation/appNavigation';
import { useBackAction } from '../../../navigation/useBackAction';
import { loginErrorMessage, loginWithPassword } from '../../signin/signIn';
import { loadMarker } from '../../start/onboardingMarker';

/** "/auth/login": the phone keeps its account and signs back in to the server. */
export function LoginScreen() {
  const t = useT();
  const onBack = useBackAction();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const passwordRef = useRef<TextInput>(null);
  const mounted = useRef(true);
  // Blocks a second submit at once; loading is state and only changes on the next render, so two
  // quick calls would both still read false.
  const busy = useRef(false);
  // A name typed before the marker was read is the user's and is never overwritten.
  const nameTyped = useRef(false);

  useEffect(() => {
    mounted.current = true;
    void loadMarker().then(
      (marker) => {
        // An empty stored name counts as none, so neither the field nor the focus moves.
        if (!mounted.current || nameTyped.current || !marker?.username) return;
        setUsername(marker.username);
        passwordRef.current?.focus();
      },
      () => {},
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async () => {
    const name = username.trim();
    // A blank form is ignored without a message: a name of three spaces trims to nothing and stops
    // here. The password is taken as typed, spaces included.
    if (busy.current || name === '' || password === '') return;
    busy.current = true;
    setLoading(true);
    setError(null);
    let status;
    try {
      status = await loginWithPassword(name, password);
    } catch (failure) {
      // Released on failure alone, so the user can try again; after a success it stays set and a
      // late press sends nothing.
      busy.current = false;
      if (!mounted.current) return;
      setError(loginErrorMessage(failure));
      setLoading(false);
      return;
    }
    // Comes before the mounted check because the sign-in has succeeded even if the user has left
    // the screen.
    if (status === 'active') resumeAfterSignIn();
    // A screen that is gone leaves the navigation to whatever replaced it.
    if (!mounted.current) return;
    setPassword('');
    // Loading stays on: the screen is leaving.
    leaveTo(status === 'active' ? '/home' : '/auth/suspended');
  };

  return (
    <FormScreen onBack={onBack}>
      <ScreenTitle testID="login-title">{t('auth.login.title')}</ScreenTitle>
      <Paragraph>{t('auth.login.intro')}</Paragraph>
      <TextField
        testID="login-username"
        label={t('auth.login.usernameLabel')}
        value={username}
        onChangeText={(text) => {
          nameTyped.current = true;
          setUsername(text);
        }}
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        editable={!loading}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <TextField
        testID="login-password"
        inputRef={passwordRef}
        label={t('auth.login.passwordLabel')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
        editable={!loading}
        returnKeyType="go"
        onSubmitEditing={() => void submit()}
      />
      {error === null ? null : (
        <Notice tone="error" testID="login-error">
          {error}
        </Notice>
      )}
      <Actions>
        <Button
          testID="login-submit"
          label={t('auth.login.submit')}
          loading={loading}
          onPress={() => void submit()}
        />
        <Button
          testID="login-forgot"
          variant="quiet"
          label={t('auth.login.forgot')}
          accessibilityLabel={t('auth.login.forgotA11y')}
          onPress={() => goTo('/auth/recover')}
        />
      </Actions>
    </FormScreen>
  );
}
