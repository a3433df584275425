/*
 * Checks the styles that KvDialog and KvAppBar put on their elements. For the dialog, a helper
 * renders fixed content and hands back two layers, the padded outer div and the Paper around the
 * content, so that each test compares a style on the layer that carries it. The bar is rendered
 * directly in its one test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { KvCurves } from '../models/kv_curves';
import { KvDialog, type KvDialogProps } from './kv_dialog';
import { KV_APP_BAR_HEIGHT, KvAppBar } from './kv_app_bar';

// Two dialogs left in the document would make getByText('Leave form') throw on a double match.
afterEach(cleanup);

/**
 * The Paper is reached as the direct parent of the builder's paragraph, so a wrapper added between
 * the two would make `paper` point at the wrong element.
 */
function frame(props: Partial<KvDialogProps> = {}) {
  const { container } = render(<KvDialog builder={() => <p>Leave form</p>} {...props} />);
  const outer = container.querySelector('.KvDialog') as HTMLElement;
  return { outer, paper: screen.getByText('Leave form').parentElement as HTMLElement };
}

describe('KvDialog', () => {
  test.each<[string, Partial<KvDialogProps>, string, string]>([
    ['defaults: decelerate over 100 ms, radius 4', {}, `padding 100ms ${KvCurves.decelerate.css}`, '4px'],
    [
      'given curve, duration and shape',
      { insetAnimationCurve: KvCurves.easeIn, insetAnimationDuration: 250, shape: { borderRadius: 12 } },
      `padding 250ms ${KvCurves.easeIn.css}`,
      '12px',
    ],
  ])('%s', (_name, props, transition, radius) => {
    const { outer, paper } = frame(props);
    expect(outer.style.transition).toBe(transition);
    expect(paper).toHaveStyle({ borderRadius: radius });
  });

  test('content sits within 40/24 insets, flat and clipped, on the given colour', () => {
    const { outer, paper } = frame({ backgroundColor: 'rgb(250, 250, 250)' });
    // The dialog sets the shorthand `24px 40px`, which reads back as 24 top and bottom and 40 left
    // and right.
    expect(outer).toHaveStyle({
      paddingLeft: '40px',
      paddingRight: '40px',
      paddingTop: '24px',
      paddingBottom: '24px',
    });
    expect(paper).toHaveStyle({
      overflow: 'hidden',
      boxShadow: 'none',
      backgroundColor: 'rgb(250, 250, 250)',
    });
  });
});

describe('KvAppBar', () => {
  test('is 56 high whatever its content, with leading, title and actions in order', () => {
    const { container } = render(
      <KvAppBar
        leading={<button>menu</button>}
        title={<div style={{ height: 200 }}>Leave Request</div>}
        actions={[<button key="a">bell</button>, <button key="b">profile</button>]}
        backgroundColor="rgb(10, 20, 30)"
      />,
    );
    expect(KV_APP_BAR_HEIGHT).toBe(56);
    const bar = container.querySelector('header') as HTMLElement;
    expect(bar).toHaveStyle({ height: '56px', overflow: 'hidden', backgroundColor: 'rgb(10, 20, 30)' });
    // MUI's Toolbar brings its own minimum height, larger on wide screens by default, so minHeight
    // has to be pinned as well as height.
    expect(bar.querySelector('.MuiToolbar-root')).toHaveStyle({ height: '56px', minHeight: '56px' });
    expect([...bar.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'menu',
      'bell',
      'profile',
    ]);
    expect(bar.textContent).toContain('Leave Request');
  });
});
