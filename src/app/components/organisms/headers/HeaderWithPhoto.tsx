import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/app/core/store/hooks';
import { Colors } from '@/app/core/theme/colors';
import { Avatar } from '../../atoms/Avatar';
import { BackButton } from '../../atoms/BackButton';
import { fonts } from '../../atoms/fonts';

export interface HeaderWithPhotoProps {
  onPressBack?: () => void;
  title?: string;
  /** The photo to show; without it, the signed-in user's. An empty text shows the no-photo picture. */
  photoUrl?: string;
  // Passed by some screens; the header has no user name to show.
  showUsername?: boolean;
}

export function HeaderWithPhoto({ onPressBack, title = '', photoUrl }: HeaderWithPhotoProps) {
  const ownPhoto = useAppSelector((state) => state.user.user?.FotoProfile);
  const photo = photoUrl ?? (typeof ownPhoto === 'string' ? ownPhoto : '');
  return (
    <View style={styles.row}>
      {onPressBack ? <BackButton size={42} onPress={onPressBack} /> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Avatar source={{ uri: photo }} size="small" showBadge />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  title: { ...fonts.regular, flex: 1, color: Colors.white, fontSize: 16, textAlign: 'center', padding: 8, marginRight: 24 },
});
