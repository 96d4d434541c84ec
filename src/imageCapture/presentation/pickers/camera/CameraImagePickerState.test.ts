/*
 * Drives the camera page's state through set-up, shots, validation, back, pause and removal, with
 * fake platform services and no screen. One helper builds the state around an environment whose
 * callbacks record what they receive, a second also waits for the camera, and a third taps the
 * shutter. Tests then compare the recorded calls, toasts and closings with the state's own fields.
 * Timers are faked throughout, so thumbnail delays pass only when a test advances the clock, and
 * advancing by 0 ms just lets pending promises settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomOrientation } from '../../../../kit';
import { FakeAppLifecycle } from '../../../../platform/appLifecycle/appLifecycle.fake';
import { FakeLocalFiles } from '../../../../platform/files/localFiles.fake';
import { FakeCameras, gate } from '../../../../platform/pictures/camera.fake';
import { CameraException } from '../../../../platform/pictures/Cameras';
import type { ImageObject } from '../../imagePicker/ImageObject';
import type { PickerCopy, PickerInputs } from '../pickerCopy';
import { CameraImagePickerState, type CameraPickerEnv } from './CameraImagePickerState';

const { portrait, leftLandScape, rightLandScape } = CustomOrientation;

/**
 * Builds and starts the state without opening a camera, so a test can still change the fakes (zoom
 * range, refusal, empty camera list) before `initPhotoCapture`.
 */
function setUp(copy: PickerCopy, inputs: Partial<PickerInputs> = {}) {
  const files = new FakeLocalFiles();
  const cameras = new FakeCameras(files);
  const lifecycle = new FakeAppLifecycle();
  const closed: (ImageObject[] | undefined)[] = [];
  const toasts: string[] = [];
  const rotations: number[] = [];
  let leaveAnswer = false;
  let names = 0;
  // One object is kept for the whole test: `showMergeNotice` overwrites its `confirm` and
  // `cancel`, so a test that took `merge` earlier still calls the latest notice's actions.
  const merge = { shown: 0, closed: 0, confirm: () => {}, cancel: () => {} };
  const env: CameraPickerEnv = {
    cameras,
    lifecycle,
    files,
    rotateImage: async ({ angle }) => {
      rotations.push(angle);
      return new Uint8Array([1, 2, 3]);
    },
    compress: vi.fn(async (path: string) => files.write(files.temporaryFolder, `c-${path.slice(path.lastIndexOf('/') + 1)}`, new Blob(['c']))),
    // The counter makes successive names differ under a constant time: the first ends in 001, the
    // second in 002.
    formattedNow: () => `IMG_20240102_030405${String(++names).padStart(3, '0')}`,
    close: (images) => closed.push(images),
    askLeave: async () => leaveAnswer,
    showMergeNotice: (confirm, cancel) => {
      merge.shown += 1;
      Object.assign(merge, { confirm, cancel });
      return { close: () => void (merge.closed += 1) };
    },
    successToast: () => toasts.push('success'),
    errorToast: (reason) => toasts.push(reason),
    context: 'screen',
  };
  // `inputs` is spread last and wins over the defaults. With `isClaimPhotos` false by default, a
  // claim-space test with two photos gets the merge question unless it overrides that.
  const state = new CameraImagePickerState(copy, { maxCount: 10, title: 'Permis', statementId: 's1', isClaimPhotos: false, ...inputs }, env);
  // Has to come before the camera set-up: it takes the flash mode from the copy's settings and
  // subscribes to pause and resume.
  state.start();
  return { state, env, files, cameras, lifecycle, closed, toasts, rotations, merge, answerLeave: (yes: boolean) => (leaveAnswer = yes) };
}

/** Lists the cameras, sets the first up and lets the 550 ms thumbnail timers run after each shot. */
async function ready(copy: PickerCopy, inputs: Partial<PickerInputs> = {}) {
  const t = setUp(copy, inputs);
  await t.state.initPhotoCapture();
  // `initPhotoCapture` starts the set-up without awaiting it; `initFuture` is what completes once
  // the zoom range has been read.
  await t.state.initFuture;
  return t;
}

async function shoot(state: CameraImagePickerState, orientation = portrait, times = 1) {
  // Taps run one after another, because a tap made while the controller is taking a picture
  // returns without a photo. The shutter's `enableButton` is not consulted here.
  for (let i = 0; i < times; i += 1) await state.onCameraTap(orientation);
}

beforeEach(() => {
  // Installed before the state exists, so the `setTimeout` calls in `endLoading` land on the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('set-up', () => {
  it('opens the first camera at the copy\'s resolution with the flash off, reads the zoom range, then is ready', async () => {
    const { state, cameras } = setUp('declaration');
    cameras.zoomRange = [1, 8];
    // Holds `initialize` open, which makes the state between the start and the end of the set-up
    // observable.
    cameras.initGate = gate();
    await state.initPhotoCapture();
    expect(state.isInitializing).toBe(true);
    cameras.initGate.open();
    await state.initFuture;
    const controller = cameras.controllers[0]!;
    // The calls after `initialize` are started together, and the list shows the order in which
    // they were issued.
    expect([controller.preset, controller.calls]).toEqual(['high', ['initialize', 'lockCaptureOrientation', 'setFlashMode off']]);
    expect([state.isInitializing, state.isCameraReady, state.minZoom, state.maxZoom]).toEqual([false, true, 1, 8]);
  });

  it('claim space: the highest resolution, and the chosen flash applied to the new controller', async () => {
    const { state, cameras } = setUp('claimSpace');
    await state.initPhotoCapture();
    await state.initFuture;
    expect(cameras.controllers[0]!.preset).toBe('max');
    // Two calls are expected: one from `onNewCameraSelected` right after the set-up starts, one
    // from the set-up itself once `initialize` has succeeded.
    expect(cameras.controllers[0]!.calls.filter((c) => c.startsWith('setFlashMode'))).toEqual(['setFlashMode off', 'setFlashMode off']);
  });

  it('a refused camera shows the permission view; its button sets up again and, still refused, opens the settings', async () => {
    const { state, cameras } = setUp('declaration');
    cameras.refuse = true;
    cameras.permissionState = 'denied';
    await state.initPhotoCapture();
    await state.initFuture;
    // The first set-up passes `fromSettings` false, so a refusal ends the spinner but leaves the
    // settings page closed.
    expect([state.isInitializing, state.isCameraReady, cameras.settingsOpened]).toEqual([false, false, 0]);
    state.initCameraController(true);
    await state.initFuture;
    expect(cameras.settingsOpened).toBe(1);
    cameras.refuse = false;
    state.initCameraController(true);
    await state.initFuture;
    // Still one controller: the permission button runs the set-up again on the existing one
    // instead of creating another.
    expect([state.isCameraReady, cameras.controllers.length]).toEqual([true, 1]);
  });

  it('no camera: no controller, and the shutter does nothing', async () => {
    const { state, cameras } = setUp('declaration');
    // With an empty list no camera is selected, so `onCameraTap` stops at its null controller
    // check and no error is raised.
    cameras.cameras = [];
    await state.initPhotoCapture();
    await shoot(state);
    expect([state.controller, state.images]).toEqual([null, []]);
  });
});

describe('the shutter', () => {
  it.each([
    [0, 0, false],
    [1, 0, true],
    [1, 1, true],
    [3, 2, true],
    [3, 3, false],
  ])('maxCount %i with %i photos: enabled %s', async (maxCount, taken, enabled) => {
    const { state } = await ready('declaration', { maxCount });
    await shoot(state, portrait, taken);
    // With `maxCount` 3, two photos give 2 < 3 and the shutter stays enabled, while three give 3 <
    // 3 and it does not. `maxCount` 1 is enabled whatever the count, since the next photo replaces
    // the last.
    expect([state.images.length, state.enableButton()]).toEqual([taken, enabled]);
  });

  it('with maxCount 1 each photo replaces the last; the thumbnail is the latest', async () => {
    const { state } = await ready('declaration', { maxCount: 1 });
    await shoot(state, portrait, 2);
    expect(state.images.map((i) => i.originalPath)).toEqual([state.lastPhoto!.path]);
  });

  it('names each photo "IMG_<time>.jpg" beside the camera\'s file, both paths the same, no asset id', async () => {
    const { state, files } = await ready('declaration');
    await shoot(state, portrait, 2);
    expect(state.images.map((i) => [i.originalPath, i.modifiedPath, i.assetId])).toEqual([
      ['/tmp/camera/IMG_20240102_030405001.jpg', '/tmp/camera/IMG_20240102_030405001.jpg', ''],
      ['/tmp/camera/IMG_20240102_030405002.jpg', '/tmp/camera/IMG_20240102_030405002.jpg', ''],
    ]);
    // Only the new names are left, which shows that the file was moved and not copied.
    expect(files.paths).toEqual(['/tmp/camera/IMG_20240102_030405001.jpg', '/tmp/camera/IMG_20240102_030405002.jpg']);
  });

  it('keeps the camera\'s name when the rename fails, and the photo still joins', async () => {
    const { state, files } = await ready('declaration');
    // `renamed` catches this error and returns the camera's own file, so the capture goes on
    // instead of ending in the error toast.
    files.renameFailure = new Error('busy');
    await shoot(state);
    expect(state.images.map((i) => i.originalPath)).toEqual(['/tmp/camera/CAP_1.jpg']);
  });

  it.each([
    [portrait, [], 550],
    [leftLandScape, [90], 450],
    [rightLandScape, [-90], 450],
  ])('held %s: turned by %j over its own file; the thumbnail spinner ends %i ms after the photo shows', async (orientation, angles, ms) => {
    const { state, files, rotations } = await ready('declaration');
    await shoot(state, orientation);
    // Portrait returns before `rotateImage`; the two landscape holds ask for 90 and -90.
    expect(rotations).toEqual(angles);
    // The turned bytes are 3 long, the camera's own "shot 1" 6.
    expect((await files.read(state.images[0]!.originalPath)).size).toBe(angles.length ? 3 : 6);
    expect(state.isProcessingPhoto).toBe(true);
    // A turned photo has already set `isProcessingPhoto` while being rotated, and that selects the
    // 450 ms delay over 550. Stopping 1 ms short and then stepping 1 ms pins the exact end.
    vi.advanceTimersByTime(ms - 1);
    expect(state.isProcessingPhoto).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state.isProcessingPhoto).toBe(false);
  });

  it('fires the chosen flash for the shot only; the flash button alternates off and always', async () => {
    const { state, cameras } = await ready('declaration');
    await state.cycleFlashMode();
    expect(state.flashModeIcon()).toBe('flash');
    await shoot(state);
    // The first "always" comes from the button and the second from the shutter, which applies the
    // mode again before the picture. The final "off" goes to the controller only.
    expect(cameras.controllers[0]!.calls.slice(-4)).toEqual(['setFlashMode always', 'setFlashMode always', 'takePicture', 'setFlashMode off']);
    // The shot left `flashMode` at "always", so this press goes to "off"; had the shot reset the
    // field, the icon would be "flash" again.
    await state.cycleFlashMode();
    expect(state.flashModeIcon()).toBe('no_flash');
  });

  it('a camera error shows the error toast and the photo is dropped', async () => {
    const { state, cameras, toasts } = await ready('declaration');
    cameras.captureFailure = new CameraException('CaptureFailed');
    await shoot(state);
    // The failure comes before the photo is appended, so the list stays empty and the shared catch
    // reports "capture".
    expect([state.images, toasts]).toEqual([[], ['capture']]);
  });

  it('the declaration copy waits for the gallery save before the photo joins; the claim-space copy does not', async () => {
    for (const [copy, joinsBeforeSave] of [['declaration', false], ['claimSpace', true]] as const) {
      const { state, cameras } = await ready(copy);
      const saving = gate();
      // Replaces the fake's save with one that stays pending until the gate opens, so the two
      // copies can be told apart while it waits.
      cameras.saveToGallery = async (path) => {
        cameras.saved.push(path);
        await saving.promise;
      };
      // Not awaited yet: the declaration copy's tap cannot finish before the gate opens, and
      // awaiting it here would hang the test.
      const tap = shoot(state);
      await vi.advanceTimersByTimeAsync(0);
      expect([copy, state.images.length > 0]).toEqual([copy, joinsBeforeSave]);
      saving.open();
      await tap;
      expect(state.images).toHaveLength(1);
    }
  });

  it('pinches zoom within the range, only with two fingers', async () => {
    const { state, cameras } = setUp('declaration');
    cameras.zoomRange = [1, 4];
    await state.initPhotoCapture();
    await state.initFuture;
    // Set by hand because the preview component normally counts the fingers.
    state.pointerCount = 2;
    state.handleScaleStart();
    await state.handleScaleUpdate(3);
    // The scale is relative to the start of the pinch, so the base is still 1 and not 3: 1 × 9 =
    // 9, limited to the maximum of 4.
    await state.handleScaleUpdate(9);
    state.pointerCount = 1;
    await state.handleScaleUpdate(1);
    expect([state.currentZoom, cameras.controllers[0]!.calls.filter((c) => c.startsWith('setZoom'))]).toEqual([4, ['setZoomLevel 3', 'setZoomLevel 4']]);
  });
});

describe('validation', () => {
  it('declaration: closes once with the photos unprocessed, in the order taken', async () => {
    const { state, env, closed } = await ready('declaration');
    await shoot(state, portrait, 2);
    state.onValidate();
    // Ignored because `doneButtonPressed` sets `isValidating` before its first await, so the guard
    // already holds for a second call in the same tick.
    state.onValidate();
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toEqual([state.images]);
    expect(env.compress).not.toHaveBeenCalled();
    expect(state.images.map((i) => i.modifiedPath === i.originalPath)).toEqual([true, true]);
  });

  it('claim space, two pages: asks the merge question; "Annuler" keeps both, "Valider" compresses both and closes', async () => {
    const { state, closed, merge } = await ready('claimSpace');
    await shoot(state, portrait, 2);
    state.onValidate();
    merge.cancel();
    expect([merge.shown, merge.closed, closed.length, state.images.length]).toEqual([1, 1, 0, 2]);
    // Cancelling never set `isValidating`, so validating again shows a second notice, whose
    // `confirm` is the one called next.
    state.onValidate();
    merge.confirm();
    await vi.advanceTimersByTimeAsync(0);
    expect(closed).toHaveLength(1);
    expect(closed[0]!.map((i) => [i.originalPath.endsWith('001.jpg'), i.modifiedPath])).toEqual([
      [true, '/tmp/c-IMG_20240102_030405001.jpg'],
      [false, '/tmp/c-IMG_20240102_030405002.jpg'],
    ]);
  });

  it.each([
    [1, false, 0],
    [2, true, 0],
  ])('claim space with %i photo(s), claim photos %s: no question', async (count, isClaimPhotos, questions) => {
    const { state, merge, closed } = await ready('claimSpace', { isClaimPhotos });
    await shoot(state, portrait, count);
    state.onValidate();
    await vi.advanceTimersByTimeAsync(0);
    // One photo is below the threshold of two, and claim photos skip the question at any count;
    // both go straight to the hand-over.
    expect([merge.shown, closed.length]).toEqual([questions, 1]);
  });

  it('claim photos: onDone gets the photos, the statement id, the title and the screen; the page stays open and busy', async () => {
    const onDone = vi.fn();
    const { state, closed } = await ready('claimSpace', { isClaimPhotos: true, onDone, title: 'PRE_REPAIR' });
    await shoot(state, portrait, 2);
    state.onValidate();
    state.onValidate();
    await vi.advanceTimersByTimeAsync(0);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledWith(state.images, 's1', 'PRE_REPAIR', 'screen');
    // `onDone` returns before `close`, and `isValidating` stays true after success, which is why
    // the second validation had no effect.
    expect([closed.length, state.isValidating, state.isFinished]).toEqual([0, true, true]);
  });

  it('claim photos without onDone: closes with the photos, then the success toast', async () => {
    const { state, closed, toasts } = await ready('claimSpace', { isClaimPhotos: true });
    await shoot(state);
    state.onValidate();
    await vi.advanceTimersByTimeAsync(0);
    expect([closed.length, toasts]).toEqual([1, ['success']]);
  });

  it('claim space: a compression failure ends the validation with the error toast; nothing handed over, photos kept, a retry works', async () => {
    const onDone = vi.fn();
    const { state, env, toasts } = await ready('claimSpace', { isClaimPhotos: true, onDone });
    await shoot(state, portrait, 2);
    // Fails the first compression only; later calls use the normal fake again, so the retry can
    // succeed.
    vi.mocked(env.compress).mockRejectedValueOnce(new Error('Could not decode image'));
    state.onValidate();
    await vi.advanceTimersByTimeAsync(0);
    expect([onDone.mock.calls.length, state.isValidating, state.isFinished, toasts]).toEqual([0, false, false, ['compression']]);
    // Compressed paths are collected apart and written to the photos only when the whole loop has
    // succeeded, so a failure leaves no photo half processed.
    expect(state.images.every((i) => i.modifiedPath === i.originalPath)).toBe(true);
    state.onValidate();
    await vi.advanceTimersByTimeAsync(0);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('back, lifecycle and removal', () => {
  it.each([
    ['no photo', 0, false, true],
    ['a photo, "Non"', 1, false, false],
    ['a photo, "Oui"', 1, true, true],
  ])('%s: may leave %s', async (_case, photos, yes, leaves) => {
    const t = await ready('declaration');
    await shoot(t.state, portrait, photos);
    t.answerLeave(yes);
    expect(await t.state.onWillPop()).toBe(leaves);
  });

  it('after the photos were handed over, back asks nothing', async () => {
    const t = await ready('declaration');
    await shoot(t.state);
    await t.state.doneButtonPressed();
    // A "no" is prepared so that the result would be false if the question were asked.
    t.answerLeave(false);
    expect(await t.state.onWillPop()).toBe(true);
  });

  it('pauses by releasing the camera and resumes with a new set-up of the same camera', async () => {
    const { state, cameras, lifecycle } = await ready('declaration');
    lifecycle.simulatePause();
    await vi.advanceTimersByTimeAsync(0);
    // The released controller stays referenced while paused, because the resume reads its
    // description to reopen the same camera.
    expect([state.isPaused, cameras.controllers[0]!.disposed]).toEqual([true, true]);
    lifecycle.simulateResume();
    await vi.advanceTimersByTimeAsync(0);
    await state.initFuture;
    expect([state.isPaused, state.isCameraReady, cameras.controllers.length, cameras.controllers[1]!.description]).toEqual([
      false,
      true,
      2,
      cameras.controllers[0]!.description,
    ]);
  });

  it('removal stops the lifecycle, releases the camera and the pending thumbnail timer changes nothing drawn', async () => {
    const { state, cameras, lifecycle } = await ready('declaration');
    // Leaves a 550 ms thumbnail timer pending for `dispose` to cancel.
    await shoot(state);
    const drawn = vi.fn();
    state.addListener(drawn);
    state.dispose();
    vi.runAllTimers();
    // The lifecycle subscriptions are already stopped, so this pause reaches nothing.
    lifecycle.simulatePause();
    expect([cameras.controllers[0]!.disposed, drawn.mock.calls.length, state.cameras]).toEqual([true, 0, []]);
  });
});
