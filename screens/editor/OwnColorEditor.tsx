import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { shallowEqual } from 'react-redux';
import { recordOf } from '../../state/editorState';
import type { GenderConfig } from '../../state/genders';
import { useHistory } from '../../state/history';
import { useAppSelector, useRecordEditor } from '../../state/hooks';
import { choiceProps } from '../../ui/choiceProps';
import { ColorDragArea, type AreaPoint } from './ColorDragArea';
import { applyOwnColor, COLOR_ROLES, hexToHsv, hsvToHex, parseHexColor, type ColorRoleId, type Hsv } from './ownColors';

const HUES = [0, 60, 120, 180, 240, 300, 360];
const PAD_HEIGHT = 120;
const BAR_HEIGHT = 28;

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

function RoleButton({
  role,
  color,
  chosen,
  onPress,
}: {
  role: (typeof COLOR_ROLES)[number];
  color: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={`role-${role.id}`}
      accessibilityLabel={`${role.label} colour`}
      {...choiceProps(chosen)}
      style={[styles.role, chosen && styles.roleChosen]}
    >
      <View style={[styles.roleSwatch, { backgroundColor: color }]} />
      <Text style={[styles.roleText, chosen && styles.roleTextChosen]} numberOfLines={1}>
        {role.label}
      </Text>
    </Pressable>
  );
}

/**
 * One colour for each of the five roles, beside the schemes: pick the role, then drag over the shade pad and
 * the hue bar or type a hex colour. Every change is written into the record at once, so the canvas, the
 * caption and the next export all follow; a scheme tap later replaces all five again.
 */
export function OwnColorEditor({
  config,
  onDragging,
}: {
  config: GenderConfig;
  onDragging?: (dragging: boolean) => void;
}) {
  const history = useHistory();
  const [role, setRole] = useState<ColorRoleId>('skin');
  // The record is one object changed in place: select its five colours, compared one by one.
  const fills = useAppSelector((s) => {
    const r = recordOf(s[config.sliceKey]);
    return Object.fromEntries(COLOR_ROLES.map(({ id, field }) => [id, r[field]])) as Record<ColorRoleId, string>;
  }, shallowEqual);
  const colorOf = (id: ColorRoleId) => fills[id];
  const stored = colorOf(role);
  const { write, flush } = useFrameWriter(config);

  // The hue survives a drag through grey or black, where the colour alone no longer says it.
  const [hsv, setHsv] = useState<Hsv>(() => hexToHsv(stored));
  const shown = useRef(stored);
  useEffect(() => {
    if (stored !== shown.current) {
      shown.current = stored;
      setHsv(hexToHsv(stored));
    }
  }, [stored]);

  const [draft, setDraft] = useState<string | null>(null);
  const [invalid, setInvalid] = useState(false);

  const change = (next: Hsv) => {
    setHsv(next);
    const hex = hsvToHex(next);
    shown.current = hex;
    setDraft(null);
    setInvalid(false);
    write(role, hex);
  };
  // A drag is one undo step: its last colour is sent before the step closes.
  // The list around must not scroll under a drag: Android's scroll view would take the touch over.
  const dragStart = () => {
    history.beginStep();
    onDragging?.(true);
  };
  const dragEnd = () => {
    flush();
    history.endStep();
    onDragging?.(false);
  };

  const applyDraft = () => {
    if (draft === null) return;
    const hex = parseHexColor(draft);
    if (!hex) {
      setInvalid(true);
      return;
    }
    setDraft(null);
    setInvalid(false);
    shown.current = hex;
    setHsv(hexToHsv(hex));
    write(role, hex, true);
  };

  const chooseRole = (id: ColorRoleId) => {
    flush();
    setRole(id);
    setDraft(null);
    setInvalid(false);
    const hex = colorOf(id);
    shown.current = hex;
    setHsv(hexToHsv(hex));
  };

  const hueHex = hsvToHex({ h: hsv.h, s: 1, v: 1 });
  const roleLabel = COLOR_ROLES.find((r) => r.id === role)!.label;
  return (
    <View style={styles.panel} testID="own-colors">
      <Text style={styles.title} accessibilityRole="header">
        Own colours
      </Text>
      <View style={styles.roles} accessibilityRole="radiogroup" accessibilityLabel="Part to colour">
        {COLOR_ROLES.map((r) => (
          <RoleButton
            key={r.id}
            role={r}
            color={colorOf(r.id)}
            chosen={r.id === role}
            onPress={() => chooseRole(r.id)}
          />
        ))}
      </View>
      <ColorDragArea
        style={styles.pad}
        testID="color-shade"
        label={`${roleLabel} shade`}
        valueText={`saturation ${Math.round(hsv.s * 100)}%, brightness ${Math.round(hsv.v * 100)}%`}
        value={{ x: hsv.s, y: 1 - hsv.v }}
        horizontal
        vertical
        onChange={(p: AreaPoint) => change({ h: hsv.h, s: p.x, v: 1 - p.y })}
        onDragStart={dragStart}
        onDragEnd={dragEnd}
      >
        <Svg width="100%" height="100%">
          <LinearGradient id="own-white" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#ffffff" stopOpacity={1} />
            <Stop offset="1" stopColor="#ffffff" stopOpacity={0} />
          </LinearGradient>
          <LinearGradient id="own-black" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000000" stopOpacity={1} />
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" fill={hueHex} />
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#own-white)" />
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#own-black)" />
        </Svg>
        <View
          style={[
            styles.padThumb,
            { left: `${hsv.s * 100}%`, top: `${(1 - hsv.v) * 100}%`, backgroundColor: hsvToHex(hsv) },
          ]}
        />
      </ColorDragArea>
      <ColorDragArea
        style={styles.bar}
        testID="color-hue"
        label={`${roleLabel} hue`}
        valueText={`hue ${Math.round(hsv.h)} degrees`}
        value={{ x: hsv.h / 360, y: 0.5 }}
        horizontal
        vertical={false}
        onChange={(p: AreaPoint) => change({ ...hsv, h: Math.min(359.9, p.x * 360) })}
        onDragStart={dragStart}
        onDragEnd={dragEnd}
      >
        <Svg width="100%" height="100%">
          <LinearGradient id="own-hues" x1="0" y1="0" x2="1" y2="0">
            {HUES.map((h) => (
              <Stop key={h} offset={h / 360} stopColor={hsvToHex({ h: h % 360, s: 1, v: 1 })} />
            ))}
          </LinearGradient>
          <Rect x="0" y="0" width="100%" height="100%" rx="6" fill="url(#own-hues)" />
        </Svg>
        <View style={[styles.barThumb, { left: `${(hsv.h / 360) * 100}%`, backgroundColor: hueHex }]} />
      </ColorDragArea>
      <View style={styles.hexRow}>
        <TextInput
          style={[styles.hex, invalid && styles.hexInvalid]}
          value={draft ?? stored}
          onChangeText={(text) => {
            setDraft(text);
            setInvalid(false);
          }}
          onSubmitEditing={applyDraft}
          onBlur={applyDraft}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={16}
          testID="color-hex"
          accessibilityLabel={`${roleLabel} colour as hex`}
          aria-invalid={invalid}
        />
        <View style={[styles.hexSwatch, { backgroundColor: stored }]} />
        {invalid && (
          <Text style={styles.error} testID="color-hex-error" accessibilityLiveRegion="polite" role="alert">
            Not a colour: use #rrggbb or #rgb
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width on a phone; on a wide window the pad stays a comfortable size.
  panel: { backgroundColor: '#f2f2f2', padding: 10, gap: 10, width: '100%', maxWidth: 640, alignSelf: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  roles: { flexDirection: 'row', gap: 6 },
  role: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: '#fff',
    paddingVertical: 4,
  },
  roleChosen: { borderColor: '#000' },
  roleSwatch: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: '#777' },
  roleText: { fontSize: 11, color: '#333', marginTop: 2 },
  roleTextChosen: { fontWeight: 'bold', color: '#000' },
  pad: { height: PAD_HEIGHT, borderRadius: 6, overflow: 'hidden' },
  padThumb: {
    position: 'absolute',
    width: 20,
    height: 20,
    marginLeft: -10,
    marginTop: -10,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#fff',
  },
  bar: { height: BAR_HEIGHT },
  barThumb: {
    position: 'absolute',
    top: 0,
    width: 14,
    height: BAR_HEIGHT,
    marginLeft: -7,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#fff',
  },
  hexRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  hex: {
    width: 110,
    height: 40,
    borderWidth: 1,
    borderColor: '#888',
    borderRadius: 6,
    paddingHorizontal: 8,
    backgroundColor: '#fff',
    fontSize: 16,
    color: '#000',
  },
  hexInvalid: { borderColor: '#c00', borderWidth: 2 },
  hexSwatch: { width: 40, height: 40, borderRadius: 6, borderWidth: 1, borderColor: '#777' },
  error: { color: '#c00', fontSize: 13 },
});
