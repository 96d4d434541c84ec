import { Placeholder } from '../components/Placeholder';

/** The local server address screen of the local developer mode, built in the login issue. */
export function IpAddressScreen(_props: { readonly store: string }) {
  return <Placeholder title="IpAddressScreen" testId="ip-address-screen" />;
}
