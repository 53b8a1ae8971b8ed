import { useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Header, HEADER_OVERLAP, type HeaderMode } from '../shell/Header';
import { BusyArea } from '../states/Loading';
import { CHAT_EDGE_ROOM, WhatsAppChat } from '../shell/WhatsAppChat';
import { useReducedMotion } from '../access/reducedMotion';
import { useTabBarHeight } from '../access/tabBarHeight';
import { useTextScaledWidth, VERY_NARROW } from '../access/textScaledWidth';
import { themedStyles } from '../theme/ThemeProvider';

const BACK: HeaderMode = { mode: 'back' };

/** A list that scrolls the screen itself; the frame's children become its header. */
export type FrameList<T> = Omit<
  FlatListProps<T>,
  'style' | 'contentContainerStyle' | 'ListHeaderComponent'
>;

type Props<T> = {
  /** The header bar's text; signed-in screens other than the dashboard pass an empty one. */
  title?: string;
  /** The header bar's form, `back` unless given: see `Header`. */
  header?: HeaderMode;
  busy: boolean;
  /** The floating support-chat button; a few screens go without it. */
  supportChat?: boolean;
  /** When given, this list is the scrolling element, so only the rows near the view are drawn. */
  list?: FrameList<T>;
  children: ReactNode;
};

/**
 * The frame of a signed-in screen: the header bar, the content scrolling over its lower part,
 * clear of the tab bar where there is one, the support-chat button and the busy overlay.
 */
export function ScreenFrame<T>({
  title = '',
  header = BACK,
  busy,
  supportChat = true,
  list,
  children,
}: Props<T>) {
  const styles = useStyles();
  const tabBarHeight = useTabBarHeight() ?? 0;
  // The small chat button keeps to a strip of its own at the right edge, so it never lies over a
  // link, a card or a figure as the page scrolls past it; the page's end has room for the pill.
  // Where room is very short, the page's own margins give way to keep that strip.
  const narrow = useTextScaledWidth() < VERY_NARROW;
  const contentStyle = [
    styles.content,
    narrow && styles.narrowContent,
    { paddingBottom: tabBarHeight + 96 },
    supportChat && { paddingRight: CHAT_EDGE_ROOM },
  ];
  const atEnd = useAtEnd();
  // The button changes form as the page reaches its end; kept small where motion is reduced.
  const still = useReducedMotion();
  return (
    <BusyArea busy={busy} style={styles.screen}>
      <Header title={title} {...header} />
      {list ? (
        // The list lays its style on more than one of its views: the overlap goes on a wrapper.
        <View style={[styles.scroll, styles.fill]}>
          <FlatList
            {...list}
            style={styles.fill}
            contentContainerStyle={contentStyle}
            ListHeaderComponent={<>{children}</>}
            keyboardShouldPersistTaps="handled"
            {...atEnd.watch}
          />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
          // A page of text alone still scrolls by keyboard.
          focusable
          {...atEnd.watch}
        >
          {children}
        </ScrollView>
      )}
      {supportChat ? <WhatsAppChat compact={still || !atEnd.reached} /> : null}
    </BusyArea>
  );
}

// How near the end of the page counts as there: the page's end keeps more room than this.
const END_SLACK = 24;

/** Whether the page is scrolled to its end (or has nothing to scroll), and the props that tell. */
function useAtEnd() {
  const sizes = useRef({ offset: 0, view: 0, content: 0 });
  const [reached, setReached] = useState(true);
  const update = (next: Partial<typeof sizes.current>) => {
    const { offset, view, content } = Object.assign(sizes.current, next);
    setReached(offset + view >= content - END_SLACK);
  };
  return {
    reached,
    watch: {
      scrollEventThrottle: 100,
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        update({
          offset: nativeEvent.contentOffset.y,
          view: nativeEvent.layoutMeasurement.height,
          content: nativeEvent.contentSize.height,
        }),
      onLayout: ({ nativeEvent }: LayoutChangeEvent) => update({ view: nativeEvent.layout.height }),
      onContentSizeChange: (_width: number, height: number) => update({ content: height }),
    },
  };
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.page },
  scroll: { marginTop: -HEADER_OVERLAP },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
  narrowContent: { paddingHorizontal: 8 },
}));
