import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { FlatList, ScrollView, View, type FlatListProps } from 'react-native';

import { Header, HEADER_OVERLAP } from './shell/Header';
import { Loading } from './states/Loading';
import { WhatsAppChat } from './shell/WhatsAppChat';
import { themedStyles } from './ThemeProvider';

/** A list that scrolls the screen itself; the frame's children become its header. */
export type FrameList<T> = Omit<
  FlatListProps<T>,
  'style' | 'contentContainerStyle' | 'ListHeaderComponent'
>;

type Props<T> = {
  /** The header bar's text; signed-in screens other than the dashboard pass an empty one. */
  title?: string;
  /** "Dashboard" selects the header bar's dashboard form. */
  headerComponent?: string;
  busy: boolean;
  /** The floating support-chat button; a few screens go without it. */
  supportChat?: boolean;
  /** Passed to the header bar: see `Header`. */
  loginLink?: boolean;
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
  headerComponent,
  busy,
  supportChat = true,
  loginLink,
  list,
  children,
}: Props<T>) {
  const styles = useStyles();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const contentStyle = [styles.content, { paddingBottom: tabBarHeight + 96 }];
  return (
    <View style={styles.screen}>
      <Header title={title} component={headerComponent} loginLink={loginLink} />
      {list ? (
        // The list lays its style on more than one of its views: the overlap goes on a wrapper.
        <View style={[styles.scroll, styles.fill]}>
          <FlatList
            {...list}
            style={styles.fill}
            contentContainerStyle={contentStyle}
            ListHeaderComponent={<>{children}</>}
            keyboardShouldPersistTaps="handled"
          />
        </View>
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
          // A page of text alone still scrolls by keyboard.
          focusable
        >
          {children}
        </ScrollView>
      )}
      {supportChat ? <WhatsAppChat /> : null}
      <Loading loading={busy} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.page },
  scroll: { marginTop: -HEADER_OVERLAP },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16 },
}));
