/**
 * Renders contact screens in a router shaped as the app's: a root stack with home and the
 * conversation stack, the app's own contacts stack, and the blocked people at the root. Routes not given
 * are stubs that show their path and parameters. Nothing in the app imports this file.
 */
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import ContactsLayout from '../../routes/contacts/_layout';

function Landing() {
  const path = usePathname();
  const params = useLocalSearchParams();
  return <Text testID="landing">{JSON.stringify({ path, params })}</Text>;
}

// A stack at the root, as in the app: without it only the focused route stays mounted.
function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

function ChatStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

const STUBS = {
  _layout: RootStack,
  home: Landing,
  settings: Landing,
  blocked: Landing,
  'chat/_layout': ChatStack,
  'chat/[id]': Landing,
  'chat/details': Landing,
  'contacts/_layout': ContactsLayout,
  'contacts/index': Landing,
  'contacts/code': Landing,
  'contacts/add': Landing,
  'contacts/requests': Landing,
  'contacts/name': Landing,
  'contacts/remove': Landing,
};

export type ContactRoute = keyof typeof STUBS;

/** The router's test renderer runs on fake timers, which `waitFor` advances. */
export function renderContacts(
  screens: Partial<Record<ContactRoute, ComponentType>>,
  initialUrl: string,
) {
  return renderRouter({ ...STUBS, ...screens }, { initialUrl });
}
