/*
 * Draws the home's side menu: a header with the edition's logo, six items and the server address
 * line at the foot. Labels are looked up at render time and each item's position in the list
 * decides what a tap does. The first four go back to the caller through `onSelect`, the terms of
 * use are opened from here after closing the drawer, and logout goes to the user view model. The
 * items read the route they are drawn in, so the drawer has to be rendered inside one.
 */
import type { ReactElement } from 'react';
import { isInsuranceApp, isPlovaEnvironment } from '../../core/environment';
import { navigatorKey, useRoute } from '../../core/navigation';
import { environmentUrlWidget } from '../environment/environmentUrlWidget';
import type { KitContextValue } from '../kitContext';
import { useTexts, useTheme } from '../kitContext';
import { DeviceUtil } from '../sizing/DeviceUtil';
import { BLACK, cssColor } from '../theme/Color';
import type { ThemeCubit } from '../theme/ThemeCubit';
import { FontWeight } from '../text/TextStyle';
import { drawerTexts } from './drawerTexts';
import { openTermsOfUse } from './termsOfUse';
import './drawer.css';

/** The main screen's item selection: 0 claims, 1 profile, 2 settings, 3 about. The drawer always passes `fromDrawer` true. */
export type DrawerSelect = (index: number, fromDrawer: boolean) => void;

/** What the drawer asks of the user view model. */
export interface DrawerUserView {
  /** Ends the session and opens the sign-in screen. */
  logout(context?: unknown): Promise<void>;
}

/**
 * Puts the app's base path in front, so images also load when the app is served from a subfolder;
 * "home" becomes "assets/images/home.svg" below that base.
 */
const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}.svg`;

function MenuItem({ icon, label, context, index, themeCubit, userView, onSelect }: { icon: string; label: string; context: KitContextValue; index: number; themeCubit: ThemeCubit; userView: DrawerUserView; onSelect: DrawerSelect }) {
  // The drawer's own route, kept so that the terms of use can close the drawer and nothing else on
  // the stack.
  const route = useRoute();
  // `index` is the position in the `items` list of `HomeDrawer`, so reordering that list changes
  // what a tap does unless these cases move with it. Index 2 goes to `onSelect`, 4 opens the
  // terms, and 5 or more falls through to logout. The terms get a callback that closes the drawer
  // and call it before their waiting dialog appears. Both promises are left unawaited, so the tap
  // handler returns at once.
  const onTap = () => {
    if (index <= 3) onSelect(index, true);
    else if (index === 4) void openTermsOfUse(context, themeCubit, () => navigatorKey.currentState.removeRoute(route));
    else void userView.logout(context);
  };
  const style = themeCubit.state.textStyleBuilder({ color: BLACK, fontSize: DeviceUtil.setSp(16), fontWeight: FontWeight.w500 });
  return (
    <button
      type="button"
      className="kit-drawer-item"
      data-testid={`drawer-item-${index}`}
      style={{ blockSize: DeviceUtil.setHeight(57), paddingInlineStart: DeviceUtil.setSp(37), gap: DeviceUtil.setSp(18) }}
      onClick={onTap}
    >
      <img src={icon} alt="" style={{ blockSize: DeviceUtil.setSp(16) }} />
      <span style={{ ...style, paddingBlockStart: index === 0 ? 2 : 1 }}>{label}</span>
    </button>
  );
}

function HomeDrawer({ context, onSelect, themeCubit, userView }: { context: KitContextValue; onSelect: DrawerSelect; themeCubit: ThemeCubit; userView: DrawerUserView }) {
  useTheme();
  const t = useTexts(drawerTexts);
  const plova = isPlovaEnvironment();
  // The label follows the theme at build time: an insurer's own theme says "sinistres".
  const items: ReadonlyArray<readonly [string, string]> = [
    ['home', isInsuranceApp(themeCubit.state.insuranceCode) ? t.myClaimsInsurer : t.myClaims],
    ['profile', t.profile],
    ['settings', t.settings],
    ['about', t.about],
    ['note', t.termsOfUse],
    ['logout', t.logout],
  ];
  // The same text style as the items, but 13 against their 16, for the address line at the foot.
  const footer = themeCubit.state.textStyleBuilder({ color: BLACK, fontSize: DeviceUtil.setSp(13), fontWeight: FontWeight.w500 });
  // The drawer takes 83 % of the window, so a 400 px window gives 332 px and leaves a strip of the
  // page in view.
  return (
    <nav className="kit-drawer" data-testid="home-drawer" style={{ inlineSize: context.windowSize.width * 0.83 }}>
      <div className="kit-drawer-header" style={{ background: cssColor(themeCubit.state.primary) }}>
        <div style={{ marginInlineStart: DeviceUtil.setSp(37) }}>
          <img
            className="kit-drawer-logo"
            src={asset(plova ? 'plova_white' : 'velunor_white')}
            alt={plova ? 'Quenalix PLOVA' : 'Velunor'}
            style={plova ? { blockSize: 65 } : undefined}
          />
        </div>
      </div>
      <div style={{ blockSize: DeviceUtil.setSp(15), flexShrink: 0 }} />
      {items.map(([icon, label], index) => (
        <MenuItem key={icon} icon={asset(icon)} label={label} context={context} index={index} themeCubit={themeCubit} userView={userView} onSelect={onSelect} />
      ))}
      {environmentUrlWidget(false, footer, DeviceUtil.setHeight(15))}
    </nav>
  );
}

/**
 * The home's side drawer, built as `drawer.homeDrawer(kit, onSelect, themeCubit, userView)`.
 * It keeps nothing: the main screen shows it (in a drawer route) and gets
 * items 0 to 3 back through `onSelect`; the terms of use and logout it runs itself.
 */
export const drawer = {
  // Returns an element without running any hook, so it can be called outside a component; the
  // hooks run once the element is drawn.
  homeDrawer(context: KitContextValue, onSelect: DrawerSelect, themeCubit: ThemeCubit, userView: DrawerUserView): ReactElement {
    return <HomeDrawer context={context} onSelect={onSelect} themeCubit={themeCubit} userView={userView} />;
  },

  // Here `icon` is a finished image address, not a bare name as in the `items` list, and `index`
  // alone picks the action, whatever the label says.
  menuItem(icon: string, label: string, context: KitContextValue, index: number, themeCubit: ThemeCubit, userView: DrawerUserView, onSelect: DrawerSelect): ReactElement {
    return <MenuItem icon={icon} label={label} context={context} index={index} themeCubit={themeCubit} userView={userView} onSelect={onSelect} />;
  },
};
