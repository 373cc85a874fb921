import { useIsFocused } from '@react-navigation/native';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { appExit } from '@/app_core/platform/app_exit';
import { backHandler } from '@/app_core/platform/back_handler';
import { WHITE } from '@/app_core/resources/app_style/colors';
import { useScreenUtil } from '@/app_core/resources/screen_util';
import { NavigationService } from '@/app_core/services/navigation_service';
import { PrefsService } from '@/app_core/services/prefs_service';
import { moveFocus } from '@/app_core/widgets/held_focus';
import { BuiltAhead } from '@/app_core/widgets/built_ahead';
import { use } from '@/app_core/widgets/provider';
import { TapGuard } from '@/app_core/widgets/tap_guard';
import { DunavelAppBar } from '@/shared/dunavel_app_bar/dunavel_app_bar';
import { FamilyCardPage } from '@/features/bottom_navigation/family_card/family_card_page';
import { HomePage } from '@/features/bottom_navigation/home/home_page';
import { ProfilePage } from '@/features/bottom_navigation/profile/profile_page';
import { ReportProductPage } from '@/features/report_product/report_product_page';
import { BottomBar, MORE_INDEX } from './bottom_bar';
import { HomeHeader } from './home_header';
import { MainDrawer } from './main_drawer';

const TAB_TITLES = ['', 'بطاقة العائلة', 'بلغ عن سلعة', 'حسابي'];
const TAB_INDEXES = TAB_TITLES.map((_, index) => index);
/**
 * The tabs whose pages cost most to build (home, the profile) are built ahead, hidden, while
 * nothing else runs, so that a tap only shows them; the others are built by the tap.
 */
const BUILT_AHEAD = [true, false, false, true];

/** The body of a tab. Memoised: the bars' own renders leave it alone. */
const TabPage = memo(function TabPage({ index }: { index: number }): ReactNode {
  switch (index) {
    case 1:
      return <FamilyCardPage />;
    case 2:
      return <ReportProductPage inTabs />;
    case 3:
      return <ProfilePage />;
    default:
      return <HomePage />;
  }
});

/**
 * The main screen: a top bar (the home header, or the tab's titled bar), the current tab, the
 * bottom bar and the side drawer.
 */
export function MainTabsWidget() {
  const navigation = use(NavigationService);
  const { h } = useScreenUtil();
  const focused = useIsFocused();
  const prefs = use(PrefsService);
  // A page built ahead runs no effects while hidden: its request, timers and entrances start
  // when it is shown. A page left is hidden at once and replaced by a new build later, so
  // that every showing starts afresh; one shown before its replacement, or built for a member
  // who has since signed in or out, is built anew by the tap.
  const [tabs, setTabs] = useState(() => ({
    current: 0,
    builds: TAB_INDEXES.map(() => ({ id: 0, member: prefs.userObj !== null, left: false })),
  }));
  const currentIndex = tabs.current;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The button that opened the drawer takes the focus back when it closes.
  const menuButton = useRef<View>(null);
  const moreButton = useRef<View>(null);
  const opener = useRef(menuButton);
  const selectTap = useCallback(
    (index: number) => {
      const member = prefs.userObj !== null;
      setTabs((state) =>
        index === state.current
          ? state
          : {
              current: index,
              builds: state.builds.map((build, tab) => {
                if (tab === state.current) return { ...build, left: true };
                if (tab === index && (build.left || build.member !== member))
                  return { id: build.id + 1, member, left: false };
                return build;
              }),
            },
      );
    },
    [prefs],
  );

  // The pages left are replaced while nothing else runs.
  const anyLeft = tabs.builds.some((build) => build.left);
  useEffect(() => {
    if (!anyLeft) return;
    const member = prefs.userObj !== null;
    startTransition(() =>
      setTabs((state) =>
        state.builds.some((build) => build.left)
          ? {
              current: state.current,
              builds: state.builds.map((build) =>
                build.left ? { id: build.id + 1, member, left: false } : build,
              ),
            }
          : state,
      ),
    );
  }, [anyLeft, prefs]);

  const openDrawer = (from: typeof opener.current) => {
    opener.current = from;
    setDrawerOpen(true);
  };
  const onBarTap = (index: number) =>
    index === MORE_INDEX ? openDrawer(moreButton) : selectTap(index);

  const wasOpen = useRef(drawerOpen);
  useEffect(() => {
    if (wasOpen.current && !drawerOpen) moveFocus(opener.current.current);
    wasOpen.current = drawerOpen;
  }, [drawerOpen]);

  // The back key: closes the drawer, else returns to home, else leaves the frame. Only while
  // the frame is the screen on top.
  useEffect(() => {
    if (!focused) return;
    return backHandler.add(() => {
      if (drawerOpen) setDrawerOpen(false);
      else if (currentIndex !== 0) selectTap(0);
      else if (navigation.navigatorKey.canGoBack()) navigation.goBack();
      else appExit.exit();
      return true;
    });
  }, [focused, drawerOpen, currentIndex, navigation, selectTap]);

  return (
    <View style={styles.frame} testID="mainTabs.page">
      {/* A tab just turned to takes no tap at once: the back arrow lies over home's drawer button. */}
      <TapGuard showing={currentIndex}>
        {/* Beneath the open drawer, hidden from screen readers: the drawer holds the focus. */}
        <View
          style={[styles.topBar, { height: h(60) }]}
          aria-hidden={drawerOpen}
          testID="mainTabs.topBar"
        >
          {currentIndex === 0 ? (
            <HomeHeader onOpenDrawer={() => openDrawer(menuButton)} menuRef={menuButton} />
          ) : (
            <DunavelAppBar
              showBack
              showSearch
              title={TAB_TITLES[currentIndex]}
              onClickBack={() => selectTap(0)}
            />
          )}
        </View>
        <View style={styles.body} aria-hidden={drawerOpen} testID="mainTabs.body">
          {TAB_INDEXES.map((index) =>
            index === currentIndex || BUILT_AHEAD[index] ? (
              <BuiltAhead key={`${index}.${tabs.builds[index].id}`} shown={index === currentIndex}>
                <TabPage index={index} />
              </BuiltAhead>
            ) : null,
          )}
        </View>
        <BottomBar
          currentIndex={currentIndex}
          onTap={onBarTap}
          moreRef={moreButton}
          hidden={drawerOpen}
        />
        <MainDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      </TapGuard>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: WHITE },
  topBar: { width: '100%', backgroundColor: WHITE, zIndex: 1 },
  body: { flex: 1, backgroundColor: WHITE },
});
