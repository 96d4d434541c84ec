import { useEffect, useState, type ReactNode } from 'react';
import { injector } from '../../core/locator/Locator';
import { logger } from '../../core/log/logger';
import { Motion, type Acceleration } from '../../platform/motion/Motion';

export enum CustomOrientation {
  portrait = 'CustomOrientation.portrait',
  leftLandScape = 'CustomOrientation.leftLandScape',
  rightLandScape = 'CustomOrientation.rightLandScape',
}

/** How the phone is held, from one reading: lying screen down counts as portrait. */
export function orientationOf({ x, z }: Acceleration): CustomOrientation {
  if (z < -8) return CustomOrientation.portrait;
  if (x > 5) return CustomOrientation.rightLandScape;
  if (x < -5) return CustomOrientation.leftLandScape;
  return CustomOrientation.portrait;
}

/**
 * Shows what `builder` gives for the current orientation, portrait until the
 * accelerometer says otherwise, and rebuilds on every reading. The watch ends
 * when the view goes; a refused sensor leaves portrait.
 */
export function CustomOrientationBuilder({ builder }: { builder: (orientation: CustomOrientation) => ReactNode }) {
  const [orientation, setOrientation] = useState(CustomOrientation.portrait);
  useEffect(
    () =>
      injector.get(Motion).watchAcceleration(
        (event) => setOrientation(orientationOf(event)),
        (error) => logger.debug(`Error: ${String(error)}`),
      ),
    [],
  );
  return builder(orientation);
}
