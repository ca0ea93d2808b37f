import type { KeyAction, KeyActionsApi, KeyboardEventLike } from './keyActions.types';

export type { KeyAction, KeyActionProps, KeyActionsApi } from './keyActions.types';

function isWanted(event: KeyboardEventLike, keys: readonly KeyAction[]): boolean {
  switch (event.key) {
    case 'Enter':
      return keys.includes('activate');
    case ' ':
    case 'Spacebar':
      return keys.includes('activate') || keys.includes('choose');
    default:
      return false;
  }
}

export const keyActionProps = ((keys, action) => ({
  // The pressable's own key handling runs first and may already have stopped Space from
  // scrolling the page, so a handled event still counts here.
  onKeyDown: (event) => {
    if (!isWanted(event, keys)) return;
    event.preventDefault();
    if (!event.repeat) action();
  },
  // The browser turns the context-menu key and Shift+F10 into this event, as it does a
  // right click. The pressable marks it handled when a touch's long press already ran.
  ...(keys.includes('menu') && {
    onContextMenu: (event: { defaultPrevented: boolean; preventDefault(): void }) => {
      if (event.defaultPrevented) return;
      event.preventDefault();
      action();
    },
  }),
})) satisfies KeyActionsApi['keyActionProps'];
