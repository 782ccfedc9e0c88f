/*
 * Renders the scrolling template list and the large title that floats above it. The two are linked
 * by one animated value: the list's scroll event writes the offset, and the title derives its
 * vertical shift from it without a React render per frame. Both are memoized, so they render again
 * when their props change. Margins on the first and last rows leave room for the title above and
 * free space below.
 */
import { memo, useCallback, useRef } from 'react';
import { Animated, StyleSheet, Text, type ListRenderItemInfo } from 'react-native';

import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import { NATIVE_DRIVER } from '@/controls/nativeDriver';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { AvailableMessageTemplateRow, ROW_HEIGHT } from './AvailableMessageTemplateRow';

export interface AvailableMessageTemplatesListProps {
  messageTemplates: readonly MessageTemplateRecord[] | null | undefined;
  selectMessageTemplate: (messageTemplate: MessageTemplateRecord) => void;
  scrollY: Animated.Value;
  deleteMessageTemplate: (id: number | string) => void;
}

/**
 * Only a null or undefined id falls back to the index; an id of 0 gives the key "0".
 */
const keyOf = (template: MessageTemplateRecord, index: number) => String(template.id ?? index);
const layoutOf = (_data: ArrayLike<MessageTemplateRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

function AvailableMessageTemplatesListView({ messageTemplates, selectMessageTemplate, scrollY, deleteMessageTemplate }: AvailableMessageTemplatesListProps) {
  // Three templates give 2. A missing or empty list gives -1, which matches no row.
  const lastIndex = (messageTemplates?.length ?? 0) - 1;
  // The styles are shared stylesheet entries, so after the list grows or shrinks the memoized rows
  // render again only where their record or margin changed.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MessageTemplateRecord>) => (
      <AvailableMessageTemplateRow
        messageTemplate={item}
        onPress={selectMessageTemplate}
        deleteMessageTemplate={deleteMessageTemplate}
        style={index === 0 ? styles.first : index === lastIndex ? styles.last : undefined}
      />
    ),
    [selectMessageTemplate, deleteMessageTemplate, lastIndex],
  );
  // The ref keeps the first handler for good, bound to the scrollY of the first render. The caller
  // must therefore pass the same Animated.Value throughout.
  const onScroll = useRef(Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER })).current;

  // This return has to stay below the hooks, since React needs them called in the same order
  // whether or not templates are present.
  if (!messageTemplates) return null;
  return (
    <Animated.FlatList
      data={messageTemplates as MessageTemplateRecord[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      // Small batches keep each scroll frame's rendering short on slow phones (hundreds of templates).
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={32}
      windowSize={11}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      testID="messageTemplatesList"
    />
  );
}

export const AvailableMessageTemplatesList = memo(AvailableMessageTemplatesListView);

export interface TemplatesTitleProps {
  scrollY: Animated.Value;
  title: string;
}

/** The title over the list: scrolling down slides it under the toolbar, any scroll back up brings it down. */
function TemplatesTitleView({ scrollY, title }: TemplatesTitleProps) {
  // Negative offsets are clamped to 0, then diffClamp adds up scroll movement within 0 to HP(14),
  // and -1 turns it into an upward shift. If HP(14) were 112, scrolling from 0 to 200 would give
  // -112, and going back to 170 would give -82, so the title returns long before the top is
  // reached.
  const shift = useRef(
    Animated.multiply(Animated.diffClamp(scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }), 0, HP(14)), -1),
  ).current;
  return (
    <Animated.View style={[styles.title, { transform: [{ translateY: shift }] }]} testID="messageTemplatesTitle">
      <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={styles.titleText} role="heading">
        {title}
      </Text>
    </Animated.View>
  );
}

export const TemplatesTitle = memo(TemplatesTitleView);

/**
 * The title spans HP(10) to HP(18), so the full shift of HP(14) brings its lower edge to HP(4),
 * within the toolbar's HP(8). The first row's margin of HP(13.5), counted from below that toolbar,
 * starts it near HP(21.5), clear of the title.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: WP(100) },
  first: { marginTop: HP(13.5) },
  last: { marginBottom: HP(14) },
  title: {
    position: 'absolute',
    top: HP(10),
    left: 0,
    width: WP(100),
    height: HP(8),
    paddingHorizontal: WP(4),
    justifyContent: 'center',
    backgroundColor: COLORS.background,
    zIndex: 1,
  },
  titleText: { ...fontFace('bold'), fontSize: FONTS.sizes.f30, color: COLORS.primary.main },
});
