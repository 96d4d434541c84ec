import AxeBuilder from '@axe-core/playwright';
import { smallTouchTargets } from './accessibility';
import { test, expect, setReply } from './fixtures';
import { drag, layerPixel, openEditor, toClient, chooseTool } from './sketchEditor';

// The turned editor area is 759 × 360; sizes scaled by width are × 759 / 360.
const SP = 759 / 360;
const sketches = async (page: import('@playwright/test').Page) =>
  (await (await page.request.get('/__test/sketches?statementId=101')).json()) as Array<{ fileName: string; contentType: string; type: string; png: { width: number; height: number } }>;

test('a sketch is drawn, edited, cleared, drawn again and saved; reopening shows it as saved', async ({ page }) => {
  test.setTimeout(60_000);
  await openEditor(page);
  const plus = page.getByTestId('sketch-plus');
  const validate = page.getByTestId('sketch-validate');
  // Kept outside the steps because one step samples it and a later one compares against it.
  let background: number[] = [];

  await test.step('the help shows over the dimmed editor until the first action', async () => {
    await expect(page.getByText('Cliquer sur le bouton + afin d’accéder')).toBeVisible();
    await expect(page.getByTestId('sketch-dimming')).toBeVisible();
    expect((await new AxeBuilder({ page }).analyze()).violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')).toEqual([]);
  });

  await test.step('the four line kinds and the eraser draw; validate stays grey with strokes only', async () => {
    // Sampled before the first stroke, at a point the line from x 60 to x 140 at y 100 will cross.
    background = await layerPixel(page, 0, 100, 100);
    await chooseTool(page, 'Open Speed Dial', 'Ligne continue');
    await expect(page.getByText('Cliquer sur le bouton + afin d’accéder')).toHaveCount(0);
    await drag(page, { x: 60, y: 100 }, { x: 140, y: 100 });
    await expect.poll(() => layerPixel(page, 0, 100, 100)).not.toEqual(background);
    // These strokes start at y 140 or lower, so they leave the sampled pixel at y 100 alone.
    for (const [kind, y] of [['Ligne discontinue', 140], ['Trajectoire continue', 180], ['Trajectoire discontinue', 220]] as const) {
      await chooseTool(page, 'Open Speed Dial', kind);
      await drag(page, { x: 60, y }, { x: 160, y: y + 10 });
    }
    await chooseTool(page, 'Gomme');
    // The diagonal passes through (100, 100), where the first line was drawn; the erased pixel
    // must then read as opaque white.
    await drag(page, { x: 90, y: 90 }, { x: 110, y: 110 });
    await expect.poll(() => layerPixel(page, 0, 100, 100)).toEqual([255, 255, 255, 255]);
    await expect(validate).toHaveAttribute('aria-disabled', 'true');
    // Forced, so that Playwright does not wait for the grey button to become enabled; the tap must
    // not open the save dialog.
    await validate.click({ force: true });
    await expect(page.getByText('Enregistrer le croquis et continuer ?')).toHaveCount(0);
  });

  await test.step('a vehicle, a road sign, a direction and a text are placed', async () => {
    await chooseTool(page, 'Véhicules A', 'Voiture A');
    await chooseTool(page, 'Panneaux', 'Stop');
    await chooseTool(page, 'Directions', 'Direction B');
    await chooseTool(page, 'Texte');
    await page.getByRole('textbox', { name: 'Texte' }).fill('  Rue principale  ');
    await page.getByRole('button', { name: 'Confirmer' }).click();
    await expect(validate).toHaveAttribute('aria-disabled', 'false');
  });

  await test.step('the top element moves with the finger, a tap unselects and selects it, and the toolbar zooms, turns and deletes', async () => {
    // The road sign and the arrow were placed over each other in the middle, the text across them below y 179:
    // the arrow is on top at (356, 165) and follows the finger, centred under it.
    await expect.poll(async () => (await layerPixel(page, 2, 560, 80))[3]).toBe(0);
    await drag(page, { x: 356, y: 165 }, { x: 560, y: 80 }, 12);
    // The fourth value of a pixel is its alpha: 0 before the drag means nothing was there, 255
    // after it means the element now covers the point.
    await expect.poll(async () => (await layerPixel(page, 2, 560, 80))[3]).toBe(255);
    const toolbar = page.getByRole('toolbar');
    await expect(toolbar).toBeVisible();
    expect(await smallTouchTargets(page), 'small buttons of the editor').toEqual([]);
    // The mouse works in window coordinates, while the editor is turned, so the point has to be
    // converted first.
    const tap = toClient(560, 80);
    await page.mouse.click(tap.x, tap.y);
    await expect(toolbar).toHaveCount(0);
    // The first tap unselected the element and removed the toolbar; this one selects it again,
    // which the buttons below need.
    await page.mouse.click(tap.x, tap.y);
    await page.getByRole('button', { name: 'Agrandir' }).click();
    await page.getByRole('button', { name: 'Tourner à droite' }).click();
    await page.getByRole('button', { name: 'Supprimer' }).click();
    await expect(page.getByText("Effacer l'objet séléctionné ?")).toBeVisible();
    await page.getByRole('button', { name: 'Oui' }).click();
    // Transparent again at this point once the deletion is confirmed, so the element is gone from
    // the layer.
    await expect.poll(async () => (await layerPixel(page, 2, 560, 80))[3]).toBe(0);
  });

  await test.step('"Effacer tout le croquis ?" removes the elements and the strokes', async () => {
    await chooseTool(page, 'Effacer tout le croquis');
    await page.getByRole('button', { name: 'Oui' }).click();
    await expect(validate).toHaveAttribute('aria-disabled', 'true');
    // The pixel must return to the value sampled before any stroke, so clearing also undoes the
    // eraser's mark there.
    await expect.poll(() => layerPixel(page, 0, 100, 100)).toEqual(background);
  });

  await test.step('a new car is saved: the stand-in gets sketch.png at three pixels per logical pixel', async () => {
    // The sketch was just cleared, so a new element is needed before validate can be used.
    await chooseTool(page, 'Véhicules B', 'Camion B');
    await validate.click();
    await page.getByRole('button', { name: 'Oui' }).click();
    await expect(page.getByText('Merci de patienter')).toBeVisible();
    await expect(plus).toHaveCount(0);
    // The development page closes the editor once the upload was accepted, as the QR sharing page does.
    await expect(page.getByTestId('sketch-result')).toHaveText('Résultat : false');
    const [sent] = await sketches(page);
    // Three pixels per logical pixel: 759 × 3 = 2277 and 360 × 3 = 1080.
    expect(sent).toMatchObject({ fileName: 'sketch.png', contentType: 'image/png', type: '0', png: { width: 2277, height: 1080 } });
  });

  await test.step('the saved picture holds no control: where the icons, the help and the + menu were, it is the background', async () => {
    // Regions of the 759 × 360 area: close icon, validate icon, two ends of the help's lines, the + button.
    const regions = [[0, 0, 60, 50], [700, 0, 59, 50], [180, 165, 30, 30], [560, 165, 30, 30], [660, 290, 50, 50]];
    // The function runs in the browser and cannot see the test's variables, so the regions are
    // passed in as an argument.
    const differences = await page.evaluate(async (boxes) => {
      const bitmap = async (url: string) => createImageBitmap(await (await fetch(url)).blob());
      // The background's address is taken from the resources this page has loaded, by a part of
      // its name, so the image must already have been requested.
      const backgroundUrl = performance.getEntriesByType('resource').map((e) => e.name).find((n) => n.includes('croquis-background'))!;
      const [png, background] = await Promise.all([bitmap('/__test/sketch.png?statementId=101'), bitmap(backgroundUrl)]);
      // Both pictures are painted on canvases of the saved picture's size, so one region addresses
      // the same pixels in each.
      const draw = (paint: (g: OffscreenCanvasRenderingContext2D) => void) => {
        const canvas = new OffscreenCanvas(png.width, png.height);
        const g = canvas.getContext('2d')!;
        paint(g);
        return g;
      };
      const saved = draw((g) => g.drawImage(png, 0, 0));
      // The larger ratio makes the background cover the whole picture, with the excess cropped
      // equally on both sides. A 1000 × 1000 background would give ratios 2.277 and 1.08: scale
      // 2.277, full width used, and a band about 474 high starting near 263.
      const scale = Math.max(png.width / background.width, png.height / background.height);
      const [sw, sh] = [png.width / scale, png.height / scale];
      const reference = draw((g) => g.drawImage(background, (background.width - sw) / 2, (background.height - sh) / 2, sw, sh, 0, 0, png.width, png.height));
      // Averages red, green and blue over one region, leaving alpha out. Regions are in logical
      // pixels, hence the factor 3: a 60 × 50 region covers 180 × 150 = 27000 pixels.
      const mean = (g: OffscreenCanvasRenderingContext2D, [x, y, w, h]: number[]) => {
        const data = g.getImageData(x! * 3, y! * 3, w! * 3, h! * 3).data;
        const sum = [0, 0, 0];
        for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c]! += data[i + c]!;
        return sum.map((v) => v / (data.length / 4));
      };
      return boxes.map((box) => {
        const a = mean(saved, box);
        const b = mean(reference, box);
        // Keeps the channel that differs most, so a tint in a single colour is not averaged away.
        return Math.max(...a.map((v, c) => Math.abs(v - b[c]!)));
      });
    }, regions);
    // Less than 3 on the 0 to 255 scale leaves room for small scaling differences.
    for (const difference of differences) expect(difference).toBeLessThan(3);
  });

  await test.step('reopening shows the saved sketch', async () => {
    await page.getByTestId('open-sketch').click();
    // Active at once, without placing anything: the saved sketch counts as content.
    await expect(page.getByTestId('sketch-validate')).toHaveAttribute('aria-disabled', 'false');
    await expect(page.getByText('Cliquer sur le bouton + afin d’accéder')).toHaveCount(0);
  });
});

test('in Arabic the + button sits 43 instead of 53 from the right edge, and a dragged car stays under the finger', async ({ page }) => {
  await openEditor(page, 'ar');
  // SP is about 2.108, so 43 × SP is about 90.7 and the button's top is expected near 668.3, to
  // within half a pixel.
  const plus = page.getByTestId('sketch-plus');
  // Turned, the editor's x runs down the window: the button's top in the window is its left in the editor.
  await expect.poll(async () => (await plus.boundingBox())!.y).toBeCloseTo(759 - 43 * SP, 0);
  await expect(page.getByText('انقر على زر + للوصول إلى')).toBeVisible();
  await chooseTool(page, 'مركبات أ', 'السيارة أ');
  // Placed (759 / 2 − 46.5) from the right border: its centre is the French one mirrored.
  await drag(page, { x: 759 - (759 / 2 - 46.5) + 1.5, y: 180 }, { x: 200, y: 100 }, 10);
  // The first check finds the car opaque under the finger; the second finds its former centre, 759
  // − 334.5 = 424.5, empty, so the car moved and left nothing behind.
  await expect.poll(async () => (await layerPixel(page, 2, 200, 100))[3]).toBe(255);
  await expect.poll(async () => (await layerPixel(page, 2, 759 - 334.5, 180))[3]).toBe(0);
  expect((await new AxeBuilder({ page }).analyze()).violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')).toEqual([]);
});

test('the back key opens the exit dialog; "Non" keeps everything and "Oui" leaves with false', async ({ page }) => {
  await openEditor(page);
  // Placing an element gives the later check something to find: validate stays active only if
  // "Non" kept it.
  await chooseTool(page, 'Véhicules A', 'Moto A');
  await page.goBack();
  await expect(page.getByText('Voulez-vous quitter le croquis sans enregistrer?')).toBeVisible();
  await page.getByRole('button', { name: 'Non' }).click();
  await expect(page.getByText('Voulez-vous quitter le croquis sans enregistrer?')).toHaveCount(0);
  await expect(page.getByTestId('sketch-validate')).toHaveAttribute('aria-disabled', 'false');
  await expect(page.locator('html')).toHaveAttribute('data-surface', 'turned');
  // The back key must open the dialog a second time, so answering "Non" has to leave the editor
  // ready to catch it again.
  await page.goBack();
  await page.getByRole('button', { name: 'Oui' }).click();
  await expect(page.getByTestId('sketch-result')).toHaveText('Résultat : false');
  // Leaving must also take the turned layout off the page, which "Non" had kept.
  await expect(page.locator('html')).not.toHaveAttribute('data-surface', 'turned');
});

test('a refused upload gives the editor back with one error toast, and saving again sends a new upload', async ({ page, consoleWatch }) => {
  await openEditor(page);
  await chooseTool(page, 'Directions', 'Direction A');
  // Set before the first save and limited to one use, so the second upload gets the normal reply.
  await setReply(page, { method: 'POST', path: 'app/statement/update/sketch', status: 500, body: { success: false, error: 'INTERNAL_ERROR' }, times: 1 });
  await page.getByTestId('sketch-validate').click();
  await page.getByRole('button', { name: 'Oui' }).click();
  await expect(page.getByTestId('toast')).toHaveCount(1);
  await expect(page.getByTestId('toast')).toHaveText('Une erreur est survenue');
  await expect(page.getByText('Merci de patienter')).toHaveCount(0);
  // The + button is taken away during a save, so its return shows the editor can be used again.
  await expect(page.getByTestId('sketch-plus')).toBeVisible();

  // Nothing is placed again before this save: the direction survived the refusal.
  await page.getByTestId('sketch-validate').click();
  await page.getByRole('button', { name: 'Oui' }).click();
  await expect(page.getByTestId('sketch-result')).toHaveText('Résultat : false');
  const log = (await (await page.request.get('/__test/requests')).json()) as Array<{ path: string }>;
  // The refused upload is logged as well as the accepted one, hence two.
  expect(log.filter((r) => r.path === 'app/statement/update/sketch')).toHaveLength(2);
  // The refusal set above is the answer expected; the browser reports it as a console error.
  consoleWatch.errors.splice(0, consoleWatch.errors.length, ...consoleWatch.errors.filter((e) => !e.includes('status of 500')));
});
