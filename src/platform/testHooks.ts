import { injector } from '../core/locator/Locator';
import { SmsRetriever } from './smsRetriever/SmsRetriever';
import { InsurerChannel, type InsurerCall } from './insurerChannel/InsurerChannel';
import { QrScanner } from './qrScanner/QrScanner';
import { PushMessaging, type PushMessage } from './push/PushMessaging';
import { LocalNotifications, type LocalNotification } from './localNotifications/LocalNotifications';

/**
 * What end-to-end tests may reach in a test build, as `window.__velunorTestHooks`.
 * This module is loaded only when the build sets VITE_TEST_HOOKS to "true",
 * so nothing here exists in a shipped build. Adapters that tests must drive
 * from outside (a deep link delivered to the running app, an SMS code, a
 * push message, a notification's tap) add their member here and fill it in `installTestHooks`.
 */
export interface VelunorTestHooks {
  /** Set once the hooks are in place; a test waits for it before using any other member. */
  readonly ready: true;
  /**
   * An SMS with this code reaches the web SMS retriever, as the browser's
   * WebOTP would hand it over. Answers whether a screen was listening and took it.
   */
  deliverSms(code: string): boolean;
  /** A call of the insurer's app on the "insurance_app" channel; answers what the app replied. */
  insurerCall(method: string, args: Record<string, unknown> | null): Promise<string | null>;
  /**
   * Makes that claim the current one and opens its messages screen, as the
   * claim space's messages button does; answers false when the claim cannot be fetched.
   */
  openMessages(statementId: string): Promise<boolean>;
  /** Opens the claim space of one of the user's claims by its id, as a deep link does, or with a survey of it, as a survey notification does. */
  openClaimSpace(statementId: string, surveyUuid?: string): Promise<boolean>;
  /** A code's text reaches the open QR scanner as its camera's would; answers whether a scan was running. */
  scanQrText(text: string): boolean;
  /** A picture (Base64 PNG or JPEG) decoded by the app's own decoder reaches the open scanner; answers whether a code was found and taken. */
  scanQrPicture(base64: string): Promise<boolean>;
  /** A data message reaches the running app, as the messaging service would deliver it; answers whether anything listened. */
  deliverPush(data: Record<string, string>): boolean;
  /** A tap on the messaging service's own notification of this message; answers whether anything listened. */
  deliverOpenedPush(data: Record<string, string>): boolean;
  /** Taps the shown notification of that id; answers false when none is shown. */
  tapNotification(id: number): boolean;
  /** Every local notification shown in this run, oldest first. */
  shownNotifications(): LocalNotification[];
}

/** Roads the app root hands in (it knows the screens; this module must not). */
const roads: { openMessages?: (statementId: string) => Promise<boolean>; openClaimSpace?: (statementId: string, surveyUuid?: string) => Promise<boolean> } = {};

export function setTestRoads(given: typeof roads): void {
  Object.assign(roads, given);
}

const openMessages = (statementId: string): Promise<boolean> => roads.openMessages?.(statementId) ?? Promise.resolve(false);
const openClaimSpace = (statementId: string, surveyUuid?: string): Promise<boolean> => roads.openClaimSpace?.(statementId, surveyUuid) ?? Promise.resolve(false);

declare global {
  interface Window {
    __velunorTestHooks?: VelunorTestHooks;
    /** Set by a test's init script before the page loads: the payload of a notification whose tap launched the app. */
    __velunorLaunchPayload?: string;
  }
}

/** The web retriever's entry for test builds; other forms have none. */
interface DeliversSms {
  deliver(code: string): boolean;
}

function deliverSms(code: string): boolean {
  if (!injector.isRegistered(SmsRetriever)) return false;
  const retriever = injector.get(SmsRetriever) as SmsRetriever & Partial<DeliversSms>;
  return typeof retriever.deliver === 'function' ? retriever.deliver(code) : false;
}

/** The web channel's entry for test builds. */
interface DeliversCalls {
  deliver(call: InsurerCall): Promise<string | null>;
}

function insurerCall(method: string, args: Record<string, unknown> | null): Promise<string | null> {
  if (!injector.isRegistered(InsurerChannel)) return Promise.resolve(null);
  const channel = injector.get(InsurerChannel) as InsurerChannel & Partial<DeliversCalls>;
  return typeof channel.deliver === 'function' ? channel.deliver({ method, arguments: args }) : Promise.resolve(null);
}

/** The web scanner's entries for test builds. */
interface DeliversCodes {
  deliver(text: string | null): boolean;
  deliverPicture(picture: Blob): Promise<boolean>;
}

const webScanner = (): Partial<DeliversCodes> => (injector.isRegistered(QrScanner) ? (injector.get(QrScanner) as QrScanner & Partial<DeliversCodes>) : {});

const scanQrText = (text: string): boolean => webScanner().deliver?.(text) ?? false;

function scanQrPicture(base64: string): Promise<boolean> {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return webScanner().deliverPicture?.(new Blob([bytes])) ?? Promise.resolve(false);
}

/** The web forms' entries for test builds. */
interface DeliversPushes {
  deliver(message: PushMessage): boolean;
  deliverOpened(message: PushMessage): boolean;
}

interface TapsNotifications {
  readonly shown: readonly LocalNotification[];
  tap(id: number): boolean;
}

function pushes(): Partial<DeliversPushes> {
  return injector.isRegistered(PushMessaging) ? (injector.get(PushMessaging) as PushMessaging & Partial<DeliversPushes>) : {};
}

function notifications(): Partial<TapsNotifications> {
  return injector.isRegistered(LocalNotifications) ? (injector.get(LocalNotifications) as LocalNotifications & Partial<TapsNotifications>) : {};
}

const deliverPush = (data: Record<string, string>): boolean => pushes().deliver?.({ data }) ?? false;
const deliverOpenedPush = (data: Record<string, string>): boolean => pushes().deliverOpened?.({ data }) ?? false;
const tapNotification = (id: number): boolean => notifications().tap?.(id) ?? false;
const shownNotifications = (): LocalNotification[] => [...(notifications().shown ?? [])];

/** Puts the hooks on `window`; a second call keeps the first object. Adapters are looked up at each call. */
export function installTestHooks(target: Window = window): VelunorTestHooks {
  target.__velunorTestHooks ??= Object.freeze({ ready: true, deliverSms, insurerCall, openMessages, openClaimSpace, deliverPush, deliverOpenedPush, tapNotification, shownNotifications, scanQrText, scanQrPicture });
  return target.__velunorTestHooks;
}
