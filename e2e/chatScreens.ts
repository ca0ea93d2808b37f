// The conversation screen driven as a person uses it, and what its bubbles show.
import type { Member } from './conversations';
import type { Driven, Target } from './driven';

/** The empty transcript's line. */
export const CHAT_EMPTY =
  'No messages yet. What you write here can only be opened on the phones that are in this conversation.';

/** From any screen of the running app to this member's conversation, once its title shows. */
export async function openChat(
  member: Pick<Member<Driven>, 'person' | 'conversationId'>,
): Promise<void> {
  const path = `/chat/${member.conversationId}`;
  await member.person.visit(path);
  await member.person.waitForPath(path);
  await member.person.inFront('chat-title').waitFor({ state: 'visible' });
}

/** Types the text into the composer and presses send. */
export async function send(person: Driven, text: string): Promise<void> {
  await person.inFront('chat-input').fill(text);
  await person.inFront('chat-send').click();
}

/** The stored messages' bubbles on the screen in front whose text is exactly `body`. */
function bubblesWith(person: Driven, body: string): Target {
  return person.holding('[data-testid^="chat-message-"]:not([data-testid$="-tick"])', body);
}

/** The id of the stored message with this text, once its bubble shows. */
export async function messageIdOf(
  person: Driven,
  body: string,
  timeoutMs = 30000,
): Promise<string> {
  const bubble = bubblesWith(person, body);
  await bubble.waitFor({ state: 'visible', timeout: timeoutMs });
  const testId = await bubble.getAttribute('data-testid');
  return testId!.slice('chat-message-'.length);
}

/** How many stored messages with this text the screen in front shows. */
export const countMessages = (person: Driven, body: string) => bubblesWith(person, body).count();

/** A tick's mark and spoken label; a label left out is not looked at. */
export type Tick = { glyph: string; label?: string | null };

/** The tick of a bubble now: its mark and its spoken label; null for a bubble without one. */
export async function tickOf(person: Driven, bubbleTestId: string): Promise<Tick | null> {
  const tick = person.inFront(`${bubbleTestId}-tick`);
  if ((await tick.count()) === 0) return null;
  return { glyph: (await tick.innerText()).trim(), label: await tick.getAttribute('aria-label') };
}

/** Waits until the bubble's tick shows this mark and label (a brief one is caught too). */
export async function waitForTick(
  person: Driven,
  bubbleTestId: string,
  tick: Tick,
  timeoutMs = 30000,
): Promise<void> {
  await person.waitToSee(
    `${bubbleTestId}-tick`,
    (e) => e.text === tick.glyph && (tick.label === undefined || e.label === tick.label),
    timeoutMs,
  );
}

/** Every mark the bubble's tick has shown so far, in order, a repeat of the one before left out. */
export function tickMarks(person: Driven, bubbleTestId: string): string[] {
  const marks: string[] = [];
  for (const { text } of person.seen(`${bubbleTestId}-tick`)) {
    if (marks.at(-1) !== text) marks.push(text);
  }
  return marks;
}

export const SENDING: Tick = { glyph: '○' };
export const SENDING_OFFLINE: Tick = { glyph: '○', label: 'Waiting to send' };
export const SENT: Tick = { glyph: '✓', label: 'Sent' };
export const DELIVERED: Tick = { glyph: '✓✓', label: 'Delivered' };
export const NOT_SENT: Tick = { glyph: '!', label: 'Not sent' };
