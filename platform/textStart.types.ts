import type { TextStyle } from 'react-native';

/** Lining text up at the start edge of the app's language, where the platform needs telling. */
export type TextStartApi = {
  /** Laid over the style of a field or a line whose text must start at the language's start edge. */
  textStart: TextStyle;
};
