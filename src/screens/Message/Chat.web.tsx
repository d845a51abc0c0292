import { onDemandView } from '../../components/onDemandView';
import type { ChatViewProps } from './ChatView';

/** The chat view, fetched with the news carousel and their animation libraries. */
export const Chat = onDemandView<ChatViewProps>(() =>
  import('../../components/motionViews').then((module) => module.ChatView),
);
