import { useEffect, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';

/**
 * How far the keyboard reaches into the window while it shows, else 0. Measured from the
 * window's bottom, so a window the system already shrank for the keyboard gets none.
 */
export function useKeyboardInset(): number {
  const { height } = useWindowDimensions();
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setInset(Math.max(height - event.endCoordinates.screenY, 0));
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);
  return inset;
}
