import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GALLERY_HOLDS_SVG } from '../platform/files/gallery';
import { inertOutside, rovingFocus } from '../platform/guards/focus';
import { choiceGroupProps, choiceProps, spaceChooses } from '../ui/choiceProps';
import { useReducedMotion } from '../ui/reducedMotion';
import { EXPORT_SHAPES, EXPORT_SIZES, type ExportChoices } from './exportChoices';
import { setExportChoices, useExportChoices } from './exportChoicesStore';

type ChoiceProps = {
  testID: string;
  label: string;
  hint?: string;
  checked: boolean;
  role: 'radio' | 'switch';
  onPress: () => void;
};

function Choice({ testID, label, hint, checked, role, onPress }: ChoiceProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      {...(role === 'radio'
        ? choiceProps(checked)
        : { accessibilityRole: 'switch', accessibilityState: { checked }, 'aria-checked': checked })}
      accessibilityLabel={hint ? `${label}, ${hint}` : label}
      style={[styles.choice, checked && styles.choiceChecked]}
    >
      <Text style={[styles.choiceText, checked && styles.choiceTextChecked]}>{label}</Text>
      {hint ? <Text style={[styles.choiceHint, checked && styles.choiceTextChecked]}>{hint}</Text> : null}
    </Pressable>
  );
}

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

/** The export sheet: size, shape, background and format for the next save or share; kept for the run. */
export function ExportOptionsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const choices = useExportChoices();
  const set = (change: Partial<ExportChoices>) => setExportChoices(change);
  // While the sheet shows, the editor behind it is out of reach of the keyboard and the screen reader.
  const sheet = useRef<View>(null);
  useEffect(() => (visible ? inertOutside(sheet) : undefined), [visible]);
  const window = useWindowDimensions();
  const arrangement = sheetArrangement(window.width, window.height);
  const compact = arrangement === 'compact';
  const reducedMotion = useReducedMotion();
  const done = (
    <Pressable
      onPress={onClose}
      testID="export-done"
      accessibilityRole="button"
      accessibilityLabel="Done"
      style={[styles.done, compact && styles.doneBeside]}
    >
      <Text style={styles.doneText}>Done</Text>
    </Pressable>
  );
  const title = (
    <Text style={styles.title} accessibilityRole="header">
      Export options
    </Text>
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
          {/* The title stays in sight, with room beside it for Done. */}
          {compact ? <View style={styles.titleRow}>{title}</View> : null}
          <ScrollView contentContainerStyle={[styles.sheetContent, compact && styles.contentBeside]}>
            {compact ? null : title}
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
                {EXPORT_SHAPES.map(({ shape, label }) => (
                  <Choice
                    key={shape}
                    testID={`export-shape-${shape}`}
                    label={label}
                    checked={(choices.shape ?? 'screen') === shape}
                    role="radio"
                    onPress={() => set({ shape })}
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
                <Choice
                  testID="export-format-png"
                  label="PNG"
                  hint="picture"
                  checked={choices.format === 'png'}
                  role="radio"
                  onPress={() => set({ format: 'png' })}
                />
                <Choice
                  testID="export-format-svg"
                  label="SVG"
                  hint="vector"
                  checked={choices.format === 'svg'}
                  role="radio"
                  onPress={() => set({ format: 'svg' })}
                />
              </Group>
            </View>
            {choices.format === 'svg' && !GALLERY_HOLDS_SVG ? (
              <Text style={styles.note}>The gallery keeps pictures: save makes a PNG, share sends the SVG file.</Text>
            ) : null}
          </ScrollView>
          {/* Outside the scroll, so Done is in reach however short the window; last, so the focus meets the choices
              first. Where the sheet is compact it is drawn beside the title. */}
          {done}
        </View>
      </View>
    </Modal>
  );
}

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
  labelBeside: { width: 112 },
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
  choiceHint: { fontSize: 11, color: '#666' },
  choiceTextChecked: { color: '#fff' },
  note: { fontSize: 13, color: '#444' },
  done: {
    alignSelf: 'stretch',
    margin: 16,
    marginTop: 0,
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneBeside: { position: 'absolute', top: 16, right: 16, margin: 0, minWidth: 120, paddingHorizontal: 16 },
  doneText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
