/*
 * Draws the shared list of logo outlines as one SVG, in list order, so a later shape paints over
 * an earlier one it crosses. The filled flag decides whether an outline is filled or drawn as a
 * stroke with round ends.
 */
import type { ComponentProps } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { LOGO_ORANGE, LOGO_PINK, LOGO_SHAPES, LOGO_VIEW_BOX } from './brandLogoShapes';

/**
 * Keyed by the color names a shape may carry, so a new name there needs an entry here.
 */
const COLORS = { pink: LOGO_PINK, orange: LOGO_ORANGE };

/** The brand mark; any SVG property given overrides the defaults. */
export function BrandLogo(props: ComponentProps<typeof Svg>) {
  return (
    <Svg
      width={200}
      height={134.242}
      viewBox={`0 0 ${LOGO_VIEW_BOX.width} ${LOGO_VIEW_BOX.height}`}
      accessibilityLabel="Zeriravir"
      testID="brandLogo"
      {...props}
    >
      <G>
        {LOGO_SHAPES.map((shape, index) =>
          shape.filled ? (
            <Path key={index} d={shape.d} fill={COLORS[shape.color]} />
          ) : (
            <Path
              key={index}
              d={shape.d}
              fill="none"
              stroke={COLORS[shape.color]}
              strokeWidth={shape.strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ),
        )}
      </G>
    </Svg>
  );
}
