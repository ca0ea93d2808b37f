/*
 * Lets the user type a private name for one person and stores it. The peer id and the server's
 * name for that person come in as route parameters. One effect reads the stored name into the
 * field, which then takes the focus; commit hands the typed text to storeLocalName and goes back
 * to the contacts on success. The same normalizeLocalName decides both what is stored and how the
 * button reads, so label and result agree.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';

import { localNames } from '../../messaging/store/appStores';
import {
  Actions,
  AppHeader,
  Button,
  Hint,
  Notice,
  Paragraph,
  Screen,
  ScreenScroll,
  TextField,
  makeStyles,
  useStyles,
} from '../../ui';
import { useT } from '../../ui/useT';
import { MAX_LOCAL_NAME_LENGTH, normalizeLocalName, resolvePeerName } from '../index';
import { currentNamePieces } from '../naming/currentNameSentence';
import { backToContacts } from './contactNavigation';
import { singleParam } from './routeParams';

export type SaveState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'saving' }
  | { readonly kind: 'failed'; readonly message: string };

const IDLE: SaveState = Object.freeze({ kind: 'idle' });
const SAVING: SaveState = Object.freeze({ kind: 'saving' });

/** Stores the tidied name, or removes the name when nothing is left of what was typed. */
async function storeLocalName(peer: string, typed: string): Promise<void> {
  const name = normalizeLocalName(typed);
  const names = await localNames();
  // Both calls are awaited so that a failing write rejects here and reaches the catch in commit.
  if (name === null) await names.clear(peer);
  else await names.set(peer, name);
}

const pair = makeStyles((theme) => ({
  content: { gap: theme.space.lg, paddingHorizontal: theme.layout.gutter },
  sentence: { ...theme.type.body, color: theme.color.textSecondary },
  strong: { ...theme.type.bodyStrong, color: theme.color.textPrimary },
}));

/** The screen of "/contacts/name": a name for a person that only this phone knows. */
export function NamePeerScreen() {
  const t = useT();
  const styles = useStyles(pair);
  const params = useLocalSearchParams<{ peer?: string | string[]; server?: string | string[] }>();
  // The router may hand over a string, a list or nothing; the checks against '' below rely on
  // singleParam making one string of it.
  const peer = singleParam(params.peer);
  const server = singleParam(params.server);
  const [text, setText] = useState('');
  // the peer whose stored name has been read (or failed to be): the field then takes the focus
  const [focusFor, setFocusFor] = useState<string | null>(null);
  const [save, setSave] = useState<SaveState>(IDLE);
  const input = useRef<TextInput>(null);
  // a second Save lands before "saving" is drawn; the ref turns it away
  const saving = useRef(false);

  // A read that ends after unmount or after the peer changed finds open false and is dropped, so
  // one person's name cannot land in the field of another.
  useEffect(() => {
    let open = true;
    // Without a peer the store is not opened; null leads to an empty field by the same path.
    const reading = peer === '' ? Promise.resolve(null) : localNames().then((n) => n.get(peer));
    reading.then(
      (stored) => {
        if (!open) return;
        setText(stored ?? '');
        setFocusFor(peer);
      },
      () => {
        // an unreadable name: the field keeps what it holds and takes the focus all the same
        if (open) setFocusFor(peer);
      },
    );
    return () => {
      open = false;
    };
  }, [peer]);

  // Focus waits until the read for the current peer has ended. After a change of peer, focusFor
  // still holds the earlier one, so nothing happens until the new read sets it.
  useEffect(() => {
    if (focusFor === peer) input.current?.focus();
  }, [focusFor, peer]);

  async function commit(): Promise<void> {
    // The button is disabled without a peer, but the keyboard's done key calls commit as well, so
    // the check is needed here too.
    if (saving.current || peer === '') return;
    saving.current = true;
    setSave(SAVING);
    try {
      await storeLocalName(peer, text);
    } catch {
      saving.current = false;
      setSave({ kind: 'failed', message: t('contactsManage.name.saveFailed') });
      return;
    }
    // The name is stored: leaving is no part of saving, and the screen leaves whatever the stack.
    saving.current = false;
    setSave(IDLE);
    backToContacts();
  }

  // Null turns the button into Remove, and commit then ends in names.clear. Otherwise the spoken
  // label reads out the tidied name, not the raw text.
  const normalized = normalizeLocalName(text);
  const clearing = normalized === null;
  // With localName null the sentence shows what the person is called without the private name,
  // even when one is stored.
  const serverSide = resolvePeerName({ localName: null, serverName: server, peerUserId: peer });
  const { before, after } = currentNamePieces(t);

  // The clearing hint needs text that is not empty yet tidies to null; an empty field keeps the
  // default hint although its button already reads Remove. A failure notice stays through further
  // typing and goes when the next commit sets SAVING.
  return (
    <Screen>
      <AppHeader
        testID="name-title"
        title={t('contactsManage.name.title')}
        subtitle={t('contactsManage.name.subtitle')}
        onBack={backToContacts}
        backLabel={t('contactsManage.name.backLabel')}
      />
      <ScreenScroll contentStyle={styles.content}>
        <Paragraph>{t('contactsManage.name.intro')}</Paragraph>
        <Text testID="name-current" style={styles.sentence}>
          {before}
          <Text testID="name-current-name" style={styles.strong}>
            {serverSide.text}
          </Text>
          {after}
        </Text>
        <TextField
          testID="name-input"
          inputRef={input}
          label={t('contactsManage.name.fieldLabel')}
          placeholder={t('contactsManage.name.fieldPlaceholder')}
          value={text}
          onChangeText={setText}
          maxLength={MAX_LOCAL_NAME_LENGTH}
          autoCapitalize="words"
          returnKeyType="done"
          onSubmitEditing={() => void commit()}
          helper={
            clearing && text !== ''
              ? t('contactsManage.name.helperClearing')
              : t('contactsManage.name.helperDefault')
          }
        />
        {save.kind === 'failed' ? (
          <Notice tone="error" testID="name-error">
            {save.message}
          </Notice>
        ) : null}
        <Actions>
          <Button
            testID="name-save"
            label={
              clearing ? t('contactsManage.name.removeLabel') : t('contactsManage.name.saveLabel')
            }
            accessibilityLabel={
              clearing
                ? t('contactsManage.name.removeA11y')
                : t('contactsManage.name.saveA11y', { name: normalized })
            }
            loading={save.kind === 'saving'}
            disabled={peer === ''}
            onPress={() => void commit()}
          />
          <Button
            testID="name-cancel"
            variant="quiet"
            label={t('contactsManage.name.cancelLabel')}
            accessibilityLabel={t('contactsManage.name.cancelA11y')}
            onPress={backToContacts}
          />
        </Actions>
        <Hint>{t('contactsManage.name.privacy')}</Hint>
      </ScreenScroll>
    </Screen>
  );
}
