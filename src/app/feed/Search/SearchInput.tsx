/*
 * Draws the search field with its icon as a controlled input: the text shown is searchTerm, and
 * changes go to onSearch. The parent has to store the text it is given, or the field falls back to
 * the old value.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '@/app/components/atoms/Icon';
import { Colors } from '@/app/core/theme/colors';

export interface SearchInputProps {
  onSearch: (text: string) => void;
  /**
   * An empty string brings the placeholder back.
   */
  searchTerm: string;
}

export function SearchInput({ onSearch, searchTerm }: SearchInputProps) {
  return (
    <View style={styles.row}>
      <TextInput
        style={styles.field}
        value={searchTerm}
        onChangeText={onSearch}
        placeholder="Digite para pesquisar"
        placeholderTextColor={Colors.white}
        numberOfLines={1}
        autoCorrect={false}
        accessibilityLabel="Digite para pesquisar"
        testID="search.input"
      />
      <Icon type="ionicons" name="search" iconSize={24} style={styles.icon} />
    </View>
  );
}

/**
 * The field takes the width left over by the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.gray44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.black,
    marginHorizontal: 16,
    marginVertical: 4,
    paddingLeft: 24,
    paddingRight: 12,
  },
  field: { flex: 1, color: Colors.white, height: 40 },
  icon: { color: Colors.white },
});
