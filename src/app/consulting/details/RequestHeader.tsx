/*
 * Draws the top row of the request page: a back button, then either the requester's details or a
 * plain title. The choice depends on adviserView alone, so the adviser's layout can appear before
 * a requester is known and has to cope without one.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '@/app/assets/images';
import { BackButton } from '@/app/components/atoms/BackButton';
import { Colors } from '@/app/core/theme/colors';
import { capitalizeWords } from '../components/capitalizeWords';
import type { Feedback } from './feedbackTypes';
import { shortName } from './requestLines';

interface RequestHeaderProps {
  adviserView: boolean;
  /**
   * May be undefined or null; the name and nickname are then empty, the NO_PHOTO image is used and
   * the "Perfil" button is left out.
   */
  requester?: Feedback['_UsuarioSolicitante'];
}

export function RequestHeader({ adviserView, requester }: RequestHeaderProps) {
  const navigation = useNavigation();
  // The name is cut before it is capitalized, so "bia souza lima" shows as "Bia Souza". The
  // profile button needs the requester's id for its route, hence its own check.
  return (
    <View style={styles.row}>
      <BackButton size={32} onPress={() => navigation.goBack()} />
      {adviserView ? (
        <View style={styles.person}>
          <View style={styles.names}>
            <Text style={styles.name}>{capitalizeWords(shortName(requester?.Nome ?? ''))}</Text>
            <Text style={styles.nick}>{requester?.NickName ?? ''}</Text>
          </View>
          <Image source={requester?.FotoProfile ? { uri: requester.FotoProfile } : images.NO_PHOTO} style={styles.photo} />
          {requester ? (
            <TouchableOpacity
              style={styles.pill}
              onPress={() => navigation.navigate('LookProfile', { userId: requester.IdUsuario })}
              accessibilityRole="button"
            >
              <Text style={styles.pillText}>Perfil</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : (
        <Text style={styles.title}>Solicitação</Text>
      )}
    </View>
  );
}

/**
 * The radius of 21 is half the photo's 42, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  title: { color: Colors.white, fontSize: 20 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  names: { alignItems: 'flex-end' },
  name: { color: Colors.white, fontSize: 16 },
  nick: { color: Colors.yellow, fontStyle: 'italic' },
  photo: { width: 42, height: 42, borderRadius: 21 },
  pill: { backgroundColor: Colors.hotPink, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
  pillText: { color: Colors.white },
});
