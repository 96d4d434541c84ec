// npm run bench resume: a declaration kept with "Enregistrer" holding both licence sides and ten photos
// (4000 × 3000 JPEGs, stored at the stand-in through its REST routes), resumed from the claims list of a
// test build after a reload, in Debian's chromium at 360 × 759, CPU slowed four times from the tap on
// "Reprendre le constat": the time until the stored step is shown, and until all ten pictures show.
/* global document, window, MutationObserver */
import { CPU_SLOWDOWN, RUNS, budget, buildTestBuild, keptDeclaration, makePhoto, median, ms, serve, signInDemo, withFreshBrowser } from '../bench-lib.mjs';

export const description = 'a declaration with both licence sides and ten photos resumed at CPU ×4: time from "Reprendre" to the step shown';

const COUNT = 10;
const STEP = 'ACCIDENT_PHOTOS';
const SHOWN_BUDGET_MS = 1500;
/**
 * The same string is sent with the code request, sent again with the code, and compared by strict
 * equality with the sms list, so all three need this exact form.
 */
const PHONE = '0021620123456';

export async function run() {
  const origin = await serve(buildTestBuild('dist-bench-resume'));
  // One photo is made ahead of the runs and its bytes are reused for both licence sides and all
  // the photos, so making it costs the timed part nothing.
  const photo = await withFreshBrowser((page) => makePhoto(page), { cpu: 1 });
  const runs = [];
  // A third of RUNS, rounded up and at least one: RUNS = 5 gives 2 runs. Each starts at full
  // speed, because once() slows the CPU itself just before the tap.
  for (let i = 0; i < Math.max(1, Math.ceil(RUNS / 3)); i++) runs.push(await withFreshBrowser((page) => once(page, origin, photo), { cpu: 1 }));
  console.log(`both licence sides and ${COUNT} photos of ${(photo.length / 1024 / 1024).toFixed(1)} MB, CPU ×${CPU_SLOWDOWN}, ${runs.length} runs`);
  console.log(`until the step shows: median ${ms(median(runs.map((r) => r.shown)))} (${runs.map((r) => ms(r.shown)).join(', ')})`);
  console.log(`until all ${COUNT} pictures show: median ${ms(median(runs.map((r) => r.pictures)))}`);
  // Only the step's time is held to a budget; the pictures' time is printed for information.
  return [budget('from "Reprendre" to the step shown (median)', median(runs.map((r) => r.shown)), SHOWN_BUDGET_MS, ms)];
}

/** A second session of the same user, for storing the declaration's pictures through the REST routes. */
async function accessToken(request, origin) {
  await request.post(`${origin}rest-auth/app/user/request`, { data: { phone: PHONE, locale: 'fr' } });
  // The list can also hold codes from earlier sign-ins of this number, so the last match is taken
  // as the newest.
  const code = (await (await request.get(`${origin}__test/sms`)).json()).filter((sms) => sms.phone === PHONE).at(-1).code;
  return (await (await request.post(`${origin}rest-auth/phone/access`, { data: { phone: PHONE, verification_code: code } })).json()).access_token;
}

async function storePictures(request, origin, statementId, photo) {
  const headers = { Authorization: `Bearer ${await accessToken(request, origin)}` };
  const licence = new FormData();
  // Repeated form fields keep their order, so the first destination, recto, lines up with the
  // first file, and verso with the second.
  for (const side of ['recto', 'verso']) {
    licence.append('files', new Blob([photo], { type: 'image/jpeg' }), `${side}.jpg`);
    licence.append('destination', side);
  }
  for (const [name, value] of [['insuredLabel', 'A'], ['type', '0'], ['fusion', 'false'], ['statementId', statementId]]) licence.append(name, value);
  const photos = new FormData();
  photos.append('statementId', statementId);
  for (let i = 0; i < COUNT; i++) photos.append('photos', new Blob([photo], { type: 'image/jpeg' }), `IMG_${i + 1}.jpg`);
  // One creation time per photo, appended as often as the files above, so the two lists have equal
  // lengths.
  for (let i = 0; i < COUNT; i++) photos.append('creation_time', String(Date.now()));
  for (const [path, body] of [['app/insured-document/statement', licence], ['app/photos/add', photos]]) {
    // No Content-Type is set: fetch writes the multipart one itself, with the boundary that
    // separates the parts. A refused upload throws, so a declaration lacking pictures is never
    // timed.
    const reply = await fetch(`${origin}rest-auth/${path}`, { method: 'POST', headers, body });
    if (!reply.ok) throw new Error(`${path} answered ${reply.status}`);
  }
  await request.post(`${origin}__test/statement-step`, { data: { statementId, step: STEP } });
}

async function once(page, origin, photo) {
  await signInDemo(page, origin);
  const id = await keptDeclaration(page);
  await storePictures(page.request, origin, id, photo);
  // The pictures and the step were stored outside the page, so the reload drops the state it held
  // in memory before the claim is opened.
  await page.reload();
  const row = page.locator(`[data-testid="claim-item"][data-claim-id="${id}"]`);
  await row.click();
  const item = page.getByRole('menuitem', { name: 'Reprendre le constat' });
  await item.waitFor();

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The observer is installed before the tap, so that no change can slip by between the tap and
  // the first look.
  await page.evaluate(
    ({ step, count }) => {
      window.__bench = {};
      const observer = new MutationObserver(() => {
        const shown = document.querySelector('.wz-page:not([aria-hidden]) [data-testid="step-page"]');
        // Later mutations meet this condition again; ??= keeps the first time.
        if (shown?.getAttribute('data-step') === step) window.__bench.shown ??= performance.now();
        if (document.querySelectorAll('[data-testid="photo-tile"] img').length >= count) {
          window.__bench.pictures = performance.now();
          observer.disconnect();
        }
      });
      // Attributes are watched too, since a page can become the shown one by losing aria-hidden,
      // with no node added.
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    { step: STEP, count: COUNT },
  );
  // Read from the page's own clock, as the observer's times are, so they can be subtracted: start
  // 5000 and shown 6200 give 1200 ms, within the 1500 ms budget.
  const start = await page.evaluate(() => performance.now());
  await item.click();
  // Polling every 250 ms does not blur the result, because the observer has already noted the
  // times.
  await page.waitForFunction(() => window.__bench.pictures !== undefined, null, { timeout: 180_000, polling: 250 });
  const { shown, pictures } = await page.evaluate(() => window.__bench);
  return { shown: shown - start, pictures: pictures - start };
}
