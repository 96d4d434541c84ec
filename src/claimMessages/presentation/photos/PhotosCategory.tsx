import type { ReactNode } from 'react';
import { DeviceUtil, type ScreenSize, type ThemeCubit } from '../../../kit';
import type { AccidentPhotos } from '../../../shared';
import { PhotoElement } from './PhotoElement';

/** A category: its title, a row of its photos scrolling sideways (the camera first when it has one), a divider. */
export function PhotosCategory({ photos, title, withCamera, cameraIcon, themeCubit }: { photos: readonly AccidentPhotos[]; screenSize: ScreenSize; title: string; withCamera: boolean; cameraIcon?: ReactNode; themeCubit: ThemeCubit }) {
  return (
    <section className="photos-category" aria-label={title} data-testid={`category-${title}`}>
      <h3 className="photos-category-title">{themeCubit.titleText(title, { fontSize: DeviceUtil.setSp(14) })}</h3>
      <div className="photos-row">
        {withCamera && cameraIcon}
        {photos.map((photo, index) => (
          <PhotoElement key={`${photo.id}-${index}`} photos={photos} index={index} title={title} image={photo.image} />
        ))}
      </div>
      <hr className="photos-divider" />
    </section>
  );
}
