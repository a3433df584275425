import CloseIcon from '@mui/icons-material/Close';
import SendIcon from '@mui/icons-material/Send';
import { Box, Fab, IconButton, InputBase } from '@mui/material';
import { grey } from '@mui/material/colors';
import { useTheme } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Get, Overlays, Snack, background } from '@/facility';
import { platform } from '@/platform/platform';
import { AppBody } from './app_body';
import { BotController, type ChatSheet } from './botcontroller';
import { CHAT_COLORS, chatThemeColors } from './chat_colors';

export const ASSISTANT_NOT_AVAILABLE = 'The assistant is not available.';
const PANEL_HEIGHT = 500;
const PANEL_WIDTH = 350;

export interface KvChatbotProps {
  /** Picture on the launcher button. */
  fabImage: string;
  /** Picture at the start of the panel's header. */
  headerImage: string;
  /** Joined into the greeting; no caller fills it. */
  greetingName?: string;
  /**
   * The launcher is drawn where the caller places it, in a room the page keeps for it, rather than fixed
   * over the page's corner, where it covers what scrolls under it.
   */
  inPlace?: boolean;
}

/** The phone shows the chat in a bottom sheet; other platforms in place of the launcher. */
const usesSheet = () => platform.isAndroid || platform.isIOS;

function botController(): BotController {
  return Get.isRegistered(BotController)
    ? Get.find(BotController)
    : Get.put(BotController, new BotController());
}

interface ChatPanelProps {
  controller: BotController;
  headerImage: string;
  /** In the phone sheet: fixed bubble colours, and closing also clears the typed text. */
  inSheet: boolean;
}

/** Header, conversation and input bar, filling the box it is put in. */
export const ChatPanel = observer(function ChatPanel({ controller, headerImage, inSheet }: ChatPanelProps) {
  const colors = chatThemeColors(useTheme());
  const input = controller.inputController;
  const send = () => {
    const text = input.text;
    input.clear();
    background(controller.sendMessage(text), 'chatbot: controller.sendMessage');
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0 }}>
      <Box
        data-testid="chat-header"
        sx={{
          height: 50,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          bgcolor: CHAT_COLORS.accent,
          borderTopLeftRadius: 5,
          borderTopRightRadius: 5,
        }}
      >
        <Box
          sx={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <img
            src={headerImage}
            alt=""
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        </Box>
        <Box sx={{ flex: 4 }} />
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <IconButton
            aria-label="Close"
            onClick={() => controller.closeChat({ fromSheet: inSheet })}
            sx={{ color: colors.icon }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
      </Box>
      <AppBody
        messages={controller.messages}
        chipSelected={controller.chipSelected.value}
        onSelected={(text) => controller.onSelected(text)}
        userColor={inSheet ? CHAT_COLORS.sheetUser : undefined}
        botColor={inSheet ? CHAT_COLORS.sheetBot : undefined}
      />
      <Box
        sx={{
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          bgcolor: colors.inputBackground,
          borderTop: `1px solid ${colors.inputBorder}`,
          borderBottom: `1px solid ${colors.inputBorder}`,
        }}
      >
        <InputBase
          value={input.text}
          onChange={(e) => {
            input.text = e.target.value;
          }}
          inputProps={{ 'aria-label': 'Message' }}
          sx={{ flex: 1, px: 1, color: colors.inputText }}
        />
        <IconButton aria-label="Send" onClick={send}>
          <SendIcon />
        </IconButton>
      </Box>
    </Box>
  );
});

/** The white box, bordered and with rounded top corners, that holds the panel. */
function PanelBox({ width, children }: { width: number | string; children: ReactNode }) {
  const colors = chatThemeColors(useTheme());
  return (
    <Box
      data-testid="chat-panel"
      sx={{
        width,
        height: PANEL_HEIGHT,
        bgcolor: CHAT_COLORS.panel,
        border: `1px solid ${colors.frameBorder}`,
        borderTopLeftRadius: 5,
        borderTopRightRadius: 5,
        overflow: 'hidden',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Opens the phone sheet. The chat's own close, the "No" path and a navigation close it through `sheet`; any
 * other way it goes (the back key) closes the chat as the close button does. A tap outside does not close it.
 */
function openChatSheet(controller: BotController, headerImage: string): void {
  const { id, result } = Overlays.push('sheet', {
    render: () => (
      <PanelBox width="100%">
        <ChatPanel controller={controller} headerImage={headerImage} inSheet />
      </PanelBox>
    ),
    options: { barrierDismissible: false, label: 'Assistant' },
  });
  const sheet: ChatSheet = {
    get isShowing() {
      return Overlays.items.some((item) => item.id === id);
    },
    close: () => Overlays.close(id),
  };
  controller.sheet = sheet;
  background(
    result.then(() => {
      if (controller.sheet !== sheet) return;
      controller.sheet = null;
      if (controller.isOpen.value) controller.closeChat({ fromSheet: true });
    }),
    'chatbot: result.then then',
  );
}

/** The chat launcher and, on platforms other than the phone, the chat panel in its place. */
export const KvChatbot = observer(function KvChatbot({
  fabImage,
  headerImage,
  greetingName = '',
  inPlace = false,
}: KvChatbotProps) {
  const [controller] = useState(botController);
  const sheet = usesSheet();
  const press = () => {
    if (!controller.isAvailable) {
      void Snack.show({ message: ASSISTANT_NOT_AVAILABLE, color: grey[800], durationMs: 3000 });
      return;
    }
    controller.openChat(greetingName);
    if (sheet) openChatSheet(controller, headerImage);
  };
  if (!controller.isOpen.value) {
    return (
      <Fab
        aria-label="Assistant"
        onClick={press}
        sx={{
          ...(inPlace ? {} : { position: 'fixed', right: 16, bottom: 16 }),
          bgcolor: CHAT_COLORS.accent,
          '&:hover': { bgcolor: CHAT_COLORS.accent },
          p: 0,
          overflow: 'hidden',
        }}
      >
        <img src={fabImage} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      </Fab>
    );
  }
  if (sheet) return null;
  return (
    <Box sx={{ position: 'fixed', right: 16, bottom: 16, zIndex: (t) => t.zIndex.fab }}>
      <PanelBox width={PANEL_WIDTH}>
        <ChatPanel controller={controller} headerImage={headerImage} inSheet={false} />
      </PanelBox>
    </Box>
  );
});
