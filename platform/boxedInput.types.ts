import type { TextStyle } from 'react-native';

/** An input drawn inside a box of its own, where the box shows the focus. */
export type BoxedInputApi = {
  /** Laid over the input's style: no focus mark of the platform's own around the input. */
  boxedInput: TextStyle;
};
