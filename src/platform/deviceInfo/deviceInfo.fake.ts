import { DeviceInfo } from './DeviceInfo';

/** In-memory form for unit tests: a fixed id. */
export class FakeDeviceInfo extends DeviceInfo {
  constructor(private readonly id = 'device-1') {
    super();
  }

  async getId(): Promise<string> {
    return this.id;
  }
}
