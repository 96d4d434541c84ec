export { Navigator, NavigatorKey, navigatorKey, withName, type RoutePredicate, type NamedRouteBuilder } from './Navigator';
export { Route, pageRoute, dialogRoute, sheetRoute, drawerRoute, type RouteKind, type RouteOptions } from './Route';
export { NavigatorHost, useRoute } from './NavigatorHost';
export { lazyPageRoute } from './lazyPageRoute';
export { usePopupLabels, type PopupLabels } from './PopupFrame';
