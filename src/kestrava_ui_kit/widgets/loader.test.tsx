/*
 * Exercises the modal loader against the real overlay stack and page stack, reading their entries
 * directly and drawing the overlay host only where the screen matters. Two ways of closing are
 * contrasted: hideLoader takes whatever is on top, or goes back a page when nothing is, while the
 * function returned by open is tied to one loader. The last test depends on the prefetch finishing
 * before the loader opens.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { closeAllOverlays, createPage, Dialogs, Get, Nav, Overlays, Snack } from '@/facility';
import { OverlayHost } from '@/facility/OverlayHost';
import { Loader } from './loader';

vi.mock('./face_animation', () => ({ default: () => <p>face scan</p> }));

const DASHBOARD = '/kestrava/velora/dashboard/';
const LIST = '/kestrava/velora/leaverequest/';

// Each test starts with the dashboard as the only page on the stack, in memory rather than in the
// address bar.
beforeEach(() => {
  const page = () => null;
  Nav.setRoutes([createPage(DASHBOARD, page), createPage(LIST, page)], createPage('/', page));
  Nav.start(DASHBOARD, { memory: true });
});

// The overlay and page stacks outlive a test, so entries left behind would appear in the next
// one's kinds and routes.
afterEach(() => {
  cleanup();
  closeAllOverlays();
  Nav.reset();
  Get.reset();
});

/**
 * Entries run from bottom to top, so the last kind is the one closeTop removes.
 */
const kinds = () => Overlays.items.map((i) => i.kind);
const routes = () => Nav.stack.map((e) => e.name);

describe('Loader', () => {
  test('showLoader opens a loader over what shows; hideLoader closes only the top overlay', () => {
    void Snack.show({ message: 'under' });
    Loader.showLoader();
    expect(kinds()).toEqual(['snack', 'loader']);
    render(<OverlayHost />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    act(() => Loader.hideLoader());
    expect(kinds()).toEqual(['snack']);
  });

  test('hideLoader closes a dialog of the caller the same way', async () => {
    void Nav.toNamed(LIST);
    // The promise settles when the dialog closes; hideLoader passes no result, hence undefined.
    const confirm = Dialogs.show(() => <p>Delete?</p>);
    Loader.hideLoader();
    await expect(confirm).resolves.toBeUndefined();
    expect(kinds()).toEqual([]);
    expect(routes()).toEqual([DASHBOARD, LIST]);
  });

  test('with nothing open hideLoader leaves the current page', () => {
    void Nav.toNamed(LIST);
    Loader.hideLoader();
    expect(routes()).toEqual([DASHBOARD]);
  });

  test('open returns the close of that loader alone, whatever opened over it since', async () => {
    void Nav.toNamed(LIST);
    const close = Loader.open();
    const confirm = Dialogs.show(() => <p>Delete?</p>);
    render(<OverlayHost />);
    // Under the dialog, so hidden from the accessibility tree.
    expect(screen.getByRole('progressbar', { name: 'Loading', hidden: true })).toBeInTheDocument();
    expect(kinds()).toEqual(['loader', 'dialog']);
    act(() => close());
    expect(kinds()).toEqual(['dialog']);
    // Once more: neither the dialog nor the page goes.
    close();
    // The loader's id is already gone, so the second call finds nothing to close. Closing by
    // position would have taken the dialog here.
    expect(kinds()).toEqual(['dialog']);
    expect(routes()).toEqual([DASHBOARD, LIST]);
    // Resolving with 'kept' proves the dialog was still open and waiting for its answer.
    Overlays.closeTop('kept');
    await expect(confirm).resolves.toBe('kept');
  });

  test('the face loader is the same modal loader', () => {
    Loader.showFaceAnimatedLoader();
    expect(kinds()).toEqual(['loader']);
    Loader.hideLoader();
    expect(kinds()).toEqual([]);
  });

  // No test before this one draws the face loader, so nothing but the prefetch has fetched its animation.
  test('the face loader fetched ahead draws its animation at once, without a spinner first', async () => {
    render(<OverlayHost />);
    // openFaceAnimated picks the fetched component at the moment it is called, so the wait has to
    // come first.
    await Loader.prefetchFaceAnimation();
    act(() => void Loader.openFaceAnimated());
    // Drawn in the opening's own pass: no spinner first.
    expect(screen.getByText('face scan')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });
});
