/** The conversation store's failures and those of the small stores beside it. */
export class DataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DataError';
  }
}

/** A refused argument; the message says which and why. */
export class InvalidArgumentError extends DataError {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidArgumentError';
  }
}

/** A stored row that cannot be read, or one that disagrees with its key. */
export class RowDecodeError extends DataError {
  readonly rowKind: string;
  constructor(rowKind: string, detail: string) {
    super(`${rowKind} row: ${detail}`);
    this.name = 'RowDecodeError';
    this.rowKind = rowKind;
  }
}

/** A row written by a build with another row version. */
export class RowVersionError extends DataError {
  readonly rowKind: string;
  readonly found: number;
  readonly expected: number;
  constructor(rowKind: string, found: number, expected: number) {
    super(`${rowKind} row: version ${found}, this build writes and reads ${expected}`);
    this.name = 'RowVersionError';
    this.rowKind = rowKind;
    this.found = found;
    this.expected = expected;
  }
}

export class ConversationNotFoundError extends DataError {
  readonly conversationId: string;
  constructor(conversationId: string) {
    super(`conversation ${conversationId} not found`);
    this.name = 'ConversationNotFoundError';
    this.conversationId = conversationId;
  }
}

export class MessageNotFoundError extends DataError {
  readonly conversationId: string;
  readonly messageId: string;
  constructor(conversationId: string, messageId: string) {
    super(`message ${messageId} not found in conversation ${conversationId}`);
    this.name = 'MessageNotFoundError';
    this.conversationId = conversationId;
    this.messageId = messageId;
  }
}

export class StatusRegressionError extends DataError {
  readonly messageId: string;
  readonly from: string;
  readonly to: string;
  constructor(messageId: string, from: string, to: string) {
    super(`message ${messageId}: status cannot move from ${from} back to ${to}`);
    this.name = 'StatusRegressionError';
    this.messageId = messageId;
    this.from = from;
    this.to = to;
  }
}

/** A known peer presented an account key other than the one pinned at first contact. */
export class PeerKeyPinMismatchError extends DataError {
  readonly conversationId: string;
  readonly peerUserId: string;
  readonly pinned: Uint8Array;
  readonly presented: Uint8Array;
  constructor(
    conversationId: string,
    peerUserId: string,
    pinned: Uint8Array,
    presented: Uint8Array,
  ) {
    super(`conversation ${conversationId}: presented account key does not match the pinned one`);
    this.name = 'PeerKeyPinMismatchError';
    this.conversationId = conversationId;
    this.peerUserId = peerUserId;
    this.pinned = Uint8Array.from(pinned);
    this.presented = Uint8Array.from(presented);
  }
}
