import { AppState } from 'react-native';

/** "active", "background", "inactive" and the like, as the platform names them. */
export type AppStateName = string;

export type AppStateSource = {
  current(): AppStateName;
  /** Calls the listener on every change; gives the function that stops it. */
  subscribe(listener: (state: AppStateName) => void): () => void;
};

// React Native's AppState; in the browser react-native-web maps page visibility onto it.
export const appState: AppStateSource = {
  current: () => AppState.currentState ?? 'unknown',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
