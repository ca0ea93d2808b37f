import type { KeyActionsApi } from './keyActions.types';

export type { KeyAction, KeyActionProps, KeyActionsApi } from './keyActions.types';

// The phone's screen reader and switch access reach a pressable through its actions,
// not through key events.
export const keyActionProps = ((_keys, _action) => ({})) satisfies KeyActionsApi['keyActionProps'];
