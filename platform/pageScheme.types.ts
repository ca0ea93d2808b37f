/** The colour scheme of the page the app is drawn in, where there is a page. */
export type PageSchemeApi = {
  /** Tells the page the app's scheme, so that what the browser draws itself (scroll bars) matches. */
  setPageScheme(scheme: 'light' | 'dark'): void;
};
