/*
 * Lets the user enter a friend code and an optional note and sends them as a contact request. The
 * code text is formatted as it is typed; its canonical form, the note's length and whether sending
 * is possible are worked out anew on each render, so they cannot drift from the fields. A send
 * marks the screen busy, then ends in a sent notice or a failure notice. Editing the code clears
 * both notices, while editing the note leaves them.
 */
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useBackAction } from '../../navigation/useBackAction';
import { getApiClient } from '../../api/appClient';
import { isApiErrorOfKind } from '../../api/errors';
import { Actions, Button, FormScreen, Notice, Paragraph, ScreenTitle, TextField } from '../../ui';
import { useT } from '../../ui/useT';
import {
  MAX_NOTE_RUNES,
  describeContactFailure,
  formatFriendCodeInput,
  normalizeFriendCode,
  noteRuneCount,
} from '../index';
import { openBlockedPeople } from './openContactScreens';
import { useMountedRef } from './useMountedRef';

/** How codes look; the same in every language. */
const CODE_PLACEHOLDER = 'QVT-XXXX-XXXX';

/**
 * blockedByYou adds the button that leads to the blocked people; the message is shown either way.
 */
type Failure = { readonly message: string; readonly blockedByYou: boolean };

/** The screen of "/contacts/add": a friend code, an optional note, and the request. */
export function AddContactScreen() {
  const t = useT();
  const onBack = useBackAction();
  const param = useLocalSearchParams<{ code?: string | string[] }>().code;
  // the parameter is read once; given twice (a list) it counts as none
  const [code, setCode] = useState(() =>
    typeof param === 'string' ? formatFriendCodeInput(param) : '',
  );
  const [note, setNote] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [sent, setSent] = useState(false);
  // Lets the return key of the code field move the focus on to the note.
  const noteInput = useRef<TextInput>(null);
  // guards a second send before the busy state has been drawn
  const sending = useRef(false);
  // The user can leave while a request is open; this is checked before an answer touches the
  // state.
  const mounted = useMountedRef();

  // Null when the text is not a valid code. That changes the hint and what is sent, but does not
  // block sending.
  const canonical = normalizeFriendCode(code);
  // Counts the note as typed, before trimming: 199 letters and two spaces make 201 and are over
  // the limit.
  const noteLength = noteRuneCount(note);
  const noteTooLong = noteLength > MAX_NOTE_RUNES;
  // The code only has to be more than blank; an empty note is allowed.
  const canSend = code.trim() !== '' && !noteTooLong && !busy;

  // The notices speak of the code that was sent, so they go as soon as it is edited.
  function changeCode(text: string): void {
    setCode(formatFriendCodeInput(text));
    setSent(false);
    setFailure(null);
  }

  async function send(): Promise<void> {
    // canSend comes from the last render and may be out of date when two presses come close
    // together; the ref changes at once and stops the second.
    if (!canSend || sending.current) return;
    sending.current = true;
    setBusy(true);
    // The sent notice of an earlier request is left standing, even if this one fails.
    setFailure(null);
    try {
      // A valid code goes out in canonical form, any other text as shown without its outer spaces;
      // a blank note becomes an empty text.
      await getApiClient().contacts.requestContact(canonical ?? code.trim(), note.trim());
      // Returning here still runs the finally block, so the guard is released.
      if (!mounted.current) return;
      setSent(true);
      // The code stays for another send; the emptied note brings the helper back to 200 left.
      setNote('');
    } catch (error) {
      // Code and note are kept on failure, so the user can simply try again.
      if (!mounted.current) return;
      setFailure({
        message: describeContactFailure(error, 'request'),
        blockedByYou: isApiErrorOfKind(error, 'blocked_by_you'),
      });
    } finally {
      // Released on success and failure alike; otherwise no further send would get past the guard.
      sending.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  // Blank is tested first, so an empty field asks for a code instead of being called invalid.
  const codeHint =
    code.trim() === ''
      ? t('contactsAdd.add.codeHintEmpty')
      : canonical !== null
        ? t('contactsAdd.add.codeHintValid')
        : t('contactsAdd.add.codeHintInvalid');

  // The note's return key and the button call the same send, so its guards cover both. The return
  // key is not disabled by a note that is too long; the check inside send stops it.
  return (
    <FormScreen
      onBack={onBack ?? null}
      backLabel={t('contactsAdd.nav.contacts')}
      backAccessibilityLabel={t('contactsAdd.add.backA11y')}
    >
      <ScreenTitle testID="add-title">{t('contactsAdd.add.title')}</ScreenTitle>
      <Paragraph>{t('contactsAdd.add.intro')}</Paragraph>
      <TextField
        testID="add-code-input"
        label={t('contactsAdd.add.codeLabel')}
        value={code}
        onChangeText={changeCode}
        placeholder={CODE_PLACEHOLDER}
        helper={codeHint}
        mono
        returnKeyType="next"
        onSubmitEditing={() => noteInput.current?.focus()}
        editable={!busy}
        autoFocus
      />
      <TextField
        testID="add-note-input"
        inputRef={noteInput}
        label={t('contactsAdd.add.noteLabel')}
        value={note}
        onChangeText={setNote}
        placeholder={t('contactsAdd.add.notePlaceholder')}
        helper={t('contactsAdd.add.noteHelper', { count: MAX_NOTE_RUNES - noteLength })}
        error={
          noteTooLong
            ? t('contactsAdd.add.noteTooLong', {
                count: noteLength - MAX_NOTE_RUNES,
                limit: MAX_NOTE_RUNES,
              })
            : null
        }
        returnKeyType="send"
        onSubmitEditing={() => void send()}
        editable={!busy}
      />
      {failure ? (
        <Notice
          tone="error"
          testID="add-error"
          action={
            failure.blockedByYou ? (
              <Button
                testID="add-open-blocked"
                variant="quiet"
                label={t('contactsAdd.add.openBlocked')}
                accessibilityLabel={t('contactsAdd.add.openBlockedA11y')}
                onPress={openBlockedPeople}
              />
            ) : null
          }
        >
          {failure.message}
        </Notice>
      ) : null}
      {sent ? (
        <Notice tone="quiet" testID="add-sent">
          {t('contactsAdd.request.sentGeneric')}
        </Notice>
      ) : null}
      <Actions>
        <Button
          testID="add-submit"
          label={busy ? t('contactsAdd.add.submitBusy') : t('contactsAdd.add.submit')}
          accessibilityLabel={t('contactsAdd.add.submit')}
          disabled={!canSend}
          onPress={() => void send()}
        />
      </Actions>
    </FormScreen>
  );
}
