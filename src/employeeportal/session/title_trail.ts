import { Nav, type Rx } from '@/facility';

/** A stack entry as the title trail sees it: its id and the title its route declares, if any. */
export interface TitledEntry {
  readonly id: number;
  readonly title?: string;
}

/**
 * The app bar's title along the route stack. A page pushed over another shows the title its route
 * declares (one that declares none keeps the title shown); going back to a page gives it the title it had
 * when it was covered. A replaced or reset stack keeps the title its caller set.
 */
export class TitleTrail {
  private ids: number[] = [];
  /** The title each covered entry showed, by entry id. */
  private readonly kept = new Map<number, string>();

  /** Starts from `stack` as it is, without changing the title. */
  reset(stack: readonly TitledEntry[]): void {
    this.ids = stack.map((e) => e.id);
    this.kept.clear();
  }

  /** The title to show now that the stack is `stack`, while the bar shows `shown`. */
  next(stack: readonly TitledEntry[], shown: string): string {
    const ids = stack.map((e) => e.id);
    const top = stack.at(-1);
    const before = this.ids.at(-1);
    let title = shown;
    if (top && top.id !== before) {
      const known = this.ids.includes(top.id);
      if (!known && before !== undefined && ids.includes(before)) {
        this.kept.set(before, shown);
        if (top.title !== undefined) title = top.title;
      } else if (known) {
        title = this.kept.get(top.id) ?? shown;
      }
    }
    for (const id of [...this.kept.keys()]) if (id === top?.id || !ids.includes(id)) this.kept.delete(id);
    this.ids = ids;
    return title;
  }
}

/**
 * Keeps `title` along the route stack as `TitleTrail` says: a page pushed with a title of its own shows it in
 * the app bar; back on the page below, its title returns. Hands back the stop.
 */
export function followRouteTitles(title: Rx<string>): () => void {
  const trail = new TitleTrail();
  const stack = () =>
    Nav.stack.map((e) => {
      const declared = Nav.routeNamed(e.name)?.title ?? e.route.title;
      return declared === undefined ? { id: e.id } : { id: e.id, title: declared };
    });
  trail.reset(stack());
  return Nav.onRouteChange(() => {
    const next = trail.next(stack(), title.value);
    if (next !== title.value) title.value = next;
  });
}
