// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '../../../core/http';
import { Position } from '../../../core/geo/Position';
import { TextEditingController } from '../../../core/text/TextEditingController';
import { NewClaimSuccess, StepPage, StepsStateUpdate, type StepsFields } from '../../../declaration';
import { InformationApiService } from '../../../parties/data/InformationApiService';
import { InformationRepositoryImpl } from '../../../parties/data/InformationRepositoryImpl';
import { Constat } from '../../../session';
import { json } from '../../../test/httpTestServer';
import { UpdateAddressUseCase } from '../../domain/usecases/UpdateAddressUseCase';
import { UpdateDirectionUseCase } from '../../domain/usecases/UpdateDirectionUseCase';
import { AddressCubit } from '../blocs/address/AddressCubit';
import { DirectionCubit } from '../blocs/direction/DirectionCubit';
import { addressUpdate } from './addressSteps';
import { directionUpdate } from './directionStep';
import { signedInClients } from '../../../test/signedInClients';

// The two updates end to end: the step map read from the mirror at the Next
// tap, the typed request rebuilt from it, and the PATCH the server receives.

const stand = signedInClients();
let repository: InformationRepositoryImpl;
// Each test starts with a new repository and a success reply. The failure tests replace that reply
// before they send.
beforeEach(() => {
  stand.server.respond(json(200, { success: true, data: null, error: null }));
  repository = new InformationRepositoryImpl(new InformationApiService(stand.claim));
});

/**
 * Both updates take their id from this claim, hence the 41 in the expected bodies.
 */
const claimState = new NewClaimSuccess({ claim: new Constat({ id: '41' }), totalSteps: 14, counter: 9, steps: ['ADDRESS_DATE'], pages: [new StepPage('ADDRESS_DATE')], fromInsurance: false, oneInsurance: false, paired: false });
const mirror = (fields: StepsFields) => new StepsStateUpdate({ claimState, ...fields });
const field = (text: string) => new TextEditingController(text);
const questions = { isDegradedMode: () => false };
/**
 * Keeps the method, path and parsed body of each recorded request; host and headers are not
 * compared.
 */
const sent = () => stand.server.requests.map((r) => [`${r.method} ${r.url.pathname}`, JSON.parse(r.body) as unknown]);

/**
 * Fills the form through the real cubit, with empty country and geocoding lists. The accident
 * position is out of range on both axes: latitude 95 is clamped to 90, and longitude 190 wraps to
 * 190 - 360 = -170.
 */
function address(actualPosition: Position | undefined) {
  const cubit = new AddressCubit({ countries: async () => [], reverseGeocode: async () => [] });
  cubit.validate({
    country: field('Tunisie'),
    city: field('Tunis'),
    street: field('Rue de Marseille, Tunis, Tunisie'),
    date: field('05/03/2024'),
    hour: field('14:30'),
    isoCountryCode: 'TN',
    accidentPosition: Position.of(95, 190),
    actualPosition,
    isCurrentTime: false,
  });
  return cubit.state;
}

/**
 * Runs both halves of the update in the wizard's order: request reads the mirror, then operation
 * sends the resulting map. The resolver ignores its key and returns the one use case needed. The
 * map is returned as well, so a test can compare it with the body that was sent.
 */
async function sendAddress(fields: StepsFields) {
  const map = addressUpdate.request!(mirror(fields), questions);
  const operation = addressUpdate.operation!(() => new UpdateAddressUseCase(repository) as never);
  return { map, result: await operation(map) };
}

describe('the address update', () => {
  it('sends the keys in order, the date with the fixed offset, and positions clamped and wrapped', async () => {
    // Longitude -190 wraps to -190 + 360 = 170, while latitude 36.8008 is in range and stays as it
    // is.
    const { map, result } = await sendAddress({ addressState: address(Position.of(36.8008, -190)) });
    // The step map holds the hour as typed; the server gets seconds and the offset.
    expect(map?.accidentDate).toBe('2024-03-05 14:30');
    expect(result).toBeInstanceOf(DataSuccess);
    const [[line, body]] = sent() as [[string, Record<string, unknown>]];
    expect(line).toBe('PATCH /rest-auth/app/statement/update/address');
    // toEqual does not look at key order, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['id', 'country', 'city', 'street', 'accidentDate', 'position', 'accidentPosition']);
    expect(body).toEqual({
      id: '41',
      country: 'TN',
      city: 'Tunis',
      street: 'Rue de Marseille, Tunis, Tunisie',
      accidentDate: '2024-03-05 14:30:00+0100',
      position: { latitude: 36.8008, longitude: 170 },
      accidentPosition: { latitude: 90, longitude: -170 },
    });
  });

  it('without a device position, the accident position stands for it', async () => {
    await sendAddress({ addressState: address(undefined) });
    // With actualPosition undefined the request falls back on accidentPosition, already clamped
    // and wrapped to 90 and -170.
    expect((sent()[0]![1] as { position: unknown }).position).toEqual({ latitude: 90, longitude: -170 });
  });

  it.each(['Asia/Tokyo', 'America/Sao_Paulo'])('at the scene under %s, the local date and hour go out with +0100', async (zone) => {
    const before = process.env.TZ;
    // Dates read after this assignment use the new zone, so the cubit must be created and filled
    // inside the try block.
    process.env.TZ = zone;
    try {
      // 23:30 in Tunis on 5 March is the next day in Tokyo and the evening in São Paulo.
      const now = new Date('2024-03-05T22:30:00Z');
      // The injected clock fixes the instant: 22:30 UTC is 07:30 on 6 March in Tokyo (UTC+9) and
      // 19:30 on 5 March in São Paulo (UTC-3).
      const cubit = new AddressCubit({ countries: async () => [], reverseGeocode: async () => [], now: () => now });
      cubit.validate({ country: field('Tunisie'), city: field(''), street: field('Rue de Marseille'), date: field(''), hour: field(''), isoCountryCode: 'tn', accidentPosition: Position.of(36.8, 10.18), isCurrentTime: false });
      // Date and hour were validated empty. These two calls fill them from the injected clock, so
      // they have to come before the state is read.
      cubit.setHourTime({ isCurrentTime: true });
      cubit.setDateTime({ isCurrentDate: true });
      await sendAddress({ addressState: cubit.state });
      expect((sent()[0]![1] as { accidentDate: string }).accidentDate).toBe(zone === 'Asia/Tokyo' ? '2024-03-06 07:30:00+0100' : '2024-03-05 19:30:00+0100');
    } finally {
      process.env.TZ = before;
    }
  });

  // The status alone does not decide: the first and last rows answer 200 and still fail, because
  // the body does not report success in an envelope.
  it.each<[string, number, unknown]>([
    ['a 200 without success', 200, { success: false }],
    ['a refusal', 400, { success: false, error: 'INVALID_REQUEST' }],
    ['a reply that is no envelope', 200, '"ok"'],
  ])('%s is a failure', async (_name, status, body) => {
    stand.server.respond(json(status, body));
    // The failure arrives as a resolved DataFailed, not as a rejected promise, so a caller has to
    // look at the result.
    expect((await sendAddress({ addressState: address(undefined) })).result).toBeInstanceOf(DataFailed);
  });
});

describe('the direction update', () => {
  it('reaches the same base path despite its leading slash, with side "A"; blanks are text', async () => {
    const direction = new DirectionCubit();
    // Two spaces count as filled in: the state is valid and the text goes out untrimmed.
    direction.validate(field('  '), field('Sousse'));
    const map = directionUpdate.request!(mirror({ directionState: direction.state }), questions);
    const result = await directionUpdate.operation!(() => new UpdateDirectionUseCase(repository) as never)(map);
    expect(result).toBeInstanceOf(DataSuccess);
    expect(direction.state.isValid).toBe(true);
    // directionUpdate passes only the id and the two texts; insuredLabel is added after that, on
    // the way to the body.
    expect(sent()).toEqual([['PATCH /rest-auth/app/statement/update/circumstance/direction', { id: '41', from: '  ', to: 'Sousse', insuredLabel: 'A' }]]);
    expect(Object.keys(sent()[0]![1] as object)).toEqual(['id', 'from', 'to', 'insuredLabel']);
  });
});
