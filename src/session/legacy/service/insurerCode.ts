import { FEDERATION_CODE, PRODUCT_CODE } from '../../../core/environment';

/** An insurer's own code: not empty, and neither the product's nor the federation's. Only such a code is sent. */
export function isInsurerOwnCode(code: string | null | undefined): code is string {
  return !!code && code !== PRODUCT_CODE && code !== FEDERATION_CODE;
}
