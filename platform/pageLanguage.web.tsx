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

const RULE_ID = 'paragraph-direction';

// The web toolkit marks every text `dir="auto"`, so the browser takes a paragraph's direction
// from its first letter: an English sentence that opens with an Arabic name is laid out right
// to left, and a name alone lines up at the far edge. Texts take the direction of the language
// around them instead (a name keeps its own inside its isolation marks); inputs and the texts
// marked as someone's own writing keep following their content.
const PARAGRAPH_RULE = 'div[dir="auto"]:not([data-own-direction]) { direction: inherit; }';

// The rule goes in through the style sheet's object model, as the toolkit's own do: the page's
// content security policy admits no style text in an element.
// Once, as the module loads: the page has one head, and the rule holds for every screen.
function addParagraphRule(): void {
  if (typeof document === 'undefined' || document.getElementById(RULE_ID)) return;
  const style = document.createElement('style');
  style.id = RULE_ID;
  document.head.appendChild(style);
  style.sheet?.insertRule(PARAGRAPH_RULE);
}

addParagraphRule();

export const PageLanguageRoot = (({ tag, children }) => (
  <View style={styles.root} {...languageProps(tag)}>
    {children}
  </View>
)) satisfies PageLanguageApi['PageLanguageRoot'];

// The toolkit writes a text's data set out as `data-` attributes (`data-own-direction` here);
// the phone's text properties don't list it.
export const ownDirection: PageLanguageApi['ownDirection'] = { dataSet: { ownDirection: 'true' } };

const styles = StyleSheet.create({ root: { flex: 1 } });
