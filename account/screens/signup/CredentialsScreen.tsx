/*
 * Collects the account name and password, judges both again on every render, and on submit asks
 * the server whether the name is free under the invite kept in the signup draft. Only then are the
 * credentials put in the draft, the stored marker advanced and the progress screen opened, in that
 * order. A taken name or a refused invite ends the submit on this screen, while a server that
 * cannot be asked lets it go on. Field errors follow from the current text, and the notice below
 * the fields holds what the last submit ran into.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { getApiClient } from '../../../api/appClient';
import { isApiErrorOfKind } from '../../../api/errors';
import { describeBridgeError } from '../../../nativecore';
import {
  Actions,
  Button,
  FormScreen,
  Hint,
  Notice,
  Paragraph,
  ScreenTitle,
  TextField,
} from '../../../ui';
import { useT } from '../../../ui/useT';
import { goBackOr, leaveTo } from '../../../navigation/appNavigation';
import {
  MIN_PASSWORD_CHARACTERS,
  checkPassword,
  checkUsername,
  suggestUsername,
} from '../../signup/credentialRules';
import { advanceMarkerTo } from '../../start/markerForward';
import { draftInvite, setDraftCredentials } from '../../signup/signupDraft';
import { badInviteMessage } from '../../signup/signupMessages';
import { uniformRandom } from '../../signup/uniformRandom';
import { useBackAction } from '../../../navigation/useBackAction';
import { NewPasswordFields } from '../shared/NewPasswordFields';

/** "/onboarding/credentials": the name and password of the new account. */
export function CredentialsScreen() {
  const t = useT();
  const onBack = useBackAction();
  // The function form runs for the first render only, so later renders keep what was typed and
  // draw no new suggestion.
  const [username, setUsername] = useState(() => suggestUsername(uniformRandom));
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [error, setError] = useState<string | null>(null);
  // The refused name itself is kept rather than a flag: after "alice" is refused, typing "alice2"
  // lifts the refusal and typing "alice" again brings it back without asking the server.
  const [takenName, setTakenName] = useState<string | null>(null);
  const [offerFixInvite, setOfferFixInvite] = useState(false);
  const [checking, setChecking] = useState(false);
  const passwordRef = useRef<TextInput>(null);

  const nameCheck = checkUsername(username);
  // The name is an input here too, so editing only the username can turn a good password into a
  // bad one.
  const passwordCheck = checkPassword(password, username);
  const match = password === repeat;
  const knownTaken = takenName !== null && takenName === username;
  const canSubmit = nameCheck.ok && passwordCheck.ok && match && !knownTaken && !checking;

  const submit = async () => {
    // The keyboard's go key on the repeat field calls this as well and does not pass through the
    // disabled button, so the checks are made again here.
    if (checking) return;
    // The first failure wins, in the order of the fields: with a bad name and a mismatched repeat,
    // the notice gives only the reason for the name.
    const refusal = !nameCheck.ok
      ? nameCheck.reason
      : !passwordCheck.ok
        ? passwordCheck.reason
        : !match
          ? t('onboarding.credentials.mismatchError')
          : null;
    if (refusal !== null) {
      setError(refusal);
      return;
    }
    // The invite lives in the draft, not in this screen's state. With none there the availability
    // question cannot be asked, so the user goes back to enter one.
    const invite = draftInvite();
    if (invite === '') {
      leaveTo('/onboarding/invite');
      return;
    }
    setError(null);
    setOfferFixInvite(false);
    setChecking(true);
    let availability: string;
    try {
      // Only "taken" and "badInvite" stop the submit below. Every other value, "unknown" included,
      // falls through to saving.
      availability = await getApiClient().auth.usernameAvailable(invite, username);
    } catch (failure) {
      // A server that cannot be asked does not stop the signup: the register step decides.
      availability = isApiErrorOfKind(failure, 'invalid') ? 'badInvite' : 'unknown';
    } finally {
      // Runs after an answer and after a failure alike, so the button and the name's helper leave
      // their checking state on each path.
      setChecking(false);
    }
    if (availability === 'taken') {
      // The notice was cleared before the request, so this refusal shows under the name field
      // alone.
      setTakenName(username);
      return;
    }
    if (availability === 'badInvite') {
      setError(badInviteMessage());
      setOfferFixInvite(true);
      return;
    }
    // The draft is filled before the marker moves, so the marker is not advanced for credentials
    // the draft does not yet hold.
    setDraftCredentials(username, password);
    try {
      await advanceMarkerTo('credentials', username);
    } catch (failure) {
      // The user stays here with the fields intact and can press continue again, which repeats the
      // availability check too.
      setError(describeBridgeError(failure));
      return;
    }
    leaveTo('/onboarding/progress');
  };

  const usernameHelper = checking
    ? t('onboarding.credentials.checkingName')
    : nameCheck.ok
      ? t('onboarding.credentials.usernameHelper')
      : null;
  const usernameError = !nameCheck.ok
    ? nameCheck.reason
    : knownTaken
      ? t('onboarding.credentials.usernameTaken')
      : null;
  // Null while the password fails its rules, because the same place under the repeat field then
  // carries the failed rule.
  const repeatHelper = passwordCheck.ok
    ? match
      ? t('onboarding.credentials.repeatGood')
      : t('onboarding.credentials.repeatMismatchYet')
    : null;

  return (
    <FormScreen onBack={onBack}>
      <ScreenTitle>{t('onboarding.credentials.title')}</ScreenTitle>
      <Paragraph>{t('onboarding.credentials.intro')}</Paragraph>
      <TextField
        testID="username-input"
        label={t('onboarding.credentials.usernameLabel')}
        value={username}
        onChangeText={setUsername}
        helper={usernameHelper}
        error={usernameError}
        autoCapitalize="none"
        autoComplete="username"
        textContentType="username"
        autoFocus
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <NewPasswordFields
        testIDs={{ password: 'password-input', repeat: 'password-repeat' }}
        labels={{
          password: t('onboarding.credentials.passwordLabel'),
          repeat: t('onboarding.credentials.repeatLabel'),
        }}
        passwordHelper={t('onboarding.credentials.passwordHelper', {
          count: MIN_PASSWORD_CHARACTERS,
        })}
        password={password}
        onPasswordChange={setPassword}
        repeat={repeat}
        onRepeatChange={setRepeat}
        repeatHelper={repeatHelper}
        repeatError={passwordCheck.ok ? null : passwordCheck.reason}
        passwordRef={passwordRef}
        onSubmit={() => void submit()}
      />
      <Hint>{t('onboarding.credentials.hint')}</Hint>
      {error === null ? null : (
        <Notice tone="error" testID="credentials-error">
          {error}
        </Notice>
      )}
      <Actions>
        <Button
          testID="credentials-continue"
          label={t('onboarding.credentials.submit')}
          disabled={!canSubmit}
          onPress={() => void submit()}
        />
        {offerFixInvite ? (
          <Button
            testID="credentials-fix-invite"
            variant="quiet"
            label={t('onboarding.credentials.fixInvite')}
            accessibilityLabel={t('onboarding.credentials.fixInviteA11y')}
            onPress={() => goBackOr('/onboarding/invite')}
          />
        ) : null}
      </Actions>
    </FormScreen>
  );
}
