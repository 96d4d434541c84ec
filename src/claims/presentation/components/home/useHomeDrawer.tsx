import { useRef, type ReactNode } from 'react';
import { drawerRoute, navigatorKey, type Route } from '../../../../core/navigation';
import { drawer, useKit, type DrawerSelect, type DrawerUserView, type ThemeCubit } from '../../../../kit';

function HomeDrawerView({ onSelect, themeCubit, userView }: { onSelect: DrawerSelect; themeCubit: ThemeCubit; userView: DrawerUserView }) {
  return drawer.homeDrawer(useKit(), onSelect, themeCubit, userView);
}

/**
 * The home's drawer as a route along the start edge: the back key, a tap
 * beside it or `close` take it away. Its items reach the latest `onSelect`.
 * `slot`, when it gives something at the opening, is drawn in place of the menu.
 */
export function useHomeDrawer(onSelect: DrawerSelect, themeCubit: ThemeCubit, userView: DrawerUserView, label: string, slot: () => ReactNode = () => null) {
  const latest = useRef(onSelect);
  latest.current = onSelect;
  const open = useRef<Route | null>(null);
  return {
    open: () => {
      const instead = slot();
      const route = drawerRoute(() => instead ?? <HomeDrawerView onSelect={(index, fromDrawer) => latest.current(index, fromDrawer)} themeCubit={themeCubit} userView={userView} />, {
        name: 'drawer',
        label,
      });
      open.current = route;
      void navigatorKey.currentState.push(route);
    },
    /** Closes the drawer if it is open; nothing else. */
    close: () => {
      if (open.current) navigatorKey.currentState.removeRoute(open.current);
      open.current = null;
    },
  };
}
