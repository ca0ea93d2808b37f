import { appState, type AppStateSource } from './appState';

// A phone app in the background is paused as far as its connections go: the system may end it
// at any time, and a push notification wakes it for what comes in. It runs while in front.
export const appRunning: AppStateSource = appState;
