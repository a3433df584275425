import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { useModuleBackGuard } from '@/facility';
import { KvTab } from '../widgets/kv_tab';
import type { TabHostController } from './tab_host_controller';

const TITLE = { fontSize: 16, fontWeight: 500 } as const;

/** The page of a tab host: the title strip over the pages, in the tab bar theme's colours. */
export const TabHostView = observer(function TabHostView({ controller }: { controller: TabHostController }) {
  useModuleBackGuard();
  const theme = useTheme();
  const tabBar = theme.velora?.tabBar ?? null;
  const label = tabBar?.label ?? theme.palette.primary.main;
  const revision = controller.tabsRevision.value;
  const selected = controller.selectedTabIndex.value ?? 0;
  const names = [...controller.tabNames];
  const pages = controller.tabClasses.map((Page, i) => <Page key={i} />);

  // The pages were put on the selected one before the new tabs were drawn; now that they are, again.
  useLayoutEffect(() => {
    if (revision > 0) controller.pageController.jumpToPage(controller.selectedTabIndex.value ?? 0);
  }, [controller, revision]);

  return (
    <Box
      data-testid="tab-host"
      sx={{
        bgcolor: tabBar?.unselectedLabel ?? 'background.paper',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      <KvTab
        tabNames={names}
        pages={pages}
        selectedIndex={selected}
        pageController={controller.pageController}
        onTabChange={(index, fromPage) => controller.changePage(index, fromPage)}
        labelColor={label}
        selectedStyle={{ ...TITLE, color: label }}
        unselectedStyle={{ ...TITLE, color: 'grey' }}
        tabcontroller={controller.tabScrollController}
      />
    </Box>
  );
});
