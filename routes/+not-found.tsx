import { Redirect } from 'expo-router';

// An address that names no screen goes where "/" goes: the start gate decides.
export default function UnknownAddress() {
  return <Redirect href="/" />;
}
