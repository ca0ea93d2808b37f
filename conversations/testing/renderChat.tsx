/**
 * Renders the conversation screens in a router of their own, over the engine stand-in of
 * ./chatEngineFake. Nothing in the app imports this file.
 */
import { Stack } from 'expo-router';
import { Text } from 'react-native';
import { renderRouter } from 'expo-router/testing-library';

import ChatLayout from '../../routes/chat/_layout';
import { ChatScreen } from '../screens/chat/ChatScreen';
import { ChatDetailsScreen } from '../screens/details/ChatDetailsScreen';

const stub = (testID: string) =>
  function Stub() {
    return <Text testID={testID}>{testID}</Text>;
  };

// A stack at the root, as in the app: without it only the focused route stays mounted.
function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

export const CHAT_ROUTES = {
  _layout: RootStack,
  'chat/_layout': ChatLayout,
  'chat/tutorial': stub('tutorial-screen'),
  'chat/[id]': ChatScreen,
  'chat/details': ChatDetailsScreen,
  home: stub('home-screen'),
  contacts: stub('contacts-screen'),
  'contacts/name': stub('naming-screen'),
  'contacts/remove': stub('remove-screen'),
};

/** The router's test renderer runs on fake timers, which `waitFor` advances. */
export function renderChat(initialUrl: string) {
  return renderRouter(CHAT_ROUTES, { initialUrl });
}
