/**
 * The editors' code, loaded apart from the start-up code and run in pieces, each in a task of its own: run
 * at once it is one task of over 100 ms on a mid-range phone, and a tap on the home screen would wait for it.
 * One dynamic import keeps it one chunk, fetched after the home screen shows; several would share modules
 * through a common chunk that the page loads at start.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let editors: Promise<typeof import('../screens/editor/EditorScreen')> | null = null;

export function loadEditors() {
  editors ??= (async () => {
    const { EDITOR_PIECES, editorScreens } = await import('./editorModules');
    for (const piece of EDITOR_PIECES) {
      await nextTask();
      piece();
    }
    await nextTask();
    return editorScreens();
  })();
  return editors;
}
