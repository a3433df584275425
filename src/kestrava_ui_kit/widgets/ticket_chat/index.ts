export * from './kv_ticket_chat_sheet';
export * from './kv_attachment_dialog';
