/** @jest-environment jsdom */
import type { View } from 'react-native';
import { warmUpLayout } from './warmUpLayout.web';

// The scene react-native-screens hides, with the screen's root view somewhere inside it.
function hiddenScene() {
  document.body.innerHTML =
    '<div id="tabs"><div id="scene" style="display: none; z-index: -1"><div><div id="root"></div></div></div></div>';
  const scene = document.getElementById('scene')!;
  const laidOut: { display: string; visibility: string }[] = [];
  // An own property on this one element hides the inherited `offsetHeight`. jsdom computes no
  // layout, so the getter notes the styles in force at the moment of the read, which is when a
  // browser would lay out.
  Object.defineProperty(scene, 'offsetHeight', {
    get: () => {
      laidOut.push({ display: scene.style.display, visibility: scene.style.visibility });
      return 0;
    },
  });
  return { scene, root: document.getElementById('root') as unknown as View, laidOut };
}

describe('warmUpLayout', () => {
  it('lays the hidden scene out once, invisible, and hides it again as it was', () => {
    const { scene, root, laidOut } = hiddenScene();
    warmUpLayout(root);
    // A single entry means a single forced layout, made after `visibility` was set and `display`
    // cleared.
    expect(laidOut).toEqual([{ display: '', visibility: 'hidden' }]);
    expect(scene.style).toMatchObject({ display: 'none', visibility: '', zIndex: '-1' });
  });

  it('leaves a screen on show alone', () => {
    const { scene, root, laidOut } = hiddenScene();
    // With no ancestor at `display: none`, the climb from the root runs out of parents and returns
    // before any read.
    scene.style.display = 'flex';
    warmUpLayout(root);
    expect(laidOut).toEqual([]);
    expect(scene.style.display).toBe('flex');
  });
});
