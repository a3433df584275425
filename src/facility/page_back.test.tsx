/*
 * Presses the back key through Nav with a rendered NavOutlet, to show whose handler answers for
 * the page on top. An answer comes as a promise, so a guarded press is settled before the route
 * and the counts are read. Nav is shared by the cases and is reset after each.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, test } from 'vitest';
import { useModuleBackGuard, usePageBackHandler } from './hooks';
import { Nav } from './nav';
import { NavOutlet } from './NavOutlet';
import { createPage } from './routes';

afterEach(() => {
  cleanup();
  Nav.reset();
});

/**
 * A zero timeout inside act lets the handler's promise resolve and its updates be drawn before the
 * next check.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

function ModulePage() {
  useModuleBackGuard();
  return null;
}

test('a module page pushed over another asks its guard; the plain page below pops at once', async () => {
  const plain = () => null;
  Nav.setRoutes(
    [createPage('/home/', plain), createPage('/list/', plain), createPage('/module/', ModulePage)],
    createPage('/', plain),
  );
  Nav.start('/home/', { memory: true });
  // One answer per press: false keeps /module/ open with asked at 1, true pops to /list/ with
  // asked at 2.
  const answers: boolean[] = [false, true];
  let asked = 0;
  Nav.moduleBackGuard = async () => {
    asked++;
    return answers.shift()!;
  };
  render(<NavOutlet />);
  act(() => void Nav.toNamed('/list/'));
  act(() => void Nav.toNamed('/module/'));

  act(() => Nav.handleBackKey());
  await settle();
  expect([asked, Nav.currentRoute]).toEqual([1, '/module/']);
  act(() => Nav.handleBackKey());
  await settle();
  expect([asked, Nav.currentRoute]).toEqual([2, '/list/']);
  // No settle here: with no handler on /list/ the pop must have happened by the time the call
  // returns, and asked stays 2.
  act(() => Nav.handleBackKey());
  expect([asked, Nav.currentRoute]).toEqual([2, '/home/']);
});

test("a part of a page that goes takes only its own back handler: the page's stays", async () => {
  const plain = () => null;
  let showPart!: (on: boolean) => void;
  let hostAsked = 0;
  function HostPage() {
    const [on, setOn] = useState(false);
    // Hands the setter out, so the test can show and remove the part while the page stays mounted.
    showPart = setOn;
    usePageBackHandler(async () => {
      hostAsked++;
      return false;
    });
    return on ? <ModulePage /> : null;
  }
  Nav.setRoutes([createPage('/host/', HostPage)], createPage('/', plain));
  Nav.start('/host/', { memory: true });
  let guardAsked = 0;
  Nav.moduleBackGuard = async () => {
    guardAsked++;
    return false;
  };
  render(<NavOutlet />);
  act(() => Nav.handleBackKey());
  await settle();
  expect([hostAsked, guardAsked]).toEqual([1, 0]);

  // The part shown later answers while it shows...
  act(() => showPart(true));
  act(() => Nav.handleBackKey());
  await settle();
  expect([hostAsked, guardAsked]).toEqual([1, 1]);
  // ...and once it has gone, the page's own handler answers again.
  act(() => showPart(false));
  act(() => Nav.handleBackKey());
  await settle();
  expect([hostAsked, guardAsked]).toEqual([2, 1]);
});
