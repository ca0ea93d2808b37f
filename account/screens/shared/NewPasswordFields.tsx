// The new password and its repeat, as signup and Key Card recovery ask for them: kept out of
// autofill suggestions as a new password, the repeat field carrying the rules' verdict.
import { useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { TextField } from '../../../ui';

export type NewPasswordFieldsProps = {
  testIDs: { readonly password: string; readonly repeat: string };
  labels: { readonly password: string; readonly repeat: string };
  /** Under the password field, always shown where given. */
  passwordHelper?: string | null;
  password: string;
  onPasswordChange: (text: string) => void;
  repeat: string;
  onRepeatChange: (text: string) => void;
  /** Under the repeat field while the password passes its rules. */
  repeatHelper: string | null;
  /** The first password rule that fails, under the repeat field once a password is typed. */
  repeatError: string | null;
  /** The password field, for the field before it to move the focus on. */
  passwordRef: Ref<TextInput>;
  onSubmit: () => void;
};

export function NewPasswordFields(props: NewPasswordFieldsProps) {
  const repeatRef = useRef<TextInput>(null);
  return (
    <>
      <TextField
        testID={props.testIDs.password}
        inputRef={props.passwordRef}
        label={props.labels.password}
        value={props.password}
        onChangeText={props.onPasswordChange}
        helper={props.passwordHelper ?? null}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="next"
        onSubmitEditing={() => repeatRef.current?.focus()}
      />
      <TextField
        testID={props.testIDs.repeat}
        inputRef={repeatRef}
        label={props.labels.repeat}
        value={props.repeat}
        onChangeText={props.onRepeatChange}
        helper={props.repeatHelper}
        // an empty password breaks no rule yet: nothing typed, nothing wrong
        error={props.password === '' ? null : props.repeatError}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
        returnKeyType="go"
        onSubmitEditing={props.onSubmit}
      />
    </>
  );
}
