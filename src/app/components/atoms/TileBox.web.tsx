import type { CSSProperties, KeyboardEvent, PointerEvent } from 'react';
import type { TileBoxView, TilePressBoxView } from './TileBox.types';
import { cssOver, VIEW_LIKE } from './plainElementStyle';

export type { TileBoxProps, TilePressBoxProps } from './TileBox.types';

// A grid redraws a recycled tile for every look that scrolls in. react-native-web's View and
// TouchableOpacity resolve their styles and set up layout, responder and press handling on each
// drawing, most of the garbage of a scroll; a tile's boxes are plain elements instead, laid out
// as a View lays out its children.
const PRESSABLE: CSSProperties = {
  ...VIEW_LIKE,
  cursor: 'pointer',
  touchAction: 'manipulation',
  userSelect: 'none',
  transition: 'opacity 0.15s',
};

const boxStyle = cssOver(VIEW_LIKE);
const pressStyle = cssOver(PRESSABLE);

export const TileBox: TileBoxView = function TileBox({ style, testID, children }) {
  return (
    <div style={boxStyle(style)} data-testid={testID}>
      {children}
    </div>
  );
};

// Dimmed only when the pointer went down on the tile itself, not on a button inside it.
function ownPointer(event: PointerEvent<HTMLDivElement>): boolean {
  return (event.target as Element).closest('[tabindex]') === event.currentTarget;
}
const undim = (event: PointerEvent<HTMLDivElement>) => {
  event.currentTarget.style.opacity = '';
};

export const TilePressBox: TilePressBoxView = function TilePressBox({ style, testID, onPress, activeOpacity, children }) {
  return (
    <div
      style={pressStyle(style)}
      data-testid={testID}
      tabIndex={0}
      // A button inside the tile handles its own press and stops it there.
      onClick={(event) => {
        event.stopPropagation();
        onPress?.();
      }}
      onKeyDown={(event: KeyboardEvent<HTMLDivElement>) => {
        if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        onPress?.();
      }}
      onPointerDown={(event) => {
        if (ownPointer(event)) event.currentTarget.style.opacity = String(activeOpacity);
      }}
      onPointerUp={undim}
      onPointerLeave={undim}
      onPointerCancel={undim}
    >
      {children}
    </div>
  );
};
