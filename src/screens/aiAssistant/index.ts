/* The AI assistant's chat page. */
export { AiAssistantScreen, type AiAssistantScreenParams } from './AiAssistantScreen';
