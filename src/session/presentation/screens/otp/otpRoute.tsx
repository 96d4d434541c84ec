import { lazy, type ComponentType } from 'react';
import { lazyPageRoute, type Route } from '../../../../core/navigation';
import type { OTPProps } from './OTP';

// Screens past the login load on demand, so the first screen carries only its own code.
const OTP = lazy(() => import('./OTP').then((m) => ({ default: m.OTP as ComponentType<OTPProps> })));

// An SMS code or a token is a prop of the builder, never a route argument: it must not sit where routes are inspected.
export const otpRoute = (props: OTPProps, options: { readonly transition?: boolean } = {}): Route => lazyPageRoute(OTP, props, { name: 'OTP', ...options });
