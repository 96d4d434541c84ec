/*
 * Draws the bodies of three photo screens from the state of one provided `ClaimPhotosBloc`: the
 * user's own photos in three categories, the appraiser's photos, and a single grid that starts
 * with a camera cell. Each screen reads that state through `useBlocState`, shows a spinner while
 * it is loading and then lays out the state's ready-sorted lists. Nothing here changes the state:
 * a camera button receives the category, the claim id and the number of photos already held, and
 * the work of adding starts from there.
 */
import { useBlocState } from '../../../core/bloc';
import { useProvided } from '../../../core/provider/Providers';
import { cssColor, Spinner, useKit, useTexts, type ThemeCubit } from '../../../kit';
import { ClaimPhotosBloc } from '../blocs/claimPhotos/ClaimPhotosBloc';
import { ClaimPhotosInitial, ClaimPhotosLoading } from '../blocs/claimPhotos/ClaimPhotosState';
import { CameraIcon } from './CameraIcon';
import { PhotoElement } from './PhotoElement';
import { PhotosCategory } from './PhotosCategory';
import { photosTexts } from './photosTexts';

/**
 * The label sits on the wrapper because the spinner is given no text of its own; with the `status`
 * role a screen reader can announce the wait.
 */
function Loading({ themeCubit }: { themeCubit: ThemeCubit }) {
  const t = useTexts(photosTexts);
  return (
    <div className="photos-centre" role="status" aria-label={t.loadingPhoto}>
      <Spinner color={cssColor(themeCubit.state.primary)} />
    </div>
  );
}

/** The insured's three categories, each with its camera button. */
export function MyPhotosScreen({ themeCubit }: { themeCubit: ThemeCubit }) {
  const t = useTexts(photosTexts);
  const { windowSize } = useKit();
  const state = useBlocState(useProvided(ClaimPhotosBloc));
  // The initial state counts as loading here, so the rows below are built from a later state. The
  // return must stay under the hooks, which React needs called in the same order at every render.
  if (state instanceof ClaimPhotosLoading || state instanceof ClaimPhotosInitial) return <Loading themeCubit={themeCubit} />;
  // Each row ties a title to its list and its category; the category serves both as React key and
  // as the camera's `workflowStatus`. `as const` keeps the three strings as literal types instead
  // of widening them to `string`. With three after-repair photos, the second row gives its camera
  // a count of 3.
  const rows = [
    [t.before, state.beforePhotos, 'PRE_REPAIR'],
    [t.after, state.afterPhotos, 'POST_REPAIR'],
    [t.other, state.otherPhotos, 'OTHER'],
  ] as const;
  return (
    <div className="photos-column" data-testid="my-photos">
      {rows.map(([title, photos, status]) => (
        <PhotosCategory
          key={status}
          photos={photos}
          screenSize={windowSize}
          title={title}
          withCamera
          cameraIcon={<CameraIcon screenSize={windowSize} workflowStatus={status} claimId={state.statementId} count={photos.length} themeCubit={themeCubit} />}
          themeCubit={themeCubit}
        />
      ))}
    </div>
  );
}

/** The appraiser's photos before and after repair, read only; the others are not shown. */
export function ExpertPhotosScreen({ themeCubit }: { themeCubit: ThemeCubit }) {
  const t = useTexts(photosTexts);
  const { windowSize } = useKit();
  const state = useBlocState(useProvided(ClaimPhotosBloc));
  if (state instanceof ClaimPhotosLoading) return <Loading themeCubit={themeCubit} />;
  if (state.expertPhotos.length === 0) {
    return (
      <div className="photos-centre photos-empty" data-testid="expert-photos">
        <NoPhotos />
        <p>{t.noExpertPhoto}</p>
      </div>
    );
  }
  // A section whose list is empty is left out with its title: two photos before repair and none
  // after give one section. The `> 0` matters, since a bare length of 0 would be drawn as the text
  // "0".
  return (
    <div className="photos-column" data-testid="expert-photos">
      {state.expertBeforePhotos.length > 0 && <PhotosCategory photos={state.expertBeforePhotos} screenSize={windowSize} title={t.before} withCamera={false} themeCubit={themeCubit} />}
      {state.expertAfterPhotos.length > 0 && <PhotosCategory photos={state.expertAfterPhotos} screenSize={windowSize} title={t.after} withCamera={false} themeCubit={themeCubit} />}
    </div>
  );
}

/** The federation edition's one grid: the camera first, then the before-repair photos. */
export function MyPhotosPlovaScreen({ themeCubit }: { themeCubit: ThemeCubit }) {
  const t = useTexts(photosTexts);
  const { windowSize } = useKit();
  const state = useBlocState(useProvided(ClaimPhotosBloc));
  if (state instanceof ClaimPhotosLoading) return <Loading themeCubit={themeCubit} />;
  // The same list feeds the camera's count and the cells, and each cell gets the whole list with
  // its own index. The keys join id and index so that photos sharing an id, such as the "0" that
  // `saveImage` gives its local records, still differ: "0-0" and "0-1".
  const photos = state.beforePhotos;
  return (
    <div className="photos-column" data-testid="my-photos-plova">
      <h2 className="photos-plova-title">{themeCubit.titleText(t.accident)}</h2>
      <p className="photos-plova-subtitle">{themeCubit.subTitleText(t.accidentSubtitle)}</p>
      <div className="photos-grid">
        <CameraIcon screenSize={windowSize} workflowStatus="PRE_REPAIR" claimId={state.statementId ?? ''} count={photos.length} themeCubit={themeCubit} />
        {photos.map((photo, index) => (
          <PhotoElement key={`${photo.id}-${index}`} photos={photos} index={index} title={t.accident} image={photo.image} />
        ))}
      </div>
    </div>
  );
}

/** The picture of "no shared photo", drawn in grey. */
const NoPhotos = () => (
  <svg width="96" height="96" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
    <path
      fill="#bdbdbd"
      d="M21 5c0-1.1-.9-2-2-2H5.83L21 18.17V5zM2.81 2.81 1.39 4.22 3 5.83V19c0 1.1.9 2 2 2h13.17l1.61 1.61 1.41-1.41L2.81 2.81zM6 17l3-4 2.25 3 .82-1.1 2.1 2.1H6z"
    />
  </svg>
);
