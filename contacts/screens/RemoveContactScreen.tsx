/*
 * Asks for confirmation and then removes a contact, blocking the person too if the switch is on.
 * The route brings the peer id, which the removal acts on, and a conversation id, which serves to
 * find the server's name for the texts. loadRemovalName fills in the name while the page is
 * already shown. submit runs the removal and either leaves the screen or stores a refusal, whose
 * copy decides the notice and whether another try is offered.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Switch, Text, View } from 'react-native';

import {
  BLOCK_SWITCH_HINT,
  REMOVE_AND_BLOCK_LABEL,
  REMOVE_CONTACT_LABEL,
  REMOVE_CONTACT_PARAGRAPH_TWO,
  blockSwitchLabel,
  describeRemovalFailure,
  isRemovalUnconfirmed,
  removeContactParagraphOne,
  removeTitle,
  type RemovalFailureCopy,
} from '../../conversations';
import { localNames } from '../../messaging/store/appStores';
import { getConversationRepo, removals } from '../../messaging/deliveryService';
import { peerName } from '../../messaging/previews';
import {
  Actions,
  Button,
  FormScreen,
  Notice,
  Paragraph,
  ScreenTitle,
  makeStyles,
  useStyles,
  useTheme,
} from '../../ui';
import { useT } from '../../ui/useT';
import { backToContacts, leaveRemovedContact } from './contactNavigation';
import { singleParam } from './routeParams';

/**
 * The refused case also covers a removal whose outcome is unconfirmed; its notice then takes the
 * caution tone.
 */
export type RemovalState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'working' }
  | { readonly kind: 'refused'; readonly copy: RemovalFailureCopy };

const IDLE: RemovalState = Object.freeze({ kind: 'idle' });
const WORKING: RemovalState = Object.freeze({ kind: 'working' });

/** The person's name as the texts take it; whatever cannot be read falls back quietly. */
async function loadRemovalName(peer: string, conversationId: string): Promise<string> {
  let serverName = '';
  if (conversationId !== '') {
    try {
      // A repository that cannot be opened is treated like a conversation that cannot be read, as
      // both awaits share the try.
      const conversation = await (await getConversationRepo()).getConversation(conversationId);
      serverName = conversation?.peerUsername ?? '';
    } catch {
      // a malformed id or an unreadable row: the local name or the placeholder stands in
    }
  }
  let localName: string | null = null;
  // The local name has a try of its own, so a failed conversation lookup does not cost it.
  try {
    localName = await (await localNames()).get(peer);
  } catch {
    // an unreadable name counts as none
  }
  // With 'berta' from the server and 'Oma Berta' stored locally the result is 'Oma Berta'; with
  // neither it is the placeholder.
  return peerName(serverName, peer, localName).text;
}

const pair = makeStyles((theme) => ({
  blockRow: { flexDirection: 'row', alignItems: 'center', gap: theme.space.md },
  blockText: { flex: 1, gap: theme.space.hair },
  blockLabel: { ...theme.type.bodyStrong, color: theme.color.textPrimary },
  blockHint: { ...theme.type.caption, color: theme.color.textSecondary },
}));

/** The screen of "/contacts/remove": confirms and carries out the removal of a contact. */
export function RemoveContactScreen() {
  const t = useT();
  const styles = useStyles(pair);
  const { color } = useTheme();
  const params = useLocalSearchParams<{ peer?: string | string[]; id?: string | string[] }>();
  const peer = singleParam(params.peer);
  const id = singleParam(params.id);
  const [name, setName] = useState<string | null>(null);
  const [block, setBlock] = useState(false);
  const [state, setState] = useState<RemovalState>(IDLE);
  // a second press lands before the "working" state is drawn; the ref turns it away
  const running = useRef(false);

  useEffect(() => {
    if (peer === '') return;
    let open = true;
    // Both reads catch their own failures, so no rejection handler follows. The open flag drops a
    // name that arrives after unmount or for earlier parameters.
    void loadRemovalName(peer, id).then((text) => {
      if (open) setName(text);
    });
    return () => {
      open = false;
    };
  }, [peer, id]);

  async function submit(): Promise<void> {
    if (running.current || peer === '') return;
    running.current = true;
    setState(WORKING);
    try {
      const outcome = await removals.removeContact({ peerUserId: peer, block });
      // An unconfirmed outcome comes back as a value, not an exception, so it needs its own check
      // before the screen may leave.
      if (isRemovalUnconfirmed(outcome)) {
        setState({ kind: 'refused', copy: describeRemovalFailure(outcome) });
        return;
      }
      leaveRemovedContact();
    } catch (error) {
      setState({ kind: 'refused', copy: describeRemovalFailure(error) });
    } finally {
      // Runs on the early return as well, so a retry gets past the ref. After a success the state
      // stays WORKING, which keeps the controls locked while the screen goes away.
      running.current = false;
    }
  }

  // This return stands below the hooks because React needs the same hooks in the same order on
  // each render.
  if (peer === '') {
    return (
      <FormScreen onBack={backToContacts}>
        <ScreenTitle testID="remove-missing">{t('contactsManage.remove.missingTitle')}</ScreenTitle>
        <Paragraph>{t('contactsManage.remove.missingBody')}</Paragraph>
      </FormScreen>
    );
  }

  const busy = state.kind === 'working';
  // Until the name has loaded the texts are built with an empty one. The removal need not wait for
  // it, as it goes by peer and block.
  const shown = name ?? '';
  const switchLabel = blockSwitchLabel(shown);
  // Once true this stays true, since submit alone leaves the refused state and its button is now
  // disabled. Keep and the switch still work.
  const final = state.kind === 'refused' && !state.copy.canRetry;

  // Passing null takes the back button out of the header while the removal runs.
  return (
    <FormScreen onBack={busy ? null : backToContacts}>
      <ScreenTitle testID="remove-title">{removeTitle(shown)}</ScreenTitle>
      <Paragraph testID="remove-paragraph-one">{removeContactParagraphOne(shown)}</Paragraph>
      <Paragraph testID="remove-paragraph-two">{REMOVE_CONTACT_PARAGRAPH_TWO}</Paragraph>
      <View style={styles.blockRow}>
        <View style={styles.blockText}>
          <Text style={styles.blockLabel}>{switchLabel}</Text>
          <Text style={styles.blockHint}>{BLOCK_SWITCH_HINT}</Text>
        </View>
        <Switch
          testID="remove-block"
          accessibilityLabel={switchLabel}
          accessibilityHint={BLOCK_SWITCH_HINT}
          value={block}
          onValueChange={setBlock}
          disabled={busy}
          trackColor={{ false: color.borderField, true: color.dangerFill }}
        />
      </View>
      {state.kind === 'refused' ? (
        <Notice testID="remove-error" tone={state.copy.unconfirmed ? 'caution' : 'error'}>
          {state.copy.message}
        </Notice>
      ) : null}
      <Actions>
        <Button
          testID="remove-submit"
          variant="dangerFill"
          label={block ? REMOVE_AND_BLOCK_LABEL : REMOVE_CONTACT_LABEL}
          accessibilityLabel={
            block
              ? t('contactsManage.remove.submitA11yBlock', { name: shown })
              : t('contactsManage.remove.submitA11y', { name: shown })
          }
          loading={busy}
          disabled={final}
          onPress={() => void submit()}
        />
        <Button
          testID="remove-cancel"
          variant="quiet"
          label={t('contactsManage.remove.keepLabel')}
          accessibilityLabel={t('contactsManage.remove.keepA11y')}
          disabled={busy}
          onPress={backToContacts}
        />
      </Actions>
    </FormScreen>
  );
}
