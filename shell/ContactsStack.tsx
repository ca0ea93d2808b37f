import { Stack } from 'expo-router';

/** The screens of "/contacts", in the stack's order; each draws its own header. */
export const CONTACT_SCREENS = ['index', 'code', 'add', 'requests', 'name', 'remove'] as const;

export function ContactsStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {CONTACT_SCREENS.map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
