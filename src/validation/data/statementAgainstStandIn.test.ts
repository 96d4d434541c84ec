// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataSuccess } from '../../core/http';
import { AccidentPhotos } from '../../parties';
import { GetStatementUseCase } from '../domain/usecases/GetStatementUseCase';
import { convertStatementModelToConstat } from '../domain/convertStatementModelToConstat';
import { standInClients } from '../testSupport/standInClients';
import { ValidationApiService } from './ValidationApiService';
import { ValidationRepositoryImpl } from './ValidationRepositoryImpl';

const { claimFor } = standInClients();
const load = (userId: number, id: string) => new GetStatementUseCase(new ValidationRepositoryImpl(new ValidationApiService(claimFor(userId), AccidentPhotos.fromJson))).call({ params: id });

describe("the stand-in's full claim record", () => {
  it('is read strictly, for a seeded claim and for a new declaration', async () => {
    const seeded = await load(1, '101');
    expect(seeded).toBeInstanceOf(DataSuccess);
    const record = seeded.data!.data;
    expect([record.id, record.insuredFullName, record.accidentDate?.toIso8601String(), record.statusList.map((s) => s.claimId)]).toEqual([101, 'Amina Ben Salah', '2026-01-05T08:30:00.000Z', [101, 101, 101]]);
    expect(convertStatementModelToConstat(record).statusList?.map((s) => s.statementWorkflowStatus)).toEqual(['CLAIM_SUBMITTED', 'EXPERT_AFFECTED', 'EXPERTISE_REPORT_SENT']);

    const created = await claimFor(1).post<{ data: number }>('app/statement/create', { accidentType: 0, isTest: false, onePhone: false, isTotal: false });
    const fresh = await load(1, String(created.data.data));
    expect(fresh).toBeInstanceOf(DataSuccess);
    expect([fresh.data!.data.accidentDate, fresh.data!.data.accidentDateRaw, fresh.data!.data.source]).toEqual([null, null, 'VELUNOR']);
  });
});
