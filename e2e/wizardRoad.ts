import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { completeShownStep } from './accidentPlace';
import { identifyVehicle } from './identify';
import { answerDriver, answerGeneralInformation } from './partiesSteps';

// The road through the declaration's steps up to a page, shared by the steps' specs.

/** The wizard's page on screen. */
export const shownStep = (page: Page): Locator => page.locator('.wz-page:not([aria-hidden]) [data-testid="step-page"]');

/** From the home: a new declaration. */
export async function newDeclaration(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Rédiger un constat' }).click();
  await expect(page.getByTestId('declaration-steps-screen')).toBeVisible();
}

/** Taps Next, step after step, until `target` is the page shown (before the accident photos, which ask for one). */
export async function walkTo(page: Page, target: string): Promise<void> {
  for (let taps = 0; taps < 25; taps += 1) {
    const step = await shownStep(page).getAttribute('data-step');
    if (step === target) return;
    // The steps that ask for an answer before Next get the least one.
    if (step === 'IDENTIFICATION') await identifyVehicle(page);
    if (step === 'VEHICLE_NUMBER') await page.getByRole('radio', { name: '1 véhicule' }).click();
    if (step === 'ACCIDENT_TYPE') await page.getByRole('radio', { name: /^Autre/ }).click();
    if (step === 'DRIVER') await answerDriver(page);
    if (step === 'GENERAL_INFO') await answerGeneralInformation(page);
    if (step === 'INITIAL_SHOCK_POINTS') await shownStep(page).getByRole('button', { name: 'Point 1, avant' }).click();
    // The map and the date: the spec gives the browser a position (BOURGUIBA).
    await completeShownStep(page, step);
    await page.getByRole('button', { name: 'Suivant' }).click();
    await expect(shownStep(page)).not.toHaveAttribute('data-step', step!);
  }
  throw new Error(`the wizard never reached ${target}`);
}

/** One request of the stand-in's log; a multipart body is its parts' order, name, file name and type. */
export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string[]>;
  readonly body: unknown;
}

/** One part of a logged multipart body. */
export interface LoggedPart {
  readonly name: string;
  readonly fileName: string | null;
  readonly contentType: string;
  /** A short text field's value. */
  readonly value?: string;
}

/** The parts of a logged multipart body, in the order they came. */
export const partsOf = (request: LoggedRequest | undefined): LoggedPart[] => (request?.body as { parts: LoggedPart[] }).parts;

export async function sent(request: APIRequestContext, method: string, path: string): Promise<LoggedRequest[]> {
  const log = (await (await request.get('/__test/requests')).json()) as LoggedRequest[];
  return log.filter((r) => r.method === method && r.path === path);
}

/** The statements the stand-in was asked to send, each once: their ids. */
export async function expectOneSendEach(request: APIRequestContext, ids: string[]): Promise<void> {
  const sends = await sent(request, 'PATCH', 'app/statement/update/send');
  expect(sends.map((s) => String((s.body as { id: unknown }).id)).sort()).toEqual([...ids].sort());
}

/** The colour at the middle of an image on screen, as [r, g, b]. */
export async function middleColour(image: Locator): Promise<number[]> {
  return image.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = new OffscreenCanvas(img.naturalWidth, img.naturalHeight);
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(img, 0, 0);
    return Array.from(ctx.getImageData(img.naturalWidth >> 1, img.naturalHeight >> 1, 1, 1).data.slice(0, 3));
  });
}

/** Whether [r, g, b] is the colour "#rrggbb", each channel within 16 (JPEG shifts colours a little). */
export function sameColour(rgb: readonly number[], hex: string): boolean {
  return [1, 3, 5].every((at, i) => Math.abs(parseInt(hex.slice(at, at + 2), 16) - rgb[i]!) <= 16);
}
