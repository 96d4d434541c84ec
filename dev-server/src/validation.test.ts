// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './testStandIn';

const { standIn, call, origin } = testStandIn();
const DEMO = 1;
const OTHER_DRIVER = 3;
/**
 * Asked for at each use, so no token is held across the reset between tests.
 */
const tokenOf = (userId: number) => standIn.state.grant(userId).accessToken;

async function control(path: string, body: unknown) {
  const response = await fetch(`${origin()}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await response.json()) as Record<string, number>;
}

/** Two declarations at the QR code step, one of each driver, the same place and time, two vehicles. */
async function twoAtQrCode(other: Record<string, unknown> = {}) {
  // These shared values meet the pairing rules, so a refusal comes from what a test changes.
  const common = { step: 'QR_CODE', accidentDate: '2026-01-05 08:30:00+0100', latitude: 36.8, longitude: 10.18, vehicleCount: 2 };
  const a = (await control('statement', { userId: DEMO, ...common, registrationNumber: '1234TU123', vehicleId: 301 })).statementId!;
  // `other` is spread last and only here: it can override any field of B, while A stays as it is.
  const b = (await control('statement', { userId: OTHER_DRIVER, ...common, registrationNumber: '45TU678', vehicleId: 302, ...other })).statementId!;
  return { a, b };
}
const stepOf = (id: number) => standIn.state.claims.statements.find((s) => s.id === id)?.step;
const setStep = (id: number, step: string, userId: number) => call('POST', 'app/statement/set-step', { statementId: id, step }, tokenOf(userId));
/**
 * Sent as the demo user, the default of `call`, so it succeeds only with a statement of that user
 * as side A. The reply is returned unchecked because some tests expect a refusal.
 */
const pair = (a: number, b: number) => call('POST', 'app/statement/set-claim-sides', { sideAId: a, sideBId: b });

describe('the claim sides and the steps they lead to', () => {
  it('pairs the two statements: B waits for the sketch, A draws it', async () => {
    const { a, b } = await twoAtQrCode();
    expect((await pair(a, b)).status).toBe(200);
    expect([stepOf(a), stepOf(b)]).toEqual(['SKETCH', 'OTHER_PART_SKETCH']);
  });

  // Each row spoils one field of B. A latitude 0.018 degrees higher is about 2 km away, at some
  // 111 km a degree. In the third row the vehicle ids still differ, so the same registration
  // number alone is enough to refuse.
  it.each<[string, Record<string, unknown>, string]>([
    ['places 2 km apart', { latitude: 36.818 }, 'DISTANCE_BETWEEN_DRIVERS_EXCEEDED'],
    ['times a day apart', { accidentDate: '2026-01-06 08:30:00+0100' }, 'ACCIDENT_DATES_MISMATCH'],
    ['the same vehicle', { registrationNumber: '1234TU123' }, 'ACCIDENT_WITH_SAME_VEHICLE'],
    ['B not at the QR code', { step: 'OBSERVATION' }, 'SIDE_B_NOT_PAIRABLE'],
  ])('refuses %s with a 400 naming why', async (_name, other, code) => {
    const { a, b } = await twoAtQrCode(other);
    const { status, body } = await pair(a, b);
    // A refusal must leave both statements where they were: A at the QR code, B at the step it was
    // created with.
    expect([status, body.error, stepOf(a), stepOf(b)]).toEqual([400, code, 'QR_CODE', other.step ?? 'QR_CODE']);
  });

  it("refuses a side A that is not the caller's, a side B that is A, and a second pairing", async () => {
    const { a, b } = await twoAtQrCode();
    // The sides are swapped, so the demo user offers the other driver's statement as their own
    // side.
    expect((await call('POST', 'app/statement/set-claim-sides', { sideAId: b, sideBId: a })).body.error).toBe('SIDE_A_NOT_PAIRABLE');
    expect((await pair(a, a)).body.error).toBe('SIDE_B_NOT_PAIRABLE');
    await pair(a, b);
    // A fresh statement as side B leaves the existing pairing of A as the reason for the refusal.
    const third = (await control('statement', { userId: OTHER_DRIVER, step: 'QR_CODE' })).statementId!;
    expect((await pair(a, third)).body.error).toBe('SIDE_A_NOT_PAIRABLE');
  });

  it('moves the paired statement with the sketch: validating, validated, back to the code and unpaired', async () => {
    const { a, b } = await twoAtQrCode();
    await pair(a, b);
    // Each move is made by one driver only; the check after it is that the other statement came
    // along.
    await setStep(a, 'VALIDATE_SKETCH', DEMO);
    expect(stepOf(b)).toBe('VALIDATE_SKETCH');
    await setStep(b, 'VALIDATE', OTHER_DRIVER);
    expect([stepOf(a), stepOf(b)]).toEqual(['VALIDATE', 'VALIDATE']);
    // Going back to the code undoes the pairing too, so that the two can be paired anew.
    await setStep(a, 'QR_CODE', DEMO);
    expect([stepOf(b), standIn.state.claims.statements.find((s) => s.id === a)?.partnerId]).toEqual(['QR_CODE', undefined]);
  });

  it('puts both at OTHER_PART_SIGNED once both signed, and at CLAIM_SUBMITTED once both sent', async () => {
    const { a, b } = await twoAtQrCode();
    await pair(a, b);
    // Uses fetch directly, since `call` always sends JSON and this route takes a form.
    const sign = (id: number, userId: number) => {
      const form = new FormData();
      form.append('id', String(id));
      form.append('insuredLabel', 'A');
      form.append('signature', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'signature.png');
      return fetch(`${origin()}/rest-auth/app/statement/update/signature`, { method: 'POST', headers: { authorization: `Bearer ${tokenOf(userId)}` }, body: form });
    };
    for (const id of [a, b]) await setStep(id, 'SIGNATURE', id === a ? DEMO : OTHER_DRIVER);
    expect((await sign(b, OTHER_DRIVER)).status).toBe(200);
    // One signature moves neither statement; the second one moves both.
    expect([stepOf(a), stepOf(b)]).toEqual(['SIGNATURE', 'SIGNATURE']);
    await sign(a, DEMO);
    expect([stepOf(a), stepOf(b)]).toEqual(['OTHER_PART_SIGNED', 'OTHER_PART_SIGNED']);
    // Sending works the same way: A stays at OTHER_PART_SIGNED until B is sent as well, by its own
    // driver.
    await call('PATCH', 'app/statement/update/send', { id: String(a) });
    expect(stepOf(a)).toBe('OTHER_PART_SIGNED');
    await call('PATCH', 'app/statement/update/send', { id: String(b) }, tokenOf(OTHER_DRIVER));
    expect([stepOf(a), stepOf(b)]).toEqual(['CLAIM_SUBMITTED', 'CLAIM_SUBMITTED']);
  });

  it('pairs two statements from the test control, at the steps they are on', async () => {
    // Only B is created at VALIDATE; A keeps the QR code step.
    const { a, b } = await twoAtQrCode({ step: 'VALIDATE' });
    // Unlike set-claim-sides, this control accepts a B that is past the QR code, and it moves
    // neither statement.
    expect((await fetch(`${origin()}/__test/statement-pair`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ sideAId: a, sideBId: b }) })).status).toBe(200);
    // A itself is still at QR_CODE, a step the poll waits to see left. It answers because
    // listenToOtherSide makes it watch B, whose VALIDATE is outside the list and is the step
    // reported.
    const poll = await call('POST', 'app/statement/poll-until-claim-leaves-step', { statementId: String(a), maxPollDuration: 1, steps: ['QR_CODE'], listenToOtherSide: true });
    expect([poll.body.data, stepOf(a)]).toEqual([{ otherPartId: String(b), paired: true, currentStep: 'VALIDATE' }, 'QR_CODE']);
  });

  it('submits a statement without a partner at once', async () => {
    const { statementId } = await control('statement', { userId: DEMO, step: 'SIGNATURE', vehicleCount: 1 });
    await call('PATCH', 'app/statement/update/send', { id: String(statementId) });
    expect(stepOf(statementId!)).toBe('CLAIM_SUBMITTED');
  });

  it("cancels the paired partner's statement, and no other user's", async () => {
    const { a, b } = await twoAtQrCode();
    // Belongs to the same driver as B, so the 404 below shows that pairing opens the partner's
    // statement only, not that driver's others.
    const stranger = (await control('statement', { userId: OTHER_DRIVER, step: 'QR_CODE' })).statementId!;
    // Before the pairing B is simply another user's statement, and the same request that succeeds
    // at the end is answered as not found.
    expect((await call('PATCH', 'app/statement/cancel', { id: String(b) })).status).toBe(404);
    await pair(a, b);
    expect((await call('PATCH', 'app/statement/cancel', { id: String(stranger) })).status).toBe(404);
    expect((await call('PATCH', 'app/statement/cancel', { id: String(b) })).status).toBe(200);
  });
});

describe('the long polls', () => {
  // The asked wait is kept above the caps the tests set, so `pollHoldMs` decides when an unmet
  // poll ends.
  const poll = (path: string, statementId: number, steps: string[], listenToOtherSide: boolean, userId = DEMO) =>
    call('POST', `app/statement/${path}`, { statementId: String(statementId), maxPollDuration: 20, steps, listenToOtherSide }, tokenOf(userId));

  it('answers at once when the statement is in a step, else when it gets there', async () => {
    // Well above the 2 seconds allowed at the end, so a poll that answered only when its hold ran
    // out would fail.
    standIn.state.pollHoldMs = 5000;
    const { a, b } = await twoAtQrCode();
    expect((await poll('poll-until-claim-in-step', a, ['QR_CODE'], false)).body.data).toEqual({ otherPartId: null, paired: false, currentStep: 'QR_CODE' });
    const started = Date.now();
    // Not awaited yet: the request has to stay open while the pairing below brings B to the step.
    const held = poll('poll-until-claim-in-step', b, ['OTHER_PART_SKETCH'], false, OTHER_DRIVER);
    // Gives the poll time to reach the server first. If the pairing came earlier, the poll would
    // answer at once and the waiting would go untested.
    await new Promise((r) => setTimeout(r, 150));
    await pair(a, b);
    expect((await held).body.data).toEqual({ otherPartId: String(a), paired: true, currentStep: 'OTHER_PART_SKETCH' });
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('holds no longer than the smaller of the asked wait and its own cap, then answers the actual step', async () => {
    standIn.state.pollHoldMs = 300;
    const { a, b } = await twoAtQrCode();
    await pair(a, b);
    const started = Date.now();
    const { body } = await poll('poll-until-claim-in-step', a, ['VALIDATE'], true);
    // Pairing left A at SKETCH and B at OTHER_PART_SKETCH. The poll named A but listened to the
    // other side, so B's step comes back, though it is not the one asked for.
    expect([body.data.currentStep, Date.now() - started >= 300]).toEqual(['OTHER_PART_SKETCH', true]);
  });

  it('the leave poll answers once the other side is out of the steps', async () => {
    standIn.state.pollHoldMs = 5000;
    const { a, b } = await twoAtQrCode();
    await pair(a, b);
    await setStep(a, 'VALIDATE_SKETCH', DEMO);
    // B's validation takes both statements to VALIDATE, so the poll that follows starts inside the
    // step it waits to see left and is held.
    await setStep(b, 'VALIDATE', OTHER_DRIVER);
    const held = poll('poll-until-claim-leaves-step', a, ['VALIDATE'], true);
    await new Promise((r) => setTimeout(r, 100));
    await setStep(b, 'SIGNATURE', OTHER_DRIVER);
    expect((await held).body.data.currentStep).toBe('SIGNATURE');
  });
});

describe('the reads of the validation', () => {
  it('gives a preview with the keys the app requires, no other points as null, the date in UTC', async () => {
    // No other shock points are given, which is what the null in the reply stands on. The time has
    // an offset of one hour, so 08:30 is expected as 07:30 UTC.
    const { statementId } = await control('statement', { userId: DEMO, step: 'VALIDATE', accidentDate: '2026-01-05 08:30:00+0100', city: 'Tunis', street: 'Rue de Marseille', registrationNumber: '1234TU123', vehicleId: 301, initialShockPoint: '3', damageIds: [1, 21] });
    const { body } = await call('GET', `app/statement/preview?statementId=${statementId}`);
    expect(body.data).toMatchObject({ id: statementId, accidentDate: '05/01/2026 07:30', address: 'Rue de Marseille, Tunis', shock_point1: '3', shock_points1: null, damages: ['Pare-chocs avant', 'Pare-brise'], vehicle: { id: 301, registrationNumber: '1234TU123' } });
    // The version is a field of the JSON body, not a response header.
    expect(body['api-version']).toBe('1.0');
  });

  it('gives the partner\'s last sketch to the other side, and a one-page PDF of the claim', async () => {
    const { a, b } = await twoAtQrCode();
    await pair(a, b);
    // Paired, but A has no sketch yet, so there is nothing to give to B.
    expect((await call('GET', `app/statement/sketch?claimId=${b}&ofOtherSide=true`, undefined, tokenOf(OTHER_DRIVER))).status).toBe(404);
    const form = new FormData();
    form.append('id', String(a));
    form.append('type', '0');
    form.append('sketch', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'sketch.png');
    await fetch(`${origin()}/rest-auth/app/statement/update/sketch`, { method: 'POST', headers: { authorization: `Bearer ${tokenOf(DEMO)}` }, body: form });
    // The bytes 1, 2, 3 are "AQID" in base64. claimId repeats the statement asked about, B,
    // although the sketch was uploaded for A.
    expect((await call('GET', `app/statement/sketch?claimId=${b}&ofOtherSide=true`, undefined, tokenOf(OTHER_DRIVER))).body.data).toEqual({ claimId: String(b), sketch: 'AQID' });
    // latin1 turns each byte into one character, so binary parts of the PDF cannot upset the text
    // search.
    const pdf = Buffer.from((await call('GET', `app/statement/document-preview?statementId=${a}`)).body.data.pdf, 'base64').toString('latin1');
    // The space after /Page in the pattern keeps the /Pages node of the page tree out of the
    // count.
    expect([pdf.startsWith('%PDF-1.4'), pdf.match(/\/Type \/Page /g)?.length]).toEqual([true, 1]);
  });

  it('a reply set to drop closes the connection unanswered', async () => {
    // With times at 1 the prepared reply is used up by the first request, so the second one gets
    // the normal answer.
    await fetch(`${origin()}/__test/reply`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ method: 'GET', path: 'app/statement/get', status: 200, drop: true, times: 1 }) });
    await expect(call('GET', 'app/statement/get?id=101')).rejects.toThrow();
    expect((await call('GET', 'app/statement/get?id=101')).status).toBe(200);
  });
});
