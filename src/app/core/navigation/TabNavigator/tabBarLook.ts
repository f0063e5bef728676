import type { ImageKey } from '@/app/assets/images';
import { Colors } from '@/app/core/theme/colors';
import type { Palette } from '@/app/core/theme/palettes';

export interface TabBarColours {
  /** Top and bottom colour of the bar's vertical gradient; none for an unknown palette. */
  gradient: [string, string] | null;
  /** Labels, the tint of the notification and menu pictures, the profile photo's frame. */
  label: string;
  dot: { size: number; borderColor: string };
}

const ORANGE = Colors.brandOrange;
const WHITE = Colors.white;

export function tabBarColours({ title, colors }: Palette): TabBarColours {
  switch (title) {
    case 'dark':
      return { gradient: [colors.secondary, colors.primary], label: WHITE, dot: { size: 12, borderColor: ORANGE } };
    case 'classic':
      return { gradient: [colors.secondary, colors.primary], label: WHITE, dot: { size: 13, borderColor: WHITE } };
    case 'light':
      return { gradient: [WHITE, WHITE], label: ORANGE, dot: { size: 13, borderColor: ORANGE } };
    default:
      return { gradient: null, label: WHITE, dot: { size: 12, borderColor: ORANGE } };
  }
}

type PictureRow = { focused: ImageKey; idle: ImageKey };

// The light theme takes the `_BLACK` variants; dark and classic the plain pictures.
const PICTURES: Record<string, { plain: PictureRow; light: PictureRow }> = {
  Feed: {
    plain: { focused: 'SQUARES_FILLED', idle: 'SQUARES' },
    light: { focused: 'SQUARES_FILLED_BLACK', idle: 'SQUARES_BLACK' },
  },
  // The search item keeps its active picture when not focused.
  Search: {
    plain: { focused: 'SEARCH_ACTIVE', idle: 'SEARCH_ACTIVE' },
    light: { focused: 'SEARCH_ACTIVE_BLACK', idle: 'SEARCH_ACTIVE_BLACK' },
  },
  Profile: {
    plain: { focused: 'USER_ACTIVE', idle: 'USER' },
    light: { focused: 'USER_ACTIVE_BLACK', idle: 'USER_BLACK' },
  },
  PostLook: {
    plain: { focused: 'PLUS', idle: 'PLUS' },
    light: { focused: 'PLUS_BLACK', idle: 'PLUS_BLACK' },
  },
};

/** The registry key of a plain item's picture; null for a route without one. */
export function tabPicture(routeName: string, focused: boolean, themeTitle: string): ImageKey | null {
  const pictures = PICTURES[routeName];
  if (!pictures) return null;
  const row = themeTitle === 'light' ? pictures.light : pictures.plain;
  return focused ? row.focused : row.idle;
}

const LABELS: Record<string, string> = {
  Feed: 'Feed',
  Search: 'Buscar',
  Notifications: 'Notificações',
  Profile: 'Perfil',
  MenuTab: 'Menu',
};

export function tabLabel(routeName: string): string {
  return LABELS[routeName] ?? routeName;
}
