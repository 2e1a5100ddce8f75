import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { TabView, type NavigationState } from 'react-native-tab-view';
import { PICTURES, type PictureName } from '../../assets/img/pictures';
import { TARGET_GAP } from '../../ui/theme';
import { CATEGORIES, CATEGORY, CATEGORY_KEYS, type CategoryKey } from '../../state/categories';
import { chooseTab } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { useFlag, useTabEditor } from '../../state/hooks';
import { TAB_STRIP } from './editorLayout';
import { OptionGrid } from './OptionGrid';
import { warmOptionIcons } from './OptionIcon';
import { TabStrip } from './TabStrip';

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

/** The DOM's `inert`, which react-native-web passes through; Android hides the other pages itself. */
const inertProps = (inert: boolean) => ({ inert });

/** The part chooser: icon tabs over a pager of option grids; keeps the tab record for the move buttons. */
export function CategoryTabs({ config, width, height }: Props) {
  const fontActive = useFlag(config, 'fontActive');
  const colorActive = useFlag(config, 'colorActive');
  const editTab = useTabEditor(config);
  // Survives the pager being discarded while another panel has the lower area.
  const [index, setIndex] = useState(0);

  // In the browser the editor's first frame shows the avatar, and the grid follows in the next task: the canvas
  // does not wait for twenty cells and their pictures.
  const [gridShown, setGridShown] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (gridShown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setGridShown(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [gridShown]);
  // The other tabs' icons are made ready while the person looks at the first one, nearest tabs first.
  useEffect(() => warmOptionIcons([config.gender], CATEGORY_KEYS), [config.gender]);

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
        {gridShown && (
          <OptionGrid config={config} category={route.category} width={width} height={height - TAB_STRIP} />
        )}
      </View>
    ),
    [config, width, height, index, gridShown],
  );

  const tabs = useMemo(
    () =>
      ROUTES.map((r) => ({
        key: r.key,
        label: r.accessibilityLabel,
        testID: r.testID,
        icon: PICTURES[tabIcon(r.category, config)],
      })),
    [config],
  );

  if (fontActive || colorActive) return null;

  const renderTabBar = ({
    navigationState,
    jumpTo,
  }: {
    navigationState: NavigationState<TabRoute>;
    jumpTo: (key: string) => void;
  }) => <TabStrip tabs={tabs} index={navigationState.index} onChoose={(i) => jumpTo(String(i))} />;

  return (
    <TabView
      style={styles.pager}
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={checkTabActive}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      initialLayout={{ width, height }}
      lazy
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // A thumb's gap between the strip's tabs and the grid's first row.
  page: { flex: 1, paddingTop: TARGET_GAP, backgroundColor: '#fff' },
});
