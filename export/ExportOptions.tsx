import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GALLERY_HOLDS_SVG } from '../platform/files/gallery';
import { inertOutside, rovingFocus } from '../platform/guards/focus';
import { choiceGroupProps, choiceProps, spaceChooses } from '../ui/choiceProps';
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
  inColumn,
  children,
}: {
  label: string;
  kind: 'radio' | 'switch';
  /** One of two columns side by side. */
  inColumn: boolean;
  children: ReactNode;
}) {
  const row = useRef<View>(null);
  useEffect(() => (kind === 'radio' ? rovingFocus(row, 'radio') : undefined), [kind]);
  return (
    <View style={[styles.group, inColumn && styles.groupInColumn]}>
      <Text style={styles.groupLabel}>{label}</Text>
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
 * A window this short holds the four groups one under another only by scrolling (a phone held sideways); where it
 * is wide enough, they go side by side in pairs and all of them show.
 */
const twoColumns = (width: number, height: number) => width >= 640 && height < 560;

/** The export sheet: size, shape, background and format for the next save or share; kept for the run. */
export function ExportOptionsSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const choices = useExportChoices();
  const set = (change: Partial<ExportChoices>) => setExportChoices(change);
  // While the sheet shows, the editor behind it is out of reach of the keyboard and the screen reader.
  const sheet = useRef<View>(null);
  useEffect(() => (visible ? inertOutside(sheet) : undefined), [visible]);
  const window = useWindowDimensions();
  const inColumns = twoColumns(window.width, window.height);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label="Export options">
      <View style={styles.backdrop}>
        {/* Scrolls where the window is shorter than the sheet (a phone held sideways). */}
        <View
          style={[styles.sheet, inColumns && styles.sheetInColumns]}
          testID="export-sheet"
          accessibilityViewIsModal
          ref={sheet}
        >
          <ScrollView contentContainerStyle={styles.sheetContent}>
            <Text style={styles.title} accessibilityRole="header">
              Export options
            </Text>
            <View style={[styles.groups, inColumns && styles.columns]}>
              <Group label="Size (short side)" kind="radio" inColumn={inColumns}>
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
              <Group label="Shape" kind="radio" inColumn={inColumns}>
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
              <Group label="Background" kind="switch" inColumn={inColumns}>
                <Choice
                  testID="export-transparent"
                  label="Transparent"
                  checked={choices.transparent}
                  role="switch"
                  onPress={() => set({ transparent: !choices.transparent })}
                />
              </Group>
              <Group label="Format" kind="radio" inColumn={inColumns}>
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
          {/* Outside the scroll, so Done is in reach however short the window. */}
          <Pressable
            onPress={onClose}
            testID="export-done"
            accessibilityRole="button"
            accessibilityLabel="Done"
            style={styles.done}
          >
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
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
  sheetInColumns: { maxWidth: 720 },
  sheetContent: { padding: 16, gap: 12 },
  groups: { gap: 12 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  groupInColumn: { flexBasis: 280, flexGrow: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  group: { gap: 6 },
  groupLabel: { fontSize: 14, color: '#444' },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  choice: {
    minWidth: 88,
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
  doneText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
