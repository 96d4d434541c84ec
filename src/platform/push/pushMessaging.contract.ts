import { expect, it } from 'vitest';
import type { PushMessaging, PushMessage } from './PushMessaging';

/** A push form and the messaging service behind it. */
export interface PushDriver {
  readonly push: PushMessaging;
  /** The token the platform hands over; none where no token can be had. */
  readonly platformToken: string | undefined;
  /** How many times the form registered the device with the platform. */
  registrations(): number;
  /** A data message arriving in the foreground, and a tap on the service's notification. */
  deliver(data: Record<string, string>): void;
  deliverOpened(data: Record<string, string>): void;
  /** Lets the form attach what it listens to, or let go of it. */
  settle(): Promise<void>;
}

/**
 * What every push form must do: answer the platform's token, registering the
 * device only where a token can be had, and hand each message's data to its
 * listeners until they are disposed.
 */
export function pushMessagingContract(name: string, make: () => PushDriver): void {
  it(`${name} answers the platform's token and registers only where there is one`, async () => {
    const driver = make();
    expect(await driver.push.getToken()).toBe(driver.platformToken);
    expect(driver.registrations()).toBe(driver.platformToken === undefined ? 0 : 1);
  });

  it(`${name} hands each message and each tap to its listener, and nothing once disposed`, async () => {
    const driver = make();
    const messages: PushMessage[] = [];
    const taps: PushMessage[] = [];
    const stops = [driver.push.onMessage((m) => messages.push(m)), driver.push.onOpenedApp((m) => taps.push(m))];
    await driver.settle();
    driver.deliver({ type: 'AGENCY_MESSAGE', statementId: '7' });
    driver.deliverOpened({ type: 'SURVEY', statementId: '8' });
    stops.forEach((stop) => stop());
    driver.deliver({ type: 'AGENCY_MESSAGE', statementId: '9' });
    driver.deliverOpened({ type: 'SURVEY', statementId: '9' });
    await driver.settle();
    expect({ messages, taps }).toEqual({ messages: [{ data: { type: 'AGENCY_MESSAGE', statementId: '7' } }], taps: [{ data: { type: 'SURVEY', statementId: '8' } }] });
  });
}
