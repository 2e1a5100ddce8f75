/** A toast on screen: `run` ties it to the others of one save; null, to none. */
export type ShownToast = { id: number; message: string; run: number | null };

/** The toasts on screen once `toast` comes: those of its own run, then it. */
export function withToast(list: readonly ShownToast[], toast: ShownToast): ShownToast[] {
  return [...list.filter((t) => toast.run !== null && t.run === toast.run), toast];
}
