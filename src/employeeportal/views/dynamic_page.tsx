import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { Get } from '@/facility';
import { KvTab } from '@/kestrava_ui_kit';
import { DynamicController } from '@/employeeportal/controller/dynamic_controller';
import type { VeloraRoles } from '@/employeeportal/theme';

const UNSELECTED_GREY = '#9E9E9E';

/**
 * The generic tab page. Building it registers its controller at once, so the controller exists before the
 * route opens and closing the route does not remove it.
 */
export class DynamicPage {
  readonly controller: DynamicController;
  /** The route's view: the same component on every visit. */
  readonly view: ComponentType;

  constructor() {
    const controller = Get.put(DynamicController, new DynamicController());
    this.controller = controller;
    this.view = observer(function DynamicPageView() {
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
  }
}
