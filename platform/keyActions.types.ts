/**
 * Keys of a hardware keyboard that stand for a touch on a pressable: "activate" is
 * Enter and Space, "choose" is Space alone (for a choice whose Enter the pressable
 * already takes as a press), "menu" is the context-menu key and Shift+F10, which the
 * browser reports as a context-menu event.
 */
export type KeyAction = 'activate' | 'choose' | 'menu';

/** Handlers to lay on a pressable; none where touch is the only input. */
export type KeyActionProps = {
  onKeyDown?: (event: KeyboardEventLike) => void;
  onContextMenu?: (event: { defaultPrevented: boolean; preventDefault(): void }) => void;
};

export type KeyboardEventLike = {
  key: string;
  repeat: boolean;
  preventDefault(): void;
};

export type KeyActionsApi = {
  keyActionProps(keys: readonly KeyAction[], action: () => void): KeyActionProps;
};
