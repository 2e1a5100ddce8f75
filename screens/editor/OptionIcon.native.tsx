import { memo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { OPTION_ICONS } from '../../assets/img/icon/optionIcons';
import type { PartKey } from '../../state/categories';
import type { Gender } from '../../state/genders';

/** `name` is for the browser's tooltip; on the device the cell's label carries it. */
type Props = { gender: Gender; category: PartKey; index: number; style: StyleProp<ImageStyle>; name?: string };

/** An option's icon: on the device, the PNG drawn from the art at build time, packed with the app. */
export const OptionIcon = memo(function OptionIcon({ gender, category, index, style }: Props) {
  return <Image source={OPTION_ICONS[gender][category][index]} style={style} resizeMode="contain" />;
});

/** The device's icons are packed pictures, decoded by the platform as they show: nothing to prepare. */
export function warmOptionIcons(
  _genders: readonly Gender[],
  _categories: readonly PartKey[],
  _order?: 'firstSeen' | 'byTab',
): void {}

/** Packed pictures are ready from the start. */
export function whenIconsReady(_gender: Gender, _category: PartKey): Promise<void> {
  return Promise.resolve();
}
