import { Stack } from 'expo-router';

/**
 * A route group's own header-less stack. The screens named in `noSwipeBack` turn the back
 * gesture off: leaving them by a swipe would break a flow that must finish or be cancelled.
 */
export function GroupStack({ noSwipeBack = [] }: { noSwipeBack?: readonly string[] }) {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      {noSwipeBack.map((name) => (
        <Stack.Screen key={name} name={name} options={{ gestureEnabled: false }} />
      ))}
    </Stack>
  );
}
