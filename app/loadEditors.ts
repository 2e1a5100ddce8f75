/**
 * The editors' code, loaded apart from the start-up code and run in pieces, each in a task of its own: run
 * at once it is one task of over 100 ms on a mid-range phone, and a tap on the home screen would wait for it.
 * The pieces are the heaviest modules the editor screen needs; once they have run, the editor screen itself
 * is a short task.
 */
const PIECES: readonly (() => Promise<unknown>)[] = [
  () => import('react-native-svg'),
  () => import('react-native-tab-view'),
  () => import('@react-native-community/slider'),
  () => import('../assets/img/icon/optionIcons'),
  () => import('../assets/art/compiled/female'),
  () => import('../assets/art/compiled/male'),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let editors: Promise<typeof import('../screens/editor/EditorScreen')> | null = null;

export function loadEditors() {
  editors ??= (async () => {
    for (const piece of PIECES) {
      await piece();
      await nextTask();
    }
    return import('../screens/editor/EditorScreen');
  })();
  return editors;
}
