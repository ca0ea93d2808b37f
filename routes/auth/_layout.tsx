import { GroupStack } from '../../shell/GroupStack';

const NO_SWIPE_BACK = ['recover', 'logout', 'delete-account'] as const;

/** The stack of the sign-in and account screens. */
export default function AuthLayout() {
  return <GroupStack noSwipeBack={NO_SWIPE_BACK} />;
}
