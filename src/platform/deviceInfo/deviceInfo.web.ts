import { Device } from '@capacitor/device';
import { DeviceInfo } from './DeviceInfo';

type DevicePlugin = Pick<typeof Device, 'getId'>;

/**
 * The id through @capacitor/device: the platform's identifier on the phone;
 * in a browser an id generated once and kept in local storage.
 */
export class CapacitorDeviceInfo extends DeviceInfo {
  constructor(private readonly plugin: DevicePlugin = Device) {
    super();
  }

  async getId(): Promise<string> {
    return (await this.plugin.getId()).identifier;
  }
}
