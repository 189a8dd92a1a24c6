import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { MyAccountScreenContent } from './accountContentParts';

/**
 * The account tab's first screen. The tab is built at start, but its content (with the sheet's
 * animation libraries) is drawn only once the tab is first shown.
 */
export function MyAccountScreen() {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  useEffect(() => {
    if (focused) setShown(true);
  }, [focused]);
  return shown ? <MyAccountScreenContent /> : null;
}
