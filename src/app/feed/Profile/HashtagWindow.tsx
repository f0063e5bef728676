import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/app/components/atoms';
import { HashTagsPercentage, type HashTagPercentage } from '@/app/components/molecules/HashTagsPercentage';

interface HashtagWindowProps {
  visible: boolean;
  hashtags: HashTagPercentage[];
  onClose: () => void;
}

/** The hashtags of the user's posts, large, in a dimmed window. */
export function HashtagWindow({ visible, hashtags, onClose }: HashtagWindowProps) {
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
          <HashTagsPercentage hashtags={hashtags} large />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000090', justifyContent: 'center', paddingHorizontal: 32 },
  box: { backgroundColor: '#000000', borderRadius: 32, padding: 32, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  white: { color: '#FFFFFF' },
});
