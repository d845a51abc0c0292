// Phones load their one bundle whole: the chat view is a plain import there (see the .web file).
export { ChatView as Chat } from './ChatView';
