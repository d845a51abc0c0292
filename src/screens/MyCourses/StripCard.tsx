import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { Id } from '../../api/serverApi/narrow';
import { Title } from '../../components/Title';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppTheme } from '../../utils/theme';
import { CARD_HEIGHT } from './cardWidth';
import { CompletedLayer } from './CompletedLayer';

export interface StripCardProps {
  testID: string;
  width: number;
  /** The course a press opens; without one a press does nothing. */
  courseId: Id | undefined;
  imageUrl: string | undefined;
  title: string | undefined;
  titlePrimary?: boolean;
  /** The colour of the completed layer's text, drawn over the picture when set. */
  completedText?: string;
  /** The lines at the foot of the card. */
  children: ReactNode;
}

/** A card of a My Courses strip: the course's picture, its title, and the given foot. */
export function StripCard({
  testID,
  width,
  courseId,
  imageUrl,
  title,
  titlePrimary = false,
  completedText,
  children,
}: StripCardProps) {
  const { colors } = useTheme<AppTheme>();
  const open = () => {
    if (courseId !== undefined) NavigationService.navigate('CourseDetails', { id: courseId });
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { width, backgroundColor: colors.surface }]}
    >
      <View style={{ width, height: 100 }}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} resizeMode="cover" style={{ width, height: 100 }} />
        ) : null}
        {completedText !== undefined ? <CompletedLayer textColor={completedText} /> : null}
      </View>
      <Title primary={titlePrimary} sm numberOfLines={2} style={styles.title}>
        {title}
      </Title>
      <View style={styles.bottom}>{children}</View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginRight: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#dddddd',
    overflow: 'hidden',
  },
  title: { fontSize: 12, lineHeight: 16, marginHorizontal: 5 },
  bottom: { marginTop: 'auto', paddingHorizontal: 5, paddingBottom: 5 },
});
