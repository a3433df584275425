/*
 * Walks KvChatbot through one visit on a web platform: open, greeting reply, a typed message,
 * close. The controller gets an agent that answers each request with "Hello" and a clock fixed at
 * 15:00, and it is put in Get so the widget finds it. The overlay host is mounted beside the
 * launcher, so a sheet opened by mistake would show up in the shared overlay stack.
 */
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, test, vi } from 'vitest';
import { Get, Overlays } from '@/facility';
import { OverlayHost } from '@/facility/hosts';
import { BotController } from './botcontroller';
import { KvChatbot } from './chatbot';

// A platform that is neither Android nor iOS: the panel shows in place of the launcher.
vi.mock('@/platform/platform', () => ({
  platform: {
    isAndroid: false,
    isIOS: false,
    isWeb: true,
    isNative: false,
    kind: 'web',
    androidVersion: null,
  },
}));

afterEach(() => {
  act(() => Overlays.closeAll());
  Get.reset();
});

test('off the phone the panel opens in place, 350 by 500, with the theme’s colours for the bubbles', async () => {
  const bot = new BotController({
    loadAgentClient: async () => ({ detectIntent: async () => [{ text: { text: ['Hello'] } }] }),
    now: () => new Date(2024, 4, 10, 15, 0),
  });
  // Must come before the render: KvChatbot looks the controller up once, when its state is first
  // set, and builds one without these options if none is registered.
  Get.put(BotController, bot);
  const theme = createTheme({ palette: { primary: { main: '#123456' }, secondary: { main: '#654321' } } });
  render(
    <ThemeProvider theme={theme}>
      <KvChatbot fabImage="/fab.png" headerImage="/head.png" />
      <OverlayHost />
    </ThemeProvider>,
  );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Assistant' }));
  const panel = await screen.findByTestId('chat-panel');
  expect(Overlays.items).toHaveLength(0);
  expect(panel).toHaveStyle({ width: '350px', height: '500px' });
  // Off the sheet no bubble colours are passed, so the theme decides: secondary #654321 is 101,
  // 67, 33 for the agent, primary #123456 is 18, 52, 86 for the user.
  expect((await within(panel).findByText('Hello')).closest('[data-testid="chat-text"]')).toHaveStyle({
    backgroundColor: 'rgb(101, 67, 33)',
  });

  await user.type(within(panel).getByRole('textbox', { name: 'Message' }), 'hi');
  await user.click(within(panel).getByRole('button', { name: 'Send' }));
  expect(within(panel).getByText('hi').closest('[data-testid="chat-text"]')).toHaveStyle({
    backgroundColor: 'rgb(18, 52, 86)',
  });

  // Closing in place keeps what was typed (only the phone sheet clears it).
  await user.type(within(panel).getByRole('textbox', { name: 'Message' }), 'draft');
  await user.click(within(panel).getByRole('button', { name: 'Close' }));
  expect(await screen.findByRole('button', { name: 'Assistant' })).toBeVisible();
  // The draft outlives the panel because the text is held by the controller; the conversation is
  // emptied.
  expect([bot.messages.length, bot.inputController.text]).toEqual([0, 'draft']);
});
