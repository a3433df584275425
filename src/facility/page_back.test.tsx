import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, test } from 'vitest';
import { useModuleBackGuard } from './hooks';
import { Nav } from './nav';
import { NavOutlet } from './NavOutlet';
import { createPage } from './routes';

afterEach(() => {
  cleanup();
  Nav.reset();
});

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
  act(() => Nav.handleBackKey());
  expect([asked, Nav.currentRoute]).toEqual([2, '/home/']);
});
