import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useState } from 'react';

/**
 * True from the drawer's first opening on. Outside a drawer it is always true. The closed
 * drawer then costs the screen under it nothing: no rows drawn, no icon fonts loaded.
 */
export function useDrawerOpenedOnce(): boolean {
  const status = useContext(DrawerStatusContext);
  const [opened, setOpened] = useState(status !== 'closed');
  if (!opened && status !== 'closed') setOpened(true);
  return opened;
}
