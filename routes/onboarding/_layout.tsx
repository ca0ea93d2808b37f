import { GroupStack } from '../../shell/GroupStack';

const NO_SWIPE_BACK = ['progress', 'keycard', 'keycard-check', 'repair', 'incomplete'] as const;

export default function Layout() {
  return <GroupStack noSwipeBack={NO_SWIPE_BACK} />;
}
