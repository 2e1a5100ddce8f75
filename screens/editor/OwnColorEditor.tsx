import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { shallowEqual } from 'react-redux';
import { recordOf } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { useHistory } from '../../state/history';
import { useAppSelector, useRecordEditor } from '../../state/hooks';
import { HAIR_COLORS } from '../../state/hairColors';
import { MONK_SKIN_TONES } from '../../state/skinTones';
import { choiceProps } from '../../ui/choiceProps';
import { BOXED_LABEL, COLORS, RADIUS, TARGET, TARGET_GAP, TEXT_FIELD } from '../../ui/theme';
import { ColorDragArea, type AreaPoint } from './ColorDragArea';
import {
  applyOwnColor,
  applySkinTone,
  COLOR_ROLES,
  HEX_PROBLEMS,
  hexToHsv,
  hsvToHex,
  readHexColor,
  shownFills,
  type ColorRoleId,
  type HexProblem,
  type Hsv,
} from './ownColors';
import { ownColorLayout, roleRow, type Box } from './paletteLayout';
import { useRovingGroup } from './rovingGroup';

const HUES = [0, 60, 120, 180, 240, 300, 360];
/** The hue bar's thumb, kept wholly inside the bar. */
const THUMB = 14;
/** The shade pad's round thumb, kept wholly inside the pad too: at a corner (white, black) it shows whole. */
const PAD_THUMB = 20;
/** The size laid out by before the first layout report (and in tests that render the editor alone). */
const UNMEASURED = { width: 360, height: 480 };
const keyHandler = (onKeyDown: (e: object) => void) => ({ onKeyDown }) as object;

/** Sends colour changes at most once a frame: a drag reports far more often than the canvas can draw. */
function useFrameWriter(config: GenderConfig) {
  const editRecord = useRecordEditor(config);
  const pending = useRef<{ role: ColorRoleId; hex: string } | null>(null);
  const frame = useRef<number | null>(null);

  const flush = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    const change = pending.current;
    pending.current = null;
    if (!change) return;
    editRecord((record) => applyOwnColor(record, change.role, change.hex));
  }, [editRecord]);

  const write = useCallback(
    (role: ColorRoleId, hex: string, now = false) => {
      pending.current = { role, hex };
      if (now) flush();
      else if (frame.current === null) frame.current = requestAnimationFrame(flush);
    },
    [flush],
  );
  useEffect(() => flush, [flush]);
  return { write, flush };
}

const place = (box: Box) => ({
  position: 'absolute' as const,
  left: box.x,
  top: box.y,
  width: box.width,
  height: box.height,
});

type Role = (typeof COLOR_ROLES)[number];
/** The scheme's five roles lead the row; the hair's and the features' follow. */
const SCHEME_ROLE_COUNT = 5;

/**
 * The five roles as one radio group: one Tab stop, arrows move the choice. A row too narrow for all of them (a
 * phone on its side) scrolls sideways, as the skin tones do (`roleRow`).
 */
function RoleChoice({
  fills,
  role,
  onChoose,
  box,
}: {
  fills: Record<ColorRoleId, string>;
  role: ColorRoleId;
  onChoose: (id: ColorRoleId) => void;
  box: Box;
}) {
  const count = COLOR_ROLES.length;
  const { size, gap } = roleRow(box.width, count, SCHEME_ROLE_COUNT);
  const chosen = COLOR_ROLES.findIndex((r) => r.id === role);
  const group = useRovingGroup(count, chosen, (i) => onChoose(COLOR_ROLES[i].id));
  return (
    <ScrollView
      horizontal
      style={place(box)}
      contentContainerStyle={{ gap }}
      showsHorizontalScrollIndicator={false}
      role="radiogroup"
      accessibilityLabel="Part to colour"
      {...keyHandler(group.onKeyDown)}
    >
      {COLOR_ROLES.map((r: Role, i) => (
        <Pressable
          key={r.id}
          {...group.itemProps(i)}
          onPress={() => onChoose(r.id)}
          testID={`role-${r.id}`}
          accessibilityLabel={`${r.label} colour`}
          {...choiceProps(r.id === role)}
          style={[styles.role, { width: size }, r.id === role && styles.roleChosen]}
        >
          <View style={[styles.roleSwatch, { backgroundColor: fills[r.id] }]} />
          <Text style={[styles.roleText, r.id === role && styles.roleTextChosen]} numberOfLines={2} {...BOXED_LABEL}>
            {r.shown}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

type Preset = { hex: string; label: string };

const SKIN_PRESETS: readonly Preset[] = MONK_SKIN_TONES.map((hex, i) => ({
  hex,
  label: `Skin tone ${i + 1} of ${MONK_SKIN_TONES.length}`,
}));
const HAIR_PRESETS: readonly Preset[] = HAIR_COLORS.map(({ hex, name }) => ({ hex, label: `${name} hair` }));

/** The row of presets beside the picker for the roles that have them, light to deep. */
const PRESETS: Partial<Record<ColorRoleId, { items: readonly Preset[]; label: string; testID: string }>> = {
  skin: { items: SKIN_PRESETS, label: 'Skin tones, light to deep', testID: 'skin-tone' },
  hair: { items: HAIR_PRESETS, label: 'Hair colours', testID: 'hair-colour' },
};

/** One tap puts a preset on its role: the Monk scale's ten skin tones, the natural hair colours. */
function PresetRow({
  role,
  shown,
  onChoose,
  style,
  tone,
}: {
  role: ColorRoleId;
  shown: string;
  onChoose: (hex: string) => void;
  style: ViewStyle;
  tone: { size: number; gap: number };
}) {
  const presets = PRESETS[role]!;
  const { items } = presets;
  const chosen = items.findIndex((p) => p.hex === shown);
  const group = useRovingGroup(items.length, chosen, (i) => onChoose(items[i].hex));
  return (
    <ScrollView
      horizontal
      style={style}
      contentContainerStyle={[styles.tones, { gap: tone.gap }]}
      showsHorizontalScrollIndicator={false}
      role="radiogroup"
      accessibilityLabel={presets.label}
      {...keyHandler(group.onKeyDown)}
    >
      {items.map((p, i) => (
        <Pressable
          key={p.hex}
          {...group.itemProps(i)}
          onPress={() => onChoose(p.hex)}
          testID={`${presets.testID}-${i}`}
          accessibilityLabel={p.label}
          {...choiceProps(i === chosen)}
          style={[
            styles.tone,
            { width: tone.size, height: tone.size, backgroundColor: p.hex },
            i === chosen && styles.toneChosen,
          ]}
        />
      ))}
    </ScrollView>
  );
}

/** The shade pad's gradients over the hue: white to the hue across, to black downwards. */
function ShadeGradient({ hue }: { hue: string }) {
  return (
    <Svg width="100%" height="100%">
      <LinearGradient id="own-white" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor="#ffffff" stopOpacity={1} />
        <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
      </LinearGradient>
      <LinearGradient id="own-black" x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor="#000000" stopOpacity={0} />
        <Stop offset="1" stopColor="#000000" stopOpacity={1} />
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill={hue} />
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#own-white)" />
      <Rect x="0" y="0" width="100%" height="100%" fill="url(#own-black)" />
    </Svg>
  );
}

/** Every hue along the bar, across or (upright) from the bottom up. */
function HueGradient({ upright }: { upright: boolean }) {
  return (
    <Svg width="100%" height="100%">
      <LinearGradient id="own-hues" x1="0" y1={upright ? '1' : '0'} x2={upright ? '0' : '1'} y2="0">
        {HUES.map((h) => (
          <Stop key={h} offset={h / 360} stopColor={hsvToHex({ h: h % 360, s: 1, v: 1 })} />
        ))}
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" rx="6" fill="url(#own-hues)" />
    </Svg>
  );
}

function Thumb({ style }: { style: ViewStyle }): ReactNode {
  return <View style={[styles.thumb, style]} />;
}

/**
 * One colour for each of the five roles, on the palette's second face: pick the role, then a skin tone, drag over
 * the shade pad and the hue bar, or type a hex colour. Every change is written into the record at once, so the
 * canvas, the caption and the next export all follow; a scheme tap later replaces all five again. Its parts sit
 * where `ownColorLayout` puts them for the panel's size, never in a scrolling container, so a swipe never
 * recolours by accident.
 */
export function OwnColorEditor({
  config,
  width,
  height,
  top,
  onDragging,
}: {
  config: GenderConfig;
  /** The palette panel's size; the editor measures itself when it is not given. */
  width?: number;
  height?: number;
  /** Where in the panel its rows begin, when something other than the face switch lies above them. */
  top?: number;
  onDragging?: (dragging: boolean) => void;
}) {
  const history = useHistory();
  const [role, setRole] = useState<ColorRoleId>('skin');
  const [measured, setMeasured] = useState(UNMEASURED);
  const size = width !== undefined && height !== undefined ? { width, height } : measured;
  // The record is one object changed in place: select its colours, compared one by one.
  const fills = useAppSelector((s) => shownFills(recordOf(s[config.sliceKey])), shallowEqual);
  const editNow = useRecordEditor(config);
  const stored = fills[role];
  const { write, flush } = useFrameWriter(config);

  // The hue survives a drag through grey or black, where the colour alone no longer says it: the editor holds
  // the colour it wrote with its hue, and takes over a colour that came from elsewhere (another role, an undo)
  // while rendering, with no effect and no second render.
  const [held, setHeld] = useState(() => ({ hex: stored, hsv: hexToHsv(stored) }));
  const hsv = held.hex === stored ? held.hsv : hexToHsv(stored);

  const [draft, setDraft] = useState<string | null>(null);
  const [problem, setProblem] = useState<HexProblem | null>(null);
  // Typing in the field is one undo step, and a text that ends as no colour leaves the colour it started from.
  const typing = useRef<{ role: ColorRoleId; from: string } | null>(null);

  const show = (hex: string) => setHeld({ hex, hsv: hexToHsv(hex) });
  const change = (next: Hsv) => {
    const hex = hsvToHex(next);
    setHeld({ hex, hsv: next });
    setDraft(null);
    setProblem(null);
    write(role, hex);
  };
  // A drag is one undo step: its last colour is sent before the step closes.
  const dragStart = () => {
    history.beginStep();
    onDragging?.(true);
  };
  const dragEnd = () => {
    flush();
    history.endStep();
    onDragging?.(false);
  };

  const startTyping = () => {
    if (typing.current) return;
    typing.current = { role, from: stored };
    history.beginStep();
  };
  const stopTyping = () => {
    if (!typing.current) return;
    typing.current = null;
    history.endStep();
  };
  const onType = (text: string) => {
    startTyping();
    setDraft(text);
    const read = readHexColor(text);
    if ('hex' in read) {
      setProblem(null);
      show(read.hex);
      write(role, read.hex, true);
    } else {
      // Half a colour is what typing passes through: say so only once it is committed.
      setProblem(read.problem === 'incomplete' || read.problem === 'empty' ? null : read.problem);
    }
  };
  /**
   * Enter or leaving the field: a colour stays; no colour takes back what the typing showed and says why, but for
   * a colour half typed and left: a tap on a tone, a role or the pad leaves the field, and must land where it
   * was aimed, not on words that took the tones' place.
   */
  const commit = (leaving: boolean) => {
    if (draft !== null) {
      const read = readHexColor(draft);
      if ('hex' in read || read.problem === 'empty' || (leaving && read.problem === 'incomplete')) {
        setDraft(null);
        setProblem(null);
      } else {
        setProblem(read.problem);
      }
      const started = typing.current;
      if (!('hex' in read) && started && fills[started.role] !== started.from) {
        show(started.from);
        write(started.role, started.from, true);
      }
    }
    stopTyping();
  };

  const chooseRole = (id: ColorRoleId) => {
    flush();
    stopTyping();
    setRole(id);
    setDraft(null);
    setProblem(null);
  };
  const choosePreset = (hex: string) => {
    flush();
    setDraft(null);
    setProblem(null);
    show(hex);
    if (role === 'skin') editNow((record) => applySkinTone(record, hex));
    else write(role, hex, true);
  };

  const layout = ownColorLayout(size.width, size.height, PRESETS[role] !== undefined, top);
  const { boxes } = layout;
  const wordsShown = problem !== null;
  const hidden = wordsShown ? layout.wordsOver : null;
  const upright = layout.barAxis === 'y';
  const hueHex = hsvToHex({ h: hsv.h, s: 1, v: 1 });
  const roleLabel = COLOR_ROLES.find((r) => r.id === role)!.label;
  const hueAt = hsv.h / 360;
  const onLayout =
    width === undefined
      ? (e: LayoutChangeEvent) => {
          const { width: w, height: h } = e.nativeEvent.layout;
          if (w > 0 && h > 0) setMeasured({ width: w, height: h });
        }
      : undefined;

  return (
    <View
      style={width === undefined ? [styles.own, { minHeight: UNMEASURED.height }] : StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={onLayout}
      testID="own-colors"
      role="region"
      aria-label="Own colours"
    >
      {boxes.roles && <RoleChoice fills={fills} role={role} onChoose={chooseRole} box={boxes.roles} />}
      {boxes.tones && hidden !== 'tones' && (
        <PresetRow
          key={role}
          role={role}
          shown={fills[role]}
          onChoose={choosePreset}
          style={place(boxes.tones)}
          tone={layout.tone}
        />
      )}
      {boxes.pad && hidden !== 'pad' && (
        <ColorDragArea
          style={[styles.pad, place(boxes.pad)]}
          testID="color-shade"
          label={`${roleLabel} shade`}
          spoken={{
            min: 0,
            max: 100,
            now: Math.round(hsv.v * 100),
            text: `saturation ${Math.round(hsv.s * 100)}%, brightness ${Math.round(hsv.v * 100)}%`,
          }}
          value={{ x: hsv.s, y: 1 - hsv.v }}
          axes="xy"
          onChange={(p: AreaPoint) => change({ h: hsv.h, s: p.x, v: 1 - p.y })}
          onDragStart={dragStart}
          onDragEnd={dragEnd}
        >
          <ShadeGradient hue={hueHex} />
          <Thumb
            style={{
              ...styles.padThumb,
              left: hsv.s * (boxes.pad.width - PAD_THUMB),
              top: (1 - hsv.v) * (boxes.pad.height - PAD_THUMB),
              backgroundColor: hsvToHex(hsv),
            }}
          />
        </ColorDragArea>
      )}
      {boxes.bar && (
        <ColorDragArea
          style={place(boxes.bar)}
          testID="color-hue"
          label={`${roleLabel} hue`}
          spoken={{ min: 0, max: 359, now: Math.round(hsv.h), text: `hue ${Math.round(hsv.h)} degrees` }}
          value={upright ? { x: 0.5, y: 1 - hueAt } : { x: hueAt, y: 0.5 }}
          axes={upright ? 'y' : 'x'}
          onChange={(p: AreaPoint) => change({ ...hsv, h: Math.min(359.9, (upright ? 1 - p.y : p.x) * 360) })}
          onDragStart={dragStart}
          onDragEnd={dragEnd}
        >
          <HueGradient upright={upright} />
          <Thumb
            style={
              upright
                ? { ...styles.barThumbUpright, top: (1 - hueAt) * (boxes.bar.height - THUMB), backgroundColor: hueHex }
                : { ...styles.barThumb, left: hueAt * (boxes.bar.width - THUMB), backgroundColor: hueHex }
            }
          />
        </ColorDragArea>
      )}
      {boxes.field && (
        <TextInput
          style={[styles.hex, place(boxes.field), { height: boxes.field.height }, wordsShown && styles.hexInvalid]}
          value={draft ?? stored}
          onChangeText={onType}
          onFocus={startTyping}
          onSubmitEditing={() => commit(false)}
          onBlur={() => commit(true)}
          // Enter applies and keeps the focus in the field, for the next colour or a correction.
          submitBehavior="submit"
          blurOnSubmit={false}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          maxLength={16}
          {...BOXED_LABEL}
          testID="color-hex"
          accessibilityLabel={`${roleLabel} colour as hex`}
          aria-invalid={wordsShown}
        />
      )}
      {/* The live region stays in the page, so the words are read out as soon as they appear. */}
      <View
        style={wordsShown && boxes.words ? [styles.words, place(boxes.words)] : styles.wordsIdle}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        pointerEvents="none"
      >
        {problem !== null && (
          <Text style={styles.wordsText} testID="color-hex-error" numberOfLines={3} {...BOXED_LABEL}>
            {HEX_PROBLEMS[problem]}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  own: { width: '100%' },
  role: {
    minHeight: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: RADIUS.m,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: COLORS.page,
    // No inner padding: at 320 wide a role is 48 across, and its 12 px label needs the 44 inside the border.
    paddingHorizontal: 0,
  },
  roleChosen: { borderColor: COLORS.chosen },
  roleSwatch: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: COLORS.line },
  roleText: { fontSize: 12, lineHeight: 14, color: COLORS.inkSoft, marginTop: 1, textAlign: 'center' },
  roleTextChosen: { color: COLORS.ink },
  tones: { flexDirection: 'row', alignItems: 'center', gap: TARGET_GAP },
  tone: {
    width: TARGET,
    height: TARGET,
    borderRadius: RADIUS.round,
    borderWidth: 1,
    borderColor: COLORS.line,
  },
  toneChosen: { borderWidth: 3, borderColor: COLORS.chosen },
  pad: { borderRadius: RADIUS.s, overflow: 'hidden' },
  thumb: { position: 'absolute', borderWidth: 2, borderColor: '#fff' },
  padThumb: { width: PAD_THUMB, height: PAD_THUMB, borderRadius: PAD_THUMB / 2 },
  barThumb: { top: 0, bottom: 0, width: THUMB, borderRadius: RADIUS.s },
  barThumbUpright: { left: 0, right: 0, height: THUMB, borderRadius: RADIUS.s },
  hex: { ...TEXT_FIELD },
  hexInvalid: { borderColor: COLORS.error, borderWidth: 2 },
  words: { justifyContent: 'center' },
  wordsIdle: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  // Three lines fit a row of one target's height.
  wordsText: { color: COLORS.error, fontSize: 13, lineHeight: 15 },
});
