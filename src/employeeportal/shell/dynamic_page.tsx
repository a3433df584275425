import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvTab } from '@/kestrava_ui_kit';
import { DynamicController } from './dynamic_controller';

export { registerDynamicController } from './dynamic_controller';
import type { VeloraRoles } from '@/employeeportal/theme';

const UNSELECTED_GREY = '#9E9E9E';

/**
 * The generic tab page. Its controller is registered when the page's chunk arrives, outside the route's
 * binding, so closing the route does not remove it.
 */
export const DynamicPage = observer(function DynamicPage() {
  const controller = useController(DynamicController);
  const theme = useTheme();
  // The app's default theme, in force until a palette is applied, has no tab-bar roles.
  const tabBar = (theme.velora as VeloraRoles | undefined)?.tabBar;
  const label = tabBar?.label ?? theme.palette.primary.main;
  const unselectedLabel = tabBar?.unselectedLabel ?? theme.palette.background.default;
  return (
    <Box
      data-testid="dynamic-page"
      sx={{ flex: 1, width: '100%', height: '100%', minHeight: 0, bgcolor: unselectedLabel }}
    >
      <KvTab
        onTabChange={(index, fromPage) => controller.changePage(index, fromPage)}
        pageController={controller.pageController}
        tabcontroller={controller.tabScrollController}
        labelColor={label}
        selectedIndex={controller.selectedIndex.value ?? -1}
        selectedStyle={{ color: label }}
        unselectedStyle={{ color: UNSELECTED_GREY }}
        pages={[...controller.tabClasses]}
        tabNames={[...controller.tabNames]}
      />
    </Box>
  );
});
