import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect } from 'react';
import { Nav, retryFirstLoad, useModuleBackGuard, useStackEntryId } from '@/facility';
import { StateBody } from '../forms/form_layout';
import { KvTab, type KvTabProps } from '../widgets/kv_tab';
import type { TabHostController } from './tab_host_controller';
import { READABLE } from '../theme/contrast';
import { TabShown } from './tab_shown';

const TITLE = { fontSize: 16, fontWeight: 500 } as const;

type FrameProps = Pick<
  KvTabProps,
  'tabNames' | 'pages' | 'selectedIndex' | 'pageController' | 'onTabChange' | 'tabcontroller'
> & { testId: string };

/** The title strip over the pages, in the tab bar theme's colours; pages with their own tabs draw it too. */
export function TabHostFrame({ testId, ...tabs }: FrameProps) {
  const theme = useTheme();
  const tabBar = theme.velora?.tabBar ?? null;
  const label = tabBar?.label ?? theme.palette.primary.main;
  // Plain grey reads on the dark tab bar; on a light one it is moved darker.
  const unselectedGrey = theme.velora?.isDark ? 'grey' : READABLE.greyLabel;
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: tabBar?.unselectedLabel ?? 'background.paper',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      <KvTab
        {...tabs}
        labelColor={label}
        selectedStyle={{ ...TITLE, color: label }}
        unselectedStyle={{ ...TITLE, color: unselectedGrey }}
      />
    </Box>
  );
}

/** The module page's back guard, as a part so a host without one simply leaves it out. */
function ModuleBackGuard() {
  useModuleBackGuard();
  return null;
}

/** The page of a tab host: the title strip over the pages, in the tab bar theme's colours. */
export const TabHostView = observer(function TabHostView({ controller }: { controller: TabHostController }) {
  const revision = controller.tabsRevision.value;
  const selected = controller.selectedTabIndex.value ?? 0;
  const names = [...controller.tabNames];
  const entryId = useStackEntryId();
  const onTop = entryId !== null && Nav.current?.id === entryId;
  const pages = controller.tabClasses.map((Page, i) => (
    <TabShown.Provider key={i} value={i === selected && (entryId === null || onTop)}>
      <Page />
    </TabShown.Provider>
  ));

  useEffect(() => {
    if (onTop && entryId !== null) controller.showFor(entryId);
  }, [controller, entryId, onTop]);

  // The pages were put on the selected one before the new tabs were drawn; now that they are, again.
  useLayoutEffect(() => {
    if (revision > 0) controller.pageController.jumpToPage(controller.selectedTabIndex.value ?? 0);
  }, [controller, revision]);

  return (
    <>
      {controller.hasBackGuard ? <ModuleBackGuard /> : null}
      <TabHostFrame
        testId="tab-host"
        tabNames={names}
        pages={pages}
        selectedIndex={selected}
        pageController={controller.pageController}
        onTabChange={(index, fromPage) => controller.changePage(index, fromPage)}
        tabcontroller={controller.tabScrollController}
      />
    </>
  );
});

/**
 * A counted host (`TabHostOptions.counts`): counts that did not load show the error view with "Try again"
 * (the host opened afresh) rather than an empty host.
 */
export const CountedTabHostView = observer(function CountedTabHostView({
  controller,
  testId,
  errorText,
}: {
  controller: TabHostController;
  testId: string;
  /** The page's own error text before the message; absent: the kit's error view. */
  errorText?: string;
}) {
  const state = controller.state.value;
  return (
    <Box data-testid={testId} sx={{ height: '100%' }}>
      {state.status === 'error' ? (
        <StateBody state={state} errorText={errorText} onRetry={() => retryFirstLoad(controller)}>
          {() => null}
        </StateBody>
      ) : (
        <TabHostView controller={controller} />
      )}
    </Box>
  );
});
