import { GroupStack } from '../../account/shell/GroupStack';

const NO_SWIPE_BACK = ['recover', 'logout', 'delete-account'] as const;

export default function Layout() {
  return <GroupStack noSwipeBack={NO_SWIPE_BACK} />;
}
