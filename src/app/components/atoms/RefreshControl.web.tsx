import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps, type ViewStyle } from 'react-native';
import { Colors, useTheme } from '@/app/core/theme';
import { IDLE, movePull, pullProgress, releaseRefreshes, startPull, type Pull } from './pullGesture';
import type { RefreshControlView } from './RefreshControl.types';

const DISC = 40;
const REST_TOP = 16;
// How long the spinner waits, after a release, for the list to report it is refreshing.
const WAIT_FOR_REFRESHING_MS = 600;
const EASE = 'transform 0.2s ease-out, opacity 0.2s ease-out';

/**
 * react-native-web's RefreshControl draws nothing and never refreshes. This one wraps the scroll
 * view it is handed and watches its touches: a finger that pulls the list down from its very top
 * brings a spinner down with it, and letting go past the threshold calls `onRefresh`. The touch
 * listeners are passive and the spinner moves through its own node's style, so scrolling and the
 * list are left as they are.
 */
export const RefreshControl: RefreshControlView = function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  progressBackgroundColor,
  progressViewOffset = REST_TOP,
  style,
  children,
  // The phone-only props have no meaning here.
  size: _size,
  title: _title,
  titleColor: _titleColor,
  ...rest
}: RefreshControlProps & { children?: ReactNode }) {
  const themeColor = useTheme().colors.secondary;
  const host = useRef<View>(null);
  const disc = useRef<View>(null);
  // Set after a release that asked for a refresh, until the list says it is refreshing.
  const [waiting, setWaiting] = useState(false);
  const shown = refreshing || waiting;
  const latest = useRef({ onRefresh, enabled, shown, progressViewOffset });
  useLayoutEffect(() => {
    latest.current = { onRefresh, enabled, shown, progressViewOffset };
  });

  useEffect(() => {
    if (!waiting) return undefined;
    if (refreshing) {
      setWaiting(false);
      return undefined;
    }
    const timer = setTimeout(() => setWaiting(false), WAIT_FOR_REFRESHING_MS);
    return () => clearTimeout(timer);
  }, [waiting, refreshing]);

  useLayoutEffect(() => {
    const node = disc.current as unknown as HTMLElement | null;
    if (node) settleDisc(node, shown, progressViewOffset);
  }, [shown, progressViewOffset]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    const mark = disc.current as unknown as HTMLElement | null;
    if (!node || !mark) return undefined;
    let pull: Pull = IDLE;
    let frame = 0;
    const follow = () => {
      frame = 0;
      const { offset, progress } = pullProgress(pull);
      placeDisc(mark, offset - DISC, progress, 'none');
    };
    // Back to the resting place, unless the spinner is there to stay.
    const letGo = () => {
      cancelAnimationFrame(frame);
      frame = 0;
      settleDisc(mark, latest.current.shown, latest.current.progressViewOffset);
    };
    const onStart = (event: TouchEvent) => {
      const { enabled: on, onRefresh: refresh, shown: busy } = latest.current;
      const scroller = node.firstElementChild;
      pull =
        on && refresh && !busy && event.touches.length === 1 && scroller
          ? startPull(scroller.scrollTop, event.touches[0].clientX, event.touches[0].clientY)
          : IDLE;
    };
    const onMove = (event: TouchEvent) => {
      if (pull.kind === 'idle') return;
      const wasPulling = pull.kind === 'pulling';
      pull = event.touches.length === 1 ? movePull(pull, event.touches[0].clientX, event.touches[0].clientY) : IDLE;
      if (pull.kind === 'pulling') frame ||= requestAnimationFrame(follow);
      else if (wasPulling) letGo();
    };
    // A touch the browser took over (a cancel) drops the pull without refreshing.
    const onCancel = () => {
      const wasPulling = pull.kind === 'pulling';
      pull = IDLE;
      if (wasPulling) letGo();
    };
    const onEnd = () => {
      if (releaseRefreshes(pull)) {
        // Held in place until the list's own `refreshing` takes over.
        latest.current.shown = true;
        setWaiting(true);
        latest.current.onRefresh?.();
      }
      onCancel();
    };
    const passive = { passive: true };
    node.addEventListener('touchstart', onStart, passive);
    node.addEventListener('touchmove', onMove, passive);
    node.addEventListener('touchend', onEnd, passive);
    node.addEventListener('touchcancel', onCancel, passive);
    return () => {
      cancelAnimationFrame(frame);
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onCancel);
    };
  }, []);

  // A list that tints the spinner for its dark background gets it bare; the kit's own sits on a white disc.
  const tinted = tintColor ?? colors?.[0];
  const discColor = progressBackgroundColor ?? (tinted ? undefined : Colors.white);
  return (
    <View {...rest} ref={host} style={[style, styles.host]}>
      {children}
      <View pointerEvents="none" style={styles.layer}>
        <View ref={disc} testID="refreshControl.spinner" style={[styles.disc, discColor ? { backgroundColor: discColor } : styles.bare]}>
          <ActivityIndicator accessibilityLabel="Carregando" color={tinted ?? themeColor} animating={shown} hidesWhenStopped={false} />
        </View>
      </View>
    </View>
  );
};

// The disc fades in and turns as the pull nears the threshold.
function placeDisc(node: HTMLElement, top: number, progress: number, transition: string) {
  node.style.transition = transition;
  node.style.transform = `translateY(${top}px) rotate(${progress * 270}deg)`;
  node.style.opacity = String(progress);
}

// Up out of sight, or at its place while the list refreshes.
const settleDisc = (node: HTMLElement, shown: boolean, top: number) => placeDisc(node, shown ? top : -DISC, shown ? 1 : 0, EASE);

const styles = StyleSheet.create({
  // The browser's own pull (a page reload on a phone) stays out of it.
  host: { overscrollBehavior: 'contain' } as ViewStyle,
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden', alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0,
    transform: [{ translateY: -DISC }],
    boxShadow: `0 1px 4px ${Colors.blackTranslucent20}`,
  },
  bare: { boxShadow: 'none' },
});
