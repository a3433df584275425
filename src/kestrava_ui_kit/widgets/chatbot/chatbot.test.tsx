/*
 * Exercises KvChatbot as a user would, with a real BotController and an agent that answers from a
 * table. Each test registers the controller, renders the launcher beside an OverlayHost, and then
 * clicks or sends through the controller. Results are read both from the screen and from the
 * controller's own state. Closing the overlays and resetting Get after each test keeps one chat
 * from reaching the next.
 */
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { nth } from '@/testing/nth';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Get, Overlays } from '@/facility';
import { OverlayHost } from '@/facility/hosts';
import type { AgentClient } from './agent_client';
import type { AgentMessage } from './agent_message';
import { BotController, CLOSE_AFTER_NO_MS } from './botcontroller';
import { ASSISTANT_NOT_AVAILABLE, KvChatbot } from './chatbot';

/**
 * Gives a whole reply: a list with one message, whose payload holds the given items.
 */
const payload = (...messages: unknown[]): AgentMessage[] => [{ payload: { messages } }];

/**
 * Keys must equal the sent text exactly, including the three spaces that end the greeting. A text
 * not listed gets an empty reply, which adds nothing to the chat.
 */
const REPLIES: Record<string, AgentMessage[]> = {
  'Good morning !   ': payload(
    { text: 'Hello! What would you like to do?' },
    { suggestions: ['Leave policy', 'Holidays'] },
  ),
  'Leave policy': payload({ text: 'Here it is.' }, { DownloadLink: 'https://files.test/leave.pdf' }),
  Holidays: payload({ suggestions: ['2024', '2025'] }),
  Bye: payload({ EndConversation: 'Thank you for chatting.' }, { suggestions: ['Start again'] }),
  Trick: payload({ text: 'Open this' }, { DownloadLink: 'javascript:alert(1)' }),
  hi: [{ text: { text: ['Hi there'] } }],
  No: [{ text: { text: ['Have a nice day!'] } }],
};

/**
 * With available false the loader is null, so the controller reports itself as not available. The
 * array asked collects the texts that reach the agent, hidden greeting included.
 */
function register(available = true) {
  const asked: string[] = [];
  const agent: AgentClient = {
    async detectIntent(text) {
      asked.push(text);
      return REPLIES[text] ?? [];
    },
  };
  const bot = new BotController({
    loadAgentClient: available ? async () => agent : null,
    // Nine o'clock local time selects the morning greeting, which is a key of the reply table.
    now: () => new Date(2024, 4, 10, 9, 0),
  });
  Get.put(BotController, bot);
  return { bot, asked };
}

function show({ inPlace = false } = {}) {
  return render(
    <ThemeProvider theme={createTheme()}>
      <KvChatbot fabImage="/fab.png" headerImage="/head.png" inPlace={inPlace} />
      <OverlayHost />
    </ThemeProvider>,
  );
}

/**
 * Waits for the greeting's answer as well as the panel, so no reply is pending when the test goes
 * on and the greeting is the first text asked.
 */
async function openChat() {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Assistant' }));
  const panel = await screen.findByTestId('chat-panel');
  await within(panel).findByText('Hello! What would you like to do?');
  return { user, panel };
}

afterEach(() => {
  // Wrapped in act because closing overlays can update components that are still mounted.
  act(() => Overlays.closeAll());
  Get.reset();
});

describe('KvChatbot on the phone (the browser takes that branch)', () => {
  // In place, the launcher sits in the room its page keeps for it rather than over the page's corner.
  test.each([
    [false, 'fixed'],
    [true, 'relative'],
  ])('in place %s: the launcher is positioned %s', (inPlace, position) => {
    register();
    show({ inPlace });
    expect(getComputedStyle(screen.getByRole('button', { name: 'Assistant' })).position).toBe(position);
  });

  test('without agent settings the launcher says the assistant is not available', async () => {
    const { asked } = register(false);
    show();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Assistant' }));
    // The text may show up some time after the click, so it is awaited. Only after that do the
    // absent panel and the empty list of questions mean anything.
    expect(await screen.findByText(ASSISTANT_NOT_AVAILABLE)).toBeVisible();
    expect(screen.queryByTestId('chat-panel')).toBeNull();
    expect(asked).toEqual([]);
  });

  test('the launcher opens the sheet with the hidden greeting’s answer; a chip sends its text', async () => {
    const { asked } = register();
    show();
    const { user, panel } = await openChat();
    // The launcher is hidden while its sheet is up.
    expect(screen.queryByRole('button', { name: 'Assistant' })).toBeNull();
    expect(within(panel).queryByText(/Good morning/)).toBeNull();

    await user.click(within(panel).getByRole('button', { name: 'Leave policy' }));
    expect(await within(panel).findByText('https://files.test/leave.pdf')).toBeVisible();
    expect(asked).toEqual(['Good morning !   ', 'Leave policy']);
    // The words now stand in two places, on the chip and in the user's bubble; the selector picks
    // the bubble.
    const user1 = within(panel).getByText('Leave policy', { selector: '.KvText' });
    expect(user1.closest('[data-sender]')).toHaveAttribute('data-sender', 'user');
    // This is the sheet's fixed orange.A200 for the user, and the agent's bubble below has
    // blue[500]. Neither comes from the theme.
    expect(user1.closest('[data-testid="chat-text"]')).toHaveStyle({ backgroundColor: 'rgb(255, 171, 64)' });
    expect(within(panel).getByText('Here it is.').closest('[data-testid="chat-text"]')).toHaveStyle({
      backgroundColor: 'rgb(33, 150, 243)',
    });
  });

  test('send posts the typed text and clears the input; an empty input sends nothing', async () => {
    const { asked } = register();
    show();
    const { user, panel } = await openChat();
    const input = within(panel).getByRole('textbox', { name: 'Message' });
    // This first press happens with nothing typed, and the final list of questions proves that it
    // sent nothing.
    await user.click(within(panel).getByRole('button', { name: 'Send' }));
    await user.type(input, 'hi');
    await user.click(within(panel).getByRole('button', { name: 'Send' }));
    expect(input).toHaveValue('');
    expect(await within(panel).findByText('Hi there')).toBeVisible();
    expect(asked).toEqual(['Good morning !   ', 'hi']);
  });

  // The two ways out must end alike. The back key is played by calling the overlay handler
  // directly, so it needs act, which user-event supplies for the click.
  test.each([
    [
      'the close button',
      async (user: ReturnType<typeof userEvent.setup>, panel: HTMLElement) =>
        user.click(within(panel).getByRole('button', { name: 'Close' })),
    ],
    ['the back key', async () => act(() => void Overlays.handleBack())],
  ])('%s closes the chat: messages and typed text cleared, launcher back', async (_name, close) => {
    const { bot } = register();
    show();
    const { user, panel } = await openChat();
    await user.type(within(panel).getByRole('textbox', { name: 'Message' }), 'half');
    await close(user, panel);
    expect(await screen.findByRole('button', { name: 'Assistant' })).toBeVisible();
    expect(screen.queryByTestId('chat-panel')).toBeNull();
    // Clearing the typed text is particular to a close from the sheet: closeChat leaves it alone
    // unless fromSheet is set.
    expect([bot.isOpen.value, bot.messages.length, bot.inputController.text]).toEqual([false, 0, '']);
  });

  test('a plain answer to "No" closes the sheet 3 s later; reopening shows the talk with a new greeting’s answer', async () => {
    const { bot, asked } = register();
    show();
    const { panel } = await openChat();
    // Switched on only after the chat has opened, since opening it relies on user-event and on
    // polling, which need a running clock.
    vi.useFakeTimers();
    try {
      await act(() => bot.sendMessage('No'));
      expect(within(panel).getByText('Have a nice day!')).toBeVisible();
      // The sheet must still be there at 2990 ms, and the next 20 ms take the clock to 3010, past
      // the 3000 ms limit.
      await act(() => vi.advanceTimersByTimeAsync(CLOSE_AFTER_NO_MS - 10));
      expect(screen.getByTestId('chat-panel')).toBeVisible();
      await act(() => vi.advanceTimersByTimeAsync(20));
    } finally {
      vi.useRealTimers();
    }
    expect(screen.queryByTestId('chat-panel')).toBeNull();
    // The greeting's answer, "No" and the goodbye. The greeting itself is hidden and never becomes
    // a message.
    expect(bot.messages).toHaveLength(3);

    await userEvent.setup().click(await screen.findByRole('button', { name: 'Assistant' }));
    const again = await screen.findByTestId('chat-panel');
    // One copy is left from the first opening, so the new greeting has been answered only when
    // there are two.
    await vi.waitFor(() =>
      expect(within(again).getAllByText('Hello! What would you like to do?')).toHaveLength(2),
    );
    const shown = [...within(again).getByTestId('chat-messages').querySelectorAll('.KvText')].map(
      (t) => t.textContent,
    );
    // Drawn newest first.
    expect(shown.reverse()).toEqual([
      'Hello! What would you like to do?',
      'No',
      'Have a nice day!',
      'Hello! What would you like to do?',
    ]);
    // Reopening asks for a greeting again even though the old messages are still there.
    expect(asked).toEqual(['Good morning !   ', 'No', 'Good morning !   ']);
  });

  test('a tap outside the sheet does not close it', async () => {
    register();
    show();
    await openChat();
    // The backdrop is found by MUI's class name and looked up in the document, because it lies
    // outside the panel.
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    await userEvent.setup().click(backdrop);
    expect(screen.getByTestId('chat-panel')).toBeVisible();
  });
});

describe('message bubbles', () => {
  // Sends through the controller instead of the input box and returns the newest row. That is the
  // first child of the list, as the rows are drawn from the end.
  async function reply(text: string) {
    const { bot } = register();
    show();
    const { panel } = await openChat();
    await act(() => bot.sendMessage(text));
    const bubbles = nth(within(panel).getAllByTestId('chat-messages'), 0).children;
    return nth(bubbles, 0) as HTMLElement;
  }

  test('a payload with only suggestions shows the chips and no empty text bubble', async () => {
    const newest = await reply('Holidays');
    expect(within(newest).queryByTestId('chat-text')).toBeNull();
    expect(
      within(newest)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['2024', '2025']);
    // Without closing words the chips stay at the start, in contrast to the next test.
    expect(within(newest).getByTestId('chat-chips')).toHaveStyle({ justifyContent: 'flex-start' });
  });

  test('EndConversation shows its text centred with the chips centred below', async () => {
    const newest = await reply('Bye');
    // The centring sits on the box around the bubble, hence the step up to the parent.
    expect(within(newest).getByTestId('chat-closing').parentElement).toHaveStyle({ alignSelf: 'center' });
    expect(within(newest).getByTestId('chat-chips')).toHaveStyle({
      alignSelf: 'center',
      justifyContent: 'center',
    });
  });

  // Both addresses are shown as links in the same colour; the difference appears only on the
  // click, when the javascript: address must not reach window.open.
  test.each([
    ['Leave policy', 'https://files.test/leave.pdf', true],
    ['Trick', 'javascript:alert(1)', false],
  ])('%s: a link opens outside only when it is a web address', async (text, link, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const newest = await reply(text);
    // Dark blue on the sheet's blue agent bubble, so the link can be read.
    expect(within(newest).getByText(link)).toHaveStyle({ color: 'rgb(13, 71, 161)' });
    await userEvent.setup().click(within(newest).getByText(link));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(link, '_blank', 'noopener');
  });
});
