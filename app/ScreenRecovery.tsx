import { Component, useSyncExternalStore, type ReactNode } from 'react';
import { setFlag, setTab } from '../state/actions';
import { flagValue, type FlagValues, type TabRecord } from '../state/editorState';
import { useAppStore } from '../state/hooks';
import { appUpdates } from './appUpdates';
import { LoadFailure } from './LoadFailure';
import { EditorLoadError, retryEditors } from './loadEditors';
import type { AppStore } from '../state/reducers';
import { NOTICE } from './updateWords';

/**
 * What an editor's unmounting resets (the mode, the caption's text, the tab) and a retry must give back: a failed
 * screen is not a visit that ended. Every flag action reaches both slices, so either slice holds them.
 */
type Place = Pick<FlagValues, 'colorActive' | 'fontActive' | 'isText'> & { tab: TabRecord };

function placeOf(store: AppStore): Place {
  const slice = store.getState().menState;
  return {
    colorActive: flagValue(slice, 'colorActive'),
    fontActive: flagValue(slice, 'fontActive'),
    isText: flagValue(slice, 'isText'),
    tab: { ...slice.tab },
  };
}

function restorePlace(store: AppStore, place: Place) {
  store.dispatch(setFlag('colorActive', place.colorActive));
  store.dispatch(setFlag('fontActive', place.fontActive));
  store.dispatch(setFlag('isText', place.isText));
  store.dispatch(setTab(place.tab));
}

/**
 * The editors' code did not come: "Try again", or, where a newer build replaced it, a reload, which alone mends it.
 */
function EditorLoadFailure({ onRetry }: { onRetry: () => void }) {
  const stale = useSyncExternalStore(appUpdates.subscribe, appUpdates.isStale, appUpdates.isStale);
  return stale ? (
    <LoadFailure
      title="The editor could not be loaded"
      message={`${NOTICE.stale}. ${NOTICE.afresh}`}
      onRetry={appUpdates.apply}
      action={NOTICE.reload}
    />
  ) : (
    <LoadFailure
      title="The editor could not be loaded"
      message="Check your connection, then try again. Your avatar is kept."
      onRetry={onRetry}
    />
  );
}

type BoundaryProps = { children: ReactNode; hold: () => Place; restore: (place: Place) => void };
type BoundaryState = { error: unknown };

class RecoveryBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: null };
  private held: Place | null = null;

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  private retry = () => {
    retryEditors();
    if (this.held) this.props.restore(this.held);
    this.held = null;
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Taken while rendering the failure, before the failed screen's clean-up resets what it showed.
    this.held ??= this.props.hold();
    return error instanceof EditorLoadError ? (
      <EditorLoadFailure onRetry={this.retry} />
    ) : (
      <LoadFailure
        title="Something went wrong"
        message="This screen stopped working. Try again; your avatar is kept."
        onRetry={this.retry}
      />
    );
  }
}

/**
 * Catches what a screen fails with (its code that would not load, or an error while drawing it) and offers
 * "Try again", which loads afresh and shows the screen again where the person was; the store, and with it the
 * avatar, lives above it and is never touched.
 */
export function ScreenRecovery({ children }: { children: ReactNode }) {
  const store = useAppStore();
  return (
    <RecoveryBoundary hold={() => placeOf(store)} restore={(place) => restorePlace(store, place)}>
      {children}
    </RecoveryBoundary>
  );
}
