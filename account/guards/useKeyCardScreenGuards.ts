import { useObscuredTouchFilter } from '../../ui/obscuredTouchFilter';
import { useBlockHardwareBack } from './useBlockHardwareBack';
import { useRouteCaptureBlock } from './useRouteCaptureBlock';

/**
 * What every screen that shows or takes the Key Card holds while mounted: capture blocked under
 * its own key, the hardware back button swallowed, and, while focused, the obscured-touch filter.
 */
export function useKeyCardScreenGuards(captureKey: string): void {
  useRouteCaptureBlock(captureKey);
  useBlockHardwareBack();
  useObscuredTouchFilter();
}
