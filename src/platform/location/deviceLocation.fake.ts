import type { Position } from '../../core/geo/Position';
import { DeviceLocation, LocationUnavailable, type LocationPermission } from './DeviceLocation';

/**
 * Answers set by the test: `answers` are the permission answers in turn (the
 * last one repeats), `positions` the readings in turn (the last one repeats;
 * none rejects as unavailable).
 */
export class FakeDeviceLocation extends DeviceLocation {
  answers: LocationPermission[] = ['granted'];
  positions: Position[] = [];
  requests = 0;
  readings = 0;
  settingsOpened = 0;

  async requestPermission(): Promise<LocationPermission> {
    const answer = this.answers[Math.min(this.requests, this.answers.length - 1)] ?? 'denied';
    this.requests += 1;
    return answer;
  }

  async currentPosition(): Promise<Position> {
    const granted = this.answers.at(-1) === 'granted';
    const position = this.positions[Math.min(this.readings, this.positions.length - 1)];
    this.readings += 1;
    if (!granted) throw new LocationUnavailable('refused');
    if (!position) throw new LocationUnavailable('unavailable');
    return position;
  }

  async openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return true;
  }
}
