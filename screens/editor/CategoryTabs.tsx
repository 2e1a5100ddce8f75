import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { PICTURES, type PictureName } from '../../assets/img/pictures';
import { arrive } from '../../platform/motion/arrive';
import type { Arrival } from '../../platform/motion/motion.types';
import { whenIdle } from '../../platform/scheduling/idle';
import { useReducedMotion } from '../../ui/reducedMotion';
import { TARGET_GAP } from '../../ui/theme';
import { CATEGORIES, CATEGORY, CATEGORY_KEYS, type CategoryKey } from '../../state/categories';
import { chooseTab } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { useFlag, useTabEditor } from '../../state/hooks';
import { TAB_STRIP } from './editorLayout';
import { OptionGrid } from './OptionGrid';
import { warmOptionIcons, whenIconsReady } from './OptionIcon';
import { SwipeLanding } from './SwipeLanding';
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

/** Grids drawn ahead of their first showing, one at a time: each starts once the one before is in the page. */
let aheadTurn: Promise<void> = Promise.resolve();

/**
 * Draws a page's grid ahead, in the browser, once its icons are made and the page is idle: as a transition,
 * which React renders in slices that give the main thread back every few milliseconds, so a tab's first showing
 * is only the pager's move. Settles when the grid is drawn, or at once when it no longer needs to be.
 */
function drawAhead(gender: GenderConfig['gender'], category: CategoryKey, draw: () => Promise<void>): () => void {
  let cancelled = false;
  aheadTurn = aheadTurn
    .then(() => whenIconsReady(gender, category))
    .then(() => new Promise<void>((idle) => whenIdle(() => idle())))
    .then(() => (cancelled ? undefined : draw()));
  return () => {
    cancelled = true;
  };
}

/** Tells the pages of something that happens to the pager, outside React's state. */
type Channel<T> = { listen: (hear: (news: T) => void) => () => void; notify: (news: T) => void };

function channel<T>(): Channel<T> {
  const listeners = new Set<(news: T) => void>();
  return {
    listen: (hear) => {
      listeners.add(hear);
      return () => listeners.delete(hear);
    },
    notify: (news) => listeners.forEach((hear) => hear(news)),
  };
}

/** A swipe starts from a page: the page shown at the time. */
type SwipeStarts = Channel<number>;
/** A tapped tab's page comes: from the page shown to the tab's. */
type TabJumps = Channel<{ from: number; to: number }>;

/**
 * In the browser a tapped tab's page is put in place at once and then arrives by a short move of its own, which
 * the browser runs beside the page's work: the pager's own glide, a heavy spring driven frame by frame from
 * script, took half a second to come to rest, and more the further the tab. The next tab's page glides in a
 * page's width with the page it replaces, as the pager would; a page further off fades in from close by, in
 * place of gliding past every page between. A swipe keeps the pager's own motion, the finger's; Android's native
 * pager glides on a tap itself.
 */
const JUMPS_ON_TAP = Platform.OS === 'web';
const GLIDE_MS = 160;
const FADE_MS = 140;
/** How far a page further off comes from as it fades in: a hint of the way it came. */
const FADE_SHIFT = 48;

/** How page `page` moves when the pager jumps from page `from` to page `to`, or null where it does not. */
function arrivalOf(page: number, from: number, to: number, width: number): Arrival | null {
  const way = Math.sign(to - from);
  if (Math.abs(to - from) === 1 && (page === from || page === to))
    return { fromX: way * width, fromOpacity: 1, ms: GLIDE_MS };
  if (page === to) return { fromX: way * FADE_SHIFT, fromOpacity: 0, ms: FADE_MS };
  return null;
}

type PageProps = {
  config: GenderConfig;
  category: CategoryKey;
  page: number;
  width: number;
  height: number;
  focused: boolean;
  swipes: SwipeStarts;
  jumps: TabJumps;
};

/**
 * One page of the pager. It draws again only when it is shown or hidden, not on every tab change; in the browser
 * its grid is drawn ahead of its first showing (`drawAhead`), and at once if it is shown first or a swipe from
 * the page beside it starts.
 */
const OptionPage = memo(function OptionPage({
  config,
  category,
  page,
  width,
  height,
  focused,
  swipes,
  jumps,
}: PageProps) {
  // Once drawn, a grid stays: a page shown once keeps its grid when another is shown. How it was first drawn:
  // with the editor (whole, in the task after the avatar's first frame), because a tap showed it (its first rows
  // first), or ahead of that.
  const [drawn, setDrawn] = useState<'opened' | 'shown' | 'ahead' | null>(focused ? 'opened' : null);
  if (focused && !drawn) setDrawn('shown');
  const passTurn = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || drawn) return;
    return drawAhead(
      config.gender,
      category,
      () =>
        new Promise<void>((done) => {
          passTurn.current = done;
          startTransition(() => setDrawn('ahead'));
        }),
    );
  }, [drawn, config.gender, category]);
  // A swipe may bring this page in before its turn: it draws as the finger starts to move, as a transition that
  // leaves the main thread to the drag, so the page that slides in is not blank.
  useEffect(() => {
    if (drawn) return;
    return swipes.listen((from) => {
      if (Math.abs(from - page) === 1) startTransition(() => setDrawn('shown'));
    });
  }, [drawn, swipes, page]);
  // The turn passes on once this grid is in the page, or when the page goes.
  useEffect(() => {
    if (drawn) passTurn.current?.();
  }, [drawn]);
  useEffect(() => () => passTurn.current?.(), []);
  // A tapped tab's move, started in the tap's own task, so it begins in the frame that shows the jump; a swipe
  // or a newer tap stops it where it is.
  const root = useRef<View>(null);
  useEffect(() => {
    let stop = () => {};
    const quitJumps = jumps.listen(({ from, to }) => {
      stop();
      const arrival = arrivalOf(page, from, to, width);
      stop = arrival ? arrive(root, arrival) : () => {};
    });
    const quitSwipes = swipes.listen(() => stop());
    return () => {
      quitJumps();
      quitSwipes();
      stop();
    };
  }, [jumps, swipes, page, width]);
  return (
    <View ref={root} style={styles.page} {...inertProps(!focused)}>
      {drawn && (
        <OptionGrid
          config={config}
          category={category}
          width={width}
          // Below the strip and the page's gap above the first row: the height the grid will measure, so its
          // first layout keeps the cells it was drawn with.
          height={height - TAB_STRIP - TARGET_GAP}
          firstRowsFirst={drawn === 'shown'}
        />
      )}
    </View>
  );
});

const Strip = memo(TabStrip);

/** The browser's pager lands a swipe late (`SwipeLanding`); Android's native pager reports its page in time. */
const LANDS_LATE = Platform.OS === 'web';

/**
 * One chooser per pager, so the strip is handed the same one at every render; a tab chosen ends a landing, and
 * where the pager jumps, the pages hear from where to where.
 */
const choosers = new WeakMap<(key: string) => void, (i: number) => void>();
function choose(
  jumpTo: (key: string) => void,
  landing: { current: boolean },
  beforeJump: { current: (to: number) => void },
): (i: number) => void {
  let chooser = choosers.get(jumpTo);
  if (!chooser) {
    chooser = (i) => {
      landing.current = false;
      beforeJump.current(i);
      jumpTo(String(i));
    };
    choosers.set(jumpTo, chooser);
  }
  return chooser;
}

/** The part chooser: icon tabs over a pager of option grids; keeps the tab record for the move buttons. */
export function CategoryTabs({ config, width, height }: Props) {
  const fontActive = useFlag(config, 'fontActive');
  const colorActive = useFlag(config, 'colorActive');
  const editTab = useTabEditor(config);
  const reducedMotion = useReducedMotion();
  // Survives the pager being discarded while another panel has the lower area.
  const [index, setIndex] = useState(0);
  const landing = useRef(false);
  // Told through its own channel, not this component's state: the pager must not draw again in the middle of a
  // swipe, which would restart its gesture.
  const [swipes] = useState(channel<number>);
  const [jumps] = useState(channel<{ from: number; to: number }>);
  const beforeJump = useRef((_to: number) => {});
  useLayoutEffect(() => {
    beforeJump.current = (to) => {
      if (JUMPS_ON_TAP && !reducedMotion && to !== index) jumps.notify({ from: index, to });
    };
  }, [reducedMotion, index, jumps]);

  // The other tabs' icons are made ready while the person looks at the first one, tab by tab, each tab's grid
  // drawn ahead once they are.
  useEffect(() => warmOptionIcons([config.gender], CATEGORY_KEYS, 'byTab'), [config.gender]);

  const checkTabActive = useCallback(
    (next: number) => {
      landing.current = false;
      setIndex(next);
      editTab((tab) => chooseTab(tab, next));
    },
    [editTab],
  );

  // Pages beside the shown one stay laid out for the swipe, but are inert: out of the tab order and of reach.
  const renderScene = useCallback(
    ({ route }: { route: TabRoute }) => (
      <OptionPage
        config={config}
        category={route.category}
        page={Number(route.key)}
        width={width}
        height={height}
        focused={route.key === String(index)}
        swipes={swipes}
        jumps={jumps}
      />
    ),
    [config, width, height, index, swipes, jumps],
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
    position,
    layout,
  }: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <>
      <Strip tabs={tabs} index={navigationState.index} width={width} onChoose={choose(jumpTo, landing, beforeJump)} />
      {LANDS_LATE && (
        <SwipeLanding
          position={position}
          width={layout.width}
          index={navigationState.index}
          landing={landing}
          onLand={checkTabActive}
        />
      )}
    </>
  );

  return (
    <TabView
      style={styles.pager}
      navigationState={{ index, routes: ROUTES }}
      onIndexChange={checkTabActive}
      onSwipeStart={() => {
        landing.current = false;
        swipes.notify(index);
      }}
      onSwipeEnd={() => (landing.current = LANDS_LATE)}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      initialLayout={{ width, height }}
      // With less motion asked for, a tab's page comes at once; a released swipe still glides on as the finger went.
      animationEnabled={!reducedMotion && !JUMPS_ON_TAP}
      // Every page is there for its grid to be drawn ahead; what each page draws is its own choice.
      lazy={false}
      // A page gliding in from beside its place is not cut off at its own slot's edge.
      commonOptions={JUMPS_ON_TAP ? SCENE_UNCLIPPED : undefined}
    />
  );
}

const SCENE_UNCLIPPED = { sceneStyle: { overflow: 'visible' } } as const;

const styles = StyleSheet.create({
  pager: { flex: 1 },
  // A thumb's gap between the strip's tabs and the grid's first row. In the browser a sideways drag on a page is
  // the pager's alone: left to the browser it would also scroll or go back in the history, and cancel the swipe.
  // Two fingers still zoom the page.
  page: {
    flex: 1,
    paddingTop: TARGET_GAP,
    backgroundColor: '#fff',
    ...Platform.select({ web: { touchAction: 'pan-y pinch-zoom' } as ViewStyle, default: {} }),
  },
});
