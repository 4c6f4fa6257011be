/** Store key of the assistant conversation. */
export const chatHistoryKey = 'nirvelo_ustaz_ai_chat_history_v1';
/** Performance mark set when a stored history has been put on screen (read by the bench). */
export const chatRestoredMark = 'chat:history-restored';
