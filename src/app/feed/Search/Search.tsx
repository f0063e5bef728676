/*
 * Draws the search tab, a header with the kind and the text field above the found users. Typed
 * text is searched after a pause, while the first showing and a change of kind search the empty
 * term after the next paint. Both paths end in search from useUserSearch, which also supplies the
 * rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { UsersList } from '@/app/components/organisms';
import { Colors } from '@/app/core/theme/colors';
import { useDebouncedCallback } from '@/app/feed/Feed/useDebouncedCallback';
import { afterNextPaint } from '@/app/core/helpers/afterNextPaint';
import { useLaidOutAhead, useShownOnce } from '@/app/core/navigation/preloadTab';
import { useHardwareBack } from '@/app/core/navigation/useHardwareBack';
import { SearchHeader } from './SearchHeader';
import { useUserSearch } from './useUserSearch';

const TYPING_PAUSE_MS = 600;
const MIN_TERM_LENGTH = 3;

export function Search() {
  const { users, search } = useUserSearch();
  const [searchTerm, setSearchTerm] = useState('');
  const [searchType, setSearchTypeState] = useState(true);
  // Mirrors searchType for the delayed search, which reads the kind when the pause ends, not when
  // the key was pressed.
  const byName = useRef(searchType);

  // The key never leaves the tab from here.
  useHardwareBack(() => true);

  // Also the first search, under "Usuários", when the tab is first shown (it may be mounted before),
  // once it is drawn: its request and loader would hold up the switch.
  const shown = useShownOnce();
  const root = useLaidOutAhead();
  useEffect(() => {
    // The value returned by afterNextPaint becomes the effect's cleanup.
    if (shown) return afterNextPaint(() => void search('', searchType));
  }, [search, searchType, shown]);

  const searchTyped = useDebouncedCallback((text: string) => {
    if (text.length >= MIN_TERM_LENGTH) void search(text, byName.current);
  }, TYPING_PAUSE_MS);

  const onSearch = useCallback(
    (text: string) => {
      // The field follows each key at once; only the search waits.
      setSearchTerm(text);
      searchTyped(text);
    },
    [searchTyped],
  );

  const setSearchType = useCallback((next: boolean) => {
    byName.current = next;
    setSearchTypeState(next);
  }, []);

  return (
    <View ref={root} style={styles.screen} testID="search.screen">
      <SearchHeader onSearch={onSearch} searchTerm={searchTerm} searchType={searchType} setSearchType={setSearchType} />
      <UsersList users={users} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray3 },
});
