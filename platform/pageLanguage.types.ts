import type { ReactNode } from 'react';

/** The language and direction of the page the app is drawn in, where there is a page. */
export type PageLanguageApi = {
  /** Names the page's language (a BCP 47 tag), for screen readers and the choice of glyphs. */
  setPageLanguage(tag: string): void;
  /**
   * Around the app's screens: lays them out in the direction of the language `tag`, and gives
   * every text the paragraph direction of that language.
   */
  PageLanguageRoot(props: { tag: string; children: ReactNode }): ReactNode;
  /**
   * Laid over the properties of a text someone wrote (a message, a note): its paragraph takes
   * the direction of its own first letters instead of the language's.
   */
  ownDirection: object;
};
