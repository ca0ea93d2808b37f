import { Stack } from 'expo-router';

/** The conversation stack, without headers: the practice conversation, a conversation, its details. */
export default function ChatLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tutorial" />
      <Stack.Screen name="[id]" />
      <Stack.Screen name="details" />
    </Stack>
  );
}
