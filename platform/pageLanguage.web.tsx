import { StyleSheet, View } from 'react-native';

import type { PageLanguageApi } from './pageLanguage.types';

export type { PageLanguageApi } from './pageLanguage.types';

export const setPageLanguage = ((tag) => {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}) satisfies PageLanguageApi['setPageLanguage'];

// The web toolkit turns start and end (text alignment, margins, paddings) into left or right
// by the language of the nearest view that names one, left to right where none does. Its view
// takes `lang`, which the phone's view properties don't list.
const languageProps = (tag: string) => ({ lang: tag }) as object;

export const PageLanguageRoot = (({ tag, children }) => (
  <View style={styles.root} {...languageProps(tag)}>
    {children}
  </View>
)) satisfies PageLanguageApi['PageLanguageRoot'];

const styles = StyleSheet.create({ root: { flex: 1 } });
