/*
 * Checks message protection against the suite-one vector, once for each crypto implementation that
 * bothCryptos supplies. Public messages are decoded, re-encoded byte for byte and checked for
 * signature and membership tag. Private messages are opened with the vector's secrets, then the
 * same content is signed and sealed again and opened by a second tree. A last group spoils one
 * field of a private message and expects an MlsError. Opening a message uses up a key, so the
 * tests build a new secret tree wherever they need unused keys.
 */
import { fromHex, toHex } from '../../bytes';
import { decodeAll, encodeWith } from '../codec/tls';
import { MlsError } from '../errors';
import type { GroupContext } from '../keySchedule/groupContext';
import { readCommit, readProposal } from '../messages/proposals';
import { createSecretTree } from '../secretTree/secretTree';
import { suiteOneVectors } from '../testing/testVectors';
import { bothCryptos } from '../testing/testCryptos';
import {
  CONTENT_APPLICATION,
  CONTENT_COMMIT,
  CONTENT_PROPOSAL,
  type Content,
  encodeMlsMessage,
  type FramedContent,
  membershipTag,
  type MlsMessage,
  protectPrivate,
  readMlsMessage,
  signFramedContent,
  unprotectPrivate,
  verifyFramedContent,
  WIRE_PRIVATE,
  WIRE_PUBLIC,
  writeFramedContent,
} from './framing';

type ProtectionVector = {
  cipher_suite: number;
  group_id: string;
  epoch: number;
  tree_hash: string;
  confirmed_transcript_hash: string;
  signature_priv: string;
  signature_pub: string;
  encryption_secret: string;
  sender_data_secret: string;
  membership_key: string;
  proposal: string;
  proposal_pub: string;
  proposal_priv: string;
  commit: string;
  commit_pub: string;
  commit_priv: string;
  application: string;
  application_priv: string;
};

describe.each(bothCryptos())('%s crypto: message protection', (_name, c) => {
  // Only the first suite-one entry is used; its values are shared by the tests below and must not
  // be changed by them.
  const [v] = suiteOneVectors<ProtectionVector>('message-protection');
  const context: GroupContext = {
    cipherSuite: 1,
    groupId: fromHex(v.group_id),
    epoch: BigInt(v.epoch),
    treeHash: fromHex(v.tree_hash),
    confirmedTranscriptHash: fromHex(v.confirmed_transcript_hash),
    extensions: [],
  };
  const pub = fromHex(v.signature_pub);
  const membershipKey = fromHex(v.membership_key);
  const senderData = fromHex(v.sender_data_secret);
  // A function and not a shared constant, because a tree remembers which generations were taken;
  // one tree for all tests would make later openings fail as replays.
  const freshTree = () => createSecretTree(fromHex(v.encryption_secret), 2);
  // The vector lists the bare body of each kind apart from the protected messages, so this gives
  // the expected content independently of the framing code. Proposals and commits are parsed,
  // application data is taken as raw bytes.
  const contentOf = (kind: string): Content =>
    kind === 'proposal'
      ? { type: CONTENT_PROPOSAL, proposal: decodeAll(fromHex(v.proposal), readProposal) }
      : kind === 'commit'
        ? { type: CONTENT_COMMIT, commit: decodeAll(fromHex(v.commit), readCommit) }
        : { type: CONTENT_APPLICATION, data: fromHex(v.application) };
  // Comparing encodings avoids deep equality on nested proposal and commit objects, and gives
  // readable hex when a test fails.
  const bodyHex = (f: FramedContent) => {
    const body = encodeWith(f, writeFramedContent);
    return toHex(body);
  };
  const decode = (hex: string): MlsMessage => decodeAll(fromHex(hex), readMlsMessage);

  test.each(['proposal', 'commit'])('the public %s verifies and re-encodes', (kind) => {
    const hex = kind === 'proposal' ? v.proposal_pub : v.commit_pub;
    const m = decode(hex);
    if (m.wireFormat !== WIRE_PUBLIC) throw new Error('expected a public message');
    const { content, auth } = m.message;
    // Encoding the decoded message must give back the same hex, so no field may be dropped or
    // reordered by the reader.
    expect(toHex(encodeMlsMessage(m))).toBe(hex);
    expect(verifyFramedContent(c, pub, WIRE_PUBLIC, content, auth.signature, context)).toBe(true);
    expect(toHex(membershipTag(c, membershipKey, content, auth, context))).toBe(
      toHex(m.message.membershipTag!),
    );
    // Group, epoch, sender and authenticated data come from the message itself; only the body is
    // swapped for the vector's, so a difference can lie only in the body.
    expect(bodyHex(content)).toBe(bodyHex({ ...content, content: contentOf(kind) }));
  });

  test.each(['proposal', 'commit', 'application'])(
    'the private %s opens, and ours round-trips',
    (kind) => {
      const hex =
        kind === 'proposal'
          ? v.proposal_priv
          : kind === 'commit'
            ? v.commit_priv
            : v.application_priv;
      const m = decode(hex);
      if (m.wireFormat !== WIRE_PRIVATE) throw new Error('expected a private message');
      const opened = unprotectPrivate(c, m.message, freshTree(), senderData);
      expect(opened.content.sender).toEqual({ type: 'member', leafIndex: 1 });
      expect(
        verifyFramedContent(c, pub, WIRE_PRIVATE, opened.content, opened.auth.signature, context),
      ).toBe(true);
      const expected = contentOf(kind);
      expect(bodyHex(opened.content)).toBe(bodyHex({ ...opened.content, content: expected }));

      const framed: FramedContent = {
        groupId: context.groupId,
        epoch: context.epoch,
        sender: { type: 'member', leafIndex: 1 },
        authenticatedData: new Uint8Array(0),
        content: expected,
      };
      const signature = signFramedContent(
        c,
        fromHex(v.signature_priv),
        WIRE_PRIVATE,
        framed,
        context,
      );
      // The random tag is enough here: unprotectPrivate reads a commit's confirmation tag but does
      // not check it.
      const auth =
        kind === 'commit' ? { signature, confirmationTag: c.randomBytes(32) } : { signature };
      // Seven padding bytes make the receiver go through the padding loop as well.
      const sent = protectPrivate(c, framed, auth, freshTree(), senderData, 7);
      // Kept in a variable because the same tree must see the message twice: the first opening
      // takes the key, the second must fail as a replay.
      const receiver = freshTree();
      const back = unprotectPrivate(c, sent, receiver, senderData);
      expect(bodyHex(back.content)).toBe(bodyHex(framed));
      expect(
        verifyFramedContent(c, pub, WIRE_PRIVATE, back.content, back.auth.signature, context),
      ).toBe(true);
      expect(() => unprotectPrivate(c, sent, receiver, senderData)).toThrow(/replay/);
    },
  );

  test.each([
    ['a flipped ciphertext byte', (m: { ciphertext: Uint8Array }) => (m.ciphertext[3] ^= 1)],
    [
      'a flipped sender-data byte',
      (m: { encryptedSenderData: Uint8Array }) => (m.encryptedSenderData[0] ^= 1),
    ],
    ['another epoch', (m: { epoch: bigint }) => (m.epoch += 1n)],
  ])('a private message with %s is refused', (_label, spoil) => {
    const m = decode(v.application_priv);
    if (m.wireFormat !== WIRE_PRIVATE) throw new Error('expected a private message');
    // The byte arrays are sliced because the spoilers flip bits in place; the epoch is a bigint,
    // so the spread already gives the copy its own value.
    const copy = {
      ...m.message,
      ciphertext: m.message.ciphertext.slice(),
      encryptedSenderData: m.message.encryptedSenderData.slice(),
    };
    spoil(copy as never);
    // The epoch is part of the additional data of both seals, so raising it by one breaks
    // decryption although no encrypted byte changed.
    expect(() => unprotectPrivate(c, copy, freshTree(), senderData)).toThrow(MlsError);
  });
});
