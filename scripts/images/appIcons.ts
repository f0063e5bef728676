import { LOGO_VIEW_BOX } from '../../src/app/components/shell/brandLogoShapes';
import { logoInColour } from './marks';
import { rect, svg } from './shapes';

/**
 * The pictures the phone build is made with: the launcher icon, Android's adaptive icon layer and
 * the splash. Each is the colour logo centred on the app's black, at the size the stores ask for.
 */

export const APP_BACKGROUND = '#000000';

const SIZE = 1024;

/** The colour logo `width` wide, centred on a `size` square. */
function centredLogo(size: number, width: number): string {
  const scale = width / LOGO_VIEW_BOX.width;
  const x = (size - width) / 2;
  const y = (size - LOGO_VIEW_BOX.height * scale) / 2;
  return `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${scale.toFixed(4)})">${logoInColour()}</g>`;
}

/** The launcher icon: opaque, as the stores want it, with the logo across most of its width. */
export const appIcon = () =>
  svg(SIZE, SIZE, `0 0 ${SIZE} ${SIZE}`, rect(0, 0, SIZE, SIZE, 0, `fill="${APP_BACKGROUND}"`) + centredLogo(SIZE, 840));

// Launchers cut the adaptive layer to a circle or squircle about two thirds of its side across:
// the logo's diagonal stays inside it.
export const adaptiveIcon = () => svg(SIZE, SIZE, `0 0 ${SIZE} ${SIZE}`, centredLogo(SIZE, 600));

/** The splash picture, transparent: the splash screen lays it on the app's black. */
export const splashLogo = () => {
  const width = LOGO_VIEW_BOX.width * 4;
  const height = LOGO_VIEW_BOX.height * 4;
  return svg(Math.round(width), Math.round(height), `0 0 ${LOGO_VIEW_BOX.width} ${LOGO_VIEW_BOX.height}`, logoInColour());
};
