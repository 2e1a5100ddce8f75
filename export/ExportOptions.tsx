import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GALLERY_HOLDS_SVG } from '../platform/files/gallery';
import { inertOutside, rovingFocus } from '../platform/guards/focus';
import type { GenderConfig } from '../state/genders';
import { useAppSelector } from '../state/hooks';
import { choiceGroupProps, choiceProps, spaceChooses } from '../ui/choiceProps';
import { useReducedMotion } from '../ui/reducedMotion';
import { COLORS } from '../ui/theme';
import { EXPORT_FORMATS, EXPORT_SHAPES, EXPORT_SIZES, type ExportChoices, type ExportShape } from './exportChoices';
import { setExportChoices, useExportChoices } from './exportChoicesStore';
import { pictureAspect, pictureFrame } from './exportPicture';
import { cutNote, cutWords, sliceCuts } from './pictureCuts';

type ChoiceProps = {
  testID: string;
  label: string;
  hint?: string;
  /** Heard after the label, not shown: what the choice would cut. */
  said?: string | null;
  /** Drawn above the label, for the eye only. */
  picture?: ReactNode;
  checked: boolean;
  role: 'radio' | 'switch';
  onPress: () => void;
};

function Choice({ testID, label, hint, said, picture, checked, role, onPress }: ChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      {...(role === 'radio'
        ? choiceProps(checked)
        : { accessibilityRole: 'switch', accessibilityState: { checked }, 'aria-checked': checked })}
      accessibilityLabel={[label, hint, said].filter(Boolean).join(', ')}
      style={[styles.choice, checked && styles.choiceChecked]}
    >
      {picture}
      <Text style={[styles.choiceText, checked && styles.choiceTextChecked]}>{label}</Text>
      {hint ? <Text style={[styles.choiceHint, checked && styles.choiceTextChecked]}>{hint}</Text> : null}
    </Pressable>
  );
}

/** The picture's outline in small: a rectangle of its shape, a square or a circle, in the label's colour. */
function ShapePicture({ aspect, round, checked }: { aspect: number; round: boolean; checked: boolean }) {
  const [width, height] =
    aspect >= 1 ? [SHAPE_PICTURE, SHAPE_PICTURE / aspect] : [SHAPE_PICTURE * aspect, SHAPE_PICTURE];
  return (
    <View style={styles.shapePlace} aria-hidden importantForAccessibility="no-hide-descendants">
      <View
        style={[
          styles.shapePicture,
          { width: Math.round(width), height: Math.round(height), borderRadius: round ? SHAPE_PICTURE / 2 : 2 },
          checked && styles.shapePictureChecked,
        ]}
      />
    </View>
  );
}

const SHAPES = EXPORT_SHAPES.map((s) => s.shape);
type Said = { words: string | null; note: string | null }[];
const sameSaid = (a: Said, b: Said) => a.every((x, k) => x.words === b[k].words && x.note === b[k].note);
const NOTHING_SAID: Said = SHAPES.map(() => ({ words: null, note: null }));

/** The pictures fit a square of this side, so all three labels stand on one line. */
const SHAPE_PICTURE = 16;

/** Save and share beside Done, each doing what the header's buttons do. */
type SheetAction = { testID: string; label: string; said: string; primary?: boolean; onPress: () => void };

/**
 * A named row of choices: one of several (`radio`, one keyboard stop with arrow keys), or a single on/off switch,
 * which is no radio group. Space chooses either.
 */
function Group({
  label,
  kind,
  arrangement,
  children,
}: {
  label: string;
  kind: 'radio' | 'switch';
  arrangement: SheetArrangement;
  children: ReactNode;
}) {
  const row = useRef<View>(null);
  useEffect(() => (kind === 'radio' ? rovingFocus(row, 'radio') : undefined), [kind]);
  return (
    <View
      style={[
        styles.group,
        arrangement === 'columns' && styles.groupInColumn,
        arrangement === 'compact' && styles.groupBeside,
      ]}
    >
      <Text style={[styles.groupLabel, arrangement === 'compact' && styles.labelBeside]}>{label}</Text>
      <View
        ref={row}
        style={styles.row}
        {...(kind === 'radio'
          ? choiceGroupProps(label)
          : { role: 'group', accessibilityLabel: label, onKeyDown: spaceChooses })}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * `stacked`: the groups one under another, each label over its row, Done at the foot. A window too short for that
 * (a phone held sideways) puts the groups side by side in pairs where it is wide enough (`columns`); where it is
 * not, each label goes beside its row and Done beside the title (`compact`), so all of it still shows at 568 x 320.
 * Narrower still, the stacked sheet scrolls.
 */
type SheetArrangement = 'stacked' | 'columns' | 'compact';
const sheetArrangement = (width: number, height: number): SheetArrangement =>
  height >= 560 ? 'stacked' : width >= 640 ? 'columns' : height < 520 && width >= 480 ? 'compact' : 'stacked';

type SheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The header's save and share flows; the sheet closes first, so their toasts and progress show. */
  onSave: () => void;
  onShare: () => void;
  config: GenderConfig;
  /** The canvas's size: "As shown" keeps its shape, and the caption's cuts depend on it. */
  canvas: { width: number; height: number };
};

/**
 * The export sheet: size, shape, background and format for the next save or share, kept for the run; the
 * picture's pixel size and what the chosen shape cuts; save, share and Done.
 */
export function ExportOptionsSheet({ visible, onClose, onSave, onShare, config, canvas }: SheetProps) {
  const choices = useExportChoices();
  const shape = choices.shape ?? 'screen';
  // Words, compared as such: a cut that stays the same draws nothing again.
  // Measured only while the sheet shows: the editor's edits behind a closed sheet cost nothing here.
  const said = useAppSelector(
    (state) =>
      visible
        ? sliceCuts(state[config.sliceKey], config, canvas, SHAPES).map((cuts, k) => ({
            words: cutWords(cuts),
            note: cutNote(SHAPES[k], cuts),
          }))
        : NOTHING_SAID,
    sameSaid,
  );
  const saidOf = (s: ExportShape) => said[SHAPES.indexOf(s)];
  const note = saidOf(shape).note;
  const { pxWidth, pxHeight } = pictureFrame(canvas.width, canvas.height, choices);
  const set = (change: Partial<ExportChoices>) => setExportChoices(change);
  // While the sheet shows, the editor behind it is out of reach of the keyboard and the screen reader.
  const sheet = useRef<View>(null);
  useEffect(() => (visible ? inertOutside(sheet) : undefined), [visible]);
  const window = useWindowDimensions();
  const arrangement = sheetArrangement(window.width, window.height);
  const compact = arrangement === 'compact';
  const reducedMotion = useReducedMotion();
  const then = (run: () => void) => () => {
    onClose();
    run();
  };
  const actions: SheetAction[] = [
    { testID: 'export-save', label: 'Save', said: 'Save to gallery', primary: true, onPress: then(onSave) },
    { testID: 'export-share', label: 'Share', said: 'Share', onPress: then(onShare) },
    { testID: 'export-done', label: 'Done', said: 'Done', onPress: onClose },
  ];
  const foot = (
    <View style={[styles.actions, compact && styles.actionsBeside]}>
      {actions.map(({ testID, label, said, primary, onPress }) => (
        <Pressable
          key={testID}
          onPress={onPress}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={said}
          style={({ pressed }) => [
            styles.action,
            primary && styles.actionPrimary,
            compact && styles.actionBeside,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.actionText, primary && styles.actionTextPrimary]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
  // Both lines keep their room, so no choice moves under the finger when a note comes or goes.
  const summary = (
    <View style={[styles.summary, compact && styles.summaryBeside]}>
      <Text style={styles.size} testID="export-picture-size">
        Picture {pxWidth} × {pxHeight} px
      </Text>
      <Text style={styles.cut} testID="export-sheet-cut">
        {note ?? ' '}
      </Text>
    </View>
  );
  const title = (
    <Text style={styles.title} accessibilityRole="header">
      Export options
    </Text>
  );
  const groups = (
    <View style={[styles.groups, arrangement === 'columns' && styles.columns, compact && styles.groupsBeside]}>
      <Group label="Size (short side)" kind="radio" arrangement={arrangement}>
        {EXPORT_SIZES.map((size) => (
          <Choice
            key={size}
            testID={`export-size-${size}`}
            label={`${size} px`}
            checked={choices.size === size}
            role="radio"
            onPress={() => set({ size })}
          />
        ))}
      </Group>
      <Group label="Shape" kind="radio" arrangement={arrangement}>
        {EXPORT_SHAPES.map(({ shape: each, label }) => (
          <Choice
            key={each}
            testID={`export-shape-${each}`}
            label={label}
            said={saidOf(each).words}
            picture={
              <ShapePicture
                aspect={pictureAspect(canvas.width, canvas.height, each)}
                round={each === 'round'}
                checked={shape === each}
              />
            }
            checked={shape === each}
            role="radio"
            onPress={() => set({ shape: each })}
          />
        ))}
      </Group>
      <Group label="Background" kind="switch" arrangement={arrangement}>
        <Choice
          testID="export-transparent"
          label="Transparent"
          checked={choices.transparent}
          role="switch"
          onPress={() => set({ transparent: !choices.transparent })}
        />
      </Group>
      <Group label="Format" kind="radio" arrangement={arrangement}>
        {EXPORT_FORMATS.map(({ format, label, hint }) => (
          <Choice
            key={format}
            testID={`export-format-${format}`}
            label={label}
            hint={hint}
            checked={choices.format === format}
            role="radio"
            onPress={() => set({ format })}
          />
        ))}
      </Group>
    </View>
  );
  return (
    <Modal
      visible={visible}
      transparent
      // With less motion asked for, the sheet comes and goes at once.
      animationType={reducedMotion ? 'none' : 'fade'}
      onRequestClose={onClose}
      aria-label="Export options"
    >
      <View style={styles.backdrop}>
        {/* Scrolls where the window is shorter than the sheet (a phone held sideways). */}
        <View
          style={[styles.sheet, arrangement !== 'stacked' && styles.sheetWide]}
          testID="export-sheet"
          accessibilityViewIsModal
          ref={sheet}
        >
          {/* The title stays in sight, with room beside it for save, share and Done. */}
          {compact ? <View style={styles.titleRow}>{title}</View> : null}
          <ScrollView contentContainerStyle={[styles.sheetContent, compact && styles.contentBeside]}>
            {compact ? null : title}
            {compact ? (
              <View>
                {groups}
                {summary}
              </View>
            ) : (
              <>
                {groups}
                {summary}
              </>
            )}
            {choices.format === 'svg' && !GALLERY_HOLDS_SVG ? (
              <Text style={styles.note}>The gallery keeps pictures: save makes a PNG, share sends the SVG file.</Text>
            ) : null}
          </ScrollView>
          {/* Outside the scroll, so they are in reach however short the window; last, so the focus meets the choices
              first, Done last of all. Where the sheet is compact they are drawn beside the title. */}
          {foot}
        </View>
      </View>
    </Modal>
  );
}

/** The compact sheet's labels, beside their rows. */
const LABEL_BESIDE = 112;

/** Required here, not in the shared picture registry, which the home screen loads at start-up. */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end', alignItems: 'center' },
  sheet: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#fff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    flexShrink: 1,
  },
  sheetWide: { maxWidth: 720 },
  sheetContent: { padding: 16, gap: 12 },
  contentBeside: { paddingTop: 0 },
  titleRow: { height: 48, justifyContent: 'center', margin: 16, marginBottom: 8 },
  groups: { gap: 12 },
  groupsBeside: { gap: 8 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  groupInColumn: { flexBasis: 280, flexGrow: 1 },
  groupBeside: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  group: { gap: 6 },
  groupLabel: { fontSize: 14, color: '#444' },
  labelBeside: { width: LABEL_BESIDE },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  choice: {
    minWidth: 80,
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#bbb',
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  choiceChecked: { borderColor: '#000', backgroundColor: '#222' },
  choiceText: { fontSize: 15, color: '#222', fontWeight: 'bold' },
  choiceHint: { fontSize: 12, color: '#666' },
  choiceTextChecked: { color: '#fff' },
  note: { fontSize: 13, color: '#444' },
  summary: { gap: 2 },
  // Beside the two short rows (Background, Format), clear of their choices: the compact sheet has no room under them.
  summaryBeside: { position: 'absolute', left: LABEL_BESIDE + 12 + 168 + 16, right: 0, top: 2 * (48 + 8) },
  size: { fontSize: 13, color: COLORS.inkSoft },
  cut: { fontSize: 14, fontWeight: 'bold', color: COLORS.error },
  shapePlace: { height: SHAPE_PICTURE, justifyContent: 'center', marginBottom: 2 },
  shapePicture: { borderWidth: 2, borderColor: '#222' },
  shapePictureChecked: { borderColor: '#fff' },
  actions: { flexDirection: 'row', gap: 8, margin: 16, marginTop: 0 },
  actionsBeside: { position: 'absolute', top: 16, right: 16, margin: 0 },
  action: {
    flexGrow: 1,
    flexBasis: 0,
    minHeight: 48,
    minWidth: 80,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#000',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionPrimary: { backgroundColor: '#000' },
  actionBeside: { flexGrow: 0, flexBasis: 'auto', minWidth: 88 },
  pressed: { opacity: 0.6 },
  actionText: { color: '#000', fontSize: 16, fontWeight: 'bold' },
  actionTextPrimary: { color: '#fff' },
});
