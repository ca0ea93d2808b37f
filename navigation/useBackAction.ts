import { useRouter } from 'expo-router';

/** The back bar's action when there is a screen to go back to; otherwise none. */
export function useBackAction(): (() => void) | undefined {
  const router = useRouter();
  return router.canGoBack() ? () => router.back() : undefined;
}
