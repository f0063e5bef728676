/*
 * Draws the bar over a look: a back button, the author in the centre and a menu button, with
 * hashtag chips hanging below at the right edge. It holds no state of its own; presses go straight
 * to the callbacks it is given. The three parts are built first as elements and then handed to
 * CommonHeader as its left, centre and right slots. The chips sit outside that header, placed
 * absolutely from the same status bar height.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { ArrowIcon, Avatar, CircledView, Icon, Tag } from '@/app/components/atoms';
import { isIOS, useStatusBarHeight } from '@/app/components/atoms/statusBar';
import { CommonHeader } from '@/app/components/molecules';
import { Colors } from '@/app/core/theme/colors';

export interface DetailsHeaderProps {
  tags?: readonly string[];
  /**
   * Governs the author and the chips together; when falsy, the back and menu buttons still show.
   */
  showContent?: boolean;
  onPressBack?: () => void;
  onPressAvatar?: () => void;
  onPressMore?: () => void;
  userName?: string;
  userAvatar?: ImageSourcePropType | null;
}

/** The look's header: back, the author, and the menu with the look's hashtags under it. */
export function DetailsHeader({
  tags = [],
  showContent,
  onPressBack,
  onPressAvatar,
  onPressMore,
  userName,
  userAvatar,
}: DetailsHeaderProps) {
  const statusBar = useStatusBarHeight();
  // The status bar height counts on iOS alone: a height of 47 gives 59 there, and 12 on other
  // platforms.
  const top = (isIOS ? statusBar : 0) + 12;
  // Drops blank tags and a lone "-": ['-', ' ', '#a'] leaves ['#a']. The test for "-" is exact, so
  // ' - ' with spaces would stay.
  const chips = tags.filter((tag) => tag !== '-' && tag.trim() !== '');

  const back = (
    <CircledView
      color={Colors.gray44}
      width={42}
      height={42}
      padding={0}
      onPress={onPressBack}
      containerStyle={{ marginTop: top, marginLeft: 16 }}
      accessibilityLabel="Voltar"
      testID="details.back"
    >
      <ArrowIcon side="left" color={Colors.white} />
    </CircledView>
  );
  const author = showContent ? (
    <TouchableOpacity style={styles.author} onPress={onPressAvatar} accessibilityRole="button" testID="details.author">
      <Avatar source={userAvatar} size="small" />
      <Text style={styles.name}>{userName ?? ''}</Text>
    </TouchableOpacity>
  ) : null;
  const more = (
    <CircledView
      color={Colors.gray44}
      width={42}
      height={42}
      padding={0}
      onPress={onPressMore}
      containerStyle={{ marginTop: top, marginRight: 16 }}
      accessibilityLabel="Mais opções"
      testID="details.more"
    >
      <Icon type="material-community" name="dots-horizontal" iconSize={24} style={styles.white} />
    </CircledView>
  );

  // The chips' offset is worked out apart from the buttons' margin: with a status bar of 47 it is
  // 117 on iOS, and 66 elsewhere. Their keys join tag and index, so a repeated hashtag doesn't
  // clash.
  return (
    <View style={styles.wrapper}>
      <CommonHeader
        color="transparent"
        containerStyle={styles.header}
        leftComponent={back}
        centerComponent={author}
        rightComponent={more}
      />
      {showContent && chips.length > 0 && (
        <View style={[styles.tags, { top: (isIOS ? statusBar : 0) + (isIOS ? 70 : 66) }]} testID="details.tags">
          {chips.map((tag, index) => (
            <Tag key={`${tag}-${index}`} containerStyle={styles.chip}>
              {tag}
            </Tag>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { zIndex: 5 },
  author: { alignItems: 'center', marginTop: 12 },
  name: { color: Colors.white, textAlign: 'center' },
  // The buttons place themselves; the container's own padding would move them again on iOS.
  header: { padding: 0, paddingTop: 0, paddingHorizontal: 0, paddingVertical: 0, alignItems: 'flex-start' },
  white: { color: Colors.white },
  tags: { position: 'absolute', right: 16, alignItems: 'flex-end' },
  chip: { backgroundColor: Colors.mauveGrayAlpha0x50, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4, marginBottom: 6 },
});
