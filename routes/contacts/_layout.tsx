import { GroupStack } from '../../account/shell/GroupStack';

export default function Layout() {
  return <GroupStack />;
}
