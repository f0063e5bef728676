/*
 * Draws the older feed preferences panel and keeps its choices in local state until it closes. Two
 * independent loads fill that state, the hashtags and the user's saved preferences, and a load
 * that fails leaves the defaults. Presses change local state alone; the arrow in the header closes
 * the drawer and sends everything in one request. The theme button is separate and acts on the
 * store at once.
 */
import { DrawerActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Tag } from '@/app/components/atoms';
import { CommonButton, SelectableCircle } from '@/app/components/molecules';
import { showInfoMessage } from '@/app/core/helpers/MessageHelper';
import { useLoad } from '@/app/core/hooks/useLoad';
import { themeActions } from '@/app/core/store/themeSlice';
import { useAppDispatch, useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { lightTheme } from '@/app/core/theme/palettes';
import { reportOutcome } from '@/app/core/fetchers/reportFailure';
import { hashtagList, type HashTag } from '../catalogueFetchers';
import { Filters as FiltersHeader } from './headers/Filters';
import { loadWithRetry } from './loadOnce';
import { changeFilters, getPerfilByUser, type Perfil } from './perfilFetchers';

/**
 * A hashtag as the panel holds it: the back end's row plus whether the user has chosen it.
 */
interface ChosenHashTag {
  id: number;
  descricao: string;
  chosen: boolean;
}

interface FiltersProps {
  /** The drawer this panel belongs to; the arrow closes it. */
  navigation: { dispatch: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void };
}

const PINK = Colors.logoPink;
const GREY = Colors.gray175;

/**
 * Drops null rows and rows without a numeric id or a text, since the id serves as key and toggle
 * handle and the text is both shown and saved. From [null, { IdHashTag: 1, Descricao: 'verao' }]
 * one chip is left, unchosen.
 */
const toChosen = (rows: (Partial<HashTag> | null)[]): ChosenHashTag[] =>
  rows.flatMap((row) =>
    typeof row?.IdHashTag === 'number' && typeof row.Descricao === 'string'
      ? [{ id: row.IdHashTag, descricao: row.Descricao, chosen: false }]
      : [],
  );

/**
 * Defined outside the component so that every render hands useLoad the same function.
 */
const loadHashtags = () => loadWithRetry('HASHTAGS', hashtagList);

/** The older feed preferences panel: saved on the back end when it closes. */
export function Filters({ navigation }: FiltersProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.user?.IdUsuario);
  // These defaults stay when nothing is saved or the load fails. IdPerfil is then missing, and the
  // save goes out without it.
  const [perfil, setPerfil] = useState<Perfil>({ FlgHomens: false, FlgMulheres: false, FlgSomenteSeguindo: false });
  const [hashtags, setHashtags] = useState<ChosenHashTag[]>([]);
  // Follows the presses on "Selecionar todas"; toggling a single chip doesn't change it.
  const [allMarked, setAllMarked] = useState(false);

  // A failed load arrives as undefined, already reported by loadWithRetry, and leaves the chips
  // empty. That also hides the two kinds of look below.
  useLoad(loadHashtags, {
    onData: (rows) => {
      if (rows) setHashtags(toChosen(rows));
    },
  });
  // Null while there is no user id, so there is no request to build. The memo keeps the function
  // the same between renders and makes a new one when the user changes.
  const loadPerfil = useMemo(
    () => (typeof userId === 'number' ? () => loadWithRetry('PERFIL', () => getPerfilByUser(userId)) : null),
    [userId],
  );
  // Replaces the whole state, not just the three flags, so that the profile's id is there for the
  // save. Null means nothing saved yet and is skipped.
  useLoad(loadPerfil, {
    onData: (saved) => {
      if (saved) setPerfil(saved);
    },
  });

  // A flag missing from the loaded profile counts as off, so its first press turns it on. Both
  // "Toviers" circles call this with the same field, which is why exactly one of them is marked.
  const toggle = (field: 'FlgHomens' | 'FlgMulheres' | 'FlgSomenteSeguindo') =>
    setPerfil((current) => ({ ...current, [field]: !current[field] }));

  const toggleHashtag = (id: number) =>
    setHashtags((current) => current.map((tag) => (tag.id === id ? { ...tag, chosen: !tag.chosen } : tag)));

  // The chips and the circle take their new value from the same allMarked of this render, so both
  // turn the same way. With it false, a press chooses every chip, even those chosen before.
  const toggleAll = () => {
    setHashtags((current) => current.map((tag) => ({ ...tag, chosen: !allMarked })));
    setAllMarked(!allMarked);
  };

  // Closes the drawer first and doesn't wait for the save, so a slow back end can't hold the panel
  // open. Without a user id it closes and saves nothing.
  const close = () => {
    navigation.dispatch(DrawerActions.toggleDrawer());
    if (typeof userId !== 'number') return;
    // Comparing with true turns missing flags into false. Chosen tags become text such as
    // "#verao;#festa", and none gives an empty string. A save that didn't succeed is reported but
    // not shown, as the panel is already closing.
    void changeFilters({
      userId,
      male: perfil.FlgHomens === true,
      female: perfil.FlgMulheres === true,
      onlyFollowing: perfil.FlgSomenteSeguindo === true,
      hashtags: hashtags
        .filter((tag) => tag.chosen)
        .map((tag) => `#${tag.descricao}`)
        .join(';'),
      IdPerfil: perfil.IdPerfil,
    }).then((saved) => saved.kind === 'done' || reportOutcome('CHANGE FILTERS', saved));
  };

  const changeTheme = () => {
    dispatch(themeActions.change());
    showInfoMessage('Tema alterado com sucesso');
  };

  // Shared by the two kinds of look, which are separate flags: both can be on, or neither.
  const mark = (description: string, marked: boolean, onPress: () => void, testID: string) => (
    <SelectableCircle description={description} marked={marked} markedColor={PINK} unMarkedColor={GREY} onPress={onPress} testID={testID} />
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="oldFilters">
      <FiltersHeader onPressBack={close} />
      <Text style={styles.section}>Tipo de look que você quer ver</Text>
      {hashtags.length > 0 ? (
        <View>
          {mark('Looks Masculinos', perfil.FlgHomens === true, () => toggle('FlgHomens'), 'oldFilters.male')}
          {mark('Looks Femininos', perfil.FlgMulheres === true, () => toggle('FlgMulheres'), 'oldFilters.female')}
        </View>
      ) : null}
      <Text style={styles.section}>Toviers</Text>
      <SelectableCircle
        circle
        description="Todos"
        marked={perfil.FlgSomenteSeguindo !== true}
        markedColor={PINK}
        unMarkedColor={GREY}
        onPress={() => toggle('FlgSomenteSeguindo')}
        testID="oldFilters.everyone"
      />
      <SelectableCircle
        circle
        description="Apenas os toviers que eu sigo"
        marked={perfil.FlgSomenteSeguindo === true}
        markedColor={PINK}
        unMarkedColor={GREY}
        onPress={() => toggle('FlgSomenteSeguindo')}
        testID="oldFilters.following"
      />
      <Text style={styles.section}>Filtrar por tags</Text>
      <SelectableCircle
        circle
        description="Selecionar todas"
        marked={allMarked}
        markedColor={PINK}
        unMarkedColor={GREY}
        onPress={toggleAll}
        testID="oldFilters.selectAll"
      />
      <View style={styles.chips}>
        {hashtags.map((tag) => (
          <Tag
            key={tag.id}
            onPress={() => toggleHashtag(tag.id)}
            containerStyle={[styles.chip, tag.chosen ? styles.chosenChip : styles.plainChip]}
            textStyle={tag.chosen ? styles.chosenText : styles.plainText}
          >
            {tag.descricao}
          </Tag>
        ))}
      </View>
      <CommonButton title="Mudar Tema" onPress={changeTheme} testID="oldFilters.theme" />
    </ScrollView>
  );
}

/**
 * The colours are read once from the light palette and fixed constants, so this sheet stays the
 * same whichever theme the store holds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: lightTheme.colors.primaryBackground },
  content: { paddingHorizontal: 30, paddingBottom: 24 },
  section: { fontSize: 20, color: lightTheme.colors.disabled, marginTop: 20, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6, marginRight: 8, marginBottom: 8 },
  chosenChip: { backgroundColor: PINK, borderColor: PINK },
  plainChip: { borderColor: GREY },
  chosenText: { color: Colors.white },
  plainText: { color: GREY },
});
