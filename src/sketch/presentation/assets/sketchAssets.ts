// The sketch's pictures are the app's own artwork; the model keeps the asset keys below.
import background from './croquis-background.webp';
import carYellow from './car_yellow.svg';
import carGreen from './car_green.svg';
import truckYellow from './truck_yellow.svg';
import truckGreen from './truck_green.svg';
import motoYellow from './moto_yellow.svg';
import motoGreen from './moto_green.svg';
import arrowYellow from './arrow_yellow.svg';
import arrowGreen from './arrow_green.svg';
import trafficLight from './traffic_light.svg';
import yieldSign from './yield.svg';
import noEntry from './no_entry.svg';
import stop from './stop.svg';
import carA from './car_a.svg';
import carB from './car_b.svg';
import curve from './curve.svg';
import curveDashed from './curve_dashed.svg';
import lineSolid from './line_solid.svg';
import lineDashed from './line_dashed.svg';
import traffic from './traffic.svg';
import direction from './direction.svg';
import eraser from './eraser.svg';

/** The road background: 1920 × 1080 pixels, so strokes widen three times. */
export const BACKGROUND_ASSET = 'assets/images/croquis-background.jpg';

/**
 * Maps the asset keys held by the model to the addresses of the imported pictures. Keys are
 * matched character for character, so the spelling in 'moto_yello.png' has to stay as long as
 * elements carry it. A key's extension says nothing about the file behind it: .png keys lead to
 * SVG files and the .jpg background to a WebP. Several keys may share a picture, as
 * 'truck_yellow.png' and 'truck_yellow_big.png' do. A missing key raises no error: pictureUrl()
 * returns the key itself, and the browser then tries to load that as an address.
 */
const PICTURES: Readonly<Record<string, string>> = {
  [BACKGROUND_ASSET]: background,
  'assets/images/voiture_jaune.png': carYellow,
  'assets/images/truck_yellow.png': truckYellow,
  'assets/images/truck_yellow_big.png': truckYellow,
  'assets/images/moto_yello.png': motoYellow,
  'assets/images/moto_yellow_big.png': motoYellow,
  'assets/images/car_green.png': carGreen,
  'assets/images/truck_green.png': truckGreen,
  'assets/images/truck_green_big.png': truckGreen,
  'assets/images/moto_green.png': motoGreen,
  'assets/images/moto_green_big.png': motoGreen,
  'assets/images/tri_color_small.png': trafficLight,
  'assets/images/tri_color_big.png': trafficLight,
  'assets/images/cedez_passage_small.png': yieldSign,
  'assets/images/cedez_passage.png': yieldSign,
  'assets/images/sens_interdit.png': noEntry,
  'assets/images/ic_stop.png': stop,
  'assets/images/arrow_direction_yellow.png': arrowYellow,
  'assets/images/arrow_direction_green.png': arrowGreen,
  'assets/images/car_a.png': carA,
  'assets/images/car_b.png': carB,
  'assets/images/ic_curve.png': curve,
  'assets/images/ic_dashed.png': curveDashed,
  'assets/images/ic_curve_line_light1.png': curve,
  'assets/images/interrupted_line.png': lineDashed,
  'assets/images/line.png': lineSolid,
  'assets/images/ic_traffic.png': traffic,
  'assets/images/ic_direction_white.png': direction,
  'assets/images/eraser_small.png': eraser,
};

/** The address of an asset's picture; an unknown key is used as an address itself. */
export const pictureUrl = (asset: string): string => PICTURES[asset] ?? asset;
