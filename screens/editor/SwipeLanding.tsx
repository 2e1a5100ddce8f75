import { useEffect, type RefObject } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { TARGET_GAP } from '../../ui/theme';

/** Near enough to count as landed: no more than the gap between cells, so a tap meets the cell it aims at. */
const LANDED_WITHIN_PX = TARGET_GAP;

type Props = {
  /** The pager's position in pages, fractional while it moves. */
  position: Animated.AnimatedInterpolation<number>;
  /** One page's width, in pixels. */
  width: number;
  /** The page the pager reports as shown. */
  index: number;
  /** True from a swipe's release until its page has landed; anything else that moves the pager clears it. */
  landing: RefObject<boolean>;
  onLand: (index: number) => void;
};

/**
 * The browser's pager reports a swipe's page only when its spring has fully come to rest, half a second and more
 * after the page looks still; until then that page stays inert and its tab unmarked, so a tap on it is lost. This
 * reports the page once it is a few pixels from its place, still gliding in but within reach of a tap.
 *
 * An animated value tells its listeners only while something on screen is driven by it, so the position also
 * drives an empty view of no size, out of sight and of the accessibility tree.
 */
export function SwipeLanding({ position, width, index, landing, onLand }: Props) {
  useEffect(() => {
    const id = position.addListener(({ value }) => {
      if (!landing.current) return;
      const page = Math.round(value);
      // A swipe that springs back lands where it started: nothing to report.
      if (page === index || Math.abs(value - page) * width > LANDED_WITHIN_PX) return;
      landing.current = false;
      onLand(page);
    });
    return () => position.removeListener(id);
  }, [position, width, index, landing, onLand]);
  return <Animated.View aria-hidden pointerEvents="none" style={[styles.probe, { opacity: position }]} />;
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', width: 0, height: 0 },
});
