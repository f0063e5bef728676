import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { releasedSwipe, type SwipeDirection } from './swipeGesture';
import { useAfterFirstFrame } from './useAfterFirstFrame';

export interface CardSwiperHandle {
  swipeLeft(): void;
  swipeRight(): void;
}

interface CardSwiperProps<T> {
  cards: readonly T[];
  keyExtractor: (card: T) => string;
  renderCard: (card: T, index: number) => ReactNode;
  cardIndex?: number;
  stackSize?: number;
  stackSeparation?: number;
  backgroundColor?: string;
  /** Lets the user drag the top card away; the owner decides on release. */
  horizontalSwipe?: boolean;
  /** Asked when a drag is released far enough; true throws the card away. */
  onGestureSwipe?: (direction: SwipeDirection) => boolean;
  /** A card has left the screen. */
  onSwiped?: (index: number) => void;
  /** Names the top card while it may be dragged. */
  swipeableTestID?: string;
  ref?: Ref<CardSwiperHandle>;
}

const SWIPE_DURATION = 250;

/**
 * A stack of full-screen cards that leave to one side when told to. Cards
 * appended later (also after the last one has gone) take their turn in order.
 */
export function CardSwiper<T>({
  cards,
  keyExtractor,
  renderCard,
  cardIndex = 0,
  stackSize = 2,
  stackSeparation = 2,
  backgroundColor = Colors.black,
  horizontalSwipe = false,
  onGestureSwipe,
  onSwiped,
  swipeableTestID,
  ref,
}: CardSwiperProps<T>) {
  const { width } = useWindowDimensions();
  // A fresh position per top card, so the card that left never jumps back before it unmounts.
  const [top, setTop] = useState(() => ({ index: cardIndex, position: new Animated.ValueXY() }));
  const moving = useRef(false);
  // The deck opens with its top card alone, the cards behind it a frame later: the press that
  // opens it waits for one card's drawing, not the whole stack's.
  const stackDrawn = useAfterFirstFrame();

  const throwCard = useCallback(
    (direction: SwipeDirection) => {
      if (moving.current || top.index >= cards.length) return;
      moving.current = true;
      const toValue = { x: (direction === 'left' ? -1.5 : 1.5) * width, y: 0 };
      Animated.timing(top.position, { toValue, duration: SWIPE_DURATION, useNativeDriver: false }).start(() => {
        moving.current = false;
        setTop({ index: top.index + 1, position: new Animated.ValueXY() });
        onSwiped?.(top.index);
      });
    },
    [cards.length, onSwiped, top, width],
  );

  useImperativeHandle(ref, () => ({ swipeLeft: () => throwCard('left'), swipeRight: () => throwCard('right') }), [throwCard]);

  const release = useCallback(
    (direction: SwipeDirection | null) => {
      if (direction && onGestureSwipe?.(direction)) {
        throwCard(direction);
        return;
      }
      Animated.spring(top.position, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
    },
    [onGestureSwipe, throwCard, top.position],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        // The card's own buttons sit deeper and answer first, so taps on them still reach them.
        onStartShouldSetPanResponder: () => horizontalSwipe && !moving.current,
        onMoveShouldSetPanResponder: (_event, gesture) =>
          horizontalSwipe && !moving.current && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_event, gesture) => top.position.setValue({ x: gesture.dx, y: 0 }),
        onPanResponderRelease: (_event, gesture) => release(releasedSwipe(gesture.dx, gesture.vx, width)),
        // A browser drag selects the card's texts, which would end the gesture half-way.
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => release(null),
      }),
    [horizontalSwipe, release, top.position, width],
  );

  const shown = cards.slice(top.index, top.index + (stackDrawn ? stackSize : 1));
  // The tilt interpolates strings, which Animated parses (as colours first) when it is built: made
  // once per top card, and left out of the first drawing, where the card stands still anyway.
  const rotate = useMemo(
    () => (stackDrawn ? top.position.x.interpolate({ inputRange: [-width, 0, width], outputRange: ['-12deg', '0deg', '12deg'] }) : null),
    [stackDrawn, top.position, width],
  );

  return (
    <View style={[styles.deck, { backgroundColor }]}>
      {shown
        .map((card, offset) => {
          const index = top.index + offset;
          const isTop = offset === 0;
          const swipeable = isTop && horizontalSwipe;
          const motion = isTop
            ? { transform: rotate ? [{ translateX: top.position.x }, { rotate }] : [{ translateX: top.position.x }] }
            : { transform: [{ translateY: stackSeparation * offset }] };
          return (
            <Animated.View
              key={keyExtractor(card)}
              style={[StyleSheet.absoluteFill, motion, swipeable && noTextSelection]}
              pointerEvents={isTop ? 'auto' : 'none'}
              testID={swipeable ? swipeableTestID : undefined}
              accessibilityActions={swipeable ? [{ name: 'next', label: 'Próximo look' }] : undefined}
              onAccessibilityAction={swipeable ? () => release('left') : undefined}
              {...(isTop ? responder.panHandlers : null)}
            >
              {renderCard(card, index)}
            </Animated.View>
          );
        })
        .reverse()}
    </View>
  );
}

// Web only: dragging the card must not select its texts (React Native's types don't list it for views).
const noTextSelection = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : null;

const styles = StyleSheet.create({
  deck: { flex: 1, overflow: 'hidden' },
});
