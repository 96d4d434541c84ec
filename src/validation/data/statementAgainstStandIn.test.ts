// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataSuccess } from '../../core/http';
import { AccidentPhotos } from '../../parties';
import { GetStatementUseCase } from '../domain/usecases/GetStatementUseCase';
import { GetStatementPreviewUseCase } from '../domain/usecases/GetStatementPreviewUseCase';
import { convertStatementModelToConstat } from '../domain/convertStatementModelToConstat';
import { standInClients } from '../testSupport/standInClients';
import { ValidationApiService } from './ValidationApiService';
import { ValidationRepositoryImpl } from './ValidationRepositoryImpl';

/**
 * `claimFor` gives a client signed in as one user, and `control` puts statements into a chosen
 * state without going through the app's own requests.
 */
const { claimFor, control } = standInClients();
/**
 * Runs the real chain of use case, repository and service, so a record the strict readers refuse
 * shows up as a `DataFailed` here.
 */
const load = (userId: number, id: string) => new GetStatementUseCase(new ValidationRepositoryImpl(new ValidationApiService(claimFor(userId), AccidentPhotos.fromJson))).call({ params: id });

describe("the stand-in's full claim record", () => {
  it('is read strictly, for a seeded claim and for a new declaration', async () => {
    const seeded = await load(1, '101');
    expect(seeded).toBeInstanceOf(DataSuccess);
    const record = seeded.data!.data;
    // Mapping the workflow to its claim ids checks two things at once: there are three entries,
    // and all belong to claim 101.
    expect([record.id, record.insuredFullName, record.accidentDate?.toIso8601String(), record.statusList.map((s) => s.claimId)]).toEqual([101, 'Amina Ben Salah', '2026-01-05T08:30:00.000Z', [101, 101, 101]]);
    // The conversion must keep the workflow entries in the order they were read.
    expect(convertStatementModelToConstat(record).statusList?.map((s) => s.statementWorkflowStatus)).toEqual(['CLAIM_SUBMITTED', 'EXPERT_AFFECTED', 'EXPERTISE_REPORT_SENT']);

    // The reply's own `data` is the new id as a number, hence `created.data.data` and the
    // conversion to text before loading.
    const created = await claimFor(1).post<{ data: number }>('app/statement/create', { accidentType: 0, isTest: false, onePhone: false, isTotal: false });
    const fresh = await load(1, String(created.data.data));
    expect(fresh).toBeInstanceOf(DataSuccess);
    // A declaration just created has neither date yet. Both must read as null without making the
    // whole record fail.
    expect([fresh.data!.data.accidentDate, fresh.data!.data.accidentDateRaw, fresh.data!.data.source]).toEqual([null, null, 'VELUNOR']);
  });

  it("reads the stand-in's preview of a filled statement, and of a statement without its data yet", async () => {
    const repository = new ValidationRepositoryImpl(new ValidationApiService(claimFor(1), AccidentPhotos.fromJson));
    // The accident time carries an offset of one hour: 08:30 at +0100 is 07:30 UTC, which is the
    // time the preview is expected to show below.
    const { statementId } = (await control('statement', { userId: 1, step: 'VALIDATE', accidentDate: '2026-01-05 08:30:00+0100', city: 'Tunis', registrationNumber: '1234TU123', vehicleId: 301, initialShockPoint: '3', otherShockPoints: '5,12,3', damageIds: [1] })) as { statementId: number };
    // The driver is added by a request of its own, after the statement exists. The second
    // statement below skips this step, and its driver is null.
    await claimFor(1).post('app/driver/add', { statementId: String(statementId), insuredLabel: 'A', driver: { id: '0', address: 'Tunis', licenseDate: '2019-07-04', license: 'L-1', firstName: 'Amina', lastName: 'Ben Salah', email: 'a@b.tn', phone: '20123456', cin: '01234567', isInsured: true } });
    const filled = await new GetStatementPreviewUseCase(repository).call({ params: String(statementId) });
    expect(filled).toBeInstanceOf(DataSuccess);
    const preview = filled.data!.data;
    expect([preview.accidentDate, preview.shockPoint1, preview.shockPoints1, preview.damages, preview.driver?.licenseDate?.toDateText(), preview.vehicle.registrationNumber]).toEqual(['05/01/2026 07:30', 3, [5, 12, 3], ['Pare-chocs avant'], '2019-07-04', '1234TU123']);
    const bare = (await control('statement', { userId: 1, step: 'VALIDATE' })) as { statementId: number };
    const empty = await new GetStatementPreviewUseCase(repository).call({ params: String(bare.statementId) });
    // An absent accident date is "" in the preview, whereas the full record gives null for it.
    // Absent shock points become an empty list.
    expect([empty.data?.data.driver, empty.data?.data.shockPoints1, empty.data?.data.accidentDate]).toEqual([null, [], '']);
  });
});
