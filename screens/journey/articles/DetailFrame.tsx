/*
 * Arranges a detail screen around content passed in as children. The picture, panel and comments
 * scroll together, while the comment box and the back button stay put. Comment data and actions
 * come from a single `CommentsState` owned by the caller: its loading flag drives both the
 * pull-down spinner and the comments card, and its submit function serves the box. The only thing
 * the frame does by itself is go back.
 */
import { MaterialCommunityIcons } from '../../../components/icons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Palette } from '../../../components/colors';
import CommentInput from '../comments/CommentInput';
import CommentsCard from '../comments/CommentsCard';
import type { CommentsState } from '../comments/useComments';

type Props = {
  /** The route's name, for the screen's own testID `screen.<routeName>`. */
  routeName: 'ArticleDetail' | 'ExerciseDetail';
  /** Dotted prefix of the testIDs: `<prefix>.back`, `<prefix>.picture`, `<prefix>.panel`. */
  testIDPrefix: string;
  /**
   * Its presence switches two things together: the picture replaces the spacer at the top, and the
   * panel moves up over the picture's lower edge.
   */
  imageUrl?: ImageSourcePropType;
  palette: Palette;
  /** The panel's colour; transparent lets the picture's lower edge show behind the title. */
  panelColor: string;
  /**
   * Pulling the screen down calls `loadComments` only, so the content in `children` is not
   * reloaded by that gesture.
   */
  comments: CommentsState;
  children: ReactNode;
};

/**
 * Shared by the button and the spacer that keeps the title clear of it, so both grow together.
 */
const BACK_SIZE = 44;

/**
 * The frame both detail screens share: a floating back button, the picture, the body panel
 * and the comments below it, the comment box fixed at the foot above the keyboard.
 */
export default function DetailFrame({
  routeName,
  testIDPrefix,
  imageUrl,
  palette,
  panelColor,
  comments,
  children,
}: Props) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Measured from below the status bar or notch. With a top inset of 24 the button starts at 34,
  // and without a picture the spacer is 34 + 44 = 78 high, ending exactly at the button's lower
  // edge.
  const backTop = insets.top + 10;

  // The comment box is outside the ScrollView but inside the KeyboardAvoidingView, so it does not
  // scroll away and moves up when that view shrinks for the keyboard. The back button is a sibling
  // of both, placed absolutely against the screen, so neither scrolling nor the keyboard shifts
  // it.
  return (
    <View
      testID={`screen.${routeName}`}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <KeyboardAvoidingView behavior="height" style={styles.screen}>
        <ScrollView
          testID={`${testIDPrefix}.scroll`}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={comments.loading}
              onRefresh={comments.loadComments}
              colors={[palette.primary]}
              tintColor={palette.primary}
            />
          }
        >
          {imageUrl ? (
            <Image
              testID={`${testIDPrefix}.picture`}
              source={imageUrl}
              style={styles.picture}
              resizeMode="cover"
            />
          ) : (
            // Without a picture the title would sit under the floating back button.
            <View style={{ height: backTop + BACK_SIZE }} />
          )}
          <View
            testID={`${testIDPrefix}.panel`}
            style={[
              styles.panel,
              imageUrl ? styles.overPicture : null,
              { backgroundColor: panelColor },
            ]}
          >
            {children}
          </View>
          <CommentsCard
            testID={`${testIDPrefix}.comments`}
            comments={comments.comments}
            loading={comments.loading}
          />
        </ScrollView>
        <CommentInput
          testID={`${testIDPrefix}.commentBox`}
          onSubmit={comments.submitComment}
          submitting={comments.submitting}
        />
      </KeyboardAvoidingView>
      <Pressable
        testID={`${testIDPrefix}.back`}
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: backTop, backgroundColor: palette.card }]}
      >
        <MaterialCommunityIcons name="arrow-left" size={24} color={palette.text} />
      </Pressable>
    </View>
  );
}

/**
 * The panel's pull of -20 equals its corner radius, so the picture fills the space behind the
 * rounded corners; change the two together. Half of `BACK_SIZE` as radius makes the button a
 * circle, and `zIndex` with `elevation` keeps it above the scrolling content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { width: '100%', height: 300 },
  panel: { padding: 20, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  overPicture: { marginTop: -20 },
  back: {
    position: 'absolute',
    left: 20,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
    zIndex: 10,
  },
});
