/*
 * Draws users as rows in a virtualized list, each with an avatar, a name and a strip of post
 * thumbnails. The data arrives complete through the props and the component holds no state of its
 * own. A press on the user part navigates with the user's id alone, while a thumbnail also sends
 * its post id. The two touch areas sit side by side in the row, so neither press passes through
 * the other.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors } from '@/app/core/theme/colors';
import { Avatar, Text } from '../atoms';
import { fonts } from '../atoms/fonts';

/** One post thumbnail of a user row. */
export interface UserSearchPostThumb {
  /**
   * Serves as the React key within the row and is sent to the look's screen as imageId.
   */
  id: number;
  image: string;
}

/** A user with the thumbnails of some of their posts, as the user search builds it. */
export interface UserSearchRow {
  /**
   * Becomes the list key as text, so it must be unique among the rows: two rows with id 7 would
   * both be keyed "7".
   */
  userId: number;
  name: string;
  /**
   * An empty text leaves out the second line.
   */
  nickname: string;
  /**
   * An empty text makes the avatar's source null instead of an object with an empty uri.
   */
  image: string;
  posts: UserSearchPostThumb[];
}

/**
 * The memo compares this array by reference. A caller that builds a new array on each render loses
 * the saved work, and one that changes the array in place may see no update.
 */
export interface UsersListProps {
  users: UserSearchRow[];
}

/** Users with their post thumbnails: the user part opens the profile, a thumbnail the look. */
// Memoized: a screen around it may re-render for a focus change that leaves the rows as they are.
export const UsersList = memo(function UsersList({ users }: UsersListProps) {
  const navigation = useNavigation();
  return (
    <FlatList
      testID="usersList.list"
      data={users}
      keyExtractor={(row) => String(row.userId)}
      style={styles.list}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      renderItem={({ item: row }) => (
        <View style={styles.row} testID={`usersList.row.${row.userId}`}>
          <TouchableOpacity
            style={styles.user}
            onPress={() => navigation.navigate('LookProfile', { userId: row.userId })}
            accessibilityRole="button"
            testID={`usersList.user.${row.userId}`}
          >
            <Avatar source={row.image ? { uri: row.image } : null} size={45} />
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={1}>
                {row.name}
              </Text>
              {row.nickname ? (
                <Text style={[styles.name, styles.nickname]} numberOfLines={1}>
                  {row.nickname}
                </Text>
              ) : null}
            </View>
          </TouchableOpacity>
          <View style={styles.posts}>
            {row.posts.map((post) => (
              <TouchableOpacity
                key={post.id}
                onPress={() => navigation.navigate('LookDetails', { imageId: post.id, userId: row.userId })}
                testID={`usersList.post.${post.id}`}
              >
                <Image source={{ uri: post.image }} style={styles.thumb} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      )}
    />
  );
});

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inline would be a new type each time and be remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The user part and its names may shrink, which lets a long name be cut to one line while the
 * thumbnails keep their size. Each thumbnail takes 68 points across, 60 of width and 8 of margin,
 * so three need 204.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: Colors.gray3 },
  content: { paddingTop: 16, paddingBottom: 90 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  names: { marginLeft: 10, flexShrink: 1 },
  name: { ...fonts.bold, color: Colors.whiteTranslucent80, fontSize: 13 },
  nickname: { fontStyle: 'italic' },
  posts: { flexDirection: 'row' },
  thumb: { width: 60, height: 80, borderRadius: 15, marginLeft: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray60 },
});
