import { Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { GradientPercentageBar } from '@/app/components/molecules/GradientPercentageBar';
import type { HashTagPercentage } from '@/app/components/molecules/HashTagsPercentage';
import { Colors } from '@/app/core/theme/colors';

interface HashtagWindowProps {
  visible: boolean;
  hashtags: HashTagPercentage[];
  onClose: () => void;
}

/** The hashtags of the user's posts, large, in a dimmed window. */
export function HashtagWindow({ visible, hashtags, onClose }: HashtagWindowProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="profile.hashtagWindow">
        <View style={styles.box}>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            testID="profile.hashtagWindow.close"
          >
            <Icon type="ant-design" name="close" iconSize={22} style={styles.white} />
          </TouchableOpacity>
          <View style={[styles.block, { width: 0.64 * width }]}>
            {hashtags.map((hashtag, index) => (
              <View key={`${index}-${hashtag.Descricao}`} style={styles.row}>
                <Text style={styles.text} numberOfLines={1}>
                  {hashtag.Descricao}
                </Text>
                <View style={styles.bar}>
                  <GradientPercentageBar percent={hashtag.Porcentagem} />
                </View>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackAlpha0x90, justifyContent: 'center', paddingHorizontal: 32 },
  box: { backgroundColor: Colors.black, borderRadius: 32, padding: 32, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  white: { color: Colors.white },
  block: { marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  text: { flex: 3, color: Colors.white, fontSize: 14 },
  bar: { flex: 4 },
});
