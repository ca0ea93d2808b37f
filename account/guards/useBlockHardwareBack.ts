import { useEffect } from 'react';

import { onHardwareBack } from '../../platform/hardwareBack';

/** While the calling screen is mounted, the hardware back button is consumed and does nothing. */
export function useBlockHardwareBack(): void {
  useEffect(() => onHardwareBack(() => true), []);
}
