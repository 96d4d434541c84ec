import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    id: field.anyText('null'),
    name: field.text(),
    distance: field.decimal(),
    mobilePhone: field.text(),
    phone: field.text(),
    address: field.text(),
    latitude: field.decimal(),
    longitude: field.decimal(),
  }),
);

/** A garage: the claim's own, or one suggested around a point. */
export class StatementGarage {
  constructor(
    /** Sent back when the garage is reserved. */
    readonly id = 'null',
    readonly name = '',
    /** From the point looked up, in metres. */
    readonly distance = 0,
    readonly mobilePhone = '',
    readonly phone = '',
    readonly address = '',
    readonly latitude = 0,
    readonly longitude = 0,
  ) {}

  get props(): readonly unknown[] {
    return [this.id, this.name, this.distance, this.mobilePhone, this.phone, this.address, this.latitude, this.longitude];
  }

  static fromJson(json: unknown): StatementGarage {
    const d = readJson('StatementGarage', schema(), json);
    return new StatementGarage(d.id, d.name, d.distance, d.mobilePhone, d.phone, d.address, d.latitude, d.longitude);
  }

  toJson(): Record<string, unknown> {
    const { id, name, distance, mobilePhone, phone, address, latitude, longitude } = this;
    return { id, name, distance, mobilePhone, phone, address, latitude, longitude };
  }
}

/** The one rule of "no garage assigned": none at all, or an id "0", "null" or "". */
export function hasNoGarage(garage: StatementGarage | undefined): boolean {
  return garage === undefined || garage.id === '0' || garage.id === 'null' || garage.id === '';
}
