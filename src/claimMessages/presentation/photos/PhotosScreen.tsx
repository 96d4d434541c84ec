/*
 * Shows the claim's photos and reacts to what happens to them. The photos bloc is used in two
 * ways: its state is watched to release pictures no longer held, and a listener turns upload and
 * deletion states into toasts, a progress dialog and the closing of a picker. The claim's source,
 * read from the ClaimSpaceBloc, orders the tabs, while the grids themselves are drawn by the
 * category screens. The listener depends on the order of deletion states: the loading state opens
 * the dialog that the outcome closes.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useBlocListener, useBlocState } from '../../../core/bloc';
import { isPlovaEnvironment } from '../../../core/environment';
import { navigatorKey } from '../../../core/navigation';
import { useProvided } from '../../../core/provider/Providers';
import { claim_dialogs, config, cssColor, PullToRefresh, RefreshController, showDialog, useKit, useTexts, utils, type PopupHandle, type ThemeCubit } from '../../../kit';
import { claimFromVelunor } from '../../../declaration';
import { ClaimSpaceBloc } from '../../../claimSpace';
import { photos_utils } from './photos_utils';
import { ClaimPhotosBloc } from '../blocs/claimPhotos/ClaimPhotosBloc';
import { GetClaimPhotosEvent } from '../blocs/claimPhotos/ClaimPhotosEvent';
import { AddClaimPhotosSuccess, DeleteClaimPhotoFailed, DeleteClaimPhotoLoading, DeleteClaimPhotoSuccess, type ClaimPhotosState } from '../blocs/claimPhotos/ClaimPhotosState';
import { MY_CAMERA_IMAGE_PICKER, MY_GALLERY_IMAGE_PICKER } from '../sendDocument/claimSpacePickers';
import { ExpertPhotosScreen, MyPhotosPlovaScreen, MyPhotosScreen } from './categoryScreens';
import { releasePhotoAddresses } from './photoImages';
import { photosTexts } from './photosTexts';
import './photos.css';

const PICKERS = new Set([MY_CAMERA_IMAGE_PICKER, MY_GALLERY_IMAGE_PICKER]);
/**
 * Joins the four lists of the state, since a picture must keep its address while one of them still
 * holds its record.
 */
const held = (s: ClaimPhotosState) => [...s.allPhotos, ...s.beforePhotos, ...s.afterPhotos, ...s.otherPhotos];

/**
 * The claim space's photos tab: the insured's and the appraiser's photos in
 * two tabs, ordered by where the claim was declared (the federation edition:
 * one grid), under pull to refresh. It closes the picker once photos are
 * added and says so, and follows a deletion with its progress dialog.
 */
export function PhotosScreen({ themeCubit }: { themeCubit: ThemeCubit }) {
  const t = useTexts(photosTexts);
  const kit = useKit();
  const bloc = useProvided(ClaimPhotosBloc);
  const claim = useBlocState(useProvided(ClaimSpaceBloc)).statement;
  const photos = useBlocState(bloc);
  // A position in the page order below, not the name of a page: 0 is the insured's tab for one
  // claim and the appraiser's for another.
  const [selected, setSelected] = useState(0);
  // Keeps the progress dialog's handle from the loading state to the outcome; a ref, because
  // changing it needs no redraw.
  const deleting = useRef<PopupHandle<unknown>>(undefined);
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = useRef<RefreshController>(null);
  // Created on the first draw only, so later draws keep handing the same controller to the pull to
  // refresh.
  refresh.current ??= new RefreshController();

  // A decoded picture goes with the last record that holds it.
  useEffect(() => releasePhotoAddresses(held(photos)), [photos]);

  useBlocListener(bloc, (state) => {
    const toast = config.initToast(kit);
    if (state instanceof AddClaimPhotosSuccess) {
      // Only the picker the upload came from: one left meanwhile leaves the claim space where it is.
      const top = navigatorKey.currentState.top;
      // The route is removed only if its name is one of the two pickers; without this check an
      // upload that ends after the user has left the picker would remove the page in view.
      if (top?.name && PICKERS.has(top.name)) navigatorKey.currentState.removeRoute(top);
      toast.showToast(utils.mySuccessToast(t.added, themeCubit));
    } else if (state instanceof DeleteClaimPhotoLoading) {
      // The dialog cannot be dismissed by tapping outside it, so it stays until the outcome closes
      // it.
      deleting.current = showDialog({ barrierDismissible: false, builder: () => claim_dialogs.myProgressDialog(themeCubit, t.wait) });
    } else if (state instanceof DeleteClaimPhotoSuccess || state instanceof DeleteClaimPhotoFailed) {
      // Success and failure both close the dialog, and clearing the handle keeps a later outcome
      // from closing it again. The toast comes after.
      deleting.current?.close();
      deleting.current = undefined;
      toast.showToast(state instanceof DeleteClaimPhotoSuccess ? utils.mySuccessToast(t.deleted, themeCubit) : config.errorToast(t.failed));
    }
  });

  const primary = cssColor(themeCubit.state.primary);
  // The indicator is ended as soon as the event is added, without waiting for the answer; new
  // photos arrive later through the bloc's state.
  const onRefresh = () => {
    void bloc.add(new GetClaimPhotosEvent());
    refresh.current?.refreshCompleted();
  };
  const pages = claimFromVelunor(claim?.source) ? (['mine', 'expert'] as const) : (['expert', 'mine'] as const);
  // The arrow keys move between the two tabs, the focus with them.
  const onKey = (event: KeyboardEvent<HTMLButtonElement>) => {
    // Other keys keep their usual effect, so Enter and Space still click the tab.
    if (event.key !== 'ArrowRight' && event.key !== 'ArrowLeft') return;
    // Found before the new selection is drawn, while the unselected tab is still the one to move
    // to.
    const other = event.currentTarget.parentElement?.querySelector<HTMLButtonElement>('[role="tab"][aria-selected="false"]');
    // Both arrows do the same, as 1 - 0 is 1 and 1 - 1 is 0. This holds for exactly two tabs; a
    // third would need a real direction.
    setSelected((i) => 1 - i);
    other?.focus();
  };
  // Both panels are drawn and the unselected one is hidden, so each tab's aria-controls points to
  // an element that exists. Only the selected tab can be reached with the Tab key; the arrows lead
  // to the other.
  return (
    <PullToRefresh controller={refresh.current} scrollRef={scroller} color={primary} refreshingLabel={t.refreshing} triggerDistance={10} onRefresh={onRefresh}>
      <div className="photos-screen" ref={scroller} data-testid="photos-screen">
        {isPlovaEnvironment() ? (
          <MyPhotosPlovaScreen themeCubit={themeCubit} />
        ) : (
          <>
            <div className="photos-tabs" role="tablist">
              {pages.map((page, i) => (
                <button
                  key={page}
                  type="button"
                  role="tab"
                  id={`photos-tab-${page}`}
                  aria-selected={i === selected}
                  aria-controls={`photos-page-${page}`}
                  tabIndex={i === selected ? 0 : -1}
                  className="photos-tab"
                  style={i === selected ? { color: primary, borderBlockEndColor: primary } : undefined}
                  onClick={() => setSelected(i)}
                  onKeyDown={onKey}
                >
                  {photos_utils.myTab(page === 'mine' ? t.mine : t.expert)}
                </button>
              ))}
            </div>
            {pages.map((page, i) => (
              <div key={page} role="tabpanel" id={`photos-page-${page}`} aria-labelledby={`photos-tab-${page}`} hidden={i !== selected}>
                {page === 'mine' ? <MyPhotosScreen themeCubit={themeCubit} /> : <ExpertPhotosScreen themeCubit={themeCubit} />}
              </div>
            ))}
          </>
        )}
      </div>
    </PullToRefresh>
  );
}
