/*
 * Shows HashTagsPercentage in its large form over a dimmed background. Visibility belongs to the
 * parent: the close button and the modal's own close request both call onClose, and the window
 * stays until visible turns false. The list is passed on as it came, neither sorted nor rounded
 * here.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { IconButton } from '@/app/components/atoms/IconButton';
import { HashTagsPercentage, type HashTagPercentage } from '@/app/components/molecules/HashTagsPercentage';
import { Colors } from '@/app/core/theme/colors';

interface HashtagWindowProps {
  visible: boolean;
  hashtags: HashTagPercentage[];
  onClose: () => void;
}

/** The hashtags of the user's posts, large, in a dimmed window. */
export function HashtagWindow({ visible, hashtags, onClose }: HashtagWindowProps) {
  // An open modal receives Android's back press itself, so without onRequestClose that press would
  // not close the window.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="profile.hashtagWindow">
        <View style={styles.box}>
          <IconButton
            type="ant-design"
            name="close"
            iconSize={22}
            iconStyle={styles.white}
            style={styles.close}
            onPress={onClose}
            accessibilityLabel="Fechar"
            testID="profile.hashtagWindow.close"
          />
          <HashTagsPercentage hashtags={hashtags} large />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The close style overrides the box's centring for the button alone and moves it to the end of the
 * row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackAlpha0x90, justifyContent: 'center', paddingHorizontal: 32 },
  box: { backgroundColor: Colors.black, borderRadius: 32, padding: 32, alignItems: 'center' },
  close: { alignSelf: 'flex-end' },
  white: { color: Colors.white },
});
