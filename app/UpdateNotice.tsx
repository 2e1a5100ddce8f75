import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appUpdates } from './appUpdates';
import { NOTICE } from './updateWords';

const read = () => (appUpdates.isReady() ? 'ready' : appUpdates.isStale() ? 'stale' : null);

function NoticeButton({
  label,
  name,
  onPress,
  testID,
}: {
  label: string;
  name?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * A bar above the screens, pushing them down while it shows, that says a new version is ready (or that one
 * replaced this page's files) and offers "Reload". In an editor it says first that a reload starts afresh, and
 * offers to wait: then the reload comes by itself once the home screen shows, with nothing left to lose. The bar
 * is a polite status region that is always there, so its message is read out when it appears.
 */
export function UpdateNotice({ inEditor }: { inEditor: boolean }) {
  const shown = useSyncExternalStore(appUpdates.subscribe, read, read);
  const [waits, setWaits] = useState(false);
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    if (waits && !inEditor) appUpdates.apply();
  }, [waits, inEditor]);
  const reload = (
    <NoticeButton label={NOTICE.reload} name={NOTICE.reloadName} onPress={appUpdates.apply} testID="update-reload" />
  );
  return (
    <View role="status" aria-live="polite" style={shown && [styles.bar, { paddingTop: top }]}>
      {shown && waits && (
        <View style={styles.row}>
          <Text style={styles.message}>{NOTICE.waiting}</Text>
        </View>
      )}
      {shown && !waits && !inEditor && (
        <View style={styles.row}>
          <Text style={styles.message}>{NOTICE[shown]}</Text>
          {reload}
        </View>
      )}
      {shown && !waits && inEditor && (
        <View style={styles.column}>
          <Text style={styles.words}>{`${NOTICE[shown]}. ${NOTICE.afresh}`}</Text>
          <View style={styles.buttons}>
            <NoticeButton label={NOTICE.later} onPress={() => setWaits(true)} testID="update-later" />
            {reload}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The app's theme colour, as in its icon and the browser's title bar.
  bar: { backgroundColor: '#2b245a' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingLeft: 16,
    paddingRight: 8,
    minHeight: 56,
  },
  // The words beside the buttons where the width allows, the buttons on a line of their own below them on a phone.
  column: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingVertical: 4,
    paddingLeft: 16,
    paddingRight: 8,
  },
  buttons: { flexDirection: 'row', marginLeft: 'auto' },
  words: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 280,
    paddingVertical: 4,
    color: '#fff',
    fontSize: 15,
    lineHeight: 20,
  },
  message: { flex: 1, color: '#fff', fontSize: 15 },
  button: {
    minHeight: 48,
    minWidth: 96,
    marginLeft: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#2b245a', fontSize: 16, fontWeight: '600' },
});
