import { memo, useCallback, useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { HP, WP } from '@/foundation/theme';

import { CHOICE_ROW_HEIGHT, ChioceRow } from './ChioceRow';

export interface PropertiesListItem {
  id: string | number;
  name: string;
}

export interface PropertiesListHandle {
  /** Scrolls, animated, so that row `index` stands at the top, as far as the end of the list allows. */
  scrollToFlatListIndex(index: number): void;
}

export interface PropertiesListProps<T extends PropertiesListItem> {
  propertiesList?: readonly T[];
  /** The row whose `id` is identical (same value and type) is marked. */
  selectedProperty?: Pick<PropertiesListItem, 'id'> | null;
  selectProperty?: (item: T) => void;
  isRegisterScreenList?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PropertiesListHandle>;
}

const LAST_ROW_MARGIN = HP(15);

/**
 * The scroll offset that brings row `index` of `count` fixed-height rows to the top, never past the end of the
 * content (the rows and the last row's margin); the viewport is unknown (0) until the list is laid out.
 */
export function rowScrollOffset(index: number, count: number, viewportHeight: number): number {
  const wanted = CHOICE_ROW_HEIGHT * Math.max(index, 0);
  if (viewportHeight <= 0) return wanted;
  const contentHeight = count > 0 ? CHOICE_ROW_HEIGHT * count + LAST_ROW_MARGIN : 0;
  return Math.min(wanted, Math.max(contentHeight - viewportHeight, 0));
}

function PropertiesListView<T extends PropertiesListItem>({
  propertiesList,
  selectedProperty,
  selectProperty,
  isRegisterScreenList = false,
  style,
  ref,
}: PropertiesListProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const viewportHeight = useRef(0);
  const count = propertiesList?.length ?? 0;

  useImperativeHandle(
    ref,
    () => ({
      scrollToFlatListIndex(index: number) {
        const offset = rowScrollOffset(index, count, viewportHeight.current);
        list.current?.scrollToOffset({ offset, animated: true });
      },
    }),
    [count],
  );

  const renderItem: ListRenderItem<T> = useCallback(
    ({ item, index }) => (
      <ChioceRow
        choiceText={item.name}
        selected={selectedProperty != null && item.id === selectedProperty.id}
        onPress={selectProperty ? () => selectProperty(item) : undefined}
        isRegisterScreenList={isRegisterScreenList}
        style={index === count - 1 ? styles.lastRow : undefined}
        testID={`propertiesListRow${index}`}
      />
    ),
    [selectedProperty, selectProperty, isRegisterScreenList, count],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  }, []);

  return (
    <View style={[styles.container, style]}>
      <FlatList
        ref={list}
        data={propertiesList}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onLayout={onLayout}
      />
    </View>
  );
}

function keyOf(item: PropertiesListItem) {
  return String(item.id);
}

function rowLayout(_data: ArrayLike<unknown> | null | undefined, index: number) {
  return { length: CHOICE_ROW_HEIGHT, offset: CHOICE_ROW_HEIGHT * index, index };
}

const styles = StyleSheet.create({
  container: { width: WP(92), marginTop: HP(2.5), flex: 1 },
  lastRow: { marginBottom: LAST_ROW_MARGIN },
});

export const PropertiesList = memo(PropertiesListView) as <T extends PropertiesListItem>(props: PropertiesListProps<T>) => ReactElement;
