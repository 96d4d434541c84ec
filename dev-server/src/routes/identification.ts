import type { RouteDefinition } from '../router';
import { json } from '../router';
import type { StandInState } from '../state';
import { notFound, ownStatement } from './claims';
import { ok, refused } from './session';

/** An insurer as the identification's list gives it. */
interface ListedInsurer {
  readonly id: number;
  readonly name: string;
  readonly code: string;
  readonly digitalClaimAuthorized: boolean;
  readonly hasApi: boolean;
  readonly singleVehicleDeclarationEnabled: boolean;
  readonly smsCodeLength: number;
}

const listed = (id: number, name: string, code: string, changes: Partial<ListedInsurer> = {}): ListedInsurer => ({
  id,
  name,
  code,
  digitalClaimAuthorized: true,
  hasApi: true,
  singleVehicleDeclarationEnabled: true,
  smsCodeLength: 5,
  ...changes,
});

/**
 * The insurers of the list: with a service of their own (KORV, Étoile), one
 * without (Générale, whose name comes as Latin-1 text of its UTF-8 bytes, as
 * one insurer's system sends it), one refusing digital declarations (SOLMERA)
 * and one refusing single-vehicle declarations (DUVEK).
 */
export const LISTED_INSURERS: readonly ListedInsurer[] = [
  listed(1, 'Korv Assurances', 'KORV', { smsCodeLength: 4 }),
  listed(2, 'Solmera', 'SOLMERA', { digitalClaimAuthorized: false }),
  listed(3, 'Duvek Assurances', 'DUVEK', { singleVehicleDeclarationEnabled: false }),
  listed(4, Buffer.from('Générale Tunisienne', 'utf8').toString('latin1'), 'GENERALE', { hasApi: false }),
  listed(5, 'Étoile Assurances', 'ETOILE'),
];

const BRANDS = [
  { id: 7, name: 'Peugeot' },
  { id: 8, name: 'Renault' },
  { id: 9, name: 'Kia' },
  { id: 10, name: 'Volkswagen' },
];

/** The insured vehicles the search finds, by insurer, policy and plate as the app composes it. */
const VEHICLES = [
  { id: 301, insuranceId: 1, policy: 'P-2026-001', registrationNumber: '1234TU123', brand: 'Peugeot', type: '208' },
  { id: 302, insuranceId: 3, policy: 'D-55', registrationNumber: '45TU678', brand: 'Kia', type: 'Rio' },
  { id: 303, insuranceId: 5, policy: 'E-9', registrationNumber: '200TU1', brand: 'Renault', type: '' },
];

const vehicleJson = (v: { id: number; registrationNumber: string; brand: string; type: string }) => ({ id: v.id, registrationNumber: v.registrationNumber, brand: v.brand, type: v.type });

/** The insurer and brand lists, the vehicle search (kept on the declaration) and the accident-type update. */
export function identificationRoutes(state: StandInState): RouteDefinition[] {
  return [
    {
      method: 'GET',
      path: 'app/insurance/list',
      signedIn: true,
      handler: (req) => (req.query.get('country') === 'tn' ? json(200, ok(LISTED_INSURERS)) : json(200, ok([]))),
    },
    { method: 'GET', path: 'app/vehicle/manufacturer-list', signedIn: true, handler: () => json(200, ok(BRANDS)) },
    {
      method: 'GET',
      path: 'app/insured/find',
      signedIn: true,
      handler: (req) => {
        const q = (key: string) => req.query.get(key) ?? undefined;
        const statement = ownStatement(state, req, q('claimUUid'));
        if (!statement || statement.cancelled) return notFound('STATEMENT');
        const insurer = LISTED_INSURERS.find((i) => String(i.id) === q('insuranceId'));
        const plate = q('registrationNumber') ?? '';
        if (!insurer || plate === '') return json(400, refused('INVALID_REQUEST'));
        let vehicle: { id: number; registrationNumber: string; brand: string; type: string };
        if (q('skipInsuranceApi') === 'true') {
          // Particulars typed by hand: the declaration gets a vehicle of its own.
          const brand = BRANDS.find((b) => String(b.id) === q('vehicleModelId'));
          vehicle = { id: 900 + statement.id, registrationNumber: plate, brand: brand?.name ?? q('vehicleModelName') ?? '', type: '' };
          statement.identification = {
            insuranceId: insurer.id,
            insuranceName: insurer.name,
            vehicleBrand: vehicle.brand,
            vehicleType: '',
            vehicleBrandId: brand ? String(brand.id) : undefined,
            policyStartDate: q('policyStartDate'),
            policyEndDate: q('policyEndDate'),
            insuredFirstName: q('insuredFirstName'),
            insuredLastName: q('insuredLastName'),
            insuredAddress: q('insuredAddress'),
            insuredPhoneNumber: q('insuredPhoneNumber'),
            insuredEmail: q('insuredEmail'),
          };
        } else {
          const found = VEHICLES.find((v) => v.insuranceId === insurer.id && v.policy === q('policyNumber') && v.registrationNumber === plate);
          if (!found) return json(200, { success: false, data: null, error: 'VEHICLE_NOT_FOUND' });
          vehicle = found;
          statement.identification = { insuranceId: insurer.id, insuranceName: insurer.name, vehicleBrand: found.brand, vehicleType: found.type };
        }
        statement.vehicleId = vehicle.id;
        statement.policy = q('policyNumber');
        statement.registrationNumber = plate;
        return json(200, ok(vehicleJson(vehicle)));
      },
    },
  ];
}
