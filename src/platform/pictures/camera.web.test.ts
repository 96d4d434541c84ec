/*
 * Runs the browser camera against fake media devices, a fake track and a fake encoder, so that no
 * real camera is needed. The tests go from listing cameras, through refused set-ups and
 * constraints, to a full capture. What the controller did is read back from records: the
 * constraints asked of `getUserMedia`, those applied to the track, and its `stopped` flag. The
 * encoder is shared by the tests, while tracks and media devices are made anew for each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalFiles } from '../files/localFiles.fake';
import { WebCameras } from './camera.web';
import type { PictureEncoder } from './PictureEncoder';

/** A video track as Chromium gives it, with optional zoom and torch capabilities. */
function track(capabilities: Record<string, unknown> = {}) {
  return {
    stopped: false,
    constraints: [] as unknown[],
    // The preview size is read from here, not from the preset: with the "max" preset the
    // controller still reports 1280 × 720.
    getSettings: () => ({ width: 1280, height: 720 }),
    getCapabilities: () => capabilities,
    applyConstraints: vi.fn(async function (this: { constraints: unknown[] }, c: unknown) {
      // `this` is the track object, because the controller calls `applyConstraints` as a method on
      // it; the order of calls is kept.
      this.constraints.push(c);
    }),
    stop() {
      this.stopped = true;
    },
  };
}

/**
 * A `DOMException` as the answer makes `getUserMedia` reject with it; a track becomes the stream's
 * single track.
 */
function media(answer: ReturnType<typeof track> | DOMException, devices: string[] = ['videoinput']) {
  const asked: MediaStreamConstraints[] = [];
  const mediaDevices = {
    enumerateDevices: async () => devices.map((kind) => ({ kind })),
    getUserMedia: async (constraints: MediaStreamConstraints) => {
      // Recorded before the throw, so a refused request is listed too.
      asked.push(constraints);
      if (answer instanceof DOMException) throw answer;
      return { getVideoTracks: () => [answer], getTracks: () => [answer] };
    },
  } as unknown as MediaDevices;
  return { mediaDevices, asked };
}

const encoder: PictureEncoder = {
  probe: async () => ({ width: 1280, height: 720 }),
  encode: vi.fn(async () => new Blob(['jpeg'], { type: 'image/jpeg' })),
};

// Removes the stubbed `ImageCapture` global, which would otherwise stay for later tests.
afterEach(() => vi.unstubAllGlobals());

describe('WebCameras', () => {
  it.each([
    [['videoinput', 'audioinput'], 1],
    [['audioinput'], 0],
  ])('lists one back camera when the browser has a video input (%j)', async (devices, count) => {
    const cameras = new WebCameras(new FakeLocalFiles(), encoder, media(track(), devices).mediaDevices);
    expect(await cameras.availableCameras()).toHaveLength(count);
  });

  it.each([
    ['NotAllowedError', 'CameraAccessDenied'],
    ['NotReadableError', 'CameraUnavailable'],
  ])('a set-up refused with %s fails as %s', async (name, code) => {
    // The second argument of `DOMException` is its name, the part that `initialize` maps to a
    // code.
    const cameras = new WebCameras(new FakeLocalFiles(), encoder, media(new DOMException('no', name)).mediaDevices);
    const [camera] = await cameras.availableCameras();
    await expect(cameras.createController(camera!, { preset: 'high' }).initialize()).rejects.toMatchObject({ code });
  });

  it('asks for the back camera at the preset, reads the preview size, and zoom and torch only where listed', async () => {
    const plain = track();
    const { mediaDevices, asked } = media(plain);
    const cameras = new WebCameras(new FakeLocalFiles(), encoder, mediaDevices);
    const controller = cameras.createController((await cameras.availableCameras())[0]!, { preset: 'max' });
    await controller.initialize();
    expect(asked[0]).toEqual({ audio: false, video: { facingMode: { ideal: 'environment' }, width: { ideal: 4096 }, height: { ideal: 3072 } } });
    expect(controller.value).toMatchObject({ isInitialized: true, previewSize: { width: 1280, height: 720 } });
    await controller.setFlashMode('always');
    await controller.setZoomLevel(2);
    // Without listed capabilities the zoom range is 1 to 1, and neither the flash nor the zoom
    // call reaches the track.
    expect([await controller.getMinZoomLevel(), await controller.getMaxZoomLevel(), plain.constraints]).toEqual([1, 1, []]);

    const rich = track({ zoom: { min: 1, max: 5 }, torch: true });
    const controller2 = new WebCameras(new FakeLocalFiles(), encoder, media(rich).mediaDevices).createController({ id: 'back', name: '', lensDirection: 'back' }, { preset: 'high' });
    await controller2.initialize();
    await controller2.setFlashMode('always');
    await controller2.setZoomLevel(3);
    // Each control is sent in a constraint set of its own, in the order of the calls: torch first,
    // then zoom.
    expect([await controller2.getMaxZoomLevel(), rich.constraints]).toEqual([5, [{ advanced: [{ torch: true }] }, { advanced: [{ zoom: 3 }] }]]);
  });

  it('takes a photo with ImageCapture, always re-encoded as a JPEG file in the camera folder; release stops the camera', async () => {
    const shot = new Blob(['png'], { type: 'image/png' });
    vi.stubGlobal(
      'ImageCapture',
      class {
        getPhotoCapabilities = async () => ({ fillLightMode: [] });
        takePhoto = async () => shot;
      },
    );
    const live = track();
    const files = new FakeLocalFiles();
    const controller = new WebCameras(files, encoder, media(live).mediaDevices).createController({ id: 'back', name: '', lensDirection: 'back' }, { preset: 'high' });
    await expect(controller.takePicture()).rejects.toMatchObject({ code: 'Uninitialized' });
    await controller.initialize();
    const taking: boolean[] = [];
    // The listener gets no argument, so it reads the state from `value` at the moment of the
    // change.
    controller.addListener(() => taking.push(controller.value.isTakingPicture));
    const file = await controller.takePicture();
    expect(file.path).toMatch(/^\/tmp\/camera\/CAP_\d+\.jpg$/);
    expect((await files.read(file.path)).type).toBe('image/jpeg');
    expect(encoder.encode).toHaveBeenCalledWith(shot, { size: { width: 1280, height: 720 }, quality: 92, angle: 0 });
    // One change before the capture and one after it; the encoding and the file write in between
    // fire nothing.
    expect(taking).toEqual([true, false]);
    await controller.dispose();
    expect(live.stopped).toBe(true);
  });
});
