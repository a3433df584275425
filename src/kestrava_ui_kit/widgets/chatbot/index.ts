export { KvChatbot, ASSISTANT_NOT_AVAILABLE, type KvChatbotProps } from './chatbot';
export { BotController, type BotControllerOptions, type DownloadLinkResolver } from './botcontroller';
export { AppBody, type AppBodyProps } from './app_body';
export type { AgentClient } from './agent_client';
export type { AgentMessage, ChatEntry } from './agent_message';
