import { observer } from 'mobx-react-lite';
import { Nav } from './nav';
import { StackEntryContext } from './lazy_page';

/**
 * Every route of the stack stays mounted, so what a user typed on a page survives a page opened over it;
 * only the top one is shown.
 */
export const NavOutlet = observer(function NavOutlet() {
  const stack = Nav.stack;
  return (
    <>
      {stack.map((entry, i) => {
        const Page = entry.route.page;
        const top = i === stack.length - 1;
        return (
          <div
            key={entry.id}
            data-route={entry.name}
            hidden={!top}
            aria-hidden={!top}
            style={{ display: top ? 'flex' : 'none', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}
          >
            <StackEntryContext.Provider value={entry.id}>
              <Page />
            </StackEntryContext.Provider>
          </div>
        );
      })}
    </>
  );
});
