/*
 * Draws the two kinds of search as buttons above the text field, with the selected one
 * highlighted. It keeps no state: the kind and the text come from the parent, and presses and
 * typing go back through the two callbacks. Pressing a kind also empties the text, even when that
 * kind is already selected.
 */
import { memo } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '@/app/components/atoms';
import { fonts } from '@/app/components/atoms/fonts';
import { HeaderContainer } from '@/app/components/molecules';
import { Colors } from '@/app/core/theme/colors';
import { SearchInput } from './SearchInput';

export interface SearchHeaderProps {
  onSearch: (text: string) => void;
  searchTerm: string;
  /** true: users by name and nickname; false: by piece type. */
  searchType: boolean;
  setSearchType: (byName: boolean) => void;
}

// Memoized: the screen re-renders when its tab is shown or hidden, which changes nothing here.
export const SearchHeader = memo(function SearchHeader({ onSearch, searchTerm, searchType, setSearchType }: SearchHeaderProps) {
  const choose = (byName: boolean) => {
    setSearchType(byName);
    // Takes the same path as typing, so in Search the empty text also replaces one still waiting
    // for its pause.
    onSearch('');
  };
  return (
    <HeaderContainer color="transparent" containerStyle={styles.container}>
      <View style={styles.column}>
        <View style={styles.titleBlock}>
          <Text style={styles.title}>Mostrar pesquisas por</Text>
        </View>
        <View style={styles.options}>
          <Option title="Usuários" selected={searchType} onPress={() => choose(true)} testID="search.byName" />
          <Option title="Tipos de peças" selected={!searchType} onPress={() => choose(false)} testID="search.byPieceType" />
        </View>
        <SearchInput onSearch={onSearch} searchTerm={searchTerm} />
      </View>
    </HeaderContainer>
  );
});

/**
 * The single selected flag sets both the style and the state told to screen readers, so the two
 * cannot disagree.
 */
function Option({ title, selected, onPress, testID }: { title: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityState={{ selected }} testID={testID}>
      <Text style={selected ? styles.selected : styles.option}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Both option styles are bold; the selected one differs by its colour and by size 15 against 14.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.gray20, paddingBottom: 8, paddingHorizontal: 8 },
  column: { flex: 1 },
  titleBlock: { backgroundColor: Colors.gray20, paddingHorizontal: 20, paddingTop: Platform.OS === 'ios' ? 16 : 10 },
  title: { color: Colors.white, fontSize: 15, textAlign: 'center' },
  options: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 10 },
  selected: { ...fonts.bold, color: Colors.brandPink, fontSize: 15 },
  option: { ...fonts.bold, color: Colors.warmGray155, fontSize: 14 },
});
