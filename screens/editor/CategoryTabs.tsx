import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import { PICTURES, type PictureName } from '../../assets/img/pictures';
import { rovingFocus } from '../../platform/guards/focus';
import { COLORS, TARGET_GAP } from '../../ui/theme';
import { CATEGORIES, CATEGORY, type CategoryKey } from '../../state/categories';
import { chooseTab } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { useFlag, useTabEditor } from '../../state/hooks';
import { TAB_STRIP } from './editorLayout';
import { OptionGrid } from './OptionGrid';

type TabRoute = { key: string; category: CategoryKey; accessibilityLabel: string; testID: string };

const ROUTES: TabRoute[] = CATEGORIES.map((c, i) => ({
  key: String(i),
  category: c.key,
  accessibilityLabel: c.label,
  testID: `tab-${i}`,
}));

/** Tab icons; the female editor has its own hair and mark icons. */
const tabIcon = (category: CategoryKey, config: GenderConfig): PictureName => CATEGORY[category].tabIcon[config.gender];

type Props = { config: GenderConfig; width: number; height: number };

type StripProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

/**
 * The scrolling strip of icon tabs: one keyboard stop, Left and Right (and Home, End) move through the tabs and
 * show each page as they reach it. The chosen tab keeps the white indicator and gets a dark bar above it, which
 * stands out from the grey strip (6:1) where the white alone does not.
 */
function Strip(props: StripProps) {
  const strip = useRef<View>(null);
  useEffect(() => rovingFocus(strip, 'tab'), []);
  return (
    <View ref={strip} collapsable={false}>
      <TabBar
        {...props}
        scrollEnabled
        style={styles.strip}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
        testID="tab-strip"
      />
    </View>
  );
}

/** The DOM's `inert`, which react-native-web passes through; Android hides the other pages itself. */
const inertProps = (inert: boolean) => ({ inert });

/** The part chooser: icon tabs over a pager of option grids; keeps the tab record for the move buttons. */
export function CategoryTabs({ config, width, height }: Props) {
  const fontActive = useFlag(config, 'fontActive');
  const colorActive = useFlag(config, 'colorActive');
  const editTab = useTabEditor(config);
  // Survives the pager being discarded while another panel has the lower area.
  const [index, setIndex] = useState(0);

  const checkTabActive = useCallback(
    (next: number) => {
      setIndex(next);
      editTab((tab) => chooseTab(tab, next));
    },
    [editTab],
  );

  // Pages beside the shown one stay laid out for the swipe, but are inert: out of the tab order and of reach.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => (
      <View style={styles.page} {...inertProps(route.key !== String(index))}>
        <OptionGrid config={config} category={route.category} width={width} height={height - TAB_STRIP} />
      </View>
    ),
    [config, width, height, index],
  );

  if (fontActive || colorActive) return null;

  const renderTabBar = (props: StripProps) => <Strip {...props} />;

  return (
    <TabView
      style={styles.pager}
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={checkTabActive}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      initialLayout={{ width, height }}
      lazy
      commonOptions={{
        icon: ({ route, focused }) => (
          <Image
            source={PICTURES[tabIcon(route.category, config)]}
            style={[styles.icon, { tintColor: focused ? '#fff' : '#000' }]}
            resizeMode="contain"
          />
        ),
        label: () => null,
      }}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // A thumb's gap between the strip's tabs and the grid's first row.
  page: { flex: 1, paddingTop: TARGET_GAP, backgroundColor: '#fff' },
  strip: { backgroundColor: '#999' },
  tab: { width: 'auto', height: 50, minHeight: 50, paddingHorizontal: 8 },
  indicator: { backgroundColor: '#fff', height: 6, borderTopWidth: 3, borderTopColor: COLORS.ink },
  icon: { width: 40, height: 40 },
});
