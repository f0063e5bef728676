import type { View } from 'react-native';
import type { WarmUpLayout } from './warmUpLayout.types';

/**
 * A tab preloaded behind the one on screen waits in a scene hidden with display:none, which the
 * browser styles and lays out for the first time only when it is shown, in the frame the press
 * waits for. That first layout is the slow one: the browser keeps what it works out (later ones
 * cost a fraction), so the scene is laid out once ahead, invisible, then hidden again as it was.
 */
export const warmUpLayout: WarmUpLayout = function warmUpLayout(root: View): void {
  let scene = (root as unknown as HTMLElement).parentElement;
  while (scene && scene.style.display !== 'none') scene = scene.parentElement;
  if (!scene) return;
  const { display, visibility } = scene.style;
  scene.style.visibility = 'hidden';
  scene.style.display = '';
  // Reading a size lays the scene out now.
  void scene.offsetHeight;
  scene.style.display = display;
  scene.style.visibility = visibility;
};
