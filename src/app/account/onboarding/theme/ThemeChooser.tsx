/*
 * Shows the available themes as a row of tiles and marks the chosen one. It neither stores nor
 * applies a theme: a press goes to the parent, which passes the new choice back in. That lets the
 * wizard and the settings share it and decide for themselves when to save.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fonts } from '@/app/components/atoms/fonts';
import { Colors } from '@/app/core/theme/colors';
import type { ThemeTitle } from '@/app/core/theme/palettes';
import { THEME_CHOICES } from './themeChoices';
import { ThemeTile } from './ThemeTile';

export interface ThemeChooserProps {
  /**
   * Compared with each choice's name; if none matches, no tile is marked.
   */
  chosen: ThemeTitle;
  /**
   * Called on each press, even on the tile already chosen.
   */
  onChoose: (name: ThemeTitle) => void;
  /** The wizard spreads the tiles with space around them; the settings screen puts the outer ones at the edges. */
  spread: 'around' | 'between';
}

export function ThemeChooser({ chosen, onChoose, spread }: ThemeChooserProps) {
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        Tema do App
      </Text>
      <Text style={styles.subtitle}>Selecione abaixo as cores da tela principal do seu app ZeriRavir.</Text>
      <View style={[styles.tiles, { justifyContent: spread === 'around' ? 'space-around' : 'space-between' }]}>
        {THEME_CHOICES.map((choice) => (
          <ThemeTile key={choice.name} choice={choice} chosen={choice.name === chosen} onPress={() => onChoose(choice.name)} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.medium, fontSize: 24, color: Colors.black, textAlign: 'center' },
  subtitle: { ...fonts.regular, fontSize: 16, color: Colors.gray122, textAlign: 'center', marginTop: 8 },
  tiles: { flexDirection: 'row', marginVertical: 32 },
});
