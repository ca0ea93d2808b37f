import { Redirect } from 'expo-router';

// A development path that no screen links to: entering it by address lands on the start gate.
export default function DevelopmentPath() {
  return <Redirect href="/" />;
}
