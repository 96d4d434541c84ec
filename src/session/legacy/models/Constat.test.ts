import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/json/fields';
import { StatusList, convertStatementModelToConstat, type StatementModel } from '../../../validation';
import { Constat } from './Constat';

const claim = { id: 12, city: 'Tunis', vehicleId: 7, withSupport: true, statusList: [{ id: 3, statementWorkflowStatus: 'CLAIM_SUBMITTED', priority: 1, color: '#00f' }] };

describe('Constat', () => {
  it('reads a claim, ids made text, absent texts empty', () => {
    const c = Constat.fromJson(claim);
    expect([c.id, c.vehicleId, c.city, c.street, c.withSupport, c.statusList?.[0]?.statementWorkflowStatus]).toEqual(['12', '7', 'Tunis', '', true, 'CLAIM_SUBMITTED']);
  });

  it.each([
    ['without its workflow', { ...claim, statusList: undefined }],
    ['with a null workflow', { ...claim, statusList: null }],
    ['with a number for a city', { ...claim, city: 5 }],
    ['with a text for withSupport', { ...claim, withSupport: 'yes' }],
  ])('refuses a claim %s', (_name, json) => {
    expect(() => Constat.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes its keys in the server order, ids as text, no workflow as null', () => {
    expect(Object.entries(Constat.empty().toJson())).toEqual([
      ['id', '0'],
      ['accidentDate', ''],
      ['fillingDate', ''],
      ['city', ''],
      ['street', ''],
      ['country', ''],
      ['accidentType', ''],
      ['currentStatus', ''],
      ['vehicleId', '0'],
      ['claimNumber', ''],
      ['withSupport', false],
      ['source', ''],
      ['statusList', null],
      ['visAvisEmail', ''],
    ]);
    expect(Constat.fromJson(claim).toJson().statusList).toEqual([
      { id: '3', statementId: 0, priority: 1, statementWorkflowStatus: 'CLAIM_SUBMITTED', createdAt: '', color: '#00f' },
    ]);
  });
});

describe('convertStatementModelToConstat', () => {
  const bare: StatementModel = { id: 42, withSupport: false, statusList: [] };

  it('gives the defaults for absent fields', () => {
    const c = convertStatementModelToConstat(bare);
    expect([c.id, c.vehicleId, c.accidentDate, c.claimNumber, c.city, c.source, c.visAvisEmail, c.statusList]).toEqual(['42', '0', '', '', '', '', '', []]);
  });

  it('carries the fields over; a workflow entry keeps its name, priority and colour only', () => {
    const c = convertStatementModelToConstat({
      ...bare,
      accidentDate: new Date(Date.UTC(2026, 0, 5, 8, 30)),
      vehicleId: 9,
      claimNumber: 2026001,
      city: 'Sfax',
      currentStatus: 'CLAIM_SUBMITTED',
      visAvisEmail: 'b@x.tn',
      statusList: [new StatusList(42, 'EXPERTISE_REPORT_SENT', 3, 'red')],
    });
    expect([c.accidentDate, c.vehicleId, c.claimNumber, c.city, c.currentStatus, c.visAvisEmail]).toEqual(['2026-01-05T08:30:00.000Z', '9', '2026001', 'Sfax', 'CLAIM_SUBMITTED', 'b@x.tn']);
    expect(c.statusList?.map((s) => s.toMap())).toEqual([{ id: 'null', statementId: 0, priority: 3, statementWorkflowStatus: 'EXPERTISE_REPORT_SENT', createdAt: '', color: 'red' }]);
  });
});
