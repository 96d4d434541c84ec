/*
 * Exercises the two paging viewers by mounting them on a real navigator route and clicking their
 * buttons by accessible name. The helpers read back which arrows exist and which picture is
 * outside the inert slots, so the checks follow what a user can reach rather than component state.
 * The names looked up are the French ones. Each test unmounts the kit afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../../core/navigation';
import { mountKit, unmountKit } from '../../../../test/kitHarness';
import { AccidentPhotos } from '../../../../shared/domain/models/AccidentPhotos';
import { InsuredDocument } from '../../../../shared/domain/models/InsuredDocument';
import { FullScreenListDocs } from './FullScreenListDocs';
import { FullScreenListImages, type FullScreenListImagesArgs } from './FullScreenListImages';

// Three tiny "pictures": only their Base64 text matters to the viewers.
const photos = ['AAA1', 'AAA2', 'AAA3'].map((image, i) => new AccidentPhotos(String(i + 1), image));
/**
 * The ids become "10" and "11", and the `iVBOR` start makes the viewer type these pictures as PNG,
 * unlike the photos, which fall back to JPEG.
 */
const documents = ['iVBOR1', 'iVBOR2'].map((image, i) => new InsuredDocument(String(10 + i), 0, image));

/**
 * Gives the labels in document order, previous before next; the query form returns an empty list
 * when no arrow is drawn, where a `get` query would throw.
 */
const arrows = () => screen.queryAllByRole('button', { name: /Image (précédente|suivante)/ }).map((b) => b.getAttribute('aria-label'));
/**
 * The pager keeps every page mounted and marks all but the current one inert, so the first picture
 * outside an inert slot is the one shown.
 */
const shownPicture = () => screen.getAllByRole('img').find((img) => !img.closest('[inert]'))!.getAttribute('src');

/**
 * Pushing inside `act` lets the mount effect run before this returns, so the pager has already
 * jumped to `firstIndex`.
 */
function open(args: FullScreenListImagesArgs) {
  const { navigator } = mountKit();
  act(() => void navigator.push(pageRoute(() => <FullScreenListImages {...args} />, { name: '/viewer' })));
  return navigator;
}

describe('FullScreenListImages', () => {
  afterEach(unmountKit);

  // Each row is a name, the photo count, the first index and the arrows expected. With one photo
  // the last index is max(1 - 1, 0) = 0, equal to the current index, so neither arrow shows.
  it.each<[string, number, number, string[]]>([
    ['the last of three', 3, 2, ['Image précédente']],
    ['the first of three', 3, 0, ['Image suivante']],
    ['the middle one', 3, 1, ['Image précédente', 'Image suivante']],
    ['a single picture', 1, 0, []],
  ])('opened on %s shows its arrows once drawn', (_name, count, firstIndex, expected) => {
    open({ photos: photos.slice(0, count), firstIndex, title: '' });
    expect(arrows()).toEqual(expected);
    expect(shownPicture()).toBe(`data:image/jpeg;base64,${photos[firstIndex]!.image}`);
  });

  it('walks to the last page, where the next arrow goes, and back to the first', () => {
    open({ photos, firstIndex: 0, title: 'Photos' });
    fireEvent.click(screen.getByRole('button', { name: 'Image suivante' }));
    fireEvent.click(screen.getByRole('button', { name: 'Image suivante' }));
    expect(arrows()).toEqual(['Image précédente']);
    expect(shownPicture()).toContain('AAA3');
    fireEvent.click(screen.getByRole('button', { name: 'Image précédente' }));
    fireEvent.click(screen.getByRole('button', { name: 'Image précédente' }));
    expect(arrows()).toEqual(['Image suivante']);
    expect(shownPicture()).toContain('AAA1');
  });

  it('shows the documents when both lists are given, with no retake action without a callback', () => {
    open({ photos, documents, firstIndex: 0, title: '' });
    // `hidden` is needed to count the page that is off screen, since its slot is `aria-hidden`;
    // two pictures rather than three shows that the documents replaced the photos.
    expect(screen.getAllByRole('img', { hidden: true })).toHaveLength(2);
    expect(shownPicture()).toBe('data:image/png;base64,iVBOR1');
    expect(screen.queryByRole('button', { name: 'Reprendre la photo' })).toBeNull();
  });

  it('hands over the document of the page shown, after the viewer has closed', () => {
    const seen: [string, boolean][] = [];
    const navigator = open({
      documents,
      firstIndex: 0,
      title: 'Carte grise',
      // Records whether the viewer's route still exists at the time of the call. `navigator` can
      // be read here because the callback runs on a click, after `open` has returned.
      retake: (document) => seen.push([document.id, navigator.routes.some((r) => r.name === '/viewer')]),
    });
    fireEvent.click(screen.getByRole('button', { name: 'Image suivante' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reprendre la photo' }));
    // One step forward from index 0 selects the second document, id "11"; `false` means the route
    // was removed before the callback ran.
    expect(seen).toEqual([['11', false]]);
  });

  it('closes with its cross', () => {
    const navigator = open({ photos, firstIndex: 0, title: '' });
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    // Only the root route is left under the viewer.
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});

describe('FullScreenListDocs', () => {
  afterEach(unmountKit);

  it('shows both arrows on every page and moves nothing past either end', () => {
    const { navigator } = mountKit();
    act(() => void navigator.push(pageRoute(() => <FullScreenListDocs images={['AAA1', 'AAA2']} />)));
    // Both buttons can be held across clicks because this viewer renders its arrows
    // unconditionally.
    const previous = screen.getByRole('button', { name: 'Image précédente' });
    const next = screen.getByRole('button', { name: 'Image suivante' });
    fireEvent.click(previous);
    expect(shownPicture()).toContain('AAA1');
    fireEvent.click(next);
    // The second click is the one past the end: the index goes 0, 1, then stays at 1.
    fireEvent.click(next);
    expect(shownPicture()).toContain('AAA2');
    expect(arrows()).toEqual(['Image précédente', 'Image suivante']);
  });
});
