import { useMemo } from 'react';
import { Image, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { images } from '@/app/assets/images';
import { lightTheme } from '@/app/core/theme';
import { iconFamily } from './iconFamilies';

const PICTURES = { filter: images.FILTER, plus: images.PLUS, handbag: images.HANDBAG } as const;

export interface IconProps {
  /** Family key: "ant-design", "ionicons", "material-community", …; anything else draws from ant-design. */
  type?: string;
  name?: string;
  /** "filter", "plus" or "handbag" draws that picture of the registry instead of a glyph. */
  imageName?: string;
  style?: StyleProp<TextStyle> | StyleProp<ImageStyle>;
  iconSize?: number;
  testID?: string;
}

export function Icon({ type, name = '', imageName, style, iconSize = 30, testID }: IconProps) {
  const Family = useMemo(() => iconFamily(type), [type]);

  if (imageName !== undefined) {
    const source = Object.hasOwn(PICTURES, imageName) ? PICTURES[imageName as keyof typeof PICTURES] : undefined;
    return <Image source={source} style={style as StyleProp<ImageStyle>} testID={testID} />;
  }
  // Always the light palette's text colour; callers colour the glyph through `style`.
  return (
    <Family
      name={name}
      size={iconSize}
      style={[{ color: lightTheme.colors.text, fontSize: iconSize }, style as StyleProp<TextStyle>]}
      testID={testID}
    />
  );
}
