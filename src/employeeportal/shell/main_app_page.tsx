import { Box, ThemeProvider, createTheme } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { LoginController } from '@/employeeportal/login/login_controller';

// A nested app frame of its own, with the toolkit's default settings rather than the app's theme.
const defaultTheme = createTheme();

/** Registered under "/mainapp/" with the login binding; nothing in the app opens it. */
export const MainAppPage = observer(function MainAppPage() {
  useController(LoginController);
  return (
    <ThemeProvider theme={defaultTheme}>
      <Box sx={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        hi
      </Box>
    </ThemeProvider>
  );
});
