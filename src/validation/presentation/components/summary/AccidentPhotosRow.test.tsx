/*
 * Checks the photo row and its decoding hook with a fake image decoder, from the spinner to the
 * full-screen pager. `show` mounts the row, registers a recording route for the pager and lets
 * pending decodes settle, so the tests can look at the finished state straight away. The arguments
 * of each opened pager land in `opened`, which is emptied before each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey, pageRoute } from '../../../../core/navigation';
import { ThemeCubit } from '../../../../kit';
import { AccidentPhotos, FULL_SCREEN_LIST_IMAGES } from '../../../../parties';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { flushMicrotasks } from '../../../../test/deferred';
import { mountKit, unmountKit } from '../../../../test/kitHarness';
import { AccidentPhotosRow, useDecodedPicture } from './AccidentPhotosRow';

const theme = new ThemeCubit(new FakePreferences());
const photo = (id: string, image: string) => AccidentPhotos.fromJson({ id, image });
const opened: unknown[] = [];

beforeEach(() => {
  // Decoding fails for the text "broken", as a corrupt JPEG would.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    // Looks at the end of `src` because the hook puts a data address prefix before the image text.
    // The property is configurable so that the cleanup can delete it.
    value(this: HTMLImageElement) {
      return this.src.endsWith('broken') ? Promise.reject(new Error('not a picture')) : Promise.resolve();
    },
  });
  opened.length = 0;
});
afterEach(() => {
  delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
  vi.restoreAllMocks();
  unmountKit();
});

async function show(photos: AccidentPhotos[]) {
  const view = mountKit(<AccidentPhotosRow photos={photos} themeCubit={theme} />);
  // The comma expression records the arguments, then returns an empty route for the navigator to
  // push.
  view.navigator.defineRoutes({ [FULL_SCREEN_LIST_IMAGES]: (args) => (opened.push(args), pageRoute(() => null, { name: FULL_SCREEN_LIST_IMAGES })) });
  // The hook sets its state from the `decode` promise, so without this flush even a valid photo
  // would still show its spinner.
  await act(() => flushMicrotasks());
  return view;
}
/**
 * Reads each cell as its picture address, or "spinner" when it has no image element.
 */
const pictures = () => screen.getAllByRole('button').map((cell) => cell.querySelector('img')?.getAttribute('src') ?? 'spinner');

describe('AccidentPhotosRow', () => {
  it('shows a spinner per photo until its image arrives, then the picture', async () => {
    const photos = [photo('1', ''), photo('2', 'QUJD')];
    await show(photos);
    // An empty image never starts a decode, so the first cell stays busy.
    expect(pictures()).toEqual(['spinner', 'data:image/jpeg;base64,QUJD']);
    expect(screen.getAllByRole('button')[0]!.getAttribute('aria-busy')).toBe('true');
  });

  it('keeps the picture shown until a new one is decoded, and when it cannot be', async () => {
    const { result, rerender } = renderHook(({ image }) => useDecodedPicture(image), { initialProps: { image: 'QUJD' } });
    await act(() => flushMicrotasks());
    rerender({ image: 'broken' });
    await act(() => flushMicrotasks());
    // The rejected decode is only logged and leaves the state alone, so the earlier picture
    // survives.
    expect(result.current).toBe('data:image/jpeg;base64,QUJD');
    rerender({ image: 'REVG' });
    await act(() => flushMicrotasks());
    expect(result.current).toBe('data:image/jpeg;base64,REVG');
  });

  it('opens the full-screen pager over the same records at the tapped photo', async () => {
    const photos = [photo('1', 'QUJD'), photo('2', 'REVG'), photo('3', '')];
    await show(photos);
    fireEvent.click(screen.getByRole('button', { name: 'Photo 2 sur 3' }));
    await act(() => flushMicrotasks());
    // The label counts from 1 and the pager from 0, so "Photo 2 sur 3" opens index 1. The photo
    // without an image is passed along too, which keeps the indexes aligned.
    expect(opened).toEqual([{ photos, firstIndex: 1, title: '' }]);
    expect(navigatorKey.currentState.top?.name).toBe(FULL_SCREEN_LIST_IMAGES);
  });
});
