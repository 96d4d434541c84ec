import { useRef } from 'react';
import { drawerRoute, navigatorKey, type Route } from '../../../../core/navigation';
import { drawer, useKit, type DrawerSelect, type DrawerUserView, type ThemeCubit } from '../../../../kit';

function HomeDrawerView({ onSelect, themeCubit, userView }: { onSelect: DrawerSelect; themeCubit: ThemeCubit; userView: DrawerUserView }) {
  return drawer.homeDrawer(useKit(), onSelect, themeCubit, userView);
}

/**
 * The home's drawer as a route along the start edge: the back key, a tap
 * beside it or `close` take it away. Its items reach the latest `onSelect`.
 */
export function useHomeDrawer(onSelect: DrawerSelect, themeCubit: ThemeCubit, userView: DrawerUserView, label: string) {
  const latest = useRef(onSelect);
  latest.current = onSelect;
  const open = useRef<Route | null>(null);
  return {
    open: () => {
      const route = drawerRoute(() => <HomeDrawerView onSelect={(index, fromDrawer) => latest.current(index, fromDrawer)} themeCubit={themeCubit} userView={userView} />, {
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
